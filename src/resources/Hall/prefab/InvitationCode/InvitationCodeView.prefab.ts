import { componentRef, type NodeData, nodeRef } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { InvitationCode } from "../../../../Script/Hall/alliance/InvitationCode";
import { button, closeButton, image, panel, text } from "../PlayerInfo/WindowParts";

const key = (name: string, caption: string, i: number): NodeData =>
  button(name, -140 + (i % 3) * 140, 40 - Math.floor(i / 3) * 76, 120, 64, caption, "Hall/texture/common/btn_blue");

const keys: NodeData[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((d, i) => key(`btn_num${d}`, String(d), i)),
  key("btn_backspace", "清空", 9),
  key("btn_num0", "0", 10),
  key("btn_ok", "确定", 11),
];

/** The invitation-code keypad. */
const invitationCodeView: NodeData = {
  name: "InvitationCodeView",
  size: [520, 560],
  components: [
    {
      type: InvitationCode,
      props: {
        codeLabel: componentRef(Label, "pop_bg/codeBox/code"),
        keypad: nodeRef("pop_bg/keypad"),
        closeButton: nodeRef("pop_bg/closeButton"),
      },
    },
  ],
  children: [
    panel(520, 560, "绑定邀请码", [
      {
        name: "codeBox",
        position: [0, 170],
        size: [400, 64],
        components: [image("Hall/texture/common/input_bg")],
        children: [text("code", 0, 0, "", 36)],
      },
      { name: "keypad", position: [0, -40], size: [420, 320], children: keys },
      closeButton("closeButton", 240, 260),
    ]),
  ],
};

export default invitationCodeView;
