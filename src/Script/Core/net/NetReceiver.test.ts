/*
 * Checks what becomes of a frame's bytes between the socket and the MessageCenter handlers, first
 * over a WebSocket connection on the local host, then through an in-memory connection that
 * delivers frames synchronously. Both suites attach a NetReceiver to a Socket and compare the
 * records and step calls that come out with what the message table says about the frame's id. The
 * trace and step lists are shared by the whole module, so they are emptied before each test, and
 * MessageCenter is cleared after each. The generators below feed both bulk tests with damaged
 * input.
 */
import fc from "fast-check";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WebSocket, WebSocketServer } from "ws";
import { protobuf } from "../../../../proto/generated/game";
import { SocketFactory, type WebSocketLike } from "../../../platform/SocketFactory";
import { App } from "../App";
import { Log } from "../Log";
import { MessageCenter } from "../MessageCenter";
import type { ProtoMapEntry, ProtoMessageType } from "../ProtoMapEntry";
import { proto_map } from "../proto_map";
import type { EventRecord } from "../VeltoEventListener";
import { NetReceiver } from "./NetReceiver";
import { ProtoFrame } from "./ProtoFrame";
import { Socket, type SocketHeader } from "./Socket";

const traces: string[] = [];
const steps: string[] = [];
const serverEntries = (Object.values(proto_map) as ProtoMapEntry[]).filter((e) => e.type === 2);

/**
 * Four filler bytes come first, then the id with its high byte at offset 4 and its low byte at
 * offset 5, then the body from offset 6. Id 20002 is 0x4E22, so it is written as 0x4E, 0x22. Bits
 * above the sixteenth are lost.
 */
function frame(id: number, body: Uint8Array | number[] = []): Uint8Array {
  return Uint8Array.from([0xde, 0xad, 0xbe, 0xef, (id >> 8) & 0xff, id & 0xff, ...body]);
}

function encode(type: ProtoMessageType, record: Record<string, unknown>): Uint8Array {
  return type.encode(type.fromObject(record)).finish();
}

/**
 * The receiver is also passed as the listener's target, because onMessage reads this.steps. The
 * step texts land in the shared list, where their order can be compared.
 */
function wire(socket: Socket): NetReceiver {
  const receiver = new NetReceiver({
    beforeDecode: (id) => steps.push(`before ${id}`),
    afterEmit: (id) => steps.push(`after ${id}`),
  });
  socket.addEventListener(Socket.ON_SOCKET_MESSAGE, receiver.onMessage, receiver);
  return receiver;
}

// Outside input: frames of random ids and bytes, valid bodies of the richer messages cut and damaged, and
// frames too short to carry an id.
const firstById = new Map<number, ProtoMapEntry>();
// When several entries share an id, the first in table order is kept, and wellFormed judges the
// frame by that entry's body type.
for (const e of serverEntries) if (!firstById.has(e.id)) firstById.set(e.id, e);
/**
 * The coin value 2 ** 40 does not fit in 32 bits, and the nested records give a cut somewhere to
 * fall inside an inner message.
 */
const samples: [number, Uint8Array][] = [
  [
    20002,
    encode(protobuf.PBLoginSuccRes, {
      playerId: 88,
      nickname: "名字",
      coin: 2 ** 40,
      dynamicConfig: { chargeOpen: true },
    }),
  ],
  [
    21213,
    encode(protobuf.PBWskResetGame, {
      gameState: 4,
      playerList: { playerInfoList: [{ playerId: 1, name: "a" }] },
      selfCards: [257, 258],
    }),
  ],
  [20613, encode(protobuf.PBNiuniuResetGame, { confNiu: "{}", rankList: { rank: [{ playerId: 2, coin: 5 }] } })],
  [22305, encode(protobuf.PBFish2ResetGame, { fishList: [{ id: 1, x: 1.5, road: 3 }], sceneId: 2 })],
];
/**
 * The first branch yields ids whose entry has a body type, so the decoder is reached; the second
 * adds entries without one, and the third covers the whole 16-bit range, unknown ids included.
 */
const anyId = fc.oneof(
  fc.constantFrom(...serverEntries.filter((e) => e.response).map((e) => e.id)),
  fc.constantFrom(...serverEntries.map((e) => e.id)),
  fc.integer({ min: 0, max: 0xffff }),
);
const randomFrame = fc
  .tuple(anyId, fc.uint8Array({ maxLength: 48 }), fc.uint8Array({ minLength: 4, maxLength: 4 }))
  .map(([i, body, head]) => Uint8Array.from([...head, (i >> 8) & 0xff, i & 0xff, ...body]));
const cutFrame = fc.tuple(fc.constantFrom(...samples), fc.nat(), fc.nat(255)).map(([[i, body], cut, flip]) => {
  // The remainder runs from 0 to body.length, so both an empty and an uncut body can occur. With a
  // 10-byte body and cut 25, 25 % 11 keeps 3 bytes and the frame is 9 long.
  const f = frame(i, body.subarray(0, cut % (body.length + 1)));
  // Damages one byte after the id when flip is a multiple of 3; a flip of 0 passes the test but
  // changes nothing. The length check keeps the remainder from dividing by zero. In the 9-byte
  // frame, cut 25 hits index 6 + 25 % 3 = 7.
  if (f.length > 6 && flip % 3 === 0) f[6 + (cut % (f.length - 6))] ^= flip;
  return f;
});
const anyFrame = fc.oneof(randomFrame, cutFrame, fc.uint8Array({ maxLength: 5 }));

/** Whether the records emitted for a frame are what its entry decodes to: none for unknown ids. */
function wellFormed(f: Uint8Array, emitted: unknown[]): boolean {
  const entry = f.length >= 6 ? firstById.get(ProtoFrame.readId(f)) : undefined;
  // An empty list passes, so a known id whose body was dropped as unreadable counts as well
  // formed. With no entry, a single emitted record is enough to fail.
  return emitted.every((data) => {
    if (!entry) return false;
    if (!entry.response) return data === null;
    // The record must be an instance of the entry's own message class, and verify returns null
    // only when it finds no field of the wrong type.
    return (
      data instanceof (entry.response as unknown as new () => object) &&
      entry.response.verify(data as Record<string, unknown>) === null
    );
  });
}

/** Subscribes to every server event name; returns the list the records are collected in. */
function collectAll(): unknown[] {
  const emitted: unknown[] = [];
  const t = {};
  // The set keeps a name used by several entries from being subscribed twice, which would record
  // one emission two times.
  const names = new Set(serverEntries.flatMap((e) => (e.exEvtName ? [e.evtName, e.exEvtName] : [e.evtName])));
  for (const name of names) MessageCenter.on(name, (ev) => emitted.push(ev.data), t);
  // The handlers keep pushing into this same array, so callers empty it with length = 0; assigning
  // a new array would lose later records.
  return emitted;
}

beforeEach(() => {
  traces.length = 0;
  steps.length = 0;
  App.setDebugLv(5);
  // Trace lines are collected as joined text for the tests to search, while expected warnings and
  // errors stay out of the test output.
  Log.setConsole({ log: (...a) => traces.push(a.join(" ")), warn: () => {}, error: () => {} });
});

afterEach(() => {
  // Drops every subscription, which is why the tests leave their handlers registered when they
  // end.
  MessageCenter.clear();
  App.setDebugLv(0);
  Log.setConsole(console);
});

describe("receive path over a real connection", () => {
  let server: WebSocketServer;
  // The server's end of the connection, set when the server accepts it; frames sent on it arrive
  // at the Socket under test.
  let client: WebSocket | null = null;
  let socket: Socket;

  function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        if (check()) resolve();
        else if (Date.now() - started > ms) reject(new Error(`timed out waiting for ${what}`));
        else setTimeout(poll, 5);
      };
      poll();
    });
  }

  /** Pushes frames, then a marker push, and waits until the marker has been handled. */
  async function push(...frames: Uint8Array[]): Promise<void> {
    let marked = false;
    const marker = {};
    MessageCenter.once("onGetServertime", () => (marked = true), marker);
    for (const f of frames) client!.send(f);
    // A WebSocket delivers messages in order, so once the marker is handled the frames before it
    // have been too. The marker is a real message with id 20049, and its own steps and events show
    // up in what the tests record.
    client!.send(frame(proto_map.onGetServertime.id));
    await until(() => marked, "the marker");
  }

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((resolve) => server.once("listening", () => resolve()));
    server.on("connection", (ws) => {
      client = ws;
    });
    // Must come before connect, so that the Socket gets its connection from the ws library.
    SocketFactory.install((address) => new WebSocket(address) as unknown as WebSocketLike);
    socket = new Socket(() => "t");
    wire(socket);
    socket.connect(`ws://127.0.0.1:${(server.address() as { port: number }).port}/ws`);
    // Both ends are awaited: push needs the server's end, and the Socket may report open before or
    // after that is set.
    await until(() => socket.isConnected() && client !== null, "the connection");
  });

  afterAll(async () => {
    socket.close();
    SocketFactory.install(null);
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it("for 20002 runs the onLoginSucc handlers, then the loginSucc ones, then the connection's steps", async () => {
    const order: string[] = [];
    const t = {};
    MessageCenter.on(
      "onLoginSucc",
      (ev: EventRecord<protobuf.PBLoginSuccRes>) => order.push(`on ${ev.data.nickname}`),
      t,
    );
    MessageCenter.on("onLoginSucc", () => order.push("on 2nd"), t);
    MessageCenter.on("loginSucc", (ev: EventRecord<protobuf.PBLoginSuccRes>) => order.push(`login ${ev.data.coin}`), t);
    steps.length = 0;
    await push(frame(20002, encode(protobuf.PBLoginSuccRes, { nickname: "玩家", coin: 1280 })));
    expect(order).toEqual(["on 玩家", "on 2nd", "login 1280"]);
    // The last two steps belong to the marker that push sends after the tested frame.
    expect(steps).toEqual(["before 20002", "after 20002", "before 20049", "after 20049"]);
  });

  it.each([
    [20047, "evtname", ["evtname"]],
    [28040, "ZenoDaoInfoRsp", ["ZenoDaoInfoRsp"]],
    [20217, "onPlayingEnter", ["onPlayingEnter", "PlayingEnter"]],
  ])("emits %i under the table's names", async (id, _name, names) => {
    const heard: string[] = [];
    const t = {};
    // Listening to all six names lets each row also show that the names outside its list stay
    // silent.
    for (const n of [
      "evtname",
      "onGetCardPay",
      "ZenoDaoInfoRsp",
      "ZenoInputFiveRowMountainRsp",
      "onPlayingEnter",
      "PlayingEnter",
    ])
      MessageCenter.on(n, (ev) => heard.push(ev.eventType), t);
    await push(frame(id));
    expect(heard).toEqual(names);
  });

  it("hands a message without body type to its handlers as null and traces no heartbeat reply", async () => {
    const got: unknown[] = [];
    MessageCenter.on("onHeartbeat", (ev) => got.push(ev.data), {});
    await push(frame(20000, [1, 2, 3]));
    expect(got).toEqual([null]);
    expect(steps[0]).toBe("before 20000");
    expect(traces.some((l) => l.includes("【websocket】") && l.includes("onHeartbeat"))).toBe(false);
    // The marker's trace shows that tracing was on, so the missing heartbeat line is not just a
    // matter of the debug level.
    expect(traces.some((l) => l.includes("【websocket】id: 20049 onGetServertime"))).toBe(true);
  });

  it("traces and drops an unknown or negative id", async () => {
    const heard: string[] = [];
    for (const e of serverEntries) MessageCenter.on(e.evtName, (ev) => heard.push(ev.eventType), {});
    // 0x8002 has its top bit set and reads as -32766 when taken as a signed 16-bit number.
    await push(frame(4), frame(0x8002), frame(21999));
    expect(heard).toEqual(["onGetServertime"]);
    expect(traces.filter((l) => l.includes("protoId is not found!")).length).toBe(3);
    expect(traces.filter((l) => l.includes("协议号无效")).length).toBe(3);
    // The space in front of the 4 keeps the marker's "before 20049" from matching.
    expect(steps.some((s) => s.includes(" 4") || s.includes("-"))).toBe(false);
  });

  it("drops an unreadable body and decodes the next frame; the connection stays open", async () => {
    const got: unknown[] = [];
    MessageCenter.on(
      "onUpdateCoin",
      (ev: EventRecord<protobuf.PBIntString>) => got.push([ev.data.key, ev.data.value]),
      {},
    );
    // The first body announces a field of 9 bytes but carries only one of them, so decoding runs
    // past the end and throws.
    await push(
      frame(20020, [0x12, 0x09, 0x31]),
      frame(20020, encode(protobuf.PBIntString, { key: 1, value: "12.80" })),
    );
    expect(got).toEqual([[1, "12.80"]]);
    expect(socket.isConnected()).toBe(true);
  });

  it("runs later handlers and the second name when a handler throws", async () => {
    const heard: string[] = [];
    const t = {};
    MessageCenter.on(
      "onPlayingEnter",
      () => {
        throw new Error("handler fault");
      },
      t,
    );
    MessageCenter.on("onPlayingEnter", () => heard.push("later"), t);
    MessageCenter.on("PlayingEnter", () => heard.push("second"), t);
    await push(frame(20217, encode(protobuf.PBPlayerInfo, { position: 2 })));
    // NetReceiver catches around a whole emission, so "later" is heard only because MessageCenter
    // itself goes on after a failing handler.
    expect(heard).toEqual(["later", "second"]);
    expect(socket.isConnected()).toBe(true);
  });

  it("keeps the connection through 100,000 random and truncated frames and still decodes a good one", async () => {
    App.setDebugLv(0);
    const emitted = collectAll();
    const bad: Uint8Array[] = [];
    // heard after the receive path: what was emitted since the last frame belongs to this one
    const checker = {};
    let checked = 0;
    const check = (_header: SocketHeader, f: Uint8Array) => {
      checked++;
      if (!wellFormed(f, emitted)) bad.push(f);
      emitted.length = 0;
    };
    socket.addEventListener(Socket.ON_SOCKET_MESSAGE, check, checker);
    // The fixed seed makes each run send the same frames.
    const frames = fc.sample(anyFrame, { numRuns: 100_000, seed: 20260101 });
    for (const f of frames) client!.send(f);
    // Shorter frames never reach the message listeners, so counting them would leave the wait
    // below to time out.
    const delivered = frames.filter((f) => f.length >= 6).length;
    await until(() => checked === delivered, "every frame of 6 bytes or more", 60_000);
    socket.removeEventListener(Socket.ON_SOCKET_MESSAGE, check, checker);
    expect(bad).toEqual([]);
    expect(socket.isConnected()).toBe(true);
    const good: string[] = [];
    // Subscribed only now, since the random frames may carry this id as well and would add values
    // of their own.
    MessageCenter.on("onUpdateCoin", (ev: EventRecord<protobuf.PBIntString>) => good.push(ev.data.value), {});
    await push(frame(20020, encode(protobuf.PBIntString, { key: 1, value: "9.90" })));
    expect(good).toEqual(["9.90"]);
  }, 120_000);

  it("skips a handler removed during an emission and calls one added during it from the next", async () => {
    const heard: string[] = [];
    const a = {};
    const b = {};
    const c = {};
    const onLate = () => heard.push("late");
    MessageCenter.on(
      "onReady",
      () => {
        heard.push("a");
        MessageCenter.offAllByTarget(b);
        MessageCenter.on("onReady", onLate, c);
      },
      a,
    );
    MessageCenter.on("onReady", () => heard.push("b"), b);
    await push(frame(20402));
    expect(heard).toEqual(["a"]);
    // Without this the first handler would run again on the second push, adding another "a" and
    // subscribing onLate once more.
    MessageCenter.offAllByTarget(a);
    await push(frame(20402));
    expect(heard).toEqual(["a", "late"]);
  });
});

describe("receive path under outside input", () => {
  /** A connection that stays open and records whether anyone closed it. */
  function fakeConnection(): WebSocketLike & { closed: boolean } {
    return {
      binaryType: "",
      readyState: 1,
      closed: false,
      onopen: null,
      onclose: null,
      onerror: null,
      onmessage: null,
      send() {},
      close() {
        this.closed = true;
      },
    };
  }

  it("never throws, never closes and emits only well-formed records for random and truncated frames", () => {
    App.setDebugLv(0);
    const conn = fakeConnection();
    SocketFactory.install(() => conn);
    const socket = new Socket();
    wire(socket);
    socket.connect("ws://127.0.0.1:1/ws");
    // The fake never opens by itself, so the test calls the handler that connect installed.
    conn.onopen!({});

    const emitted = collectAll();
    fc.assert(
      fc.property(anyFrame, (f) => {
        // One list serves all runs, so it is emptied before each frame. The frame is then passed
        // as a copy of exactly its own bytes, because a view may cover only part of its buffer.
        emitted.length = 0;
        // throws out of the receive path fail the property
        conn.onmessage!({ data: f.buffer.slice(f.byteOffset, f.byteOffset + f.byteLength) });
        return wellFormed(f, emitted);
      }),
      { numRuns: 100_000 },
    );
    expect(conn.closed).toBe(false);
    expect(socket.isConnected()).toBe(true);

    // a good frame still decodes after all that
    emitted.length = 0;
    const good = frame(20020, encode(protobuf.PBIntString, { key: 4, value: "3" }));
    conn.onmessage!({ data: good.buffer });
    expect(emitted.map((d) => (d as protobuf.PBIntString).value)).toEqual(["3"]);
    SocketFactory.install(null);
  }, 120_000);
});
