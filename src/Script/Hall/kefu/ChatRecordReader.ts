/** One message of the customer-service chat, as the history, the pushes and the local echoes carry it. */
export interface ChatRecord {
  reply_time: number;
  /** 0: the player's own message; any other value: the support staff. */
  server_action_id: number;
  reply_content: string;
  img?: string;
}

/** Checks a record from the server; anything malformed is dropped by the caller. */
export class ChatRecordReader {
  static read(value: unknown): ChatRecord | null {
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const r = value as Record<string, unknown>;
    const time = Number(r.reply_time ?? 0);
    const action = Number(r.server_action_id ?? 0);
    if (!Number.isFinite(time) || !Number.isFinite(action)) return null;
    const record: ChatRecord = {
      reply_time: time,
      server_action_id: action,
      reply_content: typeof r.reply_content === "string" ? r.reply_content : String(r.reply_content ?? ""),
    };
    if (typeof r.img === "string") record.img = r.img;
    return record;
  }

  /** The records of a JSON array text, or null when the text is no array. */
  static readList(text: unknown): ChatRecord[] | null {
    const parsed = ChatRecordReader.parse(text);
    if (!Array.isArray(parsed)) return null;
    return parsed.map((v) => ChatRecordReader.read(v)).filter((r): r is ChatRecord => r !== null);
  }

  static readOne(text: unknown): ChatRecord | null {
    return ChatRecordReader.read(ChatRecordReader.parse(text));
  }

  private static parse(text: unknown): unknown {
    if (typeof text !== "string") return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }
}
