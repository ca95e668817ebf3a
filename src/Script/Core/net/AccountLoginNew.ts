/*
 * Collects an account and a password and hands them to FrameService for the password login. The
 * two buttons arrive through the click handler, which tells them apart by node. Empty boxes are
 * refused here with a toast; the window does not close itself after sending, and both boxes are
 * cleared when it is disabled.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Button } from "../../../engine/ui/Button";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { ClickEntry } from "../ClickEntry";
import { ComponentWindowRegisterClickBase } from "../ComponentWindowRegisterClickBase";
import { NetServices } from "../NetServices";
import { FrameService } from "./FrameService";

/** Account and password: the password login as a window. */
export class AccountLoginNew extends ComponentWindowRegisterClickBase {
  static readonly PREFAB = "Hall/prefab/Login/AccountLoginNew";

  editAccount: EditBox | null = null;
  editPassword: EditBox | null = null;
  btnOK: Button | null = null;
  btnClose: Button | null = null;

  init(): void {}

  override onDisable(): void {
    // Clearing here covers every way the window can go away, not only its close button, so a typed
    // password does not stay in the box.
    if (this.editAccount) this.editAccount.string = "";
    if (this.editPassword) this.editPassword.string = "";
    this.listener(false);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.btnOK, this.btnClose].filter((b): b is Button => b !== null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event.currentTarget as Node | null;
    if (node === this.btnOK?.node) this.onOKBtnClick();
    else if (node === this.btnClose?.node) this.onBtnCloseClick();
  }

  onOKBtnClick(): void {
    const account = this.editAccount?.string ?? "";
    const password = this.editPassword?.string ?? "";
    // The account is tested first, so two empty boxes give only the account toast. Nothing else
    // about the input is checked here.
    if (account === "") NetServices.hooks.toast("账号为空!");
    else if (password === "") NetServices.hooks.toast("密码不能为空!");
    else FrameService.getInstance().sendAccountPasswordLoginRequest(account, password, true);
  }

  onBtnCloseClick(): void {
    this.closeWithAction(this.node, true);
  }
}

registerComponent("AccountLoginNew", AccountLoginNew);
