/*
 * Opens windows through `WindowLoader` in a UI test kit and checks where they land, in what order
 * the callbacks run, and what the player sees when a prefab is unusable. Two small prefabs are
 * served from memory in front of the project's own resources, so the loader, the mask and the
 * toast run as real code. A fresh kit and registry are set up before each test, and the kit is
 * disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createUiKit, disposeUiKit, run, type UiKit } from "../../../test/core/UiTestKit";
import { type Component, director, type Node, registerComponent, registryFromModules, resources } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { resourceRegistry } from "../../resources";
import { MessageCenter } from "./MessageCenter";
import { MessageWaiting } from "./MessageWaiting";
import { UIConfig } from "./UIConfig";
import { WindowBase } from "./WindowBase";
import { WindowLoader } from "./WindowLoader";

/**
 * Neither class adds anything, so what the tests observe is plain `WindowBase` behaviour.
 */
class MailViewComp extends WindowBase {}
class ShopViewComp extends WindowBase {}
registerComponent("MailViewComp", MailViewComp, { replaces: true });
registerComponent("ShopViewComp", ShopViewComp, { replaces: true });

/**
 * The component types must match the names registered above and the `scriptName` of the entries,
 * because the loader looks the component up by that name.
 */
const own = registryFromModules({
  "./Hall/prefab/zenoka/MailView.prefab.ts": async () => ({
    default: { name: "MailView", size: [400, 300], components: [{ type: "MailViewComp" }] },
  }),
  "./Hall/prefab/zenoka/shop.prefab.ts": async () => ({
    default: { name: "shop", size: [400, 300], components: [{ type: "ShopViewComp" }] },
  }),
});

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
  // The in-memory prefabs win; other paths, such as the mask prefab, fall through to the project's
  // registry.
  resources.setRegistry({
    has: (k, p) => own.has(k, p) || resourceRegistry.has(k, p),
    list: (k, f) => [...own.list(k, f), ...resourceRegistry.list(k, f)],
    load: (k, p) => (own.has(k, p) ? own.load(k, p) : resourceRegistry.load(k, p)),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  disposeUiKit(kit);
});

/**
 * Counts only live windows under the kit's `bg` node, where they land when no parent is given.
 */
const windows = (name: string) => kit.bg.children.filter((c) => c.name === name && c.isValid);

describe("window loaders", () => {
  it("opens a popup entry at the middle layer, calling before and after around its show", async () => {
    const seen: string[] = [];
    // The finish message comes from the end of the opening animation, so it marks the last step of
    // the sequence.
    MessageCenter.on(WindowBase.SHOW_FINISH, () => seen.push("shown"), kit);
    WindowLoader.popUIWindow(
      UIConfig.mailView,
      (_c: Component) => seen.push("after"),
      (c: Component) => seen.push(`before ${c instanceof MailViewComp} parent=${c.node.parent?.name ?? "none"}`),
    );
    // 300 ms leaves room for the 175 ms opening.
    await run(kit, 300);
    // The before callback gets a finished component whose node has no parent yet; the after
    // callback comes ahead of the end of the animation.
    expect(seen).toEqual(["before true parent=none", "after", "shown"]);
    const [win] = windows("MailView");
    expect([win!.zIndex, win!.scale]).toEqual([3, 1]);
  });

  it("a second open after the first has shown takes the kept prefab without the waiting indicator", async () => {
    WindowLoader.popUIWindow(UIConfig.mailView);
    await run(kit, 300);
    // Spied on only now, so the first open, which may show the indicator, is not counted.
    const open = vi.spyOn(MessageWaiting.getInstance(), "open");
    WindowLoader.popUIWindow(UIConfig.mailView);
    await run(kit, 300);
    expect(open).not.toHaveBeenCalled();
    // Only the prefab is reused: the second open makes its own node beside the first.
    expect(windows("MailView")).toHaveLength(2);
  });

  it("opens a view entry (no type) the same way, on a given parent and layer", async () => {
    let got: Node | null = null;
    WindowLoader.popUIWindow(
      UIConfig.Shop,
      (c: Component) => {
        got = c.node;
      },
      null,
      kit.canvas,
      5,
    );
    await run(kit, 300);
    expect(got!.parent).toBe(kit.canvas);
    expect(got!.zIndex).toBe(5);
    expect(UIConfig.Shop).toEqual({ prefab: "Hall/prefab/zenoka/shop", scriptName: "ShopViewComp" });
    expect(UIConfig.mailView).toEqual({ prefab: "Hall/prefab/zenoka/MailView", scriptName: "MailViewComp", type: 1 });
  });

  const SHOP = "Hall/prefab/zenoka/shop";
  /** Serves the shop's prefab as the given node tree. */
  const serveShop = (data: object) =>
    resources.setRegistry({
      has: (k, p) => own.has(k, p) || resourceRegistry.has(k, p),
      list: (k, f) => [...own.list(k, f), ...resourceRegistry.list(k, f)],
      // Resolves with the bare prefab data, without the `default` wrapper of the module entries.
      load: (k, p) =>
        p === SHOP ? Promise.resolve(data) : own.has(k, p) ? own.load(k, p) : resourceRegistry.load(k, p),
    });

  // The two cases take different routes to the same toast: a load error reaches the loader's error
  // callback, while a missing component is noticed only after the node is made, which must then be
  // destroyed again.
  it.each([
    ["fails to load", () => resources.testHooks.fail(SHOP)],
    ["has no component of the window", () => serveShop({ name: "shop", size: [400, 300] })],
  ])("a window whose prefab %s opens nothing, closes the spinner and says so in a toast", async (_what, breakIt) => {
    breakIt();
    const shown: Component[] = [];
    WindowLoader.popUIWindow(UIConfig.Shop, (c) => shown.push(c), null, kit.canvas);
    await run(kit, 300);
    expect(shown).toEqual([]);
    expect(kit.canvas.children.filter((c) => c.name === "shop" && c.isValid)).toEqual([]);
    expect(MessageWaiting.getInstance()._instance).toBeNull();
    // Toasts sit directly under the scene; comparing the whole list also proves that just one was
    // shown.
    const toasts = (director.getScene()?.children ?? [])
      .filter((n) => n.name === "tips")
      .map((n) => n.getChildByName("txt")?.getComponent(Label)?.string);
    expect(toasts).toEqual(["加载失败，请稍后重试"]);
  });
});
