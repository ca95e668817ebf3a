/*
 * Runs windows, plain views and list items in a UI test kit and drives them with simulated taps
 * and a clock moved by hand. The first group follows a window and its mask through opening,
 * closing and sudden destruction; the second covers the time locks on clicks and the click sound.
 * Small subclasses supply the clickable nodes and record the clicks that got through, so a tap
 * swallowed by a lock shows as a missing entry. The kit is built anew for each test, which keeps
 * masks, locks and heard sounds from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, run, type UiKit } from "../../../test/core/UiTestKit";
import { Button, type EventTouch, Node, Prefab } from "../../engine";
import type { ClickEntry } from "./ClickEntry";
import { ComponentListItemRegisterClickBase } from "./ComponentListItemRegisterClickBase";
import { ComponentRegisterClickBase } from "./ComponentRegisterClickBase";
import { ComponentWindowRegisterClickBase } from "./ComponentWindowRegisterClickBase";
import { ListStratificationRenderingBase } from "./ListStratificationRenderingBase";
import { MessageCenter } from "./MessageCenter";
import { WindowBase } from "./WindowBase";

function button(name: string, x = 0): Node {
  const n = new Node(name);
  n.setContentSize(100, 60);
  n.x = x;
  n.addComponent(Button);
  return n;
}

/**
 * Lists its nodes in both accepted forms: a bare node, and a record that switches the sound off.
 * Both children must exist under these names before the list is asked for.
 */
class TestWindow extends ComponentWindowRegisterClickBase {
  clicks: string[] = [];
  override getClickNodes(): ClickEntry[] {
    return [this.node.getChildByName("ok")!, { node: this.node.getChildByName("quiet")!, isPlaySound: false }];
  }
  override onClickHandler(e: EventTouch): void {
    // The base handler is kept in the chain, so what it does on a click stays part of the test.
    super.onClickHandler(e);
    this.clicks.push((e.currentTarget as Node).name);
  }
}

class TestView extends ComponentRegisterClickBase {
  clicks: string[] = [];
  override getClickNodes(): ClickEntry[] {
    return [this.node.getChildByName("ok")!];
  }
  override onClickHandler(e: EventTouch): void {
    super.onClickHandler(e);
    this.clicks.push((e.currentTarget as Node).name);
  }
}

/**
 * The item is its own click target, so a tap anywhere on the row counts.
 */
class TestItem extends ComponentListItemRegisterClickBase {
  clicks: string[] = [];
  override getClickNodes(): ClickEntry[] {
    return [this.node];
  }
  override onClickHandler(e: EventTouch): void {
    super.onClickHandler(e);
    this.clicks.push("item");
  }
}

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
});
afterEach(() => disposeUiKit(kit));

/**
 * The children are added before the component, which looks them up by name. The mask option is set
 * before the window is shown, so opening already sees it.
 */
function makeWindow(maskClose = false): { win: TestWindow; node: Node } {
  const node = new Node("win");
  node.setContentSize(400, 300);
  node.addChild(button("ok", -100));
  node.addChild(button("quiet", 100));
  const win = node.addComponent(TestWindow);
  win.isMaskClickClose = maskClose;
  win.showWithAction(node);
  return { win, node };
}

/**
 * Gives null once the mask is destroyed, even if it should still be listed among the children.
 */
const maskOf = () => kit.bg.children.find((c) => c.name === "mask" && c.isValid) ?? null;

describe("window opening", () => {
  it("fades the mask to 150 and scales the window to 1 in 0.175 s, buttons silent until then", async () => {
    const { win, node } = makeWindow();
    await run(kit, 0);
    const mask = maskOf()!;
    // A lower sibling index is drawn first, so the mask lies beneath the window and does not cover
    // it.
    expect(mask.getSiblingIndex()).toBeLessThan(node.getSiblingIndex());
    // 90 ms is about the middle of the 175 ms fade, so the opacity lies between its ends and a tap
    // must still be ignored. The next 120 ms bring the total to 210 ms, past the end.
    kit.h.advance(90);
    expect(mask.opacity).toBeGreaterThan(0);
    expect(mask.opacity).toBeLessThan(150);
    kit.h.tap(node.getChildByName("ok")!);
    expect(win.clicks).toEqual([]);
    kit.h.advance(120);
    expect(mask.opacity).toBe(150);
    expect(node.scale).toBe(1);
    expect(node.opacity).toBe(255);
    kit.h.tap(node.getChildByName("ok")!);
    expect(win.clicks).toEqual(["ok"]);
  });

  it("a mask touch does nothing unless the window asks for it", async () => {
    const { node } = makeWindow(false);
    await run(kit, 300);
    kit.h.tapAt(20, 20);
    expect(node.isValid).toBe(true);
    expect(maskOf()).not.toBeNull();
  });

  // The second tap comes at once, while the first close is under way or done. It must not close
  // again, so the finish event is recorded exactly once.
  it("with mask closing, one touch closes window and mask, and a second touch does nothing more", async () => {
    const closed: unknown[] = [];
    MessageCenter.on(WindowBase.CLOSE_FINISH, (e) => closed.push(e.eventType), {});
    const { node } = makeWindow(true);
    await run(kit, 300);
    const mask = maskOf()!;
    kit.h.tapAt(20, 20);
    kit.h.tapAt(20, 20);
    expect(node.isValid).toBe(false);
    expect(mask.isValid).toBe(false);
    expect(closed).toEqual([WindowBase.CLOSE_FINISH]);
  });

  it("the mask closing a window is locked against touches for 1000 ms", async () => {
    const { win } = makeWindow(true);
    await run(kit, 300);
    const mask = maskOf()!;
    const closes: string[] = [];
    // Closing is replaced by a recorder so that the window and its mask survive the touch and the
    // lock can be watched until it runs out.
    win.closeWithAction = () => closes.push("close");
    kit.h.tapAt(20, 20);
    expect(mask.inputPaused).toBe(true);
    // 990 ms after the first touch the lock still swallows a tap; 20 ms later, at 1010 ms, it is
    // over and the next tap asks for a close again.
    kit.h.advance(990);
    kit.h.tapAt(20, 20);
    expect(closes).toEqual(["close"]);
    kit.h.advance(20);
    expect(mask.inputPaused).toBe(false);
    kit.h.tapAt(20, 20);
    expect(closes).toEqual(["close", "close"]);
  });

  // The finish callback does not mean that the node is gone: at 50 ms it has run while the node is
  // still valid, and by 250 ms the node is destroyed. Code that reacts to it must not rely on the
  // window having left.
  it("an animated close without a mask reports closing while the window still fades", async () => {
    const node = new Node("w");
    const win = node.addComponent(WindowBase);
    kit.bg.addChild(node);
    const order: string[] = [];
    win.onCloseFinish = () => order.push(`finish valid=${node.isValid}`);
    win.closeWithAction(node, true);
    await run(kit, 50);
    expect(order).toEqual(["finish valid=true"]);
    await run(kit, 200);
    expect(node.isValid).toBe(false);
  });

  it("a window destroyed without closing takes its mask along", async () => {
    const { node } = makeWindow();
    await run(kit, 300);
    // Destroying the node directly skips the closing calls; a mask left behind would stay on the
    // screen with no window to close it.
    node.destroy();
    kit.h.frames(1);
    expect(maskOf()).toBeNull();
  });
});

describe("click locks and sounds", () => {
  function plainView(): TestView {
    const node = new Node("view");
    node.setContentSize(400, 300);
    node.addChild(button("ok"));
    kit.bg.addChild(node);
    return node.addComponent(TestView);
  }

  // The row is created by the list from its prefab, here for a single empty record, so the frames
  // must pass before the item can be read from the list.
  function listItem(): TestItem {
    const listNode = new Node("list");
    listNode.setContentSize(300, 300);
    kit.bg.addChild(listNode);
    const list = listNode.addComponent(ListStratificationRenderingBase);
    list.itemPrefab = new Prefab("t/item", { name: "item", size: [200, 80], components: [{ type: TestItem }] });
    list.updateAllItems([{}], null, 0);
    kit.h.frames(3);
    return list._curItems[0] as TestItem;
  }

  // The second tap falls 30 ms before the end of the lock and the third 10 ms after it, for
  // example at about 320 and 360 ms for the plain view. That the third one counts also shows that
  // an ignored tap does not start the lock anew.
  it.each([
    ["plain view", 350],
    ["window", 800],
    ["list item", 800],
  ])("a %s runs a double tap within %i ms once", async (kind, lockMs) => {
    let target: Node;
    // A function and not the array itself, so the three kinds of view can be read alike at the
    // time of each check.
    let clicks: () => string[];
    if (kind === "plain view") {
      const v = plainView();
      target = v.node.getChildByName("ok")!;
      clicks = () => v.clicks;
    } else if (kind === "window") {
      const { win, node } = makeWindow();
      await run(kit, 300);
      target = node.getChildByName("ok")!;
      clicks = () => win.clicks;
    } else {
      const item = listItem();
      target = item.node;
      clicks = () => item.clicks;
    }
    kit.h.frames(1);
    kit.h.tap(target);
    kit.h.advance(lockMs - 30);
    kit.h.tap(target);
    expect(clicks()).toHaveLength(1);
    kit.h.advance(40);
    kit.h.tap(target);
    expect(clicks()).toHaveLength(2);
  });

  // The two taps follow each other without a pause and both count, so the lock of one button does
  // not hold back the other. One sound for two clicks shows that the silent record added none.
  it("a click-list record marked silent clicks without sound; a plain entry plays the click", async () => {
    const { win, node } = makeWindow();
    await run(kit, 300);
    kit.h.tap(node.getChildByName("quiet")!);
    kit.h.tap(node.getChildByName("ok")!);
    expect(win.clicks).toEqual(["quiet", "ok"]);
    expect(kit.h.heard()).toEqual([{ kind: "effect", path: "Hall/sound/click", factor: 1 }]);
  });

  it("a view with click sounds off plays none", () => {
    const v = plainView();
    // Turning the sound off for the view affects the sound alone; the click itself still arrives.
    v.isPlayClickSound = false;
    kit.h.frames(1);
    kit.h.tap(v.node.getChildByName("ok")!);
    expect(v.clicks).toEqual(["ok"]);
    expect(kit.h.heard()).toEqual([]);
  });
});
