/*
 * Builds the room list without own room texts, so the plain stake and entry labels stay visible.
 */
import { ZJHSelectView } from "../../../../Script/Games/zjh/ZJHSelectView";
import { roomListWindow } from "./ZjhRoomListNodes";

export default roomListWindow("GameZJHSelectView", ZJHSelectView, "Games/zjh/texture/");
