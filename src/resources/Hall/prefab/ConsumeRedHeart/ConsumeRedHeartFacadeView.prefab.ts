import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { ConsumeRedHeartFacadeView } from "../../../../Script/Club/heart/ConsumeRedHeartFacadeView";
import { button, closeButton, panel, text } from "../PlayerInfo/WindowParts";

const row = (caption: string, name: string, y: number): NodeData[] => [
  text(`caption_${name}`, -90, y, caption, 26, "#d9c9a3"),
  text(name, 90, y, "0000", 30, "#ffd36b"),
];

/** The club's consumed red hearts. */
const consumeRedHeartFacadeView: NodeData = {
  name: "ConsumeRedHeartFacadeView",
  size: [560, 420],
  components: [
    {
      type: ConsumeRedHeartFacadeView,
      props: {
        closeButton: nodeRef("pop_bg/btn_close"),
        sureButton: nodeRef("pop_bg/btn_sure"),
        todayLabel: componentRef(Label, "pop_bg/lab_today"),
        yesterdayLabel: componentRef(Label, "pop_bg/lab_yesterday"),
        consumedLabel: componentRef(Label, "pop_bg/lab_consume"),
      },
    },
  ],
  children: [
    panel(560, 420, "红心消耗", [
      ...row("今日消耗", "lab_today", 90),
      ...row("昨日消耗", "lab_yesterday", 30),
      ...row("剩余", "lab_consume", -30),
      button("btn_sure", 0, -135, 160, 56, "确定"),
      closeButton("btn_close", 260, 190),
    ]),
  ],
};

export default consumeRedHeartFacadeView;
