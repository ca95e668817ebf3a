/*
 * Lists the rooms the hall hands over and turns a tap on one into a seat at a table.
 * setEnterGameList keeps the list and fills the rows, before or after the window has loaded. A tap
 * first loads the table prefab, then writes the base score and room number into PokerDdzModel and
 * sends the enter request. The answer comes back as the onEnterDesk push, which stores the desk
 * and opens the game scene. That push is heard only between onEnable and onDisable, so the window
 * has to stay enabled until it arrives.
 */
import { Component, instantiate, isValid, moveTo, type Node, Prefab, registerComponent, v2 } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { SceneManager } from "../../Core/SceneManager";
import { UiServices } from "../../Core/UiServices";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { DdzDeskFollower } from "./DdzDeskFollower";
import { DdzUi } from "./DdzUi";
import { EnterMode } from "./EnterMode";
import { mod_ddz } from "./mod_ddz";
import { PokerDdzModel } from "./PokerDdzModel";

/** A room of the list the hall hands over; amounts in hundredths. */
export interface DdzRoomEntry {
  roomId?: number;
  onlineCount?: number;
  enterCoin?: number;
  lowScore?: number;
  [field: string]: unknown;
}

const TABLE = "Games/ddz/prefab/PokerDdzView";

/** The room list of the game: three rooms with entry coin, base score and crowd, entered by a tap. */
export class PokerDdzSelectView extends Component {
  roomView: Node | null = null;
  buttonView: Node | null = null;
  /**
   * Source pictures for the crowd icons, indexed by the result of crowdPicture; the icons in the
   * rows take their frames from here.
   */
  roomTypeSprite: Sprite[] = [];
  private rooms: DdzRoomEntry[] = [];

  /**
   * Limits are inclusive: 10 players give picture 1, 11 give 2, 51 give 3. A missing or
   * non-numeric count reads as 0.
   */
  static crowdPicture(online: unknown): number {
    const n = Number(online) || 0;
    if (n <= 0) return 0;
    if (n <= 10) return 1;
    if (n <= 50) return 2;
    return 3;
  }

  override onLoad(): void {
    this.roomView ??= this.node.getChildByName("roomView");
    this.buttonView ??= this.node.getChildByName("buttonView");
    if (this.roomTypeSprite.length === 0) {
      // The position in this array has to equal the number in the node name. The filter closes
      // gaps, so all four nodes must exist for crowdPicture's index to fit.
      this.roomTypeSprite = [0, 1, 2, 3]
        .map((i) => this.node.getChildByPath(`crowd/crowd_${i}`)?.getComponent(Sprite) ?? null)
        .filter((s): s is Sprite => !!s);
    }
    // Node names count from 1 and the list from 0: Button_1 enters rooms[0].
    for (let i = 0; i < 3; i++) DdzUi.onClick(this.roomView, `Button_${i + 1}`, () => this.onBtnDdz(i), this);
    DdzUi.onClick(this.buttonView, "btnReturn", this.onBtnReturn, this);
    DdzUi.onClick(this.buttonView, "btnRule", this.onBtnRule, this);
    // The hall may hand the list over before the window is on screen.
    if (this.rooms.length > 0) this.setEnterGameList(this.rooms);
  }

  override onEnable(): void {
    MessageCenter.on(proto_map.onEnterDesk.evtName, this.onEnterDesk, this);
    MessageWaiting.getInstance().close();
    for (const panel of [this.roomView, this.buttonView]) {
      if (!panel) continue;
      // Setting the start position on each enable makes the slide run again when the window is
      // shown a second time.
      panel.setPosition(500, 0);
      panel.runAction(moveTo(0.3, v2(0, 0)));
    }
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
    MessageCenter.emit("reshowHall");
  }

  /**
   * Anything but an array counts as an empty list, which hides all three rows. Entries after the
   * third get no row.
   */
  setEnterGameList(rooms: unknown): void {
    this.rooms = Array.isArray(rooms) ? (rooms as DdzRoomEntry[]) : [];
    for (let i = 0; i < 3; i++) {
      const room = this.rooms[i];
      const row = this.roomView?.getChildByName(`Button_${i + 1}`) ?? null;
      // A list shorter than three leaves the missing rooms off the window.
      if (row) row.active = !!room;
      if (!room) continue;
      // Without a matching picture the row keeps the icon it already has.
      const picture = this.roomTypeSprite[PokerDdzSelectView.crowdPicture(room.onlineCount)]?.spriteFrame ?? null;
      const type = row?.getChildByName("roomType")?.getComponent(Sprite);
      if (type && picture) type.spriteFrame = picture;
      DdzUi.setText(row, "txt_enter", PokerDdzSelectView.amount(room.enterCoin));
      DdzUi.setText(row, "txt_low", PokerDdzSelectView.amount(room.lowScore));
    }
  }

  onBtnDdz(index: number): void {
    const room = this.rooms[index];
    if (!room) return;
    // The room is picked before loading starts, so a list that arrives meanwhile does not change
    // which room is entered.
    ResLoadControl.getInstance().loadPrefab(TABLE, () => {
      // Hundredths to whole units: a lowScore of 10 becomes 0.1.
      PokerDdzModel.baseScore = (Number(room.lowScore) || 0) * 0.01;
      PokerDdzModel.RoomId = Number(room.roomId) || 0;
      vv.net?.sendWSRequest(proto_map.enterGameRoom, { roomId: PokerDdzModel.RoomId });
    });
  }

  onBtnReturn(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }

  onBtnRule(): void {
    UiServices.configMgr()?.loadPrefab("Hall/prefab/component/GameRuleView", (asset) => {
      // The window may be closed while the prefab loads, and the load may yield no prefab.
      if (!isValid(this) || !(asset instanceof Prefab)) return;
      const node = instantiate(asset);
      // The game type is set before the node joins the tree.
      (node.getComponent("GameRuleView") as { init?(type: number): void } | null)?.init?.(GAME_TYPE.G_GAME_POKER_DDZ);
      this.node.addChild(node);
    });
  }

  onEnterDesk(event: EventRecord): void {
    const desk = event?.data as { playerInfoList?: never[] } | null;
    if (!desk || typeof desk !== "object") return;
    mod_ddz.setEnterDesk(desk);
    MessageWaiting.getInstance().close();
    PokerDdzModel.EnterMode = EnterMode.Normal;
    vv.game_play = GAME_TYPE.G_GAME_POKER_DDZ;
    // Followed from now on: players who sit down while the game scene loads reach the table through the desk.
    DdzDeskFollower.follow();
    // Opened last, so that the desk, the enter mode and the game number are set before the scene
    // starts.
    SceneManager.getInstance().openScene("game");
  }

  /**
   * Rounding before the division drops fractions of a hundredth: 12345 gives "123.45", 10 gives
   * "0.1". Input that is not a number gives "0".
   */
  private static amount(hundredths: unknown): string {
    return String(Math.round(Number(hundredths) || 0) / 100);
  }
}
registerComponent("PokerDdzSelectView", PokerDdzSelectView);
