/*
 * Animates properties chosen by name at run time. Starting reads each property from the node and
 * stores a track of start numbers and deltas; each update writes start plus delta times eased
 * progress back under the same name.
 */
import type { Node } from "../core/Node";
import { ActionInterval } from "./ActionInterval";

type PropValue = number | { x: number; y: number } | { r: number; g: number; b: number };
export type TweenPropsRecord = Record<string, PropValue>;

interface Track {
  key: string;
  kind: "num" | "xy" | "rgb";
  from: number[];
  delta: number[];
}

/**
 * Breaks a value into plain numbers; null means it can't be tweened. Colour is tested before
 * point, so an object with both sets of fields counts as a colour.
 */
function parts(v: unknown): { kind: Track["kind"]; values: number[] } | null {
  if (typeof v === "number" && Number.isFinite(v)) return { kind: "num", values: [v] };
  if (v && typeof v === "object") {
    const o = v as Record<string, unknown>;
    if (typeof o.r === "number" && typeof o.g === "number" && typeof o.b === "number")
      return { kind: "rgb", values: [o.r, o.g, o.b] };
    if (typeof o.x === "number" && typeof o.y === "number") return { kind: "xy", values: [o.x, o.y] };
  }
  return null;
}

/** Tweens named properties of the node (numbers, points, colours) to values or by deltas. */
export class TweenProps extends ActionInterval {
  private tracks: Track[] = [];

  constructor(
    duration: number,
    private readonly props: TweenPropsRecord,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const bag = target as unknown as Record<string, unknown>;
    this.tracks = [];
    for (const key of Object.keys(this.props)) {
      const from = parts(bag[key]);
      const to = parts(this.props[key]);
      // A property the node lacks, or holds in another shape, is skipped without an error.
      if (!from || !to || from.kind !== to.kind) continue;
      // Going to 100 from 40 stores a delta of 60; in relative mode the given 60 is stored as it
      // is.
      const delta = this.relative ? to.values : to.values.map((v, i) => v - from.values[i]!);
      this.tracks.push({ key, kind: from.kind, from: from.values, delta });
    }
  }

  protected apply(): void {
    const t = this.eased;
    const n = this.target;
    if (!n) return;
    const bag = n as unknown as Record<string, unknown>;
    for (const tr of this.tracks) {
      const v = (i: number) => tr.from[i]! + tr.delta[i]! * t;
      if (tr.kind === "num") bag[tr.key] = v(0);
      else if (tr.kind === "xy") {
        // Position and colour go through the node's setters; other points and colours are replaced
        // by a new object.
        if (tr.key === "position") n.setPosition(v(0), v(1));
        else bag[tr.key] = { x: v(0), y: v(1) };
      } else if (tr.key === "color") n.setColorRGB(v(0), v(1), v(2));
      else bag[tr.key] = { r: v(0), g: v(1), b: v(2) };
    }
  }

  clone(): TweenProps {
    return this.withEasingOf(new TweenProps(this._duration, this.props, this.relative));
  }

  override reverse(): TweenProps | null {
    // An absolute end says nothing about where the node started, so there is no reverse.
    if (!this.relative) return null;
    const neg: TweenPropsRecord = {};
    for (const [k, v] of Object.entries(this.props)) {
      const p = parts(v);
      if (!p) continue;
      const m = p.values.map((x) => -x);
      neg[k] = p.kind === "num" ? m[0]! : p.kind === "xy" ? { x: m[0]!, y: m[1]! } : { r: m[0]!, g: m[1]!, b: m[2]! };
    }
    return this.withReversedEasingOf(new TweenProps(this._duration, neg, true));
  }
}
