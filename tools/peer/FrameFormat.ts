// Socket frames as the server sees them. From the client: u16 length (2 + body), u16 id, body.
// To the client: 4 header bytes (here a u32 of 2 + body), u16 id, body. All big-endian.
export interface ClientFrame {
  id: number;
  body: Uint8Array;
}

export const CLIENT_HEADER = 4;
export const SERVER_HEADER = 6;
/** The largest body the client's 16-bit length field can describe. */
export const MAX_BODY = 0xffff - 2;

/** Null when the bytes are not one whole client frame (too short, or a length field that disagrees). */
export function readClientFrame(bytes: Uint8Array): ClientFrame | null {
  if (bytes.length < CLIENT_HEADER) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint16(0) !== bytes.length - 2) return null;
  return { id: view.getUint16(2), body: bytes.subarray(CLIENT_HEADER) };
}

export function writeServerFrame(id: number, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(SERVER_HEADER + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, 2 + body.length);
  view.setUint16(4, id);
  out.set(body, SERVER_HEADER);
  return out;
}

/** A frame as the client writes it; tests and load scripts use it to speak to the peer. */
export function writeClientFrame(id: number, body: Uint8Array = new Uint8Array(0)): Uint8Array {
  if (body.length > MAX_BODY) throw new RangeError("body too long for one frame");
  const out = new Uint8Array(CLIENT_HEADER + body.length);
  const view = new DataView(out.buffer);
  view.setUint16(0, 2 + body.length);
  view.setUint16(2, id);
  out.set(body, CLIENT_HEADER);
  return out;
}
