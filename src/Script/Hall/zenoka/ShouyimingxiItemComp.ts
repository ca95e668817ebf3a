import { registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { ZenoRow } from "./ZenoRow";
import { ZenoUi } from "./ZenoUi";

/** One income or expense line: time, description and amount; it takes no touches. */
export class ShouyimingxiItemComp extends ZenoRow {
  labTime: Label | null = null;
  labDesc: Label | null = null;
  labCount: Label | null = null;

  // Every label is written, so a reused row never keeps the figures of the line it showed before.
  override showRecord(r: Record<string, unknown>): void {
    ZenoUi.setText(this.labDesc, r.detail);
    ZenoUi.setText(this.labTime, r.data);
    const amount = Number(r.changeValue);
    ZenoUi.setText(this.labCount, Number.isFinite(amount) && amount !== 0 ? amount.toFixed(2) : "");
  }
}

registerComponent("ShouyimingxiItemComp", ShouyimingxiItemComp);
