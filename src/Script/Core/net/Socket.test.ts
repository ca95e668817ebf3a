/*
 * Runs the real Socket against a WebSocket server in the same process and checks the bytes it
 * writes and the events it raises. The server keeps each frame a client sends in `received` and
 * its own end of the latest connection in `client`, through which the tests push frames back or
 * close. Both start fresh for each test, as does the list of captured traces. The token login goes
 * out when a connection opens, so it is frame 0 and a test's own requests start at index 1.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket, WebSocketServer } from "ws";
import { SocketFactory, type WebSocketLike } from "../../../platform/SocketFactory";
import { App } from "../App";
import { Log } from "../Log";
import type { ProtoMapEntry } from "../ProtoMapEntry";
import { proto_map } from "../proto_map";
import { Socket, type SocketHeader } from "./Socket";

// A loopback game server: records every frame a client writes and can push frames to the last client.
let server: WebSocketServer;
let url: string;
let received: Uint8Array[] = [];
/**
 * Set again at each connection, so after a reconnect it is the newest one.
 */
let client: WebSocket | null = null;
const traces: string[] = [];

/**
 * The id goes big-endian into bytes 4 and 5: 20002 is 0x4e22 and gives 0x4e, 0x22. The four bytes
 * before it are arbitrary filler.
 */
function serverFrame(id: number, body: number[] = [], head = [0x12, 0x34, 0x56, 0x78]): Uint8Array {
  return Uint8Array.from([...head, (id >> 8) & 0xff, id & 0xff, ...body]);
}

/**
 * Looks at once, then every 5 ms, so a condition that already holds costs no wait; after 5 s it
 * rejects with the name of what was missing.
 */
function until(check: () => boolean, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > 5000) reject(new Error(`timed out waiting for ${what}`));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

/**
 * Resolves only when both ends are ready: the client is open and the server has recorded its token
 * login. Without the wait for that frame, a test counting `received` could take the login for its
 * own request.
 */
async function openSocket(token = "tok-1"): Promise<Socket> {
  const socket = new Socket(() => token);
  const before = received.length;
  socket.connect(url);
  await until(() => socket.isConnected() && received.length > before && client !== null, "the connection");
  return socket;
}

beforeAll(async () => {
  server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  // Port 0 lets the system choose a free port, and address() can tell it only once the server is
  // listening.
  await new Promise<void>((resolve) => server.once("listening", () => resolve()));
  url = `ws://127.0.0.1:${(server.address() as { port: number }).port}/ws`;
  server.on("connection", (ws) => {
    client = ws;
    ws.on("message", (data: Buffer) => received.push(new Uint8Array(data)));
  });
  SocketFactory.install((address) => new WebSocket(address) as unknown as WebSocketLike);
});

afterAll(async () => {
  SocketFactory.install(null);
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  client = null;
  traces.length = 0;
  App.setDebugLv(5);
  Log.setConsole({ log: (...a) => traces.push(a.join(" ")), warn: () => {}, error: () => {} });
});

afterEach(() => {
  // Cuts connections a test left open, without a close handshake; otherwise server.close in
  // afterAll would wait for them.
  for (const ws of server.clients) ws.terminate();
  App.setDebugLv(0);
  Log.setConsole(console);
});

describe("Socket requests", () => {
  it("writes the token login as the first frame, before any open listener runs", async () => {
    // Built by hand rather than with openSocket, because the open listener must be in place before
    // connect.
    const socket = new Socket(() => "tok-A");
    let framesSeenByListener = -1;
    socket.addEventListener(Socket.ON_SOCKET_OPEN, () => {
      framesSeenByListener = received.length;
      socket.send(proto_map.heartbeat);
    });
    socket.connect(url);
    await until(() => received.length === 2, "two frames");
    // The server shares this thread, so it can read nothing until the listener returns: 0 shows
    // that the listener ran (it started at -1), and the order of the frames below shows that the
    // login was written first.
    expect(framesSeenByListener).toBe(0);
    const token = [...new TextEncoder().encode("tok-A")];
    // For "tok-A" the length is 9: 2 id bytes, 2 bytes of field tag and string length, 5 of text.
    // The id 0x010b is 267.
    expect([...received[0]!]).toEqual([0x00, 2 + 2 + token.length, 0x01, 0x0b, 0x0a, token.length, ...token]);
    expect([...received[1]!]).toEqual([0x00, 0x02, 0x00, 0x01]);

    // a new connection logs in again with the token of that moment
    let current = "tok-B";
    socket.setTokenSource(() => current);
    socket.reConnect();
    await until(() => received.length === 4, "the second connection's frames");
    // Frame 2 is the new connection's login; its text starts after 4 header bytes, the tag and the
    // string length. Frame 3 is the heartbeat of the open listener, which outlives the reconnect.
    expect(new TextDecoder().decode(received[2]!.subarray(6))).toBe("tok-B");
    current = "";
    socket.close();
  });

  it.each<[string, ProtoMapEntry, Record<string, unknown> | undefined, number[]]>([
    ["heartbeat", proto_map.heartbeat, undefined, [0x00, 0x02, 0x00, 0x01]],
    ["resetGame", proto_map.resetGame, undefined, [0x00, 0x02, 0x03, 0x12]],
    ["a request without record", proto_map.getNotice, undefined, [0x00, 0x02, 0x01, 0x16]],
    [
      "a 10-byte body",
      proto_map.modifyNickname,
      { value: "abcdefgh" },
      [0x00, 0x0c, 0x01, 0x13, 0x0a, 0x08, ...new TextEncoder().encode("abcdefgh")],
    ],
  ])("frames %s exactly", async (_name, entry, record, bytes) => {
    const socket = await openSocket();
    expect(socket.send(entry, record)).toBe(true);
    await until(() => received.length === 2, "the request");
    // In the nickname row the length 0x0c is 12: 2 id bytes plus a 10-byte body of tag, string
    // length and 8 letters.
    expect([...received[1]!]).toEqual(bytes);
    socket.close();
  });

  it("sends MailReq and ZenoxianGetMailDetailReq as the same frame", async () => {
    const socket = await openSocket();
    socket.send(proto_map.MailReq, { value: 42 });
    socket.send(proto_map.ZenoxianGetMailDetailReq, { value: 42 });
    await until(() => received.length === 3, "both requests");
    expect([...received[1]!]).toEqual([...received[2]!]);
    // Both entries carry the id 0x2c91, so the server cannot tell them apart.
    expect([...received[1]!.subarray(2, 4)]).toEqual([0x2c, 0x91]);
    socket.close();
  });

  it("refuses a body too long for the length field, and writes nothing while closed", async () => {
    const socket = await openSocket();
    // The 16-bit length also counts the id, which leaves 65533 bytes for a body; 70000 letters
    // exceed that.
    expect(socket.send(proto_map.modifyNickname, { value: "x".repeat(70000) })).toBe(false);
    socket.close();
    expect(socket.isConnected()).toBe(false);
    expect(socket.send(proto_map.heartbeat)).toBe(false);
    // The one frame is the token login from openSocket.
    expect(received).toHaveLength(1);
  });

  it("traces requests by id and name only, never their secrets", async () => {
    const socket = await openSocket("TOKEN-SECRET");
    const secret = "SECRET-9137";
    // The same secret stands under many field names, so whichever of them a request encodes, a
    // trace of its content would show it.
    const record = {
      value: secret,
      password: secret,
      passWord: secret,
      confirmPassWord: secret,
      newPassword: secret,
      validNum: secret,
      phoneNum: secret,
      idCard: secret,
      key: secret,
    };
    for (const entry of Object.values(proto_map) as ProtoMapEntry[]) if (entry.type === 1) socket.send(entry, record);
    // Proves that requests are traced at all; without it the empty result below would also pass
    // with tracing off.
    expect(traces.some((t) => t.endsWith(" [Debug] send protoID: 267 tokenLogin"))).toBe(true);
    expect(traces.filter((t) => t.includes(secret) || t.includes("TOKEN-SECRET"))).toEqual([]);
    socket.close();
  });
});

describe("Socket events", () => {
  // Returns the array at once and the listener keeps filling it. The body is copied from
  // `header.length` on, so the comparison covers header and content together.
  async function collect(socket: Socket): Promise<SocketHeader[]> {
    const got: SocketHeader[] = [];
    socket.addEventListener(Socket.ON_SOCKET_MESSAGE, (header: SocketHeader, frame: Uint8Array) => {
      got.push({ ...header, body: [...frame.subarray(header.length)] } as SocketHeader);
    });
    return got;
  }

  it("delivers frames of 6 bytes and more by the id in bytes 4 and 5, and drops shorter ones", async () => {
    const socket = await openSocket();
    const got = await collect(socket);
    client!.send(serverFrame(20002));
    // Five bytes end before the second id byte, so there is no id to read.
    client!.send(Uint8Array.from([0, 0, 0, 0x4e, 0x22]));
    client!.send(serverFrame(0x4e20, [8, 1], [0xff, 0xff, 0xff, 0xff]));
    // Ids are signed 16-bit numbers: 0x8001 reads as -32767 and 0xffff as -1.
    client!.send(serverFrame(0x8001));
    client!.send(serverFrame(0xffff, [1]));
    await until(() => got.length === 4, "four frames");
    expect(got).toEqual([
      { length: 6, protoId: 20002, body: [] },
      { length: 6, protoId: 20000, body: [8, 1] },
      { length: 6, protoId: -32767, body: [] },
      { length: 6, protoId: -1, body: [1] },
    ]);
    expect(socket.isConnected()).toBe(true);
    socket.close();
  });

  it("drops text frames with a trace and keeps the connection", async () => {
    const socket = await openSocket();
    const got = await collect(socket);
    client!.send("hello");
    // Frames of one connection arrive in order, so once this one is delivered the text frame
    // before it has been handled.
    client!.send(serverFrame(20049));
    await until(() => got.length === 1, "the byte frame");
    expect(traces.some((t) => t.includes("---------------onmessage=string"))).toBe(true);
    socket.close();
  });

  it("reports a refused connection as an error, then a close", async () => {
    // Opened and closed again just to learn a port on which nothing listens.
    const spare = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((resolve) => spare.once("listening", () => resolve()));
    const port = (spare.address() as { port: number }).port;
    await new Promise<void>((resolve) => spare.close(() => resolve()));
    const socket = new Socket();
    const events: string[] = [];
    for (const name of [Socket.ON_SOCKET_OPEN, Socket.ON_SOCKET_ERROR, Socket.ON_SOCKET_CLOSE])
      socket.addEventListener(name, () => events.push(name));
    socket.connect(`ws://127.0.0.1:${port}/ws`);
    expect(socket.isConnecting()).toBe(true);
    await until(() => events.length === 2, "error and close");
    expect(events).toEqual([Socket.ON_SOCKET_ERROR, Socket.ON_SOCKET_CLOSE]);
    expect(socket.isConnecting()).toBe(false);
  });

  it("forgets the connection at once on close and still reports its close", async () => {
    const socket = await openSocket();
    let closed = 0;
    socket.addEventListener(Socket.ON_SOCKET_CLOSE, () => closed++);
    socket.close();
    // The reference is gone before the close handshake ends; the listener still hears the close
    // later.
    expect([socket._socket, socket.isConnected()]).toEqual([null, false]);
    await until(() => closed === 1, "the close event");
  });

  it("reports a close by the server", async () => {
    const socket = await openSocket();
    let closed = 0;
    socket.addEventListener(Socket.ON_SOCKET_CLOSE, () => closed++);
    client!.close();
    await until(() => closed === 1, "the close event");
    expect(socket.isConnected()).toBe(false);
  });

  it("reconnects: the old connection's close is reported while the new attempt stays connecting", async () => {
    const socket = await openSocket();
    const events: string[] = [];
    let opened = false;
    // until the new connection opens, it is still connecting, whenever the old close comes
    socket.addEventListener(Socket.ON_SOCKET_CLOSE, () => events.push(`close ${socket.isConnecting() === !opened}`));
    socket.addEventListener(Socket.ON_SOCKET_OPEN, () => {
      opened = true;
      events.push("open");
    });
    socket.reConnect();
    expect(socket.isConnecting()).toBe(true);
    await until(() => events.length === 2, "close and open");
    // Sorted because the two events come from different connections and either may be first.
    expect(events.sort()).toEqual(["close true", "open"]);
    expect(socket.isConnected()).toBe(true);
    socket.close();
  });

  it("does not open a second connection while one is open", async () => {
    const socket = await openSocket();
    const first = socket._socket;
    socket.connect(url);
    // The same object shows that connect left the open connection in place.
    expect(socket._socket).toBe(first);
    socket.close();
  });
});
