import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { Singleton } from "../../Core/Singleton";
import { ServerValue } from "../../Core/Utils/ServerValue";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";

type Callback = ((data: unknown) => void) | null;

/**
 * The player record's balance from one the slot's server reported, in hundredths, while the player sits at the
 * slot: a report handled after he left (the end of a spin he did not wait for) would write an old balance over
 * the one the hall has since been sent. A value that is not a number changes nothing.
 */
export function setSlotCoinRecord(cents: unknown): void {
  const n = ServerValue.finite(cents);
  if (n === undefined || !SHZLogic.getInstance().seated) return;
  vv.userinfo?.setCarriedCents(Math.trunc(n));
}

/**
 * The slot's messages: subscribed while the table (or the lobby) asks, forwarded to the callback slots the table
 * fills. It keeps the last desk information, and a restore until the spin it restores ends.
 */
export class SHZLogic extends Singleton {
  /** The last desk information (its `six` carries the stake steps). */
  static SHZdeskInfoData: unknown = null;

  onDeskInfoCb: Callback = null;
  onMaliDeskInfoCb: Callback = null;
  onMaliResultInfoCb: Callback = null;
  onUpdateMaliResultInfoCb: Callback = null;
  onBibeiDeskInfoCb: Callback = null;
  onResultInfoCb: Callback = null;
  onShoufenInfoCb: Callback = null;
  onDeskPaiCb: Callback = null;
  onMoneyDataSyncCb: Callback = null;
  onUpdateMaliMoneyCb: Callback = null;
  onSyncGoldCb: Callback = null;
  onResetGameCb: Callback = null;
  onShowCb: Callback = null;
  onHideCb: Callback = null;
  onEnterDeskCb: Callback = null;
  onGetDepositCb: ((on: boolean) => void) | null = null;
  onGameOverCb: Callback = null;
  onGetSpeedCb: Callback = null;

  isReconnectEnter = false;
  reconnectData: unknown = null;
  /** From the desk or a restore until the player is sent back to the hall. */
  seated = false;

  registermsg(): void {
    this.unregistermsg();
    const on = (name: string, fn: (data: unknown) => void) =>
      MessageCenter.on(name, (e: EventRecord) => fn(e?.data ?? null), this);
    const m = proto_map;
    on(m.SHZDeskInfo.evtName, (d) => {
      SHZLogic.SHZdeskInfoData = d;
      this.onDeskInfoCb?.(d);
    });
    on(m.SHZMaliDeskInfo.evtName, (d) => {
      this.onMaliDeskInfoCb?.(d);
      this.onUpdateMaliResultInfoCb?.(d);
    });
    on(m.SHZMaliResultInfo.evtName, (d) => this.onMaliResultInfoCb?.(d));
    on(m.SHZBibeiDeskInfo.evtName, (d) => this.onBibeiDeskInfoCb?.(d));
    on(m.SHZDeskPai.evtName, (d) => this.onDeskPaiCb?.(d));
    on(m.SHZResultInfo.evtName, (d) => this.onResultInfoCb?.(d));
    on(m.SHZShoufenInfo.evtName, (d) => this.onShoufenInfoCb?.(d));
    on(m.SHZGetDeposit.evtName, () => this.onGetDepositCb?.(true));
    on(m.SHZGetCancelDeposit.evtName, () => this.onGetDepositCb?.(false));
    on(m.SHZGetSpeed.evtName, (d) => this.onGetSpeedCb?.(d));
    on(m.SHZResetGame.evtName, (d) => this.onResetGame(d));
    on(m.onEnterDesk.evtName, (d) => this.onEnterDesk(d));
    on(m.onMoneyDataSync.evtName, (d) => {
      // The balance after a spin or a bonus game, as the server settled it: the record takes it at once, so
      // that leaving while the spin still shows (auto-spin runs on and on) leaves the hall no spin behind.
      if (vv.game_play === GAME_TYPE.G_GAME_SHZ) {
        setSlotCoinRecord(ServerValue.field(ServerValue.list(d, "list")[0], "value"));
      }
      this.onMoneyDataSyncCb?.(d);
      this.onUpdateMaliMoneyCb?.(d);
    });
    on(m.onDissDeskSucc.evtName, () => this.toHall());
    on(m.onPlayerLeave.evtName, () => this.toHall());
    on(m.onDissDeskFaild.evtName, () => vv.configMgr?.addTips("请等待本局游戏结束后离开"));
    on(m.onKickPlayer.evtName, () => this.toHall(() => vv.alert?.showAlert("您长时间未操作，请休息一下!")));
    on("SHZonShow", (d) => this.onShowCb?.(d));
    on("SHZonHide", (d) => this.onHideCb?.(d));
    on("SHZonGameOver", (d) => this.onGameOverCb?.(d));
    on("SHZSyncGold", (d) => this.onSyncGoldCb?.(d));
  }

  unregistermsg(): void {
    MessageCenter.offAllByTarget(this);
  }

  /** The desk of the slot: the coin record from it; entered from the lobby, the game opens. */
  private onEnterDesk(data: unknown): void {
    if (vv.game_play !== GAME_TYPE.G_GAME_SHZ) return;
    this.seated = true;
    setSlotCoinRecord(ServerValue.field(ServerValue.list(data, "playerInfoList")[0], "coin"));
    this.onEnterDeskCb?.(data);
    if (SceneManager.getInstance().getName() === "hall") SceneManager.getInstance().openScene("game");
  }

  /** A restore: kept for the table, which the game scene opens afresh. */
  private onResetGame(data: unknown): void {
    this.reconnectData = data;
    this.seated = true;
    setSlotCoinRecord(ServerValue.field(ServerValue.list(data, "playerInfoList")[0], "coin"));
    this.isReconnectEnter = true;
    this.onResetGameCb?.(data);
    vv.game_play = GAME_TYPE.G_GAME_SHZ;
    SceneManager.getInstance().openScene("game");
  }

  private toHall(then?: () => void): void {
    if (vv.game_play !== GAME_TYPE.G_GAME_SHZ) return;
    this.seated = false;
    const pinfo = vv.userinfo?.pinfo;
    if (pinfo) pinfo.roomId = 0;
    SceneManager.getInstance().openScene("hall", then);
  }
}
