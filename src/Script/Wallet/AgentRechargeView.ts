/*
 * Runs the chat of one top-up order. onEnable opens the socket and registers the callbacks. Load,
 * send and system frames all go through refresh, which turns their entries into rows cloned from
 * hidden templates. An entry with an end status swaps the input bar for the evaluation bar, and
 * from there a renewal creates a new order, empties the list and reconnects the same view.
 * onDisable undoes onEnable: it drops the callbacks, says quit and closes the socket.
 */
import { Button, type EditBox, instantiate, isValid, type Node, registerComponent } from "../../engine";
import { Component } from "../../engine/core/Component";
import { EditBox as EditBoxClass } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import { DeviceUtils } from "../Core/DeviceUtils";
import { Log } from "../Core/Log";
import { MessageType } from "../Core/MessageType";
import { MessageWaiting } from "../Core/MessageWaiting";
import { NativeWrapper } from "../Core/NativeWrapper";
import { TimeHelper } from "../Core/TimeHelper";
import { NON_NEGATIVE, ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { ImageChooser } from "../Hall/kefu/ImageChooser";
import { KeFuUpload } from "../Hall/kefu/KeFuUpload";
import { AgentController } from "./AgentController";
import { AgentHttpRequest, type AgentImageFile } from "./AgentHttpRequest";
import { AgentRechargeButton } from "./AgentRechargeButton";
import { AgentRechargeChatItem } from "./AgentRechargeChatItem";
import { AgentRechargeEvaluate } from "./AgentRechargeEvaluate";
import { AgentRechargeWayItem } from "./AgentRechargeWayItem";
import { AgentWindows } from "./AgentWindows";

/**
 * Server data with unchecked values, so each field is coerced or tested where it is read.
 */
type Entry = Record<string, unknown>;

/** Picks a picture and hands over its bytes; the browser's file chooser unless a test puts another in. */
export type AgentPicturePicker = (done: (bytes: Uint8Array) => void) => void;

/**
 * The message styles that addRow turns into a pay button. A style that is neither in this set nor
 * named in addRow adds no row.
 */
const PAY_STYLES = new Set([
  "alipay",
  "alipay_2",
  "alipay_3",
  "Temporary_alipay",
  "Temporary_other",
  "wx",
  "hb",
  "bank",
  "credit",
  "temporary",
]);
/**
 * Content height above which refresh jumps to the newest row: at 420 the list stays where it is,
 * at 421 it scrolls.
 */
const SCROLL_FROM = 420;
/** The toast of a text that could not go out, as the game socket says it. */
const NOT_CONNECTED = "当前网络不佳!";

/**
 * Shows nothing when no configMgr is set or it has no addTips.
 */
function toast(text: string): void {
  vv.configMgr?.addTips?.(text);
}

/** The chat with the agent of one order, from the greeting to the evaluation. */
export class AgentRechargeView extends Component {
  /**
   * Static, so replacing it changes the picker for every view. A selection that is not a
   * Uint8Array is dropped, which means done may never be called.
   */
  static picker: AgentPicturePicker = (done) => {
    const chooser = new ImageChooser();
    chooser.Event.addEventListener(ImageChooser.SELECT_FINISH, (bytes: unknown) => {
      if (bytes instanceof Uint8Array) done(bytes);
    });
    chooser.open("binary");
  };

  /**
   * The user's own bubbles, kept so that markAllRead can reach them. restart empties the list
   * together with the rows themselves.
   */
  _ownRows: AgentRechargeChatItem[] = [];
  /**
   * The pay way icons of the latest greeting, kept so that the next greeting can destroy them.
   */
  _wayIcons: Node[] = [];
  /**
   * Number for the next row's name. restart does not reset it, so row names stay unique for the
   * life of the view.
   */
  _rowCount = 0;
  _ended = false;
  /**
   * Blocks a second renewal while one is running. It is cleared when the order is refused or when
   * the query for the chat is answered.
   */
  _renewing = false;

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private get content(): Node | null {
    return this.part("ScrollView_charge/view/content");
  }

  private get editBox(): EditBox | null {
    return this.part("chat/EditBox_chat")?.getComponent(EditBoxClass) ?? null;
  }

  override onLoad(): void {
    // The templates are only hidden, not destroyed, because clone copies them for every row and
    // switches the copy on.
    for (const name of [
      "AgentRechargeItem_L_chat",
      "AgentRechargeItem_R_chat",
      "AgentRechargeItem_L_button",
      "AgentRechargeItem_evaluate",
    ]) {
      const template = this.part(`scroll_items/${name}`);
      if (template) template.active = false;
    }
    // This template sits in the same strip as its copies, so it has to stay hidden for good.
    const wayTemplate = this.part("chat/ScrollView/view/content/recharge_way");
    if (wayTemplate) wayTemplate.active = false;
    this.setActive("reconnect_node", false);
    this.setActive("chat", true);
    this.setActive("evaluate", false);
    // A path the prefab lacks is skipped, so its button is simply not wired.
    const hook = (path: string, fn: () => void) => this.part(path)?.on(Button.EVENT_CLICK, fn, this);
    hook("com_hall_close", () => this.onCloseClick());
    hook("chat/charge_send_btn", () => this.onSendClick());
    hook("chat/charge_add_btn", () => this.onImageClick());
    hook("chat/ScrollView/view/content/recharge_anomaly", () =>
      AgentController.getInstance().sendChatToAgent("支付异常了！"),
    );
    hook("evaluate/charge_evaluate_btn", () => this.onCommentClick());
    hook("evaluate/charge_renewal_btn", () => this.onRenewalClick());
  }

  /**
   * Without an agent_net nothing is set up at all, the listener for native uploads included.
   */
  override onEnable(): void {
    const net = vv.agent_net;
    if (!net) return;
    net.initWebSocket(AgentController.getInstance().getWebsocketUrl());
    const refresh = (frame?: Entry) => this.refresh(frame);
    net.addNetCallback("load", refresh);
    net.addNetCallback("send", refresh);
    net.addNetCallback("system", refresh);
    net.addNetCallback("online", () => this.markAllRead());
    // These two commands have a handler but change nothing in this view.
    net.addNetCallback("quit", () => {});
    net.addNetCallback("heartbeat", () => {});
    // The reconnect notice stays up from the loss of the socket until it is back, whereas a socket
    // error closes the whole view.
    net.addNetCallback("socket_close", () => this.setActive("reconnect_node", true));
    net.addNetCallback("socket_reconnect", () => this.setActive("reconnect_node", false));
    net.addNetCallback("socket_error", () => this.close());
    // The upload result is an event of the native runtime. In a browser onImageClick goes through
    // the picker instead.
    if (NativeWrapper.getHost().isNative)
      NativeWrapper.getInstance().Event?.addEventListener(
        NativeWrapper.GET_UPLOAD_IMAGE_RESULT,
        this.onNativeUpload,
        this,
      );
  }

  override onDisable(): void {
    AgentController.getInstance().requestUserNewInfo();
    const net = vv.agent_net;
    // The callbacks go first, so that the quit and the close below cannot call back into a view
    // that is being disabled.
    net?.clearNetCallback();
    const user = vv.userinfo;
    // The quit has to go out before manualClose, while there is still a connection to carry it.
    net?.sendWSRequest(
      JSON.stringify({
        cmd: "quit",
        type: 1,
        userid: AgentController.getInstance().getUserId(),
        uname: ServerValue.text(user?.get_nickname?.()),
      }),
    );
    net?.manualClose();
    // Takes the same event, function and target as onEnable passed, since a listener is found
    // again by these.
    NativeWrapper.getInstance().Event?.removeEventListener(
      NativeWrapper.GET_UPLOAD_IMAGE_RESULT,
      this.onNativeUpload,
      this,
    );
  }

  private setActive(path: string, on: boolean): void {
    const n = this.part(path);
    if (n) n.active = on;
  }

  close(): void {
    // More than one path leads here, such as the confirmed close and a socket error. A later call
    // finds the node gone and does nothing.
    if (isValid(this.node)) this.node.destroy();
  }

  /** Adds the rows of a frame's entries; an end entry ends the order after its own row. */
  refresh(frame?: Entry): void {
    // A frame can still arrive after the view has been destroyed.
    if (!isValid(this.node)) return;
    // A frame without a message list adds no rows, but the layout and the scroll check below still
    // run.
    const entries = Array.isArray(frame?.message) ? frame.message : [];
    for (const raw of entries) {
      const entry = ServerValue.record(raw);
      if (!entry) continue;
      const msg = ServerValue.record(entry.msg) ?? {};
      // Skipped before the status is read, so an entry targeted at the agent cannot end the order
      // here.
      if (msg.target === "agent") continue;
      this.addRow(entry, msg);
      const status = ServerValue.text(entry.status);
      if (status === "200" || status === "300") {
        this.endOrder(entry);
        toast("本次会话已结束");
      }
    }
    const content = this.content;
    // The layout is brought up to date first, because the height tested next has to include the
    // new rows.
    content?.getComponent(Layout)?.updateLayout();
    if (content && content.height > SCROLL_FROM)
      this.part("ScrollView_charge")?.getComponent(ScrollView)?.scrollToBottom(0);
  }

  /**
   * Gives an active copy of a template, already appended to the list, or null when the template or
   * the list is missing. Callers then skip the row.
   */
  private clone(template: string): Node | null {
    const source = this.part(`scroll_items/${template}`);
    const content = this.content;
    if (!source || !content) return null;
    const row = instantiate(source);
    row.active = true;
    row.name = `row_${this._rowCount++}`;
    content.addChild(row);
    return row;
  }

  /**
   * Picks the row by the message's style. An upload_screenshot entry always becomes an own bubble
   * with a fixed text, whoever its userid names, and carries the local time rounded up to full
   * seconds: 5200 ms gives 6.
   */
  private addRow(entry: Entry, msg: Entry): void {
    const style = ServerValue.text(msg.style);
    const seconds = ServerValue.intIn(entry.time, NON_NEGATIVE, 0, true);
    if (style === "tplname") this.onGreeting(entry, msg, seconds);
    else if (style === "string" || style === "quick")
      this.addBubble(entry.userid, ServerValue.text(msg.content), seconds, ServerValue.text(entry.reader));
    else if (style === "upload_screenshot")
      this.addBubble(
        AgentController.getInstance().getUserId(),
        "图片已上传",
        Math.ceil(TimeHelper.getLocalTime() / 1000),
        "agent",
      );
    else if (PAY_STYLES.has(style)) this.addPayButton(entry, style);
  }

  private addBubble(sender: unknown, text: string, seconds: number, reader: string): void {
    // Both ids are compared as strings, so a numeric 42 from the service matches a stored "42".
    const own = String(sender ?? "") === String(AgentController.getInstance().getUserId());
    const row = this.clone(own ? "AgentRechargeItem_R_chat" : "AgentRechargeItem_L_chat");
    if (!row) return;
    const item = new AgentRechargeChatItem(row, own);
    item.show(text, seconds, reader);
    // Only own bubbles are kept, as markAllRead has no use for the agent's.
    if (own) this._ownRows.push(item);
  }

  private onGreeting(entry: Entry, msg: Entry, seconds: number): void {
    const order = AgentController.getInstance();
    order.onRecvTplnameInfo(entry);
    const row = this.clone("AgentRechargeItem_L_chat");
    if (row) new AgentRechargeWayItem(row).show(ServerValue.text(msg.title), seconds);
    const name = this.part("topLeft/Label_agent_name");
    const label = name?.getComponent(Label);
    if (name && label) {
      label.string = `(${ServerValue.text(entry.uname)})`;
      // The label's render data is refreshed before its width is read below, so that the width
      // belongs to the new name and not to the previous text.
      label.updateRenderData(true);
      const talking = this.part("topLeft/Label_agent_2");
      // Places the second label 10 units right of the name's right edge, whatever the anchor. With
      // x 100 and width 80, anchor 0 gives 100 + 80 + 10 = 190 and anchor 0.5 gives 100 + 40 + 10
      // = 150. Both labels share the parent topLeft, so their x values are comparable.
      if (talking) talking.x = name.x + (1 - name.anchorX) * name.width + 10;
    }
    this.rebuildWays(Array.isArray(msg.content) ? msg.content : []);
  }

  /**
   * Each greeting replaces the whole set of icons. An empty list just removes the old ones.
   */
  private rebuildWays(ways: unknown[]): void {
    for (const icon of this._wayIcons) if (isValid(icon)) icon.destroy();
    this._wayIcons = [];
    const template = this.part("chat/ScrollView/view/content/recharge_way");
    const strip = template?.parent;
    if (!template || !strip) return;
    for (const raw of ways) {
      const way = ServerValue.record(raw);
      if (!way) continue;
      const icon = instantiate(template);
      icon.active = true;
      // Counts the icons made, not the position in the list: a record, a null and another record
      // give way_0 and way_1.
      icon.name = `way_${this._wayIcons.length}`;
      const label = icon.getChildByName("way_name")?.getComponent(Label);
      if (label) label.string = ServerValue.text(way.tplname);
      const id = typeof way.id === "number" || typeof way.id === "string" ? way.id : "";
      icon.on(Button.EVENT_CLICK, () => AgentController.getInstance().sendRequestTplinfo(id), this);
      strip.addChild(icon);
      this._wayIcons.push(icon);
    }
    // The anomaly button stays after the pay ways.
    const anomaly = strip.getChildByName("recharge_anomaly");
    // The new icons were appended behind it, so it is moved to the last index: with five children
    // in the strip that is 4.
    if (anomaly) anomaly.setSiblingIndex(strip.children.length - 1);
    strip.getComponent(Layout)?.updateLayout();
  }

  private addPayButton(entry: Entry, style: string): void {
    const way = AgentController.getInstance().getAgentConfigByStyle(style);
    if (!way) {
      // No pay way serves this style: no picture, no payee window.
      Log.warn(`agent chat: pay style "${style}" has no pay way`);
      return;
    }
    const row = this.clone("AgentRechargeItem_L_button");
    if (row) new AgentRechargeButton(row, way, entry);
  }

  /**
   * refresh calls this after adding the entry's own row, so the evaluation row lands below it.
   * Later entries of the same frame still follow underneath.
   */
  private endOrder(entry: Entry): void {
    this._ended = true;
    this.setActive("chat", false);
    this.setActive("evaluate", true);
    AgentController.getInstance().onOrderComplete(entry);
    const row = this.clone("AgentRechargeItem_evaluate");
    if (row) new AgentRechargeEvaluate(row, ServerValue.intIn(entry.time, NON_NEGATIVE, 0, true));
  }

  markAllRead(): void {
    // Rows whose node has been destroyed are passed over.
    for (const row of this._ownRows) if (isValid(row.node)) row.markRead();
  }

  onCloseClick(): void {
    vv.alert?.showAlert("是否退出聊天?", () => this.close(), true);
  }

  /**
   * Adds no row itself. The user's own texts, too, are drawn by refresh when a frame brings them.
   */
  onSendClick(): void {
    const box = this.editBox;
    const text = box?.string ?? "";
    if (text === "") {
      toast("输入内容不能为空!");
      return;
    }
    // A chat that is not connected keeps the text in the box for the next press.
    if (!AgentController.getInstance().sendChatToAgent(text)) {
      toast(NOT_CONNECTED);
      return;
    }
    if (box) box.string = "";
  }

  onImageClick(): void {
    if (DeviceUtils.IsNative()) {
      // The runtime is given the upload address and works on its own; its progress comes back
      // through onNativeUpload.
      NativeWrapper.getInstance().callRunTimeMethod({
        type: MessageType.MsgImageUploadForAgent,
        data: AgentHttpRequest.getNativeUnloadUrl(),
        quality: 0.2,
      });
      return;
    }
    AgentRechargeView.picker((bytes) => {
      // The user may take any time to choose, and the view can be closed by then.
      if (isValid(this.node)) this.onPicture(bytes);
    });
  }

  /** Only PNG and JPEG pictures within 2 MB are sent; the service then announces them in the chat. */
  onPicture(bytes: Uint8Array): void {
    const check = KeFuUpload.checkPicture(bytes);
    if (check !== "ok") {
      toast(check === "tooLarge" ? "图片太大，请选择小于2M的图片" : "请选择PNG或JPG图片");
      return;
    }
    // The check above has let only PNG and JPEG through, so the first byte is enough to tell them
    // apart: a PNG begins with 0x89, a JPEG with 0xFF.
    const png = bytes[0] === 0x89;
    const file: AgentImageFile = {
      name: png ? "screenshot.png" : "screenshot.jpg",
      type: png ? "image/png" : "image/jpeg",
      bytes,
    };
    AgentHttpRequest.httPostPayScreenShot(file, () => {});
  }

  /**
   * State 1 puts up the waiting window. Any other state counts as the end of the upload: its
   * message is shown and the waiting window is closed.
   */
  private onNativeUpload(result: unknown): void {
    const r = ServerValue.record(result) ?? {};
    if (ServerValue.intIn(r.uploadstate, NON_NEGATIVE, 0, true) === 1) {
      MessageWaiting.getInstance().open();
      return;
    }
    toast(ServerValue.text(r.msg));
    MessageWaiting.getInstance().close();
  }

  onCommentClick(): void {
    AgentWindows.open<{ initNode(n: Node): void; setData(): void }>(
      "Hall/prefab/Agent/AgentCommentView",
      "AgentCommentView",
      (view, node) => {
        view.initNode(node);
        view.setData();
      },
    );
  }

  /**
   * Runs two requests in a row: a new order with the last pay type, then a query for that order.
   * The old rows stay until both have succeeded, so a refusal leaves the view as it was.
   */
  onRenewalClick(): void {
    if (this._renewing) return;
    this._renewing = true;
    const order = AgentController.getInstance();
    AgentHttpRequest.httpPostCreateOrder(
      order.getLastPayType(),
      (reply) => {
        if (ServerValue.intIn(reply.status, { min: 0, max: 1 }, 0, true) !== 1) {
          this._renewing = false;
          toast(ServerValue.text(reply.message));
          return;
        }
        order.onRecvCreateOrder(reply);
        AgentHttpRequest.httpGetQueryUrl(reply, (query) => {
          // Cleared for either outcome of the query, so a refused one can be tried again.
          this._renewing = false;
          if (ServerValue.intIn(query.status, { min: 0, max: 1 }, 0, true) !== 1) {
            toast(ServerValue.text(query.message));
            return;
          }
          // If the view was closed while the requests ran, the query result is not taken over and
          // no socket is opened.
          if (!isValid(this.node)) return;
          this.restart();
          // Has to come before getWebsocketUrl below, which would otherwise give the address as it
          // stood before this result.
          order.onRecvQueryResult(query);
          const net = vv.agent_net;
          // The old chat's connection is ended before the new one starts. The callbacks from
          // onEnable are not registered again.
          net?.manualClose();
          net?.initWebSocket(order.getWebsocketUrl());
        });
      },
      true,
    );
  }

  private restart(): void {
    this._ended = false;
    this.setActive("chat", true);
    this.setActive("evaluate", false);
    this._ownRows = [];
    // Removes the evaluation row as well. The templates live under scroll_items, outside this
    // list, and survive. The pay way icons stay until the next greeting replaces them.
    this.content?.removeAllChildren();
  }
}

registerComponent("AgentRechargeView", AgentRechargeView);
