import { type AudioClip, Component, director, Node, NodeEventType, registerComponent } from "../../engine";
import { Button } from "../../engine/input/Button";
import { Audio_play } from "./Audio_play";

/**
 * Plays a click whenever a button under its node is released; optionally also on buttons of windows added
 * later under its node, beside it or at the scene's root.
 */
export class ClickAudioMgr extends Component {
  audio: AudioClip | null = null;
  with_children = false;
  with_siblings = false;
  with_rootScene = false;
  _clickEventList: Node[] = [];

  private _watched: Node[] = [];
  private _lastTouch: unknown = null;

  override onEnable(): void {
    if (this.node.getComponent(Button)) this.listen(this.node);
    this.listenUnder(this.node);
    const watch = (n: Node | null | undefined) => {
      if (!n || this._watched.includes(n)) return;
      n.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
      this._watched.push(n);
    };
    if (this.with_children) watch(this.node);
    if (this.with_siblings) watch(this.node.parent);
    if (this.with_rootScene) watch(director.getScene());
  }

  override onDisable(): void {
    for (const n of this._watched) n.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    this._watched = [];
    for (const n of this._clickEventList) n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this._clickEventList = [];
  }

  // The added node itself is not looked at, only what lies under it.
  private onChildAdded(child: Node): void {
    if (child instanceof Node) this.listenUnder(child);
  }

  private listenUnder(root: Node): void {
    root.walk((n) => {
      if (n !== root && n.getComponent(Button)) this.listen(n);
    });
  }

  private listen(n: Node): void {
    if (this._clickEventList.includes(n)) return;
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this._clickEventList.push(n);
  }

  private onTouchEnd(event: unknown): void {
    // A touch bubbles through nested buttons: one click each.
    if (event && event === this._lastTouch) return;
    this._lastTouch = event;
    if (!this.isValid || !this.audio) return;
    Audio_play.playEffect(this.audio);
  }
}

registerComponent("ClickAudioMgr", ClickAudioMgr);
