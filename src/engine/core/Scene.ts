import { Node } from "./Node";

/** The root of a scene. The director makes it the running root; its world space is the screen's. */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  /** Whether the director runs this scene now. */
  get isRunning(): boolean {
    return this._isRunningRoot;
  }

  /** @internal */
  _launch(): void {
    this._setRunningRoot(true);
  }

  /** @internal */
  _end(): void {
    this._setRunningRoot(false);
  }
}
