/*
 * Builds `effect_4and1_1`, a 360 by 140 picture titled 四带二.
 */
import { effect } from "./DdzEffectNodes";

export default effect("4and1_1", "四带二");
