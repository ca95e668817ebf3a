import { banner } from "./HundredNodes";

/** The banner "停止下注" of the hundred-player tables. */
export default banner("lhd_stop", "停止下注", 40);
