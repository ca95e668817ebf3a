import { type NodeData, nodeRef } from "../../../../engine";
import { MailItemComp } from "../../../../Script/Hall/zenoka/MailItemComp";
import { at, btn, Label, lab, plain } from "./ZenoParts";

const T = "Hall/texture/zenoka/mail/";

/** One activity mail; it grows downwards from its top edge when unfolded. */
const item: NodeData = {
  name: "mailItem",
  size: [760, 96],
  anchor: [0.5, 1],
  components: [
    {
      type: MailItemComp,
      props: {
        labTitle: at(Label, "labTitle"),
        descBg: nodeRef("descBg"),
        labDesc: at(Label, "labDesc"),
        btnCopy: nodeRef("btnCopy"),
        btnGet: nodeRef("btnGet"),
        imgOn: nodeRef("imgOn"),
      },
    },
  ],
  children: [
    plain("titleBg", 0, -48, 760, 90, `${T}item_bg`),
    lab("labTitle", -60, -48, "", 26),
    plain("imgOn", 330, -48, 50, 40, `${T}arrow`),
    { ...plain("descBg", 0, -96, 740, 60, `${T}desc_bg`), anchor: [0.5, 1] },
    { ...lab("labDesc", 0, -116, "", 22, "#5a3a1a", 680), anchor: [0.5, 1] },
    btn("btnCopy", 260, -160, 140, 50, "复制"),
    btn("btnGet", 260, -160, 140, 50, "领取"),
  ],
};

export default item;
