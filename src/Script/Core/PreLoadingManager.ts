/*
 * Takes preload jobs and gives each a runner, reused from the pool when one is idle. The runner
 * calls back with its progress and its end; progress reaches a view only while the job's tag is
 * the showing one, whereas the end always closes the job's own view. A finished runner leaves the
 * list, drops its job and goes back to the pool.
 */
import { Component, registerComponent } from "../../engine";
import { Log } from "./Log";
import { PreLoadingItem, type PreloadJob } from "./PreLoadingItem";
import { PoolObj } from "./velto-h5-core-lib/PoolObj";

/**
 * Runs preload jobs in the background, each with its loading view; only the latest job's view shows.
 * Idle runners are pooled, two at most.
 */
export class PreLoadingManager extends Component {
  static instance: PreLoadingManager | null = null;

  _list: PreLoadingItem[] = [];
  _pool = new PoolObj<PreLoadingItem>(2);
  /**
   * Compared by tag, not by job, so overlapping jobs with one tag all pass the check.
   */
  _curLoadingShowTag: string | null = null;

  override onLoad(): void {
    if (PreLoadingManager.instance?.isValid) {
      this.destroy();
      return;
    }
    PreLoadingManager.instance = this;
  }

  override onDestroy(): void {
    // A duplicate that destroys itself must not clear the registered manager.
    if (PreLoadingManager.instance === this) PreLoadingManager.instance = null;
    this._list = [];
    this._pool.destroy();
  }

  addPreload(job: PreloadJob | null | undefined): void {
    if (!this.isAlive() || !job || !Array.isArray(job.list)) return;
    let runner = this._pool.one();
    if (runner) runner.resetData(job);
    else runner = new PreLoadingItem(this.onLoadingProgress.bind(this), this.onLoadingComplete.bind(this), job);
    // The runner must be listed before it starts: an empty job ends inside start and is taken off
    // the list there.
    this._list.push(runner);
    if (job.loadingUI) {
      const showing = this._curLoadingShowTag;
      if (showing !== null) {
        // Close every view still up for the showing tag, so one view shows however many jobs overlap.
        for (const other of this._list) {
          if (other !== runner && other._data?.tag === showing) this.safely(() => other._data?.loadingUI?.onComplete());
        }
      }
      this._curLoadingShowTag = job.tag;
    }
    runner.start();
  }

  private onLoadingProgress(tag: string, index: number, total: number, runner: PreLoadingItem): void {
    if (!this.isAlive()) return;
    const view = runner._data?.loadingUI;
    if (!view || this._curLoadingShowTag === null || tag !== this._curLoadingShowTag) return;
    this.safely(() => view.onProgress(index, total));
  }

  private onLoadingComplete(tag: string, runner: PreLoadingItem): void {
    if (!this.isAlive()) return;
    const job = runner._data;
    if (job?.loadingUI) this.safely(() => job.loadingUI!.onComplete());
    // The runner is pooled only after this callback, so a job added from within it cannot be given
    // the runner that is still finishing.
    if (job?.completeCallback) this.safely(() => job.completeCallback!());
    if (this._curLoadingShowTag === tag) this._curLoadingShowTag = null;
    const i = this._list.indexOf(runner);
    if (i >= 0) this._list.splice(i, 1);
    runner.clear();
    if (!this._pool.put(runner)) runner.destroy();
  }

  private isAlive(): boolean {
    return this.isValid && !!this.node?.isValid;
  }

  /**
   * A throwing view or callback is only logged, so the runner's removal and pooling still go
   * ahead.
   */
  private safely(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      Log.error("preload callback failed:", e);
    }
  }
}

registerComponent("PreLoadingManager", PreLoadingManager);
