/*
 * Runs the mail and notice window from the first server reply to the deletion of mail. Once the
 * window is shown, a notice request goes out through noticeLogic, and its reply builds one tab per
 * notice plus a mail tab whose index equals msgList.length. Picking a tab empties scrollNode and
 * fills it with either a notice's text and link or the mail rows, so both kinds of content share
 * that one node. The replies that noticeLogic passes on arrive only between onEnable and
 * onDisable, because its message handlers are registered for that span.
 */
import {
  Button,
  Color,
  instantiate,
  isValid,
  Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  ScrollView,
  type SpriteAtlas,
} from "../../engine";
import { Label } from "../../engine/ui/Label";
import { escapeRichText } from "../../engine/ui/parseRichText";
import { RichText } from "../../engine/ui/RichText";
import { Sprite } from "../../engine/ui/Sprite";
import { Overflow } from "../../engine/ui/TextAlign";
import { NativeWrapper } from "../Core/NativeWrapper";
import { TabbarManager } from "../Core/TabbarManager";
import { util } from "../Core/Utils/util";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { ItemContent } from "./ItemContent";
import { MailRecordUtil } from "./MailRecord";
import { noticeItem } from "./noticeItem";
import { noticeLogic } from "./noticeLogic";
import { PushNoticeLogic } from "./PushNoticeLogic";

type Rec = Record<string, unknown>;

const TAB_ATLAS = "Hall/texture/charge";
const NOTICE_ATLAS = "Hall/texture/notice/noticetex";
const MAIL_TAB = "我的消息";
const TEXT_COLOR = new Color(116, 47, 5);
const BODY_TOP = 60;
const BODY_WIDTH = 580;
const LINK_GAP = 24;
/** The content view's height when the area has no parent to ask. */
const AREA_HEIGHT = 440;

interface Notice {
  key: string;
  value: string;
}

interface AtlasLoader {
  loadSpriteAtlas?(path: string, cb: (atlas: SpriteAtlas) => void): void;
  addTips?(text: string): void;
}

/** The mail and notice window: one tab per server notice and a last tab with the player's mail. */
export class notice extends WindowBase {
  scrollviewBts: ScrollView | null = null;
  typeToggleContainer: Node | null = null;
  toggle1: Prefab | null = null;
  noticeItem: Prefab | null = null;
  scrollNode: Node | null = null;
  bottomNode: Node | null = null;
  noMsgNode: Node | null = null;

  /**
   * Rows of the last mail listing plus mail pushed since. A tab change destroys the row nodes but
   * leaves their entries here until the next mail reply, which is why the loops below test isValid
   * first.
   */
  mailItemList: noticeItem[] = [];
  bSelectAll = false;
  msgList: Notice[] = [];
  msgURL = "";

  private get loader(): AtlasLoader | undefined {
    return vv.configMgr;
  }

  override onLoad(): void {
    TabbarManager.getInstance().clear();
    // The read reply needs a callback set in advance, because a row calls sendReadMail without one
    // and noticeLogic then uses whatever is stored.
    noticeLogic.getInstance().onReadMailCb = (d) => this.onReadMail(d);
    PushNoticeLogic.getInstance().RegisterNewMail((mail) => this.onNewMail(mail));
    const wire = (path: string, fn: () => void) => this.node.getChildByPath(path)?.on(Button.EVENT_CLICK, fn, this);
    wire("btnClose", this.onBtnClose);
    wire("bottomNode/selectAllBtn", this.seleckAllclick);
    wire("bottomNode/delBtn", this.delClick);
  }

  override onEnable(): void {
    noticeLogic.getInstance().registermsg();
  }

  override onDisable(): void {
    noticeLogic.getInstance().unregistermsg();
    TabbarManager.getInstance().clear();
    PushNoticeLogic.getInstance().ClearonNewMailCb();
  }

  override onShowFinish(): void {
    super.onShowFinish();
    noticeLogic.getInstance().sendGetNotice((d) => this.onGetNotice(d));
  }

  onBtnClose(): void {
    this.closeWithAction(this.node, true);
  }

  /**
   * Rebuilds the tabs from the reply. Non-string fields turn into empty strings, and a reply
   * without a values array counts as no notices, in which case the mail tab is the only one and
   * its list is requested at once.
   */
  onGetNotice(data: unknown): void {
    const d = (data ?? {}) as Rec;
    this.msgList = (Array.isArray(d.values) ? (d.values as Rec[]) : []).map((v) => ({
      key: typeof v?.key === "string" ? v.key : "",
      value: typeof v?.value === "string" ? v.value : "",
    }));
    this.msgURL = typeof d.url === "string" ? d.url : "";
    this.typeToggleContainer?.destroyAllChildren();
    this.typeToggleContainer?.setPosition(0, 226);
    if (this.msgList.length > 0) {
      this.loader?.loadSpriteAtlas?.(TAB_ATLAS, (atlas) => {
        if (!isValid(this.node)) return;
        this.msgList.forEach((n, i) => {
          this.makeTab(n.key, i, i === 0, atlas, n);
        });
        // With three notices the notice tabs take indices 0 to 2 and mail gets 3, the value
        // onBarChecked compares with msgList.length.
        this.makeTab(MAIL_TAB, this.msgList.length, false, atlas, null);
      });
      this.clearContent();
      if (this.scrollNode) this.scrollNode.x = 0;
      this.NoticeContent(0);
      return;
    }
    // The sole tab is made without waiting for the atlas; its frames are filled in below when that
    // loads. Index 0 equals the empty list's length, so it still counts as the mail tab.
    this.makeTab(MAIL_TAB, 0, true, null, null);
    this.loader?.loadSpriteAtlas?.(TAB_ATLAS, (atlas) => {
      const tab = this.typeToggleContainer?.children[0]?.getComponent(ItemContent);
      if (tab && isValid(tab.node)) this.setTabFrames(tab, atlas);
    });
    noticeLogic.getInstance().sendAllMail((m) => this.onAllMail(m));
    if (this.bottomNode) this.bottomNode.active = true;
  }

  private makeTab(title: string, index: number, selected: boolean, atlas: SpriteAtlas | null, content: unknown): void {
    if (!this.toggle1 || !this.typeToggleContainer) return;
    const node = instantiate(this.toggle1);
    const tab = node.getComponent(ItemContent) ?? node.addComponent(ItemContent);
    this.typeToggleContainer.addChild(node);
    // Tabs stack downwards with a gap of 6: for a tab height of 60, index 2 sits at y = -132.
    node.setPosition(0, -index * (node.height + 6));
    if (atlas) this.setTabFrames(tab, atlas);
    tab.SetIndex(title, index);
    tab.SetContent(content);
    // The check is set before the listener is attached, so an event raised during setCheck would
    // not run onBarChecked; onGetNotice loads the first content itself.
    tab.setCheck(selected);
    tab.Event?.addEventListener(tab.CHECKED, (i: number) => this.onBarChecked(i), this);
  }

  private setTabFrames(tab: ItemContent, atlas: SpriteAtlas | null): void {
    const set = (n: Node | null, frame: string) => {
      const s = n?.getComponent(Sprite);
      const f = atlas?.getSpriteFrame?.(frame);
      if (s && f) s.spriteFrame = f;
    };
    set(tab.checkNode, "com_yellow_bt");
    set(tab.uncheckNode, "com_blue_bt");
  }

  onBarChecked(index: number): void {
    if (index === this.msgList.length) {
      this.clearContent();
      noticeLogic.getInstance().sendAllMail((m) => this.onAllMail(m));
      if (this.bottomNode) this.bottomNode.active = true;
      return;
    }
    if (this.noMsgNode) this.noMsgNode.active = false;
    if (this.bottomNode) this.bottomNode.active = false;
    this.clearContent();
    this.NoticeContent(index);
  }

  NoticeContent(index: number): void {
    const item = this.msgList[index];
    const area = this.scrollNode;
    if (!item || !area) return;
    area.addChild(this.textNode("title", item.key, 34, 0, -20));
    const body = this.textNode("body", item.value, 28, 0, -BODY_TOP);
    body.width = BODY_WIDTH;
    body.setAnchorPoint(0.5, 1);
    const label = body.getComponent(Label);
    if (label) {
      label.overflow = Overflow.RESIZE_HEIGHT;
      label.enableWrapText = true;
    }
    area.addChild(body);
    // Forces the wrapped text to be measured now, since the link position and the area height
    // below are computed from body.height.
    label?.updateRenderData(true);
    // The link follows the body, however long; the area grows with both and scrolls within its view.
    const link = new Node("link");
    link.setAnchorPoint(0.5, 1);
    const rich = link.addComponent(RichText);
    rich.fontSize = 30;
    rich.string = `<color=#0068b7><u>${escapeRichText(this.msgURL)}</u></color>`;
    // A body 600 high starting at -60 puts the link at -60 - 600 - 24 = -684. With a link height
    // of up to 36 the area becomes 684 + 36 + 24 = 744 high, or the view's height if that is
    // larger.
    link.setPosition(0, body.y - body.height - LINK_GAP);
    link.on(NodeEventType.TOUCH_END, () => this.openLink(), this);
    area.addChild(link);
    const viewHeight = area.parent?.height ?? AREA_HEIGHT;
    area.height = Math.max(viewHeight, -link.y + Math.max(link.height, 36) + LINK_GAP);
    area.setPosition(area.x, viewHeight / 2);
    this.node.getChildByName("contentView")?.getComponent(ScrollView)?.scrollToTop();
  }

  private openLink(): void {
    NativeWrapper.openURL(this.msgURL);
  }

  private textNode(name: string, text: string, size: number, x: number, y: number): Node {
    const node = new Node(name);
    node.color = TEXT_COLOR;
    const label = node.addComponent(Label);
    label.fontSize = size;
    label.lineHeight = size + 6;
    label.string = text;
    node.setPosition(x, y);
    return node;
  }

  private clearContent(): void {
    const area = this.scrollNode;
    if (!area) return;
    // Iterates over a copy because removeFromParent changes the children array during the loop.
    for (const c of area.children.slice()) {
      c.destroy();
      c.removeFromParent();
    }
  }

  /**
   * Replaces the content with the rows of the reply. Entries that MailRecordUtil.from turns into
   * null are dropped before the empty check, so a reply holding nothing but those also shows
   * noMsgNode.
   */
  onAllMail(data: unknown): void {
    this.clearContent();
    this.mailItemList = [];
    const list = (data as Rec | null)?.mail;
    const mails = (Array.isArray(list) ? list : []).map((m) => MailRecordUtil.from(m)).filter((m) => m !== null);
    if (mails.length === 0) {
      if (this.noMsgNode) this.noMsgNode.active = true;
      return;
    }
    if (this.noMsgNode) this.noMsgNode.active = false;
    this.scrollNode?.setPosition(0, 175);
    let total = 0;
    for (const mail of mails) total += this.addRow(mail, this.mailItemList.length);
    if (this.scrollNode) this.scrollNode.height = total;
  }

  /** Adds row `i` and returns its height. */
  private addRow(mail: ReturnType<typeof MailRecordUtil.from> & object, i: number): number {
    if (!this.noticeItem || !this.scrollNode) return 0;
    const node = instantiate(this.noticeItem);
    const row = node.getComponent(noticeItem) ?? node.addComponent(noticeItem);
    const h = node.height;
    // For rows 100 high, row 0 lies at -50 and row 2 at -250, so neighbouring rows are exactly one
    // row height apart.
    node.setPosition(0, -h / 2 - h * i);
    this.scrollNode.addChild(node);
    row.setData(mail);
    this.mailItemList.push(row);
    return h;
  }

  onNewMail(data: unknown): void {
    const mail = MailRecordUtil.from(data);
    if (!mail || !isValid(this.node)) return;
    const n = this.mailItemList.length;
    const h = this.addRow(mail, n);
    if (this.scrollNode) this.scrollNode.height = (n + 1) * h;
    if (this.noMsgNode) this.noMsgNode.active = false;
  }

  onReadMail(data: unknown): void {
    const id = util.getIntValue4ProtoBuffer(data as object, "value");
    for (const row of this.mailItemList) if (isValid(row) && row.mail?.id === id) row.onReadMail();
  }

  seleckAllclick(): void {
    this.bSelectAll = !this.bSelectAll;
    for (const row of this.mailItemList) if (isValid(row)) row.setToggleCheck(this.bSelectAll);
    const sprite = this.node.getChildByPath("bottomNode/selectAllBtn/sprite")?.getComponent(Sprite);
    this.loader?.loadSpriteAtlas?.(NOTICE_ATLAS, (atlas) => {
      // bSelectAll is read when the atlas arrives, so after quick repeated clicks the picture
      // follows the latest state.
      const f = atlas?.getSpriteFrame?.(this.bSelectAll ? "mes_btn_cancel" : "mes_btn_selectall");
      if (sprite && isValid(sprite) && f) sprite.spriteFrame = f;
    });
  }

  delClick(): void {
    const chosen = this.mailItemList.filter((r) => isValid(r) && r.getToggleCheck() && r.mail);
    if (chosen.length === 0) {
      this.loader?.addTips?.("请选择要删除的邮件");
      return;
    }
    const ids = chosen.map((r) => r.mail!.id);
    // Only the unread ones among the chosen rows are counted: deleting five mails of which two are
    // unread passes 2 to RedNewMail, right after the request and without waiting for the reply.
    const unread = chosen.filter((r) => !r.mail!.read).length;
    noticeLogic.getInstance().sendDeleteMail(ids, () => this.onDeleteMail());
    PushNoticeLogic.getInstance().RedNewMail(unread);
  }

  onDeleteMail(): void {
    // No callback is passed, so the reply goes to the onMailCb stored by an earlier sendAllMail,
    // which rebuilds the list through onAllMail.
    noticeLogic.getInstance().sendAllMail();
  }
}

registerComponent("notice", notice);
