import {
  Button,
  Component,
  engine,
  instantiate,
  isValid,
  Node,
  type Prefab,
  resources,
  sys,
} from "../../../engine/index";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { Log } from "../Log";
import { ResLoadControl } from "../ResLoadControl";
import { Md5 } from "./Md5";
import { RandomInt } from "./RandomInt";
import { RemoteImageUrl } from "./RemoteImageUrl";
import { ServerValue } from "./ServerValue";
import type { TreeNode } from "./TreeNode";

// biome-ignore lint/suspicious/noExplicitAny: composition passes along whatever each function returns
type AnyFn = (...args: any[]) => any;

function clockText(): string {
  const d = new Date();
  const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Small stateless helpers shared by the whole client. */
export class util {
  // The picture request each sprite waits for: an older download arriving late never replaces a newer one.
  private static _remoteRequestOf = new WeakMap<Sprite, number>();
  private static _remoteRequests = 0;

  /** A uniformly drawn whole number from low to high, both included. */
  static getRandomIntValue(low: number, high: number): number {
    return RandomInt.between(low, high);
  }

  /** Nine digits: three random (100–999), two random (10–99), then the device time's digits from the tenth on. */
  static getUuid(): number {
    const head = util.getRandomIntValue(100, 999);
    const mid = util.getRandomIntValue(10, 99);
    const tail = String(Date.now()).substring(9);
    return Number(`${head}${mid}${tail}`);
  }

  static getTimestamp(date: Date): number {
    return date.getTime();
  }

  /** compose(f, g)(x) is f(g(x)). */
  static compose(...fns: AnyFn[]): AnyFn {
    if (fns.length === 0) return (x: unknown) => x;
    if (fns.length === 1) return fns[0]!;
    return fns.reduce(
      (f, g) =>
        (...args: unknown[]) =>
          f(g(...args)),
    );
  }

  /** A field of a decoded message: its value when the server sent it, else the default. */
  static getIntValue4ProtoBuffer(record: object | null | undefined, key: string, defaultValue = 0): number {
    return ServerValue.int(record, key, defaultValue);
  }

  static getBoolValue4ProtoBuffer(record: object | null | undefined, key: string): boolean {
    return ServerValue.field(record, key) === true;
  }

  /** Calls fn for every descendant, depth first: a child, then its descendants, then the next child. */
  static foreachNode<N extends TreeNode<N>>(node: N, fn: (node: N) => void, target?: object): void {
    for (const child of node.children.slice()) {
      if (target) fn.call(target, child);
      else fn(child);
      util.foreachNode(child, fn, target);
    }
  }

  /** Draws the node above its siblings. */
  static pring2Top(node: Node | null | undefined): void {
    if (!node || !isValid(node) || !node.parent) return;
    node.setSiblingIndex(node.parent.childrenCount - 1);
  }

  /** Lays out the text of a label (given itself, by its node, or by a component beside it) now, so its size is current. */
  static forceUpdateLabel(what: Label | Node | Component | null | undefined): void {
    let label: Label | null = null;
    if (what instanceof Label) label = what;
    else if (what instanceof Node) label = what.getComponent(Label);
    else if (what instanceof Component && what.node) label = what.node.getComponent(Label);
    if (label && isValid(label)) label.updateRenderData(true);
  }

  /**
   * Locks a button against repeated taps: no touches reach the node or its descendants and its button is not
   * interactable until the time is up. Returns the handle of the unlock timer.
   */
  static touchInvalidManager(node: Node | null | undefined, ms = 1500): number | undefined {
    if (!node || !isValid(node)) {
      console.warn("Tools clickManager, node is invalid");
      return undefined;
    }
    node.pauseSystemEvents(true);
    const button = node.getComponent(Button);
    if (button) button.interactable = false;
    return engine.runtime.setTimeout(() => {
      if (button && isValid(button)) button.interactable = true;
      if (isValid(node)) node.resumeSystemEvents(true);
    }, ms);
  }

  /**
   * Loads and instantiates a prefab (behind the waiting indicator on its first load) and calls back with the
   * new node and the named component of its root, added when the prefab lacks it.
   */
  /** `showWaiting` false loads behind the screen as it is, which stays usable (a window's own page). */
  static loadPrefab(
    path: string,
    componentName: string,
    callback: (node: Node, comp: Component | null) => void,
    showWaiting = true,
  ): void {
    ResLoadControl.getInstance().loadPrefab(
      path,
      (prefab: Prefab) => {
        const node = instantiate(prefab);
        if (!node) return;
        const comp = node.getComponent(componentName) ?? node.addComponent(componentName);
        callback(node, comp);
      },
      showWaiting,
    );
  }

  // biome-ignore lint/suspicious/noExplicitAny: callers name the asset class they expect
  static getAtlas(path: string, callback: (atlas: any) => void): void {
    ResLoadControl.getInstance().loadAtlas(path, callback, false);
  }

  // biome-ignore lint/suspicious/noExplicitAny: callers name the asset class they expect
  static getSpriteFrame(path: string, callback: (frame: any) => void, showWaiting = false): void {
    ResLoadControl.getInstance().loadSpriteFrame(path, callback, showWaiting);
  }

  // biome-ignore lint/suspicious/noExplicitAny: callers name the asset class they expect
  static getSkeletonData(path: string, callback: (data: any) => void, showWaiting = false): void {
    ResLoadControl.getInstance().loadSkeletonData(path, callback, showWaiting);
  }

  /** Releases one cached prefab path, or all of them. */
  static clearCache(path?: string): void {
    ResLoadControl.getInstance().clearCache(path);
  }

  /**
   * Shows a picture from a web address (http or https only; on Android through the build's image proxy) in a
   * sprite, given itself or by its node. The callback learns whether this picture was shown.
   */
  static setRemoteImage(
    url: string | null | undefined,
    target: Sprite | Node | null | undefined,
    callback?: (shown: boolean) => void,
  ): void {
    const done = (shown: boolean) => {
      try {
        callback?.(shown);
      } catch (e) {
        engine.reportError(e, "setRemoteImage callback");
      }
    };
    const sprite = target instanceof Sprite ? target : target instanceof Node ? target.getComponent(Sprite) : null;
    if (!url || !sprite || !isValid(sprite) || !isValid(sprite.node)) {
      done(false);
      return;
    }
    const address = RemoteImageUrl.resolve(url, sys.platform === "android");
    if (!address) {
      Log.warn("remote picture refused: not a web address");
      done(false);
      return;
    }
    const request = ++util._remoteRequests;
    util._remoteRequestOf.set(sprite, request);
    resources.loadRemote(address, (error, frame) => {
      const current = util._remoteRequestOf.get(sprite) === request;
      if (error || !frame || !current || !isValid(sprite) || !isValid(sprite.node)) {
        done(false);
        return;
      }
      sprite.spriteFrame = frame;
      done(true);
    });
  }

  /** Hexadecimal MD5 of the text. */
  static getMd5Str(text: string): string {
    return Md5.hex_md5(text);
  }

  /** Masks all but the first and last 3 characters (4 for texts longer than 11). */
  static formatBankCardNo(cardNo: string): string {
    const text = String(cardNo ?? "");
    const keep = text.length <= 11 ? 3 : 4;
    if (text.length <= keep * 2) return text;
    return text.substring(0, keep) + "*".repeat(text.length - keep * 2) + text.substring(text.length - keep);
  }

  /** Luhn check of a card number: digits only, the total divisible by 10. */
  static luhnCheck(cardNo: string | null | undefined): boolean {
    if (!cardNo || !/^\d+$/.test(cardNo)) return false;
    let sum = 0;
    for (let i = cardNo.length - 1, pos = 1; i >= 0; i--, pos++) {
      let d = cardNo.charCodeAt(i) - 48;
      if (pos % 2 === 0) {
        d *= 2;
        if (d >= 10) d -= 9;
      }
      sum += d;
    }
    return sum % 10 === 0;
  }

  /** One styled console line, written whatever the debug level. */
  static log(message: unknown, color?: string, ...parts: unknown[]): void {
    const style = `background-color:${color || "black"}; padding:5px 10px;border:1px solid black; color:white`;
    console.log(`%c☞ ${clockText()}  : ${String(message)} `, style, ...parts);
  }

  static error(message: unknown, ...parts: unknown[]): void {
    util.log(message, "red", parts);
  }

  static info(message: unknown, ...parts: unknown[]): void {
    util.log(message, "green", parts);
  }

  static warn(message: unknown, ...parts: unknown[]): void {
    util.log(message, "orange", parts);
  }
}
