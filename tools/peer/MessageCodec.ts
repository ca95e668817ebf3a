// Encoding and decoding of socket bodies by message-table entry, from the server's side: requests (type 1) are
// decoded, server messages (type 2) encoded.
export interface MessageType {
  verify(record: Record<string, unknown>): string | null;
  fromObject(record: Record<string, unknown>): unknown;
  encode(message: unknown): { finish(): Uint8Array };
  decode(bytes: Uint8Array): unknown;
  toObject(message: unknown, options: Record<string, unknown>): Record<string, unknown>;
}

export interface TableEntry {
  evtName: string;
  id: number;
  type: number;
  request?: MessageType | null;
  response?: MessageType | null;
  exEvtName?: string;
}

export type DecodedRequest =
  | { ok: true; name: string; record: Record<string, unknown> | null }
  | { ok: false; name: string | null; reason: string };

export type EncodedMessage = { ok: true; id: number; body: Uint8Array } | { ok: false; reason: string };

// Only the fields on the wire become own properties; 64-bit numbers come out as plain numbers.
const TO_OBJECT = { longs: Number, defaults: false, arrays: false, objects: false };

export class MessageCodec {
  private readonly _byName = new Map<string, TableEntry>();
  private readonly _requestById = new Map<number, string>();
  private readonly _messageById = new Map<number, string>();

  constructor(table: Readonly<Record<string, TableEntry>>) {
    for (const [name, entry] of Object.entries(table)) {
      this._byName.set(name, entry);
      // The first entry of an id wins, as on the client.
      const byId = entry.type === 1 ? this._requestById : this._messageById;
      if (!byId.has(entry.id)) byId.set(entry.id, name);
    }
  }

  entry(name: string): TableEntry | undefined {
    return this._byName.get(name);
  }

  requestName(id: number): string | null {
    return this._requestById.get(id) ?? null;
  }

  decodeRequest(id: number, body: Uint8Array): DecodedRequest {
    const name = this.requestName(id);
    if (name === null) return { ok: false, name: null, reason: `unknown request id ${id}` };
    const type = this._byName.get(name)?.request;
    if (!type) return { ok: true, name, record: null };
    try {
      return { ok: true, name, record: type.toObject(type.decode(body), TO_OBJECT) };
    } catch (err) {
      return { ok: false, name, reason: `undecodable ${name}: ${(err as Error).message}` };
    }
  }

  /** A server message by name; refused when the name is no server message or the record does not fit its type. */
  encodeMessage(name: string, record?: Record<string, unknown> | null): EncodedMessage {
    const entry = this._byName.get(name);
    if (entry?.type !== 2) return { ok: false, reason: `${name} is no server message of the table` };
    const type = entry.response;
    if (!type) return { ok: true, id: entry.id, body: new Uint8Array(0) };
    const plain = record ?? {};
    const problem = type.verify(plain);
    if (problem) return { ok: false, reason: `${name}: ${problem}` };
    return { ok: true, id: entry.id, body: type.encode(type.fromObject(plain)).finish() };
  }

  /** A request by name, as the client would write it (for tests and load scripts). */
  encodeRequest(name: string, record?: Record<string, unknown> | null): EncodedMessage {
    const entry = this._byName.get(name);
    if (entry?.type !== 1) return { ok: false, reason: `${name} is no request of the table` };
    const type = entry.request;
    if (!type || !record) return { ok: true, id: entry.id, body: new Uint8Array(0) };
    const problem = type.verify(record);
    if (problem) return { ok: false, reason: `${name}: ${problem}` };
    return { ok: true, id: entry.id, body: type.encode(type.fromObject(record)).finish() };
  }

  /** A server message's body decoded (for tests and load scripts). */
  decodeMessage(id: number, body: Uint8Array): { name: string; record: Record<string, unknown> | null } | null {
    const name = this._messageById.get(id);
    const type = name === undefined ? undefined : this._byName.get(name)?.response;
    if (name === undefined) return null;
    if (!type) return { name, record: null };
    try {
      return { name, record: type.toObject(type.decode(body), TO_OBJECT) };
    } catch {
      return null;
    }
  }
}
