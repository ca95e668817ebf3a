import { registerComponent } from "../../engine";
import { type CoinMoveKind, CoinMoveView } from "./CoinMoveView";

const ALLOCATE: CoinMoveKind = {
  type: 3,
  confirm: "allocate_btn",
  noTarget: "请输入调配对象id",
  overLimit: (amount, available) => (amount > available ? "调配金额必须小于等于可用金额" : null),
  done: "调配成功",
  send: (logic, record, reply) => logic.sendAllocateCoin(record, reply),
};

/** Allocates coins to another player: up to all of the available coins. */
export class AllocateView extends CoinMoveView {
  protected kind(): CoinMoveKind {
    return ALLOCATE;
  }
}

registerComponent("AllocateView", AllocateView);
