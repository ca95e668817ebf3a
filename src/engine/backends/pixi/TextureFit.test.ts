import { describe, expect, it } from "vitest";
import { TextureFit } from "./TextureFit";

describe("text pictures within the device's texture limit", () => {
  const fit = new TextureFit(8192);

  it.each([
    // [block width, asked density, density drawn]
    [500, 2, 2],
    [3000, 3, fit.room / 3000],
    [6000, 2, fit.room / 6000],
    [9000, 2, 1],
    [50_000, 2, 1],
    [50_000, 0.5, 0.5],
  ])("a block %i wide asked at %f is drawn at %f (never lower than 1 for a fit)", (width, asked, want) => {
    expect(fit.resolution(width, asked)).toBeCloseTo(want, 9);
  });

  it("stacks whole lines so that no picture passes the limit", () => {
    const per = fit.linesPerPicture(32, 2);
    expect(per * 32 * 2).toBeLessThanOrEqual(fit.room);
    expect((per + 1) * 32 * 2).toBeGreaterThan(fit.room);
    // A line taller than the limit still takes a picture of its own.
    expect(fit.linesPerPicture(20_000, 1)).toBe(1);
  });

  it("cuts a line too wide with an ellipsis, shortening a cut by proportion until it fits", () => {
    // Wide letters first: a cut by the average width would still be too wide.
    const widthOf = (s: string) => [...s].reduce((w, ch) => w + (ch === "W" ? 30 : ch === "…" ? 10 : 5), 0);
    const line = "W".repeat(100) + "i".repeat(900);
    const out = TextureFit.cut(line, widthOf(line), 1000, widthOf);
    expect(out.endsWith("…")).toBe(true);
    expect(widthOf(out)).toBeLessThanOrEqual(1000);
    expect(line.startsWith(out.slice(0, -1))).toBe(true);
    expect(TextureFit.cut("短", 20, 1000, widthOf)).toBe("短");
    // Characters outside the basic plane are never split in half.
    const emoji = "😀".repeat(300);
    expect(
      [...TextureFit.cut(emoji, 300 * 24, 240, (s) => [...s].length * 24)].every((c) => c === "😀" || c === "…"),
    ).toBe(true);
  });
});
