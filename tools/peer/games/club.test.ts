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
import type { ProtoMapEntry } from "../../../src/Script/Core/net/ProtoMapEntry";
import type { proto_map } from "../../../src/Script/Core/net/proto_map";
import { vv } from "../../../src/Script/Core/vv";
import { ClubTestKit } from "../../../test/club/ClubTestKit";
import { createClub } from "./club";
import { createHall } from "./hall";
import { HallTestPeer, type TestPlayer } from "./hall/HallTestPeer";

let hall: HallTestPeer;
let kit: ClubTestKit;
let me: TestPlayer;

beforeAll(async () => {
  hall = await HallTestPeer.start([createHall({ devLineMs: 0 }), createClub()]);
});

afterAll(async () => {
  await hall.stop();
});

beforeEach(async () => {
  me = await hall.player();
  kit = new ClubTestKit(me.playerId);
  // The controllers' requests go to the peer over the socket.
  vv.net = {
    sendWSRequest: (e: ProtoMapEntry, r?: object) => me.client.send(e.evtName, r as Record<string, unknown>),
  } as never;
});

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
  const message = await me.client.next(name);
  kit.receive(name, message.record ?? {});
  return message.record ?? {};
}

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
    ctrl.onClubCreateReq("一圈");
    expect((await me.client.next("onFormatMessage")).record).toEqual({ value: "亲友圈创建失败" });
    ctrl.onClubListReq();
    await answer("onClubListRsp");
    expect(model.clubInfoList.map((c) => Number(c.clubsign))).toEqual([second, first]);
    ctrl.onClubTopOrUntopReq(first);
    await answer("onClubTopOrUntopRsp");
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
    const ordinary = () => model.memberListMap.get(MemberType.MEMBER_MGR_PLAYER_ITEM)!.map((m) => Number(m.playerID));
    expect(ordinary()[0]).toBe(me.playerId);
    const other = ordinary()[1]!;
    ctrl.onClubBanGameReq(other, club);
    await answer("onClubBanGameRsp");
    expect(model.memberListMap.get(MemberType.MEMBER_BLACKLIST_PLAYER_ITEM)!.map((m) => Number(m.playerID))).toEqual([
      other,
    ]);
    ctrl.onClubFrozenUnLockReq(ordinary()[1]!, club);
    await answer("onClubFrozenUnLockRsp");
    expect(model.memberListMap.get(MemberType.MEMBER_REMIND_FROZEN_PLAYER_ITEM)).toHaveLength(1);
    model.addTempProhibitDeskMates(1, club, 0);
    ctrl.onClubProhibitDeskMatesCreateReq(club, 1, [other]);
    await answer("onClubProhibitDeskMatesCreateRsp");
    ctrl.onClubProhibitDeskMatesAddReq(club, Number(model.prohibitDeskMatesList[0]!.id), me.playerId);
    await answer("onClubProhibitDeskMatesAddRsp");
    expect(model.prohibitDeskMatesList.map((g) => [g.id, g.playerIds])).toEqual([
      [expect.any(Number), [other, me.playerId]],
    ]);
    expect(model.prohibitDeskMatesList[0]!.id).toBeGreaterThan(0);
  });
});

describe("records over the peer", () => {
  it("files the day's games of the club hall's club, newest first, and fetches a game's rounds", async () => {
    const club = await makeClub("记录圈");
    await makeClub("别的圈");
    const model = RecordFacadeModel.getInstance();
    model._clubInfo = { clubsign: club };
    model._gameId = 40;
    const ctrl = RecordFacadeControll.getInstance();
    ctrl.onClubGameRecordListReq(me.playerId, -1, -1, 1, -1, 300);
    await answer("onClubGameRecordListRsp");
    const shown = model.getMainList(me.playerId, 1, club, 40) ?? [];
    expect(shown.map((g) => Number(g.clubId))).toEqual([club, club, club]);
    expect(shown.map((g) => Number(g.startTime))).toEqual(
      [...shown.map((g) => Number(g.startTime))].sort((a, b) => b - a),
    );
    const gameNo = Number(shown[0]!.gameNo);
    ctrl.onClubGameRecordDetailReq(gameNo);
    await answer("onClubGameRecordDetailRsp");
    expect((model.getDetail(gameNo)?.list as ClubRecord[] | undefined)?.map((r) => r.roundIndex)).toEqual([1, 2, 3, 4]);
  });
});
