/*
 * Shows one record and moves its named children between the item node and the list's layer
 * containers. The list calls init and updateItem, then show; calls that come before start are held
 * and replayed there. start records the layer children and their home positions once, and
 * splitting and merging both work from that record. _isSplited tells where the children are now,
 * which makes repeated calls of either step harmless to their positions.
 */
import { Component, isValid, type Node, Vec2 } from "../../engine";
import { UniqueIDUtil } from "./velto-h5-core-lib/UniqueIDUtil";

/** Layers of a list: each an array of names of direct children of the item's root node. */
export type HierarchyTable = string[][];

/**
 * The latest updateItem replaces an earlier one, so an item that is filled twice before its start
 * shows just the second record.
 */
interface ItemWait {
  show?: { exec: true };
  updateItem?: { data: unknown; args: unknown[] };
}

/**
 * An item of a layered list: shows one record, holds calls made before its start, and while shown moves its
 * layer children out into the list's layer containers at the same place on screen.
 */
export class ListStratificationRenderingItemBase extends Component {
  _curData: unknown = null;
  _contentNode: Node | null = null;
  _hierarchyData: HierarchyTable | null = null;
  /**
   * Home positions of the layer children, relative to the item. Indexed [layer][child] in step
   * with _hierarchyChildren, so both must be filled together.
   */
  _hierarchyPosition: Vec2[][] = [];
  _hierarchyContainer: Node[] | null = null;
  _hierarchyChildren: Node[][] = [];
  _allChildren: Node[] = [];
  _isSplited = false;
  _tempV2 = new Vec2();
  _uniqueId: string | number = "";
  _prefabIndex = 0;
  _isInitialized = false;
  _wait: ItemWait | null = null;

  /**
   * Has to run before start, which reads the table once and then drops it.
   */
  init(
    contentNode: Node | null,
    hierarchyData: HierarchyTable | null,
    hierarchyContainer: Node[] | null,
    prefabIndex: number,
    ..._more: unknown[]
  ): void {
    this._contentNode = contentNode;
    this._hierarchyData = hierarchyData;
    this._hierarchyContainer = hierarchyContainer;
    this._prefabIndex = prefabIndex;
  }

  getPrefabIndex(): number {
    return this._prefabIndex;
  }

  override onLoad(): void {
    this._isInitialized = false;
    this._isSplited = false;
    this._tempV2 = new Vec2();
    this._allChildren = [];
    this._uniqueId = UniqueIDUtil.getUniqueId();
  }

  override start(): void {
    this._isInitialized = true;
    // Must come before the replayed show: without the recorded children, the split would mark the
    // item as split and move nothing.
    this.recordHierarchyChildren();
    this._hierarchyData = null;
    const wait = this._wait;
    this._wait = null;
    if (wait?.show) this.show();
    if (wait?.updateItem) this.updateItem(wait.updateItem.data, ...wait.updateItem.args);
  }

  setChildrenVisible(visible: boolean): void {
    if (!isValid(this.node)) return;
    // Nothing in this class adds to _allChildren. While it is empty the active flags stay as they
    // are, so a child hidden by updateItemHandler remains hidden through show and merge.
    for (const c of this._allChildren) if (isValid(c)) c.active = visible;
  }

  show(): void {
    if (!isValid(this.node)) return;
    this.setChildrenVisible(false);
    if (this._isInitialized) this.itemSplitChildren();
    else this.pending().show = { exec: true };
  }

  updateItem(data: unknown, ...args: unknown[]): void {
    if (this._isInitialized) this.updateItemHandler(data, ...args);
    else this.pending().updateItem = { data, args };
  }

  /**
   * Subclasses display the record here. Layer children are direct children of the item node while
   * it is merged; on a split item they must be reached some other way than by a name lookup on the
   * node.
   */
  updateItemHandler(_data: unknown, ..._args: unknown[]): void {}

  clear(): void {
    if (!isValid(this.node)) return;
    this.itemMergeChildren();
    this.node.removeFromParent(false);
  }

  itemMergeChildren(): void {
    if (!isValid(this.node) || !this._isSplited) return;
    this._isSplited = false;
    this.setChildrenVisible(false);
    let c = 0;
    this._hierarchyChildren.forEach((layer, o) => {
      layer.forEach((child, i) => {
        if (!isValid(child)) return;
        // The recorded home position is restored, so a position given to a layer child in the
        // meantime is lost.
        const p = this._hierarchyPosition[o]![i]!;
        this.node.addChild(child);
        child.setPosition(p.x, p.y);
        // Counts across the layers, so layer children come first in table order and the other
        // children follow. With layers bg and icon, the children bg, lab, icon become bg, icon,
        // lab.
        child.setSiblingIndex(c);
        c++;
      });
    });
  }

  itemSplitChildren(): void {
    if (!isValid(this.node)) return;
    if (this._isSplited) {
      this.setChildrenVisible(true);
      return;
    }
    this._isSplited = true;
    const containers = this._hierarchyContainer ?? [];
    const list = this._contentNode;
    this._hierarchyChildren.forEach((layer, o) => {
      const container = containers[o];
      // A layer without a live container keeps its children in the item.
      if (!container || !isValid(container)) return;
      // The list may have scrolled since the container was last moved, and the conversion below
      // would then come out shifted by that distance.
      if (list && isValid(list)) container.setPosition(list.x, list.y);
      layer.forEach((child, i) => {
        if (!isValid(child)) return;
        const p = this._hierarchyPosition[o]![i]!;
        // Goes through world space to keep the place on screen: home (10, 5) in an item at (0,
        // -100) becomes (10, -95) in a container that lies on the list's origin.
        const world = this.node.convertToWorldSpaceAR(p, this._tempV2);
        const local = container.convertToNodeSpaceAR(world);
        container.addChild(child);
        child.setPosition(local.x, local.y);
      });
    });
    this.setChildrenVisible(true);
  }

  override onDestroy(): void {
    this._curData = null;
    this._contentNode = null;
    this._hierarchyPosition = [];
    this._hierarchyContainer = null;
    this._hierarchyChildren = [];
    this._allChildren = [];
  }

  private pending(): ItemWait {
    if (!this._wait) this._wait = {};
    return this._wait;
  }

  // A name that is not a child of this item is left out of its layer.
  private recordHierarchyChildren(): void {
    this._hierarchyChildren = [];
    this._hierarchyPosition = [];
    for (const names of this._hierarchyData ?? []) {
      const children: Node[] = [];
      const positions: Vec2[] = [];
      for (const name of names) {
        const child = this.node.getChildByName(name);
        // Skips the name in both arrays, which keeps children and positions aligned.
        if (!child) continue;
        children.push(child);
        // Stored as a copy of the numbers, because splitting overwrites the child's own position.
        positions.push(new Vec2(child.x, child.y));
      }
      this._hierarchyChildren.push(children);
      this._hierarchyPosition.push(positions);
    }
  }
}
