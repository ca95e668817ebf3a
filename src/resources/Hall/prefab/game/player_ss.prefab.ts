import { seat } from "./HundredNodes";

/** A seat of the hundred-player tables' rich list. */
export default seat("player_ss", true);
