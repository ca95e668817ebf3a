export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const RED: Rgb = Object.freeze({ r: 227, g: 26, b: 0 });
const AMBER: Rgb = Object.freeze({ r: 255, g: 178, b: 0 });
const GREEN: Rgb = Object.freeze({ r: 111, g: 222, b: 121 });

/** Rules of the phone status strip: signal icon, battery bar and clock. */
export class PhoneStatus {
  /** "com_wifi_" or "com_traffic_" plus 3 under 100 ms, 2 under 200 ms, else 1; no ping time counts as 0. */
  static signalFrame(isWifi: boolean, pingMs: number | null | undefined): string {
    const ping = typeof pingMs === "number" && Number.isFinite(pingMs) ? pingMs : 0;
    const bars = ping < 100 ? "3" : ping < 200 ? "2" : "1";
    return (isWifi ? "com_wifi_" : "com_traffic_") + bars;
  }

  /** Red at 0.2 or less, amber up to 0.5, green above. */
  static batteryColor(level: number): Rgb {
    return level <= 0.2 ? RED : level <= 0.5 ? AMBER : GREEN;
  }

  /** The level rounded to two decimals, kept within 0 to 1. */
  static batteryProgress(level: number): number {
    const v = Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;
    return Math.round(v * 100) / 100;
  }

  /** Wi-Fi when the first "NetType/" word of the user agent is "wifi" in any case. */
  static isWifiUserAgent(userAgent: string): boolean {
    const m = /NetType\/\w+/i.exec(String(userAgent ?? ""));
    return m !== null && m[0].toLowerCase().replace("nettype/", "") === "wifi";
  }

  /** Local "hh:mm " . */
  static clockText(date: Date): string {
    const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
    return `${two(date.getHours())}:${two(date.getMinutes())} `;
  }
}
