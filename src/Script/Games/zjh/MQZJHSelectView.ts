/*
 * Handles the room list of the current table and its lucky-cards panel. A click on the luck button
 * sends a request through MQZJHLogic, whose reply fills luckCardArr before the callback draws the
 * panel from it. Entering a room first checks superId, then sends the request and leaves a
 * callback that opens the game scene once the desk entry arrives. The scene change therefore
 * depends on that callback, not on the request itself.
 */
import { Button, instantiate, isValid, type Node, type Prefab, registerComponent } from "../../../engine";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { PokerCard } from "../../Core/PokerCard";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { SceneManager } from "../../Core/SceneManager";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { MQZJHLogic } from "./MQZJHLogic";
import { ZjhCards } from "./ZjhCards";
import { type ZjhRoomEntry, ZjhRoomListBase } from "./ZjhRoomListBase";

const TABLE = "Games/mqzjh/prefab/MqGameZJHView";
const INVITATION = "Hall/prefab/InvitationCode/InvitationCodeView";

interface Shown {
  /**
   * Optional, because askInvitationCode falls back to adding the node itself when the component
   * lacks it.
   */
  showWithAction?(node: Node, parent?: Node | null, layer?: number): void;
}

/** The current table's room list: only a player bound to an inviter may enter; others are asked for a code. */
export class MQZJHSelectView extends ZjhRoomListBase {
  /**
   * Template for the cards in the panel; while it is null, showLuck opens the panel and empties
   * the rows but draws no cards.
   */
  pokerItemPrefab: Prefab | null = null;
  luckPanel: Node | null = null;
  luckCardNode: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    // A panel or rows already assigned are kept; the search by name fills in only what is still
    // unset.
    this.luckPanel ??= this.node.getChildByName("luckPanel");
    if (this.luckCardNode.length === 0) {
      this.luckCardNode = [0, 1, 2]
        .map((n) => this.luckPanel?.getChildByPath(`luckRow${n}/luckCardNode${n}`) ?? null)
        .filter((n): n is Node => !!n);
    }
    this.node.getChildByName("luckBtn")?.on(Button.EVENT_CLICK, () => this.onLuckBtn(), this);
    this.luckPanel?.getChildByName("closeBtn")?.on(Button.EVENT_CLICK, () => this.closeLuck(), this);
  }

  override onEnable(): void {
    // The panel starts hidden each time the list is shown, whatever state it was left in.
    this.closeLuck();
    super.onEnable();
  }

  /** Asks for the lucky cards; the reply opens the panel. */
  onLuckBtn(): void {
    const logic = this.logic();
    // Set before the request goes out, so the reply finds it.
    logic.onLuckCardCb = () => this.showLuck();
    logic.sendGetLuckCard();
  }

  /** Each group of the reply as three face-up cards at scale 0.4 along its row; unknown ids are left out. */
  showLuck(): void {
    // The reply may come after the view has been destroyed, so the node is checked before anything
    // is touched.
    if (!isValid(this.node) || !this.luckPanel) return;
    this.luckPanel.active = true;
    const xs = [0, 123, 248];
    this.logic().luckCardArr.forEach((group, n) => {
      const row = this.luckCardNode[n];
      // Groups beyond the rows found are dropped.
      if (!row) return;
      row.destroyAllChildren();
      // Cut to three because xs has three places; this is what makes xs[i]! hold. An unknown id
      // leaves its place empty: if the second of three is unknown, the others still stand at 0 and
      // 248.
      group.slice(0, 3).forEach((id, i) => {
        const vo = ZjhCards.vo(id);
        if (!vo || !this.pokerItemPrefab) return;
        const card = instantiate(this.pokerItemPrefab);
        card.getComponent(PokerCard)?.setData(vo, GAME_TYPE.G_GAME_POKER_MQZJH);
        card.getComponent(PokerCard)?.showFront();
        card.setScale(0.4);
        card.setPosition(xs[i]!, 0);
        row.addChild(card);
      });
    });
  }

  closeLuck(): void {
    if (this.luckPanel) this.luckPanel.active = false;
  }

  protected logic(): MQZJHLogic {
    return MQZJHLogic.getInstance();
  }

  protected gameType(): number {
    return GAME_TYPE.G_GAME_POKER_MQZJH;
  }

  protected override fillRoom(row: Node, room: ZjhRoomEntry): void {
    this.setText(row, "lowLabel", `底注：${this.amount(room.lowScore)}`);
    this.setText(row, "enterLabel", `最少携带：${this.amount(room.enterCoin)}`);
  }

  protected enterRoom(room: ZjhRoomEntry): void {
    // A superId of 0 or less counts as not bound, and no enter request is sent.
    if (util.getIntValue4ProtoBuffer(vv.userinfo?.pinfo, "superId") <= 0) {
      this.askInvitationCode();
      return;
    }
    const logic = this.logic();
    logic.sendEnterRoom(this.roomIdOf(room), (reply) => this.onRoomRefused(reply));
    // Runs when the desk entry arrives. The game type is set before the scene opens, and the table
    // prefab is loaded from the scene's own callback, once there is a game scene to hold it.
    logic.onEnterDeskCb = () => {
      this.removeReconnectLayer();
      vv.game_play = GAME_TYPE.G_GAME_POKER_MQZJH;
      logic.holdForTable();
      SceneManager.getInstance().openScene("game", () => ResLoadControl.getInstance().loadPrefab(TABLE, () => {}));
    };
  }

  private askInvitationCode(): void {
    util.loadPrefab(INVITATION, "InvitationCode", (node, comp) => {
      const shown = comp as Shown | null;
      // showWithAction attaches the node by itself, so it is added by hand only in the other
      // branch; both use the MIDDLE layer.
      if (shown?.showWithAction) shown.showWithAction(node, this.node, ZINDEX.MIDDLE);
      else this.node.addChild(node, ZINDEX.MIDDLE);
    });
  }
}
registerComponent("MQZJHSelectView", MQZJHSelectView);
