/*
 * Describes one row of the earnings list: a plate with three empty labels side by side, handed to
 * the EarningItem component by reference. MyEarningView names this prefab by its path in the
 * EarningItemPrefab prop, and the row's width of 620 fits the 640 of the list there.
 */
import { componentRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { EarningItem } from "../../../../Script/Wallet/EarningItem";
import { image, text } from "../Login/LoginPrefabParts";

/** One row of the earnings list. */
const earningItem: NodeData = {
  name: "EarningItem",
  size: [620, 90],
  components: [
    image("Hall/texture/union/player_bg"),
    {
      type: EarningItem,
      props: {
        nickNameLabel: componentRef(Label, "nickNameLabel"),
        playerIdLabel: componentRef(Label, "playerIdLabel"),
        totalCoinLabel: componentRef(Label, "totalCoinLabel"),
      },
    },
  ],
  children: [
    text("nickNameLabel", -190, 0, "", { fontSize: 22, width: 200, color: "#ffffff" }),
    text("playerIdLabel", 20, 0, "", { fontSize: 22, width: 160, color: "#ffffff" }),
    text("totalCoinLabel", 210, 0, "", { fontSize: 22, width: 160, color: "#ffd200" }),
  ],
};

export default earningItem;
