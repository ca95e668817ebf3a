/*
 * Builds the withdrawal window: the node from blocker first, then a plate with an amount box, a
 * button captioned for the full amount, a withdraw button and a close button. The shared editBox
 * can only choose between phone and single-line input, so its result goes through withInputMode to
 * ask for NUMERIC. The IncomeView component gets the box as an EditBox and the buttons as nodes.
 */
import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox, InputMode } from "../../../../engine/ui/EditBox";
import { IncomeView } from "../../../../Script/Wallet/IncomeView";
import { button, closeButton, editBox, image, text } from "../Login/LoginPrefabParts";
import { blocker, withInputMode } from "../save/WalletParts";

/** Withdrawing earnings. */
const incomeView: NodeData = {
  name: "IncomeView",
  size: [1136, 640],
  components: [
    {
      type: IncomeView,
      props: {
        diaNum: componentRef(EditBox, "pop_bg/diaNum"),
        btnAll: nodeRef("pop_bg/btnAll"),
        btnTixian: nodeRef("pop_bg/btnTixian"),
        btnClose: nodeRef("pop_bg/btnClose"),
      },
    },
  ],
  children: [
    blocker(),
    {
      name: "pop_bg",
      size: [640, 380],
      components: [image("Hall/texture/common/pop_bg_sml")],
      children: [
        text("title", 0, 150, "提现", { fontSize: 32, color: "#7a3d10" }),
        text("caption", -220, 40, "提现金额:", { fontSize: 24, width: 130 }),
        withInputMode(editBox("diaNum", 20, 40, 300, "请输入提现金额", { maxLength: 12 }), InputMode.NUMERIC),
        button("btnAll", 240, 40, 100, 52, "全部", "Hall/texture/common/btn_blue"),
        button("btnTixian", 0, -100, 220, 64, "提 现"),
        closeButton("btnClose", 300, 170),
      ],
    },
  ],
};

export default incomeView;
