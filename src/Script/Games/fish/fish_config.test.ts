/*
 * Checks the fish table and the collision outlines against sample rows written out by hand, and
 * checks how both lookups treat ids they do not have. The samples cover plain fish, bosses and
 * group fish, so a slip in the compact row tuples or their defaults shows up here. One test ties
 * the two tables together by requiring an outline for every fish row.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "../../Core/Log";
import { fish_bonding, getFishBonding } from "./fish_bonding";
import { fish_config, getFishConfig } from "./fish_config";

// Several tests replace Log.warn; restoring it after each keeps one test's recorded calls out of
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Flattens each layer to source, action, x, y, the order in which the table itself is written.
 */
const layers = (id: number) => fish_config[id]!.alive.view_inf.map((l) => [l.src_id, l.act_id, l.pos.x, l.pos.y]);

describe("fish table", () => {
  it.each([
    // id, desc, type, bbx_id, max_rate, death action, death effects, death skills, die sound
    [1, "大眼鱼", 1, 1, 2, 8, [], [], ""],
    [10, "河豚", 1, 10, 12, 8, [], [], "1103_die_20"],
    [18, "黄金蝙蝠鱼", 1, 22, 50, 15, [45, 40], [1, 25], "1208_die"],
    [23, "螃蟹莱莱", 1, 33, 100, 15, [45, 40], [1, 29], "1119_die"],
    [24, "银龙", 3, 30, 130, 15, [45, 40], [1, 3, 29], "1103_die_20"],
    [28, "黄金水母", 2, 23, 60, 8, [45, 40], [1, 27], "1119_die"],
    [42, "大蝙蝠鱼", 2, 16, 25, 8, [], [4], "1209_die"],
    [45, "80倍组合鱼", 1, 45, 80, 8, [45], [1], "1120_die"],
    [53, "50倍一网打尽", 1, 47, 50, 8, [], [1, 27], "1119_die"],
  ])("row %i is %s", (id, desc, type, bbx_id, rate, deadAct, effects, skills, sound) => {
    const row = fish_config[id]!;
    // One expected rate is compared with both min_rate and max_rate, as the table gives them the
    // same value. toMatchObject ignores fields that are not named, so size and view_inf are not
    // covered here.
    expect(row).toMatchObject({ id, desc, type, bbx_id, min_rate: rate, max_rate: rate, lock_level: 0 });
    expect(row.death).toMatchObject({ dead_act_id: deadAct, dead_eff_id: effects, skl_id_lst: skills, mus_lst: sound });
  });

  it.each([
    [1, [[1, -1, 0, 0]], []],
    [
      25,
      [
        [35, -1, 40, 0],
        [31, -1, 0, 0],
      ],
      [50],
    ],
    [
      26,
      [
        [35, -1, -20, 20],
        [32, -1, 0, 0],
      ],
      [51],
    ],
    [39, [[18, -1, 1, 1]], []],
    [
      43,
      [
        [44, 23, 0, 120],
        [44, 24, 0, 0],
        [44, 23, 0, -120],
        [10, -1, 0, 120],
        [12, -1, 0, 0],
        [10, -1, 0, -120],
      ],
      [],
    ],
    [
      52,
      [
        [28, 24, 0, 0],
        [17, -1, 0, 0],
      ],
      [],
    ],
  ])("row %i draws its layers in order and starts its birth skills", (id, expected, birth) => {
    // toEqual also compares array order, so swapping a boss's glow layer and body layer would
    // fail.
    expect(layers(id)).toEqual(expected);
    expect(fish_config[id]!.alive.skl_id_lst).toEqual(birth);
  });

  it("names an existing outline in every row", () => {
    // The second argument names the failing row, which the loop would otherwise hide.
    for (const row of Object.values(fish_config)) expect(fish_bonding[row.bbx_id], `row ${row.id}`).toBeDefined();
  });

  // 0 and 54 lie just outside the kinds 1 to 53. 2.5 and NaN are numbers but not integers, and "3"
  // would find row 3 if it were used as a key unchecked.
  it.each([0, 54, -1, 2.5, Number.NaN, "3", undefined])("a fish kind of %s is logged and gives no row", (kind) => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    expect(getFishConfig(kind)).toBeNull();
    expect(warn).toHaveBeenCalledWith("fish kind not found:", kind);
  });

  it("answers a known kind without a log line", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    // 53 is the last kind, so this also guards the upper end of the table.
    expect(getFishConfig(53)?.desc).toBe("50倍一网打尽");
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("fish outlines", () => {
  it.each([
    [1, [[30, 0, 0]]],
    [2, [[32, 0, 0]]],
    [42, [[40, 0, 0]]],
    [45, [[110, 0, 0]]],
    [
      11,
      [
        [30, 0, 31],
        [30, 0, -14],
      ],
    ],
    [
      30,
      [
        [65, 0, 171],
        [65, 0, 58],
        [65, 0, -55],
        [50, 0, -171],
      ],
    ],
    [33, [[100, 10, 0]]],
    [34, [[120, -26, 0]]],
    [
      50,
      [
        [90, 100, -150],
        [90, 0, 0],
        [90, 100, 150],
        [90, 0, 300],
        [90, 100, 450],
      ],
    ],
    [
      51,
      [
        [90, 200, -150],
        [90, 0, 0],
      ],
    ],
  ])("outline %i has its circles in order", (id, circles) => {
    expect(fish_bonding[id]!.data.map((c) => [c.r, c.a, c.b])).toEqual(circles);
  });

  it("holds outlines 1 to 51 and no others", () => {
    // Integer keys are listed in ascending order whatever the insertion order, so this holds
    // although outline 11 is added after outline 45.
    expect(Object.keys(fish_bonding).map(Number)).toEqual(Array.from({ length: 51 }, (_, i) => i + 1));
  });

  // Covers both neighbours of the valid range, plus a numeric string that matches a key but has
  // the wrong type.
  it.each([0, 52, "1"])("an outline id of %s is logged and gives none", (id) => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    expect(getFishBonding(id)).toBeNull();
    expect(warn).toHaveBeenCalledWith("fish outline not found:", id);
  });
});
