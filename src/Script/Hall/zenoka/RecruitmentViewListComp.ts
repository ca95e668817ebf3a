/*
 * Registers under its own name a list that behaves exactly like ZenoCallbackList.
 */
import { registerComponent } from "../../../engine";
import { ZenoCallbackList } from "./ZenoCallbackList";

/** The recruited friends. */
export class RecruitmentViewListComp extends ZenoCallbackList {}

registerComponent("RecruitmentViewListComp", RecruitmentViewListComp);
