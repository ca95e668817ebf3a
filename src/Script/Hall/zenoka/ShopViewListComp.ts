/*
 * Registers under its own name a list with only ZenoCallbackList's behaviour.
 */
import { registerComponent } from "../../../engine";
import { ZenoCallbackList } from "./ZenoCallbackList";

/** The shop's NPC list. */
export class ShopViewListComp extends ZenoCallbackList {}

registerComponent("ShopViewListComp", ShopViewListComp);
