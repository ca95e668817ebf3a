import { type AssetTypeQuery, resources } from "../../engine";

/** The loading view a preload job drives. */
export interface PreloadLoadingUI {
  onProgress(index: number, total: number): void;
  /** Closes the view; it may be called twice. */
  onComplete(): void;
}

export interface PreloadEntry {
  url: string;
  type: AssetTypeQuery;
}

/** A tagged list of resources to load in the background. */
export interface PreloadJob {
  tag: string;
  list: readonly PreloadEntry[];
  loadingUI?: PreloadLoadingUI | null;
  completeCallback?: (() => void) | null;
}

export type PreloadProgressHandler = (tag: string, index: number, total: number, runner: PreLoadingItem) => void;
export type PreloadCompleteHandler = (tag: string, runner: PreLoadingItem) => void;

/** Runs one preload job: its entries strictly one after another; a failed entry counts as done. */
export class PreLoadingItem {
  _data: PreloadJob | null = null;
  _index = 0;
  _total = 0;
  _progressCallback: PreloadProgressHandler | null;
  _completeCallback: PreloadCompleteHandler | null;
  _isLoading = false;

  // Loads of an earlier job may still answer after the runner took a new one; they are ignored.
  private _generation = 0;

  constructor(progress: PreloadProgressHandler, complete: PreloadCompleteHandler, job: PreloadJob) {
    this._progressCallback = progress;
    this._completeCallback = complete;
    this.resetData(job);
  }

  resetData(job: PreloadJob): void {
    this._generation++;
    this._data = job;
    this._index = 0;
    this._total = job.list.length;
    this._isLoading = false;
    // An empty job reports its end from start, once it is among the running jobs.
    if (this._total > 0) this.updateLoading();
  }

  start(): void {
    this._isLoading = true;
    if (this._total === 0) {
      this._isLoading = false;
      this.updateLoading();
      return;
    }
    this.loadingStep();
  }

  loadingStep(): void {
    if (this._index >= this._total) {
      this._isLoading = false;
      return;
    }
    const entry = this._data!.list[this._index]!;
    const generation = this._generation;
    resources.load(entry.url, entry.type, () => {
      if (generation === this._generation) this.completeItem();
    });
  }

  completeItem(): void {
    if (!this._isLoading) return;
    this._index++;
    this.loadingStep();
    this.updateLoading();
  }

  updateLoading(): void {
    const tag = this._data?.tag ?? "";
    this._progressCallback?.(tag, this._index, this._total, this);
    if (this._index >= this._total) this._completeCallback?.(tag, this);
  }

  stop(): void {
    this._isLoading = false;
  }

  clear(): void {
    this._generation++;
    this._data = null;
    this._isLoading = false;
  }

  destroy(): void {
    this._generation++;
    this._data = null;
    this._isLoading = false;
    this._progressCallback = null;
    this._completeCallback = null;
  }
}
