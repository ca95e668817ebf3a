import type { NodeData } from "../../../../engine";
import { zenobianshenrRankView } from "../../../../Script/Hall/zenoka/zenobianshenrRankView";
import { shell } from "./ZenoParts";

/** A transformation sub-screen. */
const view: NodeData = shell("zenobianshenrRankView", zenobianshenrRankView, "仙变排行", false);

export default view;
