/*
 * Builds `effect_4and2_2`, titled 四带两对 like `effect_4and2_1` but under its own name.
 */
import { effect } from "./DdzEffectNodes";

export default effect("4and2_2", "四带两对");
