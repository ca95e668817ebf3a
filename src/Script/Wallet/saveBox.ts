/*
 * Runs the safe box window: the player picks a direction and an amount, and a request goes to the
 * server. Amounts are computed in cents and sent as whole coins, while the player record in
 * `vv.userinfo` supplies both balances. Typing, the maximum button and the clear button all end in
 * the same labels and slider, which preview the move without changing the record. Replies come
 * back through MessageCenter, are compared with the still old record for the toast, and reset the
 * amount. In withdraw mode the window shows either the password field or the set-up button,
 * depending on a flag in the record.
 */
import {
  Button,
  Component,
  type EditBox,
  EditBoxEvent,
  fadeOut,
  instantiate,
  isValid,
  type Node,
  Prefab,
  registerComponent,
  type SpriteFrame,
} from "../../engine";
import type { Label } from "../../engine/ui/Label";
import type { Slider } from "../../engine/ui/Slider";
import type { Sprite } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";
import { ZINDEX } from "../Core/config/ZINDEX";
import { MessageCenter } from "../Core/MessageCenter";
import { proto_map } from "../Core/proto_map";
import { ResLoadControl } from "../Core/ResLoadControl";
import { SceneManager } from "../Core/SceneManager";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";
import { WalletMoney } from "./WalletMoney";

export const SAVE_MODE = { DEPOSIT: "1", WITHDRAW: "2" } as const;
type Mode = (typeof SAVE_MODE)[keyof typeof SAVE_MODE];

const BAD_AMOUNT = "请输入正确存取款金额";
const BUBBLE_FADE_SECONDS = 1;
const MIN_PASSWORD = 6;
const ACCOUNT_LOGIN = "Hall/prefab/Login/AccountLogin";
const RESET_PASS = "Hall/prefab/save/resetPass";
const NO_PHONE =
  "您尚未绑定手机号，无法接收修改密码的手机验证码。绑定手机号可以立即获得3元，您是否确定现在去绑定手机号？";

/**
 * The part of a loaded window's component that is used here; both methods are optional, so callers
 * use `?.` and a component lacking one is passed over.
 */
interface Shown {
  init?(fromHall: boolean): void;
  showWithAction?(node: Node, parent?: Node | null, layer?: number): void;
}

/** What a bound field of the window shows of an amount: whole coins, never above what can be moved. */
export function fieldText(cents: number, sourceCents: number): string {
  // Rounding alone could exceed the balance: 290 of 290 cents rounds to 3 coins, but only 2 whole
  // coins can be moved, so the result is "2".
  return String(Math.min(Math.round(cents / 100), WalletMoney.whole(sourceCents)));
}

/**
 * The safe box: moves coins between the carried balance and the box, deposit without and withdraw with the
 * box's password; a player without a password sets one first. The server answers with both balances.
 */
export class saveBox extends Component {
  input_num: EditBox | null = null;
  num_slider: Slider | null = null;
  sp_pro: Node | null = null;
  tip_bg: Node | null = null;
  percentage: Label | null = null;
  txt_save: Label | null = null;
  txt_have: Label | null = null;
  bk_arrow: Sprite | null = null;
  bk_num: Sprite | null = null;
  password: Node | null = null;
  inputPassword: EditBox | null = null;
  btn_setup: Node | null = null;
  setupPassword: Node | null = null;
  passwordBox: EditBox | null = null;
  againBox: EditBox | null = null;
  btn_yes: Node | null = null;
  btn_setupClose: Node | null = null;
  btn_sendMsg: Node | null = null;
  btn_max: Node | null = null;
  btn_clear: Node | null = null;
  btn_close: Node | null = null;
  btn_forget: Node | null = null;
  toggle1: Toggle | null = null;
  toggle2: Toggle | null = null;
  sp_arrow_save: SpriteFrame | null = null;
  sp_svnum: SpriteFrame | null = null;
  sp_arrow_get: SpriteFrame | null = null;
  sp_gtnum: SpriteFrame | null = null;

  _type: Mode = SAVE_MODE.WITHDRAW;
  /** A withdrawal went out and its answer has not come: a refusal then empties the password box. */
  private _withdrawing = false;

  override onLoad(): void {
    this.btn_sendMsg?.on(Button.EVENT_CLICK, this.onBtnSend, this);
  }

  override start(): void {
    this._type = SAVE_MODE.WITHDRAW;
    MessageCenter.on(proto_map.onSaveMoney.evtName, this.onSaveMoney, this);
    MessageCenter.on(proto_map.onWithdrwaMoney.evtName, this.onWithdrwaMoney, this);
    MessageCenter.on(proto_map.setPasswordFinish.evtName, this.onGetPassword, this);
    // Both message events lead to the same handler, which ignores them unless a withdrawal is
    // waiting for its answer.
    MessageCenter.on(proto_map.onMessage.evtName, this.onRefused, this);
    MessageCenter.on(proto_map.onFormatMessage.evtName, this.onRefused, this);
    const click = (node: Node | null, fn: () => void) => node?.on(Button.EVENT_CLICK, fn, this);
    click(this.btn_max, this.onBtnMax);
    click(this.btn_clear, this.onBtnClear);
    click(this.btn_close, this.onBtnClose);
    click(this.btn_setup, () => this.onBtnClicked(this.btn_setup));
    click(this.btn_forget, () => this.onBtnClicked(this.btn_forget));
    click(this.btn_yes, this.onBtnPasswordSend);
    click(this.btn_setupClose, this.onBtnPasswordClose);
    // The check on `isChecked` lets only the toggle being switched on set the mode; the one going
    // off does nothing.
    this.toggle1?.node.on(
      Toggle.EVENT_TOGGLE,
      (t: Toggle) => t.isChecked && this.setType(null, SAVE_MODE.WITHDRAW),
      this,
    );
    this.toggle2?.node.on(
      Toggle.EVENT_TOGGLE,
      (t: Toggle) => t.isChecked && this.setType(null, SAVE_MODE.DEPOSIT),
      this,
    );
    this.input_num?.node.on(EditBoxEvent.EDITING_DID_ENDED, this.get_inputNum, this);
    this.clearAmount();
    this.updateUI();
  }

  override onDestroy(): void {
    // Without this a closed window would keep reacting to replies, and after reopening one deposit
    // would toast twice.
    MessageCenter.offAllByTarget(this);
  }

  // ---- balances ----

  private carried(): number {
    return WalletMoney.balanceCents(vv.userinfo?.pinfo.coin);
  }

  private boxed(): number {
    return WalletMoney.balanceCents(vv.userinfo?.pinfo.bankCoin);
  }

  /**
   * The balance that the coins leave; it is the upper limit for the amount and the 100% of the
   * slider.
   */
  private source(): number {
    return this._type === SAVE_MODE.DEPOSIT ? this.carried() : this.boxed();
  }

  /** The two labels after moving `cents` in the current direction. */
  showAfterMove(cents: number): void {
    // What one balance gains the other loses, so their sum stays the same. Depositing 100 cents
    // with 300 carried and 1000 in the box previews 1100 in the box and 200 carried.
    const sign = this._type === SAVE_MODE.DEPOSIT ? 1 : -1;
    if (this.txt_save) this.txt_save.string = WalletMoney.roundText(this.boxed() + sign * cents);
    if (this.txt_have) this.txt_have.string = WalletMoney.roundText(this.carried() - sign * cents);
  }

  // ---- mode and refresh ----

  setType(_event: unknown, mode: string): void {
    // Any value other than the deposit mode falls back to withdraw. The mode is set first because
    // the redraw below reads it.
    this._type = mode === SAVE_MODE.DEPOSIT ? SAVE_MODE.DEPOSIT : SAVE_MODE.WITHDRAW;
    this.setSlider(0, false);
    this.clearAmount();
    this.updateUI();
  }

  getType(): Mode {
    return this._type;
  }

  /** No password yet: the record says 1 (or true) until the player sets one. */
  private noPassword(): boolean {
    const flag = vv.userinfo?.pinfo.originalBankPassword;
    return flag === 1 || flag === true;
  }

  updateUI(): void {
    // Moving 0 shows the recorded balances as they are, which also discards any preview left by an
    // earlier amount.
    this.showAfterMove(0);
    // Both are hidden first and at most one is shown again, so deposit mode, which returns early,
    // shows neither.
    if (this.password) this.password.active = false;
    if (this.btn_setup) this.btn_setup.active = false;
    const deposit = this._type === SAVE_MODE.DEPOSIT;
    if (this.bk_arrow) this.bk_arrow.spriteFrame = deposit ? this.sp_arrow_save : this.sp_arrow_get;
    if (this.bk_num) this.bk_num.spriteFrame = deposit ? this.sp_svnum : this.sp_gtnum;
    if (deposit) return;
    if (this.noPassword()) {
      if (this.btn_setup) this.btn_setup.active = true;
    } else if (this.password) this.password.active = true;
  }

  // ---- the amount ----

  private clearAmount(): void {
    if (this.input_num) this.input_num.string = "";
  }

  private fieldIsEmpty(): boolean {
    const text = this.input_num?.string ?? "";
    // An amount under half a coin is written as "0" by `fieldText`; treating it as empty brings
    // the placeholder back.
    return text === "" || text === "0" || text === "0.00";
  }

  private emptyIfNothing(): void {
    if (this.fieldIsEmpty()) this.clearAmount();
  }

  /** True when the amount is not valid: no plain decimal number, or less than one whole coin. */
  checkInput(): boolean {
    // A null means the text is no plain decimal number. 100 cents make one coin, so 0.5 gives 50
    // and is refused while 1 passes. A refusal also shows the toast, so callers only need to
    // return.
    const cents = WalletMoney.typedCents(this.input_num?.string ?? "");
    if (cents !== null && cents >= 100) return false;
    this.showMsgBox(BAD_AMOUNT);
    return true;
  }

  getEditBoxText(): void {}

  /**
   * Runs when editing ends, and also from `onBtnSend` when the amount is over the balance. An
   * empty field or a plain 0 is cleared without a toast; other text has to pass `checkInput`
   * before the labels and slider follow it.
   */
  get_inputNum(): void {
    const text = this.input_num?.string ?? "";
    if (text === "" || text === "0") {
      this.clearAmount();
      return;
    }
    if (this.checkInput()) return;
    const typed = WalletMoney.typedCents(text) ?? 0;
    const source = this.source();
    let cents = typed;
    if (typed > source) {
      cents = source;
      if (this.input_num) this.input_num.string = fieldText(source, source);
    }
    this.showAfterMove(cents);
    // Rounded up, so that even a small amount shows at least 1%: 100 of 300 cents gives 34. An
    // amount over the balance is held at 100, and an empty source gives 0 instead of a division by
    // zero.
    const pct = source === 0 ? 0 : Math.min(100, Math.ceil((typed / source) * 100));
    this.setSlider(pct / 100);
    this.emptyIfNothing();
  }

  onBtnMax(): void {
    const source = this.source();
    // With nothing to move this writes "0", which the last step turns back into an empty field,
    // and the slider goes to 0 rather than to its end.
    if (this.input_num) this.input_num.string = fieldText(source, source);
    this.showAfterMove(source);
    this.setSlider(source === 0 ? 0 : 1);
    this.emptyIfNothing();
  }

  onBtnClear(): void {
    this.clearAmount();
    this.setSlider(0);
    this.updateUI();
  }

  setSlider(progress: number, bubble = true): void {
    const slider = this.num_slider;
    if (slider) slider.progress = progress;
    // Read back from the slider, so the fill width and the percentage follow the value it really
    // holds.
    const p = slider ? slider.progress : progress;
    if (this.sp_pro && slider) this.sp_pro.width = slider.node.width * p;
    if (this.percentage) this.percentage.string = `${Math.round(p * 100)}%`;
    const tip = this.tip_bg;
    if (!tip) return;
    // A fade still running from an earlier change would go on altering the opacity set below.
    tip.stopAllActions();
    if (bubble) {
      tip.opacity = 255;
      tip.runAction(fadeOut(BUBBLE_FADE_SECONDS));
    } else tip.opacity = 0;
  }

  // ---- moving ----

  onBtnSend(): void {
    if (this.checkInput()) return;
    // Fractions are dropped before sending: 2.9 typed becomes 2 coins.
    const coins = WalletMoney.whole(WalletMoney.typedCents(this.input_num?.string ?? "") ?? 0);
    // Over the balance: lowered as at the end of editing, and nothing goes out.
    if (coins > WalletMoney.whole(this.source())) {
      this.get_inputNum();
      return;
    }
    const moneyValue = String(coins);
    if (this._type === SAVE_MODE.DEPOSIT) {
      vv.net?.sendWSRequest(proto_map.bankSave, { moneyValue });
      return;
    }
    // Set before the request goes out, so that an answer finds the withdrawal marked as pending.
    this._withdrawing = true;
    vv.net?.sendWSRequest(proto_map.backWithDraw, { moneyValue, passWord: this.inputPassword?.string ?? "" });
  }

  /** Both replies toast the difference against the record, which takes the new balances only after this. */
  private onMoved(e: EventRecord, deposit: boolean): void {
    const d = e?.data as Record<string, unknown> | undefined;
    const coin = WalletMoney.balanceCents(d?.coin);
    const bankCoin = WalletMoney.balanceCents(d?.bankCoin);
    // Taken from the reply, because the record still holds the old balances and `updateUI` would
    // show those.
    if (this.txt_save) this.txt_save.string = WalletMoney.roundText(bankCoin);
    if (this.txt_have) this.txt_have.string = WalletMoney.roundText(coin);
    // A deposit is measured by the growth of the box, a withdrawal by the growth of the carried
    // coins: from 0 to 20 coins carried toasts 20.
    const moved = deposit ? bankCoin - this.boxed() : coin - this.carried();
    this.showMsgBox(`${deposit ? "成功存款" : "成功取款"}${WalletMoney.roundText(moved)}`);
    this.clearAmount();
    this.setSlider(0);
  }

  onSaveMoney(e: EventRecord): void {
    this.onMoved(e, true);
  }

  onWithdrwaMoney(e: EventRecord): void {
    this._withdrawing = false;
    this.onMoved(e, false);
    if (this.inputPassword) this.inputPassword.string = "";
  }

  /** A refused withdrawal (a wrong password among them) leaves no password in the box. */
  private onRefused(): void {
    // These messages can come while no withdrawal is pending; the password box is then left alone.
    // After a refusal the amount stays, so the player only types the password again.
    if (!this._withdrawing) return;
    this._withdrawing = false;
    if (this.inputPassword) this.inputPassword.string = "";
  }

  // ---- password ----

  onBtnClicked(node: Node | null): void {
    if (node === this.btn_setup) {
      if (this.setupPassword) this.setupPassword.active = true;
      return;
    }
    if (node !== this.btn_forget) return;
    const phone = String(vv.userinfo?.pinfo.phoneNum ?? "");
    // Written as a negation so that text which is not a number, giving NaN, counts as no phone
    // just like an empty one.
    if (!(Number(phone) > 0)) {
      vv.alert?.showAlert(NO_PHONE, () => this.openPhoneBinding(), true);
      return;
    }
    ResLoadControl.getInstance().loadPrefab(RESET_PASS, (asset: unknown) => {
      // The safe box may have been closed while the prefab was loading; the reset window needs its
      // node as parent.
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const win = instantiate(asset);
      (win.getComponent("resetPass") as Shown | null)?.showWithAction?.(win, this.node, ZINDEX.MIDDLE);
    });
  }

  private openPhoneBinding(): void {
    ResLoadControl.getInstance().loadPrefab(ACCOUNT_LOGIN, (asset: unknown) => {
      if (!(asset instanceof Prefab)) return;
      const win = instantiate(asset);
      const comp = win.getComponent("AccountLogin") as Shown | null;
      comp?.init?.(true);
      comp?.showWithAction?.(win, SceneManager.getInstance().getTopRootNode());
      // Closing waits until the login window is up, so a prefab that fails to load leaves the safe
      // box open. The new window hangs under the scene's top root node and is not destroyed along
      // with this one.
      this.onBtnClose();
    });
  }

  onBtnPasswordSend(): void {
    const first = this.passwordBox?.string ?? "";
    const again = this.againBox?.string ?? "";
    // The checks run in this order and stop at the first failure, so one press gives one toast or
    // one request, never both.
    if (first === "") this.showMsgBox("密码不能为空");
    else if (first.length < MIN_PASSWORD) this.showMsgBox("密码必须为6~8位英文或数字");
    else if (again !== first) this.showMsgBox("两次输入密码不一致");
    else vv.net?.sendWSRequest(proto_map.setPassword, { passWord: first, confirmPassWord: again });
  }

  onGetPassword(): void {
    const pinfo = vv.userinfo?.pinfo;
    // Has to happen before the set-up closes: closing redraws the window, and the redraw reads
    // this flag to show the password field in place of the set-up button.
    if (pinfo) pinfo.originalBankPassword = false;
    this.showMsgBox("设置成功");
    this.onBtnPasswordClose();
  }

  onBtnPasswordClose(): void {
    if (this.setupPassword) this.setupPassword.active = false;
    // Both entries are dropped on success and on cancel alike, so opening the set-up again starts
    // with empty boxes.
    if (this.passwordBox) this.passwordBox.string = "";
    if (this.againBox) this.againBox.string = "";
    this.updateUI();
  }

  // ---- the rest ----

  showMsgBox(text: string): void {
    vv.configMgr?.addTips(text);
  }

  onBtnClose(): void {
    this.setSlider(0, false);
    this.clearAmount();
    if (this.inputPassword) this.inputPassword.string = "";
    this.onBtnPasswordClose();
    // The check keeps a late call, such as one from the login prefab's callback, from destroying
    // the node a second time.
    if (isValid(this.node)) this.node.destroy();
  }
}

registerComponent("saveBox", saveBox);
