import { cardTypeBadge } from "./HhdzNodes";

/** The card-type badge "顺金" shown under a hand. */
export default cardTypeBadge("hhdz_straight_gold", "顺金");
