import { registerComponent } from "../../engine";
import { type CoinMoveKind, CoinMoveView } from "./CoinMoveView";

const LEND: CoinMoveKind = {
  type: 1,
  confirm: "lend_btn",
  noTarget: "请输入出借对象id",
  overLimit: (amount, available) => (amount >= available ? "出借金额必须小于可用金额" : null),
  done: "出借成功",
  send: (logic, record, reply) => logic.sendCreateInviton(record, reply),
};

/** Lends coins to another player: less than all of the available coins. */
export class LendView extends CoinMoveView {
  protected kind(): CoinMoveKind {
    return LEND;
  }
}

registerComponent("LendView", LendView);
