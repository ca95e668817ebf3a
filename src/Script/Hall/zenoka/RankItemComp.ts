/*
 * Fills one rank row from a server record: name, score, background, place number and head picture.
 * The place decides both the background and whether the number is shown.
 */
import { registerComponent, type SpriteFrame } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ZenoRow } from "./ZenoRow";
import { ZenoUi } from "./ZenoUi";

/** One invite rank row: the first three places on their own backgrounds, every other one numbered. */
export class RankItemComp extends ZenoRow {
  lbRank: Label | null = null;
  labName: Label | null = null;
  labCount: Label | null = null;
  imgBg: Sprite | null = null;
  imgHead: Sprite | null = null;
  imgRankBgs: (SpriteFrame | null)[] = [];

  override showRecord(r: Record<string, unknown>): void {
    ZenoUi.setText(this.labName, r.name);
    ZenoUi.setText(this.labCount, r.score ?? 0);
    const place = ZenoUi.int(r.rank);
    const podium = place >= 1 && place <= 3;
    // Place 2 takes frame 1; place 12, or a missing place, takes frame 3. If that frame is not
    // set, the row keeps its current background.
    const frame = this.imgRankBgs[podium ? place - 1 : 3] ?? null;
    if (this.imgBg && frame) this.imgBg.spriteFrame = frame;
    // Shown or hidden on each call, so a row reused for another place does not keep the old state.
    ZenoUi.show(this.lbRank?.node, !podium);
    if (!podium) ZenoUi.setText(this.lbRank, place);
    ZenoUi.showHead(this.imgHead, r.headIcon);
  }
}

registerComponent("RankItemComp", RankItemComp);
