import type { EventTouch, Node } from "../../../engine";
import { Button } from "../../../engine/ui/Button";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../ClickEntry";
import { ComponentWindowRegisterClickBase } from "../ComponentWindowRegisterClickBase";
import { NetServices } from "../NetServices";
import { HTTP } from "./HTTP";
import { PhoneCheck } from "./PhoneCheck";
import { VerifyCountdown } from "./VerifyCountdown";

/**
 * A login-scene window that asks the HTTP service for a verification code by SMS and waits 60 seconds before the
 * next one. It sits in the scene as a plain child, so its buttons answer while it is enabled.
 */
export abstract class VerifyCodeWindow extends ComponentWindowRegisterClickBase {
  phone: EditBox | null = null;
  valiCode: EditBox | null = null;
  pwd: EditBox | null = null;
  pwd2: EditBox | null = null;
  btnValiCode: Button | null = null;
  btnBack: Button | null = null;
  labelNumber: Label | null = null;
  readonly _countdown = new VerifyCountdown(
    (seconds) => {
      if (this.labelNumber) this.labelNumber.string = String(seconds);
    },
    () => this.setVerifyEnable(true),
  );

  /** True when the full 60 shows as soon as the button is pressed, false when the first tick shows 59. */
  protected abstract readonly showCountAtOnce: boolean;
  protected abstract readonly btnConfirm: Button | null;

  abstract onOKBtnClick(): void;

  get _timerId(): number {
    return this._countdown._timerId;
  }

  get _secound(): number {
    return this._countdown._secound;
  }

  init(): void {}

  override onLoad(): void {
    super.onLoad();
    this.setVerifyEnable(true);
    // Not in the click list: its tap lock would make the button pressable again while the wait runs.
    this.btnValiCode?.node.on(Button.EVENT_CLICK, this.onVerifyPressed, this);
  }

  override onEnable(): void {
    this.listener(true);
  }

  override onDisable(): void {
    this._countdown.stop();
    this.listener(false);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.btnBack, this.btnConfirm].filter((b): b is Button => b !== null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event.currentTarget as Node | null;
    if (node === this.btnBack?.node) this.onBtnCloseClick();
    else if (node === this.btnConfirm?.node) this.onOKBtnClick();
  }

  setVerifyEnable(enabled: boolean): void {
    if (this.btnValiCode) {
      this.btnValiCode.interactable = enabled;
      const face = this.btnValiCode.node.getComponent(Sprite);
      if (face) face.grayscale = !enabled;
      // The seconds take the caption's place while the button waits.
      const caption = this.btnValiCode.node.getChildByName("caption");
      if (caption) caption.active = enabled;
    }
    if (this.labelNumber) {
      this.labelNumber.node.active = !enabled;
      // The recovery window's count shows from its first tick; until then it shows nothing, not a stale count.
      if (!enabled) this.labelNumber.string = this.showCountAtOnce ? "60" : "";
    }
  }

  private onVerifyPressed(): void {
    this.playClickSound(this.btnValiCode?.node ?? null);
    this.onBtnVerifyClick();
  }

  onBtnVerifyClick(): void {
    if (this._countdown.running) return;
    const phoneNumber = this.text(this.phone);
    const refusal = PhoneCheck.phoneRefusal(phoneNumber);
    if (refusal) {
      NetServices.hooks.toast(refusal);
      return;
    }
    this.setVerifyEnable(false);
    this._countdown.start(this.showCountAtOnce);
    HTTP.sendRequest("/send_message?abc=", { phoneNumber, type: "1", package_id: HTTP.package_id }, (_d, msg, ok) => {
      if (!ok && msg) NetServices.hooks.toast(msg);
    });
  }

  onBtnCloseClick(): void {
    this.node.destroy();
  }

  /** The number and code checks of a confirm; false (after the toast) when one fails. */
  protected codeChecked(): boolean {
    const refusal = PhoneCheck.codeRefusal(this.text(this.phone), this.text(this.valiCode));
    if (refusal) NetServices.hooks.toast(refusal);
    return refusal === null;
  }

  protected text(box: EditBox | null): string {
    return box?.string ?? "";
  }
}
