/*
 * Checks that instantiate builds trees from prefabs and plain descriptions, copies existing trees,
 * and binds component fields to nodes of the resulting tree. The cases share the description
 * `tips` where they need refs, and its component names are registered once as the module loads.
 * Each case starts from engine.reset(), so the cases rely on that call leaving the registrations
 * in place.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import type { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SizeMode, Sprite } from "../ui/Sprite";
import { instantiate } from "./instantiate";
import { assetRef, componentRef, frameRef, type NodeData, nodeRef } from "./NodeData";
import { Prefab } from "./Prefab";
import type { SpriteFrame } from "./SpriteFrame";

/**
 * Has a field for each kind of value the builder resolves: a node, a list of nodes, a component,
 * an atlas frame and a plain number.
 */
class Holder extends Component {
  target: Node | null = null;
  others: (Node | null)[] = [];
  peer: Component | null = null;
  icon: SpriteFrame | null = null;
  count = 0;
  seenInLoad: Node | null = null;
  override onLoad() {
    // Keeps what `target` held when onLoad ran, which shows whether fields were bound before
    // loading.
    this.seenInLoad = this.target;
  }
}
class Marker extends Component {}
registerComponent("PrefabHolder", Holder);
registerComponent("PrefabMarker", Marker);

/**
 * Refs resolve from the node holding the component, here the root. "bg/txt" is therefore a
 * grandchild, while ".." climbs to a parent that a freshly built root does not have and becomes
 * null. Both the root and bg carry a marker, so `peer` is right only if the lookup goes to bg.
 */
const tips: NodeData = {
  name: "tips",
  size: [300, 80],
  anchor: [0.5, 1],
  position: [10, 20],
  scale: [2, 3],
  opacity: 128,
  color: "#ff8000",
  components: [
    { type: "PrefabMarker" },
    {
      type: Holder,
      props: {
        target: nodeRef("bg/txt"),
        others: [nodeRef("bg"), nodeRef("..")],
        peer: componentRef("PrefabMarker", "bg"),
        icon: frameRef("Hall/texture/icons", "coin"),
        count: 3,
      },
    },
  ],
  children: [
    { name: "bg", components: [{ type: "PrefabMarker" }], children: [{ name: "txt", active: false, zIndex: 2 }] },
    { name: "close", x: 140, y: -5 },
  ],
};

function names(n: Node): string[] {
  const out: string[] = [];
  n.walk((x) => out.push(x.name));
  return out;
}

describe("instantiate", () => {
  beforeEach(() => {
    engine.reset();
    // Building `tips` reports the unresolved ".." ref, which is expected and would otherwise reach
    // the default handler.
    engine.onError = () => {};
  });

  it("builds the named children, settings, components in order and fields bound to the named nodes", () => {
    const root = instantiate(new Prefab("Hall/prefab/component/tips", tips));
    expect(names(root)).toEqual(["tips", "bg", "txt", "close"]);
    expect([root.width, root.height, root.anchorX, root.anchorY, root.x, root.y]).toEqual([300, 80, 0.5, 1, 10, 20]);
    expect([root.scaleX, root.scaleY, root.opacity]).toEqual([2, 3, 128]);
    // "#ff8000" splits into ff, 80 and 00, which are 255, 128 and 0.
    expect([root.color.r, root.color.g, root.color.b]).toEqual([255, 128, 0]);
    expect(root.components.map((c) => c.constructor.name)).toEqual(["Marker", "Holder"]);
    const h = root.getComponent(Holder)!;
    const txt = root.getChildByPath("bg/txt")!;
    expect(h.target).toBe(txt);
    expect(h.others).toEqual([root.getChildByName("bg"), null]);
    expect(h.peer).toBe(root.getChildByName("bg")!.getComponent(Marker));
    expect(h.icon?.name).toBe("coin");
    expect(h.count).toBe(3);
    expect([txt.active, txt.zIndex]).toEqual([false, 2]);
  });

  it("sets fields before onLoad runs", () => {
    const scene = new Scene();
    director.runScene(scene);
    const root = instantiate(new Prefab("p", tips));
    // Joining the running scene makes the tree active, which is what triggers onLoad.
    scene.addChild(root);
    expect(root.getComponent(Holder)!.seenInLoad).toBe(root.getChildByPath("bg/txt"));
  });

  // The first row goes through buildNodeTree on each call. The second goes through cloneNode,
  // whose map from originals to copies must redirect `target` and `peer`.
  it.each([
    ["a prefab", () => new Prefab("p", tips) as Prefab | Node],
    ["a copy of a node", () => instantiate(new Prefab("p", tips)) as Prefab | Node],
  ])("gives two instances of %s that share no nodes and whose fields point into their own tree", (_, source) => {
    const src = source();
    const a = instantiate(src);
    const b = instantiate(src);
    const nodesA = new Set<Node>();
    a.walk((n) => nodesA.add(n));
    b.walk((n) => expect(nodesA.has(n)).toBe(false));
    expect(names(b)).toEqual(["tips", "bg", "txt", "close"]);
    expect(b.getComponent(Holder)!.target).toBe(b.getChildByPath("bg/txt"));
    expect(b.getComponent(Holder)!.peer).toBe(b.getChildByName("bg")!.getComponent(Marker));
    // Even a list holding the right nodes must be a new array, or changing it in one instance
    // would change the other.
    expect(b.getComponent(Holder)!.others).not.toBe(a.getComponent(Holder)!.others);
    expect([b.getChildByName("close")!.x, b.scaleY, b.getChildByPath("bg/txt")!.active]).toEqual([140, 3, false]);
  });

  it("skips an unknown component and still builds the tree", () => {
    const errors: string[] = [];
    engine.onError = (e) => errors.push(String(e));
    const root = instantiate({ name: "x", components: [{ type: "NoSuchThing" }, { type: "PrefabMarker" }] });
    // The unknown type comes first in the list, so this also shows that the components after it
    // are still added.
    expect(root.components.map((c) => c.constructor.name)).toEqual(["Marker"]);
    expect(errors.join()).toMatch(/NoSuchThing/);
  });
});

describe("component fields in a description", () => {
  beforeEach(() => engine.reset());

  // Both rows set the same fields in opposite order. The size mode has to take effect first either
  // way, since it decides whether setting the frame resizes the node.
  it.each([
    [
      "frame before size mode",
      { spriteFrame: assetRef("Hall/texture/com_panel", "spriteFrame"), sizeMode: SizeMode.CUSTOM },
    ],
    [
      "size mode before frame",
      { sizeMode: SizeMode.CUSTOM, spriteFrame: assetRef("Hall/texture/com_panel", "spriteFrame") },
    ],
  ])("keep a custom-sized sprite at its own size with %s", (_, props) => {
    const root = instantiate({ name: "kuang", size: [640, 187], components: [{ type: Sprite, props }] });
    // Without a frame the size would stay 640 by 187 anyway, and the next check would prove
    // nothing.
    expect(root.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect([root.width, root.height]).toEqual([640, 187]);
  });
});
