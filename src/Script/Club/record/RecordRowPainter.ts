/*
 * Fills the child nodes of record rows by path, for views that draw games or rounds. A missing
 * root, node or component is skipped quietly, so one row layout may lack parts that another has.
 * Nothing is kept between calls, and the wording of scores comes from RecordRowText.
 */
import { Color, type Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { photoManager } from "../../Core/photoManager";
import { util } from "../../Core/Utils/util";
import type { ClubRecord } from "../ClubRecord";
import { RECORD_SCORE_COLORS, RecordRowText } from "./RecordRowText";

const int = util.getIntValue4ProtoBuffer;

/** Writes texts, scores and head images into the named child nodes of the record rows. */
export class RecordRowPainter {
  static text(root: Node | null | undefined, path: string, value: string): void {
    // An empty path is passed for a label that sits on the root itself.
    const label = root?.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = value;
  }

  /** A score in its colour: "+0" and up in the win colour, below zero in the loss colour. */
  static score(root: Node | null | undefined, path: string, value: number | null): void {
    const node = root?.getChildByPath(path);
    const label = node?.getComponent(Label);
    if (!node || !label) return;
    // Null means no score and blanks the label, while 0 is written as "+0".
    if (value === null) {
      label.string = "";
      return;
    }
    const { text, font } = RecordRowText.score(value);
    label.string = text;
    node.color = Color.fromHEX(RECORD_SCORE_COLORS[font]);
  }

  static show(root: Node | null | undefined, path: string, on: boolean): void {
    const node = root?.getChildByPath(path);
    if (node) node.active = on;
  }

  static head(root: Node | null | undefined, path: string, player: ClubRecord): void {
    const sprite = root?.getChildByPath(path)?.getComponent(Sprite);
    if (sprite) photoManager.getInstance().loadPlayerIconSpriteById(sprite, int(player, "playerId"), player.icon);
  }

  static players(record: ClubRecord | null | undefined): ClubRecord[] {
    const list = record?.playerList;
    // Anything but an array counts as no players. Empty entries are left out, so the players
    // behind them move up a seat.
    return Array.isArray(list) ? (list as ClubRecord[]).filter((p) => p && typeof p === "object") : [];
  }
}
