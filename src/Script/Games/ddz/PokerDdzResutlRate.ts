/*
 * Fills the popup that explains how the own player's multiple came about. The bid, bomb and spring
 * labels serve both roles, then one of two sections is shown. The lord's total is the public rate,
 * while a farmer sees that rate, the own double and, as the total, the times of the entry.
 */
import { Component } from "../../../engine";
import type { DdzResultController, DdzResultEntry, DdzResultRecord } from "./DdzResultController";
import { DdzUi } from "./DdzUi";

/** The breakdown of the own multiple: highest bid, bombs, spring, double and the total. */
export class PokerDdzResutlRate extends Component {
  setData(entry: DdzResultEntry, controller: DdzResultController, record: DdzResultRecord): void {
    const lord = controller.isLordById(entry.playerId);
    DdzUi.show(this.node, "dizhuNode", lord);
    DdzUi.show(this.node, "nongminNode", !lord);
    DdzUi.setText(this.node, "lordLabel", `X${controller.getCurMaxScore()}`);
    const bombs = controller.getBombNumber();
    DdzUi.setText(this.node, "bombLabel", bombs > 0 ? `X${2 * bombs}` : "--");
    DdzUi.setText(this.node, "spingLabel", record.winType === 1 ? "X2" : "--");
    const name = String(entry.name ?? "");
    const rate = String(controller.getPublicRate(record));
    if (lord) {
      DdzUi.setText(this.node, "dizhuNode/nameLabel", name);
      DdzUi.setText(this.node, "dizhuNode/totalLabel", rate);
      return;
    }
    DdzUi.setText(this.node, "nongminNode/nameLabel", name);
    DdzUi.setText(this.node, "nongminNode/publicLabel", rate);
    // Without a recorded double the factor reads 1, which leaves a product unchanged.
    DdzUi.setText(this.node, "nongminNode/nongminLabel", String(controller.getJibeiNumberById(entry.playerId) ?? 1));
    DdzUi.setText(this.node, "nongminNode/totalLabel", String(entry.times ?? 0));
  }
}
