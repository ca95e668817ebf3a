import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { Vec2 } from "../core/Vec2";
import { ComponentEventHandler } from "./ComponentEventHandler";
import { ScrollEvent, ScrollView } from "./ScrollView";

export const PageViewDirection = { Horizontal: 0, Vertical: 1 } as const;
export type PageViewDirection = (typeof PageViewDirection)[keyof typeof PageViewDirection];

/**
 * A scroll view of pages the size of its view, side by side (or stacked). A drag past
 * `scrollThreshold` of a page, or a quick flick, turns one page; otherwise it snaps back. When a turn
 * ends, "page-turning" goes to the node and `pageEvents`. The indicator's children show the current
 * page (full opacity) and the others (half).
 */
export class PageView extends ScrollView {
  static readonly Direction = PageViewDirection;
  static readonly EVENT_PAGE_TURNING = "page-turning";
  static override readonly cloneSkip = [...ScrollView.cloneSkip, "curPageIdx", "announced"];

  direction: PageViewDirection = PageViewDirection.Horizontal;
  /** Share of a page to drag before it turns. */
  scrollThreshold = 0.5;
  /** Flick speed (pixels a second) that turns a page however short the drag. */
  autoPageTurningThreshold = 100;
  /** Seconds of a turn. */
  pageTurningSpeed = 0.3;
  indicator: Node | null = null;
  pageEvents: ComponentEventHandler[] = [];
  private curPageIdx = 0;
  private announced = 0;

  override onLoad(): void {
    this.horizontal = this.direction === PageViewDirection.Horizontal;
    this.vertical = !this.horizontal;
    this.inertia = false;
    this.layoutPages();
  }

  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  getCurrentPageIndex(): number {
    return this.curPageIdx;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    if (!this.content || !page) return;
    this.content.addChild(page);
    this.layoutPages();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content || !page) return;
    this.content.insertChild(page, index);
    this.layoutPages();
  }

  removePage(page: Node): void {
    if (!this.content || page?.parent !== this.content) return;
    page.removeFromParent();
    this.layoutPages();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.layoutPages();
  }

  /** Turns to a page (clamped to the pages there are) over `timeInSecond`. */
  scrollToPage(index: number, timeInSecond = this.pageTurningSpeed): void {
    const count = this.getPages().length;
    if (count === 0 || !Number.isFinite(index)) return;
    this.curPageIdx = Math.min(count - 1, Math.max(0, Math.trunc(index)));
    this.showIndicator();
    this.startAutoScroll(this.offsetOf(this.curPageIdx), timeInSecond, true, false);
  }

  protected override onReleased(vx: number, vy: number): void {
    const size = this.pageSize();
    if (size <= 0) {
      super.onReleased(vx, vy);
      return;
    }
    const o = this.getScrollOffset();
    const along = this.horizontal ? o.x : o.y;
    const speed = this.horizontal ? vx : vy;
    const moved = along - this.curPageIdx * size;
    let target = this.curPageIdx;
    if (Math.abs(moved) >= this.scrollThreshold * size || Math.abs(speed) >= this.autoPageTurningThreshold) {
      target += (moved !== 0 ? moved : speed) > 0 ? 1 : -1;
    }
    this.scrollToPage(target);
  }

  protected override emit(type: string): void {
    super.emit(type);
    if (type === ScrollEvent.SCROLL_ENDED && this.announced !== this.curPageIdx) {
      this.announced = this.curPageIdx;
      this.node.emit(PageView.EVENT_PAGE_TURNING, this);
      ComponentEventHandler.emitEvents(this.pageEvents, this);
    }
  }

  private pageSize(): number {
    const v = this.view;
    if (!v) return 0;
    return this.horizontal ? v.width : v.height;
  }

  private offsetOf(index: number): Vec2 {
    const size = this.pageSize();
    return this.horizontal ? new Vec2(index * size, 0) : new Vec2(0, index * size);
  }

  /** Pages take the view's size and sit one after another; the content spans them all. */
  private layoutPages(): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return;
    const pages = this.getPages();
    const n = Math.max(1, pages.length);
    if (this.horizontal) c.setContentSize(v.width * n, v.height);
    else c.setContentSize(v.width, v.height * n);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    pages.forEach((p, i) => {
      p.setContentSize(v.width, v.height);
      if (this.horizontal) p.setPosition(left + (i + p.anchorX) * v.width, top - (1 - p.anchorY) * v.height);
      else p.setPosition(left + p.anchorX * v.width, top - (i + 1 - p.anchorY) * v.height);
    });
    if (this.curPageIdx >= pages.length) this.curPageIdx = Math.max(0, pages.length - 1);
    this.setOffset(this.offsetOf(this.curPageIdx));
    this.showIndicator();
  }

  private showIndicator(): void {
    const dots = this.indicator?.children ?? [];
    dots.forEach((d, i) => {
      d.opacity = i === this.curPageIdx ? 255 : 128;
    });
  }
}

registerComponent("PageView", PageView);
