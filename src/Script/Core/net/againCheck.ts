/*
 * Shows the new nickname, sends it when confirmed, and then stays open until the player's name
 * update arrives. That event, not the send, brings the success toast, closes the window and tells
 * whoever opened it through the window's own dispatcher. `init` supplies the name, so it has to
 * run before the send button is used.
 */
import { type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../ClickEntry";
import { ComponentWindowRegisterClickBase } from "../ComponentWindowRegisterClickBase";
import { EventDispatcher } from "../EventDispatcher";
import { NetServices } from "../NetServices";
import { proto_map } from "../proto_map";
import { LoginPlayer } from "./LoginPlayer";
import { Net } from "./Net";

/** "是否将名字改为" the new name: confirms a nickname change before it is sent. */
export class againCheck extends ComponentWindowRegisterClickBase {
  static readonly PREFAB = "Hall/prefab/Login/againCheck";
  static readonly MODIFY_NICKNAME_FINISH = "MODIFY_NICKNAME_FINISH";

  txt_nickName: Label | null = null;
  btnSend: Node | null = null;
  btnClose: Node | null = null;
  nickName = "";
  /**
   * Belongs to this window alone, so a listener hears the finish of the window it was added to and
   * no other.
   */
  readonly Event = new EventDispatcher();

  /**
   * A null or undefined name becomes "" rather than the text "null".
   */
  init(nickName: string): void {
    this.nickName = String(nickName ?? "");
    if (this.txt_nickName) this.txt_nickName.string = this.nickName;
  }

  override onLoad(): void {
    super.onLoad();
    LoginPlayer.events()?.addEventListener(LoginPlayer.ON_UPDATE_NICKNAME, this.onUpdateNickname, this);
  }

  /**
   * Also covers a window dismissed without sending: otherwise the player's dispatcher would go on
   * calling a closed window.
   */
  override onDisable(): void {
    LoginPlayer.events()?.removeEventListener(LoginPlayer.ON_UPDATE_NICKNAME, this.onUpdateNickname, this);
    this.listener(false);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.btnSend, this.btnClose].filter((n): n is Node => n !== null);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    if (event.currentTarget === this.btnSend) this.onBtnSend();
    else if (event.currentTarget === this.btnClose) this.onBtnClose();
  }

  onBtnSend(): void {
    Net.current().sendWSRequest(proto_map.modifyNickname, { value: this.nickName });
  }

  onBtnClose(): void {
    this.closeWithAction(this.node, true);
  }

  /**
   * Stops listening first, because closing takes time and a second update in that span would
   * repeat the toast and the finish event. The finish is announced once closing has begun, so
   * listeners cannot count on the node being gone.
   */
  onUpdateNickname(): void {
    LoginPlayer.events()?.removeEventListener(LoginPlayer.ON_UPDATE_NICKNAME, this.onUpdateNickname, this);
    NetServices.hooks.toast("修改成功");
    this.closeWithAction(this.node, true);
    this.Event.dispatch(againCheck.MODIFY_NICKNAME_FINISH);
  }
}

registerComponent("againCheck", againCheck);
