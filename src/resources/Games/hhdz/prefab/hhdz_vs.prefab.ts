import { banner } from "../../../Hall/prefab/game/HundredNodes";

/** The banner "红 VS 黑" of the hundred-player tables. */
export default banner("hhdz_vs", "红 VS 黑", 48);
