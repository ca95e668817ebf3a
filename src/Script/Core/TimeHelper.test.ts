/*
 * Tests the server clock offset and the date texts on a device clock the test sets by hand. The
 * static offset, the clock and the message subscriptions are reset before each case, because
 * TimeHelper keeps them between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeOf } from "../../../test/core/RegistryFakes";
import { MessageCenter } from "./MessageCenter";
import type { Net } from "./net/Net";
import { proto_map } from "./proto_map";
import { TimeHelper } from "./TimeHelper";
import { replaceRegistry } from "./vv";

let device = 0;

beforeEach(() => {
  MessageCenter.clear();
  TimeHelper.gsdiff = 0;
  // Built from local parts, as the formatted texts are local too, so the expected strings hold in
  // any time zone. Month 4 is May.
  device = new Date(2026, 4, 17, 9, 30, 15, 250).getTime();
  // The closure reads the variable on each call, so a test moves time by assigning device.
  TimeHelper.setDeviceClock(() => device);
});

afterEach(() => replaceRegistry({}));

describe("server time", () => {
  it("equals the device clock until the server answers, then follows the offset learnt", () => {
    const sent = vi.fn();
    replaceRegistry({ net: fakeOf<Net>({ sendWSRequest: sent }) });
    expect(TimeHelper.getGSTime()).toBe(device);
    TimeHelper.sendUTCTimeRequest();
    TimeHelper.sendUTCTimeRequest();
    expect(sent.mock.calls.map((c) => c[0].id)).toEqual([292, 292]);
    MessageCenter.emit(proto_map.onGetServertime.evtName, { currentTime: device - 10000 });
    // The reply set the offset to 10000 ms; a minute later server time must still trail the device
    // by that much.
    device += 60000;
    expect(TimeHelper.getGSTime()).toBe(device - 10000);
    expect(MessageCenter.has(proto_map.onGetServertime.evtName)).toBe(false);
  });

  it.each([[{}], [{ currentTime: "x" }], [null]])("a reply without a usable time keeps the offset: %j", (data) => {
    TimeHelper.gsdiff = 500;
    TimeHelper.onRecvServerTime({ eventType: "onGetServertime", data });
    expect(TimeHelper.gsdiff).toBe(500);
  });

  it.each([
    [1500, 2],
    [2000, 2],
    [2001, 3],
  ])("server time %i ms is %i s, rounded up", (ms, s) => {
    TimeHelper.setDeviceClock(() => ms);
    expect(TimeHelper.getGSTimeToSecond()).toBe(s);
  });
});

describe("date texts", () => {
  it("formats server time and epoch seconds", () => {
    const s = device / 1000;
    // An hour of offset takes server time from 09:30:15 to 08:30:15. The two texts made from epoch
    // seconds do not use it.
    TimeHelper.gsdiff = 3600 * 1000;
    expect(TimeHelper.formatDateTime()).toBe("2026-05-17 08:30:15");
    expect(TimeHelper.formatDateTimeWithSecond(s)).toBe("2026/05/17 09:30:15");
    expect(TimeHelper.formatDateTimeWithSecondUnYear(s)).toBe("05-17 09:30");
  });

  it("takes ten digits as seconds and thirteen as milliseconds", () => {
    const ms = new Date(2001, 8, 9, 1, 46, 40).getTime();
    expect(TimeHelper.timestampToLocalTime(ms / 1000)).toBe("2001-09-09 01:46:40");
    expect(TimeHelper.timestampToLocalTime(ms)).toBe("2001-09-09 01:46:40");
    expect(TimeHelper.timestampToLocalTime(new Date(ms))).toBe("2001-09-09 01:46:40");
  });

  // The first two rows are one moment in seconds and in milliseconds. 1e17 is beyond the largest
  // time a Date can hold, 8.64e15 ms, so it is shown as "--".
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5).getTime() / 1000, "2026-01-02 03:04"],
    [new Date(2026, 0, 2, 3, 4, 5).getTime(), "2026-01-02 03:04"],
    [0, "--"],
    [-5, "--"],
    [Number.NaN, "--"],
    [1e17, "--"],
  ])("shows the server time %s as %j", (value, text) => {
    expect(TimeHelper.serverTimeText(value)).toBe(text);
  });

  it("gives one day start for the whole day, and moves by days", () => {
    const dawn = new Date(2026, 4, 17).getTime() / 1000;
    for (const [h, m] of [
      [0, 0],
      [12, 0],
      [23, 59],
    ]) {
      device = new Date(2026, 4, 17, h, m, 59, 999).getTime();
      expect(TimeHelper.getBeforeDawn(true)).toBe(dawn);
    }
    expect(TimeHelper.getBeforeDawn(true, 1)).toBe(dawn - 86400);
    // A negative count of days moves forward, here to the start of tomorrow.
    expect(TimeHelper.getBeforeDawn(true, -1)).toBe(dawn + 86400);
    // With the server a full day behind, its own today starts one day earlier than the device's.
    TimeHelper.gsdiff = 86400 * 1000;
    expect(TimeHelper.getBeforeDawn(false)).toBe(dawn - 86400);
  });
});
