/*
 * Drives the player record through the message centre, as the server's replies and pushes would,
 * and checks three outcomes: the fields of `pinfo`, the events the record sends out, and the
 * account it saves. The setup clears the shared singletons and storage, starts a fresh record and
 * collects its events in `heard` as rows of name and arguments. Tests that log in first either
 * reset `heard` or skip the login's two rows, so that what remains belongs to the step being
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sys } from "../../engine";
import { MessageCenter } from "../Core/MessageCenter";
import { AccountManager } from "../Core/net/AccountManager";
import { replaceRegistry, vv } from "../Core/vv";
import { PushNoticeLogic } from "./PushNoticeLogic";
import { Userinfo } from "./Userinfo";

let user: Userinfo;
let heard: unknown[][];
let alerts: string[];

beforeEach(() => {
  MessageCenter.clear();
  sys.localStorage.clear();
  AccountManager.getInstance().destroy();
  PushNoticeLogic.getInstance().destroy();
  alerts = [];
  // Stands in for the connection and the alert window: `uuid` and `machine` end up in the saved
  // account, and alert texts are collected in `alerts`.
  replaceRegistry({
    net: { sendWSRequest() {}, uuid: "u-1", machine: "m-1" } as never,
    alert: { showAlert: (t: string) => alerts.push(t) } as never,
  });
  user = new Userinfo();
  // `start` creates the dispatcher, so it must run before the listeners below are added; with
  // `Event` still null the optional call would skip them silently.
  user.start();
  vv.userinfo = user;
  heard = [];
  for (const name of [
    "ON_UPDATE_COIN",
    "ON_LOGIN_SUCCESS",
    "ON_REGISTER_SUCCESS",
    "ON_UPDATE_NICKNAME",
    "ON_MODIFY_ICON",
  ])
    user.Event?.addEventListener(name, (...args: unknown[]) => heard.push([name, ...args]), {});
});

afterEach(() => {
  // Closing takes the record's handlers off the message centre, so a later test's messages do not
  // reach this record.
  user.close();
  MessageCenter.clear();
  replaceRegistry({});
});

/**
 * A login arrives under two names. The record listens for the second one, so the messages give one
 * balance event and one login event, not two pairs.
 */
const login = (data: object) => {
  MessageCenter.emit("onLoginSucc", data);
  MessageCenter.emit("loginSucc", data);
};

describe("login data", () => {
  it("stores the safe box in whole coins and announces the balance, then the login", () => {
    login({ playerId: 7, nickname: "甲", bankCoin: 12345, coin: 300 });
    // The safe box comes in hundredths, 12345 becoming the text "123.45", while `coin` is taken as
    // it is. The balances the message leaves out are set to 0.
    expect(user.pinfo).toMatchObject({
      playerId: 7,
      nickname: "甲",
      bankCoin: "123.45",
      coin: 300,
      diamond: 0,
      hongxing: 0,
    });
    expect(user.pinfo.onlyShowAgent).toBe(false);
    expect(heard).toEqual([["ON_UPDATE_COIN"], ["ON_LOGIN_SUCCESS", "loginSucc"]]);
    expect(AccountManager.getInstance().getAccountAt(0)).toMatchObject({ playerId: 7, nickName: "甲", uuid: "u-1" });
  });

  it("keeps fields a later push leaves out, but always rewrites the balances", () => {
    login({ playerId: 7, nickname: "甲", coin: 300, alipayAccount: "a@b", roomId: 52 });
    // This message has no `coin`, so the balance drops from 300 to 0, while the name and the room,
    // also left out, stay as they were.
    login({ playerId: 7, vipLevel: 2 });
    expect(user.pinfo).toMatchObject({ nickname: "甲", alipayAccount: "a@b", roomId: 52, vipLevel: 2, coin: 0 });
  });

  it("drops everything of the previous account when another one logs in", () => {
    login({
      playerId: 7,
      nickname: "甲",
      alipayAccount: "a@b",
      bankCard: "6222",
      superId: 9,
      phoneNum: "13800000000",
      dynamicConfig: { chargeOpen: true },
    });
    login({ playerId: 8, nickname: "乙" });
    // The whole record is compared, so any field left over from player 7 would fail here,
    // including the configuration behind `hasOpenCharge`.
    expect(user.pinfo).toEqual({
      playerId: 8,
      nickname: "乙",
      coin: 0,
      diamond: 0,
      hongxing: 0,
      onlyShowAgent: false,
      canCreateClub: false,
    });
    expect(user.hasOpenCharge()).toBe(false);
  });

  it("treats binding and exchange replies as login data, and registration with its own event", () => {
    MessageCenter.emit("onBindAliPay", { playerId: 7, alipayAccount: "x" });
    MessageCenter.emit("onRegisterSucc", { playerId: 7 });
    expect(user.hasBindAlipay()).toBe(true);
    // Registration data fill the record too, but are announced by the one register event, without
    // a balance event before it.
    expect(heard).toEqual([["ON_UPDATE_COIN"], ["ON_LOGIN_SUCCESS", "onBindAliPay"], ["ON_REGISTER_SUCCESS"]]);
  });

  it("drops a login record that is not a record", () => {
    MessageCenter.emit("loginSucc", null);
    expect(user.pinfo).toEqual({});
    expect(heard).toEqual([]);
  });
});

describe("balance pushes", () => {
  it.each([
    [1, "12.80", { coin: 12, assetXianlu: "12.80" }],
    [2, "40.5", { diamond: 40 }],
    [3, "3", { roomCard: 3 }],
    [4, "9.99", { hongxing: 9 }],
    [7, "5", {}],
    [1, "-0.001", { coin: 0, assetXianlu: "0.00" }],
    [1, " 1234.5 ", { coin: 1234, assetXianlu: "1234.50" }],
  ])("key %i with %j", (key, value, stored) => {
    login({ playerId: 1, coin: 1 });
    heard = [];
    // The copy taken before the push shows that fields outside `stored` stay untouched. For key 7
    // nothing is stored at all, yet the event still goes out with its key.
    const before = { ...user.pinfo };
    MessageCenter.emit("onUpdateCoin", { key, value });
    expect(user.pinfo).toEqual({ ...before, ...stored });
    expect(heard).toEqual([["ON_UPDATE_COIN", key]]);
  });

  // The values fail for different reasons: 23 nines have too many digits, "1e5" has an exponent,
  // and 42 is a number where text is required.
  it.each([["NaN"], ["Infinity"], ["abc<img>"], ["9".repeat(23)], ["1e5"], [""], [42], [null]])(
    "drops a push whose value %j is not an amount in range, and logs it",
    (value) => {
      login({ playerId: 1, coin: 100, assetXianlu: "100.00" });
      heard = [];
      const before = { ...user.pinfo };
      for (const key of [1, 2, 4]) MessageCenter.emit("onUpdateCoin", { key, value });
      expect(user.pinfo).toEqual(before);
      expect(heard).toEqual([]);
    },
  );

  it("keeps a login's xianlu only when it is an amount", () => {
    login({ playerId: 1, assetXianlu: "NaN" });
    // The raw text is copied first and then removed again, so the field is absent rather than
    // holding "NaN".
    expect(user.pinfo.assetXianlu).toBeUndefined();
    login({ playerId: 1, assetXianlu: "7.5" });
    expect(user.pinfo.assetXianlu).toBe("7.50");
  });

  it("a table's settled balance sets the coins and their text together, whole hundredths only", () => {
    login({ playerId: 1, coin: 1000, assetXianlu: "1000.00" });
    heard = [];
    // 99930 hundredths give the number 999.3 and the text "999.30".
    user.setCarriedCents(99930);
    expect([user.pinfo.coin, user.pinfo.assetXianlu, heard]).toEqual([999.3, "999.30", [["ON_UPDATE_COIN", 1]]]);
    // `Number.MAX_VALUE` is a whole number but beyond the safe integer range, so it is refused
    // like the fraction and NaN. The event count staying at 1 shows that nothing was announced.
    for (const bad of [Number.NaN, 1.5, Number.MAX_VALUE]) user.setCarriedCents(bad);
    expect([user.pinfo.coin, user.pinfo.assetXianlu, heard.length]).toEqual([999.3, "999.30", 1]);
  });

  it("a safe-box reply is applied after the reply's own handlers read the old balance", () => {
    login({ playerId: 1, coin: 100, bankCoin: 12345 });
    let seenByReply: unknown;
    // This handler sits on the reply's own name, and the record listens for "saveMoney", which is
    // emitted second. The handler therefore still reads "123.45", while the `ON_UPDATE_COIN`
    // listener reads the new 500.
    MessageCenter.on("onSaveMoney", () => {
      seenByReply = user.pinfo.bankCoin;
    });
    let seenByListener: unknown;
    user.Event?.addEventListener("ON_UPDATE_COIN", () => {
      seenByListener = user.pinfo.bankCoin;
    });
    MessageCenter.emit("onSaveMoney", { coin: 50, bankCoin: 500 });
    MessageCenter.emit("saveMoney", { coin: 50, bankCoin: 500 });
    expect([seenByReply, seenByListener, user.pinfo.coin]).toEqual(["123.45", 500, 50]);
  });
});

describe("profile pushes", () => {
  it("renames and changes the head in the record and the saved account", () => {
    login({ playerId: 7, nickname: "甲", headIcon: 1 });
    MessageCenter.emit("onUpdateNickname", { key: 1, value: "丙" });
    MessageCenter.emit("onModifyIcon", { icon: 4, iconFrame: 2 });
    expect(user.pinfo).toMatchObject({ nickname: "丙", changeName: 1, headIcon: 4, iconFrame: 2 });
    expect(AccountManager.getInstance().getAccountAt(0)).toMatchObject({ nickName: "丙", image: 4 });
    // The first two rows are the login's balance and login events.
    expect(heard.slice(2)).toEqual([
      ["ON_UPDATE_NICKNAME", "丙"],
      ["ON_MODIFY_ICON", 4, 2],
    ]);
  });

  it.each([
    [0, []],
    [1, ["恭喜你成为代理"]],
    [2, ["恭喜你成为盟主"]],
  ])("identity %i", (value, shown) => {
    MessageCenter.emit("ReceiveUpdateIdentity", { value });
    // The role is stored for 0 as well; what differs is that 0 has no alert text.
    expect(user.pinfo.invitationRole).toBe(value);
    expect(alerts).toEqual(shown);
  });

  it("hands unread counts to the counters and keeps the marquee list", () => {
    MessageCenter.emit("pushNotic", { key: 2, value: 3 });
    MessageCenter.emit("onRunTip", { opType: 1, paoMaDengs: [{ id: 1, content: "x" }] });
    expect(PushNoticeLogic.getInstance().GetKeFuNum()).toBe(3);
    expect(user.pinfo.runTip).toEqual([{ id: 1, content: "x" }]);
  });
});

describe("top-up settings", () => {
  // The tables are JSON texts inside the configuration, and their numeric keys become strings when
  // written. Channel 1001 takes its limits from the ends of its own list, 50 and 200. Index 0
  // passes the range check for limits but has no table entry, and it lies below the range for
  // columns.
  const config = {
    chargeMin: JSON.stringify({ 1: 10, 2: 20 }),
    chargeMax: JSON.stringify({ 1: 1000, 2: 2000 }),
    chargeColumn: JSON.stringify({ 2: [10, 50] }),
    limitAlipayColumn: "[50,100,200]",
    chargeSort: "2,1",
  };
  it.each([
    [6, undefined, undefined],
    [-1, undefined, undefined],
    [1001, { index: 1001, min: 50, max: 200 }, ["50", "100", "200"]],
    [2, { index: 2, min: 20, max: 2000 }, ["10", "50"]],
    [0, { index: 0, min: undefined, max: undefined }, undefined],
  ])("channel %i", (index, limit, column) => {
    login({ playerId: 1, dynamicConfig: config });
    expect(user.getChargeLimitByIndex(index)).toEqual(limit);
    expect(user.getChargeColumnByIndex(index)).toEqual(column);
    expect(user.getChargeSort()).toEqual(["2", "1"]);
  });

  it("a broken JSON text gives nothing rather than throwing", () => {
    login({ playerId: 1, dynamicConfig: { chargeMin: "{", limitAlipayColumn: "x" } });
    // The limit keeps its shape with undefined ends when a table cannot be read, whereas the
    // column as a whole is undefined.
    expect(user.getChargeLimitByIndex(1)).toEqual({ index: 1, min: undefined, max: undefined });
    expect(user.getChargeColumnByIndex(1001)).toBeUndefined();
  });

  it("the agent text falls back to the package id", () => {
    // Read before any text is set, so the comparison uses the running configuration's package id
    // instead of a fixed one.
    const fallback = user.getAgentInfo();
    user.setAgentInfo("");
    expect(user.getAgentInfo()).toBe(fallback);
    user.setAgentInfo("ch9");
    expect(user.getAgentInfo()).toBe("ch9");
  });
});
