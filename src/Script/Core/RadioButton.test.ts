/*
 * Checks the small indicators that switch between two images, and the pop-up menu, on real nodes
 * in a test scene. The radio button cases also follow the shared group map, which buttons join on
 * load and leave on destruction.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../test/core/UiTestKit";
import { Node, SpriteFrame } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";
import { CheckBox } from "./CheckBox";
import { Dot } from "./Dot";
import { PopMenu } from "./PopMenu";
import { RadioButton } from "./RadioButton";
import { RadioGroupMgr } from "./RadioGroupMgr";

const frame = (name: string) => new SpriteFrame(`t/${name}`, name, 60, 30);
const ON = frame("on");
const OFF = frame("off");

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
  // The group map is static, so buttons of an earlier test would otherwise still be in it.
  RadioGroupMgr.groups.clear();
});
afterEach(() => disposeUiKit(kit));

function imageNode(name: string): Node {
  const n = new Node(name);
  n.setContentSize(120, 60);
  n.addComponent(Sprite);
  return n;
}

describe("two-image indicators", () => {
  function radio(groupId: number): RadioButton {
    const n = imageNode("radio");
    const r = n.addComponent(RadioButton);
    r.target = n;
    r.sprite = OFF;
    r.checkedSprite = ON;
    r.groupId = groupId;
    // The node joins the scene last, because onLoad registers the button under the groupId it has
    // at that moment and draws its first image.
    kit.bg.addChild(n);
    return r;
  }

  it("a click on a radio button leaves exactly it checked in its group, other groups untouched", () => {
    // The default id -1 is a group like any other, so these three exclude each other.
    const [a, b, c] = [radio(-1), radio(-1), radio(-1)];
    const other = radio(2);
    // Calling check on a button directly changes that button alone; only onClicked goes through
    // the group.
    other.check(true);
    a.check(true);
    b.onClicked();
    expect([a, b, c].map((r) => r.checked)).toEqual([false, true, false]);
    expect(b.target!.getComponent(Sprite)!.spriteFrame).toBe(ON);
    expect(other.checked).toBe(true);
  });

  it("destroying the only button of a group removes the group; a later check of that group changes nothing", () => {
    const only = radio(7);
    only.node.destroy();
    kit.h.frames(1);
    expect(RadioGroupMgr.groups.has(7)).toBe(false);
    // This button is never attached to a node, so onLoad does not register it, and the group check
    // returns before setting its state.
    const stray = new RadioButton();
    stray.groupId = 7;
    RadioGroupMgr.check(stray);
    expect(stray.checked).toBe(false);
  });

  it("a check box flips its image on each click", () => {
    const n = imageNode("cb");
    const cb = n.addComponent(CheckBox);
    cb.target = n;
    cb.sprite = OFF;
    cb.checkedSprite = ON;
    kit.bg.addChild(n);
    expect(n.getComponent(Sprite)!.spriteFrame).toBe(OFF);
    cb.onClicked();
    expect(n.getComponent(Sprite)!.spriteFrame).toBe(ON);
  });

  // Only the dot whose index equals the page is checked; on page 2, dots 0 and 1 stay off rather
  // than filling up to the current one.
  it.each([
    [2, 2, ON],
    [1, 2, OFF],
    [0, 2, OFF],
  ])("a dot of index %i on page %i shows %o", (index, cur, expected) => {
    const n = imageNode("dot");
    const d = n.addComponent(Dot);
    d.target = n.getComponent(Sprite);
    d.sprite = OFF;
    d.checkedSprite = ON;
    d.init(index, cur);
    expect(d.target!.spriteFrame).toBe(expected);
  });

  it("a pop-up menu toggled twice is as it was; closing a hidden one keeps it hidden", () => {
    const n = new Node("menu");
    const m = n.addComponent(PopMenu);
    kit.bg.addChild(n);
    m.toggle();
    // The node starts active, so the first toggle hides it and the second shows it again.
    m.toggle();
    expect(n.active).toBe(true);
    m.close();
    // close sets the state instead of flipping it, so a repeated call cannot reopen the menu.
    m.close();
    expect(n.active).toBe(false);
  });
});
