/*
 * Runs the fish game against a real peer over HTTP and sockets, with its timing cut to
 * milliseconds. The peer, the game and the list of joined players are shared by the tests, so a
 * player who joined in one test stays connected through the next unless that test ends his socket.
 * Each test logs a player in, sends him into the same room, and then judges the game only by the
 * frames he receives.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Crypt } from "../../../../src/platform/Crypt";
import { type PeerHandle, startPeer } from "../../startPeer";
import { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { createHall } from "../hall";
import { FishGame } from "./FishGame";

const crypt = new Crypt(new Uint8Array(32).fill(9));
const ROOM = 1500001;
/**
 * FishGame spreads these options shallowly, so this sea object replaces the default sea whole. No
 * clock is given, so the waits below pass in real time.
 */
const game = new FishGame({
  seed: 7,
  sea: { waveEveryMs: 150, staggerMs: 50, sweepEveryMs: 0, maxFish: 40 },
  bots: 2,
  botShotMs: 100,
  botFlightMs: 50,
  tickMs: 20,
});
let peer: PeerHandle;
/**
 * Everyone who logged in through join: the teardown ends their sockets, and the looks test tells
 * bots from people by it.
 */
const players: DdzTestPlayer[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so join must read the address from the started peer.
  peer = await startPeer({
    port: 0,
    crypt,
    quiet: true,
    corsOrigins: "*",
    games: [createHall({ devLineMs: 0 }), game],
  });
});

afterAll(async () => {
  for (const p of players) p.client.socket.terminate();
  await peer.stop();
});

async function join(uuid = ""): Promise<DdzTestPlayer> {
  const p = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
  players.push(p);
  return p;
}

type Fish = { id: number; t: number };

describe("a fish room", () => {
  it("seats the player with bots, shows the sea, pays a kill, and keeps the seat across a drop", async () => {
    const me = await join();
    me.send("enterGameRoom", { roomId: ROOM });
    const desk = await me.next("onEnterDesk");
    const seats = desk.record?.playerInfoList as { playerId: number; position: number; coin: number }[];
    expect(seats.map((s) => s.position)).toEqual([1, 2, 3]);
    expect(seats.at(-1)!.playerId).toBe(me.playerId);
    const mine = seats.find((s) => s.playerId === me.playerId)!;
    me.send("resetGame");
    const reset = await me.next("onFish2Reset");
    expect(reset.record).toMatchObject({ lowScore: 10, sceneId: 1 });
    // the bots shoot, and the table tells the player
    await me.next("onFish2Bullet");
    let coins = Number(mine.coin);
    let killed: Record<string, unknown> | null = null;
    /** The fish swimming as the frames so far tell. */
    const swimming = () => {
      // Frames are replayed oldest first into a map keyed by id, so a fish told twice counts once
      // and a later hit removes it.
      const sea = new Map<number, Fish>();
      for (const f of me.frames) {
        if (f.name === "onFish2Reset" || f.name === "onFish2Create")
          for (const x of (f.record?.fishList ?? []) as Fish[]) if (x.t >= 0) sea.set(x.id, x);
        if (f.name === "onFish2Hit") for (const x of (f.record?.fishList ?? []) as Fish[]) sea.delete(x.id);
      }
      return [...sea.values()];
    };
    // The counter doubles as the bullet's id, so no id repeats. Turns without a fish use it up
    // too; 300 turns of 60 ms take about 18 s, inside the 30 s limit.
    for (let bullet = 1; bullet <= 300 && !killed; bullet++) {
      const fish = swimming().at(-1);
      if (!fish) {
        await new Promise((r) => setTimeout(r, 50));
        continue;
      }
      me.send("fish2Bullet", { key: 90, value: bullet });
      // Each shot costs the lowScore of 10 checked above. A kill on the third bullet that pays 50
      // leaves the starting coins plus 20.
      coins -= 10;
      me.send("fish2Hit", { key: fish.id, value: bullet });
      await new Promise((r) => setTimeout(r, 60));
      killed =
        me.frames.find((f) => {
          const list = (f.name === "onFish2Hit" ? f.record?.fishList : undefined) as
            | { id: number; pos: number }[]
            | undefined;
          const first = list?.[0];
          // Bots shoot in the same sea, so the kill must name both the fish aimed at and this
          // player's seat.
          return first?.id === fish.id && first.pos === mine.position;
        })?.record ?? null;
      if (killed) coins += Number((killed.fishList as { coin: number }[])[0]!.coin);
    }
    expect(killed).not.toBeNull();
    // The socket is cut without any leave request. The same uuid then brings back the same
    // account, and resetGame alone, without enterGameRoom, must find the old seat with its coins.
    me.client.socket.terminate();
    const back = await join(me.uuid);
    back.send("resetGame");
    const again = await back.next("onFish2Reset");
    const list = (again.record?.playerList ?? []) as {
      playerId: number;
      position: number;
      coin: number;
      isLeave: boolean;
    }[];
    const seat = list.find((s) => s.playerId === me.playerId)!;
    expect([seat.position, Number(seat.coin), seat.isLeave]).toEqual([mine.position, coins, false]);
  }, 30000);

  it("shows the player's name, coins and looks from his account in his seat record, and no looks for a bot", async () => {
    const me = await join();
    me.send("enterGameRoom", { roomId: ROOM });
    const seats = (await me.next("onEnterDesk")).record?.playerInfoList as Record<string, unknown>[];
    const { nickname, coin, vipLevel, headIcon, iconFrame, gender } = me.login;
    const mine = seats.find((s) => s.playerId === me.playerId);
    // The login tells whole coins, the fish seat hundredths.
    expect(mine).toMatchObject({
      name: nickname,
      coin: Number(coin) * 100,
      vipLevel,
      icon: headIcon,
      iconFrame,
      gender,
    });
    // Players of earlier tests may still hold seats, so comparing with this player's id alone
    // could take a person for a bot.
    const bots = seats.filter((s) => !players.some((p) => p.playerId === s.playerId));
    expect(bots).not.toHaveLength(0);
    for (const bot of bots) expect([bot.icon, bot.iconFrame, bot.gender]).toEqual([undefined, undefined, undefined]);
  });

  it("has bots that now and then lock a fish, land their bullets on it, and let it go", async () => {
    const me = await join();
    me.send("enterGameRoom", { roomId: ROOM });
    await me.next("onEnterDesk");
    const lock = await me.next("onFish2Lock", {}, 15000);
    const [position, fishId] = (lock.record?.value ?? []) as number[];
    expect(position === 1 || position === 2).toBe(true);
    // The search resumes after the lock frame, and the value must equal the locking seat, so
    // another bot's cancel is passed over.
    const cancel = await me.next("onFish2CanelLock", { value: position }, 15000);
    // while it holds the fish, the bot's first kill is that fish (a kill frees it: later kills may be others)
    const kills = me.frames
      .slice(me.frames.indexOf(lock), me.frames.indexOf(cancel))
      .filter((f) => f.name === "onFish2Hit")
      .map((f) => ((f.record?.fishList ?? []) as { id: number; pos: number }[])[0]!)
      .filter((first) => first.pos === position);
    // A lock may end without a kill from that seat, so an empty list is accepted.
    if (kills.length > 0) expect(kills[0]!.id).toBe(fishId);
  }, 30000);
});
