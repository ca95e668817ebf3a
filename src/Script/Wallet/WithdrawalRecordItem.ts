/*
 * Fills one row of four labels with ready-made texts and makes its node visible, or hides the node
 * when there is nothing to show.
 */
import { Component, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";

/** One withdrawal of the records: time, diamonds, room cards and income, as received. */
export class WithdrawalRecordItem extends Component {
  timeLabel: Label | null = null;
  diamondLabel: Label | null = null;
  roomCardLabel: Label | null = null;
  incomeLabel: Label | null = null;

  init(time: string, diamonds: string, roomCards: string, income: string): void {
    // Both arrays share one order, so index i pairs each text with its label; a null label is
    // skipped.
    const labels = [this.timeLabel, this.diamondLabel, this.roomCardLabel, this.incomeLabel];
    [time, diamonds, roomCards, income].forEach((text, i) => {
      const label = labels[i];
      if (label) label.string = text;
    });
    this.show();
  }

  hide(): void {
    this.node.active = false;
  }

  show(): void {
    this.node.active = true;
  }
}

registerComponent("WithdrawalRecordItem", WithdrawalRecordItem);
