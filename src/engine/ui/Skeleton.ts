import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { engine } from "../core/Engine";
import { resources } from "../resources/ResourceLoader";
import type { SkeletonData } from "../resources/SkeletonData";

/** Seconds an animation lasts when neither the data nor the client gives a duration. */
const DEFAULT_DURATION = 1;

/** One animation playing (or queued) on a track. */
export class TrackEntry {
  trackTime = 0;
  /** Seconds to wait (queued entries) before starting. */
  delay = 0;
  timeScale = 1;
  completeCount = 0;
  listener: SkeletonListener | null = null;

  constructor(
    readonly trackIndex: number,
    readonly animationName: string,
    readonly loop: boolean,
    readonly duration: number,
  ) {}

  /** Whether a non-looping entry has played to its end. */
  get isComplete(): boolean {
    return !this.loop && this.trackTime >= this.duration;
  }
}

export interface SkeletonListener {
  start?(entry: TrackEntry): void;
  complete?(entry: TrackEntry): void;
  end?(entry: TrackEntry): void;
  event?(entry: TrackEntry, event: { name: string; time: number }): void;
}

/**
 * Plays named skeletal animations by their timing: tracks with a current entry and a queue,
 * completion each time an entry reaches its duration (every pass when looping), timed events from the
 * data, time scale and pause. It draws nothing itself (the renderer shows a stand-in). Durations come
 * from the skeleton data, else from `setStandInDuration`, else one second.
 */
export class Skeleton extends Component {
  static readonly cloneSkip = ["tracks", "queues", "loadTicket"];

  defaultAnimation = "";
  loop = true;
  timeScale = 1;
  paused = false;
  premultipliedAlpha = false;
  private _skeletonData: SkeletonData | null = null;
  private tracks: (TrackEntry | null)[] = [];
  private queues: TrackEntry[][] = [];
  private standInDurations = new Map<string, number>();
  private listener: SkeletonListener = {};
  private loadTicket = 0;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  set skeletonData(d: SkeletonData | null) {
    this._skeletonData = d ?? null;
    this.clearTracks();
    if (this._loaded && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Loads skeleton data by path (a stand-in when no file exists) and shows it; a later call wins. */
  setSkeletonDataByPath(path: string, done?: (error: Error | null) => void): void {
    const ticket = ++this.loadTicket;
    resources.load(path, "skeleton", (e, data: SkeletonData | null) => {
      if (ticket === this.loadTicket && this.isValid && !e) this.skeletonData = data;
      done?.(e);
    });
  }

  /** The name of the animation on track 0. */
  get animation(): string {
    return this.tracks[0]?.animationName ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  /** The duration used for an animation the data does not describe. */
  setStandInDuration(name: string, seconds: number): void {
    if (Number.isFinite(seconds) && seconds > 0) this.standInDurations.set(name, seconds);
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const known = this._skeletonData?.findAnimation(name);
    if (known) return known;
    if (this._skeletonData && !this._skeletonData.standIn) return null;
    return { name, duration: this.standInDurations.get(name) ?? DEFAULT_DURATION };
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.validTrack(trackIndex) ? this.findAnimation(name) : null;
    if (!anim) return null;
    const old = this.tracks[trackIndex];
    this.queues[trackIndex] = [];
    if (old) this.notify("end", old);
    const entry = new TrackEntry(trackIndex, name, !!loop, anim.duration);
    this.tracks[trackIndex] = entry;
    this.notify("start", entry);
    return entry;
  }

  /** Queues an animation after the track's current one (after `delay` more seconds). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.validTrack(trackIndex) ? this.findAnimation(name) : null;
    if (!anim) return null;
    if (!this.tracks[trackIndex]) {
      const e = this.setAnimation(trackIndex, name, loop);
      if (e) e.delay = Math.max(0, delay);
      return e;
    }
    const entry = new TrackEntry(trackIndex, name, !!loop, anim.duration);
    entry.delay = Number.isFinite(delay) ? Math.max(0, delay) : 0;
    const queue = this.queues[trackIndex] ?? [];
    queue.push(entry);
    this.queues[trackIndex] = queue;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    const e = this.tracks[trackIndex];
    this.tracks[trackIndex] = null;
    this.queues[trackIndex] = [];
    if (e) this.notify("end", e);
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  setStartListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.listener.start = fn ?? undefined;
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.listener.complete = fn ?? undefined;
  }

  setEndListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.listener.end = fn ?? undefined;
  }

  setEventListener(fn: ((entry: TrackEntry, event: { name: string; time: number }) => void) | null): void {
    this.listener.event = fn ?? undefined;
  }

  setTrackCompleteListener(entry: TrackEntry, fn: (entry: TrackEntry) => void): void {
    entry.listener = { ...entry.listener, complete: fn };
  }

  override onLoad(): void {
    if (this.defaultAnimation && !this.tracks[0]) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  override update(dt: number): void {
    if (this.paused) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this.tracks.length; i++) this.advance(i, step);
  }

  private advance(i: number, step: number): void {
    const e = this.tracks[i];
    if (!e) return;
    let s = step * e.timeScale;
    if (e.delay > 0) {
      const used = Math.min(e.delay, s);
      e.delay -= used;
      s -= used;
    }
    const before = e.trackTime;
    e.trackTime += s;
    this.sendEvents(e, before, e.trackTime);
    if (e.duration <= 0 || e.trackTime < e.duration) return;
    if (e.loop) {
      // Every pass completes once, however long the frame.
      while (e.trackTime >= e.duration && e.duration > 0) {
        e.trackTime -= e.duration;
        e.completeCount++;
        this.notify("complete", e);
        if (this.tracks[i] !== e) return;
      }
    } else if (e.completeCount === 0) {
      e.completeCount = 1;
      this.notify("complete", e);
      if (this.tracks[i] !== e) return;
    }
    const next = this.queues[i]?.shift();
    if (next) {
      this.tracks[i] = next;
      this.notify("end", e);
      this.notify("start", next);
    }
  }

  private sendEvents(e: TrackEntry, from: number, to: number): void {
    const events = this._skeletonData?.events.filter((ev) => ev.animation === e.animationName) ?? [];
    for (const ev of events) {
      const t = e.loop && e.duration > 0 ? ev.time % e.duration : ev.time;
      if (t >= from && t < to) this.notify("event", e, { name: ev.name, time: ev.time });
    }
  }

  private validTrack(i: number): boolean {
    return Number.isInteger(i) && i >= 0 && i < 16;
  }

  private notify(kind: keyof SkeletonListener, entry: TrackEntry, event?: { name: string; time: number }): void {
    for (const l of [entry.listener, this.listener]) {
      const fn = l?.[kind] as ((e: TrackEntry, ev?: unknown) => void) | undefined;
      if (!fn) continue;
      try {
        fn(entry, event);
      } catch (err) {
        engine.reportError(err, `skeleton ${kind}`);
      }
    }
  }
}

registerComponent("Skeleton", Skeleton);
