/*
 * Shows a pushed text in a tip node found under the canvas and counts its time down in update. The
 * node is looked up once in onLoad, so it has to exist by then.
 */
import { Component, find, type Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";

/** A timed tip line shown on the node's "push_notice" event with its `time` in seconds and its `info` text. */
export class NoticeTip extends Component {
  _guohu: Node | null = null;
  _info: Label | null = null;
  _guohuTime = -1;

  override onLoad(): void {
    this._guohu = find("Canvas/tip_notice");
    if (this._guohu) this._guohu.active = false;
    this._info = find("Canvas/tip_notice/info")?.getComponent(Label) ?? null;
    this._guohuTime = -1;
    this.node.on("push_notice", this.onPushNotice, this);
  }

  override onDestroy(): void {
    this.node.off("push_notice", this.onPushNotice, this);
  }

  private onPushNotice(detail: unknown): void {
    const d = (detail ?? {}) as { time?: unknown; info?: unknown };
    const time = Number(d.time);
    // A push without a numeric time, such as an undefined one, is ignored and leaves a tip on show
    // as it is.
    if (!Number.isFinite(time)) return;
    if (this._guohu) this._guohu.active = true;
    this._guohuTime = time;
    if (this._info) this._info.string = String(d.info ?? "");
  }

  override update(dt: number): void {
    if (this._guohuTime <= 0) return;
    // With time 1 and frames of 0.3 the rest goes 0.7, 0.4, 0.1, -0.2, and the fourth frame hides
    // the tip.
    this._guohuTime -= dt;
    if (this._guohuTime < 0 && this._guohu) this._guohu.active = false;
  }
}

registerComponent("NoticeTip", NoticeTip);
