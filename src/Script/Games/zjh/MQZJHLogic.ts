import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { TimerMgr } from "../../Core/TimerMgr";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { ZJHLogic, type ZjhSlot } from "./ZJHLogic";
import { ZJH_CURRENT, type ZjhVariant } from "./ZjhVariant";

type Rec = Record<string, unknown>;

const COUNTDOWN_FLAG = "MQZJH_START_COUNTDOWN";
const COUNTDOWN_STEP = 1000;

/** The current Zha Jin Hua table: the classic protocol under its own keys, a start countdown and lucky cards. */
export class MQZJHLogic extends ZJHLogic {
  onLuckCardCb: ZjhSlot = null;
  /** The last lucky-cards reply: one list of card ids per group. */
  luckCardArr: number[][] = [];
  /** Milliseconds until the next hand starts. */
  countDownTime = 0;
  /** A stored hand for the table to play back. */
  recordData: unknown = null;
  bStartRecordModel = false;

  protected override get variant(): ZjhVariant {
    return ZJH_CURRENT;
  }

  override clearAll(): void {
    this.recordData = null;
    this.bStartRecordModel = false;
    super.clearAll();
  }

  override sendLeaveRoom(): void {
    this.stopCountDown();
    super.sendLeaveRoom();
  }

  sendGetLuckCard(): void {
    const playerId = util.getIntValue4ProtoBuffer(vv.userinfo?.pinfo, "playerId");
    vv.net?.sendWSRequest(proto_map.getLuckCard, { value: playerId });
    MessageWaiting.getInstance().open();
  }

  protected override subscribe(): void {
    super.subscribe();
    this.on(proto_map.onGetLuckCard.evtName, (d) => {
      const groups = Array.isArray(d?.value) ? d.value : [];
      this.luckCardArr = groups.map((g: unknown) => {
        const ids = g && typeof g === "object" ? (g as Rec).value : undefined;
        return Array.isArray(ids) ? ids.filter((id): id is number => Number.isInteger(id)) : [];
      });
      this.onLuckCardCb?.(d);
      MessageWaiting.getInstance().close();
    });
  }

  protected override handleReady(d: Rec): void {
    const startTime = util.getIntValue4ProtoBuffer(d, "startTime");
    if (startTime > 0) this.startCountDown(startTime);
    super.handleReady(d);
  }

  /** Counts down to the next hand in whole seconds; a count already running is left alone. */
  private startCountDown(ms: number): void {
    if (this.countDownTime >= 1) return;
    const timers = TimerMgr.instance;
    if (!timers?.isValid) return;
    this.countDownTime = ms;
    timers.addTimer({
      flag: COUNTDOWN_FLAG,
      mode: "timer",
      repeat: 0,
      duration: COUNTDOWN_STEP,
      target: this,
      callback: () => {
        this.countDownTime -= COUNTDOWN_STEP;
        if (this.countDownTime <= 0) this.stopCountDown();
      },
    });
  }

  private stopCountDown(): void {
    this.countDownTime = 0;
    TimerMgr.instance?.removeTimer(COUNTDOWN_FLAG, false);
  }
}
