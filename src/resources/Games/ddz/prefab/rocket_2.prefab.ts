/*
 * Default-exports the helper's result for rocket_2, differing from rocket_1 in name only.
 */
import { effect } from "./DdzEffectNodes";

export default effect("rocket_2", "王炸", 560, 220);
