import { cardTypeBadge } from "./HhdzNodes";

/** The card-type badge "豹子" shown under a hand. */
export default cardTypeBadge("hhdz_panther", "豹子");
