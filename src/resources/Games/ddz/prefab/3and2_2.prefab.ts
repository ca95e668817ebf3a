/*
 * Builds `effect_3and2_2`, titled 三带二 like `effect_3and2_1` but under its own name.
 */
import { effect } from "./DdzEffectNodes";

export default effect("3and2_2", "三带二");
