import { assetRef, type NodeData, nodeRef } from "../../../../engine";
import { ActivationCodeResultComp } from "../../../../Script/Hall/zenoka/ActivationCodeResultComp";
import { at, btn, plain, popup, Skeleton, spine } from "./ZenoParts";

/** The activation result. */
const view: NodeData = popup(
  "activationCodeResult",
  {
    type: ActivationCodeResultComp,
    props: {
      tipbg: nodeRef("tipbg"),
      ainNode: nodeRef("ainNode"),
      btnBack: nodeRef("btnBack"),
      spine: at(Skeleton, "ainNode/spine"),
      skeletonData: [assetRef("Hall/spine/zenoka/activation", "skeleton")],
    },
  },
  620,
  460,
  "激活成功",
  [
    plain("tipbg", 0, 0, 560, 300, "Hall/texture/zenoka/miwu/tip_bg"),
    plain("ainNode", 0, 20, 10, 10, "", [spine("spine", 0, 0)]),
    btn("btnBack", 0, -180, 180, 64, "返 回"),
  ],
);

export default view;
