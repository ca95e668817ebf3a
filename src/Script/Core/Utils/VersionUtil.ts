/** Version texts such as "1.10.1", compared segment by segment as whole numbers. */
export class VersionUtil {
  static segments(version: string): number[] {
    return String(version ?? "")
      .split(".")
      .map((part) => {
        const n = Number.parseInt(part, 10);
        return Number.isFinite(n) && n > 0 ? n : 0;
      });
  }

  /** Negative when a is older than b, 0 when equal, positive when newer. Missing segments count as 0. */
  static compare(a: string, b: string): number {
    const x = VersionUtil.segments(a);
    const y = VersionUtil.segments(b);
    const n = Math.max(x.length, y.length);
    for (let i = 0; i < n; i++) {
      const d = (x[i] ?? 0) - (y[i] ?? 0);
      if (d !== 0) return d < 0 ? -1 : 1;
    }
    return 0;
  }
}
