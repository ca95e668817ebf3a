import { randomBytes } from "@noble/hashes/utils.js";
import { view } from "../../../engine/index";
import { NativeWrapper } from "../NativeWrapper";
import { TimeHelper } from "../TimeHelper";
import type { TreeNode } from "./TreeNode";

export interface Point {
  x: number;
  y: number;
}

const ILLEGAL_CHARS = /[#$%^&*@]/;
const DEG = 180 / Math.PI;

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

// biome-ignore lint/suspicious/noExplicitAny: copies records of any shape
function cloneValue(value: any, seen: WeakMap<object, unknown>): any {
  if (typeof value === "function" || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.slice();
  const done = seen.get(value);
  if (done !== undefined) return done;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const key of Object.keys(value)) {
    const v = value[key];
    copy[key] = cloneValue(v, seen);
  }
  return copy;
}

/** Rounds the shortest decimal form of |n| to `places` decimals, ties away from zero. */
function roundDecimal(abs: number, places: number): string {
  const [mant = "0", expText = "0"] = abs.toExponential().split("e");
  let digits = mant.replace(".", "");
  let point = Number(expText) + 1;
  if (point <= 0) {
    digits = "0".repeat(1 - point) + digits;
    point = 1;
  }
  const need = point + places + 1;
  if (digits.length < need) digits += "0".repeat(need - digits.length);
  const keep = digits
    .slice(0, point + places)
    .split("")
    .map((c) => c.charCodeAt(0) - 48);
  if (digits.charCodeAt(point + places) - 48 >= 5) {
    let i = keep.length - 1;
    while (i >= 0 && keep[i] === 9) keep[i--] = 0;
    if (i >= 0) keep[i]! += 1;
    else {
      keep.unshift(1);
      point += 1;
    }
  }
  const intPart = keep
    .slice(0, point)
    .join("")
    .replace(/^0+(?=\d)/, "");
  return places > 0 ? `${intPart}.${keep.slice(point).join("")}` : intPart;
}

/** Stateless helpers: ids, date and clock texts, amounts, node search and angles. */
export class fun_help {
  /**
   * A device id of 24 hexadecimal digits in six groups of four. The digits come from the
   * platform's secure random source, since the id is sent as the machine id at login; the
   * first digit of the fifth group carries the variant bits (8, 9, a or b).
   */
  static generateUUID(): string {
    const bytes = randomBytes(12);
    const digits: number[] = [];
    for (const b of bytes) digits.push(b >> 4, b & 15);
    digits[16] = 8 | (digits[16]! & 3);
    const hex = digits.map((d) => d.toString(16)).join("");
    return hex.match(/.{4}/g)!.join("-");
  }

  /** Server time now, in milliseconds. */
  static generateDATETIME(): number {
    return TimeHelper.getGSTime();
  }

  /** Width of the visible screen. */
  static getSceneWidth(): number {
    return view.getVisibleSize().width;
  }

  /** Height of the visible screen. */
  static getSceneHeight(): number {
    return view.getVisibleSize().height;
  }

  /** "YYYY-MM-DD hh:mm:ss" of epoch seconds, in the device's time zone. */
  static formatDataTime(seconds: number): string {
    const d = new Date(seconds * 1000);
    const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }

  /** The device's local "hh:mm " . */
  static getTime(): string {
    const d = new Date();
    return `${two(d.getHours())}:${two(d.getMinutes())} `;
  }

  static checkIllegalChar(text: string): boolean {
    return ILLEGAL_CHARS.test(String(text ?? ""));
  }

  /** Copies text to the system clipboard: the page's copy command in a browser, the host on native builds. */
  static webCopyString(text: string): boolean {
    const host = NativeWrapper.getHost();
    if (!host.isNative) return host.copyToClipboard(String(text ?? ""));
    NativeWrapper.getInstance().copyTextToClipboard(String(text ?? ""));
    return true;
  }

  /** Lists are copied one level deep, functions kept, records copied deeply. */
  static clone<T>(value: T): T {
    return cloneValue(value, new WeakMap());
  }

  /** The first descendant with that name, depth first; the node itself is not a candidate. */
  static getNodeByName<N extends TreeNode<N>>(node: N | null | undefined, name: string): N | null {
    if (!node) return null;
    for (const child of node.children) {
      if (child.name === name) return child;
      const found = fun_help.getNodeByName(child, name);
      if (found) return found;
    }
    return null;
  }

  /** Follows "a/b/c" one child name at a time; null when a part is missing. */
  static findChild<N extends TreeNode<N>>(node: N | null | undefined, path: string): N | null {
    let cur: N | null | undefined = node;
    for (const part of String(path ?? "").split("/")) {
      if (!cur) return null;
      cur = cur.children.find((c) => c.name === part);
    }
    return cur ?? null;
  }

  /**
   * The amount as a decimal text, rounded half away from zero on its decimal digits (so 1.005
   * shows as 1.01 at two places); a value that is not a finite number shows as 0.
   */
  static formatAmount(amount: number, _unused?: unknown, decimals = 0): string {
    const places = Math.min(20, Math.max(0, Math.trunc(Number(decimals) || 0)));
    const n = Number(amount);
    if (!Number.isFinite(n)) return (0).toFixed(places);
    const text = roundDecimal(Math.abs(n), places);
    return n < 0 && /[1-9]/.test(text) ? `-${text}` : text;
  }

  /**
   * An amount in hundredths as money: whole coins without decimals, anything else with two ("-0.60", "0.30",
   * "5"). Worked in whole hundredths, so no float error creeps into the text; a value that is not a finite
   * number shows as 0.
   */
  static formatMoney(hundredths: number): string {
    const n = Number(hundredths);
    if (!Number.isFinite(n)) return "0";
    const cents = Math.round(Math.abs(n));
    if (cents === 0) return "0";
    const whole = Math.floor(cents / 100);
    const part = cents % 100;
    const text = part === 0 ? String(whole) : `${whole}.${String(part).padStart(2, "0")}`;
    return n < 0 ? `-${text}` : text;
  }

  static rotationToMathAngle(angle: number): number {
    return 90 - (angle < 0 ? angle + 360 : angle);
  }

  /** Direction from p to q, counter-clockwise from the positive x axis, -180 to 180. */
  static pos2ToMathAngle(p: Point, q: Point): number {
    return Math.atan2(q.y - p.y, q.x - p.x) * DEG;
  }

  /** Heading from p to q, clockwise from straight up: right 90, left -90, down 180; 0 for equal points. */
  static pos2ToRotationAngle(p: Point, q: Point): number {
    const dx = q.x - p.x;
    const dy = q.y - p.y;
    if (dx === 0 && dy === 0) return 0;
    const deg = Math.atan2(dx, dy) * DEG;
    return deg === -180 ? 180 : deg;
  }
}
