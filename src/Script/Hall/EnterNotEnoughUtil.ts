/** What the lobby does when the server says the carried coins are short. */
export type ShortageAction =
  { kind: "saveBox" } | { kind: "charge" } | { kind: "alert"; text: string; offersSaveBox: boolean };

/** A whole-coin amount (number or decimal text) in integer hundredths; 0 when it is not a number. */
export function toHundredths(amount: unknown): number {
  const n = typeof amount === "number" ? amount : Number(String(amount ?? "").trim());
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export class EnterNotEnoughUtil {
  /**
   * The coins needed (hundredths) against the carried and safe-box coins; the safe box is offered only when
   * both together are strictly more. Compared in hundredths so equal amounts are equal.
   */
  static decide(
    needHundredths: number,
    coin: unknown,
    bankCoin: unknown,
    isSlotGame: boolean,
    flag: number,
  ): ShortageAction {
    const held = toHundredths(coin) + toHundredths(bankCoin);
    const enough = held > needHundredths;
    if (isSlotGame) return enough ? { kind: "saveBox" } : { kind: "charge" };
    const stopped = flag === 1;
    if (enough) {
      return {
        kind: "alert",
        offersSaveBox: true,
        text: stopped ? "您的金币不足，无法继续游戏，是否前往保险箱取款？" : "您携带的金币不足，是否前往保险箱取款？",
      };
    }
    return {
      kind: "alert",
      offersSaveBox: false,
      text: stopped ? "您的金币不足，无法继续游戏，请联系上级！" : "您携带的金币不足，请联系上级!",
    };
  }
}
