/*
 * Holds the text and position of one column row, so that a reader of the row gets back what
 * `setText` last stored; without a label the text reads as empty.
 */
import { Component, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";

/** One row of a bank-selection column. */
export class BankLabelItem extends Component {
  labelText: Label | null = null;
  _index = 0;

  setText(index: number, text: string): void {
    this._index = index;
    if (this.labelText) this.labelText.string = text;
  }

  getText(): string {
    return this.labelText?.string ?? "";
  }

  getIndex(): number {
    return this._index;
  }
}

registerComponent("BankLabelItem", BankLabelItem);
