/*
 * Gives the suite's list rows their common plumbing. The list calls init once with a callback and
 * an optional shared value, then updateItemHandler per record, which stores it and hands it to
 * showRecord for drawing. Subclasses override showRecord and report taps through callBack, which
 * does nothing when no callback was given.
 */
import type { Node } from "../../../engine";
import { ComponentListItemRegisterClickBase } from "../../Core/ComponentListItemRegisterClickBase";
import type { HierarchyTable } from "../../Core/ListStratificationRenderingItemBase";

type Rec = Record<string, unknown>;

/** A suite list row: keeps the record it shows and the list's callback. */
export class ZenoRow extends ComponentListItemRegisterClickBase {
  _callback: ((...args: never[]) => void) | null = null;
  record: Rec | null = null;
  /** A record the whole list shares, when it has one. */
  _shared: unknown = null;

  override init(
    contentNode: Node | null,
    hierarchyData: HierarchyTable | null,
    hierarchyContainer: Node[] | null,
    prefabIndex: number,
    ...more: unknown[]
  ): void {
    super.init(contentNode, hierarchyData, hierarchyContainer, prefabIndex);
    this._callback = (more[0] as ZenoRow["_callback"]) ?? null;
    this._shared = more[1] ?? null;
  }

  /**
   * The record, _curData and _uniqueId are set before showRecord runs, so an override may read
   * them. Data that is not an object leaves record null and draws from {}; an id of 0 gives "0", a
   * missing one "".
   */
  override updateItemHandler(data: unknown): void {
    this.record = data && typeof data === "object" ? (data as Rec) : null;
    this._curData = this.record;
    this._uniqueId = this.record?.id === undefined ? "" : String(this.record.id);
    this.showRecord(this.record ?? {});
  }

  showRecord(_record: Rec): void {}

  protected callBack(...args: unknown[]): void {
    (this._callback as ((...a: unknown[]) => void) | null)?.(...args);
  }
}
