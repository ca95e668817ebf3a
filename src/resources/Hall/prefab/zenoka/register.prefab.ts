import { BlockInputEvents, componentRef, type NodeData } from "../../../../engine";
import { Button } from "../../../../engine/ui/Button";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { RegisterView } from "../../../../Script/Core/net/RegisterView";
import { button, closeButton, editBox, image, panel, text } from "../Login/LoginPrefabParts";

const at = (name: string) => `pop_bg/${name}`;
const row = (label: string, y: number) => text(`lab_${y}`, -250, y, label, { align: "left", width: 130, fontSize: 24 });

/** Registration with phone number, code, password twice and the invitation code. */
const register: NodeData = {
  name: "register",
  size: [1136, 640],
  components: [
    { type: BlockInputEvents },
    {
      type: RegisterView,
      props: {
        phone: componentRef(EditBox, at("phone")),
        valiCode: componentRef(EditBox, at("valiCode")),
        pwd: componentRef(EditBox, at("pwd")),
        pwd2: componentRef(EditBox, at("pwd2")),
        invitCode: componentRef(EditBox, at("invitCode")),
        btnValiCode: componentRef(Button, at("btnValiCode")),
        btnBack: componentRef(Button, at("btnBack")),
        btnRegister: componentRef(Button, at("btnRegister")),
        labelNumber: componentRef(Label, at("btnValiCode/labelNumber")),
      },
    },
  ],
  children: [
    {
      name: "shade",
      size: [1136, 640],
      opacity: 150,
      color: "#000000",
      components: [image("Hall/texture/common/mask")],
    },
    panel(720, 580, "注册帐号", [
      row("手机号：", 190),
      editBox("phone", 40, 190, 400, "请输入手机号", { phone: true, maxLength: 11 }),
      row("验证码：", 110),
      editBox("valiCode", -30, 110, 260, "请输入验证码", { maxLength: 6 }),
      {
        ...button("btnValiCode", 200, 110, 160, 56, "获取验证码", "Hall/texture/common/btn_blue"),
        children: [
          text("caption", 0, 0, "获取验证码", { fontSize: 24, color: "#ffffff", width: 140 }),
          { ...text("labelNumber", 0, 0, "60", { fontSize: 28, color: "#ffffff", width: 140 }), active: false },
        ],
      },
      row("密码：", 30),
      editBox("pwd", 40, 30, 400, "请输入密码", { password: true }),
      row("确认密码：", -50),
      editBox("pwd2", 40, -50, 400, "请再次输入密码", { password: true }),
      row("邀请码：", -130),
      editBox("invitCode", 40, -130, 400, "邀请码（必填）", { maxLength: 12 }),
      button("btnRegister", 0, -220, 240, 76, "注 册"),
      closeButton("btnBack", 330, 260),
    ]),
  ],
};

export default register;
