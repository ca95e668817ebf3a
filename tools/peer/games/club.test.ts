/*
 * Drives the client's club, member and record controllers against a running peer, then checks the
 * peer's own desk and role rules through bare test players. In the controller tests a request goes
 * from the controller through the replaced vv.net to the peer, and answer() must hand the named
 * reply back to the client before the test reads a model. Those tests share one peer and its club
 * book, and each asks for its own player. The desk and role tests start a second peer instead,
 * because they change its book directly to set up members, bans and groups.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { ClubRecord } from "../../../src/Script/Club/ClubRecord";
import { FamilyFriendsCircleFacadeControll } from "../../../src/Script/Club/facade/FamilyFriendsCircleFacadeControll";
import { FamilyFriendsCircleFacadeEventMgr } from "../../../src/Script/Club/facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeModel } from "../../../src/Script/Club/facade/FamilyFriendsCircleFacadeModel";
import { MemberFacadeControll } from "../../../src/Script/Club/member/MemberFacadeControll";
import { MemberFacadeEventMgr } from "../../../src/Script/Club/member/MemberFacadeEventMgr";
import { MemberFacadeModel } from "../../../src/Script/Club/member/MemberFacadeModel";
import { MemberType } from "../../../src/Script/Club/member/MemberType";
import { RecordFacadeControll } from "../../../src/Script/Club/record/RecordFacadeControll";
import { RecordFacadeEventMgr } from "../../../src/Script/Club/record/RecordFacadeEventMgr";
import { RecordFacadeModel } from "../../../src/Script/Club/record/RecordFacadeModel";
import type { ProtoMapEntry } from "../../../src/Script/Core/ProtoMapEntry";
import type { proto_map } from "../../../src/Script/Core/proto_map";
import { vv } from "../../../src/Script/Core/vv";
import { ClubTestKit } from "../../../test/club/ClubTestKit";
import { createClub } from "./club";
import { ClubBook } from "./club/ClubBook";
import { readGrouping } from "./club/MemberDesk";
import { createHall } from "./hall";
import { HallTestPeer, type TestPlayer } from "./hall/HallTestPeer";

/**
 * One peer for the whole run: clubs made by one test are still in its book during the next, so
 * tests find their clubs by the sign that makeClub returns.
 */
let hall: HallTestPeer;
let kit: ClubTestKit;
let me: TestPlayer;

// devLineMs belongs to the hall; createClub() gives this peer a new, empty book instead of the
// module's default export.
beforeAll(async () => {
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), createClub()]);
});

afterAll(async () => {
  await hall.stop();
});

// The player comes first because the kit is built for that player's id.
beforeEach(async () => {
  me = await hall.player();
  kit = new ClubTestKit(me.playerId);
  // The controllers' requests go to the peer over the socket.
  vv.net = {
    // The message name is the entry's evtName, and the reply is not awaited here: a test picks it
    // up later by name.
    sendWSRequest: (e: ProtoMapEntry, r?: object) => me.client.send(e.evtName, r as Record<string, unknown>),
  } as never;
});

// The controllers, event managers and models are reached through getInstance(), so without this
// their lists and handlers could carry over into the next test, which plays as another player.
afterEach(() => {
  FamilyFriendsCircleFacadeControll.getInstance().destroy();
  FamilyFriendsCircleFacadeEventMgr.getInstance().destroy();
  FamilyFriendsCircleFacadeModel.getInstance().destroy();
  MemberFacadeControll.getInstance().destroy();
  MemberFacadeEventMgr.getInstance().destroy();
  MemberFacadeModel.getInstance().destroy();
  RecordFacadeControll.getInstance().destroy();
  RecordFacadeEventMgr.getInstance().destroy();
  RecordFacadeModel.getInstance().destroy();
  kit.dispose();
});

/** Waits for the peer's answer and hands it to the client as a frame. */
async function answer(name: keyof typeof proto_map): Promise<ClubRecord> {
  // Waits for this one message name, so a refusal, which comes as onFormatMessage, has to be read
  // from me.client directly.
  const message = await me.client.next(name);
  // A reply without a record reaches both the client and the caller as an empty object.
  kit.receive(name, message.record ?? {});
  return message.record ?? {};
}

/**
 * Goes through the whole client path, so the client has processed the creation reply by the time
 * the sign is returned.
 */
async function makeClub(name: string): Promise<number> {
  FamilyFriendsCircleFacadeControll.getInstance().onClubCreateReq(name);
  return Number((await answer("onClubCreateRsp")).clubsign);
}

describe("club over the peer", () => {
  it("creates, lists, pins and dissolves clubs; a repeated name is refused", async () => {
    const ctrl = FamilyFriendsCircleFacadeControll.getInstance();
    const model = FamilyFriendsCircleFacadeModel.getInstance();
    const first = await makeClub("一圈");
    const second = await makeClub("二圈");
    // The peer compares the name with the clubs this player already belongs to; two clubs are well
    // below its limit of four, so the name alone causes the refusal.
    ctrl.onClubCreateReq("一圈");
    expect((await me.client.next("onFormatMessage")).record).toEqual({ value: "亲友圈创建失败" });
    ctrl.onClubListReq();
    await answer("onClubListRsp");
    // The peer lists clubs in the order they were made, so newest first is the client model's own
    // ordering.
    expect(model.clubInfoList.map((c) => Number(c.clubsign))).toEqual([second, first]);
    ctrl.onClubTopOrUntopReq(first);
    await answer("onClubTopOrUntopRsp");
    // Pinning stores a time for this player only, and the pinned club moves ahead of the newer one
    // without a new list request.
    expect(model.clubInfoList.map((c) => Number(c.clubsign))).toEqual([first, second]);
    ctrl.onClubDissolveReq(first);
    await answer("onClubDissolveRsp");
    expect(model.clubInfoList.map((c) => c.name)).toEqual(["二圈"]);
  });
});

describe("members over the peer", () => {
  it("lists the members, and ban, freeze and prohibit groups come back as the model expects", async () => {
    const club = await makeClub("管理圈");
    const ctrl = MemberFacadeControll.getInstance();
    const model = MemberFacadeModel.getInstance();
    ctrl.onClubMemberListReq(club);
    await answer("onClubMemberListRsp");
    // Reads the model afresh at each call, because the ban and freeze replies may regroup the
    // members between calls.
    const ordinary = () => model.memberListMap.get(MemberType.MEMBER_MGR_PLAYER_ITEM)!.map((m) => Number(m.playerID));
    // The creator holds the master role, yet is expected in this same group and at its head; the
    // entry after it is one of the companions seated in each new club.
    expect(ordinary()[0]).toBe(me.playerId);
    const other = ordinary()[1]!;
    ctrl.onClubBanGameReq(other, club);
    await answer("onClubBanGameRsp");
    expect(model.memberListMap.get(MemberType.MEMBER_BLACKLIST_PLAYER_ITEM)!.map((m) => Number(m.playerID))).toEqual([
      other,
    ]);
    // Takes whoever is second now, after the ban, and not the player kept in other.
    ctrl.onClubFrozenUnLockReq(ordinary()[1]!, club);
    await answer("onClubFrozenUnLockRsp");
    expect(model.memberListMap.get(MemberType.MEMBER_REMIND_FROZEN_PLAYER_ITEM)).toHaveLength(1);
    // The group starts as a temporary entry in the model, and the create request then carries its
    // first player to the peer.
    model.addTempProhibitDeskMates(1, club, 0);
    ctrl.onClubProhibitDeskMatesCreateReq(club, 1, [other]);
    await answer("onClubProhibitDeskMatesCreateRsp");
    // Adding needs the id the peer gave the group, so the create reply must have been processed
    // first.
    ctrl.onClubProhibitDeskMatesAddReq(club, Number(model.prohibitDeskMatesList[0]!.id), me.playerId);
    await answer("onClubProhibitDeskMatesAddRsp");
    expect(model.prohibitDeskMatesList.map((g) => [g.id, g.playerIds])).toEqual([
      [expect.any(Number), [other, me.playerId]],
    ]);
    // Shows that the temporary entry now carries a peer id: the book numbers groups from 1
    // upwards.
    expect(model.prohibitDeskMatesList[0]!.id).toBeGreaterThan(0);
  });
});

describe("records over the peer", () => {
  it("files the day's games of the club hall's club, newest first, and fetches a game's rounds", async () => {
    const club = await makeClub("记录圈");
    await makeClub("别的圈");
    const model = RecordFacadeModel.getInstance();
    // The record request below carries no club sign, so the club is set in the model by hand. It
    // is the first of two clubs, so records filed under the newer one would show up as a wrong
    // clubId.
    model._clubInfo = { clubsign: club };
    model._gameId = 40;
    const ctrl = RecordFacadeControll.getInstance();
    ctrl.onClubGameRecordListReq(me.playerId, -1, -1, 1, -1, 300);
    await answer("onClubGameRecordListRsp");
    const shown = model.getMainList(me.playerId, 1, club, 40) ?? [];
    expect(shown.map((g) => Number(g.clubId))).toEqual([club, club, club]);
    // Compares the times with a descending sort of themselves, so the test needs no fixed times
    // and equal ones pass in either order.
    expect(shown.map((g) => Number(g.startTime))).toEqual(
      [...shown.map((g) => Number(g.startTime))].sort((a, b) => b - a),
    );
    const gameNo = Number(shown[0]!.gameNo);
    ctrl.onClubGameRecordDetailReq(gameNo);
    await answer("onClubGameRecordDetailRsp");
    expect((model.getDetail(gameNo)?.list as ClubRecord[] | undefined)?.map((r) => r.roundIndex)).toEqual([1, 2, 3, 4]);
  });
});

describe("club desks and roles over the peer", () => {
  it("seats a member at a desk once, refuses a banned one and a prohibited desk mate", async () => {
    // The club module is kept in a variable because the test edits its book, which the shared peer
    // does not expose.
    const peerClub = createClub();
    const h2 = await HallTestPeer.start([createHall({ devLineMs: 0 }), peerClub]);
    try {
      const master = await h2.player();
      const mate = await h2.player();
      const c = peerClub.book.create(master.playerId, "桌圈");
      // Makes the mate a member without an invitation by copying a companion's entry. Both the map
      // key and playerID must be his, as the lookups use the key.
      c.members.set(mate.playerId, { ...c.members.get(800002)!, playerID: mate.playerId });
      master.client.send("onClubRoomListReq", { value: c.clubsign });
      await master.client.next("onClubRoomListRsp");
      master.client.send("onCreateRoomReq", { jushu: 8, baseScore: 10, wanfa: 1 });
      // The value is the game number 40; the desk's id travels as the key.
      expect((await master.client.next("onMatching")).record).toMatchObject({ value: 40 });
      const deskId = Number(c.desks[0]!.deskId);
      mate.client.send("onClubRoomInfoReq", { value: deskId });
      // A baseScore of 10 and a wanfa of 1 differ from the peer's fallbacks of 1 and 0, so
      // matching them shows that the sent rules were stored.
      expect((await mate.client.next("onClubRoomInfoRsp")).record).toMatchObject({
        deskId,
        jushu: 8,
        baseScore: 10,
        wanfa: 1,
      });
      // Only the master makes rooms.
      mate.client.send("onClubRoomListReq", { value: c.clubsign });
      // Asking for the desks made this the mate's last viewed club. Without that the peer would
      // look for a club he masters, find none and send no answer, and the wait for the refusal
      // would not end.
      await mate.client.next("onClubRoomListRsp");
      mate.client.send("onCreateRoomReq", { jushu: 8, baseScore: 10 });
      expect((await mate.client.next("onFormatMessage")).record).toEqual({ value: "您的权限不够!" });

      master.client.send("onLobbyEnterDeskReq", { key: c.clubsign, value: deskId });
      expect((await master.client.next("onEnterDesk")).record?.playerInfoList).toHaveLength(1);
      master.client.send("onLobbyEnterDeskReq", { key: c.clubsign, value: deskId });
      await master.client.next("onEnterDesk");
      // Entering again takes the player off the desk before seating him, so he is not listed
      // twice.
      expect(c.desks[0]!.playerList).toHaveLength(1);
      c.groups.push({ id: 9, clubId: c.clubsign, playerIds: [master.playerId, mate.playerId], createTime: 0 });
      mate.client.send("onLobbyEnterDeskReq", { key: c.clubsign, value: deskId });
      expect((await mate.client.next("onFormatMessage")).record).toEqual({ value: "您与该桌玩家被禁止同桌" });
      // Each obstacle is removed before the last attempt, so that entry passes all the checks and
      // the mate sits down second.
      c.groups = [];
      c.members.get(mate.playerId)!.banGame = 1;
      mate.client.send("onLobbyEnterDeskReq", { key: c.clubsign, value: deskId });
      expect((await mate.client.next("onFormatMessage")).record).toEqual({ value: "您已被禁止游戏，请联系管理员" });
      c.members.get(mate.playerId)!.banGame = 0;
      mate.client.send("onLobbyEnterDeskReq", { key: c.clubsign, value: deskId });
      expect((await mate.client.next("onEnterDesk")).record?.playerInfoList).toHaveLength(2);
      expect(ClubBook.seated(c.desks[0]!)).toEqual([master.playerId, mate.playerId]);
    } finally {
      await h2.stop();
    }
  });

  // Each row gives the caller's role (0 member, 1 proxyer), the request and a builder for its
  // body, since the requests name their fields differently.
  it.each([
    ["a member kicks", 0, "onClubKickPlayerReq", (id: number, sign: number) => ({ key: id, value: sign })],
    [
      "a proxyer appoints a proxyer",
      1,
      "onClubProxyerReq",
      (id: number, sign: number) => ({ one: sign, two: id, three: true }),
    ],
    ["a proxyer bans another proxyer", 1, "onClubBanGameReq", (id: number, sign: number) => ({ key: id, value: sign })],
    [
      "a member colours a desk",
      0,
      "onChangeRoomDeskColorReq",
      (_id: number, sign: number) => ({ one: sign, two: 1, three: 2 }),
    ],
  ] as const)("%s: refused", async (_what, role, request, body) => {
    const peerClub = createClub();
    const h2 = await HallTestPeer.start([createHall({ devLineMs: 0 }), peerClub]);
    try {
      const master = await h2.player();
      const actor = await h2.player();
      const c = peerClub.book.create(master.playerId, "权限圈");
      c.members.set(actor.playerId, { ...c.members.get(800001)!, playerID: actor.playerId, isminister: role });
      // The one acted on: another proxyer for the proxyer-on-proxyer case, else a plain member.
      const victim = c.members.get(800002)!;
      // Must come before the snapshot, or the comparison at the end would see this change as one
      // made by the request.
      if (request === "onClubBanGameReq") victim.isminister = 1;
      // The values are spread into an array because JSON.stringify turns a Map into "{}", which
      // would compare equal whatever changed.
      const before = JSON.stringify([...c.members.values()]);
      actor.client.send(request, body(victim.playerID, c.clubsign));
      if (request === "onChangeRoomDeskColorReq") {
        // This request has its own reply with a code. The role is checked before the desk, so the
        // answer is -2 although the club has no desks.
        expect((await actor.client.next("onChangeRoomDeskColorRsp")).record).toMatchObject({ one: -2 });
      } else expect((await actor.client.next("onFormatMessage")).record).toEqual({ value: "您的权限不够!" });
      expect(JSON.stringify([...c.members.values()])).toBe(before);
    } finally {
      await h2.stop();
    }
  });

  // The number after "gameType_" becomes gameType. Null means the text was refused: here a
  // top-level array, a base score of 0 and broken JSON.
  it.each([
    ['{"gameType_40":[5,10]}', [{ gameType: 40, baseScores: [5, 10] }]],
    ["", []],
    ['[{"gameType":40,"baseScores":[5]}]', null],
    ['{"gameType_40":[0]}', null],
    ["{not json", null],
  ])("reads the grouping text %s", (text, expected) => {
    expect(readGrouping(text)).toEqual(expected);
  });
});
