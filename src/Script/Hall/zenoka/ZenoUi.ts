import { Component, isValid, type Node, type SpriteAtlas } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import { ZINDEX } from "../../Core/config/ZINDEX";
import type { UIWindowEntry } from "../../Core/UIConfig";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import type { Userinfo } from "../Userinfo";

type Rec = Record<string, unknown>;
type Handler = () => void;

const HEAD_ATLAS = "Hall/texture/zenoka/avatar/head/head";

interface Shown extends Component {
  init?(...args: unknown[]): void;
  showWithAction?(node: Node, parent?: Node | null, layer?: number): void;
}

/** Small steps every screen of the activity suite shares. */
export class ZenoUi {
  static user(): Userinfo | undefined {
    return vv.userinfo;
  }

  static pinfo(): Rec {
    return (ZenoUi.user()?.pinfo ?? {}) as Rec;
  }

  /** The player's xianlu as the server wrote it, "0.00" when empty or zero. */
  static xianlu(): string {
    const v = ZenoUi.pinfo().assetXianlu;
    const text = v === undefined || v === null ? "" : String(v);
    return text === "" || Number(text) === 0 ? "0.00" : text;
  }

  static toast(text: string): void {
    vv.configMgr?.addTips?.(text);
  }

  static onCoin(fn: Handler, target: object): void {
    ZenoUi.user()?.Event?.addEventListener("ON_UPDATE_COIN", fn, target);
  }

  static offCoin(fn: Handler, target: object): void {
    ZenoUi.user()?.Event?.removeEventListener("ON_UPDATE_COIN", fn, target);
  }

  static setText(label: Label | null | undefined, value: unknown): void {
    if (label && isValid(label.node)) label.string = value === undefined || value === null ? "" : String(value);
  }

  static show(node: Node | Component | null | undefined, visible: boolean): void {
    const n = node instanceof Component ? node.node : node;
    if (n && isValid(n)) n.active = visible;
  }

  /** A whole number from a decoded field (64-bit values included); 0 for anything else. */
  static int(v: unknown): number {
    return ServerValue.whole(v, 0, true);
  }

  static list(v: unknown): Rec[] {
    return ServerValue.records(v);
  }

  /** Head N from 1 to 12 of the suite's atlas; any other number leaves the picture as it is. */
  static showHead(sprite: Sprite | null | undefined, head: unknown): void {
    const n = Number(head);
    if (!sprite || !Number.isInteger(n) || n < 1 || n > 12) return;
    const mgr = vv.configMgr;
    mgr?.loadSpriteAtlas?.(HEAD_ATLAS, (atlas) => {
      const frame = (atlas as SpriteAtlas | null)?.getSpriteFrame?.(`headIcon${n}`);
      if (frame && isValid(sprite.node)) sprite.spriteFrame = frame;
    });
  }

  /** Loads an entry's prefab, readies its component (added when missing) and shows it inside the parent. */
  static openInside(
    entry: UIWindowEntry,
    parent: Node,
    ready?: (comp: Shown) => void,
    layer: number = ZINDEX.MIDDLE,
  ): void {
    util.loadPrefab(entry.prefab, entry.scriptName, (view, comp) => {
      if (!isValid(parent)) {
        view.destroy();
        return;
      }
      const shown = comp as Shown | null;
      if (!shown) return;
      if (ready) ready(shown);
      else shown.init?.();
      if (shown.showWithAction) shown.showWithAction(view, parent, layer);
      else parent.addChild(view, layer);
    });
  }
}
