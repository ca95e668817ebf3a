/*
 * Default-exports the helper's result for palne, spelled so, with 560 and 220.
 */
import { effect } from "./DdzEffectNodes";

export default effect("palne", "飞机", 560, 220);
