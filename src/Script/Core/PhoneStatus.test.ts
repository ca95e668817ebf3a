/*
 * Checks the status strip's rules as plain functions of their input, with no scene or nodes. The
 * tables place values on both sides of each limit, so a changed comparison shows up at once.
 */
import { describe, expect, it } from "vitest";
import { PhoneStatus } from "./PhoneStatus";

describe("PhoneStatus", () => {
  // 99 and 100 straddle the first limit, 199 and 200 the second. A ping that is undefined, null or
  // NaN counts as 0 and so gives three bars.
  it.each([
    [true, 0, "com_wifi_3"],
    [true, 99, "com_wifi_3"],
    [true, 100, "com_wifi_2"],
    [false, 199, "com_traffic_2"],
    [false, 200, "com_traffic_1"],
    [false, 5000, "com_traffic_1"],
    [true, undefined, "com_wifi_3"],
    [false, null, "com_traffic_3"],
    [true, Number.NaN, "com_wifi_3"],
  ])("wifi %j with ping %j shows %s", (wifi, ping, frame) => {
    expect(PhoneStatus.signalFrame(wifi, ping)).toBe(frame);
  });

  it.each([
    [0, "red"],
    [0.2, "red"],
    [0.21, "amber"],
    [0.5, "amber"],
    [0.51, "green"],
    [1, "green"],
  ])("battery %d is %s", (level, name) => {
    const colours = { red: [227, 26, 0], amber: [255, 178, 0], green: [111, 222, 121] } as const;
    const c = PhoneStatus.batteryColor(level);
    expect([c.r, c.g, c.b]).toEqual(colours[name as keyof typeof colours]);
  });

  it.each([
    [0.456, 0.46],
    [0.2, 0.2],
    [1.7, 1],
    [-0.1, 0],
  ])("battery %d is shown as progress %d", (level, progress) => {
    expect(PhoneStatus.batteryProgress(level)).toBe(progress);
  });

  // The third row names two network types; the first, 4G, decides, so it is not Wi-Fi.
  it.each([
    ["Mozilla/5.0 (Linux; Android 10) AppBrowser/8.0 NetType/WIFI Language/zh_CN", true],
    ["Mozilla/5.0 AppBrowser/8.0 NetType/wifi", true],
    ["Mozilla/5.0 AppBrowser/8.0 NetType/4G NetType/WIFI", false],
    ["Mozilla/5.0 AppBrowser/8.0 NetType/5G", false],
    ["Mozilla/5.0 (Windows NT 10.0) Chrome/130.0", false],
  ])("user agent %j is Wi-Fi: %j", (ua, wifi) => {
    expect(PhoneStatus.isWifiUserAgent(ua)).toBe(wifi);
  });

  it("writes the clock with two-digit hours and minutes and a blank", () => {
    // The date is built from local parts and read back in local time, so the result does not
    // depend on the machine's time zone.
    expect(PhoneStatus.clockText(new Date(2026, 0, 1, 7, 5))).toBe("07:05 ");
  });
});
