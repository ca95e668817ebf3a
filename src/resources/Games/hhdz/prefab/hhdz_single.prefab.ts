import { cardTypeBadge } from "./HhdzNodes";

/** The card-type badge "单张" shown under a hand. */
export default cardTypeBadge("hhdz_single", "单张");
