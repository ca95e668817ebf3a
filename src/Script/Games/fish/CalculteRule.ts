import type { Point } from "../../Core/Utils/fun_help";
import { curve_rule_type } from "./fish_constant";
import type { FishCurveParams } from "./fish_curve";

/** A segment's parameters together with its local variable `x`. */
export interface CurveInput extends FishCurveParams {
  x: number;
}

type CurveFn = (p: CurveInput, out: Point) => void;

const RAD = Math.PI / 180;

/** Local points of the path segment kinds. */
export class CalculteRule {
  private static _table: CurveFn[] | null = null;
  private static readonly _point: Point = { x: 0, y: 0 };

  /**
   * The local point of a segment of that kind at `params.x`. The point is one shared scratch record,
   * overwritten by the next call, so a frame allocates nothing. An unknown kind gives the origin.
   */
  static getpos(kind: number, params: CurveInput): Point {
    const table = CalculteRule._table ?? CalculteRule.buildTable();
    const out = CalculteRule._point;
    const fn = table[kind];
    if (fn) fn(params, out);
    else {
      out.x = 0;
      out.y = 0;
    }
    return out;
  }

  private static buildTable(): CurveFn[] {
    const t: CurveFn[] = [];
    const onX = (f: (p: CurveInput) => number): CurveFn => {
      return (p, out) => {
        out.x = p.x;
        out.y = f(p);
      };
    };
    t[curve_rule_type.pbl] = onX((p) => p.a * p.x * p.x + p.b * p.x + p.c);
    t[curve_rule_type.ccve] = onX((p) => p.a * p.x * p.x * p.x);
    t[curve_rule_type.expt] = onX((p) => p.a ** p.x);
    // The logarithm has no value at 0 or below; the curve then stays on its axis instead of going to NaN.
    t[curve_rule_type.logh] = onX((p) => (p.x > 0 ? p.a * Math.log(p.x) : 0));
    t[curve_rule_type.sin] = onX((p) => p.a * Math.sin(p.b * p.x));
    t[curve_rule_type.cos] = onX((p) => p.a * Math.cos(p.b * p.x));
    t[curve_rule_type.cicle] = (p, out) => {
      out.x = p.r * Math.cos(p.x * RAD) * p.way + p.a;
      out.y = p.r * Math.sin(p.x * RAD) + p.b;
    };
    t[curve_rule_type.line] = onX((p) => p.k * p.x);
    CalculteRule._table = t;
    return t;
  }
}
