/*
 * Shows one of three waiting notices and cycles its dots on a timer until it is closed or
 * disabled. The kind picks both picture and text from a table, and a single counter decides how
 * many dots are visible.
 */
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { QznnUi } from "./QznnUi";

/** What the table waits for: 1 the next hand, 2 more players, 3 the others' bets. */
const KINDS: Readonly<Record<number, readonly [string, string]>> = {
  1: ["wait_next", "请等待下一局"],
  2: ["wait_others", "等待其他玩家加入"],
  3: ["wait_others_throw", "等待其他玩家下注"],
};
const DOT_SECONDS = 0.3;

/** The wait notice: its picture and three dots after it that show 1, 2, 3 in turn. */
export class qznn_wait extends Component {
  kind = 0;
  private _dots = 0;

  show(kind: number): void {
    const entry = KINDS[kind];
    // An unknown kind, 0 included, leaves the current notice and its timer untouched.
    if (!entry) return;
    this.kind = kind;
    this.node.active = true;
    QznnUi.frame(this.node.getChildByName("pic")?.getComponent(Sprite), "Games/qznn/texture/qznn_table", entry[0]);
    const text = this.node.getChildByPath("pic/text")?.getComponent(Label);
    if (text) text.string = entry[1];
    this._dots = 0;
    this.drawDots();
    // Switching kinds while the notice is open restarts the dot timer, so the first dot gets its
    // full interval.
    this.unschedule(this.nextDot);
    this.schedule(this.nextDot, DOT_SECONDS);
  }

  close(): void {
    this.kind = 0;
    this.unschedule(this.nextDot);
    this.node.active = false;
  }

  override onDisable(): void {
    this.unschedule(this.nextDot);
  }

  private nextDot(): void {
    // Runs 0, 1, 2, 0; since dots up to and including the counter are shown, 0 means one dot and 2
    // means three.
    this._dots = (this._dots + 1) % 3;
    this.drawDots();
  }

  private drawDots(): void {
    for (let i = 0; i < 3; i++) {
      const dot = this.node.getChildByName(`dot_${i}`);
      if (dot) dot.active = i <= this._dots;
    }
  }
}
registerComponent("qznn_wait", qznn_wait);
