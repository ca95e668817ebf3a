/*
 * Registers a list with ZenoCallbackList's behaviour, which ShouyimingxiViewComp refills on each
 * reply.
 */
import { registerComponent } from "../../../engine";
import { ZenoCallbackList } from "./ZenoCallbackList";

/** The income or expense lines. */
export class ShouyimingxiViewListComp extends ZenoCallbackList {}

registerComponent("ShouyimingxiViewListComp", ShouyimingxiViewListComp);
