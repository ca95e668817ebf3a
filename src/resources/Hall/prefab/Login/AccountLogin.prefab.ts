import { componentRef, type NodeData } from "../../../../engine";
import { Button } from "../../../../engine/ui/Button";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { AccountLogin } from "../../../../Script/Core/net/AccountLogin";
import { button, closeButton, editBox, image, panel, text } from "./LoginPrefabParts";

const at = (name: string) => `pop_bg/${name}`;

/** Phone number and verification code, with the code button and its countdown. */
const accountLogin: NodeData = {
  name: "AccountLogin",
  size: [680, 440],
  components: [
    {
      type: AccountLogin,
      props: {
        editMobile: componentRef(EditBox, at("editMobile")),
        editVerify: componentRef(EditBox, at("editVerify")),
        btnVerify: componentRef(Button, at("btnVerify")),
        spDisable: componentRef(Sprite, at("btnVerify/spDisable")),
        labelNumber: componentRef(Label, at("btnVerify/labelNumber")),
        btnClose: componentRef(Button, at("btnClose")),
        btnOK: componentRef(Button, at("btnOK")),
      },
    },
  ],
  children: [
    panel(680, 440, "验证码登录", [
      text("tip", 0, 120, "最安全的登录，不用记住密码 (新用户免注册，可直接登录)", { fontSize: 22, width: 600 }),
      text("labMobile", -220, 50, "手机号：", { align: "left", width: 120 }),
      editBox("editMobile", 30, 50, 360, "请输入11位手机号", { phone: true, maxLength: 20 }),
      text("labVerify", -220, -30, "验证码：", { align: "left", width: 120 }),
      editBox("editVerify", -30, -30, 240, "请输入验证码", { maxLength: 6 }),
      {
        ...button("btnVerify", 200, -30, 160, 60, "获取验证码", "Hall/texture/common/btn_blue"),
        children: [
          text("caption", 0, 0, "获取验证码", { fontSize: 24, color: "#ffffff", width: 140 }),
          {
            name: "spDisable",
            size: [160, 60],
            active: false,
            opacity: 160,
            components: [image("Hall/texture/common/btn_grey")],
          },
          { ...text("labelNumber", 0, 0, "60", { fontSize: 30, color: "#ffffff", width: 140 }), active: false },
        ],
      },
      button("btnOK", 0, -140, 240, 76, "确 定"),
      closeButton("btnClose", 310, 190),
    ]),
  ],
};

export default accountLogin;
