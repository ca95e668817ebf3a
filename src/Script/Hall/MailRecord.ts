import { util } from "../Core/Utils/util";

/** A mail as the rows use it, read from a decoded mail record. */
export interface MailRecord {
  id: number;
  title: string;
  sendTime: number;
  sender: string;
  read: boolean;
  params: string[];
}

const two = (n: number) => String(n).padStart(2, "0");

export class MailRecordUtil {
  /** The record's fields, each falling back to its default; null for something that is not a record. */
  static from(data: unknown): MailRecord | null {
    if (typeof data !== "object" || data === null) return null;
    const d = data as Record<string, unknown>;
    return {
      id: util.getIntValue4ProtoBuffer(d, "id"),
      title: typeof d.title === "string" ? d.title : "",
      sendTime: util.getIntValue4ProtoBuffer(d, "sendTime"),
      sender: typeof d.sender === "string" ? d.sender : "",
      read: d.read === true,
      params: Array.isArray(d.params) ? d.params.map((p) => String(p)) : [],
    };
  }

  /** "YYYY-MM-DD HH:MM:SS" in UTC from seconds since 1970. */
  static formatTime(seconds: number): string {
    const d = new Date((Number.isFinite(seconds) ? seconds : 0) * 1000);
    if (Number.isNaN(d.getTime())) return MailRecordUtil.formatTime(0);
    return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
  }

  /** The first ten characters, counted as characters, not UTF-16 units. */
  static shortTitle(title: string): string {
    return Array.from(title).slice(0, 10).join("");
  }
}
