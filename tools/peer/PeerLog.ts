// What the peer received, for tests and for the person running it. Records are redacted before they are kept.
import { redact } from "./Redact";

export type Channel = "http" | "socket";

export interface LogEntry {
  seq: number;
  at: number;
  channel: Channel;
  /** HTTP path without its query ("/uuid_login"), or the message name of a socket request. */
  name: string;
  playerId?: number;
  params?: unknown;
  /** HTTP: the envelope state, or "unanswered"; socket: "handled", "unhandled" or "refused". */
  outcome: string;
}

const MAX_ENTRIES = 5000;

export class PeerLog {
  private readonly _entries: LogEntry[] = [];
  private _seq = 0;

  constructor(private readonly _quiet: boolean) {}

  request(entry: Omit<LogEntry, "seq" | "at" | "params"> & { params?: unknown }): LogEntry {
    const kept: LogEntry = { ...entry, seq: ++this._seq, at: Date.now() };
    if (entry.params !== undefined) kept.params = redact(entry.name, entry.params);
    this._entries.push(kept);
    // Trimmed in steps, so that a long run does not shift the whole list at every request.
    if (this._entries.length >= 2 * MAX_ENTRIES) this._entries.splice(0, this._entries.length - MAX_ENTRIES);
    if (!this._quiet && entry.name !== "heartbeat") {
      const who = entry.playerId === undefined ? "" : ` player ${entry.playerId}`;
      console.log(`[peer] ${entry.channel} ${entry.name}${who} -> ${entry.outcome}`);
    }
    return kept;
  }

  /** A line for the person running the peer only; never kept with the requests. */
  note(text: string): void {
    if (!this._quiet) console.log(`[peer] ${text}`);
  }

  /** The latest entries (at most 5000), oldest first. */
  entries(): readonly LogEntry[] {
    return this._entries.slice(-MAX_ENTRIES);
  }
}
