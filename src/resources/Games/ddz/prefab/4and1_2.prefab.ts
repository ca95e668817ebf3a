/*
 * Builds `effect_4and1_2`, titled 四带二 like `effect_4and1_1` but under its own name.
 */
import { effect } from "./DdzEffectNodes";

export default effect("4and1_2", "四带二");
