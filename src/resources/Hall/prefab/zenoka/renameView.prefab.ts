import { type NodeData, nodeRef } from "../../../../engine";
import { RenameViewComp } from "../../../../Script/Hall/zenoka/RenameViewComp";
import { at, box, btn, EditBox, lab, popup } from "./ZenoParts";

/** The real-name form. */
const view: NodeData = popup(
  "renameView",
  {
    type: RenameViewComp,
    props: {
      labName: at(EditBox, "labName"),
      labIdCard: at(EditBox, "labIdCard"),
      labPhone: at(EditBox, "labPhone"),
      btnOk: nodeRef("btnOk"),
      btnBack: nodeRef("btnBack"),
    },
  },
  720,
  480,
  "实名认证",
  [
    lab("nameTitle", -250, 110, "姓名", 24),
    box("labName", 60, 110, 440, "请输入真实姓名", 20),
    lab("idTitle", -250, 30, "身份证", 24),
    box("labIdCard", 60, 30, 440, "请输入身份证号码", 18),
    lab("phoneTitle", -250, -50, "手机号", 24),
    box("labPhone", 60, -50, 440, "请输入手机号码", 11),
    btn("btnOk", 0, -170, 200, 64, "提 交"),
    btn("btnBack", 320, 200, 70, 70, "X"),
  ],
);

export default view;
