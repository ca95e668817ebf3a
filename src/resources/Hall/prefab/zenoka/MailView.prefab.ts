import { type NodeData, nodeRef } from "../../../../engine";
import { MailViewComp } from "../../../../Script/Hall/zenoka/MailViewComp";
import { MailViewListComp } from "../../../../Script/Hall/zenoka/MailViewListComp";
import { at, btn, list, popup, scrollWindow } from "./ZenoParts";

/** The activity mailbox. */
const view: NodeData = popup(
  "MailView",
  {
    type: MailViewComp,
    props: { mailList: at(MailViewListComp, "mailWindow/view/mailList"), btnBack: nodeRef("btnBack") },
  },
  860,
  580,
  "邮件",
  [
    // The mails' window: from under the title down to the frame's bottom edge.
    scrollWindow(
      "mailWindow",
      0,
      220,
      760,
      480,
      list("mailList", 0, 0, 760, 0, MailViewListComp, "Hall/prefab/zenoka/mailItem", 6),
    ),
    btn("btnBack", 390, 250, 70, 70, "X"),
  ],
);

export default view;
