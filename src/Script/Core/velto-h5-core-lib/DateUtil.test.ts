/*
 * Checks how durations are written and how moments of a day are found.
 */
import { describe, expect, it } from "vitest";
import { DateUtil } from "./DateUtil";

describe("DateUtil durations", () => {
  // 90061 s is 25 h, 1 min and 1 s, and the hours run past 24; 125 s loses its hour field when
  // zero hours are dropped, 3725 s keeps it.
  it.each([
    [3725, ":", true, false, "01:02:05"],
    [3725, ":", false, false, "1:2:5"],
    [125, ":", true, true, "02:05"],
    [3725, ":", true, true, "01:02:05"],
    [90061, "-", true, false, "25-01-01"],
    [0, ":", true, false, "00:00:00"],
  ])("format_HMS(%i, %j, %j, %j) is %j", (s, sep, pad, drop, text) => {
    expect(DateUtil.format_HMS(s, sep, pad, drop)).toBe(text);
  });

  it.each([
    [3725, true, "62:05"],
    [65, false, "1:5"],
    [59, true, "00:59"],
  ])("format_MS(%i, pad %j) is %j", (s, pad, text) => {
    expect(DateUtil.format_MS(s, ":", pad)).toBe(text);
  });
});

describe("DateUtil moments", () => {
  // Month 4 is May. Both this date and the code's `setHours` use the device's time zone, so the
  // two sides match.
  const noon = new Date(2026, 4, 17, 12, 30, 15, 500);
  const sec = noon.getTime() / 1000;

  it("converts dates", () => {
    expect(DateUtil.getTargetTimeStamp(noon)).toBe(noon.getTime());
    expect(DateUtil.getTargetSeconds(noon)).toBe(Math.floor(noon.getTime() / 1000));
  });

  it("finds a time of the same day and the start of the next", () => {
    expect(DateUtil.getTodayAppointTimeStamp(sec, 8, 15)).toBe(new Date(2026, 4, 17, 8, 15).getTime() / 1000);
    // One millisecond past midnight rounds up to the next full second.
    expect(DateUtil.getTodayAppointTimeStamp(sec, 0, 0, 0, 1)).toBe(new Date(2026, 4, 17).getTime() / 1000 + 1);
    expect(DateUtil.getNextDayTimeStamp(sec)).toBe(new Date(2026, 4, 18).getTime() / 1000);
  });
});
