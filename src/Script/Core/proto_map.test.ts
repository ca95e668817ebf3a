/*
 * Guards the message table and the wire format of selected protobuf types against accidental
 * change. The first group reads proto_map directly and through ProtoHelper's lookups by id. The
 * second encodes records and either decodes them again or compares the bytes with a fixed list.
 * The cases share only the entries list and do not modify it, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { protobuf } from "../../../proto/generated/game";
import { ProtoFrame } from "./net/ProtoFrame";
import { ProtoHelper } from "./net/ProtoHelper";
import type { ProtoMapEntry } from "./ProtoMapEntry";
import { proto_map } from "./proto_map";

const entries = Object.entries(proto_map) as [string, ProtoMapEntry][];

describe("message table", () => {
  it("holds 204 requests with ids up to 11601 and 295 server messages from 20000 up", () => {
    const requests = entries.filter(([, e]) => e.type === 1);
    const server = entries.filter(([, e]) => e.type === 2);
    expect([entries.length, requests.length, server.length]).toEqual([499, 204, 295]);
    // The in operator looks for the key itself, so a request entry fails even if it carries
    // response with an undefined value.
    expect(requests.every(([, e]) => e.id >= 1 && e.id <= 11601 && !("response" in e))).toBe(true);
    expect(server.every(([, e]) => e.id >= 20000 && e.id <= 28053 && !("request" in e))).toBe(true);
  });

  // These are the exact strings a listener has to subscribe to, whatever their spelling. Object
  // keys are unique, so of the five ids that share evtname at least four must be among the eight
  // exceptions checked below.
  it.each([
    [11409, "ZenoxianGetMailDetailReq"],
    [28040, "ZenoDaoInfoRsp"],
    [20047, "evtname"],
    [20048, "evtname"],
    [20050, "evtname"],
    [20051, "evtname"],
    [20052, "evtname"],
    [20923, "ReveiveGameRecordDetail"],
    [809, "GetRoomCard"],
    [5112, "SHZSpeedInfo"],
    [20002, "onLoginSucc"],
  ])("id %i is looked up as %s", (id, evtName) => {
    expect(ProtoHelper.getPortoEvtNbyId(id)).toBe(evtName);
  });

  it("names the key as the event everywhere but the eight exceptions", () => {
    const differing = entries.filter(([key, e]) => key !== e.evtName).map(([key]) => key);
    // Both lists are sorted, so the position of an entry in the table plays no part here.
    expect(differing.sort()).toEqual(
      [
        "onGetCardPay",
        "onCardPayCharge",
        "onGameFloatBall",
        "onCpNotice",
        "onRedPacketOpen",
        "ReceiveShareRecord",
        "GetShareRecord",
        "SHZSendSpeed",
      ].sort(),
    );
  });

  it("gives a second event name to exactly seven server messages", () => {
    const second = entries.filter(([, e]) => e.exEvtName).map(([, e]) => [e.id, e.exEvtName]);
    // Nothing is sorted here, so the seven entries must also stand in the table in this order.
    expect(second).toEqual([
      [20002, "loginSucc"],
      [20003, "modifyPlayerIcon"],
      [20006, "saveMoney"],
      [20007, "drwaMoney"],
      [20045, "updateHeadFrame"],
      [20203, "Matching"],
      [20217, "PlayingEnter"],
    ]);
  });

  it("answers lookups for known and unknown ids", () => {
    expect([ProtoHelper.isContainProtoid(20020), ProtoHelper.isContainProtoid(4)]).toEqual([true, false]);
    expect(ProtoHelper.getPortoRpbyId(20020)).toBe(protobuf.PBIntString);
    // The lookup answers null instead of throwing, so a caller has to test the result before
    // decoding with it.
    expect([ProtoHelper.getPortoRpbyId(20000), ProtoHelper.getPortoRpbyId(267), ProtoHelper.getPortoRpbyId(4)]).toEqual(
      [null, null, null],
    );
    expect([ProtoHelper.getPortoEvtN2byId(20217), ProtoHelper.getPortoEvtN2byId(20020)]).toEqual([
      "PlayingEnter",
      null,
    ]);
    expect(ProtoHelper.getPortoEvtNbyId(-1)).toBeNull();
  });

  it("shares no event name with the client-local events of the bus", () => {
    const local = [
      "reshowHall",
      "CloseChargeRecord",
      "WindowBase_Show_Finish",
      "WindowBase_Close_Finish",
      "DDZonShow",
      "LHDonShow",
      "FISHonShow",
      "QZNNonShow",
      "ZJHonShow",
      "SHZonShow",
      "DDZonHide",
      "LHDonHide",
      "QZNNonHide",
      "ZJHonHide",
      "SHZonHide",
      "SHZSyncGold",
      "SHZonGameOver",
      "ZJHoutcome",
      "qznn_beginTimeOver",
      "qznn_calc_btnshow",
      "qznn_gameStartMoveOver",
      "DDZreport",
      "ZJHreport",
    ];
    const names = new Set(entries.flatMap(([, e]) => [e.evtName, e.exEvtName]));
    // Server messages are announced under these names, so a client-local event of the same name
    // would also set off listeners meant for the other. Comparing the filtered list with an empty
    // one makes a failure print the clashing names.
    expect(local.filter((n) => names.has(n))).toEqual([]);
  });
});

describe("decoded records", () => {
  it("keep presence: a left-out field is not own and reads as its default, a field sent as 0 is present", () => {
    const bytes = protobuf.PBLoginSuccRes.encode({ coin: 0, nickname: "", superId: 7 }).finish();
    const rec = protobuf.PBLoginSuccRes.decode(bytes);
    // coin and roomId both read 0; only the own-property check tells the field that was sent from
    // the one left out. An unset nested message reads as null, so its fields cannot be reached
    // without a check.
    expect([Object.hasOwn(rec, "coin"), rec.coin]).toEqual([true, 0]);
    expect([Object.hasOwn(rec, "nickname"), rec.nickname]).toEqual([true, ""]);
    expect([Object.hasOwn(rec, "roomId"), rec.roomId]).toEqual([false, 0]);
    expect([Object.hasOwn(rec, "phoneNum"), rec.phoneNum]).toEqual([false, ""]);
    expect([Object.hasOwn(rec, "realStatus"), rec.realStatus]).toEqual([false, false]);
    expect([Object.hasOwn(rec, "dynamicConfig"), rec.dynamicConfig]).toEqual([false, null]);
    expect(rec.superId).toBe(7);
  });

  // The values need more than 32 bits and go up to 2 ** 53 - 1, the largest safe integer of a
  // JavaScript number. countDown is not set, and even its default must be a number rather than a
  // Long object.
  it.each([2 ** 32 + 1, 1735689600123, 2 ** 53 - 1, -(2 ** 40)])(
    "carries the 64-bit value %d as a plain number",
    (t) => {
      const rec = protobuf.PBBigIntPair.decode(protobuf.PBBigIntPair.encode({ currentTime: t }).finish());
      expect(rec.currentTime).toBe(t);
      expect(typeof rec.countDown).toBe("number");
    },
  );

  it("keeps field names as written in the schema", () => {
    // If the generated code converted names to camel case, player_id would become playerId and
    // readers of the schema's name would get undefined.
    const rec = protobuf.PBServerPlayerInfo.decode(protobuf.PBServerPlayerInfo.encode({ player_id: 9 }).finish());
    expect(rec.player_id).toBe(9);
    const res = protobuf.PBNiuNiuResult.fromObject({ xianInfo_: [{ niuResult: 3 }] });
    expect(res.xianInfo_[0]?.niuResult).toBe(3);
  });

  it("encodes the login data with fixed field numbers", () => {
    const record = { playerId: 5, nickname: "a", coin: 7, roomId: 171, dynamicConfig: { chargeOpen: true } };
    // fromObject first turns the nested plain dynamicConfig into a message. Protobuf writes field
    // numbers and not names, so renumbering a field in the schema makes this comparison fail.
    const bytes = protobuf.PBLoginSuccRes.encode(protobuf.PBLoginSuccRes.fromObject(record)).finish();
    expect([...bytes]).toEqual([
      0x08, 0x05, 0x1a, 0x01, 0x61, 0xf8, 0x01, 0x07, 0xf0, 0x02, 0xab, 0x01, 0xfa, 0x02, 0x02, 0x08, 0x01,
    ]);
  });

  it.each([
    ["tokenLogin", proto_map.tokenLogin, { value: "ab" }, [0x00, 0x06, 0x01, 0x0b, 0x0a, 0x02, 0x61, 0x62]],
    ["enterGameRoom", proto_map.enterGameRoom, { roomId: 171 }, [0x00, 0x05, 0x02, 0x02, 0x08, 0xab, 0x01]],
    ["robLord", proto_map.robLord, { value: 3 }, [0x00, 0x04, 0x08, 0x01, 0x08, 0x03]],
  ])("encodes %s with fixed field numbers", (_name, entry: ProtoMapEntry, record, bytes) => {
    // Server entries have no request type, so the assertion suits only request entries such as
    // these three.
    const type = entry.request!;
    const body = type.encode(type.fromObject(record)).finish();
    // A null from buildRequest becomes an empty list, so it shows up as a failed comparison and
    // not as an exception from the spread.
    expect([...(ProtoFrame.buildRequest(entry.id, body) ?? [])]).toEqual(bytes);
  });
});
