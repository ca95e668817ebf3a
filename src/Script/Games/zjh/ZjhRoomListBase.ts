import {
  BlockInputEvents,
  Button,
  Component,
  instantiate,
  isValid,
  moveTo,
  Node,
  Prefab,
  v2,
  view,
} from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { UiServices } from "../../Core/UiServices";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import type { ZJHLogic } from "./ZJHLogic";
import { ZjhChips } from "./ZjhChips";

/** A room of the list the hall hands over. */
export interface ZjhRoomEntry {
  roomId?: unknown;
  onlineCount?: unknown;
  enterCoin?: unknown;
  lowScore?: unknown;
}

const ROOMS = 3;
const SLIDE = 0.3;
const RULES = "Hall/prefab/component/GameRuleView";

/** The room list of a Zha Jin Hua table: three rooms with their crowd, entry coin and base bet. */
export abstract class ZjhRoomListBase extends Component {
  roomView: Node | null = null;
  topRight: Node | null = null;
  roomTypeSprite: Sprite[] = [];
  protected rooms: ZjhRoomEntry[] = [];

  protected abstract logic(): ZJHLogic;
  protected abstract gameType(): number;
  /** Enters the room after the window's own checks. */
  protected abstract enterRoom(room: ZjhRoomEntry): void;

  /** The crowd picture of a room: none, few, some or many players online. */
  static crowdPicture(online: unknown): number {
    const n = util.getIntValue4ProtoBuffer({ n: online }, "n");
    if (n <= 0) return 0;
    if (n <= 10) return 1;
    if (n <= 50) return 2;
    return 3;
  }

  override onLoad(): void {
    this.roomView ??= this.node.getChildByName("roomView");
    this.topRight ??= this.node.getChildByName("topRight");
    if (this.roomTypeSprite.length === 0) {
      this.roomTypeSprite = [0, 1, 2, 3]
        .map((i) => this.node.getChildByPath(`crowd/crowd_${i}`)?.getComponent(Sprite) ?? null)
        .filter((s): s is Sprite => !!s);
    }
    for (let i = 0; i < ROOMS; i++) this.onClick(this.roomView, `Button_${i + 1}`, () => this.onRoomClick(i));
    this.onClick(this.topRight, "btnReturn", () => this.onExit());
    this.onClick(this.topRight, "btnRule", () => this.onRule());
    // The hall may hand the list over before the window is on screen.
    if (this.rooms.length > 0) this.setEnterGameList(this.rooms);
  }

  override onEnable(): void {
    MessageWaiting.getInstance().close();
    if (this.roomView) {
      this.roomView.setPosition(view.getVisibleSize().width / 2, 0);
      this.roomView.runAction(moveTo(SLIDE, v2(0, 0)));
    }
    if (this.topRight) {
      this.topRight.setPosition(500, 0);
      this.topRight.runAction(moveTo(SLIDE, v2(0, 0)));
    }
    this.logic().registermsg();
  }

  override onDisable(): void {
    const logic = this.logic();
    logic.onEnterDeskCb = null;
    logic.unregistermsg();
  }

  setEnterGameList(rooms: unknown): void {
    this.rooms = Array.isArray(rooms) ? rooms.filter((r): r is ZjhRoomEntry => !!r && typeof r === "object") : [];
    for (let i = 0; i < ROOMS; i++) {
      const room = this.rooms[i];
      const row = this.roomView?.getChildByName(`Button_${i + 1}`) ?? null;
      if (!row || !room) continue;
      const picture = this.roomTypeSprite[ZjhRoomListBase.crowdPicture(room.onlineCount)]?.spriteFrame ?? null;
      const type = row.getChildByName("roomType")?.getComponent(Sprite);
      if (type && picture) type.spriteFrame = picture;
      this.setText(row, "txt_enter", this.amount(room.enterCoin));
      this.setText(row, "txt_low", `底注：${this.amount(room.lowScore)}`);
      this.fillRoom(row, room);
    }
  }

  /** Extra texts of a room row, for the tables that have them. */
  protected fillRoom(_row: Node, _room: ZjhRoomEntry): void {}

  onRoomClick(index: number): void {
    const room = this.rooms[index];
    if (room) this.enterRoom(room);
  }

  /** The server refused the room: it says how many coins are needed. */
  protected onRoomRefused(reply: unknown): void {
    const r = reply as { nativeType?: unknown } | null;
    if (r?.nativeType !== "error") return;
    const need = util.getIntValue4ProtoBuffer(r, "value");
    vv.configMgr?.addTips?.(`金币不足，需要${need}`);
  }

  protected roomIdOf(room: ZjhRoomEntry): number {
    return util.getIntValue4ProtoBuffer(room, "roomId");
  }

  onExit(): void {
    MessageCenter.emit("reshowHall");
    this.node.removeFromParent();
    this.node.destroy();
  }

  onRule(): void {
    UiServices.configMgr()?.loadPrefab(RULES, (asset) => {
      if (!isValid(this) || !(asset instanceof Prefab)) return;
      const node = instantiate(asset);
      (node.getComponent("GameRuleView") as { init?(type: number): void } | null)?.init?.(this.gameType());
      this.node.addChild(node);
    });
  }

  /** Covers the window while a running hand is restored; the table opens once the restore arrives. */
  createReconnectLayer(): Node {
    if (this.roomView) this.roomView.active = false;
    if (this.topRight) this.topRight.active = false;
    const cover = new Node("reconnectLayer");
    const size = view.getVisibleSize();
    cover.setContentSize(size.width, size.height);
    cover.addComponent(BlockInputEvents);
    this.node.addChild(cover);
    const type = this.gameType();
    // The logic opens the game scene itself after this slot.
    this.logic().onRestGameCb = () => {
      vv.game_play = type;
    };
    return cover;
  }

  protected removeReconnectLayer(): void {
    this.node.getChildByName("reconnectLayer")?.destroy();
  }

  /** Room amounts travel in hundredths. */
  protected amount(v: unknown): string {
    return ZjhChips.text(util.getIntValue4ProtoBuffer({ v }, "v"));
  }

  protected setText(root: Node, path: string, text: string): void {
    const label = root.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  private onClick(root: Node | null, path: string, fn: () => void): void {
    root?.getChildByPath(path)?.on(Button.EVENT_CLICK, fn, this);
  }
}
