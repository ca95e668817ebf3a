/*
 * Registers itself with the shared TabbarManager on load and lets it switch the whole bar on a
 * click, then tells its own listeners the key. init has to run before listeners are added, because
 * it creates the dispatcher.
 */
import { Button, Component, type Node } from "../../engine";
import { EventDispatcher } from "./EventDispatcher";
import { TabbarManager } from "./TabbarManager";

/** A tab of a plain tab bar; a click on an unchecked tab checks it and reports its key. */
export class TabItem extends Component {
  static readonly CHECKED = "CHECKED";
  readonly CHECKED = TabItem.CHECKED;

  checkNode: Node | null = null;
  uncheckNode: Node | null = null;
  _index: unknown = null;
  _idx = 0;
  _check = false;
  Event: EventDispatcher | null = null;

  override onLoad(): void {
    const mgr = TabbarManager.getInstance();
    mgr.addItem(this);
    // The position in the manager's list, which refresh compares; _index is the caller's key and
    // is only reported.
    this._idx = mgr.getItemCount() - 1;
    this.node.on(Button.EVENT_CLICK, this.onClick, this);
  }

  init(index: unknown): void {
    this._index = index;
    this.Event = new EventDispatcher();
  }

  getIndex(): unknown {
    return this._index;
  }

  setCheck(checked: boolean): void {
    this._check = checked;
    if (this.checkNode) this.checkNode.active = checked;
    if (this.uncheckNode) this.uncheckNode.active = !checked;
  }

  onClick(): void {
    // A click on the checked tab neither refreshes the bar nor dispatches again.
    if (this._check) return;
    TabbarManager.getInstance().refresh(this._idx);
    this.Event?.dispatch(this.CHECKED, this._index);
  }
}
