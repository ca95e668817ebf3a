import { Singleton } from "../../Core/Singleton";
import { TimerMgr } from "../../Core/TimerMgr";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import type { PlaybackCommand } from "./FiveTenKPlaybackCommand";

/** Seconds to wait after step i of a command. */
function durationOf(cmd: PlaybackCommand, i: number): number {
  const d = cmd.durationSecond;
  const s = typeof d === "number" ? d : d[i];
  return typeof s === "number" && Number.isFinite(s) ? s : 0;
}

function currentSpeed(): number {
  const s = FiveTenKGamePlaybackModel.getInstance().speed;
  return typeof s === "number" && Number.isFinite(s) && s > 0 ? s : 1;
}

/**
 * Plays a round's commands out on the table bus: an automatic command waits its duration (divided by
 * the speed) and moves on; any other waits until the table view resumes it after its animation.
 */
export class FiveTenKPlaybackMgr extends Singleton {
  static readonly FLAG_TIMER = "FLAG_FiveTenKPlaybackMgr_Timer";

  commandList: PlaybackCommand[] | undefined = undefined;
  curIndex = 0;
  /** Steps of the current command already emitted. */
  subIndex = 0;
  tempCommand: PlaybackCommand | undefined = undefined;
  private started = false;
  private done = false;
  /** The speed the pending wait was started at. */
  private waitSpeed = 1;

  resetCommandList(list: PlaybackCommand[] | null | undefined): void {
    this.stopTimer();
    this.commandList = Array.isArray(list) ? list : [];
    this.curIndex = 0;
    this.subIndex = 0;
    this.tempCommand = undefined;
    this.started = false;
    this.done = false;
    if (FiveTenKGamePlaybackModel.getInstance().isPlaying) this.emitCommand();
  }

  /** Emits the next step; past the last command, the round's end. */
  emitCommand(): void {
    for (;;) {
      const list = this.commandList;
      if (!list || this.done) return;
      let cmd = list[this.curIndex];
      if (cmd && this.subIndex >= cmd.repeat) {
        this.curIndex += 1;
        this.subIndex = 0;
        cmd = list[this.curIndex];
      }
      if (!cmd) {
        this.done = true;
        this.stopTimer();
        FiveTenKGameEventMgr.getInstance().emit(E.onCommonPlaybackRoundComplete);
        return;
      }
      const step = this.subIndex;
      const wait = durationOf(cmd, step);
      const atOnce = cmd.isAuto && wait <= 0;
      if (cmd.isAuto && wait > 0) this.startTimer(wait);
      this.subIndex += 1;
      this.started = true;
      this.tempCommand = cmd;
      const data = cmd.repeat > 1 && Array.isArray(cmd.data) ? cmd.data[step] : cmd.data;
      FiveTenKGameEventMgr.getInstance().emit(cmd.type, data);
      if (!atOnce || !FiveTenKGamePlaybackModel.getInstance().isPlaying) return;
    }
  }

  /**
   * Goes on after a pause or an animation: the first step at once; with a remaining time (ms at speed 1)
   * after that; with the delay after the full wait of the step last emitted; else at once.
   * Nothing while paused, so an animation that ends during a pause does not move the replay on.
   */
  resumePlay(useDelay = true, remainingMs?: number): void {
    const list = this.commandList;
    if (!list || this.done || !FiveTenKGamePlaybackModel.getInstance().isPlaying) return;
    if (!this.started) {
      this.emitCommand();
      return;
    }
    if (remainingMs !== undefined) {
      this.startTimer(remainingMs / 1000);
      return;
    }
    const cmd = list[this.curIndex];
    const wait = useDelay && cmd ? durationOf(cmd, this.subIndex - 1) : 0;
    if (wait > 0) this.startTimer(wait);
    else this.emitCommand();
  }

  /** Restarts a pending wait of at least 90 ms so that what is left of it runs at the new speed. */
  resetSpeed(): void {
    const left = TimerMgr.instance?.getRemainingMillisecond(FiveTenKPlaybackMgr.FLAG_TIMER) ?? 0;
    if (left < 90) return;
    const atSpeedOne = left * this.waitSpeed;
    this.stopTimer();
    this.resumePlay(true, atSpeedOne);
  }

  stopTimer(): void {
    try {
      TimerMgr.instance?.removeTimer(FiveTenKPlaybackMgr.FLAG_TIMER, false);
    } catch {
      // The timer service may already be gone with the scene.
    }
  }

  startTimer(seconds: number): void {
    const speed = currentSpeed();
    this.waitSpeed = speed;
    TimerMgr.instance?.addTimer({
      flag: FiveTenKPlaybackMgr.FLAG_TIMER,
      mode: "timer",
      repeat: 1,
      callback: this.onTimerHandler,
      target: this,
      duration: Math.ceil((1000 * seconds) / speed),
    });
  }

  private onTimerHandler(flag: string): void {
    if (flag === FiveTenKPlaybackMgr.FLAG_TIMER) this.nextCommand();
  }

  nextCommand(): void {
    this.emitCommand();
  }

  override destroy(): void {
    this.stopTimer();
    this.commandList = undefined;
    this.tempCommand = undefined;
    super.destroy();
  }
}
