import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { RichText } from "../../../../engine/ui/RichText";
import { Sprite } from "../../../../engine/ui/Sprite";
import { PayDetail } from "../../../../Script/Wallet/PayDetail";
import { sprite } from "../../../parts/PrefabParts";
import { button, editBox, text } from "../PlayerInfo/WindowParts";
import { leftText, richLine } from "./WalletParts";

const AMOUNTS = ["10元", "49元", "99元", "199元", "399元", "599元", "999元", "1999元"];

const amountButton = (i: number): NodeData => {
  const b = button(`btn${i + 1}`, -270 + (i % 4) * 180, 15 - Math.floor(i / 4) * 76, 160, 62, "");
  return { ...b, children: [{ ...text("Label", 0, 0, AMOUNTS[i]!, 26, "#5a3414") }] };
};

/** The amount page of a direct pay way. */
const payDetail: NodeData = {
  name: "PayDetail",
  size: [760, 420],
  components: [
    {
      type: PayDetail,
      props: {
        labelId: componentRef(RichText, "labelId"),
        labelRate: componentRef(Label, "labelRate"),
        icoConst: nodeRef("icoConst"),
        icoLogo: componentRef(Sprite, "icoLogo"),
        labelTips: componentRef(RichText, "labelTips"),
        editAmount: componentRef(EditBox, "editAmount"),
        btnClear: nodeRef("btnClear"),
        shadow: nodeRef("shadow"),
        ...Object.fromEntries(AMOUNTS.map((_, i) => [`btn${i + 1}`, nodeRef(`btn${i + 1}`)])),
      },
    },
  ],
  children: [
    { name: "icoLogo", position: [-300, 150], size: [120, 50], components: [sprite(null)] },
    {
      name: "icoConst",
      position: [-200, 150],
      size: [60, 34],
      active: false,
      components: [sprite("Hall/texture/charge/charge_fixed_mark")],
    },
    richLine("labelId", -150, 160, 22),
    leftText("labelRate", -150, 130, "充值比例:1元=1.0金币", 20, "#ffe9a8"),
    editBox("editAmount", -60, 85, 500, 56, "", 9),
    button("btnClear", 240, 85, 110, 52, "清除"),
    ...AMOUNTS.map((_, i) => amountButton(i)),
    {
      name: "shadow",
      position: [-60, 85],
      size: [500, 56],
      active: false,
      opacity: 90,
      components: [sprite("Hall/texture/common/input_bg")],
    },
    richLine("labelTips", -350, -150, 18, 700),
  ],
};

export default payDetail;
