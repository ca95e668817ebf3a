import { Button, type EditBox, isValid, type Node } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { Userinfo } from "../Hall/Userinfo";
import { type CoinMove, LendLogic } from "./LendLogic";
import { WalletMoney } from "./WalletMoney";

/** What tells the lending and the allocation window apart. */
export interface CoinMoveKind {
  type: number;
  confirm: string;
  noTarget: string;
  /** The refusal of an amount against the available coins, or null. */
  overLimit(amount: number, available: number): string | null;
  done: string;
  send(logic: LendLogic, record: CoinMove, reply: () => void): void;
}

const PRESETS: Readonly<Record<string, string>> = {
  clear_btn: "0",
  "5000_btn": "5000",
  "2000_btn": "2000",
  "1000_btn": "1000",
  "500_btn": "500",
};

/** A window that moves whole coins from the carried coins to another player by id. */
export abstract class CoinMoveView extends WindowBase {
  inputPlayerId: EditBox | null = null;
  inputCoinNum: EditBox | null = null;
  coinNum: Label | null = null;
  buttons: Node | null = null;
  curNum = 0;

  protected abstract kind(): CoinMoveKind;

  override onLoad(): void {
    this.showCoins();
    for (const button of this.buttons?.children ?? [])
      button.on(Button.EVENT_CLICK, () => this.onClickBtn(button), this);
  }

  override onEnable(): void {
    if (this.inputCoinNum) this.inputCoinNum.string = "0";
    LendLogic.getInstance().registermsg();
    vv.userinfo?.Event?.addEventListener(Userinfo.ON_UPDATE_COIN, this.showCoins, this);
  }

  override onDisable(): void {
    LendLogic.getInstance().unregistermsg();
    vv.userinfo?.Event?.removeEventListener(Userinfo.ON_UPDATE_COIN, this.showCoins, this);
  }

  showCoins(): void {
    const coin = vv.userinfo?.pinfo.coin ?? 0;
    if (this.coinNum) this.coinNum.string = String(coin);
    this.curNum = WalletMoney.whole(WalletMoney.balanceCents(coin));
  }

  onClickBtn(button: Node): void {
    const preset = PRESETS[button.name];
    if (preset !== undefined) {
      if (this.inputCoinNum) this.inputCoinNum.string = preset;
      return;
    }
    if (button.name === "com_close") this.onBtnClose();
    else if (button.name === this.kind().confirm) this.onConfirm();
  }

  /** The alert of the first check that fails, in the windows' order; null lets the move go. */
  refusal(): string | null {
    const kind = this.kind();
    const target = this.inputPlayerId?.string.trim() ?? "";
    const amountText = this.inputCoinNum?.string.trim() ?? "";
    if (!/^\d{1,12}$/.test(target) || Number(target) < 1) return kind.noTarget;
    if (amountText === "") return "金额不能为空";
    const amount = /^\d{1,12}$/.test(amountText) ? Number(amountText) : 0;
    if (amount < 1) return "金额需要大于0";
    return kind.overLimit(amount, this.curNum);
  }

  onConfirm(): void {
    const refusal = this.refusal();
    if (refusal) {
      vv.alert?.showAlert(refusal);
      return;
    }
    const kind = this.kind();
    const record: CoinMove = {
      playerId: Number(vv.userinfo?.pinfo.playerId ?? 0),
      type: kind.type,
      sendTo: Number(this.inputPlayerId?.string.trim()),
      num: Number(this.inputCoinNum?.string.trim()),
    };
    kind.send(LendLogic.getInstance(), record, () => {
      // A window closed meanwhile shows nothing.
      if (isValid(this.node)) vv.alert?.showAlert(kind.done);
    });
  }

  onBtnClose(): void {
    if (isValid(this.node)) this.node.destroy();
  }
}
