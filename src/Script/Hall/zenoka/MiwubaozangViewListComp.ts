/*
 * Registers the list of treasure NPCs, which takes its whole behaviour from ZenoCallbackList.
 */
import { registerComponent } from "../../../engine";
import { ZenoCallbackList } from "./ZenoCallbackList";

/** The treasure NPCs. */
export class MiwubaozangViewListComp extends ZenoCallbackList {}

registerComponent("MiwubaozangViewListComp", MiwubaozangViewListComp);
