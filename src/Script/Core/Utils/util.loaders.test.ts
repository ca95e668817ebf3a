/*
 * Runs the loaders of util against a small in-memory registry and checks what reaches their
 * callbacks. The waiting indicator is replaced by spies, so a case can count how often it would
 * open. Every case starts from reset resources and a destroyed load control, because a prefab
 * cached by an earlier case would change both the timing and the counts. A first load answers only
 * after settle, a cached one at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, type Node, registerComponent, registryFromModules, resources } from "../../../engine/index";
import { MessageWaiting } from "../MessageWaiting";
import { ResLoadControl } from "../ResLoadControl";
import { util } from "./util";

class PlayerDataView extends Component {
  /**
   * The empty default tells a component filled from prefab props apart from one added without
   * them.
   */
  title = "";
}
registerComponent("PlayerDataView", PlayerDataView, { replaces: true });

/**
 * The end of one load can lead to further work, so a single wait for idle may be too short; each
 * round also lets queued callbacks run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await resources.whenIdle();
    await new Promise((r) => setImmediate(r));
  }
}

let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  resources.reset();
  resources.onLog = () => {};
  // One prefab carries the component with a title and the other has no components, so both ways of
  // obtaining it are covered.
  resources.setRegistry(
    registryFromModules({
      "./Hall/prefab/PlayerInfo/PlayerDataView.prefab.ts": async () => ({
        default: { name: "PlayerDataView", components: [{ type: "PlayerDataView", props: { title: "资料" } }] },
      }),
      "./Hall/prefab/Plain.prefab.ts": async () => ({ default: { name: "Plain" } }),
    }),
  );
  ResLoadControl.getInstance().destroy();
  open = vi.spyOn(MessageWaiting.getInstance(), "open").mockImplementation(() => {});
  vi.spyOn(MessageWaiting.getInstance(), "close").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("util loaders", () => {
  it.each([
    ["Hall/prefab/PlayerInfo/PlayerDataView", "PlayerDataView", "资料"],
    ["Hall/prefab/Plain", "Plain", ""],
  ])("loadPrefab of %s gives a new node with its component", async (path, name, title) => {
    const got: [Node, Component | null][] = [];
    util.loadPrefab(path, "PlayerDataView", (node, comp) => got.push([node, comp]));
    await settle();
    expect(got.length).toBe(1);
    const [node, comp] = got[0]!;
    expect(node.name).toBe(name);
    // For Plain the prefab holds no such component, so the loader has to add it to the new node.
    expect(comp).toBeInstanceOf(PlayerDataView);
    expect(comp!.node).toBe(node);
    expect((comp as PlayerDataView).title).toBe(title);
    expect(open).toHaveBeenCalledOnce();
  });

  it("gives a fresh node for each load and skips the indicator once cached", async () => {
    const nodes: Node[] = [];
    util.loadPrefab("Hall/prefab/Plain", "PlayerDataView", (n) => nodes.push(n));
    await settle();
    util.loadPrefab("Hall/prefab/Plain", "PlayerDataView", (n) => nodes.push(n));
    // There is no settle before this check: the cached prefab must call back within loadPrefab
    // itself.
    expect(nodes.length).toBe(2);
    expect(nodes[0]).not.toBe(nodes[1]);
    expect(open).toHaveBeenCalledOnce();
    util.clearCache("Hall/prefab/Plain");
    util.loadPrefab("Hall/prefab/Plain", "PlayerDataView", (n) => nodes.push(n));
    await settle();
    // The cached load fetched nothing, so the count is 2: the first load and the one after
    // clearCache.
    expect(resources.testHooks.loadsOf("Hall/prefab/Plain")).toBe(2);
  });

  it("leaves the callback uncalled when the prefab fails to load", async () => {
    resources.testHooks.fail("Hall/prefab/Plain");
    const cb = vi.fn();
    util.loadPrefab("Hall/prefab/Plain", "PlayerDataView", cb);
    await settle();
    // A failed load is not reported through the callback, so a caller must not rely on it for
    // cleanup.
    expect(cb).not.toHaveBeenCalled();
  });

  it("loads atlases, frames and skeletons without the indicator unless asked", async () => {
    const got: string[] = [];
    util.getAtlas("Hall/texture/userface", (a) => got.push(`atlas ${a.path}`));
    util.getSpriteFrame("Hall/texture/bg", (f) => got.push(`frame ${f.path}`));
    await settle();
    // Sorting keeps the check independent of which load ends first.
    expect(got.sort()).toEqual(["atlas Hall/texture/userface", "frame Hall/texture/bg"]);
    expect(open).not.toHaveBeenCalled();
    // The third argument asks for the indicator, which opens during the call even though this
    // frame was loaded before.
    util.getSpriteFrame("Hall/texture/bg", () => {}, true);
    expect(open).toHaveBeenCalledOnce();
  });
});
