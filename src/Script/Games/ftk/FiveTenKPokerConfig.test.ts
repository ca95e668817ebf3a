/*
 * Checks the card face table built at load time: sample rows in full, the complete set of ids, and
 * the lookup of image points by number.
 */
import { describe, expect, it } from "vitest";
import { ALL_POKER_IDS } from "./FiveTenKCardUtil";
import { fiveTenKPokerConfig, getPokerImagePosition } from "./FiveTenKPokerConfig";

const { resList } = fiveTenKPokerConfig;

describe("fiveTenKPokerConfig", () => {
  // Ids are suit * 256 + number, so 522 = 2 * 256 + 10. Number cards end with the large suit image
  // at point 3, while court cards start with a picture at point 4.
  it.each([
    [
      257,
      "方片A",
      [
        { res: "r1", pos: 1 },
        { res: "card_diamond_s", pos: 2 },
        { res: "card_diamond", pos: 3 },
      ],
    ],
    [
      522,
      "梅花10",
      [
        { res: "b10", pos: 1 },
        { res: "card_club_s", pos: 2 },
        { res: "card_club", pos: 3 },
      ],
    ],
    [
      780,
      "红心Q",
      [
        { res: "hongQ", pos: 4, scale: 1.5 },
        { res: "r12", pos: 1 },
        { res: "card_heart_s", pos: 2 },
      ],
    ],
    [
      1035,
      "黑桃J",
      [
        { res: "heiJ", pos: 4, scale: 1.5 },
        { res: "b11", pos: 1 },
        { res: "card_spade_s", pos: 2 },
      ],
    ],
    [
      1296,
      "小王",
      [
        { res: "black_joker", pos: 5, scale: 1.781 },
        { res: "b14", pos: 7 },
      ],
    ],
    [
      1297,
      "大王",
      [
        { res: "red_joker", pos: 5, scale: 1.781 },
        { res: "r14", pos: 7 },
      ],
    ],
  ])("row %i is %s", (id, name, url) => {
    expect(resList[id]).toEqual({ name, url, scale: 1.2 });
  });

  it("has exactly the 54 card ids, every image at a known point", () => {
    // Object keys are strings, hence the conversion; both lists then use the same default sort.
    expect(Object.keys(resList).map(Number).sort()).toEqual([...ALL_POKER_IDS].sort());
    for (const row of Object.values(resList))
      for (const e of row.url) expect(getPokerImagePosition(e.pos)).toBeDefined();
  });

  // Points are numbered 1 to 7, so 0, 8 and the fraction give undefined.
  it.each([
    [1, { x: -40, y: 65 }],
    [5, { x: 6, y: -18 }],
    [7, { x: -45, y: 35 }],
    [0, undefined],
    [8, undefined],
    [1.5, undefined],
  ])("position %d is %o", (pos, point) => {
    expect(getPokerImagePosition(pos)).toEqual(point);
  });
});
