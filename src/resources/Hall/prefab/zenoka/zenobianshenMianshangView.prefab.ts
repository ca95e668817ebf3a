import type { NodeData } from "../../../../engine";
import { zenobianshenMianshangView } from "../../../../Script/Hall/zenoka/zenobianshenMianshangView";
import { shell } from "./ZenoParts";

/** A transformation sub-screen. */
const view: NodeData = shell("zenobianshenMianshangView", zenobianshenMianshangView, "面相", false);

export default view;
