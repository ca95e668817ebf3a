import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Crypt } from "../../../../src/platform/Crypt";
import { parseFiveTenKGameText } from "../../../../src/Script/Games/ftk/FiveTenKRoundRecordReader";
import { type PeerHandle, startPeer } from "../../startPeer";
import { createClub } from "../club";
import { DdzTestPlayer } from "../ddz/DdzTestPlayer";
import { createHall } from "../hall";
import { WSK_DEVELOPMENT_DESK, WSK_RECORD_ROOM } from "./WskDesks";
import { WskGame } from "./WskGame";
import { WSK_ALL_POINTS, WSK_PACK, WskRules } from "./WskRules";
import { WskTestDriver } from "./WskTestDriver";

const crypt = new Crypt(new Uint8Array(32).fill(9));
const QUICK = { botWaitMs: 0, botThinkMs: 0, dealPauseMs: 0, graceMs: 1000, clockScale: 1 };

const game = new WskGame({ seed: 7 });
const club = createClub();
let peer: PeerHandle;
const players: DdzTestPlayer[] = [];

beforeAll(async () => {
  peer = await startPeer({
    port: 0,
    crypt,
    quiet: true,
    corsOrigins: "*",
    games: [createHall({ devLineMs: 0 }), club, game],
  });
});

afterAll(async () => {
  for (const player of players) player.client.socket.terminate();
  game.desks?.dispose();
  await peer.stop();
});

beforeEach(() => {
  game.setTiming(QUICK);
  game.setBots({ goAlone: "never", showHand: false });
  game.setDevelopmentRules({ jushu: 2, baseScore: 5, wanfa: 0 });
});

async function join(): Promise<DdzTestPlayer> {
  const player = await DdzTestPlayer.join(peer.addresses.http, crypt);
  players.push(player);
  return player;
}

/** A player at his development desk, the bots seated. */
async function seated(): Promise<DdzTestPlayer> {
  const me = await join();
  me.send("onClubRoomInfoReq", { value: WSK_DEVELOPMENT_DESK });
  await me.next("onClubRoomInfoRsp", { deskId: WSK_DEVELOPMENT_DESK, jushu: 2 });
  me.send("onLobbyEnterDeskReq", { key: 0, value: WSK_DEVELOPMENT_DESK });
  await me.next("onEnterDesk");
  for (let i = 0; i < 3; i++) await me.next("onPlayingEnter");
  return me;
}

const points = (ids: readonly number[]) => WskRules.points(ids);

describe("a club desk of 510K", () => {
  it("seats the player with the administrator's seat, fills it with bots and starts on ready", async () => {
    const me = await seated();
    expect(me.lines(me.frames.findIndex((f) => f.name === "onWskAdministratorResetRsp"))).toEqual([
      'onWskAdministratorResetRsp {"value":0}',
      expect.stringMatching(/^onEnterDesk \{"playerInfoList":\[\{"playerId":\d+,"position":0,/),
      expect.stringMatching(/^onPlayingEnter \{"playerId":94\d+,"position":1,.*"isReady":true\}$/),
      expect.stringMatching(/"position":2,/),
      expect.stringMatching(/"position":3,/),
    ]);
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(WSK_RECORD_ROOM);
    me.send("ready");
    await me.next("onReady", { value: 0 });
    const banker = await me.next("onWskConfigBankerRsp");
    const deal = await me.next("onWskDealCardRsp");
    expect([0, 1, 2, 3]).toContain(banker.record!.one);
    expect((deal.record!.value as number[]).length).toBe(27);
  });

  it("plays a whole match of two games with bots: settlements add up and both games are on record", async () => {
    const me = await seated();
    const driver = new WskTestDriver(me, 0);
    const settles: Record<string, unknown>[] = [];
    for (let g = 0; g < 2; g++) {
      me.send("ready");
      const settle = await driver.playGame();
      settles.push(settle.record!);
    }
    const totals = new Map<number, number>();
    for (const settle of settles) {
      const cal = settle.playerCal as Array<{ pos: number; ranking: number; gainLose: number; cardValues?: number[] }>;
      expect(cal.map((c) => c.ranking)).toEqual([0, 1, 2, 3]);
      expect(new Set(cal.map((c) => c.pos)).size).toBe(4);
      expect(cal.reduce((n, c) => n + c.gainLose, 0)).toBe(0);
      for (const c of cal) totals.set(c.pos, (totals.get(c.pos) ?? 0) + c.gainLose);
      // Base 5: a side wins 5 or 10 a player.
      expect(cal.every((c) => [5, 10].includes(Math.abs(c.gainLose)))).toBe(true);
    }
    expect(settles[0]!.gameNo).toBe(settles[1]!.gameNo);
    // The match is over: the player is free, and a ready is no longer taken.
    expect(peer.scenario.account(me.playerId)!.roomId).toBe(0);

    me.send("onClubGameRecordListReq", { playerId: me.playerId, dateType: 0, count: 300 });
    const listed = await me.next("onClubGameRecordListRsp");
    const game40 = (listed.record!.list as Array<Record<string, unknown>>).find(
      (g) => g.gameNo === settles[0]!.gameNo,
    )!;
    expect([game40.gameId, game40.realJushu, game40.baseScore]).toEqual([40, 2, 5]);
    const byId = new Map(
      (settles[0]!.playerCal as Array<{ pos: number; playerId: number }>).map((c) => [c.playerId, c.pos]),
    );
    expect(
      (game40.playerList as Array<{ playerId: number; offLiness?: number }>).map((p) => [
        byId.get(p.playerId),
        p.offLiness ?? 0,
      ]),
    ).toEqual([0, 1, 2, 3].map((pos) => [pos, totals.get(pos)]));
    me.send("onClubGameRecordDetailReq", { value: settles[0]!.gameNo });
    const detail = await me.next("onClubGameRecordDetailRsp");
    const rounds = detail.record!.list as Array<{ roundIndex: number; gameText: string }>;
    expect(rounds.map((r) => r.roundIndex)).toEqual([1, 2]);
    for (const [i, round] of rounds.entries()) {
      const stored = parseFiveTenKGameText(round.gameText)!;
      expect(stored.current_rounds).toBe(i + 1);
      expect([stored.wanfa, stored.base_score, stored.total_rounds, stored.room_id]).toEqual([
        0,
        5,
        2,
        WSK_DEVELOPMENT_DESK,
      ]);
      // Every card dealt once, and the plays come out of the dealt hands.
      const dealt = [...stored.handCards.values()].flat();
      expect(WskRules.without(WSK_PACK, dealt)).toEqual([]);
      const played = stored.playList.flatMap((p) => p.cards);
      expect(WskRules.without(dealt, played)).not.toBeNull();
      expect(points(played)).toBeLessThanOrEqual(WSK_ALL_POINTS);
      expect(stored.result.calResult.map((r) => r.gain_lose)).toEqual(
        (settles[i]!.playerCal as Array<{ gainLose: number }>).map((c) => c.gainLose),
      );
    }
  }, 30000);
});
