/*
 * Drives the club controller from both ends: the kit plays server messages in and records the
 * requests that go out. Each case then looks at the model, at the events heard on the club bus, or
 * at the spinner's open and close counts. The controller, the bus and the model are singletons, so
 * they are destroyed after each case and the next one starts with an empty club list. Time moves
 * only by kit.advance, which makes the one-second wait exact.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClubTestKit } from "../../../../test/club/ClubTestKit";
import { vv } from "../../Core/vv";
import { FamilyFriendsCircleFacadeControll } from "./FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeEventMgr } from "./FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "./FamilyFriendsCircleFacadeEventTypeDefine";
import { FamilyFriendsCircleFacadeModel } from "./FamilyFriendsCircleFacadeModel";
import { FamilyFriendsCircleFacadeUtil } from "./FamilyFriendsCircleFacadeUtil";

let kit: ClubTestKit;
/**
 * Each event heard on the club bus, as its name and payload, in the order of arrival.
 */
let heard: Array<[string, unknown]>;
let ctrl: FamilyFriendsCircleFacadeControll;
/**
 * Looked up at each call, because afterEach destroys the instance and a stored one would go stale.
 */
const model = () => FamilyFriendsCircleFacadeModel.getInstance();
/**
 * Reduces a club list to its club numbers; null stays null, so a case can tell no list from an
 * empty one.
 */
const signs = (list: unknown) => (list as Array<{ clubsign: unknown }> | null)?.map((c) => Number(c.clubsign)) ?? null;

const OLD = { clubsign: 11, name: "老圈", creattime: 100, masterPlayerId: 1001 };
const NEW = { clubsign: 22, name: "新圈", creattime: 200, masterPlayerId: 9 };
/**
 * Created first of the three, so only its topUpTime can bring it to the front.
 */
const PINNED = { clubsign: 33, name: "顶圈", creattime: 50, topUpTime: 500, masterPlayerId: 9 };

beforeEach(() => {
  kit = new ClubTestKit(1001);
  heard = [];
  const bus = FamilyFriendsCircleFacadeEventMgr.getInstance();
  // Arrays are copied on arrival, so a later change to the model's list cannot alter what an
  // earlier event is seen to have carried.
  for (const name of Object.values(E))
    bus.on(name, (e) => heard.push([e.eventType, Array.isArray(e.data) ? [...e.data] : e.data]), heard);
  ctrl = FamilyFriendsCircleFacadeControll.getInstance();
});

afterEach(() => {
  ctrl.destroy();
  FamilyFriendsCircleFacadeEventMgr.getInstance().destroy();
  model().destroy();
  kit.dispose();
});

describe("club list", () => {
  it("keeps pinned clubs first, then newest created; pinning and unpinning re-sort", () => {
    kit.receive("onClubListRsp", { list: [OLD, PINNED, NEW] });
    // 33 leads by its pin at 500; the unpinned two follow by creation, 200 before 100.
    expect(signs(model().getClubList())).toEqual([33, 22, 11]);
    kit.receive("onClubTopOrUntopRsp", { key: 11, value: 900 });
    // Among pinned clubs the later pin wins: 900 for club 11 against 500 for 33.
    expect(signs(heard.at(-1)?.[1])).toEqual([11, 33, 22]);
    // An answer without a value unpins. Club 33 then falls back to its creation time of 50, behind
    // 22 with 200.
    kit.receive("onClubTopOrUntopRsp", { key: 33 });
    expect(signs(model().getClubList())).toEqual([11, 22, 33]);
    kit.receive("onClubCreateRsp", { clubsign: 44, name: "又一圈", creattime: 300 });
    expect(heard.at(-1)?.[0]).toBe(E.onClubCreateRsp);
    // Club 44, created at 300, goes ahead of 22 but stays behind 11, which is still pinned.
    expect(signs(heard.at(-1)?.[1])).toEqual([11, 44, 22, 33]);
  });

  it("an answer without a list empties the club list and the room list", () => {
    kit.receive("onClubListRsp", { list: [OLD] });
    kit.receive("onClubRoomListRsp", { list: [{ deskId: 3 }] });
    expect(model().roomInfoList).toHaveLength(1);
    kit.receive("onClubListRsp", {});
    kit.receive("onClubRoomListRsp", {});
    // Without entries the two lists read differently: null from getClubList, an empty array from
    // roomInfoList.
    expect([model().getClubList(), model().roomInfoList]).toEqual([null, []]);
    expect(heard.map(([n]) => n)).toEqual([E.onClubListRsp, E.onClubRoomListRsp, E.onClubListRsp, E.onClubRoomListRsp]);
  });

  it("still tells of a pin or dissolve for a club not held, and empties to none", () => {
    kit.receive("onClubListRsp", { list: [OLD] });
    kit.receive("onClubTopOrUntopRsp", { key: 99, value: 5 });
    kit.receive("onClubDissolveRsp", { value: 99 });
    kit.receive("onClubDissolveRsp", { value: 11 });
    // The first event is the club list's own answer, so it is left out.
    expect(heard.slice(1).map(([n, d]) => [n, signs(d)])).toEqual([
      [E.onClubTopOrUntopRsp, [11]],
      [E.onClubDissolveRsp, [11]],
      [E.onClubDissolveRsp, []],
    ]);
    // The last dissolve event carried an empty array, while getClubList gives null for the same
    // state.
    expect(model().getClubList()).toBeNull();
    expect(model().getClubCount()).toBe(0);
  });

  it.each([
    ["老圈", false],
    ["老圈 ", true],
    ["新圈", true],
  ])("a new club called %j is allowed: %s", (name, ok) => {
    kit.receive("onClubListRsp", { list: [OLD] });
    // Names are compared exactly: a trailing blank is enough to make a name count as new.
    expect(FamilyFriendsCircleFacadeUtil.isLegal4ClubName(name)).toBe(ok);
  });

  it("removes a club by record, name or number", () => {
    // Copies go in, so nothing the model does to its records can reach the constants other cases
    // use.
    model().initClubInfoList([{ ...OLD }, { ...NEW }, { ...PINNED }]);
    expect(signs(model().removeClub({ clubsign: 22 }))).toEqual([33, 11]);
    expect(signs(model().removeClub("顶圈"))).toEqual([11]);
    // Removing the last club returns null rather than an empty list.
    expect(model().removeClub(11)).toBeNull();
  });
});

describe("game entry and personal info", () => {
  it("follows only a 510K matching notice", () => {
    vv.game_play = 6;
    kit.receive("onMatching", { key: 1, value: 7 });
    // A notice for game 7 leaves game_play at 6 and is not passed on to the bus.
    expect([vv.game_play, heard]).toEqual([6, []]);
    kit.receive("onMatching", { key: 1, value: 40 });
    expect(vv.game_play).toBe(40);
    expect(heard.map(([n]) => n)).toEqual([E.onMatchingRsp]);
  });

  it("keeps only the own member record", () => {
    kit.receive("onClubPersonnalInfoRsp", { playerID: 1001, clubID: 11, isminister: 2 });
    kit.receive("onClubPersonnalInfoRsp", { playerID: 7, clubID: 11 });
    // The second record, of player 7, is announced as well but does not replace the own one.
    expect(model().selfPBClubMemberInfo).toMatchObject({ isminister: 2 });
    expect(heard.map(([n]) => n)).toEqual([E.onClubPersonnalInfoRsp, E.onClubPersonnalInfoRsp]);
  });
});

// Request, its arguments, what goes on the socket, whether it waits.
const REQUESTS: Array<[string, (c: FamilyFriendsCircleFacadeControll) => void, unknown, boolean]> = [
  ["onClubCreateReq", (c) => c.onClubCreateReq("圈"), { value: "圈" }, false],
  ["onClubListReq", (c) => c.onClubListReq(), null, false],
  ["onClubTopOrUntopReq", (c) => c.onClubTopOrUntopReq(11), { value: 11 }, false],
  ["onClubRoomListReq", (c) => c.onClubRoomListReq(11), { value: 11 }, false],
  ["onClubInviteReq", (c) => c.onClubInviteReq({ key: 5, value: 11 }), { key: 5, value: 11 }, false],
  ["onLobbyEnterDeskReq", (c) => c.onLobbyEnterDeskReq(3, 8), { key: 3, value: 8 }, false],
  ["onClubRoomInfoReq", (c) => c.onClubRoomInfoReq(8), { value: 8 }, true],
  ["resetGame", (c) => c.onResetGameReq(), null, true],
  ["onClubPersonnalInfoReq", (c) => c.onClubPersonnalInfoReq(1001, 11), { key: 1001, value: 11 }, true],
  ["onClubSearchInvitePlayerReq", (c) => c.onClubSearchInvitePlayerReq(5, 11), { key: 5, value: 11 }, true],
  ["onChangeRoomDeskColorReq", (c) => c.onChangeRoomDeskColorReq(11, 2, 3), { one: 11, two: 2, three: 3 }, true],
  ["onClubDissolveReq", (c) => c.onClubDissolveReq(11), { value: 11 }, true],
];

describe("requests", () => {
  it.each(REQUESTS)("%s goes out as the server reads it", (name, call, wire, waits) => {
    call(ctrl);
    // Compares the whole log, so a request that sent a second message would fail too.
    expect(kit.sent).toEqual([[name, wire]]);
    expect(kit.waiting.open).toBe(waits ? 1 : 0);
  });

  it("the spinner closes after a second without an answer, or at the answer", () => {
    ctrl.onClubRoomInfoReq(8);
    const closed = kit.waiting.close;
    kit.advance(900);
    // 900 ms is still within the wait; the next 200 ms make 1100 and pass its end at 1000.
    expect(kit.waiting.close).toBe(closed);
    kit.advance(200);
    expect(kit.waiting.close).toBe(closed + 1);
    ctrl.onClubRoomInfoReq(8);
    kit.receive("onClubRoomInfoRsp", { deskId: 8, jushu: 8 });
    const after = kit.waiting.close;
    kit.advance(2000);
    // Two seconds after the answer the count has not moved, so the answer ended the timer as well
    // as the spinner.
    expect(kit.waiting.close).toBe(after);
    expect(heard.at(-1)?.[0]).toBe(E.onClubRoomInfoRsp);
  });

  it("answers go unheard once the controller is destroyed", () => {
    ctrl.destroy();
    kit.receive("onClubListRsp", { list: [OLD] });
    expect(heard).toEqual([]);
    // Gives afterEach a live controller to destroy.
    ctrl = FamilyFriendsCircleFacadeControll.getInstance();
  });
});
