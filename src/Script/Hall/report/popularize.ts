/*
 * Shows the configured WeChat ids in three numbered slots and, on a slot's button, copies its id
 * and tries to open WeChat. On start the window collects labels and buttons by slot number, then
 * splits the configured text into ids. The three arrays share that numbering, so a pressed
 * button's position finds its id.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { WebAppLauncher } from "../../../platform/WebAppLauncher";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { Log } from "../../Core/Log";
import { MessageType } from "../../Core/MessageType";
import { NativeWrapper } from "../../Core/NativeWrapper";
import { fun_help } from "../../Core/Utils/fun_help";
import { UserFace } from "../userinfo/UserFace";

const SLOTS = 3;

/** The promotion contacts: up to three WeChat ids from the server's configuration, each copied on its button. */
export class popularize extends ComponentWindowRegisterClickBase {
  closeButton: Node | null = null;
  _labels: Array<Label | null> = [];
  _buttons: Array<Node | null> = [];
  _ids: string[] = [];

  override start(): void {
    const bg = this.node.getChildByPath("baiwan_bg");
    for (let i = 0; i < SLOTS; i++) {
      // A missing node is stored as null instead of being skipped, so that position i keeps
      // meaning slot i in both arrays.
      this._labels.push(bg?.getChildByName(`txt_ID${i}`)?.getComponent(Label) ?? null);
      this._buttons.push(bg?.getChildByName(`pf_btn_wx_${i}`) ?? null);
    }
    this.updateUI();
  }

  override getClickNodes(): ClickEntry[] {
    const bg = this.node.getChildByPath("baiwan_bg");
    // The buttons are looked up afresh, so this does not depend on start having filled _buttons.
    // The numbers here must match SLOTS.
    const buttons = [0, 1, 2].map((i) => bg?.getChildByName(`pf_btn_wx_${i}`) ?? null);
    return [...buttons, this.closeButton].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    if (node === this.closeButton) this.onBtnClose();
    else if (node) {
      // A node that is not a slot button gives -1 and is ignored.
      const i = this._buttons.indexOf(node);
      if (i >= 0) this.openWX(String(i));
    }
  }

  updateUI(): void {
    const dyn = UserFace.pinfo().dynamicConfig as { extendWechat?: unknown } | undefined;
    const text = typeof dyn?.extendWechat === "string" ? dyn.extendWechat : "";
    // A value that is missing or not a string ends here too: the labels are not touched and _ids
    // stays empty, so a later press finds no id.
    if (text === "") {
      Log.trace("no promotion contacts configured");
      return;
    }
    // The parts are used as they are, without trimming. "wx_a,wx_b" fills slots 0 and 1 and
    // empties slot 2; a fourth id would have no slot.
    this._ids = text.split(",");
    // A slot without an id is left empty rather than showing the prefab's sample.
    this._labels.forEach((label, i) => {
      if (label) label.string = this._ids[i] ?? "";
    });
  }

  openWX(position: string): void {
    const id = this._ids[Number(position)];
    // With two ids, button 2 looks up _ids[2], which is undefined, so nothing is copied and WeChat
    // is not opened.
    if (id === undefined) return;
    // Copying comes before the launch, so the id has been handed to the clipboard by the time the
    // player leaves for WeChat.
    fun_help.webCopyString(id);
    const host = NativeWrapper.getHost();
    const launch = WebAppLauncher.wechatLaunchUrl();
    // A native host gets the launch address as a message to its runtime. In a browser the launcher
    // is given the web address and a failure text as well.
    if (host.isNative) NativeWrapper.getInstance().callRunTimeMethod({ type: MessageType.MsgOpenWeChat, url: launch });
    else WebAppLauncher.launch(launch, WebAppLauncher.wechatWebUrl(), "打开失败，请重试");
  }

  onBtnClose(): void {
    this.closeWithAction(null, true);
  }
}

registerComponent("popularize", popularize);
