import { type EventTouch, isValid, type Node, registerComponent } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import type { ClickEntry } from "../../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../../Core/ComponentWindowRegisterClickBase";

export type BaseScoreDone = (scores: number[] | null) => void;

/** The base scores of one game: a box each; confirm hands the ticked ones, lowest first, to the caller. */
export class MemberGroupingWithBaseScoreView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  sureButton: Node | null = null;
  scoreList: Node | null = null;

  _scores: number[] = [];
  _ticked: boolean[] = [];
  _callback: BaseScoreDone | null = null;

  initBaseScore(scores: readonly number[], ticked: readonly number[] | null, callback: BaseScoreDone): void {
    this._scores = [...scores];
    this._ticked = this._scores.map((s) => (ticked ?? []).includes(s));
    this._callback = callback;
    this.redraw();
  }

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.sureButton, ...(this.scoreList?.children ?? [])].filter((n): n is Node => n != null);
  }

  private redraw(): void {
    (this.scoreList?.children ?? []).forEach((box, i) => {
      const score = this._scores[i];
      box.active = score !== undefined;
      const title = box.getChildByName("caption")?.getComponent(Label);
      if (title && score !== undefined) title.string = `${score}:`;
      const tick = box.getChildByName("tick");
      if (tick) tick.active = this._ticked[i] === true;
    });
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) {
      this.closeWithAction(null, true);
      return;
    }
    if (target === this.sureButton) {
      const picked = this._scores.filter((_, i) => this._ticked[i]).sort((a, b) => a - b);
      this._callback?.(picked.length > 0 ? picked : null);
      this.closeWithAction(null, true);
      return;
    }
    const i = this.scoreList?.children.indexOf(target) ?? -1;
    if (i >= 0 && i < this._scores.length) {
      this._ticked[i] = !this._ticked[i];
      this.redraw();
    }
  }
}

registerComponent("MemberGroupingWithBaseScoreView", MemberGroupingWithBaseScoreView);
