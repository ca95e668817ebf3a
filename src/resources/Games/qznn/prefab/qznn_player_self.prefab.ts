/*
 * Builds the player's own box, the smaller variant of playerBox.
 */
import { qznn_playerInfo } from "../../../../Script/Games/qznn/qznn_playerInfo";
import { playerBox } from "./QznnPlayerNodes";

export default playerBox("qznn_player_self", qznn_playerInfo, true);
