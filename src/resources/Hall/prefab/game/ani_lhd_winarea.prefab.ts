import type { NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { picture } from "../PlayerInfo/WindowParts";

/** The glow over the winning area; the clip's name shows while it plays. */
const glow: NodeData = {
  ...picture("ani_lhd_winarea", 0, 0, 260, 60, "Hall/texture/game/win_area_glow"),
  components: [{ type: Label, props: { string: "", fontSize: 24, lineHeight: 28 } }],
  color: "#ffe066",
};

export default glow;
