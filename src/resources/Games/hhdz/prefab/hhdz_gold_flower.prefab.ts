import { cardTypeBadge } from "./HhdzNodes";

/** The card-type badge "金花" shown under a hand. */
export default cardTypeBadge("hhdz_gold_flower", "金花");
