import type { NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { picture } from "../../../Hall/prefab/PlayerInfo/WindowParts";

/** The glow over a winning area; the clip's name shows while it plays. */
const glow: NodeData = {
  ...picture("ani_hhdz_winarea", 0, 0, 260, 60, "Games/hhdz/texture/win_area_glow"),
  components: [{ type: Label, props: { string: "", fontSize: 24, lineHeight: 28 } }],
  color: "#ffe066",
};

export default glow;
