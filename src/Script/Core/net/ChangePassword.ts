/*
 * Takes a new password from one edit box, strips and checks it, and sends it over the current game
 * connection. Pressing OK only sends the request and opens the waiting overlay. The reply comes
 * back as a message, heard from the time the window is enabled until it is disabled, and its
 * handler reports success and closes both window and overlay. The typed text is wiped on a
 * refusal, on success and on disable.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Button } from "../../../engine/ui/Button";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { ClickEntry } from "../ClickEntry";
import { ComponentWindowRegisterClickBase } from "../ComponentWindowRegisterClickBase";
import { Log } from "../Log";
import { MessageCenter } from "../MessageCenter";
import { MessageWaiting } from "../MessageWaiting";
import { NetServices } from "../NetServices";
import { proto_map } from "../proto_map";
import { Net } from "./Net";

/** Change of the login password over the game socket, opened from the player's data. */
export class ChangePassword extends ComponentWindowRegisterClickBase {
  static readonly PREFAB = "Hall/prefab/Login/ChangePassword";

  editPassword: EditBox | null = null;
  btnOK: Button | null = null;
  btnClose: Button | null = null;

  override onEnable(): void {
    MessageCenter.on(proto_map.ReceiveUpdatePassword.evtName, this.receiveUpdatePassword, this);
  }

  override onDisable(): void {
    this.clear();
    // Removes by target, so it matches the `this` passed when subscribing in onEnable; a disabled
    // window no longer reacts to the reply.
    MessageCenter.offAllByTarget(this);
    this.listener(false);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.btnOK, this.btnClose].filter((b): b is Button => b !== null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event.currentTarget as Node | null;
    // A button that is not set yields undefined here, which is not equal to a null target, so such
    // an event runs neither action.
    if (node === this.btnOK?.node) this.onOKBtnClick();
    else if (node === this.btnClose?.node) this.onBtnCloseClick();
  }

  onOKBtnClick(): void {
    // Whitespace goes from inside the text as well as its ends, and the same stripped value is
    // measured and sent. A missing box counts as empty and is refused.
    const value = (this.editPassword?.string ?? "").replace(/\s/g, "");
    // The order matters: an empty value is also shorter than 6, so it must be tested first to get
    // its own text. Lengths 6 and 20 both pass.
    const refusal =
      value === ""
        ? "密码不能为空!"
        : value.length < 6
          ? "密码不能小于6位数!"
          : value.length > 20
            ? "密码不能大于20位数!"
            : null;
    if (refusal) {
      NetServices.hooks.toast(refusal);
      this.clear();
      return;
    }
    Net.current().sendWSRequest(proto_map.UpdatePassword, { value });
    MessageWaiting.getInstance().open();
  }

  onBtnCloseClick(): void {
    this.closeWithAction(this.node, true);
  }

  receiveUpdatePassword(): void {
    Log.trace("login password changed");
    NetServices.hooks.alert("密码修改成功", () => {});
    this.clear();
    this.closeWithAction(this.node, true);
    MessageWaiting.getInstance().close();
  }

  private clear(): void {
    if (this.editPassword) this.editPassword.string = "";
  }
}

registerComponent("ChangePassword", ChangePassword);
