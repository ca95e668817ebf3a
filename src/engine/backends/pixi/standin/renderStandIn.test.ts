import { describe, expect, it } from "vitest";
import { standInSize } from "./renderStandIn";

/**
 * A panel request, whose natural size is 200 × 120; extra is spread last, so it can add a
 * resolution.
 */
const spec = (width: number, height: number, extra = {}) => ({
  path: "Hall/texture/public",
  frame: "com_panel",
  width,
  height,
  ...extra,
});

describe("standInSize", () => {
  // The resolution cap works on the longer side: 2048 × 3 would exceed 4096 pixels, so the
  // resolution drops to 4096 / 2048 = 2 while the logical size stays as asked.
  it.each([
    ["as asked", spec(100, 40), { width: 100, height: 40, resolution: 1 }],
    ["at twice the pixels", spec(100, 40, { resolution: 2 }), { width: 100, height: 40, resolution: 2 }],
    ["bad resolution falls back to 1", spec(10, 10, { resolution: -3 }), { width: 10, height: 10, resolution: 1 }],
    ["a NaN side takes the natural one", spec(Number.NaN, 20), { width: 200, height: 20, resolution: 1 }],
    ["zero and negative sides take the natural ones", spec(0, -5), { width: 200, height: 120, resolution: 1 }],
    [
      "a card layer without size fits the card",
      { path: "Hall/texture/poker", frame: "card_spade", width: 0, height: 0 },
      { width: 60, height: 60, resolution: 1 },
    ],
    ["huge size is drawn smaller", spec(1e6, 100), { width: 1e6, height: 100, resolution: 4096 / 1e6 }],
    ["high resolution is capped", spec(2048, 100, { resolution: 3 }), { width: 2048, height: 100, resolution: 2 }],
    [
      "a fish without size takes its outline's",
      {
        path: "Games/fish/texture/plist/fish_frame_1",
        frame: "",
        width: 0,
        height: 0,
        circles: [{ a: 0, b: 0, r: 30 }],
      },
      { width: 66, height: 114, resolution: 1 },
    ],
    [
      "a fish without size or outline takes the natural one",
      { path: "Games/fish/texture/plist/fish_frame_1", frame: "", width: 0, height: 0 },
      { width: 80, height: 120, resolution: 1 },
    ],
  ])("%s", (_, s, size) => {
    expect(standInSize(s)).toEqual(size);
  });
});
