// The client's two ends of a socket to the local peer in headless tests: requests the client sends go encoded to
// a logged-in test player's socket, and the peer's frames come back through the client's own receive path onto
// the message bus.
import type { Net } from "../../src/Script/Core/net/Net";
import { NetReceiver } from "../../src/Script/Core/net/NetReceiver";
import { ProtoFrame } from "../../src/Script/Core/net/ProtoFrame";
import type { ProtoMapEntry } from "../../src/Script/Core/ProtoMapEntry";
import { fakeOf } from "../core/RegistryFakes";

export interface SentRequest {
  name: string;
  record: Record<string, unknown> | null;
}

/** What the wire needs of a test player's client. */
export interface PeerClientLike {
  socket: { readyState: number; on(event: "message", listener: (bytes: Uint8Array) => void): unknown };
  sendBytes(frame: Uint8Array): void;
}

/** A `Net` whose requests are noted in `sent` and sent encoded by the client `to()` gives at that moment. */
export function netToPeer(sent: SentRequest[], to: () => PeerClientLike): Net {
  return fakeOf<Net>({
    sendWSRequest(entry: ProtoMapEntry | null | undefined, record?: Record<string, unknown> | null) {
      if (!entry) return;
      sent.push({ name: entry.evtName, record: record ?? null });
      const type = entry.request;
      const body = record && type ? type.encode(type.fromObject(record)).finish() : new Uint8Array(0);
      const frame = ProtoFrame.buildRequest(entry.id, body);
      const client = to();
      if (frame && client.socket.readyState === 1) client.sendBytes(frame);
    },
  });
}

/**
 * Feeds every frame the client's socket receives through a receiver of the client's own. A frame `hold` takes (it
 * answers true) waits with the caller, who hands it on later through the returned `deliver`.
 */
export function feedFromPeer(
  client: PeerClientLike,
  hold: (frame: Uint8Array) => boolean = () => false,
): (frame: Uint8Array) => void {
  const receiver = new NetReceiver();
  const deliver = (frame: Uint8Array) => {
    if (frame.length < ProtoFrame.RESPONSE_HEADER) return;
    receiver.onMessage({ length: ProtoFrame.RESPONSE_HEADER, protoId: ProtoFrame.readId(frame) }, frame);
  };
  client.socket.on("message", (bytes: Uint8Array) => {
    const frame = new Uint8Array(bytes);
    if (!hold(frame)) deliver(frame);
  });
  return deliver;
}

/** The requests sent since the mark, as "name {record}" lines. */
export function sentLines(sent: readonly SentRequest[], from = 0): string[] {
  return sent.slice(from).map((s) => `${s.name} ${JSON.stringify(s.record ?? {})}`);
}
