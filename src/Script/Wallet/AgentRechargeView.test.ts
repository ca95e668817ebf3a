import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { node } from "../../../test/hall/HallWindowKit";
import { type AgentKit, createAgentKit, disposeAgentKit, KEY, MERCHANT } from "../../../test/wallet/AgentTestKit";
import { PhoneHost } from "../../../test/wallet/WalletHosts";
import { AgentPayPeer } from "../../../tools/peer/games/agentpay/AgentPayPeer";
import { instantiate, type Node } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { NativeWrapper } from "../Core/NativeWrapper";
import { Md5 } from "../Core/Utils/Md5";
import { AgentController } from "./AgentController";
import { AgentHttpRequest } from "./AgentHttpRequest";
import { AgentRechargeChatItem } from "./AgentRechargeChatItem";
import { AgentWindows } from "./AgentWindows";

let peer: AgentPayPeer;
let kit: AgentKit;
let view: Node;
let order: string;

beforeAll(async () => {
  peer = await AgentPayPeer.start(MERCHANT, KEY);
});
afterAll(async () => {
  await peer.stop();
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

beforeEach(async () => {
  peer.chat.frames.length = 0;
  peer.chat.playAgents = true;
  kit = await createAgentKit(peer);
  const ask = <T>(send: (cb: (r: Record<string, unknown>) => void) => void) =>
    new Promise<Record<string, unknown>>((resolve) => send(resolve)) as Promise<T>;
  const created = await ask<Record<string, unknown>>((cb) => AgentHttpRequest.httpPostCreateOrder("wx", cb));
  AgentController.getInstance().onRecvCreateOrder(created);
  order = String(created.platid);
  AgentController.getInstance().onRecvQueryResult({ chat_url: peer.desk.chatUrlOf(order) });
  AgentWindows.openChat();
  await kit.until(() => kit.bg.getChildByName("AgentRechargeView") !== null, "the chat");
  view = node(kit.bg, "AgentRechargeView");
  await kit.until(() => rows().length > 0, "the greeting");
});
afterEach(async () => {
  await disposeAgentKit(kit);
});

const rows = () => node(view, "ScrollView_charge/view/content").children;
const text = (n: Node | null | undefined, path: string) => n?.getChildByPath(path)?.getComponent(Label)?.string;
const ways = () =>
  node(view, "chat/ScrollView/view/content")
    .children.filter((c) => c.active)
    .map((c) => c.name);
const sent = (cmd: string) => peer.chat.frames.filter((f) => f.cmd === cmd);

describe("the chat", () => {
  it("shows the agent's greeting, its name in the header and the pay ways before the anomaly button", () => {
    expect(text(rows()[0], "servicce_info_bg/Label_content")).toBe("您好，我是官方代理小美，请选择您的支付方式");
    expect(text(view, "topLeft/Label_agent_name")).toBe("(小美)");
    expect(ways()).toEqual(["way_0", "way_1", "way_2", "way_3", "way_4", "recharge_anomaly"]);
    expect(text(node(view, "chat/ScrollView/view/content/way_1"), "way_name")).toBe("银行卡");
    expect(AgentController.getInstance().getSessionId()).toBe(`S${order}`);
  });

  it("asks a pay way's details with the player id, and its pay button opens the payee window with copies", async () => {
    kit.h.tap(node(view, "chat/ScrollView/view/content/way_0"));
    await kit.until(() => rows().length === 2, "the payee row");
    expect(sent("send").at(-1)).toMatchObject({
      data: { style: "tplinfo", content: 1, agentid: "90001", money: 0 },
      userid: 7,
    });
    kit.h.tap(node(rows()[1]!, "charge_online_0"));
    await kit.until(() => kit.bg.getChildByName("AgentGatherZhifubao") !== null, "the payee window");
    await kit.pass(400);
    const payee = node(kit.bg, "AgentGatherZhifubao");
    expect(text(payee, "pop_bg/Label_nickname_value")).toBe("小美代理");
    expect(payee.getChildByPath("pop_bg/btn_save_image")).toBeNull();
    kit.h.tap(node(payee, "pop_bg/btn_copy_password"));
    await kit.pass(100);
    expect([kit.host.copied, kit.toasts]).toEqual([["小美代理"], ["复制成功"]]);
  });

  it("sends a text, shows it unread on the right once the service echoes it, and read when the agent is online", async () => {
    const box = node(view, "chat/EditBox_chat").getComponent("EditBox") as unknown as { string: string };
    box.string = "";
    kit.h.tap(node(view, "chat/charge_send_btn"));
    await kit.pass(100);
    expect(kit.toasts).toEqual(["输入内容不能为空!"]);
    box.string = "<b>已付款</b>";
    kit.h.tap(node(view, "chat/charge_send_btn"));
    await kit.until(() => rows().length === 3, "the echo and the answer");
    expect(box.string).toBe("");
    const own = rows()[1]!;
    expect(own.name.startsWith("row_")).toBe(true);
    expect(text(own, "servicce_info_bg/Label_content")).toBe("<b>已付款</b>");
    expect(text(own, "servicce_info_bg/Label_status")).toBe("已读");
    expect(node(own, "servicce_info_bg/Label_status").color.g).toBe(218);
  });

  it.each([
    ["an 800-wide text wraps at 700", 800, 700, 850],
    ["a short text keeps its width on a 400-wide background", 40, null, 400],
  ])("sizes the bubble: %s", (_name, wide, textWidth, background) => {
    const row = instantiate(node(view, "scroll_items/AgentRechargeItem_L_chat"));
    const label = node(row, "servicce_info_bg/Label_content").getComponent(Label)!;
    let sample = "字";
    for (label.string = sample; label.node.width < wide; label.string = sample) {
      sample += "字";
      label.updateRenderData(true);
    }
    const size = AgentRechargeChatItem.layout(row, sample)!;
    if (textWidth !== null) expect(size.text[0]).toBe(textWidth);
    expect(size.background).toEqual([background, size.text[1] + 40]);
    expect(size.row).toBe(size.text[1] + 60);
    expect(size.text[1] > 40).toBe(textWidth !== null);
    row.destroy();
  });

  it("skips the agent's own entries and ends the order on status 300 after its row, then rates it once", async () => {
    const count = rows().length;
    peer.chat.push({
      cmd: "send",
      message: [
        { userid: "90001", status: "200", time: 1, msg: { style: "string", target: "agent", content: "内部" } },
      ],
    });
    await kit.pass(200);
    expect(rows().length).toBe(count);
    peer.chat.endOrder(order, 100);
    await kit.until(() => node(view, "evaluate").active, "the end");
    expect(node(view, "chat").active).toBe(false);
    expect(kit.toasts).toEqual(["本次会话已结束"]);
    const [ended, rating] = rows().slice(-2);
    expect(text(ended, "servicce_info_bg/Label_content")).toBe("订单已完成，100金币已到账");
    expect(AgentController.getInstance().getRechargeMoney()).toBe(100);
    kit.h.tap(node(rating!, "evaluate/charge_good_btn"));
    await kit.until(() => peer.desk.orders.find((o) => o.orderid === order)?.EvaluationState === 1, "the rating");
    expect([node(rating!, "good").active, node(rating!, "evaluate").active]).toEqual([true, false]);
  });

  it.each([
    ["a text file", new TextEncoder().encode("not a picture"), "请选择PNG或JPG图片"],
    [
      "a picture over 2 MB",
      (() => {
        const b = new Uint8Array(2 * 1024 * 1024 + 1);
        b.set(PNG);
        return b;
      })(),
      "图片太大，请选择小于2M的图片",
    ],
  ])("refuses %s before sending anything", async (_name, bytes, toast) => {
    const uploads = peer.desk.screenshots.length;
    (view.getComponent("AgentRechargeView") as unknown as { onPicture(b: Uint8Array): void }).onPicture(bytes);
    await kit.pass(200);
    expect(kit.toasts).toEqual([toast]);
    expect(peer.desk.screenshots.length).toBe(uploads);
  });

  it("uploads a PNG screenshot; the agent announces it and ends the order", async () => {
    (view.getComponent("AgentRechargeView") as unknown as { onPicture(b: Uint8Array): void }).onPicture(PNG);
    await kit.until(() => node(view, "evaluate").active, "the end after the screenshot");
    const notice = rows().find((r) => text(r, "servicce_info_bg/Label_content") === "图片已上传");
    expect(text(notice, "servicce_info_bg/Label_status")).toBe("已读");
    expect(peer.desk.screenshots.at(-1)?.includes(Buffer.from(PNG))).toBe(true);
  });

  it("opens a finished order's chat from its history straight in the ended state", async () => {
    peer.chat.endOrder(order, 100);
    await kit.until(() => node(view, "evaluate").active, "the end");
    view.destroy();
    await kit.pass(100);
    AgentWindows.openChat();
    await kit.until(() => kit.bg.getChildByName("AgentRechargeView") !== null, "the chat again");
    view = node(kit.bg, "AgentRechargeView");
    await kit.until(() => node(view, "evaluate").active, "the ended state");
    expect(node(view, "chat").active).toBe(false);
    expect(rows().filter((r) => r.getChildByName("Label_question"))).toHaveLength(1);
  });

  it("recharges again after the end: a renewed order, a fresh chat on its address, the input back", async () => {
    peer.chat.endOrder(order, 100);
    await kit.until(() => node(view, "evaluate").active, "the end");
    kit.h.tap(node(view, "evaluate/charge_renewal_btn"));
    await kit.until(() => node(view, "chat").active, "the renewed chat");
    const renewed = peer.desk.received.filter((r) => r.path === "/CreateOrder").at(-1)!;
    expect(JSON.parse(renewed.body.toString()).last_orderid).toBe(order);
    const next = AgentController.getInstance().getPlatOrderId();
    expect(next).not.toBe(order);
    await kit.until(() => rows().length === 1, "the new greeting");
    expect(node(view, "evaluate").active).toBe(false);
    expect(AgentController.getInstance().getWebsocketUrl()).toBe(peer.desk.chatUrlOf(next));
  });

  it("shows the reconnect note while the connection is down and hides it once it is back", async () => {
    peer.chat.drop();
    await kit.until(() => node(view, "reconnect_node").active, "the note");
    // A text sent meanwhile stays in the box, and goes out once the chat is back.
    const box = node(view, "chat/EditBox_chat").getComponent("EditBox") as unknown as { string: string };
    const frames = sent("send").length;
    box.string = "已付款";
    kit.h.tap(node(view, "chat/charge_send_btn"));
    await kit.pass(100);
    expect([kit.toasts, box.string, sent("send").length]).toEqual([["当前网络不佳!"], "已付款", frames]);
    await kit.pass(5200);
    await kit.until(() => !node(view, "reconnect_node").active, "the note hidden");
    expect(view.isValid).toBe(true);
    await kit.pass(600);
    kit.h.tap(node(view, "chat/charge_send_btn"));
    await kit.until(() => sent("send").length > frames, "the text");
    expect([sent("send").at(-1)?.data, box.string]).toEqual([{ style: "string", content: "已付款" }, ""]);
  });

  it("on a phone hands the signed upload address to the host and follows its result", async () => {
    view.destroy();
    NativeWrapper.setHost(new PhoneHost("Android"));
    const calls: Record<string, unknown>[] = [];
    const bridge = NativeWrapper.getInstance();
    const spy = vi.spyOn(bridge, "callRunTimeMethod").mockImplementation((r) => void calls.push(r as never));
    AgentWindows.openChat();
    await kit.until(() => kit.bg.getChildByName("AgentRechargeView") !== null, "the chat");
    view = node(kit.bg, "AgentRechargeView");
    await kit.pass(200);
    kit.h.tap(node(view, "chat/charge_add_btn"));
    await kit.pass(100);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ type: 14, quality: 0.2 });
    const url = new URL(String(calls[0]!.data));
    expect(url.pathname).toBe("/PayScreenShot/index");
    expect(url.searchParams.get("sign")).toBe(Md5.hex_md5(`${url.searchParams.get("m")}${KEY}`));
    bridge.Event?.dispatch(NativeWrapper.GET_UPLOAD_IMAGE_RESULT, { uploadstate: 0, msg: "上传失败" });
    await kit.pass(50);
    expect(kit.toasts).toEqual(["上传失败"]);
    spy.mockRestore();
  });

  it("closes after the question: quit sent, no reconnect, and the news asked again", async () => {
    kit.h.tap(node(view, "com_hall_close"));
    await kit.pass(50);
    expect(kit.alerts.map((a) => a.text)).toEqual(["是否退出聊天?"]);
    let asked = 0;
    AgentController.getInstance().Event.addEventListener(AgentController.AGENT_GET_NEW_INFO, () => asked++, kit);
    kit.alerts[0]!.ok?.();
    await kit.until(() => peer.chat.clientCount === 0, "the socket closed");
    expect(sent("quit")).toHaveLength(1);
    expect(asked).toBe(1);
    const attempts = peer.chat.attempts;
    await kit.pass(6000);
    expect(peer.chat.attempts).toBe(attempts);
    expect(kit.bg.getChildByName("AgentRechargeView")).toBeNull();
  });
});
