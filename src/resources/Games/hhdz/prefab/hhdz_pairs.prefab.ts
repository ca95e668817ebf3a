import { cardTypeBadge } from "./HhdzNodes";

/** The card-type badge "对子" shown under a hand. */
export default cardTypeBadge("hhdz_pairs", "对子");
