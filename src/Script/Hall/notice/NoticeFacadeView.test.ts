/*
 * Opens the two windows from their prefabs and drives them with taps, and runs the tip component
 * on hand-built nodes. Each test creates a fresh kit, which afterEach disposes through the shared
 * variable. Time moves through run, whose argument is in milliseconds: the tip test counts on 2000
 * matching two of the tip's seconds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import {
  createWindowKit,
  disposeWindowKit,
  node,
  openWindow,
  type WindowKit,
} from "../../../../test/hall/HallWindowKit";
import { Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { CustomerServiceFacadeView } from "./CustomerServiceFacadeView";
import type { NoticeFacadeTabItem } from "./NoticeFacadeTabItem";
import { NoticeFacadeView } from "./NoticeFacadeView";
import { NoticeTip } from "./NoticeTip";

let kit: WindowKit;
let root: Node;

afterEach(() => disposeWindowKit(kit));

async function open(): Promise<NoticeFacadeView> {
  kit = createWindowKit();
  const opened = await openWindow(kit, "Hall/prefab/notice/NoticeFacadeView", NoticeFacadeView);
  root = opened.root;
  await run(kit, 200);
  return opened.comp;
}

/**
 * Gives the caption and background frame name of the three tabs, so the selection can be checked
 * by the frame's ending: 0 for the selected tab, 1 for the others.
 */
const tabs = (view: NoticeFacadeView) =>
  [0, 1, 2].map((i) => {
    const item = view.list?.getItemByIndex(i) as NoticeFacadeTabItem;
    return [item.titleLabel?.string, item.bgImage?.spriteFrame?.name];
  });

describe("notice window", () => {
  it("opens on the first tab, moves the selection to a tapped tab and shows no content", async () => {
    const view = await open();
    expect(tabs(view)).toEqual([
      ["最新动态", "kw_nt_tag_0"],
      ["系统公告", "kw_nt_tag_1"],
      ["免责申明", "kw_nt_tag_1"],
    ]);
    // The empty content area is a backing, not a picture frame (whose stand-in is a ring with a number).
    expect(node(root, "pop_bg/mainFrame").getComponent(Sprite)?.spriteFrame?.name).not.toMatch(/frame/);
    const second = view.list?.getItemByIndex(1) as NoticeFacadeTabItem;
    kit.h.tap(second.node);
    await run(kit, 100);
    expect(tabs(view).map(([, frame]) => frame)).toEqual(["kw_nt_tag_1", "kw_nt_tag_0", "kw_nt_tag_1"]);
    expect(view._curIndex).toBe(1);
    // A second tap on the selected tab must leave the index alone.
    kit.h.tap(second.node);
    await run(kit, 100);
    expect(view._curIndex).toBe(1);
    expect(node(root, "pop_bg/mainFrame").children).toEqual([]);
  });

  it("closes through its close button", async () => {
    await open();
    kit.h.tap(node(root, "pop_bg/closeButton"));
    await run(kit, 500);
    expect(root.isValid).toBe(false);
  });
});

describe("customer-service window", () => {
  it("closes only through its close button", async () => {
    kit = createWindowKit();
    root = (await openWindow(kit, "Hall/prefab/customerService/CustomerServiceFacadeView", CustomerServiceFacadeView))
      .root;
    // A tap inside the window but off the button must not close it, even after the same wait the
    // real close gets.
    kit.h.tap(node(root, "pop_bg/instructions"));
    await run(kit, 500);
    expect(root.isValid).toBe(true);
    kit.h.tap(node(root, "pop_bg/closeButton"));
    await run(kit, 500);
    expect(root.isValid).toBe(false);
  });
});

describe("notice tip", () => {
  it("shows a pushed tip for its time, a second push replacing the text and restarting the time", async () => {
    kit = createWindowKit();
    const tipNode = new Node("tip_notice");
    const info = new Node("info");
    info.addComponent(Label);
    tipNode.addChild(info);
    kit.canvas.addChild(tipNode);
    const host = new Node("host");
    host.addComponent(NoticeTip);
    kit.canvas.addChild(host);
    // Lets onLoad run, which finds the tip nodes by their path under the canvas and hides the tip.
    await run(kit, 0);
    expect(tipNode.active).toBe(false);
    host.emit("push_notice", { time: 3, info: "第一条" });
    await run(kit, 2000);
    host.emit("push_notice", { time: 3, info: "第二条" });
    await run(kit, 2000);
    // Four seconds have passed since the first push, so the tip would be gone if the second had
    // not set the time back to 3; about one second is left.
    expect([tipNode.active, info.getComponent(Label)?.string]).toEqual([true, "第二条"]);
    // The remaining second runs out within these 1200 milliseconds.
    await run(kit, 1200);
    expect(tipNode.active).toBe(false);
  });
});
