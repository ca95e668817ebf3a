import { Color, type EventTouch, isValid, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentListItemRegisterClickBase } from "../../Core/ComponentListItemRegisterClickBase";
import { Log } from "../../Core/Log";
import { photoManager } from "../../Core/photoManager";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { ClubRecord } from "../ClubRecord";
import { ClubText } from "../ClubText";
import { FFC_ATLAS } from "../ffc/FamilyFriendsCircleMainViewItem";

/** Seats at a club desk. */
export const DESK_SEATS = 4;
/** Desk colours the atlas holds: "kw_ffcHall_table_0" to "kw_ffcHall_table_3". */
export const DESK_COLOURS = 4;

export type DeskCallback = (
  roomInfo: ClubRecord,
  clubInfo: ClubRecord | null,
  touchPoint: { x: number; y: number } | null,
) => void;

/** The colour index of a desk record: 0 when missing or out of range. */
export function deskColourOf(record: unknown): number {
  const raw = ServerValue.int(record, "deskColorIndex", 0);
  if (Number.isInteger(raw) && raw >= 0 && raw < DESK_COLOURS) return raw;
  Log.warn("desk colour out of range, drawn as 0:", raw);
  return 0;
}

const DESK_TINTS = ["#2f8f4e", "#2f5f9f", "#9f3f3f", "#8f6f2f"];

/** The desk's sprite name for a colour index. */
export const deskSpriteName = (colour: number) => `kw_ffcHall_table_${colour}`;

/** One desk of the club hall: its name, base score, the heads of its seated players and its colour. */
export class FamilyFriendsCircleHallTableItem extends ComponentListItemRegisterClickBase {
  tableBg: Sprite | null = null;
  baseLabel: Label | null = null;
  nameLabel: Label | null = null;

  _callback: DeskCallback | null = null;
  _room: ClubRecord | null = null;
  /** The colour drawn. */
  _colour = 0;

  override getClickNodes(): ClickEntry[] {
    return this.tableBg ? [this.tableBg.node] : [];
  }

  override updateItemHandler(data: unknown): void {
    if (!isValid(this.node) || !ServerValue.isRecord(data)) return;
    const room = data as ClubRecord;
    this._room = room;
    this._uniqueId = ServerValue.int(room, "deskId");
    this.node.name = `desk_${ServerValue.int(room, "deskId")}`;
    if (this.nameLabel) this.nameLabel.string = ClubText.cut(room.name, 8);
    if (this.baseLabel) this.baseLabel.string = `底分:${ServerValue.int(room, "baseScore")}`;
    const players = ServerValue.records(ServerValue.list(room, "playerList"));
    if (players.length > DESK_SEATS) Log.warn("desk seat list longer than its seats, extra players not drawn");
    for (let i = 0; i < DESK_SEATS; i++) {
      const seat = this.node.getChildByName(`avatar_${i}`);
      if (!seat) continue;
      const p = players[i];
      seat.active = p !== undefined;
      if (p) {
        photoManager
          .getInstance()
          .loadPlayerIconSpriteById(
            seat.getComponent(Sprite),
            ServerValue.int(p, "player_id"),
            ServerValue.int(p, "icon"),
          );
      }
    }
    this.setColour(deskColourOf(room));
  }

  setColour(colour: number): void {
    const name = deskSpriteName(colour);
    this._colour = colour;
    AtlasPicture.set(this.tableBg, FFC_ATLAS, name);
    // Stand-in art has one desk picture: the tint tells the colours apart.
    if (this.tableBg) this.tableBg.node.color = Color.fromHEX(DESK_TINTS[colour] ?? DESK_TINTS[0]!);
  }

  override onClickHandler(event: EventTouch): void {
    // A desk tap is the desk's: the hall's own click on the scroll view would take the bubble away again.
    event?.stopPropagation?.();
    super.onClickHandler(event);
    const room = this._room;
    if (!room || !this._callback) return;
    const at = event?.getLocation?.();
    this._callback(room, null, at ? { x: at.x, y: at.y } : null);
  }
}

registerComponent("FamilyFriendsCircleHallTableItem", FamilyFriendsCircleHallTableItem);
