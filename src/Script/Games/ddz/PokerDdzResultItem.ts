/*
 * Fills one result row from a player's entry: name, base score, multiple, and the gain or loss in
 * one of two coin labels. The window hands each row the same two marker nodes, and a row pulls one
 * under itself when its player is the lord or the own player. The controller decides the role; the
 * lord's multiple is then the public rate, a farmer's the times of the entry.
 */
import { Color, Component, type Node } from "../../../engine";
import { fun_help } from "../../Core/Utils/fun_help";
import type { DdzResultController, DdzResultEntry, DdzResultRecord } from "./DdzResultController";
import { DdzUi } from "./DdzUi";
import { PokerDdzModel } from "./PokerDdzModel";

const FARMER = new Color(44, 82, 152);

/** One row of the result window. */
export class PokerDdzResultItem extends Component {
  setData(
    entry: DdzResultEntry,
    controller: DdzResultController,
    lordMarker: Node | null,
    ownMarker: Node | null,
    record: DdzResultRecord,
  ): void {
    const lord = controller.isLordById(entry.playerId);
    DdzUi.setText(this.node, "nameLabel", String(entry.name ?? ""));
    DdzUi.setText(this.node, "scoreLabel", String(PokerDdzModel.baseScore));
    for (const name of ["nameLabel", "scoreLabel", "multiLabel"]) {
      const n = this.node.getChildByName(name);
      if (n) n.color = lord ? Color.WHITE : FARMER;
    }
    const gain = Number(entry.gainLose ?? 0);
    // A gain of 0 counts as not won and goes to coinLabel2.
    const won = gain > 0;
    DdzUi.show(this.node, "coinLabel", won);
    DdzUi.show(this.node, "coinLabel2", !won);
    // The balance moved, in hundredths like every coin of the table, shown in money.
    DdzUi.setText(this.node, won ? "coinLabel" : "coinLabel2", `/${fun_help.formatMoney(gain)}`);
    if (controller.isSelf(entry.playerId) && ownMarker) this.adopt(ownMarker);
    if (lord) {
      if (lordMarker) this.adopt(lordMarker);
      DdzUi.setText(this.node, "multiLabel", `X${controller.getPublicRate(record)}倍`);
    } else DdzUi.setText(this.node, "multiLabel", `X${entry.times ?? 0}倍`);
  }

  private adopt(marker: Node): void {
    marker.setParent(this.node);
    marker.setPosition(0, 0);
    marker.active = true;
  }
}
