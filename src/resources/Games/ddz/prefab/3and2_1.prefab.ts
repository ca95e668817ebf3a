/*
 * Builds `effect_3and2_1`, a 360 by 140 picture titled 三带二.
 */
import { effect } from "./DdzEffectNodes";

export default effect("3and2_1", "三带二");
