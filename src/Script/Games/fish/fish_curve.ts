import table from "../../../resources/Games/fish/config/fish_curve.json";
import { Log } from "../../Core/Log";
import { curve_rule_type } from "./fish_constant";

/** Parameters of one segment's curve; each kind reads only its own. */
export interface FishCurveParams {
  a: number;
  b: number;
  c: number;
  way: number;
  r: number;
  k: number;
}

export interface FishCurveSegment {
  /** Duration in seconds. */
  t: number;
  /** Start and end of the segment's run along its own x axis; a segment chains onto one whose x2 is its x1. */
  x1: number;
  x2: number;
  ftype: number;
  fparam: FishCurveParams;
  /** Clockwise turn of the segment's shape, in degrees. */
  rot: number;
  /** Circle arcs only: swept angle in degrees, negative for the other direction. */
  ag: number;
}

export interface FishCurveRow {
  id: number;
  /** Clockwise turn of the whole path, in degrees. */
  angle: number;
  ratio: number;
  data: FishCurveSegment[];
}

const KINDS = new Set<number>(Object.values(curve_rule_type));
const PARAM_KEYS = ["a", "b", "c", "way", "r", "k"] as const;

function finite(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function readSegment(raw: unknown): FishCurveSegment | null {
  if (!raw || typeof raw !== "object") return null;
  const s = raw as Record<string, unknown>;
  if (!finite(s.t) || s.t <= 0 || !finite(s.x1) || !finite(s.x2)) return null;
  if (typeof s.ftype !== "number" || !KINDS.has(s.ftype)) return null;
  const rot = s.rot ?? 0;
  const ag = s.ag ?? 0;
  if (!finite(rot) || !finite(ag)) return null;
  const p = (s.fparam ?? {}) as Record<string, unknown>;
  const fparam = { a: 0, b: 0, c: 0, way: 0, r: 0, k: 0 };
  for (const key of PARAM_KEYS) {
    const v = p[key] ?? 0;
    if (!finite(v)) return null;
    fparam[key] = v;
  }
  return { t: s.t, x1: s.x1, x2: s.x2, ftype: s.ftype, fparam, rot, ag };
}

function readRow(key: string, raw: unknown): FishCurveRow | null {
  if (!raw || typeof raw !== "object") return null;
  const r = raw as Record<string, unknown>;
  if (!Number.isInteger(r.id) || String(r.id) !== key) return null;
  if (!finite(r.angle) || !finite(r.ratio) || !Array.isArray(r.data) || r.data.length === 0) return null;
  const data: FishCurveSegment[] = [];
  for (const s of r.data) {
    const seg = readSegment(s);
    if (!seg) return null;
    data.push(seg);
  }
  return { id: r.id as number, angle: r.angle, ratio: r.ratio, data };
}

/**
 * Reads a path table keyed by path id. The shipped table may be swapped for the operator's own, so every row
 * is checked; a malformed row is logged and left out, and a fish on that path is then not built.
 */
export function readCurveTable(raw: unknown): Record<number, FishCurveRow> {
  const out: Record<number, FishCurveRow> = {};
  if (!raw || typeof raw !== "object") {
    Log.warn("fish path table is not a record");
    return out;
  }
  for (const [key, value] of Object.entries(raw)) {
    const row = readRow(key, value);
    if (row) out[row.id] = row;
    else Log.warn("fish path row dropped:", key);
  }
  return out;
}

/** The path table, keyed by path id. */
export const fish_curve: Readonly<Record<number, FishCurveRow>> = readCurveTable(table);

/** The path of a path id from the server, or null (logged) for an id the table does not hold. */
export function getFishCurve(id: unknown): FishCurveRow | null {
  const row = typeof id === "number" && Number.isInteger(id) ? fish_curve[id] : undefined;
  if (!row) {
    Log.warn("fish path not found:", id);
    return null;
  }
  return row;
}
