/*
 * Builds a row of account items from the saved list and keeps it in step with the store when one
 * is deleted. Items load one after another, and each reports its select and delete events back
 * here with its index. A delete goes through the item list, then the account store, then a
 * dispatch on Event, which exists only after init has run.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Button } from "../../../engine/ui/Button";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import type { ClickEntry } from "../ClickEntry";
import { ComponentRegisterClickBase } from "../ComponentRegisterClickBase";
import { EventDispatcher } from "../EventDispatcher";
import { NetServices } from "../NetServices";
import { AccountItem } from "./AccountItem";
import { AccountManager } from "./AccountManager";
import { WindowOpener } from "./WindowOpener";

const ITEM_PREFAB = "Hall/prefab/Login/AccountItem";

/** The accounts saved on this device side by side, each to log in with or delete, and an add item. */
export class AccountListView extends ComponentRegisterClickBase {
  static readonly PREFAB = "Hall/prefab/Login/AccountListView";
  static readonly ON_ACCOUNT_DELETED = "ON_ACCOUNT_DELETED";

  btnReturn: Button | null = null;
  scroller: ScrollView | null = null;
  _itemList: AccountItem[] = [];
  _accountMgr: AccountManager | null = null;
  Event: EventDispatcher | null = null;

  init(): void {
    this.Event = new EventDispatcher();
  }

  override onLoad(): void {
    super.onLoad();
    this._accountMgr = AccountManager.getInstance();
    // The manager returns its live array, and a removal splices that array in place. The copy
    // keeps each index tied to the same account while items are still loading.
    const accounts = [...this._accountMgr.getAccountList()];
    // Items are made in one pass once the item prefab is there: the accounts in store order, then the add item.
    let made = 0;
    const next = () => {
      // The bound is inclusive to make room for the add item: with 3 accounts, indexes 0 to 2 are
      // accounts, 3 gets null data and 4 stops. The validity check ends the chain when the view is
      // closed during a load.
      if (made > accounts.length || !isValid(this.node)) return;
      const index = made++;
      WindowOpener.open(ITEM_PREFAB, AccountItem, (node, item) => {
        this.addItem(node, item, index, accounts[index] ?? null);
        next();
      });
    };
    next();
  }

  override onDisable(): void {
    super.onDisable();
    this._itemList = [];
  }

  override getClickNodes(): ClickEntry[] {
    return this.btnReturn ? [this.btnReturn] : [];
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event.currentTarget === this.btnReturn?.node) this.onBtnReturnClick();
  }

  onItemSelect(index: number): void {
    // Compares the index given at creation, not the array position: after index 1 of 0 to 3 is
    // deleted, the remaining items still answer to 0, 2 and 3.
    for (const item of this._itemList) item.setSelect(item.getIndex() === index);
  }

  onItemDelete(index: number, playerId: unknown): void {
    // The count includes the add item, so 2 means a single account is left and it cannot be
    // deleted.
    if (this._itemList.length <= 2) {
      NetServices.hooks.alert("至少保留一个帐号", () => {});
      return;
    }
    const at = this._itemList.findIndex((item) => item.getIndex() === index && !item._isCreate);
    if (at < 0) return;
    const [item] = this._itemList.splice(at, 1);
    item?.node.destroy();
    this._accountMgr?.removeAccount(playerId);
    // Dispatched last, so a listener that reads the account list no longer finds the deleted
    // account.
    this.Event?.dispatch(AccountListView.ON_ACCOUNT_DELETED);
  }

  onBtnReturnClick(): void {
    this.node.destroy();
  }

  private addItem(node: Node, item: AccountItem, index: number, account: AccountItem["_data"]): void {
    const content = this.scroller?.content ?? this.node;
    content.addChild(node);
    item._index = index;
    item.init(account);
    item.Event.addEventListener(AccountItem.SELECT, this.onItemSelect, this);
    item.Event.addEventListener(AccountItem.DELETE, this.onItemDelete, this);
    this._itemList.push(item);
    this.scroller?.scrollToLeft(0);
  }
}

registerComponent("AccountListView", AccountListView);
