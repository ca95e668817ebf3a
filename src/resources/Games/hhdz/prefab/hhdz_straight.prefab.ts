import { cardTypeBadge } from "./HhdzNodes";

/** The card-type badge "顺子" shown under a hand. */
export default cardTypeBadge("hhdz_straight", "顺子");
