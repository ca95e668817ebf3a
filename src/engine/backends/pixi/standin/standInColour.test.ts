import { describe, expect, it } from "vitest";
import { colourForName, colourOf, hashName, hslCss, shade } from "./standInColour";

describe("stand-in colours", () => {
  it("hash and colour are pinned", () => {
    // Changing the hash recolours every stand-in and every saved screenshot.
    expect([hashName(""), hashName("com_icon_1"), hashName("斗地主")]).toEqual([2872998923, 2115680379, 2586204644]);
    expect(colourOf("com_icon_1")).toEqual({ h: 304, s: 69, l: 45 });
  });

  it.each(["com_icon_", "com_frame_", "headIcon", "chip_"])(
    "the 13 names of series %s have hues 20° or more apart",
    (stem) => {
      // Indices 0 to 12 are at most 12 golden-angle steps apart. The tightest pair is 8 steps: 8 ×
      // 137.508 = 1100.064, or about 20° after three turns. A 14th name would sit only about 12°
      // from the first.
      const hues = Array.from({ length: 13 }, (_, i) => colourOf(`${stem}${i}`).h);
      for (let i = 0; i < hues.length; i++) {
        for (let j = i + 1; j < hues.length; j++) {
          const d = Math.abs(hues[i]! - hues[j]!);
          // Hue is circular, so 350 and 10 are 20° apart, not 340°.
          expect(Math.min(d, 360 - d), `${stem}${i} vs ${stem}${j}`).toBeGreaterThanOrEqual(20);
        }
      }
    },
  );

  it.each(["", "a", "com_frame_7", "斗地主", "x".repeat(500)])("colour of %j stays readable", (name) => {
    const c = colourOf(name);
    expect(c.h).toBeGreaterThanOrEqual(0);
    expect(c.h).toBeLessThan(360);
    expect(c.s).toBeGreaterThanOrEqual(55);
    // Upper bounds are exclusive because the remainders modulo 30 and 14 stop at 29 and 13.
    expect(c.s).toBeLessThan(85);
    expect(c.l).toBeGreaterThanOrEqual(38);
    expect(c.l).toBeLessThan(52);
  });

  it("a colour word in the name wins over the hash", () => {
    expect(colourForName("chip_yellow")).toEqual(colourForName("com_yellow_bt"));
    expect(colourForName("chip_yellow").h).toBe(45);
    expect(colourForName("chip_purple")).not.toEqual(colourForName("chip_green"));
    // Words are split at non-letters only, so "redPacket" is the single word "redpacket" and falls
    // back to the hash.
    expect(colourForName("redPacket")).toEqual(colourOf("redPacket"));
    // A toast's frame is dark, so that its white text reads over any table.
    expect(colourForName("tips_bg").l).toBeLessThan(25);
  });

  it.each([
    [{ h: 10, s: 50, l: 40 }, 30, "hsl(10 50% 70%)"],
    [{ h: 10, s: 50, l: 90 }, 30, "hsl(10 50% 100%)"],
    [{ h: 10, s: 50, l: 5 }, -30, "hsl(10 50% 0%)"],
  ])("shade keeps lightness in range", (c, dl, css) => {
    expect(hslCss(shade(c, dl))).toBe(css);
  });

  it("writes alpha only when translucent", () => {
    expect(hslCss({ h: 1, s: 2, l: 3 }, 0.5)).toBe("hsl(1 2% 3% / 0.5)");
    expect(hslCss({ h: 1, s: 2, l: 3 }, 1)).toBe("hsl(1 2% 3%)");
  });
});
