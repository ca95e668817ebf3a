/*
 * Shows up to three fish rooms and takes the player from a tapped room to the game scene. The room
 * list comes in through setEnterGameList, which fills the rows; a tap stores the room id, asks the
 * server to enter and opens the waiting window. The server's answer arrives as a desk or a reset
 * message, and both end in seated, which stores the players and opens the game. The opened flag
 * lets just the first of them through. Clicks and messages are hooked up in onLoad, and the
 * messages are dropped again in onDisable.
 */
import { Button, Component, moveTo, type Node, registerComponent, v2 } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { fun_help } from "../../Core/Utils/fun_help";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { FishController } from "./FishController";

/** A fish room of the hall's list; amounts in hundredths. */
export interface FishRoomEntry {
  roomId?: number;
  onlineCount?: number;
  enterCoin?: number;
  /**
   * Base of the room's multiple range: 500 is shown as 5-50.
   */
  lowScore?: number;
}

/**
 * Number of rows looked up, Button_1 to Button_3; rooms after the third in the list are not drawn.
 */
const ROOMS = 3;
/** The highest cannon multiple of a room is ten of its base. */
const MULTIPLE_STEPS = 10;

/** The fish room window of the hall: each room's crowd, entry coins and multiple range, entered by a tap. */
export class FishSelectView extends Component {
  roomView: Node | null = null;
  buttonView: Node | null = null;
  roomTypeSprite: Sprite[] = [];
  /**
   * The last list given, in row order: a tap on row i reads entry i, so the order must match what
   * is drawn.
   */
  private rooms: FishRoomEntry[] = [];
  /**
   * Set once a desk or reset message has been accepted; later ones are then ignored.
   */
  private opened = false;

  /** Crowd picture of a room: none, up to 10, up to 50, more. */
  static crowdPicture(online: unknown): number {
    // Absent or unreadable counts become 0 and so show the empty picture.
    const n = Number(online) || 0;
    if (n <= 0) return 0;
    if (n <= 10) return 1;
    if (n <= 50) return 2;
    return 3;
  }

  /** "底注：" and the room's multiple range, in money. */
  static rangeText(lowScore: unknown): string {
    // Negative or unreadable bases become 0, and the base is rounded before it is multiplied, so
    // both ends of the range come from the same whole number.
    const low = Math.max(0, Math.round(Number(lowScore) || 0));
    return `底注：${fun_help.formatMoney(low)}-${fun_help.formatMoney(low * MULTIPLE_STEPS)}`;
  }

  override onLoad(): void {
    this.roomView ??= this.node.getChildByName("roomView");
    this.buttonView ??= this.node.getChildByName("buttonView");
    // The position in this array is the crowd number that crowdPicture returns, so the pictures
    // are collected in the order 0 to 3. Sprites already assigned are kept.
    if (this.roomTypeSprite.length === 0)
      this.roomTypeSprite = [0, 1, 2, 3]
        .map((i) => this.node.getChildByPath(`crowd/crowd_${i}`)?.getComponent(Sprite) as Sprite | null)
        .filter((s): s is Sprite => !!s);
    // Node names count from 1 and the list from 0, so Button_2 opens rooms[1].
    for (let i = 0; i < ROOMS; i++)
      this.roomView?.getChildByName(`Button_${i + 1}`)?.on(Button.EVENT_CLICK, () => this.onBtnFish(null, i), this);
    this.buttonView?.getChildByName("btnReturn")?.on(Button.EVENT_CLICK, this.onBtnReturn, this);
    this.buttonView?.getChildByName("btnRule")?.on(Button.EVENT_CLICK, this.onBtnRule, this);
    // Both messages lead to the same handler but hold the players under different field names,
    // hence the second argument.
    MessageCenter.on(proto_map.onEnterDesk.evtName, (e: EventRecord) => this.seated(e, "playerInfoList"), this);
    MessageCenter.on(proto_map.onFish2Reset.evtName, (e: EventRecord) => this.seated(e, "playerList"), this);
    // A list set before loading was stored while the row nodes were still unknown, so it is drawn
    // again here.
    if (this.rooms.length > 0) this.setEnterGameList(this.rooms);
  }

  override onEnable(): void {
    MessageWaiting.getInstance().close();
    for (const panel of [this.roomView, this.buttonView]) {
      if (!panel) continue;
      // Each panel is put 500 to the right first, so that the move to 0 is seen as a slide from
      // the side.
      panel.setPosition(500, 0);
      panel.runAction(moveTo(0.3, v2(0, 0)));
    }
  }

  override onDisable(): void {
    // Works by target, which is why the listeners in onLoad are registered with this as their last
    // argument.
    MessageCenter.offAllByTarget(this);
    MessageCenter.emit("reshowHall");
  }

  setEnterGameList(rooms: unknown): void {
    // Anything but an array is taken as an empty list, which hides all rows.
    this.rooms = Array.isArray(rooms) ? (rooms as FishRoomEntry[]) : [];
    for (let i = 0; i < ROOMS; i++) {
      const room = this.rooms[i];
      const row = this.roomView?.getChildByName(`Button_${i + 1}`) ?? null;
      if (row) row.active = !!room;
      if (!row || !room) continue;
      // The row borrows the frame of one of the window's own crowd sprites; without a picture it
      // keeps the frame it has.
      const crowd = this.roomTypeSprite[FishSelectView.crowdPicture(room.onlineCount)]?.spriteFrame ?? null;
      const type = row.getChildByName("roomType")?.getComponent(Sprite) as Sprite | null;
      if (type && crowd) type.spriteFrame = crowd;
      this.setText(row, "txt_enter", fun_help.formatMoney(Number(room.enterCoin) || 0));
      this.setText(row, "txt_low", FishSelectView.rangeText(room.lowScore));
    }
  }

  onBtnFish(_event: unknown, index: number): void {
    const room = this.rooms[index];
    const roomId = Number(room?.roomId);
    // An id that is not a whole number above 0 is logged and goes no further: nothing is stored,
    // sent or covered by the waiting window.
    if (!Number.isSafeInteger(roomId) || roomId <= 0) {
      Log.warn("fish room without an id:", room);
      return;
    }
    FishController.getInstance().setRoomId(roomId);
    vv.net?.sendWSRequest(proto_map.enterGameRoom, { roomId });
    // Stays up until seated closes it on the server's answer.
    MessageWaiting.getInstance().open();
  }

  onBtnReturn(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }

  onBtnRule(): void {}

  private seated(event: EventRecord, field: "playerInfoList" | "playerList"): void {
    const data = event?.data as Record<string, unknown> | null;
    if (!data || typeof data !== "object" || this.opened) return;
    const list = data[field];
    // The players are stored before the scene is opened; a missing or malformed list becomes an
    // empty one and does not stop the game from opening.
    FishController.getInstance().mPlayerInfoList = Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
    MessageWaiting.getInstance().close();
    vv.game_play = GAME_TYPE.G_GAME_FISH2;
    // whichever of the two comes first opens the game, once
    this.opened = true;
    SceneManager.getInstance().openScene("game");
  }

  private setText(root: Node, path: string, text: string): void {
    const label = root.getChildByPath(path)?.getComponent(Label) as Label | null;
    if (label) label.string = text;
  }
}
registerComponent("FishSelectView", FishSelectView);
