/*
 * Fills one friend row from a server record, writing the name and commission and handing the head
 * value to ZenoUi.
 */
import { registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ZenoRow } from "./ZenoRow";
import { ZenoUi } from "./ZenoUi";

/** One recruited friend: name, commission and head; it takes no touches. */
export class RecruitmentItemComp extends ZenoRow {
  labName: Label | null = null;
  labCount: Label | null = null;
  imgHead: Sprite | null = null;

  override showRecord(r: Record<string, unknown>): void {
    ZenoUi.setText(this.labName, r.name);
    // A record without a commission shows 0 rather than an empty label.
    ZenoUi.setText(this.labCount, r.commission ?? 0);
    ZenoUi.showHead(this.imgHead, r.headIcon);
  }
}

registerComponent("RecruitmentItemComp", RecruitmentItemComp);
