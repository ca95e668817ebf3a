import { type ConcreteComponentClass, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox, InputMode } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { button, closeButton, editBox, image, text } from "../Login/LoginPrefabParts";
import { blocker, withInputMode } from "../save/WalletParts";

/** The lending or allocation window: target id, amount with presets, the available coins and the confirm button. */
export function coinMoveWindow(
  name: string,
  type: ConcreteComponentClass,
  title: string,
  confirm: string,
  caption: string,
): NodeData {
  const digits = (box: NodeData) => withInputMode(box, InputMode.NUMERIC);
  return {
    name,
    size: [1136, 640],
    components: [
      {
        type,
        props: {
          inputPlayerId: componentRef(EditBox, "pop_bg/inputPlayerId"),
          inputCoinNum: componentRef(EditBox, "pop_bg/inputCoinNum"),
          coinNum: componentRef(Label, "pop_bg/coinNum"),
          buttons: nodeRef("pop_bg/buttons"),
        },
      },
    ],
    children: [
      blocker(),
      {
        name: "pop_bg",
        size: [760, 480],
        components: [image("Hall/texture/common/pop_bg_sml")],
        children: [
          text("title", 0, 200, title, { fontSize: 32, color: "#7a3d10" }),
          text("coinCaption", -200, 130, "可用金额:", { fontSize: 24, width: 140 }),
          text("coinNum", -20, 130, "0", { fontSize: 26, width: 220, align: "left", color: "#c0392b" }),
          text("idCaption", -260, 60, "玩家ID:", { fontSize: 24, width: 120 }),
          digits(editBox("inputPlayerId", 40, 60, 420, "请输入玩家ID", { maxLength: 12 })),
          text("numCaption", -260, -10, "金额:", { fontSize: 24, width: 120 }),
          digits(editBox("inputCoinNum", 40, -10, 420, "", { maxLength: 12 })),
          {
            name: "buttons",
            size: [760, 480],
            children: [
              button("5000_btn", -270, -85, 120, 50, "5000", "Hall/texture/common/btn_blue"),
              button("2000_btn", -135, -85, 120, 50, "2000", "Hall/texture/common/btn_blue"),
              button("1000_btn", 0, -85, 120, 50, "1000", "Hall/texture/common/btn_blue"),
              button("500_btn", 135, -85, 120, 50, "500", "Hall/texture/common/btn_blue"),
              button("clear_btn", 270, -85, 120, 50, "清除", "Hall/texture/common/btn_blue"),
              button(confirm, 0, -170, 220, 64, caption),
              closeButton("com_close", 350, 210),
            ],
          },
        ],
      },
    ],
  };
}
