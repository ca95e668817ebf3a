/*
 * Computes positions for a node's active children and writes them straight to the child nodes. At
 * lateUpdate a text signature of settings and sizes is compared with the one stored after the last
 * pass, and a difference starts updateLayout. That pass resizes children if asked, then hands them
 * to the line or grid placement, which may resize the container before it works out the edges.
 * Child order is placement order, and coordinates are relative to the container's anchor with y
 * pointing up.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { Size } from "../core/Size";

/**
 * Each constant object here is paired with a type of the same name that is the union of its
 * numbers, so LayoutType works both as a value and as the type 0 | 1 | 2 | 3.
 */
export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];
export const ResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];
export const AxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type AxisDirection = (typeof AxisDirection)[keyof typeof AxisDirection];
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type VerticalDirection = (typeof VerticalDirection)[keyof typeof VerticalDirection];
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type HorizontalDirection = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];
/** Where a row or column puts its children across its axis: NONE leaves them where they are. */
export const CrossAlignment = { NONE: 0, START: 1, CENTER: 2, END: 3 } as const;
export type CrossAlignment = (typeof CrossAlignment)[keyof typeof CrossAlignment];

/**
 * Places the active children of its node in a row, a column or a grid, with paddings and spacing.
 * CONTAINER resize fits the node to the children; CHILDREN resize gives every child cellSize (on the
 * layout's axis). A pass runs at the end of any frame in which the children or their sizes changed,
 * or at once through `updateLayout()`. A disabled layout moves nothing.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly VerticalDirection = VerticalDirection;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly CrossAlignment = CrossAlignment;
  static readonly cloneSkip = ["signature"];

  type: LayoutType = LayoutType.NONE;
  resizeMode: ResizeMode = ResizeMode.NONE;
  startAxis: AxisDirection = AxisDirection.HORIZONTAL;
  verticalDirection: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /**
   * Used just by CHILDREN resize; a grid otherwise wraps by the children's own sizes.
   */
  cellSize = new Size(40, 40);
  /** Across a row: START is the top edge, END the bottom; across a column: START is the left edge. */
  crossAlignment: CrossAlignment = CrossAlignment.NONE;
  /**
   * When true, spacing and placement count a child's scaled size instead of its plain one.
   */
  affectedByScale = false;
  private signature = "";

  /** Sets all four paddings. */
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  override lateUpdate(): void {
    // Child positions are not part of the signature, so moving a child by hand starts no pass; it
    // stays there until something else changes.
    const sig = this.currentSignature();
    if (sig !== this.signature) this.updateLayout();
  }

  /** Runs a layout pass now. */
  updateLayout(): void {
    // Returning here also leaves the stored signature alone, so changes made while disabled can
    // still be noticed afterwards.
    if (!this.enabled || !this.node) return;
    const kids = this.node.children.filter((c) => c.active && c.isValid);
    // Must come before placement, which reads the children's sizes.
    if (this.resizeMode === ResizeMode.CHILDREN) this.resizeChildren(kids);
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.doLine(kids, true);
        break;
      case LayoutType.VERTICAL:
        this.doLine(kids, false);
        break;
      case LayoutType.GRID:
        this.doGrid(kids);
        break;
    }
    // Taken again after the pass, because the pass may have resized the node or the children; the
    // older signature would make the next frame lay out once more for its own changes.
    this.signature = this.currentSignature();
  }

  /**
   * The absolute value keeps a mirrored child's size positive: width 40 at scaleX -2 takes up 80.
   */
  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }

  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  private resizeChildren(kids: Node[]): void {
    for (const c of kids) {
      // A row sets just the width and a column just the height, so the other side of the child
      // stays as it was. A grid sets both.
      if (this.type === LayoutType.HORIZONTAL) c.width = this.cellSize.width;
      else if (this.type === LayoutType.VERTICAL) c.height = this.cellSize.height;
      else if (this.type === LayoutType.GRID) c.setContentSize(this.cellSize.width, this.cellSize.height);
    }
  }

  /**
   * Walks a cursor from the starting edge, placing each child and then moving on by its size plus
   * the spacing. Rows and columns are the same walk on different axes, with y decreasing for top
   * to bottom.
   */
  private doLine(kids: Node[], horizontal: boolean): void {
    const n = this.node;
    if (horizontal) {
      if (this.resizeMode === ResizeMode.CONTAINER) {
        const sum = kids.reduce((s, c) => s + this.w(c), 0);
        // The container grows first because the starting edge depends on its width. Spacing goes
        // between children, so sizes 20 and 30 with a gap of 5 give 55; with no children just the
        // paddings remain.
        n.width = this.paddingLeft + this.paddingRight + sum + this.spacingX * Math.max(0, kids.length - 1);
      }
      const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
      // For a width of 200, a centred anchor and no padding this is -100 from the left or 100 from
      // the right.
      let x = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
      for (const c of kids) {
        const cw = this.w(c);
        // The cursor marks the child's near edge, while x is the place of its anchor, hence the
        // offset by the anchor's share of the width. Coming from the right, the remaining share is
        // subtracted.
        c.x = ltr ? x + c.anchorX * cw : x - (1 - c.anchorX) * cw;
        x += (ltr ? 1 : -1) * (cw + this.spacingX);
        this.alignAcross(c, false);
      }
      return;
    }
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const sum = kids.reduce((s, c) => s + this.h(c), 0);
      n.height = this.paddingTop + this.paddingBottom + sum + this.spacingY * Math.max(0, kids.length - 1);
    }
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    let y = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      const ch = this.h(c);
      c.y = ttb ? y - (1 - c.anchorY) * ch : y + c.anchorY * ch;
      y += (ttb ? -1 : 1) * (ch + this.spacingY);
      this.alignAcross(c, true);
    }
  }

  /** Places a child across a column (x) or a row (y), inside the paddings. */
  private alignAcross(c: Node, column: boolean): void {
    const a = this.crossAlignment;
    if (a === CrossAlignment.NONE) return;
    const n = this.node;
    if (column) {
      const left = -n.anchorX * n.width + this.paddingLeft;
      const right = (1 - n.anchorX) * n.width - this.paddingRight;
      const cw = this.w(c);
      // CENTER uses the middle between the padded edges, so unequal paddings shift it: 20 on the
      // left and 0 on the right move the children 10 to the right.
      const start = a === CrossAlignment.START ? left : a === CrossAlignment.END ? right - cw : (left + right - cw) / 2;
      c.x = start + c.anchorX * cw;
    } else {
      const top = (1 - n.anchorY) * n.height - this.paddingTop;
      const bottom = -n.anchorY * n.height + this.paddingBottom;
      const ch = this.h(c);
      // Here start is the child's bottom edge. As y points up, START puts it one child height
      // below the top.
      const start = a === CrossAlignment.START ? top - ch : a === CrossAlignment.END ? bottom : (top + bottom - ch) / 2;
      c.y = start + c.anchorY * ch;
    }
  }

  /** Rows along the start axis, wrapped at the node's size on that axis. */
  private doGrid(kids: Node[]): void {
    const n = this.node;
    const rowsAlongX = this.startAxis === AxisDirection.HORIZONTAL;
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    const limit = rowsAlongX
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const along = (c: Node) => (rowsAlongX ? this.w(c) : this.h(c));
    const across = (c: Node) => (rowsAlongX ? this.h(c) : this.w(c));
    const gapAlong = rowsAlongX ? this.spacingX : this.spacingY;
    const gapAcross = rowsAlongX ? this.spacingY : this.spacingX;
    const rows: Node[][] = [];
    let row: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const a = along(c);
      // A child wider than the limit still gets a row of its own, because an empty row accepts
      // anything; this also prevents empty rows. The tolerance stops rounding from wrapping a row
      // that fits exactly.
      if (row.length > 0 && used + gapAlong + a > limit + 1e-6) {
        rows.push(row);
        row = [];
        used = 0;
      }
      // The gap is counted from the second child on: 40, then 40 + 10 + 40 = 90.
      used += (row.length > 0 ? gapAlong : 0) + a;
      row.push(c);
    }
    if (row.length > 0) rows.push(row);
    // A row is as thick as its largest child, and smaller ones line up with the row's leading
    // edge.
    const rowSizes = rows.map((r) => Math.max(0, ...r.map(across)));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      // Resizes across the rows alone, since the size along them set the wrapping limit. Rows of
      // 20 and 30 with a gap of 4 give 54.
      const total = rowSizes.reduce((s, v) => s + v, 0) + gapAcross * Math.max(0, rows.length - 1);
      if (rowsAlongX) n.height = this.paddingTop + this.paddingBottom + total;
      else n.width = this.paddingLeft + this.paddingRight + total;
    }
    // The edges are read after the resize above; taken earlier, they would belong to the old size.
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    let crossPos = rowsAlongX ? (ttb ? top : bottom) : ltr ? left : right;
    rows.forEach((r, i) => {
      // Starts again at the same edge for every row, while crossPos carries on from row to row.
      let pos = rowsAlongX ? (ltr ? left : right) : ttb ? top : bottom;
      for (const c of r) {
        const cw = this.w(c);
        const ch = this.h(c);
        if (rowsAlongX) {
          c.x = ltr ? pos + c.anchorX * cw : pos - (1 - c.anchorX) * cw;
          c.y = ttb ? crossPos - (1 - c.anchorY) * ch : crossPos + c.anchorY * ch;
          pos += (ltr ? 1 : -1) * (cw + gapAlong);
        } else {
          c.y = ttb ? pos - (1 - c.anchorY) * ch : pos + c.anchorY * ch;
          c.x = ltr ? crossPos + c.anchorX * cw : crossPos - (1 - c.anchorX) * cw;
          pos += (ttb ? -1 : 1) * (ch + gapAlong);
        }
      }
      const step = rowSizes[i]! + gapAcross;
      // Moves away from the starting edge: from a top of 0, a row of 20 and a gap of 4 lead to
      // -24.
      crossPos += rowsAlongX ? (ttb ? -step : step) : ltr ? step : -step;
    });
  }

  /**
   * Lists what should cause a new pass when it changes. Children's uuids are included in order, so
   * adding, removing, swapping or hiding an active child changes the text even if the sizes are
   * equal. A new setting that affects placement needs a place here to take effect by itself.
   */
  private currentSignature(): string {
    const n = this.node;
    let s = `${this.type}|${this.resizeMode}|${this.crossAlignment}|${n.width}x${n.height}|${n.anchorX},${n.anchorY}|${this.paddingLeft},${this.paddingRight},${this.paddingTop},${this.paddingBottom},${this.spacingX},${this.spacingY},${this.startAxis},${this.verticalDirection},${this.horizontalDirection}`;
    for (const c of n.children) {
      if (!c.active || !c.isValid) continue;
      s += `|${c.uuid}:${c.width}x${c.height}:${c.anchorX},${c.anchorY}`;
      if (this.affectedByScale) s += `:${c.scaleX},${c.scaleY}`;
    }
    return s;
  }
}

registerComponent("Layout", Layout);
