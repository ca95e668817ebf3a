/*
 * Builds `effect_3and1_2`, titled 三带一 like `effect_3and1_1` but under its own name.
 */
import { effect } from "./DdzEffectNodes";

export default effect("3and1_2", "三带一");
