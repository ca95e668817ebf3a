// Switches a scenario flips while the peer runs.
export type LoginRefusal = "failed_block" | "server_maintenance" | "server_simulation" | "one_hour_limit";

export interface PeerSettings {
  /** The server list has no open entry, and logins answer "server_maintenance". */
  maintenance: boolean;
  /** Every login answers with this text in place of its record. */
  loginRefusal: LoginRefusal | null;
  /** HTTP requests are held without an answer. */
  answerHttp: boolean;
}
