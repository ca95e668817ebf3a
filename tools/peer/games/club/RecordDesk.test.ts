/*
 * Plays one scripted Dou Di Zhu hand against bots on a live peer and checks that the record
 * service reports it. The tests' players join over the peer's address, and the deal is fixed in
 * advance so the outcome is known. The result frame then serves as the reference for the list
 * reply, whose game number in turn opens the detail request. The peer, the game and the list of
 * players are shared by the whole file.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Crypt } from "../../../../src/platform/Crypt";
import { type PeerHandle, startPeer } from "../../startPeer";
import { createClub } from "../club";
import { DdzDeals } from "../ddz/DdzDeals";
import { DdzGame } from "../ddz/DdzGame";
import { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { createHall } from "../hall";

/**
 * The peer and the joining players use this same instance, so both ends work with one key.
 */
const crypt = new Crypt(new Uint8Array(32).fill(7));
const ROOM = 500001;
const game = new DdzGame({ seed: 1 });
let peer: PeerHandle;
const players: DdzTestPlayer[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; join reads the actual address from the handle.
  peer = await startPeer({ port: 0, crypt, quiet: true, games: [createHall({ devLineMs: 0 }), game, createClub()] });
  // Bot and dealing pauses are zero so the hand runs without waiting, while the clocks keep their
  // full scale.
  game.setTiming({ botWaitMs: 0, botThinkMs: 0, dealPauseMs: 0, graceMs: 1000, clockScale: 1 });
});

afterAll(async () => {
  for (const p of players) p.client.socket.terminate();
  await peer.stop();
});

async function join(): Promise<DdzTestPlayer> {
  const p = await DdzTestPlayer.join(peer.addresses.http, crypt);
  // Kept so that afterAll can close the socket even when a test fails halfway.
  players.push(p);
  return p;
}

// The player at position 1 holds everything that matters: a spring in four plays.
const SPRING = DdzDeals.of(["D 2 2 2 2 3 4 5 6 7 8 9 10 J Q K A"], "X A A");

async function playSpring(me: DdzTestPlayer): Promise<Record<string, unknown>> {
  // The deal has to be set before the player gets ready, since that starts the dealing.
  game.setDeal({ deal: SPRING, firstBidder: 1 });
  me.send("enterGameRoom", { roomId: ROOM });
  await me.next("onEnterDesk");
  me.send("ready");
  await me.next("onWhOLordScore", { value: 1 });
  me.send("robLord", { value: 3 });
  // Winning the bid adds the three bottom cards to the 17 dealt, and the four plays use up all 20:
  // 12 + 2 + 4 + 2.
  let hand = [...SPRING.hands[0]!, ...SPRING.bottom];
  for (const play of ["3 4 5 6 7 8 9 10 J Q K A", "A A", "2 2 2 2", "X D"]) {
    await me.next("onDiscardTurn", { key: 1 });
    // Working on a copy and removing each card found gives "A A" two different ids.
    const left = [...hand];
    const ids = play.split(" ").map(
      (name) =>
        left.splice(
          left.findIndex((id) => DdzDeals.names([id]) === name),
          1,
        )[0]!,
    );
    hand = left;
    me.send("useCard", { value: ids });
  }
  return (await me.next("onDdzResult")).record ?? {};
}

describe("the record service lists the games the tables finished", () => {
  it("lists a Dou Di Zhu hand the player played today, with each seat's change, and its one round", async () => {
    const me = await join();
    const result = await playSpring(me);
    const cal = result.playerCal as Array<{ playerId: number; gainLose: number }>;

    me.send("onClubGameRecordListReq", {
      playerId: me.playerId,
      gameId: -1,
      gameNo: -1,
      dateType: 0,
      clubId: -1,
      count: 300,
    });
    const today = (await me.next("onClubGameRecordListRsp")).record ?? {};
    const list = today.list as Array<Record<string, unknown>>;
    // Exactly one row also shows that no sample games were added, as those exist only for a
    // player's clubs.
    expect(list).toHaveLength(1);
    const row = list[0]!;
    expect(row).toMatchObject({ gameId: 5, realJushu: 1 });
    const scores = (row.playerList as Array<{ playerId: number; offLiness?: number }>).map((p) => [
      p.playerId,
      p.offLiness ?? 0,
    ]);
    // Compares seat by seat in order, so the record must keep the seat order of the result. A
    // missing offLiness is read as 0.
    expect(scores).toEqual(cal.map((c) => [c.playerId, c.gainLose]));
    expect(Math.abs(Number(row.startTime) - Date.now() / 1000)).toBeLessThan(60);

    // The same request for one day back must come out empty, which shows that the day filter
    // works.
    me.send("onClubGameRecordListReq", {
      playerId: me.playerId,
      gameId: -1,
      gameNo: -1,
      dateType: 1,
      clubId: -1,
      count: 300,
    });
    expect((await me.next("onClubGameRecordListRsp")).record?.list ?? []).toEqual([]);

    me.send("onClubGameRecordDetailReq", { value: row.gameNo });
    const detail = (await me.next("onClubGameRecordDetailRsp")).record ?? {};
    const rounds = detail.list as Array<Record<string, unknown>>;
    expect(rounds).toHaveLength(1);
    expect(rounds[0]).toMatchObject({ roundIndex: 1 });

    // Someone who did not sit there is not told the game's rounds.
    const other = await join();
    other.send("onClubGameRecordDetailReq", { value: row.gameNo });
    // The refusal is silence, so the test waits 300 ms for a reply and expects the wait to fail.
    await expect(other.next("onClubGameRecordDetailRsp", {}, 300)).rejects.toThrow();
  });
});
