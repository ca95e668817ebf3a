/*
 * Checks how AgentController turns server records into order state, picks pay ways and writes chat
 * frames. The tests share the singleton, while a fake socket collects the frame texts and a fixed
 * clock makes their times exact. Before each test the shared order, the pay type and the collected
 * frames are cleared.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TimeHelper } from "../Core/TimeHelper";
import { replaceRegistry } from "../Core/vv";
import { AgentController } from "./AgentController";

const c = AgentController.getInstance();
const sent: string[] = [];

beforeEach(() => {
  sent.length = 0;
  // The clock is in milliseconds; the frames below carry the same moment in seconds, 1700000000.
  TimeHelper.setDeviceClock(() => 1700000000000);
  replaceRegistry({
    userinfo: { pinfo: { accountId: 1007, playerId: 7 }, get_nickname: () => "玩家" } as never,
    agent_net: { sendWSRequest: (text: string) => sent.push(text) } as never,
  });
  c.resetCurrentOrder();
  // Cleared separately, because resetting the order leaves the last pay type alone.
  c.setLastPayType("");
});

describe("idle agents and pay ways", () => {
  it.each([
    ["no reply yet", undefined, undefined],
    ["all counts 0", { alipay: 0, wx: 0, bank: 0 }, undefined],
    ["first key in the reply's own order", { credit: 0, wx: 2, alipay: 1 }, "wx"],
    ["counts that are not whole numbers are ignored", { alipay: "x", hb: 1.5, bank: "3" }, "bank"],
  ])("%s", (_name, reply, expected) => {
    // A new controller for each row: the idle table is not part of the order, so the reset above
    // would let one row's counts reach the next.
    const fresh = new AgentController();
    // In the last row "x" and 1.5 are dropped while the text "3" counts as 3, which leaves bank as
    // the first idle name.
    if (reply) fresh.onRecvGetIdle(reply);
    expect(fresh.getAvailableAgent()).toBe(expected);
  });

  it.each([
    ["alipay", 4, "AgentGatherHuabei"],
    ["alipay_2", 1, "AgentGatherZhifubao"],
    ["Temporary_alipay", 1, "AgentGatherZhifubao"],
    ["bank", 2, "AgentGatherBankcard"],
    ["wx", 3, "AgentGatherWeixin"],
    ["credit", 5, "AgentGatherCreditcard"],
    ["Temporary_other", undefined, undefined],
    ["temporary", undefined, undefined],
  ])("style %s belongs to pay way %s", (style, key, view) => {
    // The style must match a listed one exactly, so "temporary" finds nothing although
    // "Temporary_alipay" is listed.
    const way = c.getAgentConfigByStyle(style);
    expect([way?.key, way?.view]).toEqual([key, view]);
  });
});

describe("the current order", () => {
  const greeting = { userid: "A9", uname: "代理小王", session_id: "S5", msg: { content: [{ type: "bank" }] } };

  it("entering an order from the list leaves nothing of the previous chat but the last pay type", () => {
    c.onRecvCreateOrder({ platid: "PL1" });
    c.onRecvQueryResult({ chat_url: "ws://127.0.0.1:1/chat" });
    // This greeting sets agent, session and the pay type "bank"; of these, just the pay type may
    // outlive the next call.
    c.onRecvTplnameInfo(greeting);
    c.onEnterByOrderInfo({
      orderid: "PL2",
      money: 300,
      create_time: 1699999000,
      EvaluationState: 1,
      chat_url: "ws://127.0.0.1:2/chat",
      comment: "好",
    });
    expect(c.getCurrentOrderData()).toEqual({
      order_chat_url: "ws://127.0.0.1:2/chat",
      order_plat_id: "PL2",
      order_money: 300,
      order_create_time: 1699999000,
      order_evaluation: 1,
      order_comment: "好",
      order_agent_id: "",
      order_agent_name: "",
      order_session_id: "",
    });
    expect(c.getLastPayType()).toBe("bank");
  });

  it.each([
    ["an empty offer list keeps the pay type", [], "wx"],
    ["no list keeps it", undefined, "wx"],
    ["the first offer sets it", [{ type: "alipay_2" }, { type: "bank" }], "alipay_2"],
  ])("greeting: %s", (_name, content, payType) => {
    // A known earlier value shows whether the greeting replaced the pay type or kept it.
    c.setLastPayType("wx");
    c.onRecvTplnameInfo({ ...greeting, msg: { content } });
    expect([c.getAgentUseid(), c.getAgentNickname(), c.getSessionId(), c.getLastPayType()]).toEqual([
      "A9",
      "代理小王",
      "S5",
      payType,
    ]);
  });

  it("the end of the order sets amount and time as sent; a bad evaluation reads as none", () => {
    c.onOrderComplete({ time: 1700000100, msg: { score: "100.50" } });
    // 7 lies outside the range 0 to 2 and so falls back to 0. The amount stays the text "100.50",
    // not the number 100.5.
    c.onRecvEvaluate(7);
    expect([c.getRechargeMoney(), c.getOrderCreateTime(), c.getCurrentOrderData().order_evaluation]).toEqual([
      "100.50",
      1700000100,
      0,
    ]);
  });
});

describe("chat frames", () => {
  it("a chat text names the player by account id; a pay-way request by player id and the agent", () => {
    // Supplies the agent id A9 that the second frame must carry.
    c.onRecvTplnameInfo({ userid: "A9", uname: "代理", session_id: "S5" });
    c.sendChatToAgent("你好");
    c.sendRequestTplinfo(3);
    // Whole texts are compared, so the order of the keys counts too. The ids differ on purpose:
    // 1007 is the account id, 7 the player id.
    expect(sent).toEqual([
      `{"cmd":"send","time":1700000000,"data":{"style":"string","content":"你好"},"type":1,"userid":1007,"uname":"玩家"}`,
      `{"cmd":"send","time":1700000000,"data":{"style":"tplinfo","content":3,"agentid":"A9","money":0},"type":1,"userid":7,"uname":"玩家"}`,
    ]);
  });

  it("asking for news raises its event without data", () => {
    const heard = vi.fn();
    c.Event.addEventListener(AgentController.AGENT_GET_NEW_INFO, heard);
    c.requestUserNewInfo();
    c.Event.removeEventListener(AgentController.AGENT_GET_NEW_INFO, heard);
    // One call with an empty argument list: raised once, with nothing passed along.
    expect(heard.mock.calls).toEqual([[]]);
  });
});
