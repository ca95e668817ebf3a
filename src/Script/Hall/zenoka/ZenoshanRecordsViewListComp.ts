import { registerComponent } from "../../../engine";
import { ZenoCallbackList } from "./ZenoCallbackList";

/** The mountains with the player's placements; every row shares the mountain record. */
export class ZenoshanRecordsViewListComp extends ZenoCallbackList {}

registerComponent("ZenoshanRecordsViewListComp", ZenoshanRecordsViewListComp);
