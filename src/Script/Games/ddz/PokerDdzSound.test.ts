/*
 * Checks which sound paths PokerDdzSound hands to the audio manager for card plays, voices and the
 * background switch. A fake manager in the registry collects the paths in `heard`, which is
 * emptied before each test, so the expectations compare complete lists in playing order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import type { Audio_play } from "../../Core/Audio_play";
import { replaceRegistry, vv } from "../../Core/vv";
import { PokerDdzSound } from "./PokerDdzSound";

let heard: string[];
beforeEach(() => {
  heard = [];
  replaceRegistry({});
  vv.audioMgr = fakeOf<typeof Audio_play>({
    playEffect: (path: string) => heard.push(path),
    stopAll() {},
    playBGMusic() {},
  });
  // 0.7 lies above the 0.5 limit, so a pass takes variant 1 and the "cards left" voices go without
  // the "_erdou" ending.
  PokerDdzSound.random = () => 0.7;
});
// The switch is static and would silence later tests if it stayed set.
afterEach(() => {
  PokerDdzSound.isCloseEffect = false;
  replaceRegistry({});
});

const M = "Games/ddz/sound/male/man_";
const F = "Games/ddz/sound/female/female_";

describe("table sounds", () => {
  // Values in file names are one lower than in the reading: val 14 asks for man_13, val 1 for
  // pair0.
  it.each([
    ["a single small joker", { type: 1, val: 14 }, ["Games/ddz/sound/s_playcard", `${M}13`]],
    ["a pair of 3s", { type: 2, val: 1 }, [`${M}pair0`]],
    ["a plane with single wings", { type: 9, val: 5 }, ["Games/ddz/sound/s_planewings", `${M}airplane`]],
    ["a rocket", { type: 24, val: 15 }, ["Games/ddz/sound/s_rocket", `${M}rocket`]],
    ["a soft bomb", { type: 21, val: 3 }, []],
  ])("%s", (_name, reading, paths) => {
    const log = vi.fn();
    PokerDdzSound.log = log;
    PokerDdzSound.playCardSound(reading, 1);
    expect(heard).toEqual(paths);
    // A type without a sound has to be logged, and a type with one must not be.
    expect(log.mock.calls.length > 0).toBe(paths.length === 0);
  });

  it.each([
    ["pass", 0, "pass_1"],
    ["rate", 0, "rate_0"],
    ["rate", 3, "rate_3"],
    ["double", 2, "jiabei"],
    ["double", 1, "bujiabei"],
    ["left", 1, "I_got_left_one_cards"],
    ["left", 2, "I_got_left_two_cards"],
  ] as const)("voice %s %i is %s", (kind, value, name) => {
    PokerDdzSound.playSound(kind, 1, value);
    expect(heard).toEqual([M + name]);
  });

  it.each([[2], [0], [undefined]])("a sex of %o takes the female voices", (sex) => {
    PokerDdzSound.playSound("rate", sex, 1);
    expect(heard).toEqual([`${F}rate_1`]);
  });

  it("plays nothing while the application is in the background", () => {
    PokerDdzSound.isCloseEffect = true;
    PokerDdzSound.playSnd("s_countdown");
    expect(heard).toEqual([]);
  });
});
