/*
 * Drives the member controller with server messages and compares the model's lists and the events
 * on the member bus; the last group calls the requests and compares what reaches the socket. Every
 * test starts from the same eight members, loaded through the list reply rather than written into
 * the model. Because controller, bus and model are shared instances, they are destroyed after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClubTestKit } from "../../../../test/club/ClubTestKit";
import { TimeHelper } from "../../Core/TimeHelper";
import type { ClubRecord } from "../ClubRecord";
import { MemberFacadeControll } from "./MemberFacadeControll";
import { MemberFacadeEventMgr } from "./MemberFacadeEventMgr";
import { MemberFacadeEventTypeDefine as E } from "./MemberFacadeEventTypeDefine";
import { MemberFacadeModel } from "./MemberFacadeModel";
import { MemberFacadeUtil } from "./MemberFacadeUtil";
import { MemberType as T } from "./MemberType";

let kit: ClubTestKit;
/**
 * Bus events in the order they arrived, as pairs of event name and data.
 */
let heard: Array<[string, unknown]>;
let ctrl: MemberFacadeControll;
const model = () => MemberFacadeModel.getInstance();
const ids = (rows: readonly ClubRecord[] | undefined) => rows?.map((m) => Number(m.playerID));
/**
 * Ids of the manager's, frozen and blacklist lists, in that order; the expectations below rely on
 * it.
 */
const lists = () =>
  [T.MEMBER_MGR_PLAYER_ITEM, T.MEMBER_REMIND_FROZEN_PLAYER_ITEM, T.MEMBER_BLACKLIST_PLAYER_ITEM].map((t) =>
    ids(model().memberListMap.get(t)),
  );

const CLUB = 11;
const m = (playerID: number, extra: ClubRecord = {}) => ({
  playerID,
  clubID: CLUB,
  playerName: `p${playerID}`,
  ...extra,
});
/**
 * Members 1, 2, 3, 4 and 8 belong to the manager's list, 6 and 7 to the frozen one, 5 to the
 * blacklist. Member 5 is both banned and freezing, 6 and 8 also carry the multi-player ban, and 7
 * has a banGame of 2.
 */
const MEMBERS = [
  m(1, { playerJoinTime: 10 }),
  m(2, { isOnline: true, playerJoinTime: 5 }),
  m(3, { isOnline: true, isminister: 2, playerJoinTime: 1 }),
  m(4, { isOnline: true, playerJoinTime: 9 }),
  m(5, { banGame: 1, isFreezing: true }),
  m(6, { isFreezing: true, banGameTwo: true }),
  m(7, { banGame: 2 }),
  m(8, { banGameTwo: true, playerJoinTime: 2 }),
];

beforeEach(() => {
  kit = new ClubTestKit(3);
  heard = [];
  const bus = MemberFacadeEventMgr.getInstance();
  // All event names are listened to, so an unexpected extra event fails a test as well. The array
  // doubles as the listener's target.
  for (const name of Object.values(E)) bus.on(name, (e) => heard.push([e.eventType, e.data]), heard);
  // The controller has to exist before the first message is received, since it is what handles it.
  ctrl = MemberFacadeControll.getInstance();
  kit.receive("onClubMemberListRsp", { list: MEMBERS });
  // Drops the event caused by loading the list, so a test sees only its own.
  heard.length = 0;
});

// Without this, lists and listeners would carry over into the next test through the shared
// instances.
afterEach(() => {
  ctrl.destroy();
  MemberFacadeEventMgr.getInstance().destroy();
  model().destroy();
  kit.dispose();
});

describe("member lists", () => {
  // Online members 3, 4 and 2 lead: 3 by its role, then 4 (joined 9) before 2 (joined 5). The
  // offline 1 (joined 10) and 8 (joined 2) follow. Member 5 lands only in the blacklist, so that
  // ban outranks freezing. The multi-player ban is a separate list, and its members stay in their
  // own list too.
  it("sorts online, role, newest joined, and files each member in one list", () => {
    expect(lists()).toEqual([[3, 4, 2, 1, 8], [6, 7], [5]]);
    expect(ids(model().banMultiplePeople)).toEqual([8, 6]);
  });

  // The reply has no list field at all, which counts as an empty one; views still get an event,
  // with an empty page.
  it("an empty member list empties every list and shows an empty page", () => {
    kit.receive("onClubMemberListRsp", {});
    expect([lists(), model().banMultiplePeople, heard]).toEqual([[[], [], []], [], [[E.onClubMemberListRsp, []]]]);
  });

  // Reply, record, lists after, event data expected.
  it.each([
    [
      "blacklisting moves an ordinary member",
      "onClubBanGameRsp",
      { key: 1, value: 1 },
      [
        [3, 4, 2, 8],
        [6, 7],
        [1, 5],
      ],
      { index: 3, type: T.MEMBER_MGR_PLAYER_ITEM },
    ],
    [
      "lifting a frozen member's ban keeps it frozen",
      "onClubBanGameRsp",
      { key: 5, value: 0 },
      [[3, 4, 2, 1, 8], [6, 7, 5], []],
      { index: 0, type: T.MEMBER_BLACKLIST_PLAYER_ITEM },
    ],
    [
      "freezing moves an ordinary member",
      "onClubFrozenUnLockRsp",
      { one: CLUB, two: 4, three: true },
      [[3, 2, 1, 8], [4, 6, 7], [5]],
      undefined,
    ],
    [
      "unfreezing a blacklisted member leaves it listed there",
      "onClubFrozenUnLockRsp",
      { one: CLUB, two: 5, three: false },
      [[3, 4, 2, 1, 8], [6, 7], [5]],
      undefined,
    ],
    [
      "unfreezing brings a member back",
      "onClubFrozenUnLockRsp",
      { one: CLUB, two: 6, three: false },
      [[3, 4, 2, 1, 8, 6], [7], [5]],
      undefined,
    ],
  ] as const)("%s", (_n, key, record, after, data) => {
    kit.receive(key, record);
    // A moved member is put in sort order, not just appended: the online member 4 comes first
    // among the frozen, and member 1 stands before 5 in the blacklist.
    expect(lists()).toEqual(after);
    expect(heard.map(([n]) => n)).toEqual([key]);
    // The ban reply tells where the member stood before the move: member 1 was at index 3 of [3,
    // 4, 2, 1, 8]. The freezing replies carry no data.
    if (data) expect(heard[0]?.[1]).toMatchObject(data);
    else expect(heard[0]?.[1]).toBeUndefined();
  });

  it.each([
    ["remark", "onClubModifiRemardRsp", { one: CLUB, two: 2, three: "老朋友" }, { palyerRemarks: "老朋友" }],
    ["loss limit", "onClubModifiLimitRsp", { one: CLUB, two: 500, three: 2 }, { limitLosing: 500 }],
    ["proxyer", "onClubProxyerRsp", { one: CLUB, two: 2, three: true }, { isminister: 1 }],
    ["use of diamonds", "onClubIsCanUseDiamondsRsp", { one: CLUB, two: 2, three: true }, { isCanUseDiamonds: true }],
    [
      "grouping",
      "onClubGameGroupingInfoRsp",
      { playerID: 2, clubId: CLUB, groupingInfos: [{ gameType: 40 }] },
      { groupingInfos: [expect.objectContaining({ gameType: 40 })] },
    ],
  ] as const)("%s reply changes the member where it stands", (_n, key, record, change) => {
    // All these replies are about member 2, which stands at index 2 of the manager's list and does
    // not move. The loss-limit reply has the player in its third field and the limit in its
    // second.
    kit.receive(key, record);
    expect(heard).toEqual([[key, { index: 2, type: T.MEMBER_MGR_PLAYER_ITEM, data: expect.objectContaining(change) }]]);
  });

  it.each([
    ["an unknown player", "onClubBanGameRsp", { key: 99, value: 1 }],
    ["another club's member", "onClubProxyerRsp", { one: 12, two: 2, three: true }],
    ["an unknown kick", "onClubKickPlayerRsp", { value: 99 }],
    ["an unknown group", "onClubProhibitDeskMatesDeleteRsp", { value: 5 }],
  ] as const)("a reply about %s changes nothing and tells nothing, but ends the wait", (_n, key, record) => {
    // The request opens a wait, so that the reply has one to end even though its subject is
    // unknown.
    ctrl.onClubBanGameReq(99, CLUB);
    const closed = kit.waiting.close;
    kit.receive(key, record);
    expect([heard, lists()]).toEqual([[], [[3, 4, 2, 1, 8], [6, 7], [5]]]);
    expect(kit.waiting.close).toBeGreaterThan(closed);
  });

  // Member 8 is on the manager's list and the multi-player list, member 1 on the first alone,
  // hence true and then false.
  it("kicking a member banned from multi-player games takes it off that list too", () => {
    kit.receive("onClubKickPlayerRsp", { value: 8 });
    kit.receive("onClubKickPlayerRsp", { value: 1 });
    expect(
      heard.map(([, d]) => (d as { isRemoveFromBanMultiplePeople: boolean }).isRemoveFromBanMultiplePeople),
    ).toEqual([true, false]);
    expect([lists()[0], ids(model().banMultiplePeople)]).toEqual([[3, 4, 2], [6]]);
  });

  // The repeated grant for member 2 adds no second entry. Member 6 leaves the ban list but remains
  // a club member with its flag cleared.
  it("multi-player bans are granted once and taken back", () => {
    kit.receive("onClubBanMultiplePeopleGameRsp", { two: 2, three: true });
    kit.receive("onClubBanMultiplePeopleGameRsp", { two: 2, three: true });
    kit.receive("onClubBanMultiplePeopleGameRsp", { two: 6, three: false });
    expect(ids(model().banMultiplePeople)).toEqual([8, 2]);
    expect(model().isExistInMemberListMap(6)).toMatchObject({ banGameTwo: false });
  });

  // Ids run from 100 to 124, so the second page, index 1, holds just the last one. No map and an
  // empty list both give 0 pages, not 1.
  it("pages hold 24 rows", () => {
    kit.receive("onClubMemberListRsp", { list: Array.from({ length: 25 }, (_, i) => m(100 + i)) });
    const map = model().memberListMap;
    expect(MemberFacadeUtil.getMemberListTotalPageByType(T.MEMBER_MGR_PLAYER_ITEM, map)).toBe(2);
    expect(ids(MemberFacadeUtil.getMemberListByPageIndex(T.MEMBER_MGR_PLAYER_ITEM, 1, map))).toEqual([124]);
    expect(MemberFacadeUtil.getMemberListTotalPageByType(T.MEMBER_MGR_PLAYER_ITEM, null)).toBe(0);
    expect(MemberFacadeUtil.getMemberListTotalPageByType(T.MEMBER_BAN_MULTIPLE_PEOPLE_ITEM, [])).toBe(0);
  });

  it("finds members by ids in the order asked, skipping strangers", () => {
    expect(ids(model().getMemberInfoListByPlayerIds([5, 99, 1]) ?? [])).toEqual([5, 1]);
    // Asking for nobody gives null rather than an empty list.
    expect(model().getMemberInfoListByPlayerIds([])).toBeNull();
  });
});

describe("prohibit-desk-mates groups", () => {
  const groupsOf = () => model().prohibitDeskMatesList.map((g) => [g.id, g.playerIds]);

  // The list reply gives group 2 before group 1, by creation time, and the absent playerIds of
  // group 2 read as empty. The temporary group 7 is answered under -7 and becomes 9, at the front
  // as the newest. Then 9 gains player 2, group 1 loses player 1, and group 2 is deleted.
  it("lists newest first; a group made here gets the server's id from its first player", () => {
    kit.receive("onClubProhibitDeskMatesListRsp", {
      groups: [
        { id: 1, clubId: CLUB, playerIds: [1, 2], createTime: 100 },
        { id: 2, clubId: CLUB, createTime: 300 },
      ],
    });
    expect(groupsOf()).toEqual([
      [2, []],
      [1, [1, 2]],
    ]);
    model().addTempProhibitDeskMates(7, CLUB, 400);
    ctrl.onClubProhibitDeskMatesCreateReq(CLUB, 7, [4]);
    kit.receive("onClubProhibitDeskMatesCreateRsp", {
      tempGroupId: -7,
      item: { id: 9, clubId: CLUB, playerIds: [4], createTime: 401 },
    });
    kit.receive("onClubProhibitDeskMatesAddRsp", { one: CLUB, two: 9, three: 2 });
    kit.receive("onClubProhibitDeskMatesRemoveRsp", { one: CLUB, two: 1, three: 1 });
    kit.receive("onClubProhibitDeskMatesDeleteRsp", { value: 2 });
    expect(groupsOf()).toEqual([
      [9, [4, 2]],
      [1, [2]],
    ]);
    // One event per reply; adding the temporary group and sending the request emit nothing.
    expect(heard.map(([n]) => n)).toEqual([
      E.onClubProhibitDeskMatesListRsp,
      E.onClubProhibitDeskMatesCreateRsp,
      E.onClubProhibitDeskMatesAddRsp,
      E.onClubProhibitDeskMatesRemoveRsp,
      E.onClubProhibitDeskMatesDeleteRsp,
    ]);
  });
});

// Request, what goes on the socket, whether it waits.
const REQUESTS: Array<[string, (c: MemberFacadeControll) => void, unknown, boolean]> = [
  ["onClubMemberListReq", (c) => c.onClubMemberListReq(CLUB), { value: CLUB }, true],
  [
    "onClubModifiRemardReq",
    (c) => c.onClubModifiRemardReq(CLUB, 2, "备注"),
    { one: CLUB, two: 2, three: "备注" },
    false,
  ],
  [
    "onClubModifiLimitReq",
    (c) => c.onClubModifiLimitReq(CLUB, -1, 2, 0),
    { one: CLUB, two: -1, three: 2, gameNo: 0, time: 1700000000 },
    false,
  ],
  ["onClubBanGameReq", (c) => c.onClubBanGameReq(2, CLUB), { key: 2, value: CLUB }, true],
  ["onClubProxyerReq", (c) => c.onClubProxyerReq(CLUB, 2, false), { one: CLUB, two: 2, three: false }, true],
  ["onClubKickPlayerReq", (c) => c.onClubKickPlayerReq(2, CLUB), { key: 2, value: CLUB }, true],
  ["onClubBanMultiplePeopleGameReq", (c) => c.onClubBanMultiplePeopleGameReq(2, CLUB), { key: 2, value: CLUB }, true],
  ["onClubIsCanUseDiamondsReq", (c) => c.onClubIsCanUseDiamondsReq(2, CLUB), { key: 2, value: CLUB }, true],
  [
    "onClubGameGroupingInfoReq",
    (c) => c.onClubGameGroupingInfoReq(2, CLUB, "[]"),
    { one: 2, two: CLUB, three: "[]" },
    true,
  ],
  ["onClubProhibitDeskMatesListReq", (c) => c.onClubProhibitDeskMatesListReq(CLUB), { value: CLUB }, true],
  [
    "onClubProhibitDeskMatesCreateReq",
    (c) => c.onClubProhibitDeskMatesCreateReq(CLUB, 3, []),
    { one: CLUB, two: -3, three: "" },
    true,
  ],
  [
    "onClubProhibitDeskMatesCreateReq",
    (c) => c.onClubProhibitDeskMatesCreateReq(CLUB, -3, [4, 5]),
    { one: CLUB, two: -3, three: "4;5" },
    true,
  ],
  [
    "onClubProhibitDeskMatesAddReq",
    (c) => c.onClubProhibitDeskMatesAddReq(CLUB, 9, 4),
    { one: CLUB, two: 9, three: 4 },
    true,
  ],
  [
    "onClubProhibitDeskMatesRemoveReq",
    (c) => c.onClubProhibitDeskMatesRemoveReq(CLUB, 9, 4),
    { one: CLUB, two: 9, three: 4 },
    true,
  ],
  [
    "onClubProhibitDeskMatesDeleteReq",
    (c) => c.onClubProhibitDeskMatesDeleteReq(CLUB, 9),
    { key: 9, value: CLUB },
    true,
  ],
  ["onClubFrozenUnLockReq", (c) => c.onClubFrozenUnLockReq(2, CLUB), { key: 2, value: CLUB }, true],
];

describe("requests", () => {
  // The remark and the loss limit are the two requests that open no wait. The create request is
  // tried with 3 and -3, and both go out as -3.
  it.each(REQUESTS)("%s goes out as the server reads it", (name, call, wire, waits) => {
    // The clock stands 400 ms past a full second, so the limit request's time of 1700000000 shows
    // that milliseconds are cut off.
    TimeHelper.setDeviceClock(() => 1700000000_400);
    TimeHelper.gsdiff = 0;
    // Cleared so that the count below comes from this call alone.
    kit.waiting.open = 0;
    call(ctrl);
    expect(kit.sent).toEqual([[name, wire]]);
    expect(kit.waiting.open).toBe(waits ? 1 : 0);
    TimeHelper.setDeviceClock(() => Date.now());
  });

  // The kit was made for player 3, so a club with master 3 is the player's own.
  it("the master check compares the club's master with the player", () => {
    expect([
      MemberFacadeUtil.isClubMasterIsMyself({ masterPlayerId: 3 }),
      MemberFacadeUtil.isClubMasterIsMyself({ masterPlayerId: 4 }),
    ]).toEqual([true, false]);
  });
});
