/*
 * Keeps two views of the same entries: a flat list that update walks in the order of adding, and a
 * map from target to its entries for lookup and removal. Ending an action only flags its entry and
 * stops it; the arrays stay untouched until compact drops the flagged entries after the walk, so
 * actions may add or remove others while they run. Callers pass a growing frame number, because an
 * entry waits until that number exceeds the one it was added in.
 */
import type { Action } from "./Action";

/** What the manager needs of a node: actions pause while it is inactive and end when it is invalid. */
export interface ActionTarget {
  readonly activeInHierarchy: boolean;
  readonly isValid: boolean;
}

interface Entry {
  target: ActionTarget;
  action: Action;
  /**
   * An entry added in frame 5 is skipped by update(5) and takes its first step in update(6).
   */
  addedFrame: number;
  removed: boolean;
}

/**
 * Runs every node's actions once a frame. Per frame it walks one flat list, allocating nothing; an
 * action added during a frame takes its first step in the next one.
 */
export class ActionManager {
  private entries: Entry[] = [];
  private byTarget = new Map<ActionTarget, Entry[]>();
  private paused = new Set<ActionTarget>();
  private frame = 0;
  private dirty = false;
  /**
   * Targets with ended entries, so compact refilters only their lists instead of the whole map.
   */
  private touched = new Set<ActionTarget>();
  onError: (error: unknown) => void = (e) => console.error("[actions]", e);

  add(action: Action, target: ActionTarget, paused = false): void {
    if (!target.isValid) return;
    const entry: Entry = { target, action, addedFrame: this.frame, removed: false };
    this.entries.push(entry);
    let list = this.byTarget.get(target);
    if (!list) {
      list = [];
      this.byTarget.set(target, list);
    }
    list.push(entry);
    if (paused) this.paused.add(target);
    // biome-ignore lint/suspicious/noExplicitAny: the manager only ever runs node targets
    action.startWithTarget(target as any);
  }

  remove(action: Action, target?: ActionTarget): void {
    const lists = target ? [this.byTarget.get(target)] : [...this.byTarget.values()];
    for (const list of lists) {
      if (!list) continue;
      // Flagging instead of splicing keeps this loop valid even when stop removes further actions.
      for (const e of list) if (e.action === action && !e.removed) this.end(e, true);
    }
  }

  removeByTag(tag: number, target: ActionTarget): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) {
      if (!e.removed && e.action.tag === tag) {
        this.end(e, true);
        return;
      }
    }
  }

  removeAllFromTarget(target: ActionTarget): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) if (!e.removed) this.end(e, true);
    // Entries dropped from the map here still sit in the flat list, flagged, until compact.
    this.byTarget.delete(target);
    this.paused.delete(target);
  }

  getByTag(tag: number, target: ActionTarget): Action | null {
    const list = this.byTarget.get(target);
    if (!list) return null;
    for (const e of list) if (!e.removed && e.action.tag === tag) return e.action;
    return null;
  }

  /** The target's running actions. */
  runningFor(target: ActionTarget): Action[] {
    return (this.byTarget.get(target) ?? []).filter((e) => !e.removed).map((e) => e.action);
  }

  countFor(target: ActionTarget): number {
    const list = this.byTarget.get(target);
    if (!list) return 0;
    let n = 0;
    for (const e of list) if (!e.removed) n++;
    return n;
  }

  pauseTarget(target: ActionTarget): void {
    this.paused.add(target);
  }

  resumeTarget(target: ActionTarget): void {
    this.paused.delete(target);
  }

  /** Marks the frame now running, so actions added from here on wait for the next one. */
  setFrame(frame: number): void {
    this.frame = frame;
  }

  /** Steps every running action by dt seconds. */
  update(frame: number, dt: number): void {
    this.frame = frame;
    const list = this.entries;
    // The length is fixed before the walk, as add pushes onto this same array during it.
    const n = list.length;
    const anyPaused = this.paused.size > 0;
    for (let i = 0; i < n; i++) {
      const e = list[i]!;
      if (e.removed || e.addedFrame >= frame) continue;
      const t = e.target;
      if (!t.isValid) {
        this.end(e, true);
        continue;
      }
      // No step means no elapsed time, so the action later resumes where it left off.
      if (!t.activeInHierarchy || (anyPaused && this.paused.has(t))) continue;
      try {
        e.action.step(dt);
        if (!e.removed && e.action.isDone()) this.end(e, true);
      } catch (err) {
        this.onError(err);
        // An action that threw is ended without calling stop, and the walk goes on to the next
        // entry.
        if (!e.removed) this.end(e, false);
      }
    }
    if (this.dirty) this.compact();
  }

  reset(): void {
    this.entries = [];
    this.byTarget.clear();
    this.paused.clear();
    this.frame = 0;
    this.dirty = false;
    this.touched.clear();
  }

  private end(e: Entry, callStop: boolean): void {
    // Set before stop runs, so a nested remove from inside stop finds the entry already ended and
    // does not stop it twice.
    e.removed = true;
    this.dirty = true;
    this.touched.add(e.target);
    if (callStop) {
      try {
        e.action.stop();
      } catch (err) {
        this.onError(err);
      }
    }
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => !e.removed);
    for (const target of this.touched) {
      const list = this.byTarget.get(target);
      // removeAllFromTarget may have deleted the list already.
      if (!list) continue;
      const kept = list.filter((e) => !e.removed);
      if (kept.length === 0) this.byTarget.delete(target);
      else this.byTarget.set(target, kept);
    }
    this.touched.clear();
    this.dirty = false;
  }
}
