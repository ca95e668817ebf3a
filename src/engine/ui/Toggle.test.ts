/*
 * Checks buttons, toggles and toggle groups by sending touches through the real input manager and
 * comparing what listeners heard and how the nodes look. The listener component writes each call
 * as a string into one shared array, which is emptied, along with an engine reset, before each
 * test. Tests that touch something first run a scene and put their nodes in it; the copying test
 * works on a bare tree.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../core/Color";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { input } from "../input/InputManager";
import { instantiate } from "../resources/instantiate";
import { nodeRef } from "../resources/NodeData";
import { Button, Transition } from "./Button";
import { ComponentEventHandler } from "./ComponentEventHandler";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

const heard: string[] = [];
class Listener extends Component {
  onClick(_e: unknown, data: string) {
    heard.push(`click:${data}`);
  }
  /**
   * Records the state at call time, so an expected string also proves the toggle had already
   * changed when its handlers ran.
   */
  onCheck(t: Toggle, data: string) {
    heard.push(`check:${t.node.name}:${t.isChecked}:${data}`);
  }
}
// Handlers and node data refer to the listener by this string, so it must match the component
// names used in the tests below.
registerComponent("ToggleTestListener", Listener);

function scene(): Scene {
  const s = new Scene();
  director.runScene(s);
  return s;
}

/** Touches the centre of a node (start and end). */
function tap(n: Node): void {
  const p = n.getWorldPosition();
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
}

describe("button looks and click handlers", () => {
  beforeEach(() => {
    engine.reset();
    heard.length = 0;
  });

  it("calls click handlers named in data and shows the disabled colour while not interactable", () => {
    const root = instantiate({
      name: "win",
      position: [300, 300],
      components: [{ type: "ToggleTestListener" }],
      children: [
        {
          name: "btn_ok",
          size: [100, 40],
          components: [
            {
              type: "Button",
              props: {
                transition: Transition.COLOR,
                disabledColor: new Color(1, 2, 3),
                normalColor: new Color(200, 200, 200),
                clickEvents: [
                  { target: nodeRef(".."), component: "ToggleTestListener", handler: "onClick", customEventData: "ok" },
                ],
              },
            },
          ],
        },
      ],
    });
    // The button has no position of its own, so it sits at the window's 300, 300 and `tap` finds
    // it through its world position.
    scene().addChild(root);
    const btn = root.getChildByName("btn_ok")!;
    expect(btn.getComponent(Button)).toBeInstanceOf(Button);
    tap(btn);
    expect(heard).toEqual(["click:ok"]);
    btn.getComponent(Button)!.interactable = false;
    // The colour is read only after the clock has moved on, so the test does not demand that it
    // change inside the `interactable` setter.
    engine.clock.advance(17);
    expect([btn.color.r, btn.color.g, btn.color.b]).toEqual([1, 2, 3]);
    // The list must stay at one entry: a button that is not interactable swallows the tap without
    // calling its handler.
    tap(btn);
    expect(heard).toEqual(["click:ok"]);
  });

  it("gives a copied button its own handlers, aimed at the copied tree", () => {
    const win = new Node("win");
    win.addComponent(Listener);
    const btn = new Node("btn");
    btn.setContentSize(100, 40);
    win.addChild(btn);
    btn.addComponent(Button).clickEvents = [ComponentEventHandler.create(win, "ToggleTestListener", "onClick", "a")];
    // Here `instantiate` gets a live node instead of data. The handler's target was the original
    // root, so in the copy it must be the copied root, or the copied button would call into the
    // old window.
    const copy = instantiate(win);
    const handler = copy.getChildByName("btn")!.getComponent(Button)!.clickEvents[0]!;
    expect(handler).toBeInstanceOf(ComponentEventHandler);
    expect(handler.target).toBe(copy);
    expect(handler.customEventData).toBe("a");
  });

  it("grows while pressed with the scale transition and returns on release", () => {
    const s = scene();
    const n = new Node("btn");
    n.setContentSize(100, 100);
    n.setPosition(200, 200);
    s.addChild(n);
    const b = n.addComponent(Button);
    b.transition = Transition.SCALE;
    b.zoomScale = 1.5;
    // With no duration the scale is expected at its end value right after each touch, without
    // advancing the clock.
    b.duration = 0;
    input.touchStart(1, 200, 200);
    expect(n.scale).toBe(1.5);
    input.touchEnd(1, 200, 200);
    expect(n.scale).toBe(1);
  });
});

describe("toggles", () => {
  beforeEach(() => {
    engine.reset();
    heard.length = 0;
  });

  // Builds three toggles at world x 500, 600 and 700, each 50 wide, so a tap hits just one. A
  // toggle starts out checked, and settling the group leaves only btn_1 checked before the first
  // tap.
  function group(allowSwitchOff: boolean): Toggle[] {
    const s = scene();
    const tabs = new Node("tabs");
    tabs.setPosition(500, 300);
    s.addChild(tabs);
    tabs.addComponent(Listener);
    const container = tabs.addComponent(ToggleContainer);
    container.allowSwitchOff = allowSwitchOff;
    return ["btn_1", "btn_2", "btn_3"].map((name, i) => {
      const n = new Node(name);
      n.setContentSize(50, 50);
      n.x = i * 100;
      const mark = new Node("checkmark");
      n.addChild(mark);
      // The toggle looks up its container through the node's parent, so the node joins `tabs`
      // before the component is added.
      tabs.addChild(n);
      const t = n.addComponent(Toggle);
      // Assigning the mark also syncs its visibility, so it shows the state the group has already
      // settled on.
      t.checkMark = mark.addComponent("Sprite") as Toggle["checkMark"];
      t.checkEvents = [ComponentEventHandler.create(tabs, "ToggleTestListener", "onCheck")];
      return t;
    });
  }

  it.each([
    ["keeps one checked when switching off is not allowed", false, ["btn_2", "btn_2"], [false, true, false]],
    ["lets the checked one be switched off when allowed", true, ["btn_2", "btn_2"], [false, false, false]],
    ["moves the check to the one touched", false, ["btn_2", "btn_3"], [false, false, true]],
  ])("a group %s", (_, allow, taps, checked) => {
    const toggles = group(allow);
    // For btn_2 tapped twice, the first tap moves the check from btn_1. The second is refused when
    // switching off is not allowed, since no other toggle is checked, and otherwise leaves none
    // checked.
    for (const name of taps) tap(toggles.find((t) => t.node.name === name)!.node);
    expect(toggles.map((t) => t.isChecked)).toEqual(checked);
    // The mark's node must follow the state even for toggles the container unchecked silently.
    expect(toggles.map((t) => t.checkMark!.node.active)).toEqual(checked);
  });

  it("reports a change to its check handlers and the node, but not a change without notice", () => {
    const [a, b] = group(true);
    const seen: string[] = [];
    b!.node.on(Toggle.EVENT_TOGGLE, (t: Toggle) => seen.push(`${t.node.name}:${t.isChecked}`));
    tap(b!.node);
    // Neither list may grow from this call. The tap also unchecked btn_1 without notice, which is
    // why `heard` holds a single entry, ending in a colon because its handler has no custom data.
    b!.setIsCheckedWithoutNotify(false);
    expect(seen).toEqual(["btn_2:true"]);
    expect(heard).toEqual(["check:btn_2:true:"]);
    expect(a!.isChecked).toBe(false);
  });
});
