// Top-up as a player meets it: the agent tab of the top-up window, an agent taking the order, the chat with a text
// and a screenshot, the end of the order with its rating and comment, the order list; then a direct pay tab with
// its amount rules, the payment page, and the top-up records.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createAgentPay } from "../tools/peer/games/agentpay";
import { createTopUp } from "../tools/peer/games/topup";
import { loadGames, type PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { deadline } from "./support/deadline";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const CHARGE = `${LOBBY}/ChargeView`;
const PAGE = `${CHARGE}/AgentView`;
const CONTACT = "Canvas/AgentContactView";
const CHAT = "Canvas/gameHall/uiRoot/AgentRechargeView";
const TOP = "Canvas/gameHall/uiTop";
const PHONE = "13800000095";
const PASSWORD = "secret1";
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

const agentPay = createAgentPay();
const topUp = createTopUp();
let peer: PeerHandle;
const AGENT_URL = "VITE_AGENT_PAY_URL";

beforeAll(async () => {
  const games = (await loadGames()).filter((g) => g.name !== "agentpay" && g.name !== "topup");
  peer = await startClientPeer({ games: [...games, agentPay, topUp] });
  process.env[AGENT_URL] = peer.addresses.http;
  await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD, nickname: "充值玩家" });
});
afterAll(async () => {
  delete process.env[AGENT_URL];
  await (await agentPay.side()).stop();
  await peer?.stop();
});

const browser = useBrowser("agent");

async function typeInto(path: string, text: string): Promise<void> {
  await browser.touchNode(path);
  await pause(200);
  await browser.session.page.keyboard.type(text);
  await browser.session.page.keyboard.press("Enter");
  await pause(300);
}

/**
 * Watches the toasts from now until `stop`, which answers every text they showed once `expected` showed or the
 * wait's time passed. The page itself looks between its frames, so a toast is seen even when a slow frame runs its
 * whole fade at once.
 */
async function watchToasts(): Promise<{ stop(expected: string): Promise<string[]> }> {
  const page = browser.session.page;
  await page.evaluate(() => {
    const w = window as unknown as { __toasts?: string[]; __toastTimer?: number };
    w.__toasts = [];
    w.__toastTimer = window.setInterval(() => {
      const hook = window.__engine;
      for (const p of hook?.activePaths("tips") ?? []) {
        const text = hook?.text(`${p}/txt`);
        if (text && !w.__toasts?.includes(text)) w.__toasts?.push(text);
      }
    }, 10);
  });
  const seen = () => page.evaluate(() => (window as unknown as { __toasts?: string[] }).__toasts ?? []);
  return {
    stop: async (expected) => {
      const over = deadline(8000, 100);
      while (!(await seen()).includes(expected) && !over()) await pause(100);
      return page.evaluate(() => {
        const w = window as unknown as { __toasts?: string[]; __toastTimer?: number };
        window.clearInterval(w.__toastTimer);
        return w.__toasts ?? [];
      });
    },
  };
}

const noWaiting = async () => (await browser.activePaths("MessageWaiting")).length === 0;

const chatRows = async () =>
  (await browser.activePaths("servicce_info_bg")).filter((p) => p.startsWith(`${CHAT}/ScrollView_charge`));

describe("top-up through an agent and directly", () => {
  it("contacts an agent, chats with a text and a picture, rates and comments the ended order, lists it", async () => {
    await logInToHall(browser, PHONE, PASSWORD);
    await pause(1200);
    await browser.touchNode(`${LOBBY}/bottomLayout/btn_recharge`);
    await waitFor(() => browser.isActive(`${PAGE}/Layout/wx`));
    await pause(600);
    await browser.screenshot("agent-page");
    expect(await browser.isActive(`${PAGE}/Layout/bank`)).toBe(true);
    expect(await browser.isActive(`${PAGE}/Layout/alipay`)).toBe(false);
    expect(await browser.isActive(`${CHARGE}/pop_bg/btnCharge`)).toBe(false);

    // An agent takes the order while the contact window waits.
    await browser.touchNode(`${PAGE}/Layout/wx`);
    await waitFor(() => browser.isActive(CONTACT));
    await browser.screenshot("contact");
    await waitFor(() => browser.isActive(`${CHAT}/chat/ScrollView/view/content/way_2`), 15000);
    await pause(500);
    await browser.screenshot("chat-greeting");
    expect(await browser.nodeText(`${CHAT}/topLeft/Label_agent_name`)).toBe("(小美)");

    // The WeChat way: its payee details come as a pay button that opens the QR-code window.
    await browser.touchNode(`${CHAT}/chat/ScrollView/view/content/way_2`);
    await waitFor(() => browser.isActive(`${CHAT}/ScrollView_charge/view/content/row_1/charge_online_0`));
    await browser.touchNode(`${CHAT}/ScrollView_charge/view/content/row_1/charge_online_0`);
    await waitFor(() => browser.isActive(`${TOP}/AgentGatherWeixin/pop_bg/Sprite_code`));
    await pause(600);
    await browser.screenshot("payee-wechat");
    await browser.touchNode(`${TOP}/AgentGatherWeixin/pop_bg/arrow_l`);
    await pause(600);

    // A text goes out and comes back on the player's side, read once the agent is online.
    await typeInto(`${CHAT}/chat/EditBox_chat`, "我已付款");
    await browser.touchNode(`${CHAT}/chat/charge_send_btn`);
    await waitFor(
      async () =>
        (await browser.nodeText(`${CHAT}/ScrollView_charge/view/content/row_2/servicce_info_bg/Label_content`)) ===
        "我已付款",
    );
    await waitFor(
      async () =>
        (await browser.nodeText(`${CHAT}/ScrollView_charge/view/content/row_2/servicce_info_bg/Label_status`)) ===
        "已读",
    );
    await pause(400);
    await browser.screenshot("chat-text");
    // A line wider than the bubble's limit wraps inside it.
    const long = "我已经通过微信转账完成付款，金额一百元整，请您尽快核对并为我的账号充值到账，谢谢代理";
    await typeInto(`${CHAT}/chat/EditBox_chat`, long);
    await browser.touchNode(`${CHAT}/chat/charge_send_btn`);
    await waitFor(
      async () =>
        (await browser.nodeText(`${CHAT}/ScrollView_charge/view/content/row_4/servicce_info_bg/Label_content`)) ===
        long,
    );
    await pause(600);
    await browser.screenshot("chat-long-text");

    // A screenshot through the browser's file chooser: the agent announces it and ends the order.
    const chooser = browser.session.page.waitForEvent("filechooser");
    await browser.touchNode(`${CHAT}/chat/charge_add_btn`);
    await (await chooser).setFiles({ name: "pay.png", mimeType: "image/png", buffer: PNG });
    await waitFor(() => browser.isActive(`${CHAT}/evaluate/charge_evaluate_btn`), 15000);
    await pause(600);
    const lines = await browser.session.page.evaluate(() => {
      const hook = window.__engine;
      return (hook?.activePaths("Label_content") ?? []).map((p) => hook?.text(p));
    });
    expect(lines.slice(-2)).toEqual(["图片已上传", "订单已完成，100金币已到账"]);
    expect((await chatRows()).length).toBeGreaterThanOrEqual(5);
    await browser.screenshot("chat-ended");

    // The rating, then the comment.
    const rating = (await browser.activePaths("charge_good_btn")).find((p) => p.startsWith(CHAT));
    expect(rating).toBeDefined();
    await browser.touchNode(rating!);
    await waitFor(async () => agentPay.desk.orders[0]?.EvaluationState === 1);
    // The waiting indicator takes every tap until the rating's reply closes it.
    await waitFor(noWaiting);
    await browser.touchNode(`${CHAT}/evaluate/charge_evaluate_btn`);
    await waitFor(() => browser.isActive(`${TOP}/AgentCommentView/pop_bg/EditBox`));
    await pause(600);
    await typeInto(`${TOP}/AgentCommentView/pop_bg/EditBox`, "代理很耐心");
    await browser.screenshot("comment");
    await browser.touchNode(`${TOP}/AgentCommentView/pop_bg/charge_send_btn`);
    await waitFor(async () => agentPay.desk.orders[0]?.comment === "代理很耐心");
    // The comment window stays over the chat until its reply; then it closes with its mask.
    await waitFor(
      async () =>
        (await noWaiting()) &&
        !(await browser.isActive(`${TOP}/AgentCommentView`)) &&
        !(await browser.isActive(`${TOP}/mask`)),
    );

    // Closing the chat sends quit and brings the pay-way page back; its order button lists the finished order.
    await browser.touchNode(`${CHAT}/com_hall_close`);
    await waitFor(async () => (await browser.activePaths("btn_check")).length > 0);
    await pause(500);
    await browser.touchNode((await browser.activePaths("btn_check"))[0]!);
    await waitFor(async () => !(await browser.isActive(CHAT)));
    const side = await agentPay.side();
    expect(side.chat.frames.filter((f) => f.cmd === "quit")).toHaveLength(1);
    await pause(600);
    await browser.touchNode(`${PAGE}/charge_order_btn`);
    const firstRow = `${TOP}/AgentOrderList/pop_bg/ScrollView/view/content/AgentOrderItem`;
    await waitFor(() => browser.isActive(`${firstRow}/Label_status_ok`));
    await pause(500);
    await browser.screenshot("orders");
    expect(await browser.nodeText(`${firstRow}/Label_order`)).toBe(agentPay.desk.orders[0]!.orderid);
    expect(await browser.nodeText(`${firstRow}/Label_money`)).toBe("100");
    await browser.touchNode(`${TOP}/AgentOrderList/pop_bg/btn_close`);
    await pause(600);
  });

  it("pays on a direct tab within its limits, opens the payment page and lists the top-up", async () => {
    await browser.touchNode(`${CHARGE}/pop_bg/scroller/view/content/tab_3`);
    await waitFor(() => browser.isActive(`${CHARGE}/PayDetail/editAmount`));
    expect(await browser.isActive(PAGE)).toBe(false);
    const toasts = await watchToasts();
    await typeInto(`${CHARGE}/PayDetail/editAmount`, "5");
    expect(await toasts.stop("单次充值金额最低为10元!")).toContain("单次充值金额最低为10元!");
    await browser.screenshot("direct-minimum");
    expect(topUp.desk.received).toHaveLength(0);

    const popup = browser.session.page.context().waitForEvent("page");
    await browser.touchNode(`${CHARGE}/pop_bg/btnCharge`);
    const payPage = await popup;
    await payPage.waitForLoadState();
    expect(await payPage.textContent("h1")).toBe("支付成功");
    await payPage.close();
    expect(topUp.desk.orders.map((o) => [o.chargeNum, o.payType, o.orderStatus])).toEqual([[1000, 2, "支付成功"]]);

    await browser.touchNode(`${CHARGE}/pop_bg/btnChargeRecord`);
    const row = `${TOP}/ChargeRecord/pop_bg/scroller/view/content/ChargeRecordItem`;
    await waitFor(() => browser.isActive(`${row}/labelAmount`));
    await pause(500);
    await browser.screenshot("records");
    const plain = async (path: string) => ((await browser.nodeText(path)) ?? "").replace(/<[^>]+>/g, "");
    expect(await plain(`${row}/labelAmount`)).toBe("充值金额: 10");
    expect(await plain(`${row}/labelStatus`)).toBe("状态: 支付成功");

    // A phone held upright: the records close by their button and the top-up window is still there beneath.
    const page = browser.session.page;
    await page.setViewportSize({ width: 390, height: 844 });
    await pause(800);
    await browser.screenshot("records-upright");
    await browser.touchNode(`${TOP}/ChargeRecord/pop_bg/btnClose`);
    await waitFor(async () => !(await browser.isActive(`${TOP}/ChargeRecord`)));
    expect(await browser.isActive(`${CHARGE}/PayDetail`)).toBe(true);
    await browser.screenshot("charge-upright");
    await browser.touchNode(`${CHARGE}/pop_bg/btnClose`);
    await waitFor(async () => !(await browser.isActive(CHARGE)));
  });
});
