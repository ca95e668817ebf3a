import type { NodeData } from "../../../../engine";
import { button, image, node, picture, text } from "./DdzNodes";

export const TIP_TEXTS: Record<string, string> = {
  buyao: "不要",
  sandaiyi: "三带一",
  sidaier: "四带二",
  liandui: "连对",
  shunzi: "顺子",
  bujiao: "不叫",
  jiabei: "加倍",
  bujiabei: "不加倍",
  yifen: "1分",
  liangfen: "2分",
  sanfen: "3分",
};

export const tipNode = (x: number, y: number): NodeData =>
  node(
    "tipNode",
    x,
    y,
    Object.entries(TIP_TEXTS).map(([key, t]) => text(key, 0, 0, t, 30, { active: false })),
  );

/** The player part of a seat: head, name, coin, VIP badge and the lord's hat (at `hat`, its home). */
export const playerPart = (hat: readonly [number, number] = [30, 50]): NodeData[] => [
  button("head_icon", 0, 0, 90, 90, ""),
  picture("farmer_head", 0, 0, 100, 100),
  text("idLabel", 0, -62, "", 20),
  text("coinLabel", 0, -88, "0.00", 20),
  picture("vip_level_bg", -40, 40, 40, 24, { active: false, children: [text("vip_level", 0, 0, "0", 16)] }),
  picture("icon_lordland", hat[0], hat[1], 60, 50, { active: false, components: [image("lord_hat")] }),
];

/** Another player's seat; `side` is 1 on the right (cards grow to the left) and -1 on the left. */
export const otherSeat = (side: 1 | -1): NodeData =>
  node(
    "playerItem",
    0,
    0,
    [
      ...playerPart(),
      node("clockNode", -130 * side, 0, [], { active: false }),
      picture("lastPoker", 0, 80, 50, 60, { children: [text("lastLabel", 0, 0, "17", 24)] }),
      picture("warningNode", 0, 120, 40, 40, { active: false }),
      picture("other_trusteeship", 50, -40, 40, 40, { active: false }),
      tipNode(-140 * side, 0),
      node("resultCardNode", side === 1 ? -80 : 80, -40),
      node("effectShowNode", -150 * side, 0),
      node("cardShowNode", side === 1 ? -80 : 80, -10),
    ],
    { size: [120, 120] },
  );
