import type { NodeData } from "../../../../engine";
import { AREA_H, AREA_W, picture } from "./BrnnNodes";

/** The glow over a winning area while its clip plays. */
const glow: NodeData = {
  ...picture("ani_brnn_winarea", 0, 0, AREA_W + 4, AREA_H, "Games/brnn/texture/win_area_glow"),
  opacity: 160,
};

export default glow;
