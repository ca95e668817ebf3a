import { Button, type EditBox, type Node, registerComponent } from "../../engine";
import { MessageCenter } from "../Core/MessageCenter";
import { MessageWaiting } from "../Core/MessageWaiting";
import { proto_map } from "../Core/proto_map";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { WalletMoney } from "./WalletMoney";

/** Withdraws earnings: any whole amount from 1 up to the earnings the record holds. */
export class IncomeView extends WindowBase {
  diaNum: EditBox | null = null;
  btnAll: Node | null = null;
  btnTixian: Node | null = null;
  btnClose: Node | null = null;

  override onLoad(): void {
    this.btnAll?.on(Button.EVENT_CLICK, this.onClickAll, this);
    this.btnTixian?.on(Button.EVENT_CLICK, this.onBtnTixian, this);
    this.btnClose?.on(Button.EVENT_CLICK, () => this.node.destroy(), this);
  }

  override onEnable(): void {
    MessageCenter.on(proto_map.ReceiveDrawal.evtName, this.onWithdrawn, this);
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
  }

  private earnings(): number {
    return WalletMoney.whole(WalletMoney.balanceCents(vv.userinfo?.pinfo.diamond));
  }

  onClickAll(): void {
    if (this.diaNum) this.diaNum.string = String(this.earnings());
  }

  onBtnTixian(): void {
    const text = this.diaNum?.string.trim() ?? "";
    const amount = /^\d{1,12}$/.test(text) ? Number(text) : 0;
    // Nothing, a text that is no whole number, or 0 is refused here rather than left to the server.
    if (amount < 1) {
      vv.alert?.showAlert("金额需要大于0");
      return;
    }
    if (amount > this.earnings()) {
      vv.alert?.showAlert("提现金额超过了最大金额");
      return;
    }
    vv.net?.sendWSRequest(proto_map.GetDrawal, { value: amount });
    MessageWaiting.getInstance().open();
  }

  private onWithdrawn(): void {
    vv.alert?.showAlert("提现成功！");
    if (this.diaNum) this.diaNum.string = "0";
    MessageWaiting.getInstance().close();
  }
}

registerComponent("IncomeView", IncomeView);
