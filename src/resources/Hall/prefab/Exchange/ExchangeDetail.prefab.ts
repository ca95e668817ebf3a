import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox, InputMode } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { ExcangeShowSlider } from "../../../../Script/Wallet/ExcangeShowSlider";
import { ExchangeDetail } from "../../../../Script/Wallet/ExchangeDetail";
import { button, editBox, image, text } from "../Login/LoginPrefabParts";
import { amountSlider, withInputMode } from "../save/WalletParts";

const amountBox = withInputMode(
  editBox("editAmount", -60, -20, 360, "请输入兑换金额", { maxLength: 12 }),
  InputMode.NUMERIC,
);

/** The amount panel: balance, bound account, amount field with its slider and "all", and the tip. */
const exchangeDetail: NodeData = {
  name: "ExchangeDetail",
  size: [620, 400],
  components: [
    {
      type: ExchangeDetail,
      props: {
        labelAmount: componentRef(Label, "labelAmount"),
        spYuan: nodeRef("spYuan"),
        labelAccount: componentRef(Label, "labelAccount"),
        editAmount: componentRef(EditBox, "editAmount"),
        btnBind: nodeRef("btnBind"),
        btnClear: nodeRef("btnClear"),
        labelTips: componentRef(Label, "labelTips"),
        btnAllIn: nodeRef("btnAllIn"),
        num_slider: componentRef(ExcangeShowSlider, "num_slider"),
      },
    },
  ],
  children: [
    text("amountCaption", -200, 150, "当前持有金额:", { fontSize: 26, width: 180 }),
    {
      ...text("labelAmount", -100, 150, "0", { fontSize: 28, width: 260, align: "left", color: "#c0392b" }),
      anchor: [0, 0.5],
    },
    { name: "spYuan", position: [-74, 150], size: [28, 28], components: [image("Hall/texture/exchange/sp_yuan")] },
    text("labelAccount", -60, 80, "", { fontSize: 24, width: 420, align: "left" }),
    button("btnBind", 220, 80, 120, 52, "绑定"),
    amountBox,
    button("btnClear", 190, -20, 110, 52, "清除", "Hall/texture/common/btn_blue"),
    amountSlider("num_slider", -60, -95, 431, [{ type: ExcangeShowSlider, props: { sp_pro: nodeRef("sp_pro") } }]),
    button("btnAllIn", 230, -95, 110, 52, "全部"),
    { ...text("labelTips", 0, -170, "", { fontSize: 20, width: 600, color: "#7a3d10" }), size: [600, 60] },
  ],
};

export default exchangeDetail;
