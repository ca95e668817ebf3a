/*
 * Checks the name and badge given for each card type, and the order, capacity and end positions of
 * the strip of recent types.
 */
import { describe, expect, it } from "vitest";
import { CardTypeStrip } from "./CardTypeStrip";
import { HhdzCardType } from "./HhdzCardType";

describe("card types", () => {
  // 0 falls through to the default name yet keeps the other badge, since only exactly 6 gets
  // hhdz_green_bg_1.
  it.each([
    [1, "豹子", "hhdz_green_bg_2"],
    [2, "顺金", "hhdz_green_bg_2"],
    [3, "金花", "hhdz_green_bg_2"],
    [4, "顺子", "hhdz_green_bg_2"],
    [5, "对子", "hhdz_green_bg_2"],
    [-5, "对子", "hhdz_green_bg_2"],
    [6, "单张", "hhdz_green_bg_1"],
    [0, "单张", "hhdz_green_bg_2"],
  ])("type %i reads %s on %s", (type, text, frame) => {
    expect([HhdzCardType.text(type), HhdzCardType.frame(type)]).toEqual([text, frame]);
  });

  it("the strip keeps the last 9, oldest first; a tenth pushes the oldest out", () => {
    const strip = new CardTypeStrip();
    // Eleven types for nine places: the leading 1 and 2 drop out.
    strip.open([1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5]);
    expect(strip.types).toEqual([3, 4, 5, 6, 1, 2, 3, 4, 5]);
    expect(strip.add(6)).toBe(true);
    expect(strip.types).toEqual([4, 5, 6, 1, 2, 3, 4, 5, 6]);
    const short = new CardTypeStrip();
    short.open([1]);
    // With room left nothing is pushed out, so add returns false.
    expect([short.add(2), short.types]).toEqual([false, [1, 2]]);
    expect([CardTypeStrip.x(0), CardTypeStrip.x(8)]).toEqual([58, 794]);
  });
});
