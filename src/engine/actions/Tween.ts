import type { Node } from "../core/Node";
import type { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { type EasingFn, easingByName } from "./Easing";
import { Hide } from "./Hide";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { Sequence } from "./Sequence";
import { Show } from "./Show";
import { Spawn } from "./Spawn";
import { TweenProps, type TweenPropsRecord } from "./TweenProps";

export interface TweenOptions {
  /** An easing function or its name ("sineIn", "quadOut", …). */
  easing?: EasingFn | string;
}

function easingOf(opts?: TweenOptions): EasingFn | null {
  const e = opts?.easing;
  if (typeof e === "function") return e;
  if (typeof e === "string") return easingByName[e] ?? null;
  return null;
}

/**
 * A chain of steps on a node, built on the action classes: `tween(node).to(0.2, { x: 10 }).call(f).start()`.
 * `start` runs the chain as one action; `stop` stops it.
 */
export class Tween {
  private steps: Action[] = [];
  private running: Action | null = null;
  private _tag: number | undefined;

  constructor(private _target: Node | null = null) {}

  /** Stops every action and tween running on the node. */
  static stopAllByTarget(node: Node | null | undefined): void {
    node?.stopAllActions();
  }

  /** Stops the tweens and actions with this tag on the node. */
  static stopAllByTag(tag: number, node: Node | null | undefined): void {
    if (!node) return;
    while (node.getActionByTag(tag)) node.stopActionByTag(tag);
  }

  target(node: Node): this {
    this._target = node;
    return this;
  }

  getTarget(): Node | null {
    return this._target;
  }

  to(duration: number, props: TweenPropsRecord, opts?: TweenOptions): this {
    return this.push(new TweenProps(duration, props, false), opts);
  }

  by(duration: number, props: TweenPropsRecord, opts?: TweenOptions): this {
    return this.push(new TweenProps(duration, props, true), opts);
  }

  /** Sets properties at once. */
  set(props: TweenPropsRecord): this {
    return this.push(new TweenProps(0, props, false));
  }

  delay(seconds: number): this {
    return this.push(new DelayTime(seconds));
  }

  // biome-ignore lint/suspicious/noExplicitAny: called with the node and the given data
  call(fn: (target: any, data?: any) => void, thisArg?: unknown, data?: unknown): this {
    return this.push(new CallFunc(fn, thisArg, data));
  }

  show(): this {
    return this.push(new Show());
  }

  hide(): this {
    return this.push(new Hide());
  }

  removeSelf(): this {
    return this.push(new RemoveSelf());
  }

  /** Appends the other tweens' steps one after another, as one step. */
  sequence(...tweens: Tween[]): this {
    return this.push(new Sequence(tweens.map((t) => t.toAction())));
  }

  /** Appends the other tweens' steps running together, as one step. */
  parallel(...tweens: Tween[]): this {
    return this.push(new Spawn(tweens.map((t) => t.toAction())));
  }

  /** Appends another tween's steps as one step. */
  chain(other: Tween): this {
    return this.push(other.toAction());
  }

  /** Repeats the given tween, or else the last step. */
  repeat(times: number, embed?: Tween): this {
    const inner = embed ? embed.toAction() : this.steps.pop();
    return inner ? this.push(new Repeat(inner, times)) : this;
  }

  /** Repeats the given tween, or else every step so far, until stopped. */
  repeatForever(embed?: Tween): this {
    const inner = embed ? embed.toAction() : this.union().steps.pop();
    return inner ? this.push(new RepeatForever(inner as ActionInterval)) : this;
  }

  /** Joins the steps so far into one. */
  union(): this {
    if (this.steps.length > 1) this.steps = [new Sequence(this.steps)];
    return this;
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** The whole chain as one fresh action. */
  toAction(): Action {
    const list = this.steps.map((s) => s.clone());
    return list.length === 1 ? list[0]! : new Sequence(list);
  }

  start(): this {
    const node = this._target;
    if (!node || this.steps.length === 0) return this;
    if (this.running) node.stopAction(this.running);
    this.running = node.runAction(this.toAction(), this._tag);
    return this;
  }

  stop(): this {
    if (this.running && this._target) this._target.stopAction(this.running);
    this.running = null;
    return this;
  }

  clone(target: Node | null = this._target): Tween {
    const t = new Tween(target);
    t.steps = this.steps.map((s) => s.clone());
    t._tag = this._tag;
    return t;
  }

  private push(action: Action, opts?: TweenOptions): this {
    const e = easingOf(opts);
    if (e && "easing" in action) (action as ActionInterval).easing(e);
    this.steps.push(action);
    return this;
  }
}

export function tween(target?: Node | null): Tween {
  return new Tween(target ?? null);
}
