/*
 * Gives the callback list a class and a registered name of its own, adding no behaviour.
 */
import { registerComponent } from "../../../engine";
import { ZenoCallbackList } from "./ZenoCallbackList";

/** The five mountains. */
export class ZenoshanViewListComp extends ZenoCallbackList {}

registerComponent("ZenoshanViewListComp", ZenoshanViewListComp);
