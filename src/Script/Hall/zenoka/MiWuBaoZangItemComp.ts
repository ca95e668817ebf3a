/*
 * Shows one NPC record in a list row and reports a tap on its activation button to the owner,
 * which handles the code entry. The name and state are set at once, while the figure follows when
 * its skeleton has loaded. Status 1 shows the total, status 2 the button, and markOwned moves a
 * row from the second to the first.
 */
import { type EventTouch, isValid, type Node, registerComponent, type SkeletonData } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Skeleton } from "../../../engine/ui/Skeleton";
import { util } from "../../Core/Utils/util";
import { ZenoRow } from "./ZenoRow";
import { ZenoUi } from "./ZenoUi";

type Rec = Record<string, unknown>;

/** One treasure NPC: its figure and name, the total of an owned one or the activation button of a locked one. */
export class MiWuBaoZangItemComp extends ZenoRow {
  amin: Skeleton | null = null;
  nameLabel: Label | null = null;
  scoreBg: Node | null = null;
  xianLuLabel: Label | null = null;
  activationButton: Node | null = null;

  override getClickNodes(): Node[] {
    return this.activationButton ? [this.activationButton] : [];
  }

  /**
   * Hides all three state nodes before the base start, so a row without a usable status shows
   * neither a total nor a button.
   */
  override start(): void {
    ZenoUi.show(this.activationButton, false);
    ZenoUi.show(this.scoreBg, false);
    ZenoUi.show(this.xianLuLabel, false);
    super.start();
  }

  override showRecord(r: Rec): void {
    ZenoUi.setText(this.nameLabel, r.name);
    // The figure's path comes from the id: NPC 1 loads A1011, NPC 3 loads A1013.
    util.getSkeletonData(
      `Hall/spine/zenoka/A${ZenoUi.int(r.id) + 1010}`,
      (data: SkeletonData | null) => {
        const amin = this.amin;
        // The row may have been destroyed or given another record while loading. Comparing the
        // record object keeps a late figure off the wrong NPC.
        if (!data || !amin || !isValid(amin.node) || this.record !== r) return;
        amin.skeletonData = data;
        amin.setAnimation(0, "idle", true);
      },
      false,
    );
    this.showState();
  }

  showState(): void {
    // Converted first, so 1 and "1" mean the same; markOwned relies on this. A status other than 1
    // or 2 changes nothing.
    const status = Number(this.record?.status);
    if (status === 1) {
      ZenoUi.show(this.activationButton, false);
      ZenoUi.show(this.scoreBg, true);
      ZenoUi.show(this.xianLuLabel, true);
      ZenoUi.setText(this.xianLuLabel, this.record?.totalNum ?? 0);
    } else if (status === 2) {
      ZenoUi.show(this.activationButton, true);
      ZenoUi.show(this.scoreBg, false);
      ZenoUi.show(this.xianLuLabel, false);
    }
  }

  markOwned(): void {
    if (!this.record) return;
    this.record.status = "1";
    this.showState();
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    // The status is checked again at the tap, so an owned NPC opens no code entry even if its
    // button is active.
    if (event?.currentTarget === this.activationButton && this.record && Number(this.record.status) === 2)
      this.callBack(this.record);
  }
}

registerComponent("MiWuBaoZangItemComp", MiWuBaoZangItemComp);
