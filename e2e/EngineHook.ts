import type { LayoutSnapshot } from "../src/engine/ui/LayoutSnapshot";

// The test hook a client page exposes as `window.__engine`, so that browser tests can drive and read the scene.

export interface EngineHook {
  /** True once the engine has started and drawn its first scene. */
  readonly ready: boolean;
  /** Pictures drawn since the page started (a frame in which nothing changed draws none). */
  draws?(): number;
  /** Name of the running scene, or null between scenes. */
  sceneName(): string | null;
  /**
   * Touches the node at a slash path from the running scene's root ("Canvas/loginView/btnLogin") the way a
   * player would: a touch start and end at its centre, through the engine's hit testing. False when no active
   * node is at that path.
   */
  touch(path: string): boolean | Promise<boolean>;
  /** The text a label, rich text or edit box at the path shows, or null when there is none. */
  text(path: string): string | null;
  /** True when a node is at the path and shows (it and every ancestor active). */
  isActive(path: string): boolean;
  /** Slash paths of every shown node with the name, in tree order. */
  activePaths(name: string): string[];
  /**
   * Where each shown node with the name stands in the scene (design units, from the bottom left), in tree order;
   * only below the node at `under` when given.
   */
  positions?(name: string, under?: string): { x: number; y: number }[];
  /** Every shown node's boxes in drawing order, for the layout check (test/layout/LayoutCheck.ts). */
  layout?(): LayoutSnapshot;
}

declare global {
  interface Window {
    __engine?: EngineHook;
    /** What the browser tests' watchers have seen shown (e2e/support/BrowserSession.ts). */
    __shown?: boolean[];
  }
}
