import type { NodeData } from "../../../../engine";
import { OrdersystemViewComp } from "../../../../Script/Hall/zenoka/OrdersystemViewComp";
import { shell } from "./ZenoParts";

/** The order list. */
const view: NodeData = shell("ordersystemView", OrdersystemViewComp, "我的订单");

export default view;
