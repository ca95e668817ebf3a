/*
 * Runs the customer-service chat window: an entry panel, a chat panel, and the traffic between the
 * player's messages, the server and the rows on screen. Sent texts, stored pictures, pushed
 * answers and the full history end up in one record array, and rows are drawn from it, one at a
 * time for a new line or all together for a new history. Rows come from a pool that lives as long
 * as the component. Enabling registers the listeners; disabling removes them, empties the records
 * and returns the rows to the pool. Texts and pictures share one send limit, counted on this
 * instance.
 */
import {
  type EditBox,
  type EventTouch,
  instantiate,
  isValid,
  type Node,
  NodePool,
  Prefab,
  registerComponent,
} from "../../../engine";
import { Layout } from "../../../engine/ui/Layout";
import type { ScrollView } from "../../../engine/ui/ScrollView";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageType } from "../../Core/MessageType";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { NativeWrapper } from "../../Core/NativeWrapper";
import { HTTP } from "../../Core/net/HTTP";
import { proto_map } from "../../Core/proto_map";
import { TimeHelper } from "../../Core/TimeHelper";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { PushNoticeLogic } from "../PushNoticeLogic";
import { type ChatRecord, ChatRecordReader } from "./ChatRecordReader";
import { ImageChooser } from "./ImageChooser";
import { KeFuItemView } from "./KeFuItemView";
import { KeFuUpload, type UploadOutcome } from "./KeFuUpload";

/**
 * Compared with >=, so the 20th message still goes out and the 21st is refused. Texts and stored
 * pictures count alike.
 */
const MAX_SENDS = 20;

function toast(text: string): void {
  vv.configMgr?.addTips?.(text);
}
const SEND_GAP_MS = 6000;
/**
 * Without the g flag, test() keeps no position between calls, so sharing this one object gives the
 * same answer for the same text each time.
 */
const ILLEGAL = /[#$%^&*@]/;

/** Picks a picture and hands over its bytes; the browser's file chooser unless a test puts another in. */
export type PicturePicker = (done: (bytes: Uint8Array) => void) => void;

/** The customer-service chat: history, text and picture messages, the staff's answers as they arrive. */
export class KeFuView extends ComponentWindowRegisterClickBase {
  /**
   * Static, so a replacement applies to every KeFuView. The listener goes on before open(), and a
   * result that is not a Uint8Array never reaches done.
   */
  static picker: PicturePicker = (done) => {
    const chooser = new ImageChooser();
    chooser.Event.addEventListener(ImageChooser.SELECT_FINISH, (bytes: unknown) => {
      if (bytes instanceof Uint8Array) done(bytes);
    });
    chooser.open("binary");
  };

  view1: Node | null = null;
  view2: Node | null = null;
  kefuButton: Node | null = null;
  sendButton: Node | null = null;
  imageButton: Node | null = null;
  closeButton: Node | null = null;
  editBox: EditBox | null = null;
  scrollView: ScrollView | null = null;
  content: Node | null = null;
  kefuItemPrefab: Prefab | null = null;

  /**
   * Holds what the list shows, in display order. A history answer replaces the array, while single
   * messages are pushed onto it.
   */
  chatRecords: ChatRecord[] = [];
  /**
   * Counts the player's own messages; staff answers leave it alone. Neither disabling the view nor
   * a new history resets it.
   */
  chatTimes = 0;
  /**
   * Starts at 0, so the first text passes the gap check. Pictures neither read nor set it.
   */
  lastSendTime = 0;
  isOpenKeFu = false;
  _items: Node[] = [];
  /**
   * null means no text is waiting. An empty string is a waiting text too, and still opens the chat
   * panel.
   */
  _placeholderText: string | null = null;
  /** Rows taken off the list, used again before any new one is made. */
  private readonly _rowPool = new NodePool();

  override onLoad(): void {
    super.onLoad();
    TimeHelper.sendUTCTimeRequest();
  }

  override onEnable(): void {
    if (this.view1) this.view1.active = true;
    if (this.view2) this.view2.active = false;
    MessageCenter.on(proto_map.onContactKefu.evtName, () => Log.trace("customer-service message received"), this);
    MessageCenter.on(proto_map.onGetAllKeFu.evtName, this.onGetAllKeFu, this);
    PushNoticeLogic.getInstance().RegisterKeFu((text) => this.onGetKeFu(text));
    // Passed as a plain method with its target, so that onDisable can name the same pair to remove
    // it. An inline arrow function could not be matched there.
    NativeWrapper.getInstance().Event?.addEventListener(NativeWrapper.CHOOSE_PHOTO_FINISH, this.onNativePhoto, this);
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
    NativeWrapper.getInstance().Event?.removeEventListener(NativeWrapper.CHOOSE_PHOTO_FINISH, this.onNativePhoto, this);
    PushNoticeLogic.getInstance().ClearKeFunotice();
    this.chatRecords = [];
    this.recycleRows();
  }

  override onDestroy(): void {
    // Pooled rows are no longer on the list, so they are cleared here together with the view that
    // owns them.
    this._rowPool.clear();
    super.onDestroy();
  }

  override getClickNodes(): ClickEntry[] {
    return [this.kefuButton, this.sendButton, this.imageButton, this.closeButton].filter((n): n is Node => !!n);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    // The panel is opened before the text is put in, and the field is reset afterwards so that
    // showing the window again does not reopen the chat with an old text.
    if (this._placeholderText !== null) {
      this.onBtnKeFu();
      if (this.editBox) this.editBox.string = this._placeholderText;
      this._placeholderText = null;
    }
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.kefuButton) this.onBtnKeFu();
    else if (node === this.sendButton) this.onBtnSend();
    else if (node === this.imageButton) this.onBtnImage();
    else if (node === this.closeButton) this.onBtnClose();
  }

  onBtnKeFu(): void {
    if (this.view1) this.view1.active = false;
    if (this.view2) this.view2.active = true;
    // Asks for the history and meanwhile draws the records already held. The answer arrives in
    // onGetAllKeFu and redraws the list.
    vv.net?.sendWSRequest(proto_map.getAllKeFu);
    this.updateChatList();
    this.isOpenKeFu = true;
  }

  /** Opens the chat with the text typed once the window has opened. */
  setPlaceholder(text: string): void {
    // Kept until onShowFinish, unlike seteditBoxChat, which switches panels at once. A null or
    // undefined text becomes "" and not the word "null".
    this._placeholderText = String(text ?? "");
  }

  seteditBoxChat(text: string): void {
    this.onBtnKeFu();
    if (this.editBox) this.editBox.string = String(text ?? "");
  }

  onBtnSend(): void {
    const text = this.editBox?.string ?? "";
    // Rounded down to the whole second, and so is the stored time of the last send. A text at 10.9
    // s is stored as 10000, so one at 16.0 s gives a gap of 6000 and passes.
    const now = Math.floor(TimeHelper.getLocalTime() / 1000) * 1000;
    const refusal = this.sendRefusal(text, now);
    if (refusal !== null) {
      toast(refusal);
      return;
    }
    // Set after the checks, so a refused attempt does not lengthen the wait.
    this.lastSendTime = now;
    vv.net?.sendWSRequest(proto_map.contactKefu, { key: "0", value: JSON.stringify({ content: text }) });
    // The player's line is shown at once, without waiting for an answer from the server.
    this.recvChatContent(text);
    if (this.editBox) this.editBox.string = "";
  }

  /** The toast that refuses a text, in the order the limits are checked; null lets it go. */
  private sendRefusal(text: string, now: number): string | null {
    if (this.chatTimes >= MAX_SENDS) return "今天提交超过次数。";
    if (text === "") return "输入内容不能为空!";
    // With the last send at 10000, a try at 15000 gives 5000 and is refused; one at 16000 gives
    // 6000 and goes through.
    if (now - this.lastSendTime < SEND_GAP_MS) return "提交失败，请休息一下再提交。";
    // The text stays, so the player takes the character out instead of typing it all again.
    if (ILLEGAL.test(text)) return "含有非法字符。";
    return null;
  }

  /**
   * Adds the player's own line, not a received one, and is the one place where the send count
   * grows.
   */
  recvChatContent(text: string): void {
    this.chatRecords.push({ reply_time: TimeHelper.getGSTimeToSecond(), server_action_id: 0, reply_content: text });
    this.chatTimes += 1;
    this.appendChatRow(this.chatRecords[this.chatRecords.length - 1]!);
  }

  onBtnImage(): void {
    if (this.chatTimes >= MAX_SENDS) {
      toast("今天提交超过次数。");
      return;
    }
    // On a native host the call returns without a picture. The bytes come later through
    // CHOOSE_PHOTO_FINISH to onNativePhoto, and both ways meet in onImageChooseFinish.
    if (NativeWrapper.getHost().isNative) {
      NativeWrapper.getInstance().callRunTimeMethod({ type: MessageType.MsgOpenPhotoLibrary });
      return;
    }
    KeFuView.picker((bytes) => {
      // The player may choose long after the window is gone, so the view is checked again before
      // its state is touched.
      if (isValid(this)) this.onImageChooseFinish(bytes);
    });
  }

  private onNativePhoto(bytes: unknown): void {
    if (bytes instanceof Uint8Array) this.onImageChooseFinish(bytes);
  }

  onImageChooseFinish(bytes: Uint8Array): void {
    const check = KeFuUpload.checkPicture(bytes);
    if (check !== "ok") {
      toast(check === "tooLarge" ? "图片太大，请选择小于2M的图片" : "请选择PNG或JPG图片");
      return;
    }
    const user = vv.userinfo;
    const userid = String(user?.pinfo?.accountId ?? "");
    // A non-empty string in vv.token wins, then the connection's token, then "".
    const token = typeof vv.token === "string" && vv.token !== "" ? vv.token : String(vv.net?.token ?? "");
    MessageWaiting.getInstance().open();
    KeFuUpload.upload(HTTP.imgUrl, userid, token, TimeHelper.getGSTimeToSecond(), bytes, (outcome) => {
      // Closed before the validity check, so the waiting display goes away even when the window
      // was destroyed during the upload.
      MessageWaiting.getInstance().close();
      if (isValid(this)) this.onUploaded(outcome);
    });
  }

  private onUploaded(outcome: UploadOutcome): void {
    if (outcome.kind === "failed") toast("上传失败！");
    else if (outcome.kind === "refused") toast(`上传失败,${outcome.msg}`);
    else if (outcome.kind === "stored") {
      // The chat message carries the stored path, so it can be sent only after the upload. A
      // failed or refused upload therefore uses up none of the 20 sends.
      toast("上传成功！");
      vv.net?.sendWSRequest(proto_map.contactKefu, { key: "0", value: JSON.stringify({ img: outcome.path }) });
      this.recvChatContent(KeFuItemView.pictureName(outcome.path));
    }
  }

  onGetAllKeFu(event: EventRecord): void {
    const list = ChatRecordReader.readList((event?.data as { list?: unknown } | undefined)?.list);
    // A missing list keeps the shown rows. An empty array is truthy and would pass, leaving the
    // chat empty.
    if (!list) {
      Log.warn("customer-service history is not a list; kept what is shown");
      return;
    }
    this.chatRecords = list;
    this.updateChatList();
  }

  onGetKeFu(text: string): void {
    const record = ChatRecordReader.readOne(text);
    if (!record) {
      Log.warn("customer-service push is not a record; dropped");
      return;
    }
    // Appends one row and leaves chatTimes as it is, since this line is not the player's.
    this.chatRecords.push(record);
    this.appendChatRow(record);
  }

  /** Shows every record again: the rows go back to the pool and come out of it for the new list, laid out once. */
  updateChatList(): void {
    this.recycleRows();
    const content = this.content;
    if (!content) return;
    for (const record of this.chatRecords) this.addRow(content, record);
    this.settleList(content);
  }

  /** A new line: one row added below the others, which stay as they are. */
  appendChatRow(record: ChatRecord): void {
    const content = this.content;
    if (!content) return;
    this.addRow(content, record);
    this.settleList(content);
  }

  private addRow(content: Node, record: ChatRecord): void {
    // A pooled row is preferred. With an empty pool and no prefab the record gets no row, but it
    // stays in chatRecords for the next full redraw.
    const line =
      this._rowPool.get() ?? (this.kefuItemPrefab instanceof Prefab ? instantiate(this.kefuItemPrefab) : null);
    if (!line) return;
    // Filled before it joins the list, because a pooled row still carries the record it showed
    // last.
    (line.getComponent(KeFuItemView) as KeFuItemView | null)?.updateData(record);
    content.addChild(line);
    this._items.push(line);
  }

  private settleList(content: Node): void {
    // The layout must run first: the height read on the next line has to include the rows just
    // added.
    content.getComponent(Layout)?.updateLayout();
    if (content.height > 500) this.scrollView?.scrollToBottom(0);
  }

  private recycleRows(): void {
    // Destroyed rows are skipped. Emptying _items afterwards keeps a second call from putting the
    // same row into the pool twice.
    for (const item of this._items) if (isValid(item)) this._rowPool.put(item);
    this._items = [];
  }

  onBtnClose(): void {
    // Skipped when the player closes the window without ever having opened the chat panel.
    if (this.isOpenKeFu) PushNoticeLogic.getInstance().KeFuNoticeNum();
    this.closeWithAction(null, true);
  }
}

registerComponent("KeFuView", KeFuView);
