import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { RichText } from "../../../../engine/ui/RichText";
import { Sprite } from "../../../../engine/ui/Sprite";
import { ChargeRecordItem } from "../../../../Script/Wallet/ChargeRecordItem";
import { sprite } from "../../../parts/PrefabParts";
import { button } from "../PlayerInfo/WindowParts";
import { richLine } from "./WalletParts";

const LINES = ["labelOrderId", "labelAmount", "labelCreateTime", "labelStatus", "labelFinishTime", "labelAgentName"];

/** A row of the top-up records: the pay kind's icon, six lines in two columns, three buttons. */
const chargeRecordItem: NodeData = {
  name: "ChargeRecordItem",
  size: [900, 130],
  components: [
    sprite("Hall/texture/common/item_bg"),
    {
      type: ChargeRecordItem,
      props: {
        icoCharge: componentRef(Sprite, "icoCharge"),
        ...Object.fromEntries(LINES.map((n) => [n, componentRef(RichText, n)])),
        btnCopy: nodeRef("btnCopy"),
        btnGoon: nodeRef("btnGoon"),
        btnKefu: nodeRef("btnKefu"),
      },
    },
  ],
  children: [
    { name: "icoCharge", position: [-400, 0], size: [70, 70], components: [sprite(null)] },
    ...LINES.map((n, i) => richLine(n, i % 2 === 0 ? -350 : 20, 40 - Math.floor(i / 2) * 38, 20)),
    button("btnCopy", 300, 32, 110, 46, "复制"),
    button("btnKefu", 300, -28, 110, 46, "客服"),
    button("btnGoon", 410, 32, 100, 46, "继续"),
  ],
};

export default chargeRecordItem;
