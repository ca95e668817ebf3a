import { banner } from "../../../Hall/prefab/game/HundredNodes";

/** The banner "龙 VS 虎" of the hundred-player tables. */
export default banner("lhd_VS", "龙 VS 虎", 48);
