import type { NodeData } from "../../../../engine";
import { picture } from "./BrnnNodes";

/** The glow over a winning area while its clip plays. */
const glow: NodeData = {
  ...picture("ani_brnn_winarea", 0, 0, 190, 226, "Games/brnn/texture/win_area_glow"),
  opacity: 160,
};

export default glow;
