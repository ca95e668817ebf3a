/*
 * Default-exports the helper's result for straight_1, leaving out both optional numbers.
 */
import { effect } from "./DdzEffectNodes";

export default effect("straight_1", "顺子");
