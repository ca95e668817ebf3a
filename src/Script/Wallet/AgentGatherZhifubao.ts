/*
 * Tells the base window which `msg` fields and copy buttons the Alipay payee has.
 */
import { registerComponent } from "../../engine";
import { AgentGathrBaseUI, type CopyButtons } from "./AgentGathrBaseUI";

/** Alipay-account payee details. */
export class AgentGatherZhifubao extends AgentGathrBaseUI {
  override labels(): Readonly<Record<string, string>> {
    return { Label_account_value: "account", Label_nickname_value: "uname" };
  }
  /**
   * btn_copy_password copies the nickname label, which holds `uname`.
   */
  override copyButtons(): CopyButtons {
    return { btn_copy_account: "Label_account_value", btn_copy_password: "Label_nickname_value" };
  }
}

registerComponent("AgentGatherZhifubao", AgentGatherZhifubao);
