/*
 * Confirms the reward window inside a window kit and checks the outcome in two steps. After the
 * first run of 400 the window is gone while the gold hangs on the background node; after a further
 * 2000 the gold has gone too.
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
import { reward } from "./reward";

let kit: WindowKit;

afterEach(() => disposeWindowKit(kit));

describe("binding reward", () => {
  it("scatters gold over the scene on confirming, closes, and the gold goes when it has finished", async () => {
    kit = createWindowKit();
    const { root } = await openWindow(kit, "Hall/prefab/Login/reward", reward);
    kit.h.tap(node(root, "pop_bg/btn_yes"));
    await run(kit, 400);
    expect(root.isValid).toBe(false);
    expect(kit.bg.getChildByName("rewardGold")).not.toBeNull();
    await run(kit, 2000);
    expect(kit.bg.getChildByName("rewardGold")).toBeNull();
  });
});
