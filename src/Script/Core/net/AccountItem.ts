/*
 * Draws one entry of the account list and turns taps on it into actions. `init` fills the parts
 * from a saved account, or switches to the add look when there is none, and relies on `_index`
 * being set already. Taps arrive in `onClickHandler`, which sorts them by node: selecting and
 * deleting are only dispatched through `Event` for a listener to carry out, while logging in is
 * started here.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../ClickEntry";
import { ComponentRegisterClickBase } from "../ComponentRegisterClickBase";
import { EventDispatcher } from "../EventDispatcher";
import { HeadIcon } from "../HeadIcon";
import { OneLineLabel } from "../OneLineLabel";
import { vv } from "../vv";
import { AccountLogin } from "./AccountLogin";
import { AccountManager, type SavedAccount } from "./AccountManager";
import { FrameService } from "./FrameService";

/** Width the name label may take before it is cut with an ellipsis. */
const NAME_WIDTH = 220;

const FACE_ATLAS = "Hall/texture/userface";

/** Stored values go into markup: angle brackets are shown as their full-width forms so they add no tags. */
function plain(value: unknown): string {
  // Null and undefined become an empty text; "<b>9" becomes "＜b＞9".
  return String(value ?? "")
    .replace(/</g, "＜")
    .replace(/>/g, "＞");
}

/** One saved account in the account list, or the add item at its end. */
export class AccountItem extends ComponentRegisterClickBase {
  static readonly SELECT = "SELECT";
  static readonly DELETE = "DELETE";

  accountInfo: Node | null = null;
  select: Sprite | null = null;
  icoUser: Sprite | null = null;
  icoSign: Sprite | null = null;
  labelAccountName: Label | null = null;
  labelID: RichText | null = null;
  labelMobile: RichText | null = null;
  btnDelete: Button | null = null;
  btnLogin: Button | null = null;
  icoLogin: Sprite | null = null;
  icoCreate: Sprite | null = null;
  icoAdd: Sprite | null = null;
  _index = 0;
  _isCreate = false;
  _data: SavedAccount | null = null;
  readonly Event = new EventDispatcher();

  /** An account, or nothing for the add item; the index is set before. */
  init(data: SavedAccount | null | undefined): void {
    this._data = data ?? null;
    this._isCreate = !data;
    // Takes a component or a bare node, told apart by the `node` property; a part that is not set
    // is skipped.
    const show = (part: { node: Node } | Node | null, on: boolean) => {
      const node = part && "node" in part ? part.node : part;
      if (node) node.active = on;
    };
    show(this.accountInfo, !this._isCreate);
    show(this.icoAdd, this._isCreate);
    show(this.icoCreate, this._isCreate);
    show(this.icoLogin, !this._isCreate);
    show(this.btnDelete, !this._isCreate);
    // The first account starts both selected and with the sign icon; the add item gets neither,
    // even at index 0.
    this.setSelect(!this._isCreate && this._index === 0);
    this.setHot(!this._isCreate && this._index === 0);
    if (!data) return;
    if (this.labelID) this.labelID.string = `<color=#742f05>ID:</color><color=#a75b23>${plain(data.playerId)}</color>`;
    // Only type and length decide: "13800000101" has 11 characters and is shown, "1380000" has 7
    // and is shown as unbound in the warning colour.
    const bound = typeof data.phoneNum === "string" && data.phoneNum.length === 11;
    const [value, colour] = bound ? [plain(data.phoneNum), "#a75b23"] : ["未绑定", "#d9303d"];
    if (this.labelMobile) this.labelMobile.string = `<color=#742f05>手机:</color><color=${colour}>${value}</color>`;
    OneLineLabel.show(this.labelAccountName, data.nickName, NAME_WIDTH);
    this.loadFace(data.image);
  }

  getIndex(): number {
    return this._index;
  }

  setSelect(on: boolean): void {
    if (this.select) this.select.node.active = on;
  }

  setHot(on: boolean): void {
    if (this.icoSign) this.icoSign.node.active = on;
  }

  /**
   * The item's own node is listed beside its buttons, so a tap outside them can still select the
   * account; buttons that are not set are left out.
   */
  override getClickNodes(): ClickEntry[] {
    return [this.node, this.btnLogin, this.btnDelete].filter((b): b is Node | Button => b !== null);
  }

  /**
   * The buttons are compared before the item itself. A missing target is null while a missing
   * button gives undefined, so the strict comparison does not match the two.
   */
  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event.currentTarget as Node | null;
    if (node === this.btnLogin?.node) this.onBtnLoginClick();
    else if (node === this.btnDelete?.node) this.onBtnDeleteClick();
    else if (node === this.node) this.onClick();
  }

  /**
   * The add item sends no selection.
   */
  onClick(): void {
    if (!this._isCreate) this.Event.dispatch(AccountItem.SELECT, this._index);
  }

  /**
   * The account at index 0 and guests at any index log in directly with their stored device id, or
   * null if it is empty. Other accounts, and an item without data, get the `AccountLogin` window,
   * prefilled with the phone number if there is one. The index is the one given at creation: an
   * account at index 1 still gets the window after the one before it is deleted.
   */
  onBtnLoginClick(): void {
    const data = this._data;
    const guest = !!data && AccountManager.getInstance().isGuestAt(data.playerId);
    if (!data || (this._index > 0 && !guest)) {
      AccountLogin.open(data?.phoneNum ?? "", false);
      return;
    }
    // The list shows before the sealed device ids are read back; the login waits for them.
    void AccountManager.getInstance()
      .ready()
      .then(() => FrameService.getInstance().sendFastLoginRequest(data.uuid ? data.uuid : null, true));
  }

  /**
   * Sends the player id along with the index, so a listener can name the account even when the
   * stored list has shifted.
   */
  onBtnDeleteClick(): void {
    if (this._data) this.Event.dispatch(AccountItem.DELETE, this._index, this._data.playerId);
  }

  /**
   * The atlas may arrive after the item is gone, hence the validity check inside the callback.
   * Without a loader or a matching frame the icon keeps its present picture.
   */
  private loadFace(n: unknown): void {
    const loader = vv.configMgr;
    if (typeof loader?.loadSpriteAtlas !== "function") return;
    loader.loadSpriteAtlas(FACE_ATLAS, (atlas) => {
      const frame = atlas?.getSpriteFrame?.(HeadIcon.frameName(n));
      if (frame && this.icoUser && isValid(this.icoUser.node)) this.icoUser.spriteFrame = frame;
    });
  }
}

registerComponent("AccountItem", AccountItem);
