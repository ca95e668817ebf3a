/*
 * Registers the mail list under its own component name, with ZenoCallbackList's behaviour
 * unchanged.
 */
import { registerComponent } from "../../../engine";
import { ZenoCallbackList } from "./ZenoCallbackList";

/** The activity mails. */
export class MailViewListComp extends ZenoCallbackList {}

registerComponent("MailViewListComp", MailViewListComp);
