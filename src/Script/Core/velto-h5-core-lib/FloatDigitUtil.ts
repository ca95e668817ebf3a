export class FloatDigitUtil {
  /** The value cut (not rounded) to that many decimals. */
  static formatFloat(value: number, digits: number): number {
    const p = 10 ** digits;
    return Math.trunc(value * p) / p;
  }
}
