import { componentRef, type NodeData, nodeRef } from "../../../../../engine";
import { Label } from "../../../../../engine/ui/Label";
import { Sprite } from "../../../../../engine/ui/Sprite";
import { BindConfirm } from "../../../../../Script/Wallet/BindConfirm";
import { button, closeButton, image, text } from "../../Login/LoginPrefabParts";

/** The confirmation of a binding: what is bound, and that it cannot be changed afterwards. */
const bindConfirm: NodeData = {
  name: "BindConfirm",
  size: [700, 440],
  components: [
    {
      type: BindConfirm,
      props: {
        spTitle: componentRef(Sprite, "pop_bg/spTitle"),
        btnClose: nodeRef("pop_bg/btnClose"),
        btnOK: nodeRef("pop_bg/btnOK"),
        labelCardName: componentRef(Label, "pop_bg/labelCardName"),
        labelCardNo: componentRef(Label, "pop_bg/labelCardNo"),
        labelBankName: componentRef(Label, "pop_bg/labelBankName"),
        labelStatic: nodeRef("pop_bg/labelStatic"),
        labelTip1: componentRef(Label, "pop_bg/labelTip1"),
        labelTip2: nodeRef("pop_bg/labelTip2"),
      },
    },
  ],
  children: [
    {
      name: "pop_bg",
      size: [700, 440],
      components: [image("Hall/texture/common/pop_bg_sml")],
      children: [
        {
          name: "spTitle",
          position: [0, 180],
          size: [260, 50],
          components: [image("Hall/texture/exchange/bind_title")],
        },
        text("labelCardName", 0, 110, "", { fontSize: 26, width: 560 }),
        text("labelCardNo", 0, 60, "", { fontSize: 26, width: 560 }),
        text("labelStatic", -200, 10, "开户行:", { fontSize: 24, width: 120 }),
        text("labelBankName", 60, 10, "", { fontSize: 22, width: 420 }),
        text("labelTip1", 0, -40, "", { fontSize: 22, width: 600, color: "#c0392b" }),
        {
          ...text(
            "labelTip2",
            0,
            -90,
            "友情提示：为了您的帐号安全若要解绑支付宝请通过 邮件反馈给客服，我们将第一时间给您处理！",
            {
              fontSize: 18,
              width: 600,
            },
          ),
          size: [600, 50],
        },
        button("btnOK", 0, -165, 220, 64, "确 定"),
        closeButton("btnClose", 320, 190),
      ],
    },
  ],
};

export default bindConfirm;
