import type { NodeData } from "../../../../engine";
import { MiwubaozangStoreViewComp } from "../../../../Script/Hall/zenoka/MiwubaozangStoreViewComp";
import { shell } from "./ZenoParts";

/** The treasure store. */
const view: NodeData = shell("miwubaozangStore", MiwubaozangStoreViewComp, "宝藏商店");

export default view;
