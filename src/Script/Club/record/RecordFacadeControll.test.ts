/*
 * Drives the record controller, model and paging helper through a ClubTestKit, with a fake server
 * and a clock the tests move by hand. A reply given to `kit.receive` reaches the controller, is
 * filed in the model and comes back as an event on the record bus, where `heard` collects its name
 * and data. The tests then read the model directly to compare what was announced with what is
 * held. The controller, bus and model are shared instances, so each test sets them up after the
 * kit and tears them down before it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClubTestKit } from "../../../../test/club/ClubTestKit";
import { engine } from "../../../engine/core/Engine";
import { GameEventBusEventTypeDefine } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { TimeHelper } from "../../Core/TimeHelper";
import type { ClubRecord } from "../ClubRecord";
import { RecordFacadeControll } from "./RecordFacadeControll";
import { RecordFacadeEventMgr } from "./RecordFacadeEventMgr";
import { RecordFacadeEventTypeDefine as E } from "./RecordFacadeEventTypeDefine";
import { RecordFacadeModel } from "./RecordFacadeModel";
import { RecordFacadeUtil } from "./RecordFacadeUtil";

const SELF = 1001;
const OTHER = 2002;
let kit: ClubTestKit;
let heard: Array<[string, unknown]>;
let ctrl: RecordFacadeControll;
let now: number;
const model = () => RecordFacadeModel.getInstance();
/**
 * Reduces records to their game numbers so order can be compared; null stays null, which keeps "no
 * list" apart from an empty one.
 */
const games = (list: unknown) => (list as ClubRecord[] | null)?.map((r) => Number(r.gameNo)) ?? null;

const player = (playerId: number) => ({ playerId, name: `p${playerId}`, offLiness: 5 });
const game = (gameNo: number, clubId: number, gameId: number, startTime: number, players = [SELF]) => ({
  clubId,
  gameNo,
  gameId,
  startTime,
  realJushu: 8,
  baseScore: 1,
  playerList: players.map(player),
});
/**
 * Start times deliberately don't follow the game numbers: newest first gives 2 (300), 3 (250), 4
 * (200), 1 (100). OTHER sat only in 2 and 4, and only 1 and 4 are both club 12 and game 40.
 */
const TODAY = [
  game(1, 12, 40, 100),
  game(2, 13, 40, 300, [SELF, OTHER]),
  game(3, 12, 21, 250),
  game(4, 12, 40, 200, [SELF, OTHER]),
];

function list(playerId: number, dateType: number, records: object[]) {
  kit.receive("onClubGameRecordListRsp", { playerId, dateType, list: records });
}

/** Moves the server clock and the engine's frames together. */
function pass(ms: number) {
  // The clock moves before the frames, so a timer that fires during `advance` already reads the
  // new time; the other way round, the midnight callback would still see the old day and move
  // nothing.
  now += ms;
  kit.advance(ms);
}

beforeEach(() => {
  // One minute before local midnight, so 61 seconds are enough to cross into the next day.
  now = new Date(2026, 0, 10, 23, 59, 0).getTime();
  TimeHelper.gsdiff = 0;
  TimeHelper.setDeviceClock(() => now);
  kit = new ClubTestKit(SELF);
  heard = [];
  const bus = RecordFacadeEventMgr.getInstance();
  // Every event name is subscribed, so the exact comparisons with `heard` also prove that nothing
  // else was emitted.
  for (const name of Object.values(E)) bus.on(name, (e) => heard.push([e.eventType, e.data]), heard);
  ctrl = RecordFacadeControll.getInstance();
});

afterEach(() => {
  ctrl.destroy();
  RecordFacadeEventMgr.getInstance().destroy();
  model().destroy();
  kit.dispose();
  // The fake clock would otherwise stay in place for code running after these tests.
  TimeHelper.setDeviceClock(() => Date.now());
});

describe("record lists", () => {
  it.each([
    ["a club hall lists its club and game only", { clubsign: 12 }, 40, [4, 1]],
    ["the lobby lists every club and game", null, null, [2, 3, 4, 1]],
  ])("%s, newest first", (_n, club, gameId, expected) => {
    model()._clubInfo = club;
    model()._gameId = gameId;
    list(SELF, 0, TODAY);
    // Exactly one event is sent per reply, and its list is already narrowed by the model's club
    // and game.
    expect(heard).toEqual([[E.onClubGameRecordListRsp, { list: expect.anything(), dateType: 0, playerId: SELF }]]);
    expect(games((heard[0]?.[1] as { list: unknown } | undefined)?.list)).toEqual(expected);
    // The filter touches only the announced list: the model holds the whole day, so game 4 is
    // found by number with no club or game given.
    expect(games(model().getMainList(SELF, 0, -1, -1, 4))).toEqual([4]);
  });

  // An empty reply still stamps its day, which is what stops a second request. Day 7 is refused
  // before it reaches the model, so today remains unasked.
  it("an empty day is held and not asked again; an unknown day is dropped", () => {
    expect(model().isMainMustReqList(SELF, 1)).toBe(true);
    list(SELF, 1, []);
    list(SELF, 7, TODAY);
    expect(heard).toEqual([[E.onClubGameRecordListRsp, { list: [], dateType: 1, playerId: SELF }]]);
    expect([model().isMainMustReqList(SELF, 1), model().isMainMustReqList(SELF, 0)]).toEqual([false, true]);
  });

  // Once OTHER's own answer is stored it wins over a list built from SELF's games, which would
  // have given 2 and 4.
  it("another player's answer is filed for that player only", () => {
    list(SELF, 0, TODAY);
    list(OTHER, 0, [game(9, 12, 40, 50, [OTHER])]);
    expect(games(model().getMainList(OTHER, 0))).toEqual([9]);
    expect(games(model().getMainList(SELF, 0))).toEqual([2, 3, 4, 1]);
  });

  // With no own games the first read returns null and stores nothing, so the day still counts as
  // unasked; after SELF's list arrives, the same read builds and keeps OTHER's day.
  it("another player's day is built from the own games that player sat in, and from nothing builds nothing", () => {
    expect(model().getMainList(OTHER, 0)).toBeNull();
    expect(model().isMainMustReqList(OTHER, 0)).toBe(true);
    list(SELF, 0, TODAY);
    expect(games(model().getMainList(OTHER, 0))).toEqual([2, 4]);
    expect(model().isMainMustReqList(OTHER, 0)).toBe(false);
  });

  it.each([
    [0, [true, false]],
    [1, [true, true]],
  ])("a settlement with %i asks again for today (and yesterday)", (which, expected) => {
    list(SELF, 0, TODAY);
    list(SELF, 1, TODAY);
    GameEventBusMgr.getInstance().emit(GameEventBusEventTypeDefine.onEventBusClearSelfTodayRecord, which);
    expect([model().isMainMustReqList(SELF, 0), model().isMainMustReqList(SELF, 1)]).toEqual(expected);
    // Only the day stamps are cleared, so the old records can still be shown while the new request
    // is under way.
    expect(games(model().getMainList(SELF, 0))).toEqual([2, 3, 4, 1]);
  });

  it("a detail answer replaces only its own game's", () => {
    kit.receive("onClubGameRecordDetailRsp", { gameNo: 7, list: [{ roundIndex: 1 }] });
    kit.receive("onClubGameRecordDetailRsp", { gameNo: 8, list: [{ roundIndex: 1 }] });
    kit.receive("onClubGameRecordDetailRsp", { gameNo: 7, list: [{ roundIndex: 1 }, { roundIndex: 2 }] });
    // The event carries just the game number; listeners fetch the rounds from the model.
    expect(heard.map(([, d]) => d)).toEqual([7, 8, 7]);
    expect([
      (model().getDetail(7)?.list as unknown[] | undefined)?.length,
      (model().getDetail(8)?.list as unknown[] | undefined)?.length,
    ]).toEqual([2, 1]);
    expect(model().getDetail(9)).toBeNull();
  });
});

describe("day change", () => {
  // One pair for each day, today first: whether it must be asked, then the games held.
  const held = () =>
    [0, 1, 2].map((d) => [model().isMainMustReqList(SELF, d as 0), games(model().getMainList(SELF, d as 0))]);

  // Game 1 moves from today to yesterday and then to the day before, while games 3 and 2 drop off
  // the end in turn. After the second midnight yesterday is unasked, because nothing was stored
  // for today in between.
  it("at midnight today becomes yesterday, yesterday the day before, and an older day goes", () => {
    list(SELF, 0, [game(1, 12, 40, 100)]);
    list(SELF, 1, [game(2, 12, 40, 50)]);
    list(SELF, 2, [game(3, 12, 40, 10)]);
    pass(61_000);
    expect(held()).toEqual([
      [true, null],
      [false, [1]],
      [false, [2]],
    ]);
    // A whole day of frames would only cost time: the day change runs on the runtime's timer.
    engine.clock.pauseFrames();
    pass(86_400_000);
    engine.clock.resumeFrames();
    expect(held()).toEqual([
      [true, null],
      [true, null],
      [false, [1]],
    ]);
  });

  it("a query after midnight moves the days on even when no timer ran", () => {
    list(SELF, 0, [game(1, 12, 40, 100)]);
    // Only the clock moves and no frames run, so the day change has to come from the model's own
    // check on reading.
    now += 2 * 60_000;
    expect(held()[1]).toEqual([false, [1]]);
  });
});

describe("requests", () => {
  it("send what the server reads and wait at most twelve seconds", () => {
    ctrl.onClubGameRecordListReq(SELF, -1, -1, 2, -1, 300);
    ctrl.onClubGameRecordDetailReq(77);
    expect(kit.sent).toEqual([
      ["onClubGameRecordListReq", { playerId: SELF, gameId: -1, gameNo: -1, dateType: 2, clubId: -1, count: 300 }],
      ["onClubGameRecordDetailReq", { value: 77 }],
    ]);
    // No reply is ever received, so the wait can end only by its timeout. Both requests together
    // close it once, between 11 and 12.5 seconds.
    const closed = kit.waiting.close;
    pass(11_000);
    expect(kit.waiting.close).toBe(closed);
    pass(1_500);
    expect(kit.waiting.close).toBe(closed + 1);
  });
});

describe("paging", () => {
  // Pages count from 0: seven rows at three a page make three pages, and page 2 holds the single
  // row left. An exact fit adds no empty page, and a page past the end is empty.
  it.each([
    [[], 3, 0, 0, []],
    [[1, 2, 3, 4, 5, 6, 7], 3, 3, 2, [7]],
    [[1, 2, 3, 4], 4, 1, 0, [1, 2, 3, 4]],
    [[1, 2, 3], 3, 1, 1, []],
  ])("%j at %i a page: %i pages, page %i holds %j", (rows, size, pages, page, shown) => {
    expect(RecordFacadeUtil.getTotalPage(rows, size)).toBe(pages);
    expect(RecordFacadeUtil.getShowingList(rows, page, size)).toEqual(shown);
  });
});
