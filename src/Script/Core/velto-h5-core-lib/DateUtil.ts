function pad2(n: number, pad: boolean): string {
  return pad && n < 10 ? `0${n}` : `${n}`;
}

/** Dates and durations in the device's time zone. */
export class DateUtil {
  static getTargetTimeStamp(date: Date): number {
    return date.getTime();
  }

  static getTargetSeconds(date: Date): number {
    return Math.floor(date.getTime() / 1000);
  }

  /** Hours (not limited to 24), minutes and seconds of a duration. */
  static format_HMS(seconds: number, separator = ":", pad = true, dropZeroHours = false): string {
    const total = Math.max(0, Math.floor(seconds));
    if (dropZeroHours && total < 3600) return DateUtil.format_MS(total, separator, pad);
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    return [pad2(h, pad), pad2(m, pad), pad2(total % 60, pad)].join(separator);
  }

  /** Whole minutes (not limited to 60) and the remaining seconds. */
  static format_MS(seconds: number, separator = ":", pad = true): string {
    const total = Math.max(0, Math.floor(seconds));
    return pad2(Math.floor(total / 60), pad) + separator + pad2(total % 60, pad);
  }

  /** That time of the same calendar day, in epoch seconds rounded up. */
  static getTodayAppointTimeStamp(seconds: number, hour: number, minute = 0, second = 0, millisecond = 0): number {
    const d = new Date(seconds * 1000);
    d.setHours(hour, minute, second, millisecond);
    return Math.ceil(d.getTime() / 1000);
  }

  /** The start of the next day, in epoch seconds. */
  static getNextDayTimeStamp(seconds: number): number {
    return DateUtil.getTodayAppointTimeStamp(seconds, 23, 59, 59, 999);
  }
}
