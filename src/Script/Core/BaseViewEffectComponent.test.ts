/*
 * Checks where the sliding panel stands, the order of its finish hooks and what the destroy flag
 * does when closing at once. Each case gets a fresh UI kit and a 400 wide panel with a centred
 * anchor, and steps frames and time by hand. Half the panel is 200, which is the offset in the
 * expected x values.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Node, view } from "../../engine";
import { BaseViewEffectComponent } from "./BaseViewEffectComponent";
import { ViewEffectType } from "./ViewEffectType";

class SidePanel extends BaseViewEffectComponent {
  log: string[] = [];
  override getEffectType() {
    return ViewEffectType.R_R;
  }
  override onShowFinish(): void {
    this.log.push("shown");
  }
  override onCloseFinish(): void {
    this.log.push("closed");
  }
}

let kit: UiKit;
let panel: SidePanel;
let W: number;
beforeEach(() => {
  kit = createUiKit();
  W = view.getVisibleSize().width;
  const n = new Node("panel");
  n.setContentSize(400, 640);
  n.setAnchorPoint(0.5, 0.5);
  n.y = 12;
  panel = n.addComponent(SidePanel);
  kit.canvas.addChild(n);
});
afterEach(() => disposeUiKit(kit));

describe("side panel", () => {
  it("starts off-screen to the right and slides in and out without moving in y", () => {
    // No frame has run yet: onLoad alone has put the panel in its closed place.
    expect(panel.node.x).toBe(W / 2 + 200);
    kit.h.frames(1);
    panel.open(true);
    // 200 ms outlasts the default slide of 0.15 s, so the finish hook has run by now.
    kit.h.advance(200);
    expect([panel.node.x, panel.node.y]).toEqual([W / 2 - 200, 12]);
    panel.close(true, 0.15, true);
    kit.h.advance(200);
    expect(panel.node.x).toBe(W / 2 + 200);
    expect(panel.node.isValid).toBe(true);
    expect(panel.log).toEqual(["shown", "closed"]);
  });

  it("an open and then a close asked before start run in that order right after start", () => {
    panel.open(false);
    panel.close(false);
    kit.h.frames(1);
    expect(panel.log).toEqual(["shown", "closed"]);
    expect(panel._isOpening).toBe(false);
  });

  it("closed at once with the destroy flag, the panel is destroyed", () => {
    kit.h.frames(1);
    panel.open(false);
    panel.close(false, 0.15, true);
    expect(panel.node.isValid).toBe(false);
    // The close hook is still called although the node is already gone.
    expect(panel.log).toEqual(["shown", "closed"]);
  });
});
