import { type NodeData, nodeRef } from "../../../../engine";
import { ShippingaddressViewComp } from "../../../../Script/Hall/zenoka/ShippingaddressViewComp";
import { at, box, btn, EditBox, popup } from "./ZenoParts";

/** The shipping-address form. */
const view: NodeData = popup(
  "shippingaddressView",
  {
    type: ShippingaddressViewComp,
    props: {
      lbName: at(EditBox, "lbName"),
      lbAddress: at(EditBox, "lbAddress"),
      lbPhone: at(EditBox, "lbPhone"),
      btnBack: nodeRef("btnBack"),
      btnOk: nodeRef("btnOk"),
    },
  },
  640,
  460,
  "收货地址",
  [
    box("lbName", 0, 110, 440, "收货人", 20),
    box("lbPhone", 0, 30, 440, "手机号码", 11),
    box("lbAddress", 0, -50, 440, "详细地址", 60),
    btn("btnOk", 0, -160, 200, 64, "确 定"),
    btn("btnBack", 290, 200, 70, 70, "X"),
  ],
);

export default view;
