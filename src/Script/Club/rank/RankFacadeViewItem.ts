/*
 * Writes one rank record from the server into the labels and head picture of a list row. Numbers
 * go through the shared integer reader, and each label is written only if it is set. The row keeps
 * no copy of the record.
 */
import { isValid, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ListStratificationRenderingItemBase } from "../../Core/ListStratificationRenderingItemBase";
import { photoManager } from "../../Core/photoManager";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";

const int = util.getIntValue4ProtoBuffer;

/** One rank row: place, head, name, id and the rank's value as received. */
export class RankFacadeViewItem extends ListStratificationRenderingItemBase {
  indexLabel: Label | null = null;
  nameLabel: Label | null = null;
  idLabel: Label | null = null;
  dataLabel: Label | null = null;
  avatarImg: Sprite | null = null;

  override updateItemHandler(data: unknown): void {
    // Null or anything that is not an object leaves the row's present content standing.
    if (!isValid(this.node) || !data || typeof data !== "object") return;
    const entry = data as ClubRecord;
    if (this.indexLabel) this.indexLabel.string = String(int(entry, "rank"));
    photoManager.getInstance().loadPlayerIconSpriteById(this.avatarImg, int(entry, "playerId"), int(entry, "icon"));
    // A name that is not text becomes an empty string, so the name of an earlier record does not
    // stay in the row.
    if (this.nameLabel) this.nameLabel.string = typeof entry.name === "string" ? entry.name : "";
    if (this.idLabel) this.idLabel.string = String(int(entry, "playerId"));
    if (this.dataLabel) this.dataLabel.string = String(int(entry, "score"));
  }
}

registerComponent("RankFacadeViewItem", RankFacadeViewItem);
