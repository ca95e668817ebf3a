import type { ConcreteComponentClass, NodeData } from "../../../../engine";
import { sprite } from "../../../parts/PrefabParts";
import { leftText } from "../Charge/WalletParts";
import { button, panel, text } from "../PlayerInfo/WindowParts";
import { NOTICE, TIP } from "./PayeeTexts";

/** A payee window of the agent chat that shows a QR code to pay to; `withTip` adds the warm tip under it. */
export function qrPayeeWindow(
  name: string,
  type: ConcreteComponentClass,
  headline: string,
  subline: string,
  withTip: boolean,
): NodeData {
  return {
    name,
    size: [820, 540],
    components: [{ type }],
    children: [
      panel(820, 540, "", [
        text("headline", 0, 235, headline, 30, "#ffe9a8"),
        text("headline_2", 0, 195, subline, 20, "#c9d6ff"),
        {
          name: "Sprite_code",
          position: [-200, 40],
          size: [200, 200],
          components: [sprite("Hall/texture/common/qr_bg")],
        },
        button("btn_save_image", -200, -90, 200, 54, "保存二维码"),
        ...NOTICE.map((line, i) => leftText(`notice_${i}`, 20, 100 - i * 30, line, 17, "#c9d6ff")),
        ...(withTip
          ? [
              leftText("tip_title", -330, -185, "温馨提示", 20, "#ff9a7a"),
              leftText("tip", -230, -185, TIP, 18, "#ff9a7a"),
            ]
          : []),
        button("arrow_l", -340, 235, 80, 50, "返回"),
        button("charge_help", 300, -225, 160, 50, "支付遇到问题"),
      ]),
    ],
  };
}
