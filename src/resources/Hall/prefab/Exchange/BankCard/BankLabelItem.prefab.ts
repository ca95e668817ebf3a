import { componentRef, type NodeData } from "../../../../../engine";
import { Label } from "../../../../../engine/ui/Label";
import { BankLabelItem } from "../../../../../Script/Wallet/BankLabelItem";
import { text } from "../../Login/LoginPrefabParts";

/** A row of a bank-selection column. */
const bankLabelItem: NodeData = {
  name: "BankLabelItem",
  size: [300, 52.5],
  components: [{ type: BankLabelItem, props: { labelText: componentRef(Label, "labelText") } }],
  children: [text("labelText", 0, 0, "", { fontSize: 22, width: 290 })],
};

export default bankLabelItem;
