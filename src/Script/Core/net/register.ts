/*
 * Offers two ways out of the invitation: one opens the phone-number window in binding mode and
 * closes this one, the other just closes it.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../ClickEntry";
import { ComponentWindowRegisterClickBase } from "../ComponentWindowRegisterClickBase";
import { AccountLogin } from "./AccountLogin";

/** The invitation to bind a phone number: opens the code window in binding mode. */
export class register extends ComponentWindowRegisterClickBase {
  static readonly PREFAB = "Hall/prefab/Login/register";

  btnRegister: Node | null = null;
  btnClose: Node | null = null;

  override getClickNodes(): ClickEntry[] {
    // A button the prefab leaves unbound stays null and is dropped here, so the base class gets
    // only real nodes.
    return [this.btnRegister, this.btnClose].filter((n): n is Node => n !== null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event.currentTarget === this.btnRegister) this.onBtnRegister();
    else if (event.currentTarget === this.btnClose) this.onBtnClose();
  }

  onBtnRegister(): void {
    // The second argument selects binding mode, as opposed to a plain login. The code window is
    // asked for before this one starts to close, and the two do not wait for each other.
    AccountLogin.open("", true);
    this.closeWithAction(this.node, true);
  }

  onBtnClose(): void {
    this.closeWithAction(this.node, true);
  }
}

registerComponent("register", register);
