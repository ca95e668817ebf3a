import { engine } from "../../../engine";
import { Log } from "../Log";
import { Singleton } from "../Singleton";
import type { GameUpdate } from "./GameUpdate";
import { UpdateStatus } from "./UpdateStatus";

const TICK_MS = 200;

function isRunning(item: GameUpdate): boolean {
  const s = item.getUpdateStatus();
  return s === UpdateStatus.CHECKING || s === UpdateStatus.UPDATING;
}

function isFinished(item: GameUpdate): boolean {
  const s = item.getUpdateStatus();
  return s === UpdateStatus.SUCCESS || s === UpdateStatus.FAILED;
}

/** Queue of game items that updates one package at a time, looking at it every 200 ms while it holds items. */
export class UpdateTask extends Singleton {
  _task: GameUpdate[] = [];
  _timeid = 0;

  /** Queues the item unless its game is queued already. */
  addTask(item: GameUpdate): void {
    if (!item) return;
    if (!this.isExist(item)) this._task.push(item);
    if (!this._timeid) this._timeid = engine.runtime.setInterval(() => this.onUpdateTimer(), TICK_MS);
  }

  /** Removes the items of the item's game. */
  removeTask(item: GameUpdate): void {
    const type = item.getGameType();
    this._task = this._task.filter((t) => t.getGameType() !== type);
  }

  /** Starts the item's update unless it or another queued item is checking or downloading. */
  runTask(item: GameUpdate): void {
    if (!item) return;
    if (!this.isExist(item)) this._task.push(item);
    if (isRunning(item) || this.hasRunningTask()) return;
    item.initUpdate();
    item.setLoading(false);
    if (item.getUpdateStatus() === UpdateStatus.NULL) {
      // It cannot start (no package or manifest, or no updater here); keeping it would hold the queue for ever.
      Log.trace(`update queue: game ${item.getGameType()} cannot update`);
      this.removeTask(item);
    }
  }

  isExist(item: GameUpdate): boolean {
    const type = item.getGameType();
    return this._task.some((t) => t.getGameType() === type);
  }

  hasRunningTask(): boolean {
    return this._task.some(isRunning);
  }

  /** Drops finished items, and items destroyed with their scene, which would otherwise never finish. */
  removeFinishTask(): void {
    this._task = this._task.filter((t) => t.isValid && !isFinished(t));
  }

  onUpdateTimer(): void {
    this.removeFinishTask();
    const first = this._task[0];
    if (first) {
      this.runTask(first);
      return;
    }
    this.stopTimer();
  }

  override destroy(): void {
    this.stopTimer();
    this._task = [];
    super.destroy();
  }

  private stopTimer(): void {
    if (this._timeid) engine.runtime.clearInterval(this._timeid);
    this._timeid = 0;
  }
}
