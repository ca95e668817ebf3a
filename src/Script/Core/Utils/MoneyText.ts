import { fun_help } from "./fun_help";

/** Money as the tables show it: from integer hundredths, whole coins, with two decimals when not whole. */
export class MoneyText {
  static cents(cents: number): string {
    const n = Number.isFinite(cents) ? Math.trunc(cents) : 0;
    return fun_help.formatAmount(n / 100, null, n % 100 === 0 ? 0 : 2);
  }
}
