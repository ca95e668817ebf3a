/*
 * Fills the red-heart page: the packages are built on load, and on start the list gets its press
 * callback and then the data.
 */
import { Component, registerComponent } from "../../../engine";
import { Log } from "../../Core/Log";
import { type RedHeartPackage, RedHeartPackages } from "./RedHeartPackages";
import type { ShoppingMallRedHeartList } from "./ShoppingMallRedHeartList";

/** The red-heart page: the five packages. Buying is not open yet, so a press is only traced. */
export class ShoppingMallRedHeartView extends Component {
  list: ShoppingMallRedHeartList | null = null;
  _dataList: RedHeartPackage[] = [];

  override onLoad(): void {
    this._dataList = RedHeartPackages.build();
  }

  override start(): void {
    // This must precede updateAllItems, because a row takes over the callback when it is
    // initialised. The arrow function keeps `this` bound to the page.
    this.list?.initItemCallback((record) => this.onItemBuyHandler(record));
    this.list?.updateAllItems(this._dataList);
  }

  onItemBuyHandler(record: RedHeartPackage): void {
    Log.trace("red-heart package pressed", record);
  }

  override onDestroy(): void {
    this.list?.destroy();
  }
}

registerComponent("ShoppingMallRedHeartView", ShoppingMallRedHeartView);
