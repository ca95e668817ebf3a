import { App } from "./App";

export interface LogMessage {
  msg: string;
  color: string;
}

/** Console sink; tests and non-browser hosts may install their own. */
export interface LogConsole {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const STYLE_MARK = "color:#";

/** Trace, warning and error lines, written only while the debug level is above 0, each stamped with server time. */
export class Log {
  private static _now: () => number = () => Date.now();
  private static _console: LogConsole = console;

  /** Installs the clock of the stamp (server time once it is known; device time until then). */
  static setTimeSource(now: () => number): void {
    Log._now = now;
  }

  static setConsole(sink: LogConsole): void {
    Log._console = sink;
  }

  static trace(message: unknown, ...parts: unknown[]): void {
    if (!App.isDebug()) return;
    const line = Log.getMessage(message, " [Debug] ", ...parts);
    if (line.color) Log._console.log(line.msg, line.color);
    else Log._console.log(line.msg);
  }

  static error(message: unknown, ...parts: unknown[]): void {
    if (!App.isDebug()) return;
    Log._console.error(`${Log.stamp()} ${message}`, parts);
  }

  static warn(message: unknown, ...parts: unknown[]): void {
    if (!App.isDebug()) return;
    Log._console.warn(`${Log.stamp()} ${message}`, parts);
  }

  /** Builds a trace line; a last part that holds "color:#" is the style of the line and is not printed. */
  static getMessage(message: unknown, label: string, ...parts: unknown[]): LogMessage {
    const stamp = Log.stamp();
    const last = parts.length > 0 ? parts[parts.length - 1] : undefined;
    let color = "";
    let head: string;
    let end = parts.length;
    if (typeof last === "string" && last.includes(STYLE_MARK)) {
      color = last;
      end--;
      head = `${stamp}%c${label}${message}`;
    } else {
      head = `${stamp}${label}${message}`;
    }
    let msg = head;
    for (let i = 0; i < end; i++) msg += String(parts[i]);
    return { msg, color };
  }

  /** "YYYY-MM-DD HH:MM:SS" of the current time. */
  static stamp(): string {
    const d = new Date(Log._now());
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
