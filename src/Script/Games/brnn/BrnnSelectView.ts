/*
 * Lets the player pick one of two rooms and moves on to the table scene once the server confirms a
 * seat. The room list is handed in through setEnterGameList, and a click only sends a request: the
 * scene changes when the onMatching message comes back. Button handlers are attached once on load,
 * while the message listener lives only as long as the view is enabled.
 */
import { Button, Component, instantiate, isValid, moveTo, Prefab, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";
import { qznn_SelectView } from "../qznn/qznn_SelectView";

const ROOMS = 2;
const SELECT_ATLAS = "Games/brnn/texture/brnnSelect";
const PANELS = ["roomView", "buttonView"];

/** The room picker: two rooms with their crowd, description and base bet; the table opens once seated. */
export class BrnnSelectView extends Component {
  /**
   * Holds records only; the index matches the button's, so a click looks its room up here.
   */
  private rooms: unknown[] = [];

  override onLoad(): void {
    for (let i = 0; i < ROOMS; i++) {
      this.node.getChildByPath(`roomView/Button_${i + 1}`)?.on(Button.EVENT_CLICK, () => this.onBtnEnterRoom(i), this);
    }
    this.node.getChildByPath("buttonView/com_room_help")?.on(Button.EVENT_CLICK, () => this.onHelp(), this);
    this.node.getChildByPath("buttonView/btnReturn")?.on(Button.EVENT_CLICK, () => this.onReturn(), this);
  }

  /**
   * Both panels start 500 to the right and slide to the origin in 0.3 s each time the view is
   * enabled.
   */
  override onEnable(): void {
    MessageWaiting.getInstance().close();
    for (const name of PANELS) {
      const panel = this.node.getChildByName(name);
      if (!panel) continue;
      panel.setPosition(500, 0);
      panel.runAction(moveTo(0.3, 0, 0));
    }
    MessageCenter.on(proto_map.onMatching.evtName, () => this.onMatching(), this);
  }

  /**
   * Pairs with the listener added in onEnable; without it, enabling the view again would add a
   * second one.
   */
  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
  }

  /**
   * Entries that are not records are dropped before the buttons are filled, so later rooms move up
   * a place. A button without a room is hidden.
   */
  setEnterGameList(rooms: unknown): void {
    this.rooms = Array.isArray(rooms) ? rooms.filter((r) => ServerValue.isRecord(r)) : [];
    for (let i = 0; i < ROOMS; i++) {
      const button = this.node.getChildByPath(`roomView/Button_${i + 1}`);
      const room = this.rooms[i];
      if (!button) continue;
      button.active = !!room;
      if (!room) continue;
      const crowd = qznn_SelectView.crowdPicture(ServerValue.field(room, "onlineCount"));
      AtlasPicture.set(button.getChildByName("crowd")?.getComponent(Sprite), SELECT_ATLAS, `crowd_${crowd}`);
      const descript = ServerValue.text(ServerValue.field(room, "descript"));
      // Spreading the string cuts by code point, so a character outside the basic plane is not
      // split. The first room shows one character, the second two.
      this.setText(button.getChildByName("descript"), [...descript].slice(0, i === 0 ? 1 : 2).join(""));
      this.setText(button.getChildByName("lowScore"), `底注：${ServerValue.text(ServerValue.field(room, "lowScore"))}`);
    }
  }

  onBtnEnterRoom(index: number): void {
    // 0 is the fallback and lies below the smallest accepted id, so it marks an unusable room and
    // no request is sent.
    const roomId = ServerValue.intIn(ServerValue.field(this.rooms[index], "roomId"), { min: 1, max: 2 ** 31 }, 0);
    if (roomId === 0) return;
    vv.net?.sendWSRequest(proto_map.enterGameRoom, { roomId });
  }

  /**
   * The game type is set before the scene opens, so it is already in place when the scene starts.
   */
  private onMatching(): void {
    vv.game_play = GAME_TYPE.G_GAME_BRNN;
    SceneManager.getInstance().openScene("game");
  }

  private onHelp(): void {
    vv.configMgr?.loadPrefab("Hall/prefab/component/GameRuleView", (asset) => {
      // The prefab may arrive after the view has been closed, so the node is checked before
      // anything is attached to it.
      if (!isValid(this.node) || !(asset instanceof Prefab)) return;
      const node = instantiate(asset);
      const rule = node.getComponent("GameRuleView") as { init?(type: number): void } | null;
      rule?.init?.(GAME_TYPE.G_GAME_BRNN);
      this.node.addChild(node);
    });
  }

  private onReturn(): void {
    this.node.removeFromParent();
    this.node.destroy();
    MessageCenter.emit("reshowHall");
  }

  private setText(node: import("../../../engine").Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }
}

registerComponent("BrnnSelectView", BrnnSelectView);
