const pad = (n: number) => String(n).padStart(2, "0");

/** The day tabs of the earnings window: today first, then each day before, as "YYYY-MM-DD" of the device's calendar. */
export class EarningDates {
  static days(now: Date, count = 7): string[] {
    const out: string[] = [];
    for (let k = 0; k < count; k++) {
      // Calendar arithmetic on the day of the month, so month and year edges and clock changes come out right.
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - k);
      out.push(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`);
    }
    return out;
  }
}
