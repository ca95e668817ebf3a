// Short constructors for actions, in the familiar lower-case style: node.runAction(sequence(fadeIn(0.5), removeSelf())).
import { Color } from "../core/Color";
import type { Vec2 } from "../core/Vec2";
import type { Action } from "./Action";
import type { ActionInterval } from "./ActionInterval";
import { Blink } from "./Blink";
import { CallFunc, type CallFuncCallback } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import type { EasingFn } from "./Easing";
import { FadeIn } from "./FadeIn";
import { FadeOut } from "./FadeOut";
import { FadeTo } from "./FadeTo";
import { Hide } from "./Hide";
import { JumpBy } from "./JumpBy";
import { JumpTo } from "./JumpTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat } from "./Repeat";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { RotateTo } from "./RotateTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { Show } from "./Show";
import { SkewBy } from "./SkewBy";
import { SkewTo } from "./SkewTo";
import { Spawn } from "./Spawn";
import { Speed } from "./Speed";
import { TintBy } from "./TintBy";
import { TintTo } from "./TintTo";

/**
 * Accepts an engine vector or a plain object with x and y.
 */
type Point = Readonly<Vec2> | { x: number; y: number };

/**
 * Lets callers pass a point or separate numbers. A lone number leaves y at 0, so xy(5) is [5, 0];
 * with a point, the second argument is ignored.
 */
function xy(p: Point | number, y?: number): [number, number] {
  return typeof p === "number" ? [p, y ?? 0] : [p.x, p.y];
}

/**
 * The end is a position, so moveTo(1, 50) heads for (50, 0) and doesn't keep the node's y.
 */
export const moveTo = (d: number, p: Point | number, y?: number) => new MoveTo(d, ...xy(p, y));
/**
 * Here an omitted y means no vertical movement.
 */
export const moveBy = (d: number, p: Point | number, y?: number) => new MoveBy(d, ...xy(p, y));
/**
 * One number scales both axes. An explicit 0 for sy is kept, because only a missing value falls
 * back to sx.
 */
export const scaleTo = (d: number, sx: number, sy?: number) => new ScaleTo(d, sx, sy ?? sx);
export const scaleBy = (d: number, sx: number, sy?: number) => new ScaleBy(d, sx, sy ?? sx);
/**
 * Turns the short way: from 30 to 350 it goes back 40 degrees and ends at -10.
 */
export const rotateTo = (d: number, deg: number) => new RotateTo(d, deg);
/**
 * Adds the angle as given, so more than a full turn is possible.
 */
export const rotateBy = (d: number, deg: number) => new RotateBy(d, deg);
export const skewTo = (d: number, sx: number, sy: number) => new SkewTo(d, sx, sy);
export const skewBy = (d: number, sx: number, sy: number) => new SkewBy(d, sx, sy);
/**
 * The point is an offset from the start, and the node lands exactly on it after the last jump.
 */
export const jumpBy = (d: number, p: Point, height: number, jumps: number) => new JumpBy(d, p.x, p.y, height, jumps);
export const jumpTo = (d: number, p: Point, height: number, jumps: number) => new JumpTo(d, p.x, p.y, height, jumps);
export const fadeIn = (d: number) => new FadeIn(d);
export const fadeOut = (d: number) => new FadeOut(d);
export const fadeTo = (d: number, opacity: number) => new FadeTo(d, opacity);
/**
 * Takes a colour or separate channels. Missing channels become 0, so tintTo(1, 255) goes to pure
 * red.
 */
export const tintTo = (d: number, r: number | Readonly<Color>, g?: number, b?: number) =>
  typeof r === "number" ? new TintTo(d, r, g ?? 0, b ?? 0) : new TintTo(d, new Color(r.r, r.g, r.b));
/**
 * Channel deltas, which may be negative; all three are required.
 */
export const tintBy = (d: number, r: number, g: number, b: number) => new TintBy(d, r, g, b);
export const blink = (d: number, times: number) => new Blink(d, times);
export const delayTime = (d: number) => new DelayTime(d);
export const sequence = (...actions: Array<Action | Action[]>) => new Sequence(...actions);
/**
 * Arrays are flattened one level and missing entries dropped, so spawn([a, b], c) runs three parts
 * together.
 */
export const spawn = (...actions: Array<Action | Action[]>) => new Spawn(...actions);
/**
 * Rounds run one at a time, so a very large count costs nothing up front.
 */
export const repeat = (action: Action, times: number) => new Repeat(action, times);
/**
 * Has no end of its own; a step placed after it in a sequence is not reached.
 */
export const repeatForever = (action: ActionInterval) => new RepeatForever(action);
export const callFunc = (fn: CallFuncCallback, thisArg?: unknown, data?: unknown) => new CallFunc(fn, thisArg, data);
export const removeSelf = (cleanup = true) => new RemoveSelf(cleanup);
export const show = () => new Show();
export const hide = () => new Hide();
/**
 * A factor of 2 plays a 0.2 s move in 0.1 s; zero or less holds it still.
 */
export const speed = (action: Action, factor: number) => new Speed(action, factor);

/** Applies an easing to an action and returns it: `ease(scaleTo(0.2, 1), sineIn)`. */
export function ease<T extends ActionInterval>(action: T, fn: EasingFn): T {
  // Sets the easing on the given action itself, not on a copy.
  return action.easing(fn);
}
