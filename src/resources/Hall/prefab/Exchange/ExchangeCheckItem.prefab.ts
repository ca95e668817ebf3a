import { Button, type NodeData, nodeRef } from "../../../../engine";
import { TabItem } from "../../../../Script/Core/TabItem";
import { image, text } from "../Login/LoginPrefabParts";

const face = (name: string, art: string, active: boolean): NodeData => ({
  name,
  size: [180, 70],
  active,
  components: [image(art)],
  children: [text("sptitle", 0, 0, "", { fontSize: 28, width: 170, color: active ? "#7a3d10" : "#ffffff" })],
});

/** A payout-kind tab: the checked and unchecked faces with the kind's title. */
const exchangeCheckItem: NodeData = {
  name: "ExchangeCheckItem",
  size: [180, 70],
  components: [
    { type: Button },
    { type: TabItem, props: { checkNode: nodeRef("checkNode"), uncheckNode: nodeRef("uncheckNode") } },
  ],
  children: [
    face("checkNode", "Hall/texture/public/com_yellow_bt", false),
    face("uncheckNode", "Hall/texture/public/com_blue_bt", true),
  ],
};

export default exchangeCheckItem;
