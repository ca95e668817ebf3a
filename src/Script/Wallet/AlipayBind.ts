/*
 * Collects an Alipay account and its holder's name, and holds the confirmation step that the
 * bank-card form uses too. A bind click checks both boxes and calls `openConfirm`; confirming
 * there runs `onBind`, which hands the record to `sendBinding` in the base class. The form then
 * stays open until the base class sees the answer to this binding.
 */
import { Button, type EditBox, isValid, type Node, registerComponent } from "../../engine";
import { ZINDEX } from "../Core/config/ZINDEX";
import { WindowOpener } from "../Core/net/WindowOpener";
import { proto_map } from "../Core/proto_map";
import { vv } from "../Core/vv";
import { BIND_KIND, BindBase } from "./BindBase";
import { BindConfirm } from "./BindConfirm";

export const CONFIRM_PREFAB = "Hall/prefab/Exchange/BankCard/BindConfirm";

/** Opens the confirmation over a form, which sends the binding when it is confirmed. */
export function openConfirm(form: BindBase, data: Parameters<BindConfirm["setData"]>[0], onBind: () => void): void {
  WindowOpener.open(CONFIRM_PREFAB, BindConfirm, (win, confirm) => {
    // The prefab may arrive after the form has been closed. The new window is then destroyed,
    // since it would have no parent to go under and no form to send for.
    if (!isValid(form.node)) {
      win.destroy();
      return;
    }
    // `setData` must come first because it creates the dispatcher; a listener added before it
    // would be skipped by the `?.` and OK would send nothing.
    confirm.setData(data);
    confirm.Event?.addEventListener(confirm.ON_BIND, onBind, form);
    confirm.showWithAction(win, form.node.parent, ZINDEX.MIDDLE);
  });
}

/** Binding of an Alipay account and its holder's name. */
export class AlipayBind extends BindBase {
  btnClose: Node | null = null;
  btnBind: Node | null = null;
  editAccName: EditBox | null = null;
  editUserName: EditBox | null = null;

  override onLoad(): void {
    this.setType(BIND_KIND.ALIPAY);
    this.btnClose?.on(Button.EVENT_CLICK, this.onCloseClick, this);
    this.btnBind?.on(Button.EVENT_CLICK, this.onBindClick, this);
  }

  onBindClick(): void {
    const account = this.editAccName?.string ?? "";
    const name = this.editUserName?.string ?? "";
    if (account === "") vv.configMgr?.addTips("支付宝帐号不能为空！");
    else if (name === "") vv.configMgr?.addTips("实名制名字不能为空！");
    else openConfirm(this, { type: BIND_KIND.ALIPAY, cardname: name, cardno: account }, () => this.onBind());
  }

  /**
   * Reads the boxes at the moment of confirmation, not the values that were handed to the
   * confirmation window.
   */
  onBind(): void {
    this.sendBinding(proto_map.bindAliPay, {
      aliAccount: this.editAccName?.string ?? "",
      bindingName: this.editUserName?.string ?? "",
    });
  }
}

registerComponent("AlipayBind", AlipayBind);
