/**
 * Frame layouts of the game socket. Request: 2-byte length (bytes that follow it), 2-byte id, body.
 * Received: 4 bytes the client does not read, 2-byte signed id, body. All big-endian.
 */
export class ProtoFrame {
  /** Header of a request frame: length and id. */
  static readonly REQUEST_HEADER = 4;
  /** Header of a received frame; the body starts here. */
  static readonly RESPONSE_HEADER = 6;
  /** Largest value of the 16-bit length field, which counts the id bytes and the body. */
  static readonly MAX_LENGTH = 65535;
  /** Largest body a request can carry. */
  static readonly MAX_REQUEST_BODY = ProtoFrame.MAX_LENGTH - 2;

  /** One request frame; null when the body is too long for the length field. */
  static buildRequest(id: number, body: Uint8Array): Uint8Array | null {
    if (body.length > ProtoFrame.MAX_REQUEST_BODY) return null;
    const frame = new Uint8Array(body.length + ProtoFrame.REQUEST_HEADER);
    const length = body.length + 2;
    frame[0] = length >>> 8;
    frame[1] = length & 0xff;
    frame[2] = (id >>> 8) & 0xff;
    frame[3] = id & 0xff;
    frame.set(body, ProtoFrame.REQUEST_HEADER);
    return frame;
  }

  /** The id of a received frame of at least 6 bytes: bytes 4 and 5 as a signed 16-bit number. */
  static readId(frame: Uint8Array): number {
    return (((frame[4]! << 24) >> 16) | frame[5]!) as number;
  }
}
