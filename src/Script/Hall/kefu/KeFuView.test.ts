import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import {
  createWindowKit,
  disposeWindowKit,
  node,
  openWindow,
  type WindowKit,
} from "../../../../test/hall/HallWindowKit";
import type { Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { HttpPost } from "../../../platform/HttpPost";
import { UploadSettings } from "../../../platform/UploadSettings";
import { MessageCenter } from "../../Core/MessageCenter";
import { TimeHelper } from "../../Core/TimeHelper";
import { vv } from "../../Core/vv";
import { PushNoticeLogic } from "../PushNoticeLogic";
import { KeFuUpload } from "./KeFuUpload";
import { KeFuView } from "./KeFuView";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);

let kit: WindowKit;
let now: number;
let root: Node;
let view: KeFuView;
let posts: string[];
let answer: { status: number; body: string };

beforeEach(async () => {
  kit = createWindowKit({ accountId: 1007, headIcon: 3 });
  vv.token = "tok-1";
  now = 1_800_000_000_000;
  TimeHelper.setDeviceClock(() => now);
  posts = [];
  answer = { status: 200, body: JSON.stringify({ status: 200, path: "/kefu/1007/c.png" }) };
  HttpPost.install(async (url) => {
    posts.push(url);
    return { status: answer.status, text: async () => answer.body };
  });
  ({ root, comp: view } = await openWindow(kit, "Hall/prefab/service/KeFuView", KeFuView));
  kit.h.tap(node(root, "pop_bg/view1/kefuButton"));
  await run(kit, 0);
});

afterEach(() => {
  HttpPost.install(null);
  TimeHelper.setDeviceClock(() => Date.now());
  disposeWindowKit(kit);
});

const box = () => view.editBox!;
const kefuSent = () => kit.sent.filter(([name]) => name === "contactKefu").map(([, r]) => r);
const lines = () =>
  node(root, "pop_bg/view2/scrollView/view/content").children.map((line) => {
    const side = line.getChildByName("right")?.active ? "right" : "left";
    return [side, line.getChildByPath(`${side}/contentLabel`)?.getComponent(Label)?.string];
  });

async function send(text: string): Promise<void> {
  box().string = text;
  kit.h.tap(node(root, "pop_bg/view2/sendButton"));
  await run(kit, 900);
}

describe("texts", () => {
  it("opens the chat, asks for the history and sends a text as its content, echoed on the right", async () => {
    expect(node(root, "pop_bg/view2").active).toBe(true);
    expect(kit.sent.map(([name]) => name)).toContain("getAllKeFu");
    await send("你好");
    expect(kefuSent()).toEqual([{ key: "0", value: JSON.stringify({ content: "你好" }) }]);
    expect(lines()).toEqual([["right", "你好"]]);
    expect(box().string).toBe("");
  });

  it.each([
    ["an empty text", 7000, "", "输入内容不能为空!", ""],
    ["a text 5 s after the last", 5000, "再来", "提交失败，请休息一下再提交。", "再来"],
    ["a text with #", 7000, "a#b", "含有非法字符。", "a#b"],
  ])("refuses %s", async (_name, gapMs, text, toast, left) => {
    await send("first");
    now += gapMs;
    kit.toasts.length = 0;
    await send(text);
    expect(kit.toasts).toEqual([toast]);
    expect(kefuSent()).toHaveLength(1);
    expect(box().string).toBe(left);
  });

  it("sends again after 6 s and refuses the 21st message of the opening, picture echoes included", async () => {
    await send("one");
    now += 6000;
    await send("two");
    view.onImageChooseFinish(PNG);
    await run(kit, 100);
    for (let i = 0; i < 17; i++) {
      now += 6000;
      await send(`m${i}`);
    }
    expect(kit.toasts.filter((t) => t !== "上传成功！")).toEqual([]);
    expect(view.chatTimes).toBe(20);
    now += 6000;
    kit.toasts.length = 0;
    await send("too many");
    expect(kit.toasts).toEqual(["今天提交超过次数。"]);
    expect(kefuSent()).toHaveLength(20);
  });
});

describe("pictures", () => {
  it("uploads a signed picture, then announces its path and echoes its file name", async () => {
    view.onImageChooseFinish(PNG);
    await run(kit, 100);
    const url = new URL(posts[0]!);
    const time = Number(url.searchParams.get("time"));
    expect(url.pathname).toBe("/upload");
    expect(url.searchParams.get("sign")).toBe(KeFuUpload.sign("1007", "tok-1", time, UploadSettings.DEV_SIGN_KEY));
    expect(kit.toasts).toEqual(["上传成功！"]);
    expect(kefuSent()).toEqual([{ key: "0", value: JSON.stringify({ img: "/kefu/1007/c.png" }) }]);
    expect(lines()).toEqual([["right", "图片_c.png"]]);
  });

  it.each([
    ["a refusal with status 500", 200, { status: 500, msg: "文件损坏" }, "上传失败,文件损坏"],
    ["an HTTP 400", 400, {}, "上传失败！"],
    ["an HTTP 500", 500, {}, null],
  ])("sends nothing over the socket after %s", async (_name, status, body, toast) => {
    answer = { status, body: JSON.stringify(body) };
    view.onImageChooseFinish(JPEG);
    await run(kit, 100);
    expect(kit.toasts).toEqual(toast ? [toast] : []);
    expect(kefuSent()).toEqual([]);
    expect(lines()).toEqual([]);
  });

  it.each([
    ["a text file", new TextEncoder().encode("not a picture"), "请选择PNG或JPG图片"],
    [
      "a picture over the limit",
      new Uint8Array(UploadSettings.MAX_PICTURE_BYTES + 1).fill(0xff),
      "图片太大，请选择小于2M的图片",
    ],
  ])("refuses %s before sending", async (_name, bytes, toast) => {
    view.onImageChooseFinish(bytes);
    await run(kit, 100);
    expect(posts).toEqual([]);
    expect(kit.toasts).toEqual([toast]);
  });
});

describe("history and answers", () => {
  const staff = { reply_time: 1_700_000_000, server_action_id: 9, reply_content: "hi", img: "/a/b/q.jpg" };

  it("shows the history, staff lines on the left with their picture name, and appends pushed answers", async () => {
    MessageCenter.emit("onGetAllKeFu", {
      list: JSON.stringify([staff, { ...staff, server_action_id: 0, img: undefined }]),
    });
    await run(kit, 0);
    expect(lines()).toEqual([
      ["left", "图片_q.jpg:hi"],
      ["right", "hi"],
    ]);
    MessageCenter.emit("onGetKeFu", {
      value: JSON.stringify({ reply_time: 1, server_action_id: 1, reply_content: "答复" }),
    });
    await run(kit, 0);
    expect(lines().at(-1)).toEqual(["left", "答复"]);
  });

  it.each([
    ["a history that is no list", "onGetAllKeFu", { list: "{}" }],
    ["a push that is no record", "onGetKeFu", { value: "[1]" }],
  ])("keeps the lines for %s", async (_name, event, data) => {
    MessageCenter.emit("onGetAllKeFu", { list: JSON.stringify([staff]) });
    MessageCenter.emit(event, data);
    await run(kit, 0);
    expect(lines()).toEqual([["left", "图片_q.jpg:hi"]]);
  });

  it("a new line of a 2,000-line chat is one row more below the others, which stay as they were", async () => {
    const history = Array.from({ length: 2000 }, (_, i) => ({ ...staff, img: undefined, reply_content: `第${i}行` }));
    MessageCenter.emit("onGetAllKeFu", { list: JSON.stringify(history) });
    await run(kit, 0);
    const content = node(root, "pop_bg/view2/scrollView/view/content");
    const before = [...content.children];
    const place = before.map((row) => row.y);
    MessageCenter.emit("onGetKeFu", {
      value: JSON.stringify({ reply_time: 1, server_action_id: 1, reply_content: "新答复" }),
    });
    await send("我的问题");
    const after = content.children;
    expect(after).toHaveLength(2002);
    expect(after.slice(0, 2000)).toEqual(before);
    expect(after.slice(0, 2000).map((row) => row.y)).toEqual(place);
    expect(lines().slice(-3)).toEqual([
      ["left", "第1999行"],
      ["left", "新答复"],
      ["right", "我的问题"],
    ]);
    // Below the last old row, and scrolled to: the newest line is in view.
    expect(after[2001]!.y).toBeLessThan(after[1999]!.y);
    const scroll = node(root, "pop_bg/view2/scrollView").getComponent(ScrollView)!;
    expect(scroll.getScrollOffset().y).toBeCloseTo(scroll.getMaxScrollOffset().y);
  });

  it("a history shown again takes its rows from those it had", async () => {
    MessageCenter.emit("onGetAllKeFu", { list: JSON.stringify([staff, staff, staff]) });
    await run(kit, 0);
    const first = [...node(root, "pop_bg/view2/scrollView/view/content").children];
    MessageCenter.emit("onGetAllKeFu", { list: JSON.stringify([{ ...staff, reply_content: "再来" }, staff]) });
    await run(kit, 0);
    const second = node(root, "pop_bg/view2/scrollView/view/content").children;
    expect(second.every((row) => first.includes(row))).toBe(true);
    expect(lines()).toEqual([
      ["left", "图片_q.jpg:再来"],
      ["left", "图片_q.jpg:hi"],
    ]);
  });

  it("wraps a long line at 600 and gives a short one a bubble 300 wide", async () => {
    const long = "很长的一行文字".repeat(20);
    MessageCenter.emit("onGetAllKeFu", {
      list: JSON.stringify([
        { ...staff, img: undefined, reply_content: long },
        { ...staff, img: undefined, reply_content: "ok" },
      ]),
    });
    await run(kit, 0);
    const [first, second] = node(root, "pop_bg/view2/scrollView/view/content").children;
    const label = first!.getChildByPath("left/contentLabel")!;
    expect(label.width).toBe(600);
    expect(label.height).toBeGreaterThan(40);
    expect(first!.getChildByPath("left/servicce_info_bg")!.width).toBe(650);
    expect(first!.height).toBe(label.height + 60);
    expect(second!.getChildByPath("left/servicce_info_bg")!.width).toBe(300);
  });

  it("resets the unread count when the opened chat closes", async () => {
    MessageCenter.emit("onGetKeFu", {
      value: JSON.stringify({ reply_time: 1, server_action_id: 1, reply_content: "x" }),
    });
    expect(PushNoticeLogic.getInstance().GetKeFuNum()).toBe(1);
    kit.h.tap(node(root, "pop_bg/closeButton"));
    await run(kit, 500);
    expect(PushNoticeLogic.getInstance().GetKeFuNum()).toBe(0);
    expect(root.isValid).toBe(false);
  });
});

describe("opened with a text", () => {
  it.each([
    ["after the opening animation", "举报官方代理充值人员", (v: KeFuView, t: string) => v.setPlaceholder(t)],
    ["at once", "订单号123", null],
  ])("puts the text into the chat %s", async (_name, text, before) => {
    const opened = await openWindow(kit, "Hall/prefab/service/KeFuView", KeFuView, (v) => before?.(v, text));
    if (!before) opened.comp.seteditBoxChat(text);
    expect(node(opened.root, "pop_bg/view2").active).toBe(true);
    expect(opened.comp.editBox?.string).toBe(text);
  });
});
