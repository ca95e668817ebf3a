import type { Point } from "../../Core/Utils/fun_help";
import { curve_rule_type } from "./fish_constant";
import type { FishCurveParams } from "./fish_curve";

/** A segment's parameters together with its local variable `x`. */
export interface CurveInput extends FishCurveParams {
  x: number;
}

const RAD = Math.PI / 180;

/** Local points of the path segment kinds. */
export class CalculteRule {
  private static readonly _point: Point = { x: 0, y: 0 };

  /**
   * The local point of a segment of that kind at `params.x`. The point is one shared scratch record,
   * overwritten by the next call, so a frame allocates nothing. An unknown kind gives the origin.
   */
  static getpos(kind: number, params: CurveInput): Point {
    return CalculteRule.getposInto(kind, params, CalculteRule._point);
  }

  /** As `getpos`, written into `out`. */
  static getposInto(kind: number, p: CurveInput, out: Point): Point {
    const x = p.x;
    switch (kind) {
      case curve_rule_type.pbl:
        out.x = x;
        out.y = p.a * x * x + p.b * x + p.c;
        break;
      case curve_rule_type.ccve:
        out.x = x;
        out.y = p.a * x * x * x;
        break;
      case curve_rule_type.expt:
        out.x = x;
        out.y = p.a ** x;
        break;
      case curve_rule_type.logh:
        // The logarithm has no value at 0 or below; the curve then stays on its axis instead of going to NaN.
        out.x = x;
        out.y = x > 0 ? p.a * Math.log(x) : 0;
        break;
      case curve_rule_type.sin:
        out.x = x;
        out.y = p.a * Math.sin(p.b * x);
        break;
      case curve_rule_type.cos:
        out.x = x;
        out.y = p.a * Math.cos(p.b * x);
        break;
      case curve_rule_type.cicle:
        out.x = p.r * Math.cos(x * RAD) * p.way + p.a;
        out.y = p.r * Math.sin(x * RAD) + p.b;
        break;
      case curve_rule_type.line:
        out.x = x;
        out.y = p.k * x;
        break;
      default:
        out.x = 0;
        out.y = 0;
    }
    return out;
  }
}
