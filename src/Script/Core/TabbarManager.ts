import { isValid } from "../../engine";
import { Singleton } from "./Singleton";
import type { TabItem } from "./TabItem";

/** Keeps exactly one tab of the current tab bar checked. */
export class TabbarManager extends Singleton {
  _itemList: TabItem[] = [];

  isExist(item: TabItem): boolean {
    return this._itemList.includes(item);
  }

  addItem(item: TabItem): void {
    if (!this.isExist(item)) this._itemList.push(item);
  }

  getItemCount(): number {
    return this._itemList.length;
  }

  /** Takes the item itself out, whatever key it was given. */
  removeItem(item: TabItem): void {
    const i = this._itemList.indexOf(item);
    if (i >= 0) this._itemList.splice(i, 1);
  }

  /** Checks the item at the position and unchecks the others; items of a closed screen are skipped. */
  refresh(position: number): void {
    this._itemList.forEach((item, i) => {
      if (isValid(item) && isValid(item.node)) item.setCheck(i === position);
    });
  }

  clear(): void {
    this._itemList = [];
  }
}
