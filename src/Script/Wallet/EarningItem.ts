import { Component, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { ServerValue } from "../Core/Utils/ServerValue";

/** One row of the earnings list: a player's name, id and total, shown as received. */
export class EarningItem extends Component {
  nickNameLabel: Label | null = null;
  playerIdLabel: Label | null = null;
  totalCoinLabel: Label | null = null;

  init(entry: Record<string, unknown> | null | undefined): void {
    if (!entry) return;
    if (this.nickNameLabel) this.nickNameLabel.string = ServerValue.text(entry.name);
    if (this.playerIdLabel) this.playerIdLabel.string = String(ServerValue.whole(entry.id));
    if (this.totalCoinLabel) this.totalCoinLabel.string = String(ServerValue.whole(entry.total));
  }
}

registerComponent("EarningItem", EarningItem);
