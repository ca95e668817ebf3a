/*
 * Gathers the holder, the card number typed twice and a bank chosen in a separate picker, then
 * binds the card. The picker reports through an event, and its choice is kept in `_bank`, which
 * both the shown line and the sent record are built from. OK runs `refusal` first; when that gives
 * null, the confirmation opens, and its event leads to `onBind`. Sending and the wait for the
 * answer are left to the base class.
 */
import { Button, type EditBox, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { proto_map } from "../Core/proto_map";
import { ResLoadControl } from "../Core/ResLoadControl";
import { util } from "../Core/Utils/util";
import { vv } from "../Core/vv";
import { openConfirm } from "./AlipayBind";
import type { BankChoice, BankSelectView } from "./BankSelectView";
import { BIND_KIND, BindBase } from "./BindBase";

const SELECT_PREFAB = "Hall/prefab/Exchange/BankCard/BankSelectView";

/** Binding of a bank card: holder, the number twice, and the bank line from the bank selection. */
export class BankCardBind extends BindBase {
  btnClose: Node | null = null;
  btnOK: Node | null = null;
  btnBankName: Node | null = null;
  btnChange: Node | null = null;
  editUserName: EditBox | null = null;
  editCardNo1: EditBox | null = null;
  editCardNo2: EditBox | null = null;
  txt_bankName: Label | null = null;
  txt_placeholder: Node | null = null;
  /**
   * Null until a bank has been picked. Closing the picker without a result leaves the earlier
   * choice in place, and a new result replaces it.
   */
  _bank: BankChoice | null = null;

  override onLoad(): void {
    this.setType(BIND_KIND.BANK_CARD);
    this.btnClose?.on(Button.EVENT_CLICK, this.onCloseClick, this);
    this.btnOK?.on(Button.EVENT_CLICK, this.onOKClick, this);
    this.btnBankName?.on(Button.EVENT_CLICK, this.onChangeClick, this);
    this.btnChange?.on(Button.EVENT_CLICK, this.onChangeClick, this);
    // Hidden until there is a choice, so that the placeholder shows alone; `onSelectBankFinish`
    // swaps the two.
    if (this.txt_bankName) this.txt_bankName.node.active = false;
  }

  onChangeClick(): void {
    ResLoadControl.getInstance().loadPrefab(SELECT_PREFAB, (asset: unknown) => {
      // Loading is asynchronous, so the form may be gone by now; a picker opened then would have
      // nobody to report to.
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const panel = instantiate(asset);
      const view = panel.getComponent("BankSelectView") as BankSelectView | null;
      if (!view) return;
      // `show` creates the picker's dispatcher, so the listener can only be added after it.
      view.show();
      view.Event?.addEventListener(view.SELECT_BANK_FINISH, this.onSelectBankFinish, this);
    });
  }

  bankLine(): string {
    const b = this._bank;
    // Bank, province, city and branch in that order, for example "中国工商银行-北京市-北京市-朝阳支行". The bank
    // code is left out, as this line is for display.
    return b ? [b.bankname, b.province, b.city, b.branchname].join("-") : "";
  }

  onSelectBankFinish(choice: BankChoice): void {
    this._bank = choice;
    if (!isValid(this.node)) return;
    if (this.txt_bankName) {
      this.txt_bankName.string = this.bankLine();
      this.txt_bankName.node.active = true;
    }
    if (this.txt_placeholder) this.txt_placeholder.active = false;
  }

  /** The toast of the first field that is not right, in the form's order; null when all are. */
  refusal(): string | null {
    const name = this.editUserName?.string ?? "";
    const card = this.editCardNo1?.string ?? "";
    const again = this.editCardNo2?.string ?? "";
    if (name === "") return "持卡人姓名不能为空！";
    if (card === "") return "银行卡号不能为空！";
    if (again === "") return "确认银行卡号不能为空！";
    // The comparison comes before the Luhn check, so two different entries are reported as a
    // mismatch even when one of them is also an invalid number.
    if (card !== again) return "两次输入的银行卡不一致！";
    if (!util.luhnCheck(card)) return "请输入正确的银行卡号！";
    if (!this._bank) return "开户行不能为空！";
    return null;
  }

  onOKClick(): void {
    const refusal = this.refusal();
    if (refusal) {
      vv.configMgr?.addTips(refusal);
      return;
    }
    openConfirm(
      this,
      {
        type: BIND_KIND.BANK_CARD,
        cardname: this.editUserName?.string ?? "",
        cardno: this.editCardNo1?.string ?? "",
        bankname: this.bankLine(),
      },
      () => this.onBind(),
    );
  }

  onBind(): void {
    const b = this._bank;
    if (!b) return;
    // The server gets the bank's parts as separate fields together with its code, while the
    // confirmation showed them joined by `bankLine`.
    this.sendBinding(proto_map.bankCard, {
      bankCardMan: this.editUserName?.string ?? "",
      bankCard: this.editCardNo1?.string ?? "",
      branchName: b.branchname,
      bankeProvince: b.province,
      bankCity: b.city,
      bankName: b.bankname,
      bankCode: b.bankcode,
    });
  }
}

registerComponent("BankCardBind", BankCardBind);
