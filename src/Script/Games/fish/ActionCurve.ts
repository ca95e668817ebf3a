import type { Point } from "../../Core/Utils/fun_help";
import { CalculteRule, type CurveInput } from "./CalculteRule";
import { curve_rule_type } from "./fish_constant";
import { type FishCurveSegment, getFishCurve } from "./fish_curve";

/** A position on a path with its heading: degrees clockwise from straight up. */
export interface CurvePose extends Point {
  angle: number;
}

interface BuiltSegment {
  time: number;
  s: number;
  ag: number;
  rot: number;
  ftype: number;
  fparam: CurveInput;
  x1: number;
  x2: number;
  /** Units of the local variable per second. */
  v: number;
  t1: number;
  t2: number;
  cos: number;
  sin: number;
  /** Where the segment starts and ends, path-local: the sum of the whole segments before it, and with it. */
  x0: number;
  y0: number;
  xEnd: number;
  yEnd: number;
}

const RAD = Math.PI / 180;
const DEG = 180 / Math.PI;
const FLAT = 0.000001;

/**
 * One fish's path: a chain of timed segments, turned, scaled and moved to the fish's start point. Positions
 * are computed afresh from the age each time; the path reuses its own points, so a frame allocates nothing.
 */
export class ActionCurve {
  private _startX = 0;
  private _startY = 0;
  private _ratio = 1;
  private _rotation = 0;
  private _cos = 1;
  private _sin = 0;
  private _curveId = 0;
  private _angle = 0;
  private _curTime = 0;
  /** The age `positionInto` evaluates. */
  private _at = 0;
  private _way = 1;
  private _heading = 90;
  private _segments: BuiltSegment[] = [];
  private readonly _pose: CurvePose = { x: 0, y: 0, angle: 90 };
  private readonly _ahead: Point = { x: 0, y: 0 };
  private readonly _run: Point = { x: 0, y: 0 };

  /**
   * The path of a path id, started at (x, y) and turned by the row's angle, or by `angle` when that is above
   * 0; null (logged) when the table has no such path.
   */
  static build(id: unknown, x: number, y: number, angle = 0): ActionCurve | null {
    const row = getFishCurve(id);
    if (!row) return null;
    const curve = new ActionCurve();
    curve.init(x, y, row.ratio);
    curve.setCurveId(row.id);
    for (const seg of row.data) curve.addCurve(seg);
    curve.setActionRotation(row.angle);
    curve.setActionRotation(angle);
    return curve;
  }

  init(startX: number, startY: number, ratio: number): void {
    this._startX = startX;
    this._startY = startY;
    this._ratio = ratio;
    this.setRotation(0);
    this._curTime = 0;
    this._way = 1;
    this._heading = 90;
    this._segments = [];
  }

  /** Records the path id and takes its table angle as the recorded angle (0 for an unknown id). */
  setCurveId(id: number): void {
    this._curveId = id;
    this._angle = getFishCurve(id)?.angle ?? 0;
  }

  getCurveId(): number {
    return this._curveId;
  }

  getCurveAngle(): number {
    return this._angle;
  }

  /**
   * Appends a segment when it chains onto the last one (its x1 equals that one's x2); one that does not chain
   * is skipped. False only when no segment is given.
   */
  addCurve(seg: FishCurveSegment | null | undefined): boolean {
    if (!seg) return false;
    const last = this._segments[this._segments.length - 1];
    if (last && seg.x1 !== last.x2) return true;
    const s = seg.x2 - seg.x1;
    const arc = seg.ftype === curve_rule_type.cicle;
    const t1 = last ? last.t2 : 0;
    const f = seg.fparam;
    const built: BuiltSegment = {
      time: seg.t,
      s,
      ag: seg.ag,
      rot: seg.rot,
      ftype: seg.ftype,
      // one shape for every kind, so that evaluating any segment reads the same record layout
      fparam: { a: f.a, b: f.b, c: f.c, way: f.way, r: f.r, k: f.k, x: 0 },
      x1: seg.x1,
      x2: seg.x2,
      v: (arc ? seg.ag : s) / seg.t,
      t1,
      t2: t1 + seg.t,
      cos: Math.cos(seg.rot * RAD),
      sin: Math.sin(seg.rot * RAD),
      x0: last ? last.xEnd : 0,
      y0: last ? last.yEnd : 0,
      xEnd: 0,
      yEnd: 0,
    };
    // the whole segment's run, summed onto the runs before it in path order
    built.fparam.x = built.v * built.time;
    this.addRun(built, this._run);
    built.xEnd = built.x0 + this._run.x;
    built.yEnd = built.y0 + this._run.y;
    this._segments.push(built);
    return true;
  }

  /** The segment's local run at its `fparam.x`, turned by the segment's own angle, into `out`. */
  private addRun(seg: BuiltSegment, out: Point): void {
    const p = CalculteRule.getposInto(seg.ftype, seg.fparam, out);
    if (seg.rot !== 0) {
      const x = p.x;
      out.x = x * seg.cos + p.y * seg.sin;
      out.y = p.y * seg.cos - x * seg.sin;
    }
  }

  /** Turns the whole path clockwise; only angles above 0 and up to 360 count, so a 0 keeps the current turn. */
  setActionRotation(angle: number): void {
    if (angle > 0 && angle <= 360) this.setRotation(angle);
  }

  getActionRotation(): number {
    return this._rotation;
  }

  getAllTime(): number {
    let sum = 0;
    for (const seg of this._segments) sum += seg.time;
    return sum;
  }

  /**
   * Writes the position at that age into `point` and returns it; with no segments the point is left as given.
   * An age past the end gives the end of the path, where every segment has run in full.
   */
  getPostionByTime(time: number, point: Point): Point {
    this._at = time;
    return this.positionInto(point);
  }

  /**
   * The position at the age `_at` into `point`. Ages travel in fields, not as call arguments, so that a frame
   * of a few hundred fish boxes no numbers.
   */
  private positionInto(point: Point): Point {
    const segs = this._segments;
    if (segs.length === 0) return point;
    const age = Math.max(this._at || 0, 0);
    // the whole segments' runs are summed once when the path is built; only the running segment is evaluated
    let x: number;
    let y: number;
    let i = 0;
    while (i < segs.length && age >= segs[i]!.t2) i++;
    if (i === segs.length) {
      const end = segs[i - 1]!;
      x = end.xEnd;
      y = end.yEnd;
    } else {
      const seg = segs[i]!;
      seg.fparam.x = seg.v * (age - seg.t1);
      this.addRun(seg, this._run);
      x = seg.x0 + this._run.x;
      y = seg.y0 + this._run.y;
    }
    if (this._rotation !== 0) {
      const rx = x * this._cos + y * this._sin;
      y = y * this._cos - x * this._sin;
      x = rx;
    }
    point.x = x * this._ratio + this._startX;
    point.y = y * this._ratio + this._startY;
    return point;
  }

  /**
   * Records the age, then gives the position there with the heading towards the position `lookahead` seconds
   * later. The returned record is reused by the next call. Where the two positions coincide the fish has not
   * moved, and it keeps its last heading and facing.
   */
  getPosAndSlopeByTime(time: number, lookahead: number): CurvePose {
    this._curTime = time;
    return this.poseAtCurTime(lookahead);
  }

  private poseAtCurTime(lookahead: number): CurvePose {
    const p1 = this._pose;
    this._at = this._curTime;
    this.positionInto(p1);
    this._at = this._curTime + lookahead;
    const p2 = this.positionInto(this._ahead);
    const dx = p2.x - p1.x;
    const dy = p2.y - p1.y;
    if (dx !== 0 || dy !== 0) {
      if (Math.abs(dx) <= FLAT) this._way = p1.y >= p2.y ? 1 : -1;
      else this._way = dx > 0 ? 1 : -1;
      // `fun_help.pos2ToRotationAngle` worked out in place: a number returned from a call V8 does not inline is
      // boxed, once per fish and frame
      const deg = Math.atan2(dx, dy) * DEG;
      this._heading = deg === -180 ? 180 : deg;
    }
    p1.angle = this._heading;
    return p1;
  }

  /**
   * As `getPosAndSlopeByTime` at the age its holder keeps: the age is read from the holder, so that no loose
   * number crosses the call of a frame.
   */
  poseOf(aged: { readonly mRunTime: number }, lookahead: number): CurvePose {
    this._curTime = aged.mRunTime;
    return this.poseAtCurTime(lookahead);
  }

  /** The facing of the last heading: +1 or -1. */
  getActionWay(): number {
    return this._way;
  }

  getCurTime(): number {
    return this._curTime;
  }

  isCurveEnd(): boolean {
    const last = this._segments[this._segments.length - 1];
    return !last || this._curTime >= last.t2;
  }

  resetInfo(): void {
    this._curTime = 0;
  }

  clearAllCurve(): void {
    this._segments = [];
    this._curveId = 0;
    this._angle = 0;
  }

  private setRotation(angle: number): void {
    this._rotation = angle;
    this._cos = Math.cos(angle * RAD);
    this._sin = Math.sin(angle * RAD);
  }
}
