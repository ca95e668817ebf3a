/*
 * Drives a fish table directly, with an in-memory host in place of the lobby, and checks how it
 * handles coins, bullets, multiples and skins. The host records messages and keeps the human
 * balances in a map, which the tests read back or change. Time is a plain number the tests
 * advance, and fixed seeds make a failing run repeat exactly.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "../ddz/SeededRandom";
import { FishRoomTable } from "./FishRoomTable";
import { DEFAULT_SEA } from "./FishSea";

interface Sent {
  to: number;
  name: string;
  record: Record<string, unknown> | null;
}

/**
 * Seating order matters: 11 gets seat 1, 12 seat 2 and the bot seat 3, and later expectations name
 * these positions. The bot's coins live in its own player record, so it has no account here.
 */
function table(seed: number, startCoins = 50000) {
  const sent: Sent[] = [];
  // The accounts of the two players: the table moves them by difference.
  const accounts = new Map([
    [11, startCoins],
    [12, startCoins],
  ]);
  const t = new FishRoomTable(1500001, 10, new SeededRandom(seed), { ...DEFAULT_SEA, sweepEveryMs: 40000 }, 0, {
    send: (to, name, record) => sent.push({ to, name, record }),
    note: () => {},
    balance: (playerId) => accounts.get(playerId) ?? 0,
    pay: (playerId, cents) => accounts.set(playerId, (accounts.get(playerId) ?? 0) + cents),
  });
  const players = [11, 12].map((playerId) => ({
    playerId,
    name: `p${playerId}`,
    coinCents: startCoins,
    vipLevel: 0,
    bot: false,
  }));
  for (const p of players) t.sit(p);
  t.sit({ playerId: 99, name: "bot", coinCents: 1e8, vipLevel: 0, bot: true });
  return { t, sent, accounts, players };
}

describe("fish table coins", () => {
  it("keeps every balance equal to its start, less the shots fired, plus the kills paid, whatever is played", () => {
    for (let seed = 1; seed <= 25; seed++) {
      const { t, accounts, players } = table(seed);
      const rnd = new SeededRandom(seed * 7919);
      const fired = new Map<number, number[]>();
      let now = 0;
      let nextId = 1;
      for (let step = 0; step < 1500; step++) {
        now += 50 + rnd.below(100);
        t.tick(now);
        const p = players[rnd.below(players.length)]!;
        const roll = rnd.next();
        if (roll < 0.45) {
          // About one shot in twenty reuses id 1, which is refused while that bullet is in flight
          // and accepted again once it is spent. Angles run from -20 to 379, so some fall outside
          // the range on either side.
          const id = rnd.next() < 0.05 ? 1 : nextId++;
          if (t.bullet(p.playerId, rnd.below(400) - 20, id))
            fired.set(p.playerId, [...(fired.get(p.playerId) ?? []), id]);
        } else if (roll < 0.85) {
          // hits name a fish of the sea or a made-up one, and a shot fired or one never fired (or spent already)
          const live = t.sea.all(now);
          const fish = live.length > 0 && rnd.next() < 0.9 ? live[rnd.below(live.length)]!.id : 9999;
          const mine = fired.get(p.playerId) ?? [];
          const bullet = mine.length > 0 && rnd.next() < 0.9 ? mine[rnd.below(mine.length)]! : 123456;
          t.hit(p.playerId, fish, bullet, now);
        } else if (roll < 0.95) {
          t.setMultiple(p.playerId, 10 * (1 + rnd.below(12)));
        } else {
          const bot = t.bots[0]!;
          const id = t.botShot(bot, 1000000 + step);
          if (id !== null) t.botHit(bot, id, now);
        }
      }
      for (const p of players) {
        const seat = t.seatOf(p.playerId)!;
        // A bullet forgotten because over 100 were in flight stays counted in spentCents, so the
        // sum still holds.
        expect(accounts.get(p.playerId)).toBe(50000 - seat.spentCents + seat.wonCents);
        expect(t.coins(seat)).toBeGreaterThanOrEqual(0);
      }
    }
  }, 60000);

  it("spends a bullet once: a second hit with it changes nothing", () => {
    const { t, sent } = table(3);
    t.tick(0);
    let now = 0;
    // find a shot that kills, then replay it
    for (let id = 1; id < 2000; id++) {
      now += 10;
      t.tick(now);
      const live = t.sea.all(now).filter((f) => now >= f.bornAtMs);
      if (live.length === 0) continue;
      t.bullet(11, 90, id);
      // A miss also makes hit return true, so a kill is recognised by its messages: one onFish2Hit
      // to each human. At 10 a shot, 1999 shots cost 19990 of the 50000, so the coins last.
      const before = sent.filter((s) => s.name === "onFish2Hit").length;
      t.hit(11, live[0]!.id, id, now);
      if (sent.filter((s) => s.name === "onFish2Hit").length === before) continue;
      const coins = t.coins(t.seatOf(11)!);
      expect(t.hit(11, live[0]!.id, id, now)).toBe(false);
      expect(t.coins(t.seatOf(11)!)).toBe(coins);
      return;
    }
    throw new Error("no kill in 2000 shots");
  });

  it("refuses a shot it cannot be paid for, a bad angle and an id already in flight", () => {
    const { t, sent, accounts } = table(4, 15);
    // A shot costs the base of 10, so 15 coins pay for one and the 5 left cannot pay for a second.
    expect(t.bullet(11, 90, 1)).toBe(true);
    expect(t.bullet(11, 90, 2)).toBe(false);
    // With 1000 coins, the refusals below come from the angle or the id, not from the balance.
    accounts.set(12, 1000);
    expect([t.bullet(12, -1, 5), t.bullet(12, 360, 6), t.bullet(12, Number.NaN, 7), t.bullet(12, 10, 0)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(t.bullet(12, 10, 8)).toBe(true);
    expect(t.bullet(12, 20, 8)).toBe(false);
    // each shot is shown to the other player only
    expect(sent.filter((s) => s.name === "onFish2Bullet").map((s) => [s.to, s.record?.value])).toEqual([
      [12, [1, 90]],
      [11, [2, 10]],
    ]);
  });

  it("takes multiples in whole steps of the base up to ten, and skins 0 to 6, echoing them to everyone", () => {
    const { t, sent } = table(5);
    // With a base of 10, 15 is no whole step and 110 is above the limit of 100, so just 30 and 100
    // pass, each sent to both humans.
    for (const v of [0, 15, 110, -10, 30, 100]) t.setMultiple(11, v);
    for (const v of [7, -1, 3]) t.setSkin(12, v);
    expect(sent.filter((s) => s.name === "onFish2MulitChange").map((s) => [s.to, s.record?.value])).toEqual([
      [11, 30],
      [12, 30],
      [11, 100],
      [12, 100],
    ]);
    expect(sent.filter((s) => s.name === "onFish2ChangeSkin").map((s) => s.record)).toEqual([
      { key: 2, value: 3 },
      { key: 2, value: 3 },
    ]);
  });
});
