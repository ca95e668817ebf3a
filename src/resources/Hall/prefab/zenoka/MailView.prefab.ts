import { type NodeData, nodeRef } from "../../../../engine";
import { MailViewComp } from "../../../../Script/Hall/zenoka/MailViewComp";
import { MailViewListComp } from "../../../../Script/Hall/zenoka/MailViewListComp";
import { at, btn, list, popup } from "./ZenoParts";

/** The activity mailbox. */
const view: NodeData = popup(
  "MailView",
  { type: MailViewComp, props: { mailList: at(MailViewListComp, "mailList"), btnBack: nodeRef("btnBack") } },
  860,
  580,
  "邮件",
  [
    list("mailList", 0, 230, 760, 0, MailViewListComp, "Hall/prefab/zenoka/mailItem", 6),
    btn("btnBack", 390, 250, 70, 70, "X"),
  ],
);

export default view;
