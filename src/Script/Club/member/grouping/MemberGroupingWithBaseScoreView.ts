/*
 * Lets the user tick base scores for one game and returns the choice through a callback.
 * initBaseScore builds one option per score and fills the list; a box click flips its tick, and
 * the confirm button collects the ticked scores. It has to run before the window is used, since it
 * sets the scores, options and callback together.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../../engine";
import type { ClickEntry } from "../../../Core/ClickEntry";
import type {
  ComponentListItemSingleChoiceUI,
  SingleChoiceOption,
} from "../../../Core/ComponentListItemSingleChoiceUI";
import { ComponentWindowRegisterClickBase } from "../../../Core/ComponentWindowRegisterClickBase";
import type { MemberGroupingCheckBoxListWithScore } from "./MemberGroupingCheckBoxListWithScore";

export type BaseScoreDone = (scores: number[] | null) => void;
const SCORE_GROUP = "wsk_grouping_baseScore";

/** The base scores of one game: a box each; confirm hands the ticked ones, lowest first, to the caller. */
export class MemberGroupingWithBaseScoreView extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  sureButton: Node | null = null;
  scoreList: MemberGroupingCheckBoxListWithScore | null = null;

  _scores: number[] = [];
  _options: SingleChoiceOption[] = [];
  _callback: BaseScoreDone | null = null;

  initBaseScore(scores: readonly number[], ticked: readonly number[] | null, callback: BaseScoreDone): void {
    this._scores = [...scores];
    // Options and _scores share their indexes, which the confirm step relies on. Scores 5, 10, 20
    // with [10] ticked select only index 1; null selects none.
    this._options = this._scores.map((score, index) => ({
      group: SCORE_GROUP,
      index,
      isSelected: (ticked ?? []).includes(score),
      titleWord: `${score}:`,
    }));
    this._callback = callback;
    this.scoreList?.init((_group, index) => this.onScoreClicked(index));
    this.scoreList?.updateAllItems(this._options);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.closeButton, this.sureButton].filter((n): n is Node => n != null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    if (!target || !isValid(this.node)) return;
    if (target === this.closeButton) {
      // Closing this way skips the callback, so the caller's scores stay as they were.
      this.closeWithAction(null, true);
      return;
    }
    if (target === this.sureButton) {
      // Sorts by number, because the default sort compares as text and would put 10 before 5.
      // Ticks on 20 and 5 give [5, 20].
      const picked = this._scores.filter((_, i) => this._options[i]?.isSelected === true).sort((a, b) => a - b);
      // No tick is reported as null, not as an empty list.
      this._callback?.(picked.length > 0 ? picked : null);
      this.closeWithAction(null, true);
    }
  }

  private onScoreClicked(index: number): void {
    const option = this._options[index];
    const box = this.scoreList?.getItemByIndex(index) as ComponentListItemSingleChoiceUI | null | undefined;
    // The option is not written here: confirm reads isSelected from _options, so it depends on the
    // box storing the flip in that same object.
    if (option && box && isValid(this.node)) box.updateSelected(!option.isSelected);
  }
}

registerComponent("MemberGroupingWithBaseScoreView", MemberGroupingWithBaseScoreView);
