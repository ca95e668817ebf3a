import { componentRef, type NodeData, nodeRef } from "../../../../../engine";
import { Label } from "../../../../../engine/ui/Label";
import { RecordItem } from "../../../../../Script/Wallet/RecordItem";
import { button, image, text } from "../../Login/LoginPrefabParts";

/** One exchange record row. */
const recordItem: NodeData = {
  name: "RecordItem",
  size: [840, 76],
  components: [
    image("Hall/texture/exchange/record_row"),
    {
      type: RecordItem,
      props: {
        labelAmount: componentRef(Label, "labelAmount"),
        labelType: componentRef(Label, "labelType"),
        labelTime: componentRef(Label, "labelTime"),
        labelStatus: componentRef(Label, "labelStatus"),
        btnDetail: nodeRef("btnDetail"),
      },
    },
  ],
  children: [
    text("labelAmount", -330, 0, "", { fontSize: 24, width: 150 }),
    text("labelType", -170, 0, "", { fontSize: 24, width: 150 }),
    text("labelTime", 20, 0, "", { fontSize: 22, width: 220 }),
    text("labelStatus", 220, 0, "", { fontSize: 24, width: 120 }),
    button("btnDetail", 340, 0, 110, 50, "详情", "Hall/texture/common/btn_blue"),
  ],
};

export default recordItem;
