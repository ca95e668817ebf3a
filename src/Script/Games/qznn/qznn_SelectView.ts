/*
 * Fills up to four room rows and takes the player from a tapped room to the table. The list given
 * to setEnterGameList is kept, and a tap finds its room there by index, remembers the id and sends
 * enterGameRoom. The onEnterDesk message then fills the shared qznn_Controller and opens the game
 * scene. The message handler is registered in onEnable and removed in onDisable, so a disabled
 * list does not react to a desk.
 */
import { Button, Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { QznnDeskFollower } from "./QznnDeskFollower";
import { QznnRead } from "./QznnRead";
import { QznnUi } from "./QznnUi";
import { qznn_Controller } from "./qznn_Controller";

const ROOMS = 4;

/** The room list of the game: a button per room with its crowd, entry coins and base score. */
export class qznn_SelectView extends Component {
  private rooms: unknown[] = [];
  /**
   * Id of the last tapped room; while it is 0, onEnterDesk ignores the message.
   */
  private chosen = 0;

  /** The crowd picture of a room: none, few, some or many players online. */
  static crowdPicture(online: unknown): number {
    const n = QznnRead.num(online);
    // Written as a negation so that NaN also gives picture 0; a test for n <= 0 would let it fall
    // through to 3.
    if (!(n > 0)) return 0;
    if (n <= 10) return 1;
    if (n <= 50) return 2;
    return 3;
  }

  override onLoad(): void {
    for (let i = 0; i < ROOMS; i++) {
      this.node.getChildByPath(`roomView/room_${i + 1}`)?.on(Button.EVENT_CLICK, () => this.onRoom(i), this);
    }
    this.node.getChildByPath("btn_exit")?.on(Button.EVENT_CLICK, () => this.onExit(), this);
    if (this.rooms.length > 0) this.setEnterGameList(this.rooms);
  }

  override onEnable(): void {
    MessageWaiting.getInstance().close();
    MessageCenter.on(proto_map.onEnterDesk.evtName, (e: EventRecord) => this.onEnterDesk(e?.data), this);
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
  }

  setEnterGameList(rooms: unknown): void {
    // Entries that are not objects are dropped before the rows are numbered, so later rooms move
    // up. Rows and taps index this same filtered list and must keep doing so.
    this.rooms = Array.isArray(rooms) ? rooms.filter((r) => !!r && typeof r === "object") : [];
    for (let i = 0; i < ROOMS; i++) {
      const row = this.node.getChildByPath(`roomView/room_${i + 1}`);
      const room = this.rooms[i];
      if (!row) continue;
      row.active = !!room;
      if (!room) continue;
      const crowd = qznn_SelectView.crowdPicture((room as Record<string, unknown>).onlineCount);
      QznnUi.frame(row.getChildByName("crowd")?.getComponent(Sprite), "Games/qznn/texture/select", `crowd_${crowd}`);
      this.setText(row, "txt_enter", QznnUi.money(QznnRead.int(room, "enterCoin") ?? 0));
      this.setText(row, "txt_low", `底注：${QznnUi.money(QznnRead.int(room, "lowScore") ?? 0)}`);
    }
  }

  onRoom(index: number): void {
    const room = this.rooms[index];
    const roomId = QznnRead.int(room, "roomId", null);
    if (!room || roomId === null) return;
    this.chosen = roomId;
    // lowScore is in hundredths but baseScore is in whole coins: 50 becomes 0.5.
    qznn_Controller.getInstance().baseScore = (QznnRead.int(room, "lowScore") ?? 0) / 100;
    vv.net?.sendWSRequest(proto_map.enterGameRoom, { roomId });
  }

  /** The desk of the chosen room: the table opens with it. */
  private onEnterDesk(data: unknown): void {
    if (!this.chosen || !data || typeof data !== "object") return;
    const state = qznn_Controller.getInstance();
    // reset() replaces the table state but keeps the restore fields, so isToLink has to be cleared
    // separately; a true left from an earlier restore would mark this fresh entry as a restored
    // one.
    state.reset();
    state.isToLink = false;
    state.roomPlayerInfo = data;
    state.roomTypeInfo = { value: this.chosen, key: null };
    vv.game_play = GAME_TYPE.G_GAME_POKER_QZNN;
    QznnDeskFollower.follow();
    SceneManager.getInstance().openScene("game");
  }

  onExit(): void {
    MessageCenter.emit("reshowHall");
    this.node.removeFromParent();
    this.node.destroy();
  }

  private setText(root: import("../../../engine").Node, path: string, text: string): void {
    const label = root.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent("qznn_SelectView", qznn_SelectView);
