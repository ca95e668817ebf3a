// The customer-service desk: each player's chat history, the staff's answer to every message, and the cheating
// reports that come in through the same request with a game number as their key.
import type { HandlerRegistry, PeerServices } from "../../HandlerRegistry";

export interface DeskRecord {
  reply_time: number;
  server_action_id: number;
  reply_content: string;
  img?: string;
}

export interface Report {
  playerId: number;
  gameNum: string;
  content: string;
}

export const STAFF_ANSWER = "您好，客服已收到您的消息，请稍候。";
/**
 * Counts records, not messages: a chat message adds the player's line and the answer, so 200
 * records hold the last 100 exchanges.
 */
const MAX_HISTORY = 200;

export class KeFuDesk {
  private readonly _history = new Map<number, DeskRecord[]>();
  readonly reports: Report[] = [];

  history(playerId: number): readonly DeskRecord[] {
    // A player who never wrote gets an empty list, which getAllKeFu sends as "[]".
    return this._history.get(playerId) ?? [];
  }

  install(handlers: HandlerRegistry): void {
    // A push-to-talk recording: the log keeps it, and no answer goes back.
    handlers.on("voice", () => {});
    handlers.on("getAllKeFu", ({ player, playerId }, peer) => {
      peer.send(player, "onGetAllKeFu", { list: JSON.stringify(this.history(playerId)) });
    });
    handlers.on("contactKefu", ({ player, playerId, record }, peer) => {
      const key = typeof record?.key === "string" ? record.key : "";
      let body: Record<string, unknown> = {};
      try {
        // A value that is not a string is parsed as "", which throws and lands in the catch.
        // Arrays, null and plain values parse but are passed over, so body stays an empty object
        // in all these cases.
        const parsed: unknown = JSON.parse(typeof record?.value === "string" ? record.value : "");
        if (typeof parsed === "object" && parsed !== null && !Array.isArray(parsed))
          body = parsed as Record<string, unknown>;
      } catch {
        body = {};
      }
      const content = typeof body.content === "string" ? body.content : "";
      const img = typeof body.img === "string" ? body.img : undefined;
      // The acknowledgement goes out before the content is looked at, so empty or unreadable
      // messages are confirmed too, and it precedes the staff's push.
      peer.send(player, "onContactKefu");
      if (key !== "0") {
        if (content !== "") this.reports.push({ playerId, gameNum: key, content });
        return;
      }
      // A picture without text still counts as a message; with neither, nothing is stored or
      // answered.
      if (content === "" && img === undefined) return;
      const now = Math.floor(Date.now() / 1000);
      // The player's line must be added before the answer, because history order is insertion
      // order and both carry the same second.
      this.add(playerId, { reply_time: now, server_action_id: 0, reply_content: content, ...(img ? { img } : {}) });
      this.answer(peer, playerId, { reply_time: now, server_action_id: 1, reply_content: STAFF_ANSWER });
    });
  }

  private add(playerId: number, record: DeskRecord): void {
    const list = this._history.get(playerId) ?? [];
    list.push(record);
    // Drops from the front, so the oldest go first: at 201 records one is removed.
    if (list.length > MAX_HISTORY) list.splice(0, list.length - MAX_HISTORY);
    this._history.set(playerId, list);
  }

  private answer(peer: PeerServices, playerId: number, record: DeskRecord): void {
    // Stored as well as pushed, so the answer shows up again when the client asks for getAllKeFu.
    this.add(playerId, record);
    peer.push(playerId, "onGetKeFu", { value: JSON.stringify(record) });
  }
}
