/*
 * Registers the invite rank list, which takes its whole behaviour from ZenoCallbackList.
 */
import { registerComponent } from "../../../engine";
import { ZenoCallbackList } from "./ZenoCallbackList";

/** The invite rank rows. */
export class RankViewListComp extends ZenoCallbackList {}

registerComponent("RankViewListComp", RankViewListComp);
