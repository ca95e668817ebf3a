/*
 * Collects a code of up to six digits from a keypad and sends it to be bound. The keys are the
 * children of keypad, and onClickHandler tells them apart by node name. The digits are kept in
 * codeLabel's text alone, which the code getter reads and setCode writes. Replies are listened for
 * while the window is enabled, and the callback given by send clears the code and closes the
 * window.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { vv } from "../../Core/vv";
import { InvitationCodeLogic } from "./InvitationCodeLogic";

const CODE_LENGTH = 6;

/** The keypad that binds a superior's six-digit invitation code. */
export class InvitationCode extends ComponentWindowRegisterClickBase {
  codeLabel: Label | null = null;
  keypad: Node | null = null;
  closeButton: Node | null = null;

  override onEnable(): void {
    InvitationCodeLogic.getInstance().registermsg();
  }

  override onDisable(): void {
    InvitationCodeLogic.getInstance().unregistermsg();
  }

  override getClickNodes(): ClickEntry[] {
    const keys = this.keypad ? [...this.keypad.children] : [];
    return this.closeButton ? [...keys, this.closeButton] : keys;
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    if (!node) return;
    // The close button is matched by reference, the keys by name: "btn_num7" adds "7", and the
    // anchored pattern ignores a name such as "btn_num10".
    if (node === this.closeButton) this.closeWithAction(null, true);
    else if (node.name === "btn_backspace") this.setCode("");
    else if (node.name === "btn_ok") this.send();
    else if (/^btn_num[0-9]$/.test(node.name)) this.addDigit(node.name.slice(-1));
  }

  /**
   * Without a label this is always empty, and setCode has nowhere to store a digit.
   */
  get code(): string {
    return this.codeLabel?.string ?? "";
  }

  addDigit(digit: string): void {
    // The check runs before the digit is added, so a seventh digit raises the alert and leaves the
    // six as they are.
    if (this.code.length >= CODE_LENGTH) {
      vv.alert?.showAlert("邀请码只有6位数！");
      return;
    }
    this.setCode(this.code + digit);
  }

  private setCode(code: string): void {
    if (this.codeLabel) this.codeLabel.string = code;
  }

  private send(): void {
    InvitationCodeLogic.getInstance().sendBindInvitationCode(this.code, () => {
      vv.alert?.showAlert("绑定成功");
      this.setCode("");
      this.closeWithAction(null, true);
    });
  }
}

registerComponent("InvitationCode", InvitationCode);
