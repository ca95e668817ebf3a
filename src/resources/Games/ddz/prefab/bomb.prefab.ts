/*
 * Default-exports the shared effect helper's result for bomb, with 560 and 220.
 */
import { effect } from "./DdzEffectNodes";

export default effect("bomb", "炸弹", 560, 220);
