import { ServerValue } from "../Core/Utils/ServerValue";

export interface ExchangeState {
  /** The row's short status. */
  text: string;
  /** The explanation node of the detail, for a bank-card and an Alipay payout. */
  explanation: readonly [string, string];
  /** The stamp of the atlas, or none. */
  stamp: string | null;
}

const DONE: ExchangeState = {
  text: "完成",
  explanation: ["labelBankandAlipay3", "labelBankandAlipay3"],
  stamp: "exchange_state_3",
};
const PENDING = ["labelBank1", "labelAlipay1"] as const;

const STATES: Readonly<Record<number, ExchangeState>> = {
  1: DONE,
  2: { text: "撤单", explanation: ["labelBankandAlipay2", "labelBankandAlipay2"], stamp: "exchange_state_2" },
  3: { text: "异常", explanation: PENDING, stamp: "exchange_state_2" },
  4: { text: "异常", explanation: PENDING, stamp: "exchange_state_1" },
  5: { text: "异常", explanation: PENDING, stamp: null },
};

/** What a record of each state shows; a state the table does not know reads as finished, without a stamp. */
export class ExchangeRecordState {
  static of(record: unknown): ExchangeState {
    const status = ServerValue.int(record, "status");
    return STATES[status] ?? { ...DONE, stamp: null };
  }

  /** A payout to a bank card has the card's number; any other went to Alipay. */
  static isBankCard(record: unknown): boolean {
    return ServerValue.text(ServerValue.field(record, "bankCard")) !== "";
  }
}
