/*
 * Default-exports the helper's result for straight_2, with the same words as straight_1.
 */
import { effect } from "./DdzEffectNodes";

export default effect("straight_2", "顺子");
