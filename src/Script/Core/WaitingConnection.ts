import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/ui/Label";
import { vv } from "./vv";

/** A spinner a scene may carry, shown and hidden by hand; it registers itself as the registry's `wc`. */
export class WaitingConnection extends Component {
  /** The node that spins. */
  target: Node | null = null;
  lblContent: Label | null = null;
  _isShow = false;

  override onLoad(): void {
    vv.wc = this;
    this.node.active = this._isShow;
  }

  override onDestroy(): void {
    if (vv.wc === this) vv.wc = undefined;
  }

  show(text?: string): void {
    this._isShow = true;
    this.node.active = true;
    if (this.lblContent) this.lblContent.string = text ?? "";
  }

  hide(): void {
    this._isShow = false;
    this.node.active = false;
  }

  override update(dt: number): void {
    if (this.target) this.target.angle -= 45 * dt;
  }
}

registerComponent("WaitingConnection", WaitingConnection);
