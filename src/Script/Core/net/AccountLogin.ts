/*
 * Takes a phone number, asks the server to send a code for it, and then either logs in or binds
 * the number to the current player. The mode is set by open through init. The reply to the code
 * request sets _isRegister, which the OK press needs in binding mode, so there the code has to be
 * requested first. Login goes through FrameService, binding over the socket, and the register
 * success event closes the window and opens the reward window. The countdown blocks repeated code
 * requests meanwhile.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import { Button } from "../../../engine/ui/Button";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../ClickEntry";
import { ComponentWindowRegisterClickBase } from "../ComponentWindowRegisterClickBase";
import { Log } from "../Log";
import { NetServices } from "../NetServices";
import { proto_map } from "../proto_map";
import { WindowBase } from "../WindowBase";
import { AccountManager } from "./AccountManager";
import { FrameService } from "./FrameService";
import { HTTP } from "./HTTP";
import { LoginPlayer } from "./LoginPlayer";
import { Net } from "./Net";
import { PhoneCheck } from "./PhoneCheck";
import { VerifyCountdown } from "./VerifyCountdown";
import { WindowOpener } from "./WindowOpener";

const PREFAB = "Hall/prefab/Login/AccountLogin";
const REWARD_PREFAB = "Hall/prefab/Login/reward";
const TAKEN = "该手机号已注册！";

/**
 * Phone number and verification code: logs in with them (login mode), or binds the number to the guest account
 * that is logged in (binding mode, from the hall).
 */
export class AccountLogin extends ComponentWindowRegisterClickBase {
  static readonly PREFAB = PREFAB;

  editMobile: EditBox | null = null;
  editVerify: EditBox | null = null;
  btnVerify: Button | null = null;
  spDisable: Sprite | null = null;
  labelNumber: Label | null = null;
  btnClose: Button | null = null;
  btnOK: Button | null = null;
  /**
   * True selects binding mode, false selects login mode.
   */
  _isFromHall = false;
  /**
   * True when the latest successful code reply said the number is new. It starts false, so binding
   * is refused until such a reply has come.
   */
  _isRegister = false;
  readonly _countdown = new VerifyCountdown(
    (seconds) => this.showSeconds(seconds),
    () => this.setVerifyEnable(true),
  );

  /** Opens the window with its animation, the number filled in. */
  static open(phoneNum: string, fromHall = false): void {
    WindowOpener.open(PREFAB, AccountLogin, (node, view) => {
      view.init(fromHall);
      view.setPhoneNum(phoneNum);
      view.showWithAction(node);
    });
  }

  get _timerId(): number {
    return this._countdown._timerId;
  }

  get _secound(): number {
    return this._countdown._secound;
  }

  init(fromHall: boolean): void {
    this._isFromHall = fromHall;
  }

  setPhoneNum(text: string): void {
    if (this.editMobile) this.editMobile.string = text;
  }

  /**
   * Switches the button, its grey face, the overlay and the seconds label together, so the label
   * shows only while the button is disabled.
   */
  setVerifyEnable(enabled: boolean): void {
    if (this.btnVerify) {
      this.btnVerify.interactable = enabled;
      const face = this.btnVerify.node.getComponent(Sprite);
      if (face) face.grayscale = !enabled;
    }
    if (this.spDisable) this.spDisable.node.active = !enabled;
    if (this.labelNumber) this.labelNumber.node.active = !enabled;
  }

  override onLoad(): void {
    super.onLoad();
    this.setVerifyEnable(true);
    // Not in the click list: its tap lock would make the button pressable again while the wait runs.
    this.btnVerify?.node.on(Button.EVENT_CLICK, this.onVerifyPressed, this);
  }

  /**
   * Stops the timer and drops the success listener, so neither a tick nor a late register answer
   * acts on a closed window.
   */
  override onDisable(): void {
    this._countdown.stop();
    LoginPlayer.events()?.removeEventListener(LoginPlayer.ON_REGISTER_SUCCESS, this.onRegisterSucc, this);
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

  private onVerifyPressed(): void {
    this.playClickSound(this.btnVerify?.node ?? null);
    this.onBtnVerifyClick();
  }

  onBtnVerifyClick(): void {
    // The button is disabled while the wait runs; a touch that reaches it anyway asks for nothing.
    if (this._countdown.running) return;
    const phoneNum = this.phone();
    const refusal = PhoneCheck.phoneRefusal(phoneNum);
    if (refusal) {
      NetServices.hooks.toast(refusal);
      return;
    }
    // The wait starts before the request is sent, so a second press cannot send another one while
    // the reply is pending. A failed request shows its message and the wait runs on.
    this.setVerifyEnable(false);
    this._countdown.start(true);
    HTTP.sendRequest("/gene_code?abc=", { phoneNum, type: "1", package_id: HTTP.package_id }, (data, msg, ok) => {
      // The reply can arrive after the window was closed; it is then dropped.
      if (!isValid(this.node)) return;
      if (!ok) {
        if (msg) NetServices.hooks.toast(msg);
        return;
      }
      const register = (data as { register?: unknown } | null)?.register;
      if (typeof register !== "boolean") Log.trace("code reply without its register flag");
      // Only a real true counts as new. A missing or malformed flag is treated as a taken number,
      // which makes binding refuse it.
      this._isRegister = register === true;
      // A number that already has an account is normal for a login, so the toast is limited to
      // binding mode.
      if (!this._isRegister && this._isFromHall) NetServices.hooks.toast(TAKEN);
    });
  }

  onOKBtnClick(): void {
    const phoneNum = this.phone();
    const code = this.editVerify?.string ?? "";
    const refusal = PhoneCheck.codeRefusal(phoneNum, code);
    if (refusal) {
      NetServices.hooks.toast(refusal);
      return;
    }
    // Both values are stored before either branch sends its request, so they are in place when the
    // answer is handled.
    FrameService.getInstance()._isRegister = this._isRegister;
    AccountManager.getInstance().RegisterPhoneNum = phoneNum;
    if (!this._isFromHall) {
      FrameService.getInstance().sendVaildCodeLoginRequest(phoneNum, code, true);
      return;
    }
    if (!this._isRegister) {
      NetServices.hooks.toast(TAKEN);
      return;
    }
    const events = LoginPlayer.events();
    // Removing before adding keeps one listener however often OK is pressed; two would close the
    // window twice and open two reward windows.
    events?.removeEventListener(LoginPlayer.ON_REGISTER_SUCCESS, this.onRegisterSucc, this);
    events?.addEventListener(LoginPlayer.ON_REGISTER_SUCCESS, this.onRegisterSucc, this);
    // The password is sent empty, since this window has no box for one. The window stays open
    // until the success event arrives.
    Net.current().sendWSRequest(proto_map.register, {
      phoneNum,
      validNum: code,
      password: "",
      headIcon: LoginPlayer.headIcon(),
    });
  }

  onBtnCloseClick(): void {
    this.closeWithAction(this.node, true);
  }

  onRegisterSucc(): void {
    // The listener serves one success only, so a later register event does not open the reward
    // again.
    LoginPlayer.events()?.removeEventListener(LoginPlayer.ON_REGISTER_SUCCESS, this.onRegisterSucc, this);
    this.closeWithAction(this.node, true);
    WindowOpener.open(REWARD_PREFAB, WindowBase, (node, view) => view.showWithAction(node));
  }

  private phone(): string {
    return this.editMobile?.string ?? "";
  }

  private showSeconds(seconds: number): void {
    if (this.labelNumber) this.labelNumber.string = String(seconds);
  }
}

registerComponent("AccountLogin", AccountLogin);
