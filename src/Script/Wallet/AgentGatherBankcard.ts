/*
 * Tells the base window which `msg` fields and copy buttons the bank-card payee has.
 */
import { registerComponent } from "../../engine";
import { AgentGathrBaseUI, type CopyButtons } from "./AgentGathrBaseUI";

/** Bank-card payee details. */
export class AgentGatherBankcard extends AgentGathrBaseUI {
  override labels(): Readonly<Record<string, string>> {
    return { Label_account_name: "uname", Label_bank_name: "bankname", Label_bank_account: "account" };
  }
  /**
   * The bank name has no copy button, just the holder's name and the account.
   */
  override copyButtons(): CopyButtons {
    return { btn_copy_name: "Label_account_name", btn_copy_account: "Label_bank_account" };
  }
}

registerComponent("AgentGatherBankcard", AgentGatherBankcard);
