import { isValid, registerComponent } from "../../../engine";
import type { Button } from "../../../engine/ui/Button";
import type { EditBox } from "../../../engine/ui/EditBox";
import { ServiceSettings } from "../../../platform/ServiceSettings";
import { NativeWrapper } from "../NativeWrapper";
import { NetServices } from "../NetServices";
import { fun_help } from "../Utils/fun_help";
import { HTTP } from "./HTTP";
import { VerifyCodeWindow } from "./VerifyCodeWindow";

/** Registration of a new account with a phone number, a password and an invitation code. */
export class RegisterView extends VerifyCodeWindow {
  static readonly PREFAB = "Hall/prefab/zenoka/register";

  invitCode: EditBox | null = null;
  btnRegister: Button | null = null;
  /** Hears the number of an account just registered, so that the login can offer it. */
  onRegistered: ((phoneNum: string) => void) | null = null;
  protected readonly showCountAtOnce = true;

  protected get btnConfirm(): Button | null {
    return this.btnRegister;
  }

  // The passwords and the invitation code are the service's to judge: it compares the two passwords.
  onOKBtnClick(): void {
    if (!this.codeChecked()) return;
    const phoneNum = this.text(this.phone);
    const invite = this.text(this.invitCode);
    const abc = {
      phoneNum,
      code: this.text(this.valiCode),
      account: phoneNum,
      password: this.text(this.pwd),
      confirm_password: this.text(this.pwd2),
      device: NativeWrapper.getHost().os,
      app_name: "zenoka",
      deviceDetail: invite,
      invitecode: invite,
      game_version: "1",
      package_id: ServiceSettings.current().fullPackageId,
      app_version: "1",
      channel: "0",
      machine: fun_help.generateUUID(),
      tt: NetServices.hooks.serverTime(),
    };
    // A refusal leaves the window as it is, so the player mends the one field that was wrong.
    HTTP.sendRequest2("/register_account?abc=", { abc, name: "修炼1年" }, (_data, msg, ok) => {
      NetServices.hooks.toast(ok ? "注册成功" : msg || "注册失败");
      if (!ok) return;
      this.onRegistered?.(phoneNum);
      if (isValid(this.node)) this.node.destroy();
    });
  }
}

registerComponent("RegisterView", RegisterView);
