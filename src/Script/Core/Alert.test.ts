/*
 * Drives message boxes through a UI test kit: each case opens boxes with showAlert, lets frames
 * run until the prefab is in, then taps buttons and reads the node tree. Boxes and masks are
 * looked up afresh among the children of the kit's background, so a closed box shows up as an
 * empty list. Callbacks push into a local array, which proves both which answer ran and how often.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, run, type UiKit } from "../../../test/core/UiTestKit";
import type { Node } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Alert } from "./Alert";

let kit: UiKit;
let alert: Alert;
beforeEach(() => {
  kit = createUiKit();
  alert = new Alert();
});
afterEach(() => disposeUiKit(kit));

/**
 * Only valid nodes count, so a destroyed box that might still be listed as a child is not taken
 * for an open one.
 */
const boxes = () => kit.bg.children.filter((c) => c.name === "msgBox" && c.isValid);
const masks = () => kit.bg.children.filter((c) => c.name === "mask" && c.isValid);
const part = (box: Node, name: string) => box.getChildByPath(`pop_bg_sml/${name}`)!;

describe("alert box", () => {
  it("text only: one OK button in the middle; OK and close both close it", async () => {
    const calls: string[] = [];
    alert.showAlert("只有确定", () => calls.push("ok"));
    await run(kit, 300);
    const [box] = boxes();
    expect(part(box!, "txt").getComponent(Label)!.string).toBe("只有确定");
    expect(part(box!, "btn_check").x).toBe(0);
    expect(part(box!, "btn_cancel").active).toBe(false);
    kit.h.tap(part(box!, "btn_check"));
    // No frames run between the tap and these checks: the callback, the box and its mask must all
    // be finished within the tap itself.
    expect(calls).toEqual(["ok"]);
    expect(boxes()).toEqual([]);
    expect(masks()).toEqual([]);

    alert.showAlert("再来");
    await run(kit, 300);
    kit.h.tap(part(boxes()[0]!, "btn_close"));
    await run(kit, 20);
    expect(boxes()).toEqual([]);
  });

  it("with cancel: OK at 130, cancel at -130; cancel runs only the cancel callback, close runs none", async () => {
    const calls: string[] = [];
    alert.showAlert(
      "问",
      () => calls.push("ok"),
      true,
      () => calls.push("cancel"),
    );
    await run(kit, 300);
    const box = boxes()[0]!;
    expect([part(box, "btn_check").x, part(box, "btn_cancel").x]).toEqual([130, -130]);
    kit.h.tap(part(box, "btn_cancel"));
    expect(calls).toEqual(["cancel"]);

    alert.showAlert(
      "问二",
      () => calls.push("ok2"),
      true,
      () => calls.push("cancel2"),
    );
    await run(kit, 300);
    // The close button's name matches neither answer in onBtnCheck, so the list still holds only
    // the first box's "cancel".
    kit.h.tap(part(boxes()[0]!, "btn_close"));
    expect(calls).toEqual(["cancel"]);
    expect(boxes()).toEqual([]);
  });

  it("two boxes open at once each run their own callback and close only themselves", async () => {
    const calls: string[] = [];
    alert.showAlert(
      "first",
      () => calls.push("ok1"),
      true,
      () => calls.push("cancel1"),
    );
    alert.showAlert(
      "second",
      () => calls.push("ok2"),
      true,
      () => calls.push("cancel2"),
    );
    await run(kit, 300);
    const [first, second] = boxes();
    expect(part(first!, "txt").getComponent(Label)!.string).toBe("first");
    // The first box lies under the second one's mask: the player answers the top box first.
    kit.h.tap(part(second!, "btn_check"));
    expect(calls).toEqual(["ok2"]);
    expect(boxes()).toEqual([first]);
    // One mask is left because each box brings its own; the first box keeps its mask until it is
    // answered.
    expect(masks()).toHaveLength(1);
    kit.h.tap(part(first!, "btn_cancel"));
    expect(calls).toEqual(["ok2", "cancel1"]);
    expect(boxes()).toEqual([]);
    expect(masks()).toEqual([]);
  });

  it("the charge skin puts the continue and bind faces on OK and cancel", async () => {
    alert.showAlert("游客", null, true, null, 0, true);
    await run(kit, 300);
    const face = (b: string) => part(boxes()[0]!, `${b}/bt_confirm`).getComponent(Sprite)!.spriteFrame?.name;
    expect([face("btn_check"), face("btn_cancel")]).toEqual(["charge_continue_bt", "charge_bind_bt"]);
  });

  it("the callback runs while its box is still there", async () => {
    let sawBox = false;
    alert.showAlert("x", () => {
      // Read inside the callback, since after the tap the box is already gone.
      sawBox = boxes().length === 1;
    });
    await run(kit, 300);
    const check = part(boxes()[0]!, "btn_check");
    kit.h.tap(check);
    expect(sawBox).toBe(true);
  });
});
