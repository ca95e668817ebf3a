// The wallet's record windows against the peer: each opening asks again, so what changed on the server since the
// last opening is there at the next.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { disposeWindowKit, node, openWindow } from "../../../test/hall/HallWindowKit";
import {
  createWalletPeerKit,
  startWalletPeer,
  type WalletPeer,
  type WalletPeerKit,
} from "../../../test/wallet/WalletPeerKit";
import type { Component, ComponentClass, Node } from "../../engine";
import { PaySettings } from "../../platform/PaySettings";
import type { ProtoMapEntry } from "../Core/ProtoMapEntry";
import { proto_map } from "../Core/proto_map";
import { ChargeRecord } from "./ChargeRecord";
import { ChargeRequest } from "./ChargeRequest";
import { ExchangeRecordView } from "./ExchangeRecordView";
import { MyEarningView } from "./MyEarningView";
import { WithdrawalRecordView } from "./WithdrawalRecordView";

/**
 * One peer serves the whole file, while each test brings its own player and kit.
 */
let peer: WalletPeer;
let kit: WalletPeerKit | null = null;

beforeAll(async () => {
  peer = await startWalletPeer();
});
afterAll(async () => {
  await peer.hall.stop();
});
// A test can fail before its kit exists, so there may be nothing to dispose of. Resetting to null
// keeps a later cleanup from disposing of the same kit twice.
afterEach(() => {
  if (kit) disposeWindowKit(kit);
  kit = null;
});

/**
 * Counts across tests, because the peer keeps its accounts and each new one needs a phone number
 * of its own.
 */
let phones = 0;
/** A new account of the peer that names the player as its leader. */
async function follower(leader: number): Promise<void> {
  const { playerId } = await peer.hall.peer.scenario.createAccount({ phoneNum: String(13600000000 + ++phones) });
  peer.hall.peer.scenario.setAlliance(playerId, { superId: leader });
}

/** A paid direct top-up of 50 yuan on the peer's pay service. */
function paidTopUp(accountId: number): void {
  // The amount is in hundredths, so 5000 stands for the 50 yuan.
  const fields = {
    userid: accountId,
    paytype: 2,
    money: 5000,
    platform: "android" as const,
    package_id: "p",
    machineid: "m",
    time: 1,
  };
  // The request is built and signed by the same ChargeRequest code the game uses, with the
  // development key.
  const query = encodeURI(JSON.stringify(ChargeRequest.build(fields, PaySettings.DEV_SIGN_KEY)));
  const answer = peer.topUp.desk.createOrder(query, "http://peer", () => true, Date.now());
  // The order id is whatever follows "order=" in the answer: a text ending in "order=42" gives
  // "42".
  const orderId = ("data" in answer ? answer.data : "").split("order=")[1] ?? "";
  // A payment that did not go through fails here, where the cause is visible, and not later as a
  // missing row.
  expect(peer.topUp.desk.pay(orderId, Date.now())).not.toBeNull();
}

/**
 * What one record window needs for the shared test: how to open it, which request it must send,
 * how to count its records and how to add one more.
 */
interface Case {
  prefab: string;
  type: ComponentClass<Component>;
  request: ProtoMapEntry;
  /** The rows that show a record. */
  rows(root: Node): Node[];
  /** Something happens on the server that adds one record. */
  change(me: WalletPeerKit["me"]): Promise<void> | void;
}

/**
 * Hidden or destroyed children may still hang under the list, so just the valid, active ones count
 * as records.
 */
const shown = (root: Node, path: string) => node(root, path).children.filter((c) => c.isValid && c.active);

/**
 * The keys serve as test titles and as the lookup for the case.
 */
const CASES: Record<string, Case> = {
  "exchange records": {
    prefab: "Hall/prefab/Exchange/ExchangeRecord/ExchangeRecordView",
    type: ExchangeRecordView,
    request: proto_map.ExchangeRecord,
    rows: (root) => shown(root, "ExchangeRecordScroller/view/content"),
    change: (me) => {
      // The payout account is bound before the exchange is sent, so the peer handles the two
      // messages in that order.
      me.client.send("bindAliPay", { aliAccount: "pay@example.com", bindingName: "李四" });
      me.client.send("exchange", { key: 1, value: 10000 });
    },
  },
  "top-up records": {
    prefab: "Hall/prefab/Charge/ChargeRecord",
    type: ChargeRecord,
    request: proto_map.sendChargeRecord,
    rows: (root) => shown(root, "pop_bg/scroller/view/content"),
    change: (me) => paidTopUp(Number(me.login.accountId)),
  },
  earnings: {
    prefab: "Hall/prefab/MyEarning/MyEarningView",
    type: MyEarningView,
    request: proto_map.GetShareRecord,
    rows: (root) => shown(root, "pop_bg/eariningScrollView/view/content"),
    // The new follower is what adds a row to the player's earnings.
    change: (me) => follower(me.playerId),
  },
  "earnings withdrawals": {
    prefab: "Hall/prefab/MyEarning/WithdrawalRecordView",
    type: WithdrawalRecordView,
    request: proto_map.GetDrawalRecord,
    rows: (root) => shown(root, "pop_bg/rows"),
    change: (me) => me.client.send("GetDrawal", { value: 1 }),
  },
};

describe("the wallet's record windows against the peer", () => {
  it.each(Object.keys(CASES))("%s: each opening asks again and shows the record added meanwhile", async (name) => {
    const c = CASES[name]!;
    const me = await peer.hall.player();
    // The player gets coins and diamonds up front, since change runs twice in each test and some
    // changes draw on a balance.
    peer.hall.peer.scenario.setCoins(me.playerId, 100_000);
    peer.hall.peer.scenario.setAlliance(me.playerId, { diamond: 10 });
    // The first change comes before the first opening, so that an empty list and a late list are told apart.
    await c.change(me);
    kit = createWalletPeerKit(me);
    const first = (await openWindow(kit, c.prefab, c.type)).root;
    // The list comes from the peer over a connection, so the test waits for the row count instead
    // of a fixed time.
    await kit.until(() => c.rows(first).length === 1, "the first list");
    kit.h.tap(node(first, "pop_bg/btnClose"));
    // The window must be gone before the next opening, so that the second list cannot come from a
    // window that was merely hidden.
    await run(kit, 600);
    expect(first.isValid).toBe(false);

    await c.change(kit.me);
    const second = (await openWindow(kit, c.prefab, c.type)).root;
    // Two rows mean that the old record is still listed and the new one was added, without
    // duplicates.
    await kit.until(() => c.rows(second).length === 2, "the list with the new record");
    // Exactly one request per opening: fewer would mean a list kept from before, more a window
    // that asks twice.
    expect(kit.asked.filter((a) => a.name === c.request.evtName)).toHaveLength(2);
  });
});
