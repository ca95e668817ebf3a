import { director } from "../../core/Director";
import { engine } from "../../core/Engine";
import { Node } from "../../core/Node";
import { Vec2 } from "../../core/Vec2";
import { input } from "../../input/InputManager";
import { type LayoutSnapshot, takeLayoutSnapshot } from "../../ui/LayoutSnapshot";

/** Touch ids of the hook, apart from the pointer ids a browser gives. */
const HOOK_TOUCH_BASE = 1_000_000;

/**
 * The browser tests' view of the engine: the running scene, touches at a node's centre through the
 * engine's hit testing, and the text a node shows.
 */
export class EngineHookImpl {
  ready = false;
  /** Pictures the backend has drawn. */
  drawn = 0;
  private nextId = HOOK_TOUCH_BASE;

  draws(): number {
    return this.drawn;
  }

  sceneName(): string | null {
    return director.getScene() ? director.sceneName : null;
  }

  touch(path: string): boolean {
    const node = this.find(path);
    if (!node?.activeInHierarchy) return false;
    const p = node.convertToWorldSpaceAR(
      new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height),
    );
    const id = this.nextId++;
    input.dispatch("start", id, p.x, p.y);
    input.dispatch("end", id, p.x, p.y);
    return true;
  }

  /** The `string` of the first component that shows one (label, rich text, edit box). */
  text(path: string): string | null {
    const node = this.find(path);
    if (!node) return null;
    for (const c of node.components) {
      const s = (c as unknown as { string?: unknown }).string;
      if (typeof s === "string") return s;
    }
    return null;
  }

  /** True when a node is at the path and shows (it and every ancestor active). */
  isActive(path: string): boolean {
    return this.find(path)?.activeInHierarchy === true;
  }

  /** Slash paths, from the scene's root, of every shown node with the name, in tree order. */
  activePaths(name: string): string[] {
    const found: string[] = [];
    const visit = (node: Node, path: string): void => {
      if (!node.activeInHierarchy) return;
      if (node.name === name) found.push(path);
      for (const child of node.children) visit(child, `${path}/${child.name}`);
    };
    for (const child of engine.scene?.children ?? []) visit(child, child.name);
    return found;
  }

  /**
   * Scene positions (design units, from the bottom left) of every shown node with the name, in tree order; only
   * below the node at `under` when given (none when no shown node is there).
   */
  positions(name: string, under = ""): { x: number; y: number }[] {
    const found: { x: number; y: number }[] = [];
    const visit = (node: Node): void => {
      if (!node.activeInHierarchy) return;
      if (node.name === name) {
        const p = node.convertToWorldSpaceAR(new Vec2(0, 0));
        found.push({ x: p.x, y: p.y });
      }
      for (const child of node.children) visit(child);
    };
    if (under) {
      const root = this.find(under);
      if (root) for (const child of root.children) visit(child);
    } else for (const child of engine.scene?.children ?? []) visit(child);
    return found;
  }

  /** What the running scene shows, node by node in drawing order, for the layout check. */
  layout(): LayoutSnapshot {
    return takeLayoutSnapshot();
  }

  private find(path: string): Node | null {
    const scene = engine.scene;
    // An empty path would name the scene itself; a test that means a node must name one.
    return scene && typeof path === "string" && path.replace(/\//g, "").trim() !== "" ? Node.find(path, scene) : null;
  }
}
