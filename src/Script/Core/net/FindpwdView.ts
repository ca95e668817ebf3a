/*
 * Sends the phone number, code and both password entries over HTTP once the inherited code check
 * passes, then shows the outcome as a toast. A refusal leaves the window open for another try,
 * while success destroys it.
 */
import { isValid, registerComponent } from "../../../engine";
import type { Button } from "../../../engine/ui/Button";
import { NetServices } from "../NetServices";
import { HTTP } from "./HTTP";
import { VerifyCodeWindow } from "./VerifyCodeWindow";

/** Recovery of a forgotten login password with a verification code. */
export class FindpwdView extends VerifyCodeWindow {
  static readonly PREFAB = "Hall/prefab/zenoka/findpwd";

  btnOk: Button | null = null;
  protected readonly showCountAtOnce = false;

  protected get btnConfirm(): Button | null {
    return this.btnOk;
  }

  onOKBtnClick(): void {
    if (!this.codeChecked()) return;
    const record = {
      phoneNum: this.text(this.phone),
      confirm_password: this.text(this.pwd2),
      password: this.text(this.pwd),
      code: this.text(this.valiCode),
    };
    HTTP.sendRequest("/update_password?abc=", record, (_data, msg, ok) => {
      if (!ok) {
        NetServices.hooks.toast(msg || "修改失败");
        return;
      }
      NetServices.hooks.toast("修改成功");
      // The window may have been closed while the request was under way, so its node is checked
      // before it is destroyed; the success toast shows either way.
      if (isValid(this.node)) this.node.destroy();
    });
  }
}

registerComponent("FindpwdView", FindpwdView);
