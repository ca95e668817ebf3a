/*
 * Default-exports the helper's result for spring_1, with its own words, unlike spring.
 */
import { effect } from "./DdzEffectNodes";

export default effect("spring_1", "反春", 560, 220);
