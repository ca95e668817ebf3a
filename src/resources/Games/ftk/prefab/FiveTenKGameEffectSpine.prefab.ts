import type { NodeData } from "../../../../engine";

/** The skeletal effect item; no effect type plays it, so it holds no skeleton. */
const effect: NodeData = { name: "FiveTenKGameEffectSpine", size: [160, 160] };

export default effect;
