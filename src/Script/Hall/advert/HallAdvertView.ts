/*
 * Shows advert pages on two image nodes that take turns being the visible one. init turns outside
 * records into typed pages and fills the shared address and QR widgets, and start then builds the
 * pager and draws the first page from them. Touches on loopLayerout feed the pager; when a drag
 * ends in a turn, onTouchEnd moves _index first and then lets the pager call setInfo for the
 * incoming node. A tap acts on the page at _index according to its type.
 */
import {
  Component,
  type EventTouch,
  instantiate,
  type Node,
  NodeEventType,
  Prefab,
  registerComponent,
} from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { Dot } from "../../Core/Dot";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { NativeWrapper } from "../../Core/NativeWrapper";
import { HTTP } from "../../Core/net/HTTP";
import { proto_map } from "../../Core/proto_map";
import type { QRcodeUi } from "../../Core/qrcode/QRcodeUi";
import { fun_help } from "../../Core/Utils/fun_help";
import { util } from "../../Core/Utils/util";
import { vv } from "../../Core/vv";
import { ImageLoader } from "../ImageLoader";
import { TwoPagePager } from "./TwoPagePager";

/** One advert page: 1 address, 2 QR code, 3 web link, 4 game link, 5 window link. */
export interface AdvertPage {
  type: number;
  /**
   * Read according to type: the address to show and copy, the text for the QR widgets, a link to
   * open, a game id written as text, or a window key, of which "2" is the one handled here.
   */
  content: string;
  /**
   * Appended to HTTP.imgShowUrl to form the picture's address; when empty, the image node is left
   * as it is.
   */
  thumb: string;
}

const POPULARIZE = "Hall/prefab/activity/popularize";

function toast(text: string): void {
  vv.configMgr?.addTips?.(text);
}

/** The hall's advert carousel: pages swiped left and right, wrapping at both ends, with a dot per page. */
export class HallAdvertView extends Component {
  sprite1: Node | null = null;
  sprite2: Node | null = null;
  QRcode1: QRcodeUi | null = null;
  QRcode2: QRcodeUi | null = null;
  url_1: Label | null = null;
  url_2: Label | null = null;
  btnCopy1: Node | null = null;
  btnCopy2: Node | null = null;
  loopLayerout: Node | null = null;
  dotContent: Node | null = null;
  dotPrefab: Prefab | null = null;

  _data: AdvertPage[] = [];
  /**
   * Position in _data of the page on show. setInfo, the dots and the tap handler read it, so it
   * has to be updated before any of them runs.
   */
  _index = 0;
  _url = "";
  _pager: TwoPagePager | null = null;

  /** Pages from outside: records without a readable type are dropped. Call before the carousel starts. */
  init(pages: unknown): void {
    const list = Array.isArray(pages) ? pages : [];
    // The truthiness check comes before p.type is read, so a null record is dropped instead of
    // throwing. A type of "3" passes and is stored as 3, while a missing type becomes NaN and
    // drops its record.
    this._data = list
      .map((p) => p as Partial<Record<keyof AdvertPage, unknown>>)
      .filter((p) => p && Number.isInteger(Number(p.type)))
      .map((p) => ({ type: Number(p.type), content: String(p.content ?? ""), thumb: String(p.thumb ?? "") }));
    // Searches a reversed copy, so _data keeps its order and the last page of the type wins.
    // Without such a page the result is an empty string.
    const last = (type: number) => [...this._data].reverse().find((p) => p.type === type)?.content ?? "";
    this._url = last(1);
    const qr = last(2);
    this.QRcode1?.init(qr);
    this.QRcode2?.init(qr);
    if (this.url_1) this.url_1.string = this._url;
    if (this.url_2) this.url_2.string = this._url;
  }

  override onLoad(): void {
    for (const n of this.overlays()) if (n) n.active = false;
  }

  override start(): void {
    // With either image node unset there is no pager: the touch handlers then do nothing, and the
    // first page is still drawn.
    if (this.sprite1 && this.sprite2) this._pager = new TwoPagePager(this.sprite1, this.sprite2);
    this._index = 0;
    // Node 1 is sprite1, which the pager also takes as current when it is built.
    this.setInfo(1);
  }

  override onEnable(): void {
    const area = this.loopLayerout;
    if (!area) return;
    area.on(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    area.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    area.on(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    // A cancelled touch is settled like a lifted one, so the pages do not stay halfway through a
    // drag.
    area.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  override onDisable(): void {
    const area = this.loopLayerout;
    if (!area) return;
    // off repeats the arguments given to on, including the target and the final flag, so that it
    // matches the same registrations.
    area.off(NodeEventType.TOUCH_START, this.onTouchStart, this, true);
    area.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this, true);
    area.off(NodeEventType.TOUCH_END, this.onTouchEnd, this, true);
    area.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  private overlays(): Array<Node | null> {
    return [
      this.QRcode1?.node ?? null,
      this.QRcode2?.node ?? null,
      this.url_1?.node ?? null,
      this.url_2?.node ?? null,
      this.btnCopy1,
      this.btnCopy2,
    ];
  }

  /** Fills image node k with the current page and marks its dot. */
  setInfo(k: number): void {
    // Hiding everything first clears what the previous page showed on either node, since the
    // branches below only switch things on.
    for (const n of this.overlays()) if (n) n.active = false;
    const page = this._data[this._index];
    if (page?.type === 1) {
      const label = k === 1 ? this.url_1 : this.url_2;
      if (label) label.node.active = true;
      const copy = k === 1 ? this.btnCopy1 : this.btnCopy2;
      if (copy) copy.active = true;
    } else if (page?.type === 2) {
      const qr = k === 1 ? this.QRcode1 : this.QRcode2;
      if (qr) qr.node.active = true;
    }
    const image = (k === 1 ? this.sprite1 : this.sprite2)?.getComponent(ImageLoader) as ImageLoader | null;
    // A page without a picture keeps the stand-in: the service's bare address is no picture.
    if (page?.thumb && image) image.setHeadImg(HTTP.imgShowUrl + page.thumb);
    this.rebuildDots();
  }

  private rebuildDots(): void {
    const row = this.dotContent;
    // Returns before the row is emptied, so without a usable prefab any dots already there remain.
    if (!row || !(this.dotPrefab instanceof Prefab)) return;
    row.removeAllChildren();
    this._data.forEach((_, i) => {
      const dot = instantiate(this.dotPrefab as Prefab);
      (dot.getComponent(Dot) as Dot | null)?.init(i, this._index);
      row.addChild(dot);
    });
  }

  private onTouchStart(event: EventTouch): void {
    this._pager?.begin(event.getLocationX());
  }

  private onTouchMove(event: EventTouch): void {
    this._pager?.move(event.getLocationX());
  }

  private onTouchEnd(): void {
    const pager = this._pager;
    // The empty check also protects the modulo below, where a length of 0 would make the index
    // NaN.
    if (!pager || this._data.length === 0) return;
    const dir = pager.end();
    if (dir === 0) return;
    const n = this._data.length;
    // Wraps at both ends: with 3 pages, dir -1 from index 2 gives 3 % 3 = 0, and dir 1 from index
    // 0 gives (0 - 1 + 3) % 3 = 2. Adding n matters because % keeps a negative sign.
    this._index = dir < 0 ? (this._index + 1) % n : (this._index - 1 + n) % n;
    // turn swaps its current node before calling back, so the callback receives the incoming node,
    // and setInfo fills it with the page _index already points to.
    pager.turn(dir, (page) => this.setInfo(page === this.sprite1 ? 1 : 2));
  }

  /** A tap on the page; a touch that dragged is never a tap. */
  onBtnClicked(): void {
    // The pager clears moving at the next touch start and not at the end of a drag, so a click
    // delivered after the finger lifts is still recognised as part of the drag.
    if (this._pager?.moving) return;
    const page = this._data[this._index];
    if (!page) return;
    if (page.type === 3) {
      NativeWrapper.openURL(page.content);
    } else if (page.type === 4) {
      // "12.7" becomes 12 and "abc" becomes NaN, which is refused. Blank text needs its own check
      // because Number turns it into 0.
      const gameId = Math.trunc(Number(page.content));
      if (!Number.isFinite(gameId) || page.content.trim() === "") return;
      MessageWaiting.getInstance().open();
      vv.net?.sendWSRequest(proto_map.enterGame, { gameId });
    } else if (page.type === 5 && page.content === "2") {
      // If the loaded component cannot show itself, the node is destroyed so that it is not left
      // behind unused.
      util.loadPrefab(POPULARIZE, "popularize", (node, comp) => {
        const shown = comp as { showWithAction?(n: Node, p: Node | null, l: number): void } | null;
        if (shown?.showWithAction) shown.showWithAction(node, null, ZINDEX.MIDDLE);
        else node.destroy();
      });
    }
  }

  copySringClick(): void {
    const host = NativeWrapper.getHost();
    // Copies the address that init stored, so it does not depend on which label is showing.
    fun_help.webCopyString(this._url);
    toast(!host.isNative && host.os === "iOS" ? "复制失败" : "官网地址已复制成功,欢迎推荐给您的朋友！");
  }
}

registerComponent("HallAdvertView", HallAdvertView);
