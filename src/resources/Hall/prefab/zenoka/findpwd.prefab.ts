import { BlockInputEvents, componentRef, type NodeData } from "../../../../engine";
import { Button } from "../../../../engine/ui/Button";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { FindpwdView } from "../../../../Script/Core/net/FindpwdView";
import { button, closeButton, editBox, image, panel, text } from "../Login/LoginPrefabParts";

const at = (name: string) => `pop_bg/${name}`;
const row = (label: string, y: number) => text(`lab_${y}`, -250, y, label, { align: "left", width: 130, fontSize: 24 });

/** Recovery of the login password: phone number, code and the new password twice. */
const findpwd: NodeData = {
  name: "findpwd",
  size: [1136, 640],
  components: [
    { type: BlockInputEvents },
    {
      type: FindpwdView,
      props: {
        phone: componentRef(EditBox, at("phone")),
        valiCode: componentRef(EditBox, at("valiCode")),
        pwd: componentRef(EditBox, at("pwd")),
        pwd2: componentRef(EditBox, at("pwd2")),
        btnValiCode: componentRef(Button, at("btnValiCode")),
        btnBack: componentRef(Button, at("btnBack")),
        btnOk: componentRef(Button, at("btnOk")),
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
    panel(720, 500, "找回密码", [
      row("手机号：", 140),
      editBox("phone", 40, 140, 400, "请输入手机号", { phone: true, maxLength: 11 }),
      row("验证码：", 60),
      editBox("valiCode", -30, 60, 260, "验证码", { maxLength: 6 }),
      {
        ...button("btnValiCode", 200, 60, 160, 56, "获取验证码", "Hall/texture/common/btn_blue"),
        children: [
          text("caption", 0, 0, "获取验证码", { fontSize: 24, color: "#ffffff", width: 140 }),
          { ...text("labelNumber", 0, 0, "60", { fontSize: 28, color: "#ffffff", width: 140 }), active: false },
        ],
      },
      row("新密码：", -20),
      editBox("pwd", 40, -20, 400, "请输入密码", { password: true }),
      row("确认密码：", -100),
      editBox("pwd2", 40, -100, 400, "请再次输入密码", { password: true }),
      button("btnOk", 0, -185, 240, 76, "确 定"),
      closeButton("btnBack", 330, 220),
    ]),
  ],
};

export default findpwd;
