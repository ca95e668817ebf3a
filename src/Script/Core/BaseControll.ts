import { MessageCenter } from "./MessageCenter";
import { MessageWaiting } from "./MessageWaiting";
import { Singleton } from "./Singleton";
import { TimerMgr } from "./TimerMgr";
import type { EventRecord } from "./VeltoEventListener";

/**
 * Base of the feature controllers: subscribes the feature's server replies when made, hands them all to
 * one handler, and keeps the waiting indicator up for a bounded time while a request is outstanding.
 */
export class BaseControll extends Singleton {
  constructor() {
    super();
    this.register4Service(true);
  }

  /** Server-message event names the controller handles. Called from the constructor: read no instance field. */
  getRegisters4ProtoMap(): readonly string[] | null {
    return null;
  }

  onServiceSocketRspHandler(_event: EventRecord): void {}

  /** Flag of the controller's waiting timer, unique to the controller. */
  getTimerFlag(): string {
    return "";
  }

  getDurationSecond(): number {
    return 1;
  }

  register4Service(subscribe: boolean): void {
    const names = this.getRegisters4ProtoMap();
    if (!names || names.length === 0) return;
    if (subscribe) {
      for (const name of names) MessageCenter.on(name, this.onServiceSocketRspHandler, this);
    } else {
      MessageCenter.offAllByTarget(this);
    }
  }

  startTimer(): void {
    this.stopTimer();
    MessageWaiting.getInstance().open();
    TimerMgr.instance?.addTimer({
      flag: this.getTimerFlag(),
      mode: "timer",
      repeat: 1,
      callback: this.onTimerHandler,
      target: this,
      duration: 1000 * this.getDurationSecond(),
    });
  }

  stopTimer(): void {
    const flag = this.getTimerFlag();
    // A blank flag would remove every timer of the service.
    if (flag?.trim()) TimerMgr.instance?.removeTimer(flag, false);
    MessageWaiting.getInstance().close();
  }

  onTimerHandler(flag: string): void {
    if (flag === this.getTimerFlag()) MessageWaiting.getInstance().close();
  }

  override destroy(): void {
    this.register4Service(false);
    super.destroy();
  }
}
