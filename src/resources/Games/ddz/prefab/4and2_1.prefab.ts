/*
 * Builds `effect_4and2_1`, a 360 by 140 picture titled 四带两对.
 */
import { effect } from "./DdzEffectNodes";

export default effect("4and2_1", "四带两对");
