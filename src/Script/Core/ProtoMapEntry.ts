import type { Reader, Writer } from "protobufjs/minimal.js";

/** The operations of a generated message type that the wire code uses. */
export interface ProtoMessageType {
  readonly name: string;
  fromObject(record: { [k: string]: unknown }): object;
  encode(message: object, writer?: Writer): Writer;
  decode(reader: Reader | Uint8Array, length?: number): object;
  verify(message: { [k: string]: unknown }): string | null;
}

/** One entry of the message table. */
export interface ProtoMapEntry {
  /** Event name under which a received message is emitted (for a request: only traced). */
  readonly evtName: string;
  /** The two-byte message id carried in the frame. */
  readonly id: number;
  /** 1: request sent by the client; 2: reply or push from the server. */
  readonly type: 1 | 2;
  /** Body type of a request; absent when the request has no body. */
  readonly request?: ProtoMessageType;
  /** Body type of a server message; absent when it has no body. */
  readonly response?: ProtoMessageType;
  /** Second event name, emitted right after `evtName` with the same record. */
  readonly exEvtName?: string;
}
