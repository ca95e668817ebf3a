import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { ComponentEventHandler } from "./ComponentEventHandler";
import { Toggle, type ToggleGroupLike } from "./Toggle";

/**
 * Makes the toggles among its node's children a group: checking one unchecks the others. Unless
 * `allowSwitchOff`, the checked toggle cannot be unchecked, and a group without a checked toggle gets
 * its first one checked when enabled or when a toggle joins. `checkEvents` run when a toggle of the group becomes checked.
 */
export class ToggleContainer extends Component implements ToggleGroupLike {
  allowSwitchOff = false;
  checkEvents: ComponentEventHandler[] = [];

  get toggleItems(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => t !== null);
  }

  override onEnable(): void {
    this._settle();
  }

  /** @internal */
  _canUncheck(toggle: Toggle): boolean {
    return this.allowSwitchOff || this.toggleItems.some((t) => t !== toggle && t.isChecked);
  }

  /** @internal */
  _onToggleChanged(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t.setIsCheckedWithoutNotify(false);
    ComponentEventHandler.emitEvents(this.checkEvents, toggle);
  }

  /** @internal One checked at most (the first); exactly one unless switching off is allowed. */
  _settle(): void {
    const items = this.toggleItems;
    let seen = false;
    for (const t of items) {
      if (t.isChecked && seen) t.setIsCheckedWithoutNotify(false);
      else if (t.isChecked) seen = true;
    }
    if (!seen && !this.allowSwitchOff && items[0]) items[0].setIsCheckedWithoutNotify(true);
  }
}

registerComponent("ToggleContainer", ToggleContainer);
