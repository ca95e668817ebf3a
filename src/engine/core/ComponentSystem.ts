/*
 * Holds enabled components in a start queue and two sets, and runs the frame's phases over them.
 * `remove` takes a component out of the sets but leaves it in the start queue, where `_runStart`
 * checks it again. Both update walks skip a component until it is marked started, so start comes
 * first. An error thrown by a hook goes to `report` and the walk continues.
 */
import type { Component } from "./Component";
import type { ComponentRunner } from "./Engine";

interface Hooks {
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
}

/** Keeps the enabled components of the running tree and calls their start, update and lateUpdate. */
export class ComponentSystem implements ComponentRunner {
  private startQueue: Component[] = [];
  private updates = new Set<Component>();
  private lateUpdates = new Set<Component>();
  private pass = 0;

  constructor(private readonly report: (error: unknown, where: string) => void) {}

  add(comp: Component): void {
    const h = comp as Hooks;
    if (!comp._started && !comp._startQueued) {
      comp._startQueued = true;
      this.startQueue.push(comp);
    }
    if (typeof h.update === "function") this.updates.add(comp);
    if (typeof h.lateUpdate === "function") this.lateUpdates.add(comp);
  }

  remove(comp: Component): void {
    this.updates.delete(comp);
    this.lateUpdates.delete(comp);
  }

  _runStart(): void {
    if (this.startQueue.length === 0) return;
    const queue = this.startQueue;
    // A fresh array collects components enabled by a start hook; they wait for the next
    // `_runStart`.
    this.startQueue = [];
    for (const comp of queue) {
      comp._startQueued = false;
      // One disabled while waiting is dropped here; with `_startQueued` cleared, a later `add`
      // queues it again.
      if (comp._started || !comp.isValid || !comp.enabledInHierarchy) continue;
      // Set even without a start hook, because both update walks test it.
      comp._started = true;
      const h = comp as Hooks;
      if (typeof h.start !== "function") continue;
      try {
        h.start();
      } catch (e) {
        this.report(e, "start");
      }
    }
  }

  /**
   * The frame's sets are walked with `forEach` and one callback each, which unlike `for...of` makes no iterator:
   * a steady frame allocates nothing. Both visit components added during the walk and skip those removed.
   */
  _runUpdate(dt: number): void {
    this.frameDt = dt;
    this.framePass = ++this.pass;
    this.updates.forEach(this.updateOne);
  }

  _runLateUpdate(dt: number): void {
    this.frameDt = dt;
    this.framePass = ++this.pass;
    this.lateUpdates.forEach(this.lateUpdateOne);
  }

  private frameDt = 0;
  private framePass = 0;
  private readonly updateOne = (comp: Component): void => {
    // Disabling and re-enabling during the walk moves a component to the end of the set, where
    // forEach meets it again; the stamp stops a second update.
    if (!comp._started || !comp.enabledInHierarchy || comp._updatePass === this.framePass) return;
    comp._updatePass = this.framePass;
    try {
      (comp as Hooks).update!(this.frameDt);
    } catch (e) {
      this.report(e, "update");
    }
  };
  private readonly lateUpdateOne = (comp: Component): void => {
    if (!comp._started || !comp.enabledInHierarchy || comp._latePass === this.framePass) return;
    comp._latePass = this.framePass;
    try {
      (comp as Hooks).lateUpdate!(this.frameDt);
    } catch (e) {
      this.report(e, "lateUpdate");
    }
  };

  reset(): void {
    this.startQueue = [];
    this.updates.clear();
    this.lateUpdates.clear();
  }
}
