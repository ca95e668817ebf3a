/*
 * Describes the password reset window as plain node data: one resetPass component on the root, and
 * the controls it drives in a panel beneath it. The props reach those controls by paths that begin
 * with pop_bg, so a control renamed or moved needs its path changed as well. The btnGet button
 * starts with the picture that is also passed to the component as sp_btn_get, next to a second
 * one, sp_btn_get_sms. The txt_time label starts empty, so it shows no text until something is
 * written to it.
 */
import { assetRef, componentRef, type NodeData, nodeRef } from "../../../../engine";
import { EditBox } from "../../../../engine/ui/EditBox";
import { Label } from "../../../../engine/ui/Label";
import { resetPass } from "../../../../Script/Core/net/resetPass";
import { button, closeButton, editBox, panel, text } from "../Login/LoginPrefabParts";

/** Reset of the safe-box password: the code sent to the bound phone and the new password. */
const resetPassPrefab: NodeData = {
  name: "resetPass",
  size: [640, 400],
  components: [
    {
      type: resetPass,
      props: {
        codeBox: componentRef(EditBox, "pop_bg/codeBox"),
        passwordBox: componentRef(EditBox, "pop_bg/passwordBox"),
        btnGet: nodeRef("pop_bg/btnGet"),
        txt_time: componentRef(Label, "pop_bg/txt_time"),
        btnSend: nodeRef("pop_bg/btnSend"),
        btnClose: nodeRef("pop_bg/btnClose"),
        sp_btn_get: assetRef("Hall/texture/save/sp_btn_get", "spriteFrame"),
        sp_btn_get_sms: assetRef("Hall/texture/save/sp_btn_get_sms", "spriteFrame"),
      },
    },
  ],
  children: [
    panel(640, 400, "重置保险箱密码", [
      editBox("codeBox", -70, 60, 300, "请输入短信验证码", { maxLength: 6 }),
      button("btnGet", 180, 60, 160, 56, "获取验证码", "Hall/texture/save/sp_btn_get"),
      text("txt_time", 180, 10, "", { fontSize: 22, width: 160 }),
      editBox("passwordBox", 0, -30, 440, "请输入新保险箱密码", { password: true, maxLength: 20 }),
      button("btnSend", 0, -130, 240, 76, "确 定"),
      closeButton("btnClose", 290, 170),
    ]),
  ],
};

export default resetPassPrefab;
