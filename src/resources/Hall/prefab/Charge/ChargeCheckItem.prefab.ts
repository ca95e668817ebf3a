import { type NodeData, nodeRef } from "../../../../engine";
import { TabItem } from "../../../../Script/Core/TabItem";
import { clicks, sprite } from "../../../parts/PrefabParts";
import { text } from "../PlayerInfo/WindowParts";

const face = (name: string, active: boolean): NodeData => ({
  name,
  size: [200, 72],
  active,
  components: [sprite(null)],
  children: [{ name: "sptitle", size: [170, 44], components: [sprite(null)] }],
});

/** One pay-way tab of the top-up window; the window puts its pictures in. */
const chargeCheckItem: NodeData = {
  name: "ChargeCheckItem",
  size: [200, 72],
  components: [
    { type: TabItem, props: { checkNode: nodeRef("checkNode"), uncheckNode: nodeRef("uncheckNode") } },
    clicks(),
  ],
  children: [face("checkNode", false), face("uncheckNode", true), text("caption", 0, 0, "", 26, "#ffffff")],
};

export default chargeCheckItem;
