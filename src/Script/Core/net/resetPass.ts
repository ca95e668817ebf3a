/*
 * Lets a player ask for a verification code, enter it with a new password and send both to the
 * server. The code is requested over HTTP, and a successful answer sets _dis_time to 0; update
 * then counts the wait down and makes the button pressable again. The new password goes out
 * through Net, and the window stays open until the onModifyBankPass event arrives through
 * MessageCenter.
 */
import { type EventTouch, isValid, type Node, registerComponent, type SpriteFrame } from "../../../engine";
import { Button } from "../../../engine/ui/Button";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../ClickEntry";
import { ComponentWindowRegisterClickBase } from "../ComponentWindowRegisterClickBase";
import { MessageCenter } from "../MessageCenter";
import { NetServices } from "../NetServices";
import { proto_map } from "../proto_map";
import { HTTP } from "./HTTP";
import { LoginPlayer } from "./LoginPlayer";
import { Net } from "./Net";

const WAIT_SECONDS = 60;

/** Reset of the safe-box password with a verification code sent to the player's bound phone. */
export class resetPass extends ComponentWindowRegisterClickBase {
  static readonly PREFAB = "Hall/prefab/save/resetPass";

  codeBox: EditBox | null = null;
  passwordBox: EditBox | null = null;
  btnGet: Node | null = null;
  txt_time: Label | null = null;
  btnSend: Node | null = null;
  btnClose: Node | null = null;
  sp_btn_get: SpriteFrame | null = null;
  sp_btn_get_sms: SpriteFrame | null = null;
  /** Seconds since the last code; at 60 and above the button is ready, so it is ready when the window opens. */
  _dis_time = WAIT_SECONDS;
  _t = 0;

  override onLoad(): void {
    super.onLoad();
    MessageCenter.on(proto_map.onModifyBankPass.evtName, this.onNewPassWord, this);
    // Not in the click list: its tap lock would make the button pressable again while the wait runs.
    this.btnGet?.on(Button.EVENT_CLICK, this.onGetPressed, this);
  }

  /**
   * Unsubscribes by target; a handler left on the bus would run onNewPassWord for a window that is
   * gone.
   */
  override onDestroy(): void {
    MessageCenter.offAllByTarget(this);
    super.onDestroy();
  }

  override getClickNodes(): ClickEntry[] {
    return [this.btnSend, this.btnClose].filter((n): n is Node => n !== null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event.currentTarget === this.btnSend) this.onBtnSend();
    else if (event.currentTarget === this.btnClose) this.onBtnClose();
  }

  /**
   * With _dis_time at 0 the label reads 60, at 59 it reads 1, and at 60 the label is emptied and
   * the button enabled. onBtnGet tests the same limit, so both agree on when a new code may be
   * requested.
   */
  override update(dt: number): void {
    if (this._t >= 1) {
      this._dis_time += 1;
      this._t = 0;
    } else {
      this._t += dt;
    }
    if (this._dis_time > WAIT_SECONDS - 1) {
      this.updatePassButton(true);
      if (this.txt_time) this.txt_time.string = "";
    } else if (this.txt_time) {
      this.txt_time.string = String(WAIT_SECONDS - this._dis_time);
    }
  }

  onBtnGet(): void {
    if (this._dis_time <= WAIT_SECONDS - 1) return;
    const request = { phoneNum: LoginPlayer.phoneNum(), type: "1", package_id: HTTP.package_id };
    HTTP.sendRequest("/gene_code?abc=", request, (_data, msg, ok) => {
      // The answer can arrive after the window was closed, when there is no node left to update.
      if (!isValid(this.node)) return;
      if (!ok) {
        NetServices.hooks.alert(msg || "获取验证码失败", () => {});
        return;
      }
      // The wait starts only on success; a failed request has returned above and leaves the button
      // ready. _t is cleared as well, so a fraction collected earlier does not shorten the first
      // second.
      this.updatePassButton(false);
      this._dis_time = 0;
      this._t = 0;
    });
  }

  onBtnSend(): void {
    const validNum = this.codeBox?.string ?? "";
    const newPassword = this.passwordBox?.string ?? "";
    // The first failing check wins, so an empty password is reported as empty and not as too
    // short. Five characters are refused, six pass.
    const refusal =
      validNum === ""
        ? "验证码不能为空"
        : newPassword === ""
          ? "密码不能为空"
          : newPassword.length < 6
            ? "密码必须为6~8位英文或数字"
            : null;
    if (refusal) {
      NetServices.hooks.alert(refusal, () => {});
      return;
    }
    Net.current().sendWSRequest(proto_map.modifyBankPass, { validNum, newPassword });
  }

  onNewPassWord(): void {
    NetServices.hooks.alert("修改成功", () => {});
    this.closeWithAction(this.node, true);
  }

  onBtnClose(): void {
    this.closeWithAction(this.node, true);
  }

  updatePassButton(ready: boolean): void {
    const node = this.btnGet;
    if (!node) return;
    const sprite = node.getComponent(Sprite);
    if (sprite) {
      const frame = ready ? this.sp_btn_get : this.sp_btn_get_sms;
      // Once the wait is over update calls this on each frame, so the picture is assigned only
      // when it differs.
      if (frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
      sprite.grayscale = !ready;
    }
    const button = node.getComponent(Button);
    if (button) button.interactable = ready;
  }

  private onGetPressed(): void {
    this.playClickSound(this.btnGet);
    this.onBtnGet();
  }
}

registerComponent("resetPass", resetPass);
