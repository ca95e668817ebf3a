/*
 * Checks that the games' kinds stay blank until their drawings are loaded, while the other kinds
 * draw at once. Each sample is classified from its path and frame, drawn into a fake context, and
 * judged by how many context calls were made.
 */
import { describe, expect, it } from "vitest";
import { classifyStandIn } from "./classifyStandIn";
import { drawStandIn } from "./drawStandIn";
import { GameStandIns } from "./GameStandIns";
import type { StandInContext, StandInSpec } from "./StandInKind";

/** A 2D context that only counts what is drawn. */
function countingContext(): { ctx: StandInContext; drawn: () => number } {
  let drawn = 0;
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, key) {
      if (key === "measureText") return (t: string) => ({ width: t.length * 8 });
      // Properties the drawing code has assigned, such as a fill style, read back as set and are
      // not counted.
      if (key in target) return target[key];
      // Any other name reads as a method that counts its call. The returned object has
      // `addColorStop`, so a result used as a gradient works too.
      return () => {
        drawn++;
        return { addColorStop: () => {} };
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as StandInContext, drawn: () => drawn };
}

const CASES: Array<[what: string, spec: StandInSpec, game: boolean]> = [
  ["a card face", { path: "Hall/texture/poker", frame: "poker_257", width: 76, height: 106 }, true],
  ["a chip", { path: "Games/brnn/texture/chip", frame: "chip_10", width: 60, height: 60 }, true],
  ["a plate", { path: "Hall/texture/public", frame: "btn_ok", width: 120, height: 50 }, false],
  ["a panel", { path: "Hall/texture/public", frame: "com_panel", width: 200, height: 120 }, false],
];

describe("the games' stand-ins, drawn by a chunk fetched apart from the start", () => {
  it("draws the games' kinds only once their drawings are there; the start's kinds at once", async () => {
    const draw = (spec: StandInSpec) => {
      const { ctx, drawn } = countingContext();
      drawStandIn(ctx, classifyStandIn(spec.path, spec.frame), spec);
      return drawn();
    };
    for (const [what, spec, game] of CASES) {
      expect(GameStandIns.covers(classifyStandIn(spec.path, spec.frame)), what).toBe(game);
    }
    // The loaded state is shared by the whole module, so the blank check makes sense only if
    // nothing has loaded the drawings yet.
    if (!GameStandIns.ready) {
      for (const [what, spec, game] of CASES) expect(draw(spec) > 0, what).toBe(!game);
    }
    await GameStandIns.load();
    expect(GameStandIns.ready).toBe(true);
    // The same samples run again after loading, and now the card face and the chip must draw as
    // well.
    for (const [what, spec] of CASES) expect(draw(spec), what).toBeGreaterThan(0);
  });
});
