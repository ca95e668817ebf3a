/*
 * Fills the shared zjhTable builder with this game's view class, control class and texture folder.
 */
import { MQZJHGameView } from "../../../../Script/Games/zjh/MQZJHGameView";
import { mqcontrolNode } from "../../../../Script/Games/zjh/mqcontrolNode";
import { zjhTable } from "../../zjh/prefab/ZjhTableNodes";

export default zjhTable("MqGameZJHView", MQZJHGameView, mqcontrolNode, "Games/mqzjh/texture/", true);
