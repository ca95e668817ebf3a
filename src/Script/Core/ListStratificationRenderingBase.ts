/*
 * Fills a list node with one item per record and keeps layer containers beside it in step. Public
 * calls made before start wait in _wait and are replayed by start once the containers exist; later
 * calls go straight to the handlers. A handler takes nodes from a pool or the prefab, passes the
 * record on, runs one layout pass and, after a short delay, lets the items split their children
 * into the containers. Before the layout moves items again they are merged back, because split
 * children no longer follow their item. _curItems holds the live items in display order and is
 * shared by the handlers.
 */
import { Component, instantiate, isValid, Node, NodePool, type Prefab } from "../../engine";
import { Layout } from "../../engine/ui/Layout";
import { type HierarchyTable, ListStratificationRenderingItemBase } from "./ListStratificationRenderingItemBase";

type Done = (() => void) | null | undefined;
type ItemArg = Node | ListStratificationRenderingItemBase | null | undefined;

/**
 * Calls made before start, with one slot per kind: a second call of the same kind replaces the
 * first, while calls of different kinds are kept side by side.
 */
interface ListWait {
  updateAllItems?: { dataList: unknown[] | null; completeCallback: Done; args: unknown[] };
  updateOneItemByItemNode?: { itemNode: ItemArg; data: unknown };
  updateOneItemByIndex?: { index: number; data: unknown };
  addItemNode?: { data: unknown; args: unknown[] };
  deleteItemNode?: { itemNode: ItemArg };
}

/**
 * In seconds, as scheduleOnce takes it. Items split their children this long after the layout
 * pass.
 */
const SHOW_DELAY = 0.02;

/**
 * Turns an array of records into item nodes under the list node, one per record, reusing pooled nodes. With a
 * layer table, the items' named children are drawn layer by layer in containers placed just before the list node.
 */
export class ListStratificationRenderingBase extends Component {
  scroll: Component | null = null;
  itemPrefab: Prefab | Node | null = null;
  _hierarchyData: HierarchyTable | null = null;
  _hierarchyContainer: Node[] | null = null;
  _otherHierarchyContainer: Node[] | null = null;
  /**
   * Keyed by prefab index, so a node is reused for the prefab index it was pooled under; with a
   * single itemPrefab the key is 0 throughout.
   */
  _itemPoolMap = new Map<number, NodePool>();
  _curItems: ListStratificationRenderingItemBase[] = [];
  _layout: Layout | null = null;
  _isInitialized = false;
  _wait: ListWait | null = null;

  override onLoad(): void {
    this._isInitialized = false;
    this._hierarchyData = this.initHierarchySet();
    this._itemPoolMap = new Map();
    this._curItems = [];
  }

  override start(): void {
    this._isInitialized = true;
    this._layout = this.node.getComponent(Layout);
    // Must come before the replay below: new items are handed _hierarchyContainer when they are
    // made, and would otherwise get null and have nowhere to put their layers.
    this.initHierarchy();
    const wait = this._wait;
    this._wait = null;
    if (!wait) return;
    // The replay order is fixed and does not follow the order of the calls: the full fill first,
    // then the single updates, then the add, then the delete, so the later steps can find the
    // items the fill made.
    const all = wait.updateAllItems;
    if (all) this.updateAllItemsHandler(all.dataList, all.completeCallback, ...all.args);
    if (wait.updateOneItemByItemNode)
      this.updateOneItemByItemNodeHandler(wait.updateOneItemByItemNode.itemNode, wait.updateOneItemByItemNode.data);
    if (wait.updateOneItemByIndex)
      this.updateOneItemByIndexHandler(wait.updateOneItemByIndex.index, wait.updateOneItemByIndex.data);
    if (wait.addItemNode) this.addItemNodeHandler(wait.addItemNode.data, ...wait.addItemNode.args);
    if (wait.deleteItemNode) this.deleteItemNodeHandler(wait.deleteItemNode.itemNode);
  }

  initHierarchy(): void {
    const table = this._hierarchyData;
    if (table === null) return;
    this._hierarchyContainer = [];
    const list = this.node;
    const parent = list.parent;
    // Read before any container is inserted. With the list at index 1 and two layers, the
    // containers go to 1 and 2 and push the list to 3, so layer 0 is drawn first and the list node
    // last.
    const s = list.getSiblingIndex();
    table.forEach((_layer, i) => {
      const c = new Node(`L_${i}`);
      c.setAnchorPoint(list.anchorX, list.anchorY);
      c.setContentSize(list.width, list.height);
      c.setPosition(list.x, list.y);
      parent?.addChild(c);
      c.setSiblingIndex(s + i);
      this._hierarchyContainer!.push(c);
    });
  }

  /**
   * Subclasses override this to supply the layer table. It is read once in onLoad; null means no
   * containers, and items then keep their children.
   */
  initHierarchySet(): HierarchyTable | null {
    return null;
  }

  /**
   * Used when itemPrefab is not set: a full fill takes entry i for record i, and an add takes the
   * entry named by its first extra argument.
   */
  initChildPrefabs(): Array<Prefab | Node> | null {
    return null;
  }

  updateAllItems(dataList: unknown[] | null, completeCallback?: Done, ...args: unknown[]): void {
    if (this._isInitialized) this.updateAllItemsHandler(dataList, completeCallback, ...args);
    else this.pending().updateAllItems = { dataList, completeCallback, args };
  }

  updateOneItemByItemNode(itemNode: ItemArg, data: unknown): void {
    if (!this._isInitialized) this.pending().updateOneItemByItemNode = { itemNode, data };
    else if (isValid(this.node)) this.updateOneItemByItemNodeHandler(itemNode, data);
  }

  addItemNode(data: unknown, ...args: unknown[]): void {
    if (this._isInitialized) this.addItemNodeHandler(data, ...args);
    else this.pending().addItemNode = { data, args };
  }

  deleteItemNode(itemNode: ItemArg): void {
    if (this._isInitialized) this.deleteItemNodeHandler(itemNode);
    else this.pending().deleteItemNode = { itemNode };
  }

  updateOneItemByIndex(index: number, data: unknown): void {
    if (!this._isInitialized) this.pending().updateOneItemByIndex = { index, data };
    else if (isValid(this.node)) this.updateOneItemByIndexHandler(index, data);
  }

  getItemByIndex(index: number): ListStratificationRenderingItemBase | null {
    // Written as a negated range test so that NaN, which fails both comparisons, also gives null.
    if (!(index >= 0 && index < this._curItems.length)) return null;
    return this._curItems[index] ?? null;
  }

  getItemByUniqueId(id: string | number): ListStratificationRenderingItemBase | null {
    // Ids from records may be numbers where the item keeps their text.
    for (const item of this._curItems) if (String(item._uniqueId) === String(id)) return item;
    return null;
  }

  getCurItemIndex(itemNode: ItemArg): number | null {
    const item = this.itemOf(itemNode);
    if (!item || !isValid(item.node) || this._curItems.length === 0) return null;
    // The item itself first: items that take their id from a record may share an empty one.
    const own = this._curItems.indexOf(item);
    if (own >= 0) return own;
    // Reached when the item is not itself in the list; an item with the same id then stands for
    // it.
    const i = this._curItems.findIndex((it) => String(it._uniqueId) === String(item._uniqueId));
    return i >= 0 ? i : null;
  }

  getTargetNodeFromPoolMap(prefabIndex = 0): Node | null {
    const pool = this._itemPoolMap.get(this.getPrefabIndex(prefabIndex));
    return pool ? pool.get() : null;
  }

  /**
   * Pools the current items, then builds one item per record. The first extra argument, when it is
   * a number, is the prefab index for the whole fill, and all extra arguments also go on to
   * updateItem. A null or empty dataList stops after the clearing, so the callback is not called.
   */
  updateAllItemsHandler(dataList: unknown[] | null, completeCallback?: Done, ...args: unknown[]): void {
    const n = dataList ? dataList.length : 0;
    const layout = this._layout;
    if (this._curItems.length > 0) {
      if (layout) layout.enabled = false;
      while (this._curItems.length > 0) {
        // Taken from the end because the pool hands back the node put in last: a, b, c are pooled
        // as c, b, a and come out as a, b, c, so each position gets its old node again.
        const item = this._curItems.pop()!;
        this.putItem(item, item.getPrefabIndex());
      }
      this.layoutPass();
    }
    if (n === 0 || !dataList) return;
    const childPrefabs = this.itemPrefab ? null : this.initChildPrefabs();
    const first = typeof args[0] === "number" ? args[0] : 0;
    const built: ListStratificationRenderingItemBase[] = [];
    for (let i = 0; i < n; i++) {
      if (layout && !layout.enabled) layout.enabled = true;
      const item = this.takeItem(first, this.itemPrefab ?? childPrefabs?.[i] ?? null);
      // A record without a pooled node or prefab is skipped, so _curItems can be shorter than
      // dataList and its indexes can then differ from the record indexes.
      if (!item) continue;
      this._curItems.push(item);
      built.push(item);
      item.updateItem(dataList[i], ...args);
    }
    this.layoutPass(false);
    this.scheduleOnce(() => {
      // Done after the layout pass, which may have resized the list node, so the containers copy
      // the final size.
      this.updateHierarchyContainerSize();
      // Items a later fill has already pooled are not shown again.
      for (const item of built) if (this._curItems.includes(item)) item.show();
      completeCallback?.();
    }, SHOW_DELAY);
  }

  updateOneItemByItemNodeHandler(itemNode: ItemArg, data: unknown): void {
    const item = this.itemOf(itemNode);
    if (item && data !== undefined && data !== null) item.updateItem(data);
  }

  /**
   * Appends one item behind the existing ones without merging them. The first extra argument, when
   * a number, picks the prefab and its pool, as in a full fill.
   */
  addItemNodeHandler(data: unknown, ...args: unknown[]): void {
    if (!isValid(this.node)) return;
    const k = typeof args[0] === "number" ? args[0] : 0;
    if (this._layout) this._layout.enabled = true;
    const prefab = this.itemPrefab ?? this.initChildPrefabs()?.[k] ?? null;
    const item = this.takeItem(k, prefab);
    if (!item) return;
    this._curItems.push(item);
    item.updateItem(data, ...args);
    this.layoutPass(false);
    this.scheduleOnce(() => {
      this.updateHierarchyContainerSize();
      item.show();
    }, SHOW_DELAY);
  }

  addScript(_node: Node): void {}

  initItem(item: ListStratificationRenderingItemBase, prefabIndex: number): void {
    item.init(this.node, this._hierarchyData, this._hierarchyContainer, this.getPrefabIndex(prefabIndex));
  }

  /**
   * Removes one item and closes the gap. An unknown, invalid or already destroyed item is ignored,
   * as is a call on an empty list.
   */
  deleteItemNodeHandler(itemNode: ItemArg): void {
    const item = this.itemOf(itemNode);
    if (!isValid(this.node) || !item || !isValid(item.node) || this._curItems.length === 0) return;
    if (this._layout) this._layout.enabled = false;
    const i = this.getCurItemIndex(item);
    // The index has to be looked up and removed before the item goes to the pool, so the merge
    // loop and the layout work on the remaining items.
    if (i !== null) this._curItems.splice(i, 1);
    // The layout moves item nodes, and children left in the containers would stay behind at the
    // old places; the delayed show splits them out again from the new ones.
    for (const it of this._curItems) it.itemMergeChildren();
    this.putItem(item, item.getPrefabIndex());
    this.layoutPass();
    const rest = this._curItems.slice();
    this.scheduleOnce(() => {
      for (const it of rest) it.show();
      this.updateHierarchyContainerSize();
    }, SHOW_DELAY);
  }

  updateOneItemByIndexHandler(index: number, data: unknown): void {
    const item = this.getItemByIndex(index);
    if (item && data !== undefined && data !== null) item.updateItem(data);
  }

  putToMap(node: Node | null | undefined, prefabIndex: number): void {
    if (!node || !isValid(node)) return;
    let pool = this._itemPoolMap.get(prefabIndex);
    if (!pool) {
      pool = new NodePool();
      this._itemPoolMap.set(prefabIndex, pool);
    }
    pool.put(node);
  }

  /**
   * With one shared itemPrefab, index 3 and index 0 both give 0, so all its nodes share a pool;
   * otherwise the index is used as it is.
   */
  getPrefabIndex(index: number): number {
    return this.itemPrefab ? 0 : index;
  }

  putItem(itemNode: ItemArg, prefabIndex: number): void {
    const item = this.itemOf(itemNode);
    if (!item || !isValid(item.node)) return;
    const key = this.getPrefabIndex(prefabIndex);
    // Merges the layer children back and detaches the node first, so the pool receives a complete
    // item and nothing of it stays in a container.
    item.clear();
    this.putToMap(item.node, key);
  }

  /**
   * Registers further nodes that are moved, resized and destroyed with the list. Items do not
   * split into them, since they are handed the layer containers alone.
   */
  add2OtherHierarchyContainer(...nodes: Node[]): void {
    this._otherHierarchyContainer ??= [];
    this._otherHierarchyContainer.push(...nodes);
  }

  override update(): void {
    if (this._curItems.length > 0) this.updateHierarchyContainerPosition();
  }

  /**
   * Repeats the step from update, so a list node moved by another component's update in the same
   * frame does not leave its containers a frame behind.
   */
  override lateUpdate(): void {
    if (this._curItems.length > 0) this.updateHierarchyContainerPosition();
  }

  updateHierarchyContainerPosition(): void {
    if (!isValid(this.node)) return;
    for (const c of this.containers()) c.setPosition(this.node.x, this.node.y);
  }

  updateHierarchyContainerSize(): void {
    if (!isValid(this.node)) return;
    for (const c of this.containers()) c.setContentSize(this.node.width, this.node.height);
  }

  updateLayout(): void {
    if (!isValid(this.node)) return;
    this.layoutPass();
    this.updateHierarchyContainerSize();
  }

  override onDestroy(): void {
    this._hierarchyData = null;
    // The containers are siblings of the list node, so they would outlive it if they were not
    // destroyed here, before the references are dropped.
    for (const c of this.containers()) c.destroy();
    this._hierarchyContainer = null;
    this._otherHierarchyContainer = null;
    this._curItems = [];
    this._layout = null;
    // Pooled nodes have no parent whose destruction would take them along, so the pools must
    // destroy them.
    for (const pool of this._itemPoolMap.values()) pool.clear();
  }

  private pending(): ListWait {
    if (!this._wait) this._wait = {};
    return this._wait;
  }

  /**
   * Accepts an item or its node and gives the item component; null, undefined or a node without
   * such a component gives null.
   */
  protected itemOf(itemNode: ItemArg): ListStratificationRenderingItemBase | null {
    if (!itemNode) return null;
    if (itemNode instanceof ListStratificationRenderingItemBase) return itemNode;
    if (itemNode instanceof Node) return itemNode.getComponent(ListStratificationRenderingItemBase);
    return null;
  }

  private containers(): Node[] {
    return [...(this._hierarchyContainer ?? []), ...(this._otherHierarchyContainer ?? [])].filter((c) => isValid(c));
  }

  // One forced pass of the layout; it stays disabled otherwise, so it never moves split items.
  private layoutPass(enable = true): void {
    const layout = this._layout;
    if (!layout) return;
    if (enable) layout.enabled = true;
    layout.updateLayout();
    layout.enabled = false;
  }

  /**
   * Gives an item attached to the list node, from the pool if one is there, else from the prefab.
   * Null means that neither was available or that the node carries no item component.
   */
  private takeItem(prefabIndex: number, prefab: Prefab | Node | null): ListStratificationRenderingItemBase | null {
    let node = this.getTargetNodeFromPoolMap(prefabIndex);
    let isNew = false;
    if (!node) {
      if (!prefab) return null;
      node = instantiate(prefab);
      this.addScript(node);
      isNew = true;
    }
    this.node.addChild(node);
    const item = node.getComponent(ListStratificationRenderingItemBase);
    if (!item) return null;
    // A pooled item keeps the list node, containers and prefab index from its first use, so it is
    // not initialised again.
    if (isNew) this.initItem(item, prefabIndex);
    return item;
  }
}
