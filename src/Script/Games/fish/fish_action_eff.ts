/*
 * Holds the table of node actions as data: what to set on a node at the start and which steps to
 * play after that. Small builders create the steps, ROWS lists them by id, and the exported table
 * turns each tuple into a row object. Nothing here runs an action; callers fetch a row through
 * getFishAction and interpret its step keys themselves.
 */
import { Log } from "../../Core/Log";

/** Start settings of a node action row; absent keys leave the node as it is. */
export interface FishActionInit {
  angle?: number;
  sax?: number;
  say?: number;
  skx?: number;
  sky?: number;
  srkx?: number;
  srky?: number;
  zorder?: number;
}

/** Values of one step; `t` is always its duration in seconds. */
export interface FishActionParam {
  t: number;
  pos?: { x: number; y: number };
  sx?: number;
  sy?: number;
  angle?: number;
  h?: number;
  ts?: number;
  r?: number;
  g?: number;
  b?: number;
  dx?: number;
  dy?: number;
  sl?: number;
}

export interface FishActionStep {
  key: string;
  param: FishActionParam;
  /** Repetitions; -1 without end. */
  loop: number;
  /** Each repetition plays the step, then its reverse. */
  breserver: boolean;
  nxt_idx: number;
}

export interface FishActionRow {
  id: number;
  init_param: FishActionInit;
  eff_lst: FishActionStep[];
}

/**
 * Fills the defaults, so a step built without loop or breserver plays once, forward; nxt_idx is -1
 * in every row.
 */
const step = (key: string, param: FishActionParam, loop = 1, breserver = false): FishActionStep => ({
  key,
  param,
  loop,
  breserver,
  nxt_idx: -1,
});
/**
 * With back set, each repetition returns to its starting angle: turn(0.2, 90, 3, true) swings 90
 * degrees out and back three times, 1.2 s in all.
 */
const turn = (t: number, angle: number, loop: number, back = false) => step("rotate_by", { t, angle }, loop, back);
const wait = (t: number, more: Partial<FishActionParam> = {}) => step("delay", { t, ...more });
/**
 * The reverse undoes the tint, so each repetition lasts twice t: tintBack(0.05, 6) takes 0.6 s.
 */
const tintBack = (t: number, loop: number) => step("tint_by", { t, r: 0, g: 255, b: 255 }, loop, true);

/**
 * An id must appear once, as a later duplicate would replace the earlier row. An empty step list,
 * as in row 16, leaves just the start settings.
 */
const ROWS: [id: number, init: FishActionInit, steps: FishActionStep[]][] = [
  [1, {}, [tintBack(0.3, -1)]],
  [2, { zorder: 100000 }, [tintBack(0.05, 6)]],
  [3, {}, [wait(0.9)]],
  [4, {}, [step("move_by", { t: 0.12, pos: { x: 0, y: -100 } }, 1, true), wait(0.8)]],
  [5, {}, [step("move_by", { t: 0.5, pos: { x: 0, y: -20 } }, -1, true)]],
  [6, {}, [step("ffshake", { t: 0.5, dx: 20, dy: 20 })]],
  [7, {}, [step("circle", { t: 1, pos: { x: 180, y: 150 }, sl: 0, angle: 360 }, -1)]],
  [8, {}, [turn(0.2, 90, 3, true)]],
  [9, {}, [turn(0.3, 360, -1)]],
  [10, { sax: 1.8, say: 1.8 }, [wait(2, { sx: 1.2, sy: 1.2 })]],
  [11, { sax: 2, say: 2 }, [wait(1, { sx: 1.2, sy: 1.2 })]],
  [12, { sax: 1.5, say: 1.5 }, [wait(1.5, { sx: 1.2, sy: 1.2 })]],
  [13, {}, [step("scale_by", { t: 3, sx: 1.5, sy: 1.5 })]],
  [14, {}, [turn(2, 360, -1)]],
  [15, { sax: 1.5, say: 1.5 }, [turn(0.2, 90, 4, true)]],
  [16, { sax: 0.5, say: 0.5 }, []],
  [17, {}, [turn(1.5, -360, -1)]],
  [18, {}, [step("circle", { t: 3, pos: { x: -180, y: 150 }, sl: 0, angle: -360 }, -1)]],
  [19, { sax: 0.3, say: 0.3 }, []],
  [20, { sax: 0.7, say: 0.7 }, []],
  [21, {}, [wait(2)]],
  [22, { sax: 0.3, say: 0.3 }, [turn(1.1, 360, -1)]],
  [23, { sax: 0.5, say: 0.5 }, [turn(1.4, 360, -1)]],
  [24, { sax: 1.1, say: 1.1 }, [turn(1.7, 360, -1)]],
  [25, {}, [wait(1.5)]],
];

/** Node actions keyed by action id. */
export const fish_action_eff: Readonly<Record<number, FishActionRow>> = Object.fromEntries(
  ROWS.map(([id, init_param, eff_lst]) => [id, { id, init_param, eff_lst }]),
);

/** The row of an action id, or null (logged) for an id the table lacks. */
export function getFishAction(id: unknown): FishActionRow | null {
  // The type check keeps a string such as "8" from matching a key. An id of -1 passes the check
  // but has no row, so it is logged too.
  const row = typeof id === "number" && Number.isInteger(id) ? fish_action_eff[id] : undefined;
  if (!row) {
    Log.warn("fish action not found:", id);
    return null;
  }
  return row;
}
