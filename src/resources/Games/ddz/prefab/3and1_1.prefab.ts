/*
 * Builds `effect_3and1_1`, a 360 by 140 picture titled 三带一.
 */
import { effect } from "./DdzEffectNodes";

export default effect("3and1_1", "三带一");
