/*
 * Checks `showHit` against a small sea built by a kit: each test puts fish in, passes a kill
 * message with a seat lookup, then looks at the returned credit, the fish and the coin effects
 * queued in the action list. `coinOffsets` is checked on its own first, because the coin counts
 * expected later follow from it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeSeat, fishRecord, makeFishKit } from "../../../../test/games/fish/FishWorldKit";
import { Log } from "../../Core/Log";
import type { EffectGold } from "./EffectGold";
import { coinOffsets, showHit } from "./FishHitShow";

afterEach(() => vi.restoreAllMocks());

describe("flying coins", () => {
  // 3 is the last multiple of the lowest band, and 4, 20 and 100 each open the next one. The row
  // of 12 is even, so no coin sits on the centre: its middle pair is at -4 and 4.
  it.each([
    [3, [-30, -15, 0, 15, 30]],
    [4, [-36, -24, -12, 0, 12, 24, 36]],
    [20, [-40, -30, -20, -10, 0, 10, 20, 30, 40]],
    [100, [-44, -36, -28, -20, -12, -4, 4, 12, 20, 28, 36, 44]],
  ])("a fish of multiple %i gives coins at %o", (rate, xs) => {
    expect(coinOffsets(rate)).toEqual(xs);
  });
});

/**
 * Fish get the ids 1, 2, 3 in the order of `kinds`. Only seats 1 and 3 are taken, so any other
 * position stands for an unknown shooter.
 */
function seaOf(kinds: number[]) {
  const k = makeFishKit();
  kinds.forEach((kind, i) => {
    k.world.fish.addFish(fishRecord(i + 1, kind, 48, 0, 568, 320 + i * 80));
  });
  k.tick();
  const own = new FakeSeat(true, { x: -280, y: -300 });
  const other = new FakeSeat(false, { x: 280, y: 300 });
  const seatAt = (p: number) => (p === 1 ? own : p === 3 ? other : null);
  return { k, own, other, seatAt };
}

/**
 * `EffectGold` is imported as a type only and does not exist at run time, so the effects are
 * picked by constructor name.
 */
const golds = (k: ReturnType<typeof makeFishKit>) =>
  k.world.pools.actionList.filter((a) => a?.constructor.name === "EffectGold") as EffectGold[];

describe("a kill from the server", () => {
  it("kills the listed fish, links the chain to the head fish, flies coins for full deaths only, and credits the first entry", () => {
    const { k, own, seatAt } = seaOf([1, 3, 5]);
    const out = showHit(
      k.world,
      [
        { id: 1, pos: 1, coin: 900, exist: true },
        { id: 2, pos: 1, coin: 40, exist: true },
        { id: 3, pos: 1, coin: 60, exist: false },
      ],
      seatAt,
      (s) => s === own,
    );
    // The credit is the first entry's coin alone; the 40 and 60 of the others are not added.
    expect(out).toEqual({ seat: own, coin: 900 });
    const fish = [1, 2, 3].map((id) => k.world.fish.getFishObjById(id)!);
    expect(fish.map((f) => f.isAlive())).toEqual([false, false, false]);
    // Fish 3 dies too, but its `exist` is false, so it is neither linked to the head nor given
    // coins.
    expect(fish[0]!.getLineRelObjLst()).toEqual([fish[1]]);
    // kinds 1 and 3 are of multiple 2 and 4: 5 and 7 coins, each a jumping and a waiting one, all gold
    const coins = golds(k);
    expect(coins).toHaveLength(2 * (5 + 7));
    expect(new Set(coins.map((c) => c.configData.id))).toEqual(new Set([117]));
    // The sound waits on a 500 ms timer and plays once for the message, though two fish fly coins.
    expect(k.audio.effects()).toEqual([]);
    k.h.advance(500);
    expect(k.audio.effects()).toEqual(["Hall/sound/fly_gold"]);
  });

  it("flies silver coins for another seat, and credits a fish already gone without killing anything", () => {
    const { k, other, seatAt } = seaOf([1]);
    showHit(k.world, [{ id: 1, pos: 3, coin: 20, exist: true }], seatAt, () => false);
    expect(new Set(golds(k).map((c) => c.configData.id))).toEqual(new Set([118]));
    // The fish is no longer alive, so the loop skips it: the credit comes back again, but the
    // coins stay at 5 offsets times 2.
    const again = showHit(k.world, [{ id: 1, pos: 3, coin: 20, exist: true }], seatAt, () => false);
    expect(again).toEqual({ seat: other, coin: 20 });
    expect(golds(k)).toHaveLength(10);
  });

  it("drops a kill of an unknown shooter and skips entries that name no fish, with logs", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const { k, seatAt } = seaOf([1, 2]);
    // The shooter is looked up before any fish is touched, so fish 1 survives this message.
    expect(showHit(k.world, [{ id: 1, pos: 4, coin: 5, exist: true }], seatAt, () => true)).toBeNull();
    expect(showHit(k.world, [], seatAt, () => true)).toBeNull();
    expect(showHit(k.world, "junk", seatAt, () => true)).toBeNull();
    expect(k.world.fish.getFishObjById(1)!.isAlive()).toBe(true);
    const out = showHit(
      k.world,
      [
        { id: 1, pos: 1, coin: 5, exist: false },
        { id: -3, coin: 1 },
        { id: 2, coin: Number.NaN },
      ],
      seatAt,
      () => true,
    );
    expect(out?.coin).toBe(5);
    expect(k.world.fish.getFishObjById(2)!.isAlive()).toBe(true);
    // One warning is for the unknown shooter and two are for the entries with id -3 and coin NaN;
    // the empty list and the string return null without a log.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it("reads 64-bit fields that arrive as long values", () => {
    const { k, own, seatAt } = seaOf([1]);
    const long = (n: number) => ({ toNumber: () => n });
    const out = showHit(k.world, [{ id: long(1), pos: 1, coin: long(123456), exist: true }], seatAt, () => true);
    expect(out).toEqual({ seat: own, coin: 123456 });
    expect(k.world.fish.getFishObjById(1)!.isAlive()).toBe(false);
  });
});
