/*
 * Checks that a socket holds back its connection until the generated message types are loaded, and
 * that closing or reconnecting in the meantime drops the earlier attempt. The socket factory is
 * replaced by one that only records urls, so the list of opened urls shows which attempts went
 * through.
 */
import { describe, expect, it, vi } from "vitest";
import type { WebSocketLike } from "../../platform/SocketFactory";

/** Fresh copies of the socket's modules, as a page has them before the message types came down. */
async function freshModules() {
  // ProtocolTypes keeps its loaded state in static fields, so without the reset a second test
  // would start with the types already there. The imports must follow the reset to get the new
  // copies.
  vi.resetModules();
  const { ProtocolTypes } = await import("./ProtocolTypes");
  const { proto_map } = await import("./proto_map");
  const { Socket } = await import("./net/Socket");
  const { SocketFactory } = await import("../../platform/SocketFactory");
  const opened: string[] = [];
  SocketFactory.install((url) => {
    opened.push(url);
    return {
      binaryType: "",
      readyState: 0,
      onopen: null,
      onclose: null,
      onerror: null,
      onmessage: null,
      send() {},
      close() {},
    } satisfies WebSocketLike;
  });
  return { ProtocolTypes, proto_map, Socket, opened };
}

describe("message types loaded apart from the start-up code", () => {
  it("the socket opens only once the types are there; the table then holds the generated types", async () => {
    const { ProtocolTypes, proto_map, Socket, opened } = await freshModules();
    expect(ProtocolTypes.loaded).toBe(false);
    // Taken before loading, this is the forwarding object; it knows its name but throws on decode
    // before reading a byte.
    const stand = proto_map.onUpdateCoin.response;
    expect(stand.name).toBe("PBIntString");
    expect(() => stand.decode(new Uint8Array([8, 1]))).toThrow(/not loaded/);

    const socket = new Socket(() => "tok");
    socket.connect("ws://127.0.0.1:1/ws");
    expect(opened).toEqual([]);
    expect(socket.isConnecting()).toBe(true);
    await ProtocolTypes.load();
    // One more turn of the microtask queue before the opened urls are checked.
    await Promise.resolve();
    expect(opened).toEqual(["ws://127.0.0.1:1/ws"]);

    const generated = (await import("../../../proto/generated/game")).protobuf;
    // Loading swaps the table's entry for the generated type, while `stand` remains the old
    // forwarding object.
    expect(proto_map.onUpdateCoin.response).toBe(generated.PBIntString);
    // A stand-in kept from before works as the type itself.
    const body = generated.PBIntString.encode({ key: 7, value: "1.00" }).finish();
    expect(generated.PBIntString.toObject(stand.decode(body) as never)).toEqual({ key: 7, value: "1.00" });
  });

  it("a connection closed or replaced while the types load is given up", async () => {
    const { ProtocolTypes, Socket, opened } = await freshModules();
    const closed = new Socket(() => "tok");
    closed.connect("ws://127.0.0.1:1/a");
    closed.close();
    expect(closed.isConnecting()).toBe(false);
    const replaced = new Socket(() => "tok");
    replaced.connect("ws://127.0.0.1:1/b");
    replaced.connect("ws://127.0.0.1:1/c");
    await ProtocolTypes.load();
    await Promise.resolve();
    // Three connects were made, but only the last one still stands when the types arrive.
    expect(opened).toEqual(["ws://127.0.0.1:1/c"]);
  });
});
