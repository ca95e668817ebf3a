/*
 * Shows the player's own record and opens the windows that change it. Labels, badge and pictures
 * are redrawn as a whole from the record whenever a coin, nickname or icon event arrives, so
 * handlers change the record first and draw afterwards. The gender is the exception: a tap sends
 * requests, and the server's message updates the record, redraws the toggle and starts a cooldown.
 * Listeners are added in start and removed in onDisable.
 */
import { color, type EventTouch, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { MessageCenter } from "../../Core/MessageCenter";
import { NativeWrapper } from "../../Core/NativeWrapper";
import { AccountManager } from "../../Core/net/AccountManager";
import { OneLineLabel } from "../../Core/OneLineLabel";
import { proto_map } from "../../Core/proto_map";
import { SceneManager } from "../../Core/SceneManager";
import { fun_help } from "../../Core/Utils/fun_help";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";
import { WindowLoader } from "../../Core/WindowLoader";
import { Userinfo } from "../Userinfo";
import { VipTable } from "../vip/VipTable";
import { UserFace } from "./UserFace";

/** Width the name label may take before it is cut with an ellipsis. */
const NAME_WIDTH = 280;

/**
 * Must agree with the 5 seconds named in the toast of onClicked.
 */
const GENDER_COOLDOWN_S = 5;
const PHONE_COLOUR = color(254, 253, 238);
const UNBOUND_COLOUR = color(217, 48, 61);
const ACCOUNT_LOGIN = "Hall/prefab/Login/AccountLogin";

function toast(text: string): void {
  vv.configMgr?.addTips?.(text);
}

interface PlayerEvents {
  addEventListener(name: string, fn: () => void, target?: object): void;
  removeEventListener(name: string, fn: () => void, target?: object): void;
}

/**
 * Events answered by a plain redraw. start and onDisable both walk this list, so a name added here
 * is also removed again.
 */
const OWN_EVENTS = [Userinfo.ON_UPDATE_COIN, Userinfo.ON_UPDATE_NICKNAME, Userinfo.ON_MODIFY_ICON] as const;

/** The player's own record, and the way to the head, frame, name, phone binding, VIP and settings. */
export class playerInfo extends ComponentWindowRegisterClickBase {
  idLabel: Label | null = null;
  nameLabel: Label | null = null;
  phoneLabel: Label | null = null;
  coinLabel: Label | null = null;
  bankLabel: Label | null = null;
  vipLabel: Label | null = null;
  headSprite: Sprite | null = null;
  frameSprite: Sprite | null = null;
  vipBadge: Node | null = null;
  genderToggle: Node | null = null;
  bindButton: Node | null = null;
  renameButton: Node | null = null;
  headButton: Node | null = null;
  vipButton: Node | null = null;
  settingButton: Node | null = null;
  copyButton: Node | null = null;
  exitButton: Node | null = null;
  closeButton: Node | null = null;
  /** Seconds left before the gender may change again. */
  _genderCooldown = 0;

  override start(): void {
    const events = this.events();
    for (const name of OWN_EVENTS) events?.addEventListener(name, this.updateUI, this);
    // Kept out of the list because a finished registration also clears the stored phone number
    // before the redraw.
    events?.addEventListener(Userinfo.ON_REGISTER_SUCCESS, this.onRegisterSucc, this);
    MessageCenter.on(proto_map.onModifyGender.evtName, this.onModifyGender, this);
    this.updateUI();
  }

  override onDisable(): void {
    const events = this.events();
    for (const name of OWN_EVENTS) events?.removeEventListener(name, this.updateUI, this);
    events?.removeEventListener(Userinfo.ON_REGISTER_SUCCESS, this.onRegisterSucc, this);
    // Removes this window's MessageCenter handlers by target, so a later gender message does not
    // reach a closed window.
    MessageCenter.offAllByTarget(this);
  }

  override update(dt: number): void {
    // Counts down by frame time and stops at exactly 0, which is the value that lets onClicked
    // through.
    if (this._genderCooldown > 0) this._genderCooldown = Math.max(0, this._genderCooldown - dt);
  }

  private events(): PlayerEvents | null {
    return (vv.userinfo?.Event ?? null) as PlayerEvents | null;
  }

  override getClickNodes(): ClickEntry[] {
    return [
      this.genderToggle,
      this.bindButton,
      this.renameButton,
      this.headButton,
      this.vipButton,
      this.settingButton,
      this.copyButton,
      this.exitButton,
      this.closeButton,
    ].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.genderToggle) this.onClicked();
    else if (node === this.bindButton) this.onBtnRegister();
    else if (node === this.renameButton) this.onBtnChangeName();
    else if (node === this.headButton) this.onBtnChangeIcon();
    else if (node === this.vipButton) this.onBtnOpenVIP();
    else if (node === this.settingButton) this.onBtnSetting();
    else if (node === this.copyButton) this.onBtnCopy();
    else if (node === this.exitButton) this.onBtnExit();
    else if (node === this.closeButton) this.onBtnClose();
  }

  /**
   * Returns the number only if it is a string of exactly 11 characters. Anything else, a numeric
   * value included, gives "" and counts as unbound in both updateUI and onBtnChangeName.
   */
  private phone(): string {
    const phone = UserFace.pinfo().phoneNum;
    return typeof phone === "string" && phone.length === 11 ? phone : "";
  }

  updateUI(): void {
    const p = UserFace.pinfo();
    this.showGender();
    if (this.vipLabel) this.vipLabel.string = String(VipTable.clampLevel(p.vipLevel));
    const dyn = p.dynamicConfig as { vipSwitch?: unknown } | undefined;
    if (this.vipBadge) this.vipBadge.active = !!dyn?.vipSwitch;
    // The trailing 0 catches text that is not a number, which would otherwise reach formatAmount
    // as NaN.
    if (this.coinLabel) this.coinLabel.string = fun_help.formatAmount(Number(p.coin ?? 0) || 0);
    if (this.bankLabel) this.bankLabel.string = fun_help.formatAmount(Number(p.bankCoin ?? 0) || 0);
    if (this.idLabel) this.idLabel.string = String(p.accountId ?? "");
    OneLineLabel.show(this.nameLabel, p.nickname, NAME_WIDTH);
    const phone = this.phone();
    if (this.phoneLabel) {
      this.phoneLabel.string = phone || "未绑定";
      this.phoneLabel.node.color = phone ? PHONE_COLOUR : UNBOUND_COLOUR;
    }
    // Binding is offered only while there is no phone, so this button and the unbound text appear
    // together.
    if (this.bindButton) this.bindButton.active = !phone;
    // Renaming is offered while changeName is 0; a record without the field counts as 0 and shows
    // the button.
    if (this.renameButton) this.renameButton.active = Number(p.changeName ?? 0) === 0;
    UserFace.setHead(this.headSprite, p.headIcon);
    UserFace.setFrame(this.frameSprite, p.iconFrame);
  }

  private showGender(): void {
    // A gender that is missing or unreadable is drawn as unchecked, the same as 2.
    const male = Number(UserFace.pinfo().gender) === 1;
    const on = this.genderToggle?.getChildByName("checked");
    const off = this.genderToggle?.getChildByName("unchecked");
    if (on) on.active = male;
    if (off) off.active = !male;
  }

  /**
   * Sends the change without touching the record or the toggle; both wait for onModifyGender.
   * During the cooldown it only shows a toast.
   */
  onClicked(): void {
    if (this._genderCooldown > 0) {
      toast("修改性别间隔为5秒！");
      return;
    }
    const p = UserFace.pinfo();
    vv.net?.sendWSRequest(proto_map.modifyGender);
    vv.net?.sendWSRequest(proto_map.modifyIcon, {
      icon: Number(p.gender) === 1 ? "1" : "0",
      iconFrame: String(UserFace.index(p.iconFrame)),
    });
  }

  onModifyGender(event: EventRecord): void {
    const record = event?.data as { gender?: unknown } | null | undefined;
    // A message without a record changes neither the gender nor the cooldown; the toggle is still
    // redrawn from what is stored.
    if (record && typeof record === "object") {
      const pinfo = vv.userinfo?.pinfo;
      if (pinfo) pinfo.gender = Number(record.gender ?? 0);
      toast("设置成功！");
      // The 5 seconds run from the server's answer, not from the tap.
      this._genderCooldown = GENDER_COOLDOWN_S;
    }
    this.showGender();
  }

  /**
   * This window stays open underneath, and the icon event redraws its head and frame after a
   * change.
   */
  onBtnChangeIcon(): void {
    WindowLoader.popUpWindow("Hall/prefab/PlayerInfo/changePicture", "changePicture", null, null, null, ZINDEX.HIGHT);
  }

  onBtnSetting(): void {
    WindowLoader.popUpWindow("Hall/prefab/component/setting", "playSetting", null, null, null, ZINDEX.HIGHT);
  }

  onBtnOpenVIP(): void {
    WindowLoader.popUpWindow("Hall/prefab/PlayerInfo/VIPView", "VIP", null, null, null, ZINDEX.UPEST);
    // Closes after asking for the VIP window, which takes this window's place; the head and
    // settings buttons leave it open.
    this.onBtnClose();
  }

  /**
   * Opens the account login prefab and calls init with true, if the component has one. The caller
   * picks the layer.
   */
  private openBinding(layer: number): void {
    WindowLoader.popUpWindow(
      ACCOUNT_LOGIN,
      "AccountLogin",
      null,
      (c) => (c as { init?(h: boolean): void }).init?.(true),
      null,
      layer,
    );
  }

  onBtnRegister(): void {
    this.openBinding(ZINDEX.UPEST);
    this.onBtnClose();
  }

  onRegisterSucc(): void {
    // Cleared before the redraw; the phone label itself comes from the player record, not from
    // this field.
    AccountManager.getInstance().RegisterPhoneNum = null;
    this.updateUI();
  }

  onBtnCopy(): void {
    const host = NativeWrapper.getHost();
    fun_help.webCopyString(String(UserFace.pinfo().accountId ?? ""));
    // The toast is chosen by the host and not by the outcome of the copy: a non-native host on iOS
    // gets the failure text.
    toast(!host.isNative && host.os === "iOS" ? "复制失败" : "ID复制成功");
  }

  onBtnChangeName(): void {
    // Renaming needs a bound phone. Without one, the alert's confirm callback opens the binding
    // window and closes this one, and changeName does not open.
    if (!this.phone()) {
      vv.alert?.showAlert(
        "您尚未绑定手机号，无法修改昵称。绑定手机号可以立即获得3元，您是否确定现在去绑定手机号？",
        () => {
          this.openBinding(ZINDEX.HIGHT);
          this.onBtnClose();
        },
      );
      return;
    }
    WindowLoader.popUpWindow("Hall/prefab/PlayerInfo/changeName", "changeName", null, null, null, ZINDEX.HIGHT);
  }

  onBtnExit(): void {
    vv.alert?.showAlert(
      "是否返回登录界面？",
      () => {
        // The connection is closed before the login scene opens, and only once the player has
        // confirmed.
        vv.net?.close?.();
        SceneManager.getInstance().openScene("login");
      },
      true,
    );
  }

  onBtnClose(): void {
    this.closeWithAction(null, true);
  }
}

registerComponent("playerInfo", playerInfo);
