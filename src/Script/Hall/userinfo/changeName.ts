/*
 * Lets the player type a new nickname and passes it on for confirmation. Every text change goes
 * through NicknameFilter, so the box holds filtered text when the change button is pressed. A
 * non-empty name is handed to an againCheck window opened above this one. This window sends
 * nothing to the server itself and stays open until againCheck fires its finish event or the close
 * button is pressed.
 */
import { type EditBox, EditBoxEvent, type EventTouch, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { againCheck } from "../../Core/net/againCheck";
import { vv } from "../../Core/vv";
import { WindowLoader } from "../../Core/WindowLoader";
import { NicknameFilter } from "./NicknameFilter";

/** The rename window: the typed name is filtered as it changes, then confirmed in a second window. */
export class changeName extends ComponentWindowRegisterClickBase {
  inuptEdit: EditBox | null = null;
  changeButton: Node | null = null;
  closeButton: Node | null = null;

  override onEnable(): void {
    this.inuptEdit?.node.on(EditBoxEvent.TEXT_CHANGED, this.onTextChanged, this);
  }

  override onDisable(): void {
    // The function and target must match those given to on in onEnable, or the listener stays
    // registered.
    this.inuptEdit?.node.off(EditBoxEvent.TEXT_CHANGED, this.onTextChanged, this);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.changeButton, this.closeButton].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.changeButton) this.onBtnchange();
    else if (node === this.closeButton) this.onBtnClose();
  }

  onTextChanged(): void {
    const box = this.inuptEdit;
    if (!box) return;
    const kept = NicknameFilter.filter(box.string);
    // Writes back only on a difference: "a-b_c" is replaced by "abc", while "abc" is left alone.
    if (kept !== box.string) box.string = kept;
  }

  onBtnchange(): void {
    const name = this.inuptEdit?.string ?? "";
    // Filtering can leave nothing, as with "--", so an emptied box gets the alert and no second
    // window opens.
    if (name === "") {
      vv.alert?.showAlert("昵称格式错误，昵称支持格式最大为6位汉字或12位英文数字");
      if (this.inuptEdit) this.inuptEdit.string = "";
      return;
    }
    WindowLoader.popUpWindow(
      againCheck.PREFAB,
      "againCheck",
      null,
      (c) => {
        const check = c as againCheck;
        check.init(name);
        // The rename window closes once the confirmed name has come back from the server.
        check.Event.addEventListener(againCheck.MODIFY_NICKNAME_FINISH, this.onBtnClose, this);
      },
      null,
      ZINDEX.HIGHT,
    );
  }

  onBtnClose(): void {
    this.closeWithAction(null, true);
  }
}

registerComponent("changeName", changeName);
