import type { NodeData } from "../../../../engine";
import { zenobianshenRecordsView } from "../../../../Script/Hall/zenoka/zenobianshenRecordsView";
import { shell } from "./ZenoParts";

/** A transformation sub-screen. */
const view: NodeData = shell("zenobianshenRecordsView", zenobianshenRecordsView, "仙变记录", false);

export default view;
