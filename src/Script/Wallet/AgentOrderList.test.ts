/*
 * Drives the order list, the comment window and the payee windows through taps, against a local
 * agent-pay peer. A test puts orders on the peer's desk, opens a window through AgentWindows and
 * then checks labels, toasts, copied text, request paths or the desk itself. The peer lives for
 * the whole run, while its orders are emptied and a new kit is made before each test. Windows and
 * replies arrive with a delay, so a test waits with `kit.until` for a result it can name and with
 * `kit.pass` where it only needs time to go by.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { node } from "../../../test/hall/HallWindowKit";
import { type AgentKit, createAgentKit, disposeAgentKit, KEY, MERCHANT } from "../../../test/wallet/AgentTestKit";
import type { DeskOrder } from "../../../tools/peer/games/agentpay/AgentPayDesk";
import { AgentPayPeer } from "../../../tools/peer/games/agentpay/AgentPayPeer";
import type { Node } from "../../engine";
import { Button } from "../../engine/ui/Button";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { AgentPaySettings } from "../../platform/AgentPaySettings";
import { fun_help } from "../Core/Utils/fun_help";
import { AgentController } from "./AgentController";
import { AgentWindows } from "./AgentWindows";

let peer: AgentPayPeer;
let kit: AgentKit;

beforeAll(async () => {
  peer = await AgentPayPeer.start(MERCHANT, KEY);
});
afterAll(async () => {
  await peer.stop();
});

/**
 * An unfinished, unrated order without a comment. The given fields are spread last and win over
 * these defaults.
 */
const order = (o: Partial<DeskOrder>): DeskOrder => ({
  orderid: "PL1",
  money: 100,
  agent_nickname: "小美",
  status: "未完成",
  create_time: 1_700_000_000,
  user_evaluate: "",
  EvaluationState: 0,
  chat_url: "",
  comment: "",
  ...o,
});

beforeEach(async () => {
  // Emptied in place, since the peer goes on using this same array.
  peer.desk.orders.length = 0;
  kit = await createAgentKit(peer);
});
afterEach(async () => {
  await disposeAgentKit(kit);
});

/**
 * Waiting for the node alone is not enough: the window gets another 400 ms before a test reads or
 * taps it.
 */
async function openWindow(path: string, name: string): Promise<Node> {
  AgentWindows.open(path, name);
  await kit.until(() => kit.bg.getChildByName(name) !== null, name);
  await kit.pass(400);
  return node(kit.bg, name);
}

/**
 * A missing node or label gives undefined, so a wrong path fails the comparison instead of
 * throwing.
 */
const text = (n: Node, path: string) => n.getChildByPath(path)?.getComponent(Label)?.string;
/**
 * Names the visible parts in the order of this list, not of the node tree, so expected values must
 * follow the same order.
 */
const shown = (row: Node) =>
  [
    "Label_status_ok",
    "Label_status_no",
    "btn_order_chat",
    "btn_order_renewal",
    "btn_heart",
    "btn_dislike",
    "btn_question",
  ].filter((name) => row.getChildByName(name)?.active);

describe("the order list", () => {
  it("lists the orders with masked ids, their states and marks", async () => {
    // The ids sit on both sides of the masking limit: seven characters stay whole, eight are cut.
    // The cast lets the rating be a number, as the helper's default for it is a text.
    peer.desk.orders.push(
      order({ orderid: "1234567", status: "未完成" }),
      order({ orderid: "12345678", status: "已取消" }),
      order({ orderid: "PL0000009", status: "已完成", user_evaluate: 1 as never, EvaluationState: 2 }),
    );
    const list = await openWindow("Hall/prefab/Agent/AgentOrderList", "AgentOrderList");
    await kit.until(() => node(list, "pop_bg/ScrollView/view/content").children.length === 3, "the rows");
    const rows = node(list, "pop_bg/ScrollView/view/content").children;
    expect(rows.map((r) => text(r, "Label_order"))).toEqual(["1234567", "1234567****", "PL00000****"]);
    // The first two rows both have EvaluationState 0, but only the finished one shows the question
    // mark. The third has both marks, as they come from different fields.
    expect(rows.map(shown)).toEqual([
      ["Label_status_no", "btn_order_chat"],
      ["Label_status_ok", "btn_order_renewal", "btn_question"],
      ["Label_status_ok", "btn_order_renewal", "btn_heart", "btn_dislike"],
    ]);
    expect(text(rows[0]!, "Label_money")).toBe("100");

    // The second row shows a masked id, so the copied text proves that the full one is used.
    kit.h.tap(node(rows[1]!, "btn_charge_copy"));
    await kit.pass(50);
    // Compared as a JSON string, so the order of the fields counts too.
    expect(kit.host.copied).toEqual([
      JSON.stringify({
        订单号: "12345678",
        充值金额: 100,
        代理昵称: "小美",
        状态: "已取消",
        会话发起时间: fun_help.formatDataTime(1_700_000_000),
      }),
    ]);
    expect(kit.toasts).toEqual(["订单复制成功"]);
  });

  it("goes back into an unfinished order's chat with that order's state", async () => {
    // Leaves another agent and session in the shared controller first. The checks below then show
    // that entering an order replaces this state and does not merely find it empty.
    AgentController.getInstance().onRecvTplnameInfo({ userid: "x", uname: "旧代理", session_id: "old" });
    peer.desk.orders.push(order({ orderid: "PL7", chat_url: peer.desk.chatUrlOf("PL7") }));
    const list = await openWindow("Hall/prefab/Agent/AgentOrderList", "AgentOrderList");
    await kit.until(() => node(list, "pop_bg/ScrollView/view/content").children.length === 1, "the row");
    kit.h.tap(node(list, "pop_bg/ScrollView/view/content").children[0]!.getChildByName("btn_order_chat")!);
    await kit.until(() => kit.bg.getChildByName("AgentRechargeView") !== null, "the chat");
    const state = AgentController.getInstance();
    // The order id and chat address are expected as soon as the chat window exists. The agent's
    // name is waited for separately, because it comes with the greeting over the chat connection.
    expect([state.getPlatOrderId(), state.getWebsocketUrl()]).toEqual(["PL7", peer.desk.chatUrlOf("PL7")]);
    await kit.until(() => state.getAgentNickname() === "小美", "the greeting of that order");
    await kit.pass(400);
    // Opening the chat must also close the list it was opened from.
    expect(list.isValid).toBe(false);
  });

  it("asks the service again at each opening and lists the orders it holds now", async () => {
    peer.desk.orders.push(order({ orderid: "PL1", status: "已完成" }));
    const rows = (list: Node) => node(list, "pop_bg/ScrollView/view/content").children;
    const first = await openWindow("Hall/prefab/Agent/AgentOrderList", "AgentOrderList");
    await kit.until(() => rows(first).length === 1, "the first row");
    kit.h.tap(node(first, "pop_bg/btn_close"));
    await kit.until(() => !first.isValid, "the list closed");
    // Put in front of PL1, so the second opening checks that the rows keep the order of the
    // service's list as well as that the new one appears.
    peer.desk.orders.unshift(order({ orderid: "PL2", status: "未完成", money: 300 }));
    const second = await openWindow("Hall/prefab/Agent/AgentOrderList", "AgentOrderList");
    await kit.until(() => rows(second).length === 2, "both rows");
    expect(rows(second).map((r) => [text(r, "Label_order"), text(r, "Label_money")])).toEqual([
      ["PL2", "300"],
      ["PL1", "100"],
    ]);
    // One request for each opening; a list kept from the first time would leave only one.
    expect(kit.paths().filter((p) => p === "/order")).toHaveLength(2);
  });

  it("shows the empty note; its recharge button without idle agents says the agents are busy", async () => {
    const list = await openWindow("Hall/prefab/Agent/AgentOrderList", "AgentOrderList");
    await kit.until(() => node(list, "pop_bg/no_recharge").active, "the note");
    // No agent was made idle on the peer, so the button ends in the "agents are busy" toast.
    kit.h.tap(node(list, "pop_bg/no_recharge/btn_recharge"));
    await kit.pass(100);
    expect(kit.toasts).toEqual(["代理繁忙，请稍后再试"]);
  });
});

describe("the comment window", () => {
  async function openComment(comment: string): Promise<Node> {
    // The order has to be in two places: on the desk, where the sent comment is stored, and in the
    // controller as the current order. The amount 88 is given only to the controller, while the
    // desk keeps the default 100, so the label shows which of the two the window reads.
    peer.desk.orders.push(order({ orderid: "PL5", comment }));
    AgentController.getInstance().onEnterByOrderInfo(order({ orderid: "PL5", comment, money: 88 }));
    AgentWindows.open<{ initNode(n: Node): void; setData(): void }>(
      "Hall/prefab/Agent/AgentCommentView",
      "AgentCommentView",
      (v, n) => {
        v.initNode(n);
        v.setData();
      },
    );
    await kit.until(() => kit.bg.getChildByName("AgentCommentView") !== null, "the window");
    await kit.pass(400);
    return node(kit.bg, "AgentCommentView");
  }

  it("sends a comment once and keeps it", async () => {
    const view = await openComment("");
    expect([text(view, "pop_bg/Label_order_value"), text(view, "pop_bg/Label_money_value")]).toEqual(["PL5", "88"]);
    // With an empty box the tap only brings a toast; the window stays open and is used again
    // below.
    kit.h.tap(node(view, "pop_bg/charge_send_btn"));
    await kit.pass(50);
    expect(kit.toasts).toEqual(["输入内容不能为空!"]);
    node(view, "pop_bg/EditBox").getComponent(EditBox)!.string = "服务很好";
    kit.h.tap(node(view, "pop_bg/charge_send_btn"));
    await kit.until(() => !view.isValid, "the window closed");
    expect(kit.toasts.at(-1)).toBe("感谢您使用我们的服务，并对我们的服务评论");
    // The comment must reach the service and also the controller's current order, which is updated
    // without asking for the list again.
    expect(peer.desk.orders.find((o) => o.orderid === "PL5")?.comment).toBe("服务很好");
    expect(AgentController.getInstance().getCurrentOrderData().order_comment).toBe("服务很好");
  });

  it("keeps the typed comment when its request fails, and sends it on the next tap", async () => {
    const view = await openComment("");
    const box = node(view, "pop_bg/EditBox").getComponent(EditBox)!;
    box.string = "回复很快";
    // a wrong signing key: the service refuses the request and no reply reaches the window
    AgentPaySettings.use(
      AgentPaySettings.fromEnv({
        VITE_AGENT_PAY_URL: peer.base,
        VITE_AGENT_PAY_MERCHANT: MERCHANT,
        VITE_AGENT_PAY_SIGN_KEY: "WRONGKEY000000000000",
      }),
    );
    kit.h.tap(node(view, "pop_bg/charge_send_btn"));
    // The path is recorded although the service refuses the request, so this waits for the failed
    // try itself. The time after it gives a wrongly closing window the chance to show.
    await kit.until(() => kit.paths().includes("/comment"), "the refused request");
    await kit.pass(400);
    expect(view.isValid).toBe(true);
    expect(box.string).toBe("回复很快");
    // The key is read from the current settings at each request, so putting the right one back is
    // enough: the second tap sends the same text from the same window.
    AgentPaySettings.use(
      AgentPaySettings.fromEnv({
        VITE_AGENT_PAY_URL: peer.base,
        VITE_AGENT_PAY_MERCHANT: MERCHANT,
        VITE_AGENT_PAY_SIGN_KEY: KEY,
      }),
    );
    kit.h.tap(node(view, "pop_bg/charge_send_btn"));
    await kit.until(() => !view.isValid, "the window closed");
    expect(peer.desk.orders.find((o) => o.orderid === "PL5")?.comment).toBe("回复很快");
  });

  it("shows an order's comment and cannot send a second one", async () => {
    const view = await openComment("已评论");
    // Opening the window may already have caused requests, so the test compares the count before
    // and after the tap instead of expecting none.
    const before = kit.paths().length;
    expect(node(view, "pop_bg/EditBox").getComponent(EditBox)!.string).toBe("已评论");
    expect(node(view, "pop_bg/charge_send_btn").getComponent(Button)!.interactable).toBe(false);
    kit.h.tap(node(view, "pop_bg/charge_send_btn"));
    await kit.pass(200);
    expect(kit.paths().length).toBe(before);
  });
});

describe("payee windows", () => {
  // Each row gives the window, the entry's details, the copy button, the text it must copy, and
  // whether the window shows a code to scan. The two account windows copy the account number, not
  // the name; the other three take their code from `content` or `qrcode`.
  it.each([
    [
      "AgentGatherBankcard",
      { uname: "王小美", bankname: "中国工商银行", account: "6222" },
      "btn_copy_account",
      "6222",
      false,
    ],
    ["AgentGatherZhifubao", { account: "a@b.c", uname: "小美代理" }, "btn_copy_account", "a@b.c", false],
    ["AgentGatherWeixin", { content: "wxp://x" }, null, null, true],
    ["AgentGatherHuabei", { qrcode: "https://q/1" }, null, null, true],
    ["AgentGatherCreditcard", { content: "https://q/2" }, null, null, true],
  ])("%s shows the entry's details", async (name, msg, copyButton, copied, qr) => {
    AgentWindows.open<{ initNode(n: Node): void; setData(e: unknown): void }>(
      `Hall/prefab/Agent/${name}`,
      name,
      (v, n) => {
        v.initNode(n);
        v.setData({ msg: { style: "x", ...msg } });
      },
    );
    await kit.until(() => kit.bg.getChildByName(name) !== null, name);
    await kit.pass(400);
    const view = node(kit.bg, name);
    // The save button belongs to the windows with a code and must be missing from the account
    // windows.
    expect(view.getChildByPath("pop_bg/btn_save_image") !== null).toBe(qr);
    if (copyButton) {
      kit.h.tap(node(view, `pop_bg/${copyButton}`));
      await kit.pass(50);
      expect(kit.host.copied).toEqual([copied]);
    } else {
      // The code is drawn by a Graphics component on this node. Saving it is not possible on the
      // web platform, so the tap only tells the player to take a screenshot.
      expect(node(view, "pop_bg/Sprite_code").getComponent("Graphics")).not.toBeNull();
      kit.h.tap(node(view, "pop_bg/btn_save_image"));
      await kit.pass(50);
      expect(kit.toasts).toEqual(["web平台无法保存图片，请手动截屏保存"]);
    }
    // Runs for both kinds of window: the back arrow must close each of them.
    kit.h.tap(node(view, "pop_bg/arrow_l"));
    await kit.pass(400);
    expect(view.isValid).toBe(false);
  });
});
