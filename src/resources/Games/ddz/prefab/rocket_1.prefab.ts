/*
 * Default-exports the helper's result for rocket_1, sharing its words with rocket_2.
 */
import { effect } from "./DdzEffectNodes";

export default effect("rocket_1", "王炸", 560, 220);
