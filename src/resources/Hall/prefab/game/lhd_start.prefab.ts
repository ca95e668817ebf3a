import { banner } from "./HundredNodes";

/** The banner "开始下注" of the hundred-player tables. */
export default banner("lhd_start", "开始下注", 40);
