/*
 * Fills one mail row and opens its mail when tapped. setData gives the row its record, whose id
 * and read flag the mail window later reads too, so the record is state shared between them. A tap
 * sends the read request and sets mail.read at once, while the row's picture changes only when the
 * reply leads the window to call onReadMail.
 */
import {
  Component,
  instantiate,
  isValid,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
} from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import type { Toggle } from "../../engine/ui/Toggle";
import { ZINDEX } from "../Core/config/ZINDEX";
import { SceneManager } from "../Core/SceneManager";
import { vv } from "../Core/vv";
import { type MailRecord, MailRecordUtil } from "./MailRecord";
import { noticeContent } from "./noticeContent";
import { noticeLogic } from "./noticeLogic";
import { PushNoticeLogic } from "./PushNoticeLogic";

const ATLAS = "Hall/texture/notice/noticetex";

/** One mail row: title, time and sender, read mark, and a toggle for select-all and delete. */
export class noticeItem extends Component {
  contentItem: Prefab | null = null;
  toggle: Toggle | null = null;
  readImg: Node | null = null;
  mail: MailRecord | null = null;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onOpen, this);
  }

  setData(mail: MailRecord): void {
    this.mail = mail;
    const bg = this.node.getChildByName("bg");
    const title = bg?.getChildByName("titleLabel")?.getComponent(Label);
    const info = bg?.getChildByName("infoLabel")?.getComponent(Label);
    if (title) title.string = MailRecordUtil.shortTitle(mail.title);
    if (info) info.string = `${MailRecordUtil.formatTime(mail.sendTime)}    发件人:${mail.sender}`;
    this.showRead(mail.read);
    // A freshly filled row starts unticked, so a deletion leaves it out until it is ticked.
    this.setToggleCheck(false);
  }

  setToggleCheck(on: boolean): void {
    if (this.toggle) this.toggle.isChecked = on;
  }

  getToggleCheck(): boolean {
    return this.toggle?.isChecked === true;
  }

  onReadMail(): void {
    this.showRead(true);
  }

  private showRead(read: boolean): void {
    if (this.readImg) this.readImg.active = read;
    const icon = this.node.getChildByPath("bg/stateicon")?.getComponent(Sprite);
    const loader = vv.configMgr;
    if (!icon) return;
    loader?.loadSpriteAtlas?.(ATLAS, (atlas) => {
      const frame = atlas?.getSpriteFrame?.(read ? "mes_mail_o" : "mes_mail");
      // The row may be destroyed while the atlas loads, and a missing frame leaves the present
      // picture.
      if (isValid(icon) && frame) icon.spriteFrame = frame;
    });
  }

  /** A tap on the row (not on its toggle) opens the mail; the unread count drops on the first opening only. */
  onOpen(): void {
    const mail = this.mail;
    if (!mail) return;
    if (this.contentItem) {
      const view = instantiate(this.contentItem);
      view.getComponent(noticeContent)?.setContent(mail);
      SceneManager.getInstance().getTopRootNode()?.addChild(view, ZINDEX.UPEST);
    }
    // Sent at every opening and without a callback, so the reply goes to the one the mail window
    // stored in noticeLogic.
    noticeLogic.getInstance().sendReadMail(mail.id);
    if (!mail.read) {
      // Setting the flag keeps a later tap or deletion from taking this mail off the unread count
      // again.
      mail.read = true;
      PushNoticeLogic.getInstance().RedNewMail(1);
    }
  }
}

registerComponent("noticeItem", noticeItem);
