import { fun_help } from "../Core/Utils/fun_help";
import { ServerValue } from "../Core/Utils/ServerValue";
import { WalletMoney } from "./WalletMoney";

export const EXCHANGE_TAB = { ALIPAY: 0, BANK: 1 } as const;
export type ExchangeTab = (typeof EXCHANGE_TAB)[keyof typeof EXCHANGE_TAB];

/** Smallest and largest exchange of a payout kind, in hundredths of a yuan as the configuration has them. */
export interface ExchangeLimits {
  minCents: number;
  maxCents: number;
}

const STEP = 50;
export const NOT_MULTIPLE = "兑换金额必须是50的倍数！";
export const minText = (limits: ExchangeLimits) => `最低兑换金额${fun_help.formatMoney(limits.minCents)}元`;
export const maxText = (limits: ExchangeLimits) => `单次兑换最大额度为${fun_help.formatMoney(limits.maxCents)}元`;

/** The whole number at the start of a text ("1200元" gives 1200); 0 when there is none. */
export function leadingWhole(text: string): number {
  const m = /^\s*(\d{1,12})/.exec(text);
  return m ? Number(m[1]) : 0;
}

const down50 = (yuan: number) => STEP * Math.floor(yuan / STEP);

export interface TypedAmount {
  /** What the field shows: the corrected amount, or "" (placeholder). */
  field: string;
  toast: string | null;
  /** The amount the slider moves to; null when the field was emptied. */
  amount: number | null;
}

/** The amount rules of the exchange window, in whole yuan, compared through integer hundredths. */
export class ExchangeRules {
  /** The limits of a kind from the dynamic configuration; a missing limit reads as 0. */
  static limits(exchangeConfig: unknown, tab: ExchangeTab): ExchangeLimits {
    const read = (key: string) => Math.max(0, ServerValue.whole(ServerValue.field(exchangeConfig, key)));
    return tab === EXCHANGE_TAB.BANK
      ? { minCents: read("exchangeBankMin"), maxCents: read("exchangeBankMax") }
      : { minCents: read("exchange1Min"), maxCents: read("exchangeMax") };
  }

  /** A typed amount when editing ends: cut to the coins and the maximum, down to a multiple of 50. */
  static typed(text: string, coinCents: number, limits: ExchangeLimits): TypedAmount {
    let amount = Math.min(leadingWhole(text), WalletMoney.whole(coinCents));
    let toast: string | null = amount % STEP !== 0 ? NOT_MULTIPLE : null;
    if (amount * 100 > limits.maxCents) {
      toast = maxText(limits);
      amount = WalletMoney.whole(limits.maxCents);
    }
    const rounded = down50(amount);
    if (rounded < STEP || amount * 100 < limits.minCents) return { field: "", toast: minText(limits), amount: null };
    return { field: String(rounded), toast, amount: rounded };
  }

  /** The amount at a slider position released: down to a multiple of 50, and none below the minimum. */
  static snapped(coinCents: number, progress: number, limits: ExchangeLimits): number | null {
    const cents = coinCents * progress;
    const rounded = down50(cents / 100);
    return rounded < STEP || cents < limits.minCents ? null : rounded;
  }

  /** What refuses an amount about to be sent, beside the binding and the balance: the step and the limits. */
  static sendRefusal(amount: number, limits: ExchangeLimits): string | null {
    if (amount % STEP !== 0) return NOT_MULTIPLE;
    if (amount * 100 < limits.minCents) return minText(limits);
    if (amount * 100 > limits.maxCents) return maxText(limits);
    return null;
  }
}
