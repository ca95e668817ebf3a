/*
 * Default-exports the helper's result for doubleStraight, leaving out both optional numbers.
 */
import { effect } from "./DdzEffectNodes";

export default effect("doubleStraight", "连对");
