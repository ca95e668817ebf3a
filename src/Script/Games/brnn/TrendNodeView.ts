import { Button, instantiate, type Prefab, registerComponent } from "../../../engine";
import { WindowBase } from "../../Core/WindowBase";

/** The history window: for each of the last six rounds, newest first, whether each area beat the banker. */
export class TrendNodeView extends WindowBase {
  winMark: Prefab | null = null;
  loseMark: Prefab | null = null;
  /** Told when the window closes, so the table stops asking for the history. */
  onClosed: (() => void) | null = null;

  override onLoad(): void {
    this.node.getChildByPath("panel/closebtn")?.on(Button.EVENT_CLICK, () => this.onClose(), this);
  }

  /** Rows as the table's flow reads them: the newest first, at most six, four flags each. */
  ShowTrend(rows: readonly (readonly boolean[])[]): void {
    const grid = this.node.getChildByPath("panel/trend");
    if (!grid) return;
    grid.destroyAllChildren();
    rows.forEach((flags, r) => {
      flags.forEach((win, area) => {
        const prefab = win ? this.winMark : this.loseMark;
        if (!prefab) return;
        const mark = instantiate(prefab);
        mark.name = `mark_${r}_${area}`;
        if (!win) mark.setContentSize(71, 74);
        grid.addChild(mark);
      });
    });
  }

  /** Closes at once, without the closing animation. */
  onClose(): void {
    this.onClosed?.();
    this.onClosed = null;
    this.closeWithAction(this.node, false);
  }
}

registerComponent("TrendNodeView", TrendNodeView);
