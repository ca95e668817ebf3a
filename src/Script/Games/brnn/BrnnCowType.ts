import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import { UiServices } from "../../Core/UiServices";
import { NIU_TYPE_NAMES } from "../qznn/qznn_cowType";
import { BrnnPayout } from "./BrnnPayout";

export const BRNN_TYPE_ATLAS = "Games/brnn/texture/brnntype";
export const BRNN_SOUND = "Games/brnn/sound/";

/** Draws a Niu type's picture into a sprite node, with the type's name over it where the art has none. */
export function drawNiuType(node: import("../../../engine").Node | null, type: number): void {
  AtlasPicture.set(node?.getComponent(Sprite), BRNN_TYPE_ATLAS, `cow_${type}`);
  const name = node?.getChildByName("text")?.getComponent(Label);
  if (name) name.string = NIU_TYPE_NAMES[type] ?? "";
}

/**
 * The badge under an opened hand: its Niu type, and on an area what the own bet there wins or loses, with the
 * multiple. An area without an own bet shows its no-bet side.
 */
export class BrnnCowType extends Component {
  type = 0;

  setCowType(
    type: number,
    ownBetCents: number,
    wins: boolean,
    bankerType: number,
    isArea: boolean,
    limit: number,
  ): void {
    if (!BrnnPayout.isType(type)) return;
    this.type = type;
    this.show("star01", type !== 0);
    this.show("nobet", false);
    this.show("winbets", false);
    this.show("losebets", false);
    if (isArea) {
      const line = BrnnPayout.line(ownBetCents, type, wins, bankerType, limit);
      const group = wins ? "winbets" : "losebets";
      if (line.noBet) {
        this.show("nobet", true);
      } else {
        this.show(group, true);
        if (line.multiple > 0) this.setText(`${group}/times`, `×${line.multiple}`);
        this.setText(`${group}/score`, BrnnPayout.amountText(line));
      }
    }
    UiServices.audio()?.playEffect(`${BRNN_SOUND}douniu_card_1_${type}`);
    drawNiuType(this.node.getChildByName("cow"), type);
  }

  private show(path: string, on: boolean): void {
    const node = this.node.getChildByPath(path);
    if (node) node.active = on;
  }

  private setText(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}

registerComponent("BrnnCowType", BrnnCowType);
