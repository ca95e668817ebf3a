/*
 * Default-exports the shared effect helper's result for spring, with 560 and 220.
 */
import { effect } from "./DdzEffectNodes";

export default effect("spring", "春天", 560, 220);
