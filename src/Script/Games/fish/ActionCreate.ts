import {
  type Action,
  blink,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  jumpBy,
  jumpTo,
  moveBy,
  moveTo,
  type Node,
  repeat,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  skewBy,
  skewTo,
  tintBy,
  tintTo,
} from "../../../engine";
import { Log } from "../../Core/Log";
import { type FishActionInit, type FishActionParam, getFishAction } from "./fish_action_eff";

/** A step repeated "without end": the engine's repeat counts rounds as time passes, so nothing is built ahead. */
export const ENDLESS_LOOP = 100_000_000;

type Maker = (p: FishActionParam) => Action | null;

const num = (v: unknown, fallback = 0): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);
const pos = (p: FishActionParam) => ({ x: num(p.pos?.x), y: num(p.pos?.y) });

const REVERSIBLE = new Set(["move_by", "scale_by", "rotate_by", "skew_by", "jump_by", "tint_by"]);

/** Turns rows of the node action table into the engine's timed actions and runs them on a node. */
export class ActionCreate {
  private static makers: Map<string, Maker> | null = null;

  static initAction(): void {
    const t = (p: FishActionParam) => Math.max(0, num(p.t));
    const none: Maker = () => null;
    ActionCreate.makers = new Map<string, Maker>([
      ["move_to", (p) => moveTo(t(p), pos(p))],
      ["move_by", (p) => moveBy(t(p), pos(p))],
      ["scale_to", (p) => scaleTo(t(p), num(p.sx, 1), num(p.sy, 1))],
      ["scale_by", (p) => scaleBy(t(p), num(p.sx, 1), num(p.sy, 1))],
      ["rotate_to", (p) => rotateTo(t(p), num(p.angle))],
      ["rotate_by", (p) => rotateBy(t(p), num(p.angle))],
      ["skew_to", (p) => skewTo(t(p), num(p.sx), num(p.sy))],
      ["skew_by", (p) => skewBy(t(p), num(p.sx), num(p.sy))],
      ["jump_to", (p) => jumpTo(t(p), pos(p), num(p.h), Math.max(1, num(p.ts, 1)))],
      ["jump_by", (p) => jumpBy(t(p), pos(p), num(p.h), Math.max(1, num(p.ts, 1)))],
      ["blink", (p) => blink(t(p), Math.max(1, num(p.ts, 1)))],
      ["fade_in", (p) => fadeIn(t(p))],
      ["fade_out", (p) => fadeOut(t(p))],
      ["tint_to", (p) => tintTo(t(p), num(p.r, 255), num(p.g, 255), num(p.b, 255))],
      ["tint_by", (p) => tintBy(t(p), num(p.r), num(p.g), num(p.b))],
      ["delay", (p) => delayTime(t(p))],
      // recognised keys that make no motion here
      ["shake", none],
      ["ffshake", none],
      ["circle", none],
    ]);
  }

  static isCanReserver(key: string): boolean {
    return REVERSIBLE.has(key);
  }

  /** The action of one step, or null for a key that makes none (logged when the key is unknown). */
  static create(key: string, param: FishActionParam | null | undefined): Action | null {
    if (!ActionCreate.makers) ActionCreate.initAction();
    const make = ActionCreate.makers!.get(key);
    if (!make) {
      Log.warn("fish action kind not found:", key);
      return null;
    }
    return make(param ?? { t: 0 });
  }

  /**
   * Applies row `id`'s start settings to the node and runs its steps; `onEnd` runs once after the last
   * step. Nothing happens for a missing node or row.
   */
  static playAction(node: Node | null | undefined, id: unknown, onEnd?: (() => void) | null): void {
    if (!node) return;
    const row = getFishAction(id);
    if (!row) return;
    ActionCreate.applyInit(node, row.init_param);
    const steps: Action[] = [];
    for (const s of row.eff_lst) {
      const a = ActionCreate.create(s.key, s.param);
      if (!a) continue;
      const times = s.loop === -1 ? ENDLESS_LOOP : Math.max(1, Math.floor(num(s.loop, 1)));
      const back = s.breserver && ActionCreate.isCanReserver(s.key) ? a.reverse() : null;
      const round = back ? sequence(a, back) : a;
      steps.push(times === 1 ? round : repeat(round, times));
    }
    if (onEnd) steps.push(callFunc(onEnd));
    if (steps.length === 1) node.runAction(steps[0]!);
    else if (steps.length > 1) node.runAction(sequence(...steps));
  }

  private static applyInit(node: Node, init: FishActionInit): void {
    const angle = num(init.angle);
    if (angle !== 0) node.rotation = angle;
    const sx = num(init.sax);
    const sy = num(init.say);
    if (sx !== 0 && sy !== 0) node.setScale(sx, sy);
    if (num(init.skx) !== 0) node.skewX = num(init.skx);
    if (num(init.sky) !== 0) node.skewY = num(init.sky);
    if (init.srkx || init.srky) node.rotation = angle;
    // A row without skew leaves the node's skew as it is.
    if (typeof init.skx === "number") node.skewX = num(init.skx);
    if (typeof init.sky === "number") node.skewY = num(init.sky);
  }
}
