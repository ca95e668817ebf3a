/*
 * Shows the current order's data from AgentController and lets the player send one comment on it.
 * The window's node is bound first, then the labels are filled and the order's stored comment
 * decides whether sending is still open. A sent text goes through AgentHttpRequest; its reply
 * stores the text on the shared order, so reopening the window finds it there and locks the
 * button.
 */
import { Button, type EditBox, isValid, type Node, registerComponent } from "../../engine";
import { EditBox as EditBoxClass } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { fun_help } from "../Core/Utils/fun_help";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { AgentController } from "./AgentController";
import { AgentHttpRequest } from "./AgentHttpRequest";

/** The player's comment on the current order: one per order. */
export class AgentCommentView extends WindowBase {
  _root: Node | null = null;
  _box: EditBox | null = null;
  _send: Node | null = null;

  initNode(node: Node): void {
    this._root = node;
    const part = (path: string) => node.getChildByPath(`pop_bg/${path}`);
    this._box = part("EditBox")?.getComponent(EditBoxClass) ?? null;
    this._send = part("charge_send_btn");
    this._send?.on(Button.EVENT_CLICK, this.onSend, this);
    part("com_hall_close")?.on(Button.EVENT_CLICK, () => this.closeWithAction(null, true), this);
  }

  /**
   * Needs initNode first: labels, box and button are reached through the fields it sets, and
   * without them each step is skipped silently.
   */
  setData(): void {
    const order = AgentController.getInstance();
    const set = (path: string, text: string) => {
      const label = this._root?.getChildByPath(`pop_bg/${path}`)?.getComponent(Label);
      if (label) label.string = text;
    };
    set("Label_order_value", order.getPlatOrderId());
    set("Label_money_value", String(order.getRechargeMoney()));
    set("Label_name_value", order.getAgentNickname());
    set("Label_time_value", fun_help.formatDataTime(order.getOrderCreateTime()));
    const comment = order.getCurrentOrderData().order_comment;
    // The empty string means "no comment yet"; onSend tests for the same value.
    const done = comment !== "";
    if (done && this._box) this._box.string = comment;
    const button = this._send?.getComponent(Button);
    if (button) button.interactable = !done;
    if (this._send) this._send.opacity = done ? 128 : 255;
  }

  onSend(): void {
    const order = AgentController.getInstance();
    // Checks the order again, because the order's comment can have been stored after setData chose
    // the button's state.
    if (order.getCurrentOrderData().order_comment !== "") return;
    const text = this._box?.string ?? "";
    if (text === "") {
      vv.configMgr?.addTips?.("输入内容不能为空!");
      return;
    }
    // The box empties with the reply: a request that fails (its reply never comes) leaves the player's text there
    // to send again; the waiting indicator keeps a second tap off meanwhile.
    AgentHttpRequest.httpPostComment(text, () => {
      // The reply can arrive after the window is destroyed, so box and window are each checked
      // before use.
      if (isValid(this._box)) this._box!.string = "";
      vv.configMgr?.addTips?.("感谢您使用我们的服务，并对我们的服务评论");
      // Stored whether or not the window still lives. It uses the captured text, since the box has
      // just been emptied.
      order.onRecvComment(text);
      if (isValid(this)) this.closeWithAction(null, true);
    });
  }
}

registerComponent("AgentCommentView", AgentCommentView);
