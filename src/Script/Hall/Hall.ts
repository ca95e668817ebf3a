/*
 * Listens for server messages and taps while the lobby is enabled and turns them into label
 * updates, windows or a change of scene. A room list goes through onEnterGameList, hallAciotn and
 * onselectUI and ends in a room request or a room window; a failure there brings the lobby back.
 * An unfinished game is found in the player's record or announced by message, and is opened at
 * once or restored after a resetGame request. vv.game_play carries the game between these steps,
 * so it is set before a prompt, request or scene depends on it. Layout buttons are collected in
 * onLoad and wired in onEnable.
 */
import {
  Button,
  Director,
  director,
  type EventTouch,
  instantiate,
  isValid,
  moveBy,
  type Node,
  Prefab,
  registerComponent,
} from "../../engine";
import { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { ComponentRegisterClickBase } from "../Core/ComponentRegisterClickBase";
import { GAME_TYPE } from "../Core/config/GAME_TYPE";
import { GameGlobals } from "../Core/config/GameGlobals";
import { ZINDEX } from "../Core/config/ZINDEX";
import { HeadIcon } from "../Core/HeadIcon";
import { MessageCenter } from "../Core/MessageCenter";
import { MessageWaiting } from "../Core/MessageWaiting";
import { AccountManager } from "../Core/net/AccountManager";
import { OneLineLabel } from "../Core/OneLineLabel";
import { proto_map } from "../Core/proto_map";
import { ResLoadControl } from "../Core/ResLoadControl";
import { SceneManager } from "../Core/SceneManager";
import { UiServices } from "../Core/UiServices";
import { fun_help } from "../Core/Utils/fun_help";
import { util } from "../Core/Utils/util";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";
import { WindowLoader } from "../Core/WindowLoader";
import { EnterMode } from "../Games/ddz/EnterMode";
import { PokerDdzModel } from "../Games/ddz/PokerDdzModel";
import { QznnDeskRestore } from "../Games/qznn/QznnDeskRestore";
import { qznn_Controller } from "../Games/qznn/qznn_Controller";
import { MoneyUtil } from "../Wallet/MoneyUtil";
import { EnterNotEnoughUtil } from "./EnterNotEnoughUtil";
import { gameTypeOfListedRoom, gameTypeOfRecordRoom, HallGameDefine, hallGameLogics } from "./HallGameDefine";
import { HallGameLogics } from "./HallGameLogics";
import { PushNoticeLogic } from "./PushNoticeLogic";

/** Width the name label may take before it is cut with an ellipsis. */
const NAME_WIDTH = 170;

type Rec = Record<string, unknown>;

/**
 * Used both for the slide and for the timer that ends it in hallAciotn, so the two stay in step.
 */
const SLIDE_SECONDS = 0.2;
const HALL_MUSIC = 1;
const USERFACE_ATLAS = "Hall/texture/userface";
const SAVE_BOX = "Hall/prefab/save/SaveBox";
const CHARGE_VIEW = "Hall/prefab/Charge/ChargeView";

/** Registered click nodes and the window each opens. */
const CLICK_WINDOWS: Readonly<Record<string, readonly [string, string]>> = {
  shoppingMallButton: ["Hall/prefab/shoppingMall/ShoppingMallFacadeView", "ShoppingMallFacadeView"],
  addRedHeartButton: ["Hall/prefab/shoppingMall/ShoppingMallFacadeView", "ShoppingMallFacadeView"],
  ffcEnterButton: ["Hall/prefab/familyFriendsCircle/FamilyFriendsCircleFacadeView", "FamilyFriendsCircleFacadeView"],
  customerServiceButton: ["Hall/prefab/customerService/CustomerServiceFacadeView", "CustomerServiceFacadeView"],
  noticeButton: ["Hall/prefab/notice/NoticeFacadeView", "NoticeFacadeView"],
  playerIconButton: ["Hall/prefab/PlayerInfo/PlayerDataView", "PlayerDataView"],
  recordButton: ["Hall/prefab/record/RecordFacadeView", "RecordFacadeView"],
  settingButton: ["Hall/prefab/component/SettingView", "SettingView"],
};

/** Layout buttons by node name: prefab and component ("" for a node added as it is). */
const LAYOUT_WINDOWS: Readonly<Record<string, readonly [string, string]>> = {
  btn_proxy: ["Hall/prefab/activity/popularize", "popularize"],
  btn_shoppingMall: ["Hall/prefab/shoppingMall/ShoppingMallFacadeView", "ShoppingMallFacadeView"],
  btn_familyAndFriends_circle: [
    "Hall/prefab/familyFriendsCircle/FamilyFriendsCircleFacadeView",
    "FamilyFriendsCircleFacadeView",
  ],
  btn_customerService: ["Hall/prefab/customerService/CustomerServiceFacadeView", "CustomerServiceFacadeView"],
  btn_kefu: ["Hall/prefab/service/KeFuView", "KeFuView"],
  btn_notice: ["Hall/prefab/notice/NoticeFacadeView", "NoticeFacadeView"],
  btn_mail: ["Hall/prefab/notice/Notice", "notice"],
  btn_safeBox: [SAVE_BOX, ""],
  btn_bag: [SAVE_BOX, ""],
  btn_playerIcon: ["Hall/prefab/PlayerInfo/PlayerDataView", "PlayerDataView"],
  btn_recharge: [CHARGE_VIEW, "ChargeView"],
  gold_btn_add: [CHARGE_VIEW, "ChargeView"],
  btn_exchange: ["Hall/prefab/Exchange/ExchangeView", "ExchangeView"],
  vip_bg: ["Hall/prefab/PlayerInfo/VIPView", "VIP"],
  icon_message: ["Hall/prefab/Agent/AgentOrderList", "AgentOrderList"],
  btn_record: ["Hall/prefab/record/RecordFacadeView", "RecordFacadeView"],
  btn_message: ["Hall/prefab/Message/MessageView", "MessageView"],
  btn_setting: ["Hall/prefab/component/SettingView", "SettingView"],
  btn_union: ["Hall/prefab/Union/UnionView", "UnionView"],
  btn_code: ["Hall/prefab/InvitationCode/InvitationCodeView", "InvitationCode"],
  room_btn_add: ["Hall/prefab/record/RoomCardRecordView", "RoomCardRecordView"],
  dia_btn_add: ["Hall/prefab/MyEarning/MyEarningView", "MyEarningView"],
};

/**
 * What a loaded window component may offer. Components are looked up by name and cast to this
 * without a check at run time, so each method is optional and callers must allow for its absence.
 */
interface Shown {
  showWithAction?(node: Node, parent?: Node | null, layer?: number): void;
  init?(game: Node | null, hall: Node | null, playback: Node | null): void;
  initData?(game: Node | null, hall: Node | null, playback: Node | null): void;
  setEnterGameList?(rooms: unknown[]): void;
}

/**
 * The classic lobby: the player's bars, the game icons, room lists and game entry, the way back into an
 * unfinished game, the coin-shortage prompts and the lobby's windows.
 */
export class Hall extends ComponentRegisterClickBase {
  redHeartLabel: Label | null = null;
  diamondLabel: Label | null = null;
  topLayerout: Node | null = null;
  headSp: Sprite | null = null;
  headFrame: Sprite | null = null;
  hallFrame: Node | null = null;
  gameFrame: Node | null = null;
  playbackFrame: Node | null = null;
  shoppingMallButton: Node | null = null;
  ffcEnterButton: Node | null = null;
  customerServiceButton: Node | null = null;
  noticeButton: Node | null = null;
  playerIconButton: Node | null = null;
  recordButton: Node | null = null;
  messageButton: Node | null = null;
  settingButton: Node | null = null;
  copyButton: Node | null = null;
  addRedHeartButton: Node | null = null;
  tipNode: Node | null = null;

  /**
   * Filled once in onLoad and then used by onEnable and onDisable alike. A button added to a bar
   * later is not wired.
   */
  private _layoutButtons: Node[] = [];

  private get pinfo(): Rec {
    // With a user present this is the live record, so writing roomId through it changes the
    // player's state. Without one each read gives a new empty object: values fall back to their
    // defaults and a write is lost.
    return (vv.userinfo?.pinfo ?? {}) as Rec;
  }

  override onLoad(): void {
    super.onLoad();
    this.topLayerout ??= this.node.getChildByName("topLayerout");
    const pending = GameGlobals.TIPGOLDNOT as unknown;
    if (pending) {
      // Cleared first, so that the shortage is shown once and not again on the next visit to the
      // hall.
      GameGlobals.TIPGOLDNOT = "";
      this.onEnterNotEnough(pending, 1);
    }
    (GameGlobals as Rec).onChangeTables = false;
    if (this.copyButton) this.copyButton.active = false;
    if (this.tipNode) this.tipNode.active = false;
    this._layoutButtons = [];
    for (const bar of ["bottomLayout", "rightlayout", "topLayerout"]) {
      const node = this.node.getChildByName(bar);
      if (!node) continue;
      // Searches the whole subtree of a bar, because some buttons sit inside panels, such as
      // room_btn_add in redHeartPanel.
      const walk = (n: Node) => {
        for (const c of n.children) {
          // The message button is already a click node and reaches onBtnClicked through
          // onClickHandler. Collecting it here as well would give one tap two routes to the same
          // window.
          const registered = c === this.messageButton;
          // hasOwn keeps a node named like an inherited object property, such as toString, from
          // passing as a window button.
          if (!registered && Object.hasOwn(LAYOUT_WINDOWS, c.name) && c.getComponent(Button))
            this._layoutButtons.push(c);
          walk(c);
        }
      };
      walk(node);
    }
  }

  override getClickNodes(): Node[] {
    return [
      this.shoppingMallButton,
      this.ffcEnterButton,
      this.customerServiceButton,
      this.noticeButton,
      this.playerIconButton,
      this.recordButton,
      this.messageButton,
      this.settingButton,
      this.copyButton,
      this.addRedHeartButton,
    ].filter((n): n is Node => n !== null);
  }

  override onEnable(): void {
    super.onEnable();
    // These handlers are fresh arrow functions that nobody keeps, so they can be removed only by
    // their target; onDisable does that with offAllByTarget.
    const on = (name: string, fn: (e: EventRecord) => void) => MessageCenter.on(name, fn, this);
    on(proto_map.onGamePlayerNum.evtName, (e) => this.onEnterGameList(e));
    on(proto_map.onInGame.evtName, (e) => this.reEnterGame(e));
    on(proto_map.onRestDDZ.evtName, (e) => this.onRestDDZ(e));
    on(proto_map.onRestGameNoTable.evtName, () => this.onRestGameNoTable());
    on(proto_map.onFish2Reset.evtName, (e) => this.onFish2Reset(e));
    on(proto_map.onNNDeskInfo.evtName, (e) => this.onNNDeskInfo(e));
    on(proto_map.onEnterNotEnough.evtName, (e) => this.onEnterNotEnough(e, 0));
    on(proto_map.onPayResult.evtName, () => this.updateMoney());
    on(proto_map.getAccountHallData.evtName, (e) => this.getAccountHallData(e));
    on("reshowHall", () => this.reshowHall());
    // Here the methods themselves are passed, since removeEventListener in onDisable needs the
    // same function and target again.
    const user = vv.userinfo;
    user?.Event?.addEventListener("ON_UPDATE_COIN", this.updateMoney, this);
    user?.Event?.addEventListener("ON_UPDATE_NICKNAME", this.set_playerName, this);
    user?.Event?.addEventListener("ON_MODIFY_ICON", this.update_headIcon, this);
    user?.Event?.addEventListener("ON_REGISTER_SUCCESS", this.onRegisterSucc, this);
    // onDisable builds the same two lists again to unregister, so a logic that is added to one
    // loop belongs in the other too.
    for (const logic of [...HallGameLogics.subscribers, ...hallGameLogics()]) logic.registermsg();
    const counters = PushNoticeLogic.getInstance();
    counters.registermsg();
    counters.RegisterNewMail(() => {});
    counters.RegisterKeFu(() => {});
    for (const b of this._layoutButtons) b.on(Button.EVENT_CLICK, this.onBtnClicked, this);
    director.on(Director.EVENT_SHOW, this.onShow, this);
    director.on(Director.EVENT_HIDE, this.onHide, this);
  }

  override onDisable(): void {
    super.onDisable();
    // Removes what this lobby subscribed. The Niu Niu subscriptions of keepNiuNiuDeals have their
    // own target and live on through the scene change.
    MessageCenter.offAllByTarget(this);
    const user = vv.userinfo;
    user?.Event?.removeEventListener("ON_UPDATE_COIN", this.updateMoney, this);
    user?.Event?.removeEventListener("ON_UPDATE_NICKNAME", this.set_playerName, this);
    user?.Event?.removeEventListener("ON_MODIFY_ICON", this.update_headIcon, this);
    user?.Event?.removeEventListener("ON_REGISTER_SUCCESS", this.onRegisterSucc, this);
    for (const logic of [...HallGameLogics.subscribers, ...hallGameLogics()]) logic.unregistermsg();
    PushNoticeLogic.getInstance().unregistermsg();
    // A button may have been destroyed since onLoad collected it.
    for (const b of this._layoutButtons) if (isValid(b)) b.off(Button.EVENT_CLICK, this.onBtnClicked, this);
    director.off(Director.EVENT_SHOW, this.onShow, this);
    director.off(Director.EVENT_HIDE, this.onHide, this);
  }

  override start(): void {
    // Runs ahead of updateMoney because it can write the diamond count into diamondLabel through
    // showHallButton; updateMoney then puts the carried balance there. It also checks for an
    // unfinished game, so the scene may change from here.
    this.set_playerName();
    this.update_headIcon();
    this.updateMoney();
    vv.net?.sendWSRequest(proto_map.accountHallData);
    vv.RunHorseDamp?.resumeOn?.(this.node);
  }

  onShow(): void {
    const audio = UiServices.audio();
    audio?.stopAll();
    audio?.playBGMusic(HALL_MUSIC);
  }

  onHide(): void {
    UiServices.audio()?.stopAll();
  }

  // ---- bars ----

  showHallButton(): void {
    const role = util.getIntValue4ProtoBuffer(this.pinfo, "invitationRole");
    // Any role but 1 and 2 leaves the panels and the message button as they stand; nothing is
    // switched off here.
    if (role !== 1 && role !== 2) return;
    for (const label of [this.redHeartLabel, this.diamondLabel]) {
      const panel = label?.node.parent;
      if (panel) panel.active = true;
    }
    if (this.redHeartLabel) this.redHeartLabel.string = String(util.getIntValue4ProtoBuffer(this.pinfo, "roomCard"));
    if (this.diamondLabel) this.diamondLabel.string = String(util.getIntValue4ProtoBuffer(this.pinfo, "diamond"));
    if (this.messageButton) this.messageButton.active = true;
  }

  set_playerName(): void {
    this.showHallButton();
    const info = this.topLayerout?.getChildByName("infoLayout");
    const id = info?.getChildByName("label_playerID")?.getComponent(Label);
    const name = info?.getChildByName("label_playerName")?.getComponent(Label);
    const p = this.pinfo;
    if (id) id.string = `ID:${p.accountId ?? ""}`;
    // One line, cut before the VIP badge beside it.
    OneLineLabel.show(name, typeof p.nickname === "string" ? p.nickname : "", NAME_WIDTH);
    // A nickname change calls this method too, so the check for an unfinished game can run more
    // than once in a visit. onRestGameNoTable clears roomId for that reason.
    this.checkReEntry();
  }

  private checkReEntry(): void {
    // A missing or zero room number means that no game is open, and the lobby goes on to its
    // music.
    const roomId = util.getIntValue4ProtoBuffer(this.pinfo, "roomId");
    if (roomId > 0) {
      const type = gameTypeOfRecordRoom(roomId);
      vv.game_play = type;
      // Room 171 gives game 17, whose table opens directly. Room 52 gives game 5, which first
      // needs its round from the server, so the lobby waits for the answer to resetGame.
      if (HallGameDefine[type]?.opensAtOnce) SceneManager.getInstance().openScene("game");
      else vv.net?.sendWSRequest(proto_map.resetGame);
      return;
    }
    // The hall music may already play (the world's own); starting it again would only restart it.
    UiServices.audio()?.playBGMusic(HALL_MUSIC);
  }

  update_headIcon(): void {
    const loader = vv.configMgr;
    loader?.loadSpriteAtlas?.(USERFACE_ATLAS, (atlas) => {
      // The atlas arrives later, when the lobby may already be gone. The icon numbers are read
      // after this point, so a change made during the load is still picked up.
      if (!isValid(this.node) || !atlas) return;
      const head = util.getIntValue4ProtoBuffer(this.pinfo, "headIcon");
      const frame = util.getIntValue4ProtoBuffer(this.pinfo, "iconFrame");
      const pick = (name: string) => atlas.getSpriteFrame?.(name) ?? null;
      if (this.headSp) this.headSp.spriteFrame = pick(HeadIcon.frameName(head));
      if (this.headFrame) this.headFrame.spriteFrame = pick(HeadIcon.borderName(frame));
    });
  }

  updateMoney(): void {
    const p = this.pinfo;
    // The carried balance keeps its hundredths: the server's two-decimal text, else the whole coins.
    const text = p.assetXianlu;
    // A plain decimal text such as "40.70" is shown unchanged, which keeps its last zero. Anything
    // else, including an empty text, falls back to coin: 12 becomes "12.00", and a value that is
    // not a number counts as 0.
    const money =
      typeof text === "string" && /^-?\d+(\.\d+)?$/.test(text)
        ? text
        : fun_help.formatAmount(Number(p.coin) || 0, undefined, 2);
    if (this.diamondLabel) this.diamondLabel.string = money;
    if (this.redHeartLabel) this.redHeartLabel.string = String(MoneyUtil.getMyselfRedHeart());
  }

  onRegisterSucc(): void {
    // The registration is finished, so the phone number kept for it is dropped before the bars are
    // redrawn from the player's record.
    AccountManager.getInstance().RegisterPhoneNum = null;
    this.update_headIcon();
    this.set_playerName();
    this.updateMoney();
  }

  // ---- game entry ----

  onEnterGameList(event: EventRecord): void {
    const face = (event?.data as Rec | undefined)?.face;
    // A missing list and an empty one both count as maintenance. Returning here also guarantees
    // the later steps at least one room, which onselectUI relies on when it reads rooms[0].
    if (!Array.isArray(face) || face.length === 0) {
      MessageWaiting.getInstance().close();
      vv.alert?.showAlert("游戏维护中!", () => {});
      return;
    }
    // The reply does not name its game, so the first room stands for the whole list: 500001 leads
    // to Dou Di Zhu, 1700003 to game 17. The list is copied before it is handed to other code.
    const first = util.getIntValue4ProtoBuffer(face[0] as object, "roomId");
    this.hallAciotn(gameTypeOfListedRoom(first), face.slice());
  }

  hallAciotn(type: number, rooms: unknown[]): void {
    // Direct games show no room window, so there is nothing to slide away for: the spinner closes
    // and the room is requested at once.
    if (HallGameDefine[type]?.direct) {
      MessageWaiting.getInstance().close();
      this.onselectUI(type, rooms);
      return;
    }
    const moves: Array<[string, number, number]> = [
      ["ScrollViewIcon", 500, 0],
      ["bottomLayout", 0, -150],
      ["rightlayout", 150, 0],
    ];
    const parts: Array<[Node, number, number]> = [];
    for (const [name, dx, dy] of moves) {
      const n = this.node.getChildByName(name);
      if (!n) continue;
      // The starting place is noted before the move begins, since it could not be read back
      // afterwards. With x at 30, the icons slide to 530, are hidden, and are set to 30 again by
      // the timer.
      parts.push([n, n.x, n.y]);
      n.runAction(moveBy(SLIDE_SECONDS, dx, dy));
    }
    this.scheduleOnce(() => {
      for (const [n, x, y] of parts) {
        // A part may be destroyed during the slide; the others must still be put back.
        if (!isValid(n)) continue;
        // The move may still have a last step to make when the timer fires; left running, it could
        // shift the node after setPosition.
        n.stopAllActions();
        // Hidden before it is moved back, so the bar is not seen jumping to its old place.
        // reshowHall then has to set nothing but the active flag.
        n.active = false;
        n.setPosition(x, y);
      }
      this.onselectUI(type, rooms);
    }, SLIDE_SECONDS);
  }

  onselectUI(type: number, rooms: unknown[]): void {
    const game = HallGameDefine[type];
    // A room number can lead to a game without an entry. The bars may be hidden by now, so this
    // has to end in selectFailed and not in a bare return.
    if (!game) {
      this.selectFailed(`game ${type}`, "no such game");
      return;
    }
    if (game.direct) {
      // The top row stays: a refused entry (a game in maintenance) leaves the player in the lobby.
      // The desk reply names no game, so the game asked for is remembered for the table that opens.
      vv.game_play = type;
      const roomId = util.getIntValue4ProtoBuffer(rooms[0] as object, "roomId");
      vv.net?.sendWSRequest(proto_map.enterGameRoom, { roomId });
      return;
    }
    // The top row does not slide with the others; it goes when the room window is about to load.
    if (this.topLayerout) this.topLayerout.active = false;
    if (type === GAME_TYPE.G_GAME_FISH2) HallGameLogics.fish?.setRoomList(rooms);
    // The game's own logic gets the list before the window is loaded, if it has a handler for it.
    game.logic?.().onGamePlayerNum?.(rooms);
    const loader = UiServices.configMgr();
    const path = game.selectPrefab;
    if (!loader || !path) {
      this.selectFailed(path ?? `game ${type}`, "no room window");
      return;
    }
    loader.loadPrefab(
      path,
      (asset) => {
        // The lobby can be destroyed during the load. There is then neither a parent for the
        // window nor a lobby to bring back.
        if (!isValid(this.node)) return;
        if (!(asset instanceof Prefab)) {
          this.selectFailed(path, "not a prefab");
          return;
        }
        // Instantiating the prefab or passing the rooms can throw. Caught here, it ends in the
        // same toast as a failed load and not in a lobby with its bars hidden.
        try {
          const node = instantiate(asset);
          const comp = (game.selectComp ? node.getComponent(game.selectComp) : null) as Shown | null;
          if (!comp) {
            // The node has no parent yet, so nothing else would clean it up.
            node.destroy();
            this.selectFailed(path, `no ${game.selectComp}`);
            return;
          }
          // The rooms are handed over before the node joins the lobby, so the window already has
          // its list when it is added.
          comp.setEnterGameList?.(rooms);
          this.node.addChild(node, ZINDEX.MIDDLE);
        } catch (e) {
          this.selectFailed(path, e);
        }
      },
      (error) => {
        if (isValid(this.node)) this.selectFailed(path, error);
      },
    );
  }

  /** A room window that cannot be opened never strands the player: the lobby comes back with a toast. */
  private selectFailed(path: string, reason: unknown): void {
    // The spinner may still be up from the tap on the game icon; left open, it would cover the
    // lobby that comes back.
    MessageWaiting.getInstance().close();
    this.reshowHall();
    WindowLoader.loadFailed(path, reason);
  }

  reshowHall(): void {
    // Sets flags only, so it can be repeated without harm and also serves the "reshowHall"
    // message. The bars need no move, because hallAciotn has already put them back in place.
    for (const n of [
      this.topLayerout,
      this.node.getChildByName("ScrollViewIcon"),
      this.topLayerout?.getChildByName("infoLayout") ?? null,
      this.node.getChildByName("bottomLayout"),
      this.node.getChildByName("rightlayout"),
    ]) {
      if (n) n.active = true;
    }
  }

  // ---- re-entry ----

  reEnterGame(event: EventRecord): void {
    MessageWaiting.getInstance().close();
    const type = util.getIntValue4ProtoBuffer(event?.data as object, "key");
    // Set before the branches, since sureEnterGame later reads the game from here and not from the
    // message.
    vv.game_play = type;
    const game = HallGameDefine[type];
    // Games such as 17 and 12 open without a question. Game 4 also opens at once but has a prompt,
    // so it goes on to the alert below.
    if (game?.direct && game.opensAtOnce) {
      // A reconnect at the table asks for the running round only while the record names the room.
      const roomId = util.getIntValue4ProtoBuffer(event?.data as object, "value");
      if (roomId > 0) this.pinfo.roomId = roomId;
      SceneManager.getInstance().openScene("game");
      return;
    }
    // Without a prompt there is nothing to ask; the player stays in the lobby.
    if (!game?.prompt) return;
    const roomId = util.getIntValue4ProtoBuffer(event?.data as object, "value");
    // Recorded before the player answers, because sureEnterGame opens the table without seeing
    // this message. Games that are restored by resetGame keep their record as it is.
    if (game.opensAtOnce && roomId > 0) this.pinfo.roomId = roomId;
    vv.alert?.showAlert(
      game.prompt,
      () => this.sureEnterGame(),
      true,
      () => this.cancelEnterGame(),
    );
  }

  sureEnterGame(): void {
    // A table that asks for its own round when it opens (the Niu Niu table) is opened; the others are restored.
    if (HallGameDefine[vv.game_play ?? 0]?.opensAtOnce) {
      SceneManager.getInstance().openScene("game");
      return;
    }
    // The scene does not open here. It opens when the restored round arrives, for example in
    // onRestDDZ, or the lobby stays if onRestGameNoTable comes instead.
    vv.net?.sendWSRequest(proto_map.resetGame);
  }

  /**
   * Declining sends nothing and clears nothing: the player stays in the lobby, and vv.game_play
   * keeps the game that was offered.
   */
  cancelEnterGame(): void {}

  /** The server holds no table for the record's room (the hand ended while the player was away): the lobby stays. */
  onRestGameNoTable(): void {
    MessageWaiting.getInstance().close();
    // With the old number left in place, the next checkReEntry would ask the server for the same
    // table again.
    this.pinfo.roomId = 0;
    // checkReEntry returned before its music call when it found the room number, so the music is
    // started here.
    UiServices.audio()?.playBGMusic(HALL_MUSIC);
  }

  onRestDDZ(event: EventRecord): void {
    const data = event?.data as Rec | undefined;
    if (!data || typeof data !== "object") return;
    // The model is filled before the scene opens, so that the table finds the round and the relink
    // mode when it starts.
    PokerDdzModel.RelinkData = data;
    PokerDdzModel.EnterMode = EnterMode.ReLink;
    // The server counts in hundredths: 50 becomes a base score of 0.5.
    PokerDdzModel.baseScore = util.getIntValue4ProtoBuffer(data, "baseScore") / 100;
    SceneManager.getInstance().openScene("game");
  }

  onFish2Reset(_event: EventRecord): void {
    vv.game_play = GAME_TYPE.G_GAME_FISH2;
    // The message itself is not read; the room comes from the player's record and has to be set
    // before the scene opens.
    HallGameLogics.fish?.setRoomId(this.pinfo.roomId);
    SceneManager.getInstance().openScene("game");
  }

  onNNDeskInfo(event: EventRecord): void {
    const data = event?.data as Rec | undefined;
    if (!data || typeof data !== "object") return;
    // The desk is written into niuniu if that is set, otherwise into the game's controller. This
    // comes before openScene, so the table can start from a filled state.
    QznnDeskRestore.fill(HallGameLogics.niuniu ?? qznn_Controller.getInstance(), data, this.pinfo);
    SceneManager.getInstance().openScene("game", () => Hall.keepNiuNiuDeals());
  }

  /** One subscription for the run, whatever the number of re-entries: the table reads these when it starts. */
  private static readonly NN_RELINK = {};

  static keepNiuNiuDeals(): void {
    // A target of its own, not a lobby instance: onDisable clears the lobby's subscriptions when
    // the scene changes, and these must outlive that.
    const target = Hall.NN_RELINK;
    // Without this a second re-entry would add a second pair of handlers to the first.
    MessageCenter.offAllByTarget(target);
    MessageCenter.on(
      proto_map.onBanker.evtName,
      (e: EventRecord) => {
        // The state object is looked up when the message comes, not when the handler is made, so a
        // later change of niuniu is respected.
        (HallGameLogics.niuniu ?? qznn_Controller.getInstance()).bankerInfo = e?.data;
      },
      target,
    );
    MessageCenter.on(
      proto_map.onNNDealCard.evtName,
      (e: EventRecord) => {
        (HallGameLogics.niuniu ?? qznn_Controller.getInstance()).selfCardsInfo = e?.data;
      },
      target,
    );
  }

  // ---- coin shortage ----

  /** `source` is the server's message or its bare record; flag 1 is the wording of a game that cannot go on. */
  onEnterNotEnough(source: unknown, flag: number): void {
    MessageWaiting.getInstance().close();
    const s = source as Rec | null | undefined;
    // Both forms give the same need: { data: { value: 168 } } is unwrapped, and { value: 168 } is
    // taken as it is.
    const record = s && typeof s === "object" && "data" in s ? (s.data as object) : (s as object);
    const need = util.getIntValue4ProtoBuffer(record, "value");
    const p = this.pinfo;
    // The need is in hundredths and the coins are whole: a need of 168 against 1 coin and 68
    // hundredths in the box is not covered, while 167 is, and then the safe box is offered. The
    // fourth argument marks the slot game, which gets a window directly and no alert.
    const action = EnterNotEnoughUtil.decide(need, p.coin, p.bankCoin, vv.game_play === GAME_TYPE.G_GAME_SHZ, flag);
    if (action.kind === "saveBox") this.openWindow(SAVE_BOX, "");
    else if (action.kind === "charge") this.openWindow(CHARGE_VIEW, "ChargeView");
    else {
      const alert = vv.alert;
      // The cancel button is there in both cases. When the safe box would not help, confirming
      // just closes the matter and opens nothing.
      alert?.showAlert(action.text, action.offersSaveBox ? () => this.openWindow(SAVE_BOX, "") : () => {}, true);
    }
  }

  // ---- windows ----

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    if (!node) return;
    if (node === this.messageButton) {
      // The message button is the layout button "btn_message" too; the touch lock above stops its own click.
      this.onBtnClicked(node);
      return;
    }
    if (node === this.copyButton) {
      // The success message depends on the copy's result; a failed copy gives no message here.
      if (fun_help.webCopyString(String(this.pinfo.accountId ?? ""))) vv.alert?.showAlert("复制id成功");
      return;
    }
    for (const [slot, [prefab, comp]] of Object.entries(CLICK_WINDOWS)) {
      // The table's keys are field names of this class, so the tapped node is compared with the
      // field's value. The node's own name plays no part, unlike in onBtnClicked, and a renamed
      // field needs a renamed key.
      if ((this as unknown as Rec)[slot] === node) {
        this.openWindow(prefab, comp);
        return;
      }
    }
  }

  onBtnClicked(button: Button | Node | EventTouch): void {
    // Takes three forms: a Button from its click event, the bare node that onClickHandler passes
    // for the message button, and a touch event, whose currentTarget is used.
    const node = button instanceof Button ? button.node : ((button as EventTouch)?.currentTarget ?? button);
    const name = (node as Node | undefined)?.name ?? "";
    if (!Object.hasOwn(LAYOUT_WINDOWS, name)) return;
    const user = vv.userinfo;
    const toast = (text: string) => vv.configMgr?.addTips?.(text);
    // With no user loaded the question mark yields undefined, which counts as closed, so the
    // window is refused then too. Both top-up buttons share this switch; the exchange button below
    // has its own.
    if ((name === "btn_recharge" || name === "gold_btn_add") && !user?.hasOpenCharge()) {
      toast("充值功能正在维护中！");
      return;
    }
    if (name === "btn_exchange" && !user?.hasOpenExchange()) {
      toast("兑换功能正在维护中！");
      return;
    }
    const [prefab, comp] = LAYOUT_WINDOWS[name]!;
    this.openWindow(prefab, comp);
  }

  /** Loads a window behind the waiting indicator and shows it on the lobby at the middle layer. */
  openWindow(prefab: string, compName: string): void {
    // An empty component name means that there is nothing to initialise or animate, so the
    // instantiated prefab is added directly.
    if (!compName) {
      ResLoadControl.getInstance().loadPrefab(prefab, (asset: unknown) => {
        if (asset instanceof Prefab && isValid(this.node)) this.node.addChild(instantiate(asset), ZINDEX.MIDDLE);
      });
      return;
    }
    util.loadPrefab(prefab, compName, (node) => {
      if (!isValid(this.node)) {
        // The callback hands over a finished node without a lobby to hold it, so it is destroyed
        // and not just dropped.
        node.destroy();
        return;
      }
      const comp = node.getComponent(compName) as Shown | null;
      // The frames are passed before the window is shown, so it already knows where a table or
      // replay belongs. The record window takes them through initData as well.
      comp?.init?.(this.gameFrame, this.hallFrame, this.playbackFrame);
      if (compName === "RecordFacadeView") comp?.initData?.(this.gameFrame, this.hallFrame, this.playbackFrame);
      // The club opens inside the hall frame, which its desks hide while their table plays in the game frame.
      const parent = compName === "FamilyFriendsCircleFacadeView" && this.hallFrame ? this.hallFrame : this.node;
      // A window with its own opening action gets the parent and layer and takes care of being
      // shown; the others are added plainly at the same layer.
      if (comp?.showWithAction) comp.showWithAction(node, parent, ZINDEX.MIDDLE);
      else parent.addChild(node, ZINDEX.MIDDLE);
    });
  }

  // ---- tip panel ----

  getAccountHallData(event: EventRecord): void {
    const list = (event?.data as Rec | undefined)?.hallProgaganda;
    // find stops at the first entry with id 999, so a later one with another status has no effect.
    // A reply without a list counts as having no entry.
    const entry = Array.isArray(list)
      ? (list as Rec[]).find((e) => util.getIntValue4ProtoBuffer(e, "id") === 999)
      : undefined;
    // Also switches the panel off, when the entry is missing or its status is not 1.
    if (this.tipNode) this.tipNode.active = entry !== undefined && util.getIntValue4ProtoBuffer(entry, "status") === 1;
  }

  onClickCloseTipNode(): void {
    // Hides the panel for now; the next hall data with a matching entry shows it again.
    if (this.tipNode) this.tipNode.active = false;
  }
}

registerComponent("Hall", Hall);
