/*
 * Drives the agent page and the contact window against a local pay peer, through real windows,
 * taps and requests. One peer serves all tests, and beforeEach resets its desk and builds a fresh
 * kit. Tests set the configuration first, then open the page, and judge by the shown nodes, the
 * toasts and the paths requested so far. Time moves by kit.pass and kit.clock, so the delays below
 * are tied to the intervals in the code under test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { node, openWindow } from "../../../test/hall/HallWindowKit";
import { type AgentKit, createAgentKit, disposeAgentKit, KEY, MERCHANT } from "../../../test/wallet/AgentTestKit";
import { AgentPayPeer } from "../../../tools/peer/games/agentpay/AgentPayPeer";
import type { Node } from "../../engine";
import { SceneManager } from "../Core/SceneManager";
import { AgentController } from "./AgentController";
import { ChargeView } from "./ChargeView";

let peer: AgentPayPeer;
let kit: AgentKit;
let root: Node;

beforeAll(async () => {
  peer = await AgentPayPeer.start(MERCHANT, KEY);
});
afterAll(async () => {
  await peer.stop();
});

beforeEach(async () => {
  peer.desk.idle = { alipay: 0, wx: 1, hb: 0, bank: 2, credit: 0, anyway: 0 };
  // Emptied in place, so the peer goes on using the same array.
  peer.desk.orders.length = 0;
  peer.desk.taken = true;
  peer.desk.newInfo = [];
  // One test sets 500 to make requests fail; 0 takes that back for the next test.
  peer.forcedStatus = 0;
  kit = await createAgentKit(peer);
});
afterEach(async () => {
  await disposeAgentKit(kit);
});

/**
 * Returns once the page has asked for news and for idle agents. The extra 100 ms leave time for
 * the replies to reach the nodes.
 */
async function openAgentPage(): Promise<Node> {
  root = (await openWindow(kit, "Hall/prefab/Charge/ChargeView", ChargeView, () => {})).root;
  await kit.until(() => kit.paths().includes("/newinfo") && kit.paths().includes("/PayTypeResource/getIdle"), "asks");
  await kit.pass(100);
  return node(root, "AgentView");
}

/**
 * Names of the visible pay buttons in their order under Layout, so the comparison also checks the
 * order.
 */
const shownWays = (page: Node) =>
  node(page, "Layout")
    .children.filter((b) => b.active)
    .map((b) => b.name);
/**
 * Null while the window is not open, which the tests use to wait for its opening and closing. The
 * contact window hangs on the canvas, the chat on bg.
 */
const contact = () => kit.canvas.getChildByName("AgentContactView");
const chat = () => kit.bg.getChildByName("AgentRechargeView");

describe("the agent page", () => {
  it.each([
    ["only wx", { alipay: 0, wx: 1, hb: 0, bank: 0, credit: 0, anyway: 0 }, ["wx"], false],
    ["wx and bank", { alipay: 0, wx: 3, hb: 0, bank: 1, credit: 0, anyway: 0 }, ["wx", "bank"], false],
    ["no agent online", null, [], true],
  ])("shows the pay ways with idle agents: %s", async (_name, idle, ways, none) => {
    kit.user.pinfo.dynamicConfig = { chargeSort: "0" };
    if (idle) peer.desk.idle = idle;
    else peer.desk.setNoAgentOnline(true);
    const page = await openAgentPage();
    // beforeEach does not reset this flag, so it is taken back here, as soon as the page has its
    // answer.
    peer.desk.setNoAgentOnline(false);
    expect(shownWays(page)).toEqual(ways);
    expect(node(page, "Label_no_agent").active).toBe(none);
  });

  it("shows the red dot for news, also for status 1 with an empty list", async () => {
    kit.user.pinfo.dynamicConfig = { chargeSort: "0" };
    const page = await openAgentPage();
    // The list is empty after beforeEach, so the dot can only come from the reply's status.
    expect(node(page, "charge_order_btn/red_point_node").active).toBe(true);
  });

  it("creates an order and waits for an agent; a second pick within 10 s only toasts; a pending order asks first", async () => {
    kit.user.pinfo.dynamicConfig = { chargeSort: "0" };
    const page = await openAgentPage();
    kit.h.tap(node(page, "Layout/wx"));
    await kit.until(() => contact() !== null, "the contact window");
    // The order list is asked for first, and the order is made only because none was unfinished.
    expect(kit.paths().slice(-2)).toEqual(["/order", "/CreateOrder"]);
    kit.h.tap(node(contact()!, "com_hall_close"));
    await kit.pass(100);
    expect(contact()).toBeNull();

    // Nine seconds are inside the 10 s gap, so the tap must send nothing. The further 1000 ms
    // below bring the gap to 10000, which is no longer less than the limit.
    kit.clock.now += 9000;
    const asked = kit.paths().length;
    kit.h.tap(node(page, "Layout/bank"));
    await kit.pass(200);
    expect(kit.toasts).toEqual(["您发起充值的频率太快了，亲，请稍后再试"]);
    expect(kit.paths().length).toBe(asked);

    kit.clock.now += 1000;
    kit.h.tap(node(page, "Layout/bank"));
    await kit.until(() => kit.bg.getChildByName("AgentTipView") !== null, "the tip window");
    // The first tap's order is still unfinished, so only the list is requested and the tip window
    // asks before another order is made.
    expect(kit.paths().slice(asked)).toEqual(["/order"]);
    await kit.pass(400);
    kit.h.tap(node(kit.bg, "AgentTipView/pop_bg/btn_new"));
    await kit.until(() => contact() !== null, "the contact window after a new order");
    // The new order takes the pay way of the latest accepted tap, not that of the first order.
    expect(AgentController.getInstance().getLastPayType()).toBe("bank");
  });

  it("asks for news every 20 s outside the hall while it shows, and stops once another tab is chosen", async () => {
    // The page starts its news timer only outside the hall.
    SceneManager.getInstance().curScene = "game";
    kit.user.pinfo.dynamicConfig = { chargeSort: "0,2" };
    await openAgentPage();
    const news = () => kit.paths().filter((p) => p === "/newinfo").length;
    expect(news()).toBe(1);
    // One full interval of 20000 ms plus 100 ms for the request to show up.
    await kit.pass(20100);
    expect(news()).toBe(2);
    kit.h.tap(node(root, "pop_bg/scroller/view/content/tab_3"));
    await kit.pass(20100);
    expect(news()).toBe(2);
    // The scene manager is shared and beforeEach does not touch it, so the scene is put back for
    // the tests that follow.
    SceneManager.getInstance().curScene = "hall";
  });

  it("opens the order list from the tip's old orders", async () => {
    kit.user.pinfo.dynamicConfig = { chargeSort: "0" };
    // The status is the text onPayWayClick looks for, so the first tap already brings up the tip
    // window.
    peer.desk.orders.push({
      orderid: "PL9",
      money: 0,
      agent_nickname: "",
      status: "未完成",
      create_time: 1,
      user_evaluate: "",
      EvaluationState: 0,
      chat_url: "",
      comment: "",
    });
    const page = await openAgentPage();
    kit.h.tap(node(page, "Layout/wx"));
    await kit.until(() => kit.bg.getChildByName("AgentTipView") !== null, "the tip window");
    await kit.pass(400);
    kit.h.tap(node(kit.bg, "AgentTipView/pop_bg/btn_old"));
    await kit.until(() => kit.bg.getChildByName("AgentOrderList") !== null, "the order list");
    expect(kit.paths().filter((p) => p === "/CreateOrder")).toEqual([]);
  });
});

describe("the contact window", () => {
  async function pick(): Promise<void> {
    kit.user.pinfo.dynamicConfig = { chargeSort: "0" };
    const page = await openAgentPage();
    kit.h.tap(node(page, "Layout/wx"));
    await kit.until(() => contact() !== null, "the contact window");
  }

  it("steps its dots every 200 ms and opens the chat when an agent has taken the order", async () => {
    await pick();
    const dots = () => [0, 1, 2].map((i) => node(contact()!, `dot_${i}`).active);
    const seen: boolean[][] = [];
    // Four samples, one per step, cover a whole round: no dot, one, two and three dots lit, with
    // the last sample showing none.
    for (let i = 0; i < 4; i++) {
      await kit.pass(200);
      seen.push(dots());
    }
    expect(seen.slice(-1)[0]).toEqual([false, false, false]);
    expect(new Set(seen.map((d) => d.filter(Boolean).length))).toEqual(new Set([0, 1, 2, 3]));
    await kit.until(() => chat() !== null, "the chat");
    expect(contact()).toBeNull();
    expect(AgentController.getInstance().getWebsocketUrl()).toBe(
      peer.desk.chatUrlOf(AgentController.getInstance().getPlatOrderId()),
    );
  });

  // The first case needs only the time for an answer to arrive; the second has to outlast the 10 s
  // limit, hence 10500 ms.
  it.each([
    ["an answer that no agent took the order", () => (peer.desk.taken = false), 1500],
    ["no answer within 10 s", () => (peer.forcedStatus = 500), 10500],
  ])("closes with the busy toast after %s", async (_name, arrange, ms) => {
    await pick();
    // Arranged only after the order exists, because a forced 500 from the start would already make
    // the requests before it fail.
    arrange();
    await kit.pass(ms);
    expect(contact()).toBeNull();
    expect(chat()).toBeNull();
    expect(kit.toasts).toEqual(["代理繁忙，请稍后再试"]);
  });
});
