/*
 * Checks that a switch shows the state given before its start, and that its tap lock swallows a
 * second quick tap. Each case builds a switch by hand under the kit's background node and collects
 * the reported states in an array.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Node, SpriteFrame } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";
import { CommonSwitchUI } from "./CommonSwitchUI";
import { RadioGroupMgr } from "./RadioGroupMgr";

const frame = (name: string) => new SpriteFrame(`t/${name}`, name, 60, 30);
const ON = frame("on");
const OFF = frame("off");

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
  // The groups belong to the class and would otherwise carry over from one test to the next.
  RadioGroupMgr.groups.clear();
});
afterEach(() => disposeUiKit(kit));

function imageNode(name: string): Node {
  const n = new Node(name);
  n.setContentSize(120, 60);
  n.addComponent(Sprite);
  return n;
}

describe("switch", () => {
  // The fields are filled before the root joins the scene, so bg is already known when the switch
  // is enabled.
  function makeSwitch(): CommonSwitchUI {
    const root = new Node("switch");
    const bg = imageNode("bg");
    const bar = new Node("bar");
    root.addChild(bg);
    root.addChild(bar);
    const sw = root.addComponent(CommonSwitchUI);
    sw.bg = bg.getComponent(Sprite);
    sw.bar = bar;
    sw.openImg = ON;
    sw.closeImg = OFF;
    kit.bg.addChild(root);
    return sw;
  }

  it("set on before its start shows on at 31; the first tap reports off and moves the knob to -29", () => {
    const sw = makeSwitch();
    const states: boolean[] = [];
    sw.init((s) => states.push(s), true);
    // The first frame runs start, which applies the waiting init.
    kit.h.frames(1);
    expect([sw.bg!.spriteFrame, sw.bar!.x]).toEqual([ON, 31]);
    kit.h.tap(sw.bg!.node);
    expect(states).toEqual([false]);
    expect([sw.bg!.spriteFrame, sw.bar!.x]).toEqual([OFF, -29]);
  });

  it("two taps within 350 ms count once", () => {
    const sw = makeSwitch();
    const states: boolean[] = [];
    sw.init((s) => states.push(s), false);
    kit.h.frames(1);
    kit.h.tap(sw.bg!.node);
    kit.h.advance(300);
    kit.h.tap(sw.bg!.node);
    expect(states).toEqual([true]);
    // 300 + 60 = 360 ms after the first tap, just past the 350 ms lock.
    kit.h.advance(60);
    kit.h.tap(sw.bg!.node);
    expect(states).toEqual([true, false]);
  });
});
