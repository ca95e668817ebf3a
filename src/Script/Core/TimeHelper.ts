import { Log } from "./Log";
import { MessageCenter } from "./MessageCenter";
import { proto_map } from "./proto_map";
import { util } from "./Utils/util";
import type { EventRecord } from "./VeltoEventListener";
import { vv } from "./vv";

const DAY_SECONDS = 86400;

/** Device clock and server time: the server time is the device clock minus the offset learnt from the server. */
export class TimeHelper {
  /** Device time minus server time, in milliseconds. */
  static gsdiff = 0;

  private static _deviceClock: () => number = () => Date.now();

  /** Installs the device clock (tests use a fixed one). */
  static setDeviceClock(now: () => number): void {
    TimeHelper._deviceClock = now;
  }

  static getLocalTime(): number {
    return TimeHelper._deviceClock();
  }

  static getGSTime(): number {
    return TimeHelper._deviceClock() - TimeHelper.gsdiff;
  }

  static getGSTimeToSecond(): number {
    return Math.ceil(TimeHelper.getGSTime() / 1000);
  }

  /** Server time now as "YYYY-MM-DD HH:MM:SS". */
  static formatDateTime(): string {
    return dateTime(new Date(TimeHelper.getGSTime()), "-");
  }

  /** Epoch seconds as "YYYY/MM/DD HH:MM:SS". */
  static formatDateTimeWithSecond(seconds: number): string {
    return dateTime(new Date(seconds * 1000), "/");
  }

  /** Epoch seconds as "MM-DD HH:MM". */
  static formatDateTimeWithSecondUnYear(seconds: number): string {
    const d = new Date(seconds * 1000);
    return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }

  /** A number below 10000000000 is seconds, any other milliseconds; a date value is taken as it is. */
  static timestampToLocalTime(value: number | Date): string {
    const ms = typeof value === "number" ? (value < 10000000000 ? value * 1000 : value) : value.getTime();
    return dateTime(new Date(ms), "-");
  }

  /**
   * A server time (seconds or milliseconds since 1970, as `timestampToLocalTime` tells them apart) as the local
   * "YYYY-MM-DD HH:mm"; 0, a negative or a non-number value, or one past year 9999, shows "--".
   */
  static serverTimeText(value: number): string {
    if (!Number.isFinite(value) || value <= 0) return "--";
    const d = new Date(value < 10000000000 ? value * 1000 : value);
    if (Number.isNaN(d.getTime()) || d.getFullYear() > 9999) return "--";
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }

  /** Start of today (device or server clock) in epoch seconds, moved back by whole days. */
  static getBeforeDawn(useDeviceClock: boolean, daysBack = 0): number {
    const d = new Date(useDeviceClock ? TimeHelper.getLocalTime() : TimeHelper.getGSTime());
    d.setHours(0, 0, 0, 0);
    return Math.floor(d.getTime() / 1000) - DAY_SECONDS * daysBack;
  }

  /** Asks the server for its clock; one subscription however often it is asked before the reply. */
  static sendUTCTimeRequest(): void {
    if (!MessageCenter.hasEventByTarget(proto_map.onGetServertime.evtName, TimeHelper)) {
      MessageCenter.on(proto_map.onGetServertime.evtName, TimeHelper.onRecvServerTime, TimeHelper);
    }
    vv.net?.sendWSRequest(proto_map.getserverTime);
  }

  static onRecvServerTime(event: EventRecord): void {
    MessageCenter.offAllByTarget(TimeHelper);
    const serverMs = util.getIntValue4ProtoBuffer(event?.data as object, "currentTime", Number.NaN);
    if (!Number.isFinite(serverMs) || serverMs <= 0) {
      Log.warn("server time reply without a usable time, offset kept");
      return;
    }
    TimeHelper.gsdiff = TimeHelper.getLocalTime() - serverMs;
  }
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function dateTime(d: Date, dateSep: string): string {
  const date = [d.getFullYear(), two(d.getMonth() + 1), two(d.getDate())].join(dateSep);
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
