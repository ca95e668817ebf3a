/*
 * Checks the engine hook against a real scene built in the harness, with no browser. Tests that
 * need a scene call the shared builder first and then make a fresh hook, which finds that scene
 * through the engine's globals rather than by being handed it. The harness is shared with the
 * teardown, so each scene is disposed before the next test builds its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { Node } from "../../core/Node";
import { Button } from "../../input/Button";
import { Label } from "../../ui/Label";
import { RichText } from "../../ui/RichText";
import { EngineHookImpl } from "./EngineHookImpl";

/**
 * The node comes back unattached; the caller must add it to the tree before a path can reach it.
 */
function labelled<T extends Label | RichText>(name: string, cls: new () => T, text: string): Node {
  const n = new Node(name);
  (n.addComponent(cls as never) as T).string = text;
  return n;
}

describe("engine hook", () => {
  let h: EngineHarness;
  afterEach(() => h?.dispose());

  function scene() {
    h = EngineHarness.create();
    const clicks: string[] = [];
    const root = h.buildScene((s) => {
      const canvas = new Node("Canvas");
      canvas.setContentSize(1136, 640);
      canvas.setPosition(568, 320);
      s.addChild(canvas);
      for (const [name, x] of [
        ["btnOk", -200],
        ["btnHidden", 200],
      ] as const) {
        const b = new Node(name);
        b.setContentSize(100, 60);
        b.setPosition(x, 0);
        b.addComponent(Button);
        b.on("click", () => clicks.push(name));
        canvas.addChild(b);
      }
      // Hidden only after its click handler is attached, so an empty click list shows that the
      // touch was refused, not that nobody listened.
      canvas.getChildByName("btnHidden")!.active = false;
      // A button under a wider one: a touch at its centre goes to the one on top, as for a player.
      const under = new Node("btnUnder");
      under.setContentSize(80, 40);
      under.setPosition(0, -200);
      under.addComponent(Button);
      under.on("click", () => clicks.push("btnUnder"));
      canvas.addChild(under);
      const over = new Node("over");
      over.setContentSize(300, 100);
      over.setPosition(0, -200);
      over.addComponent(Button);
      over.on("click", () => clicks.push("over"));
      canvas.addChild(over);
      canvas.addChild(labelled("title", Label, "斗地主"));
      canvas.addChild(labelled("rich", RichText, "<color=#ff0000>红</color>"));
    }, "hall");
    return { clicks, root };
  }

  // The boolean says only that an active node was at the path, not that it got the click: btnUnder
  // gives true while "over" records it.
  it.each([
    ["Canvas/btnOk", true, ["btnOk"]],
    ["Canvas/btnHidden", false, []],
    ["Canvas/btnUnder", true, ["over"]],
    ["Canvas/none", false, []],
    ["", false, []],
    ["/", false, []],
  ])("touch %j → %s, clicks %j", (path, found, clicked) => {
    const { clicks } = scene();
    const hook = new EngineHookImpl();
    expect(hook.touch(path)).toBe(found);
    expect(clicks).toEqual(clicked);
  });

  it("reads texts of labels and rich texts, null elsewhere, and names the running scene", () => {
    scene();
    const hook = new EngineHookImpl();
    expect(hook.sceneName()).toBe("hall");
    expect(hook.text("Canvas/title")).toBe("斗地主");
    expect(hook.text("Canvas/rich")).toBe("<color=#ff0000>红</color>");
    expect(hook.text("Canvas/btnOk")).toBeNull();
    expect(hook.text("Canvas/nowhere")).toBeNull();
    expect(hook.text("")).toBeNull();
  });

  it("tells which nodes show, by path and by name, leaving hidden subtrees out", () => {
    const { root } = scene();
    const hidden = root.getChildByName("Canvas")!.getChildByName("btnHidden")!;
    // The new node is itself active, so only its inactive parent keeps it out of the first search.
    hidden.addChild(new Node("title"));
    const hook = new EngineHookImpl();
    expect([hook.isActive("Canvas/btnOk"), hook.isActive("Canvas/btnHidden"), hook.isActive("Canvas/none")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(hook.activePaths("title")).toEqual(["Canvas/title"]);
    hidden.active = true;
    // Tree order puts the nested title first, because btnHidden was added to the canvas before the
    // title label.
    expect(hook.activePaths("title")).toEqual(["Canvas/btnHidden/title", "Canvas/title"]);
  });
});
