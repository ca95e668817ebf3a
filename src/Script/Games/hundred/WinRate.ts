/** Whole percentages of each side over a window of rounds. */
export interface WinRates {
  side1: number;
  side2: number;
}

/** Win rates over the last rounds of a history. */
export class WinRate {
  static readonly WINDOW = 20;

  /** Dragon-Tiger: ties count for neither side. Null when the window holds no decided round. */
  static dragonTiger(history: readonly number[]): WinRates | null {
    const recent = history.slice(-WinRate.WINDOW);
    const side1 = recent.filter((r) => r === 1).length;
    const side2 = recent.filter((r) => r === 2).length;
    return WinRate.percent(side1, side2, side1 + side2);
  }

  /** Red-Black: every round counts; side 1 against all others. */
  static redBlack(keys: readonly number[]): WinRates | null {
    const recent = keys.slice(-WinRate.WINDOW);
    const side1 = recent.filter((k) => k === 1).length;
    return WinRate.percent(side1, recent.length - side1, recent.length);
  }

  /** The label text of a rate. */
  static text(percent: number): string {
    return `${percent}%`;
  }

  private static percent(a: number, b: number, n: number): WinRates | null {
    if (n <= 0) return null;
    return { side1: Math.floor((a * 100) / n + 0.5), side2: Math.floor((b * 100) / n + 0.5) };
  }
}
