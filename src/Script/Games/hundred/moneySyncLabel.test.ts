/*
 * Checks that the label leaves its parent once its showing, 2.5 seconds times the factor, is over,
 * and at once for factor 0.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../../test/core/UiTestKit";
import { Node } from "../../../engine";
import { moneySyncLabel } from "./moneySyncLabel";

let ui: UiKit;
beforeEach(() => {
  ui = createUiKit();
});
afterEach(() => disposeUiKit(ui));

describe("the rising money label", () => {
  it.each([
    [0, 0, false],
    [1, 2.4, true],
    [1, 2.6, false],
    [0.5, 1.3, false],
  ])("with the factor %d is still there after %d s: %s", (f, seconds, there) => {
    const label = new Node("moneySyncLabel");
    ui.bg.addChild(label);
    // The label needs its parent before init, since factor 0 removes it right there.
    (label.addComponent(moneySyncLabel) as moneySyncLabel).init(f);
    ui.h.advance(seconds * 1000);
    expect(label.parent === ui.bg).toBe(there);
  });
});
