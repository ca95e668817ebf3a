/*
 * Builds the shared table with `current` false, which selects the bar with fixed raise, all-in and
 * follow-to-the-end buttons.
 */
import { controlNode } from "../../../../Script/Games/zjh/controlNode";
import { ZJHGameView } from "../../../../Script/Games/zjh/ZJHGameView";
import { zjhTable } from "./ZjhTableNodes";

export default zjhTable("GameZJHView", ZJHGameView, controlNode, "Games/zjh/texture/", false);
