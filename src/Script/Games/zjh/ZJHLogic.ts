import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { Singleton } from "../../Core/Singleton";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { toZjhPlayer, type ZjhPlayer } from "./ZjhPlayer";
import { ZjhStakes } from "./ZjhStakes";
import { ZjhTableFlow } from "./ZjhTableFlow";
import { ZJH_CLASSIC, type ZjhVariant } from "./ZjhVariant";

/** A callback slot: the message body, and for a few messages a flag (look, all-in). */
export type ZjhSlot = { bivariance(data: unknown, flag?: boolean): void }["bivariance"] | null;

type Rec = Record<string, unknown>;

const LATE_JOINER = proto_map.onPlayingEnter.exEvtName;
/** Larger than any stake of any room, in hundredths. */
const MAX_BET = 1e12;

/**
 * The classic Zha Jin Hua table's protocol and hand state: it keeps the seats and stakes of the running hand,
 * sends the player's actions and hands every server message on to the slot that the open window filled.
 */
export class ZJHLogic extends Singleton {
  onEnterGameCb: ZjhSlot = null;
  onEnterRoomCb: ZjhSlot = null;
  onEnterDeskCb: ZjhSlot = null;
  onReadyCb: ZjhSlot = null;
  onStartReadyCb: ZjhSlot = null;
  onDiscardCb: ZjhSlot = null;
  onAddBetCb: ZjhSlot = null;
  onDeskInoCb: ZjhSlot = null;
  onGiveUpCb: ZjhSlot = null;
  onZjhResultCb: ZjhSlot = null;
  onCheckCardCb: ZjhSlot = null;
  onPlayingEnterCb: ZjhSlot = null;
  onKickPlayerCb: ZjhSlot = null;
  onMoneyDataSyncCb: ZjhSlot = null;
  onCompareCb: ZjhSlot = null;
  onPlayerLeaveCb: ZjhSlot = null;
  onPlayerEnterDeskCb: ZjhSlot = null;
  onRestGameCb: ZjhSlot = null;
  onFullPressCb: ZjhSlot = null;
  onLiangPaiCb: ZjhSlot = null;
  onZJHoutcomeCb: ZjhSlot = null;
  onShowCb: ZjhSlot = null;
  onHideCb: ZjhSlot = null;
  onReportOverCb: ZjhSlot = null;

  playInfoDataList: ZjhPlayer[] = [];
  myRemotePos = 0;
  myInfoData: ZjhPlayer | null = null;
  enterGameData: unknown = null;
  enterDeskData: unknown[] = [];
  deskInfoData: Rec | null = null;
  /** Raise steps in blind units. */
  dizhuData: number[] = [];
  roomIdInfo: { roomId: number } | null = null;

  /** What the last bettor actually paid. */
  genZhuData = 0;
  genZhuDataPre = 0;
  /** Whether the last bettor had looked when he paid. */
  liangpaiDataPre = false;
  addBetData: Rec | null = null;
  curAround = 1;

  isReconnectEnter = false;
  reconnectData: Rec | null = null;

  /** Callers that asked for the messages and have not let go yet (the hall, a room window, the table). */
  private registrations = 0;
  private heldForTable = false;

  protected get variant(): ZjhVariant {
    return ZJH_CLASSIC;
  }

  // ---- state and queries ----

  clearAll(): void {
    this.playInfoDataList = [];
    this.myInfoData = null;
    this.enterDeskData = [];
    this.deskInfoData = null;
    this.dizhuData = [];
    this.myRemotePos = 0;
    this.clearData();
  }

  clearData(): void {
    this.isReconnectEnter = false;
    this.genZhuData = 0;
    this.genZhuDataPre = 0;
    // A new hand owes nothing to the last one's final bet: its first follow is not halved.
    this.addBetData = null;
    this.liangpaiDataPre = false;
    this.curAround = 1;
    this.clearPlayerData();
  }

  clearPlayerData(): void {
    for (const p of this.playInfoDataList) {
      p.addBets = 0;
      p.liangPai = false;
      p.quanYa = false;
      p.qipai = false;
      p.taotai = false;
    }
  }

  getNativePos(serverSeat: number): number {
    return ZjhStakes.nativePos(serverSeat, this.myRemotePos);
  }

  isMyInfo(playerId: unknown): boolean {
    const mine = vv.userinfo?.pinfo?.playerId;
    return mine !== undefined && ServerValue.whole(playerId, 0, true) === ServerValue.whole(mine, 0, true);
  }

  getMyData(): ZjhPlayer | null {
    return this.myInfoData;
  }

  getEnterGameData(): unknown {
    return this.enterGameData;
  }

  getPlayerDataByPlayerId(id: unknown): ZjhPlayer | undefined {
    const n = ServerValue.whole(id, 0, true);
    return this.playInfoDataList.find((p) => p.playerId === n);
  }

  getPlayerDataByRemotePos(seat: unknown): ZjhPlayer | undefined {
    const n = ServerValue.whole(seat, 0, true);
    return this.playInfoDataList.find((p) => p.position === n);
  }

  /** Seats a player from a server record; a record without a table seat is logged and dropped. */
  addPlayer(raw: unknown): ZjhPlayer | null {
    if (!raw || typeof raw !== "object") return null;
    const p = toZjhPlayer(raw);
    if (!ZjhStakes.isSeat(p.position)) {
      Log.warn("zjh: player without a table seat dropped:", p.playerId, p.position);
      return null;
    }
    p.nativePos = this.getNativePos(p.position);
    const i = this.playInfoDataList.findIndex((q) => q.playerId === p.playerId);
    if (i >= 0) this.playInfoDataList[i] = p;
    else this.playInfoDataList.push(p);
    if (this.isMyInfo(p.playerId)) this.myInfoData = p;
    return p;
  }

  removePlayerById(id: unknown): number {
    return this.removeAt(this.playInfoDataList.findIndex((p) => p.playerId === ServerValue.whole(id, 0, true)));
  }

  removePlayerByRemotePos(seat: unknown): number {
    return this.removeAt(this.playInfoDataList.findIndex((p) => p.position === ServerValue.whole(seat, 0, true)));
  }

  private removeAt(i: number): number {
    if (i < 0) return 0;
    const [p] = this.playInfoDataList.splice(i, 1);
    if (p === this.myInfoData) this.myInfoData = null;
    return p.nativePos;
  }

  /** The raise steps as the local player would pay them. */
  getDiZhuData(): number[] {
    return ZjhStakes.raiseSteps(this.dizhuData, this.myInfoData?.liangPai === true);
  }

  /** The follow request, in blind units. */
  getDiZhuByGenZhuData(): number {
    return ZjhStakes.followAmount(this.genZhuData, this.liangpaiDataPre);
  }

  /** What following would cost the local player. */
  getMaxGenZhu(): number {
    let paid = this.genZhuData;
    if (paid === 0 && this.reconnectData) paid = util.getIntValue4ProtoBuffer(this.reconnectData, "singleBet");
    return ZjhStakes.maxFollow(paid, this.liangpaiDataPre, this.myInfoData?.liangPai === true);
  }

  // ---- requests ----

  sendEnterGame(gameId: number, cb?: ZjhSlot): void {
    if (cb) this.onEnterGameCb = cb;
    vv.net?.sendWSRequest(proto_map.enterGame, { gameId });
  }

  sendEnterRoom(roomId: number, cb?: ZjhSlot): void {
    if (cb) this.onEnterRoomCb = cb;
    this.roomIdInfo = { roomId };
    vv.net?.sendWSRequest(proto_map.enterGameRoom, { roomId });
    MessageWaiting.getInstance().open();
  }

  sendReady(cb?: ZjhSlot): void {
    if (cb) this.onReadyCb = cb;
    vv.net?.sendWSRequest(proto_map.ready);
  }

  /** Follow or raise, in blind units. */
  sendAddBet(amount: number): void {
    vv.net?.sendWSRequest(proto_map[this.variant.addBet], { value: amount });
  }

  sendGiveUp(): void {
    vv.net?.sendWSRequest(proto_map[this.variant.giveUp]);
  }

  sendLiangPai(): void {
    vv.net?.sendWSRequest(proto_map[this.variant.look]);
  }

  /** Compare with the opponent at that server seat. */
  sendCompareCard(seat: number): void {
    vv.net?.sendWSRequest(proto_map[this.variant.compare], { value: seat });
  }

  sendFullPress(): void {
    vv.net?.sendWSRequest(proto_map[this.variant.fullPress]);
  }

  sendLeaveRoom(): void {
    vv.net?.sendWSRequest(proto_map.leaveGameRoom);
  }

  /** The room list reply, handed over by the hall. */
  onGamePlayerNum(body: unknown): void {
    this.enterGameData = body;
    this.onEnterGameCb?.(body);
  }

  /** The room-entry reply (or refusal), handed over by the hall. */
  onMatching(body: unknown): void {
    this.onEnterRoomCb?.(body);
  }

  // ---- messages ----

  /** Subscribes to the table's messages; callers count, so the handlers stay until the last one lets go. */
  registermsg(): void {
    this.registrations++;
    if (this.registrations > 1) return;
    MessageCenter.offAllByTarget(this);
    if (this.variant.registerLog) Log.trace(this.variant.registerLog);
    this.subscribe();
  }

  unregistermsg(): void {
    if (this.registrations === 0) return;
    this.registrations--;
    if (this.registrations > 0) return;
    MessageCenter.offAllByTarget(this);
    if (this.variant.unregisterLog) Log.trace(this.variant.unregisterLog);
  }

  /**
   * Keeps the table's messages heard on the way to the table: the hall and the room window let go when the hall
   * scene goes, and the table view subscribes only once its code has loaded. Players seated meanwhile would be lost.
   */
  holdForTable(): void {
    if (this.heldForTable) return;
    this.heldForTable = true;
    this.registermsg();
  }

  /** The table view has subscribed: the hold taken on the way there is let go. */
  releaseTableHold(): void {
    if (!this.heldForTable) return;
    this.heldForTable = false;
    this.unregistermsg();
  }

  /** A message body as handed on; local events may carry nothing. */
  protected on(name: string, fn: (data: Rec) => void): void {
    MessageCenter.on(name, (e: EventRecord) => fn(e?.data as Rec), this);
  }

  protected subscribe(): void {
    const v = this.variant;
    const evt = (k: keyof typeof proto_map) => proto_map[k].evtName;
    this.on(evt("onEnterDesk"), (d) => this.handleEnterDesk(d));
    this.on(evt("onReady"), (d) => this.handleReady(d));
    this.on(evt(v.onStartReady), (d) => this.onStartReadyCb?.(d));
    this.on(evt(v.onDeskIno), (d) => this.handleDeskInfo(d));
    this.on(evt(v.onDiscard), (d) => this.onDiscardCb?.(d));
    this.on(evt(v.onAddBet), (d) => {
      if (!this.betInRange(d)) return;
      ZjhTableFlow.noteBet(this, d);
      this.onAddBetCb?.(d);
    });
    this.on(evt(v.onFullPress), (d) => {
      if (!this.betInRange(d)) return;
      ZjhTableFlow.noteBet(this, d);
      this.onAddBetCb?.(d, true);
      this.onFullPressCb?.(d);
    });
    this.on(evt(v.onGiveUp), (d) => {
      ZjhTableFlow.round(this, d, "three");
      this.onGiveUpCb?.(d);
    });
    this.on(evt(v.onCheckCard), (d) => {
      ZjhTableFlow.looked(this, d);
      this.onCheckCardCb?.(d, true);
    });
    this.on(evt(v.onLiangPai), (d) => {
      ZjhTableFlow.looked(this, d);
      this.onLiangPaiCb?.(d);
    });
    this.on(evt(v.onCompare), (d) => {
      ZjhTableFlow.round(this, d, "round");
      this.onCompareCb?.(d);
    });
    this.on(evt(v.onZjhResult), (d) => this.onZjhResultCb?.(d));
    this.on(evt(v.onRestGame), (d) => this.handleRestore(d));
    if (v.hearsLateJoinersAlways) this.listenForLateJoiners();
    this.on(evt("onPlayerLeave"), (d) => this.handlePlayerLeave(d));
    this.on(evt("onKickPlayer"), (d) => {
      const nativePos = this.removePlayerById(util.getIntValue4ProtoBuffer(d, "key"));
      this.onKickPlayerCb?.({ ...d, nativePos });
    });
    this.on(evt("onMoneyDataSync"), (d) => this.onMoneyDataSyncCb?.(d));
    this.on(evt("onPlayerEnterDesk"), (d) => this.onPlayerEnterDeskCb?.(d));
    this.on("ZJHoutcome", (d) => this.onZJHoutcomeCb?.(d));
    this.on("ZJHonShow", (d) => this.onShowCb?.(d));
    this.on("ZJHonHide", (d) => this.onHideCb?.(d));
    this.on("ZJHreport", (d) => this.onReportOverCb?.(d));
  }

  /** Hears players who join during a hand; once, however often asked. The table view asks once it is open. */
  listenForLateJoiners(): void {
    if (!LATE_JOINER) return;
    MessageCenter.offEventByTarget(LATE_JOINER, this);
    this.on(LATE_JOINER, (d) => {
      this.addPlayer(d);
      this.onPlayingEnterCb?.(d);
    });
  }

  /** Learns the local seat from a player list and seats everybody. */
  private seatAll(list: unknown[]): void {
    const me = list.find((p) => p && typeof p === "object" && this.isMyInfo((p as Rec).playerId));
    if (me) {
      const seat = util.getIntValue4ProtoBuffer(me, "position");
      if (ZjhStakes.isSeat(seat)) this.myRemotePos = seat;
      else Log.warn("zjh: own seat out of range:", seat);
    }
    for (const p of list) this.addPlayer(p);
  }

  protected openTable(): void {
    vv.game_play = this.variant.gameType;
    this.holdForTable();
    SceneManager.getInstance().openScene("game", () => {
      if (this.registrations > 0) this.listenForLateJoiners();
    });
  }

  private handleEnterDesk(d: Rec): void {
    MessageWaiting.getInstance().close();
    const list = ServerValue.list(d, "playerInfoList");
    this.enterDeskData = list;
    this.playInfoDataList = [];
    this.myInfoData = null;
    this.seatAll(list);
    const cb = this.onEnterDeskCb;
    if (!cb) return;
    cb(d);
    if (this.variant.opensSceneOnEnterDesk) this.openTable();
  }

  protected handleReady(d: Rec): void {
    this.onReadyCb?.(d);
  }

  private handleDeskInfo(d: Rec): void {
    this.deskInfoData = d && typeof d === "object" ? (d as Rec) : null;
    const six = this.deskInfoData?.six;
    this.dizhuData = ServerValue.list(six, "value").filter((s): s is number => Number.isInteger(s));
    this.onDeskInoCb?.(d);
  }

  /** A bet whose amount no table can hold (negative, fractional, beyond a safe whole number) is logged and dropped. */
  private betInRange(d: Rec): boolean {
    const paid = ServerValue.num(ServerValue.field(d, "two"));
    if (paid === undefined || (Number.isSafeInteger(paid) && paid >= 0 && paid <= MAX_BET)) return true;
    Log.warn("zjh: bet amount out of range dropped:", paid);
    return false;
  }

  private handlePlayerLeave(d: Rec): void {
    const seat = util.getIntValue4ProtoBuffer(d, "value", -1);
    if (seat === this.myRemotePos) return;
    const nativePos = this.removePlayerByRemotePos(seat);
    this.onPlayerLeaveCb?.({ ...(d as Rec), nativePos });
  }

  private handleRestore(d: Rec): void {
    this.reconnectData = d && typeof d === "object" ? (d as Rec) : null;
    this.seatAll(ServerValue.list(d, "playerInfoList"));
    this.isReconnectEnter = true;
    this.onRestGameCb?.(d);
    this.openTable();
  }
}
