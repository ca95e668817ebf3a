/*
 * Runs AgentNet against a local chat peer over real WebSockets while the engine's timers are moved
 * by hand. Two kinds of time are therefore in play: socket events need real waiting, through
 * `until`, `waitFor` or `settle`, while heartbeats and reconnect ticks come only with
 * `harness.advance`. The peer is shared by all tests and records frames and connection attempts,
 * so its records are reset before each one. Each test gets a new AgentNet, whose socket events are
 * collected in `heard`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { EngineHarness } from "../../../test/EngineHarness";
import { AgentPayPeer } from "../../../tools/peer/games/agentpay/AgentPayPeer";
import { SocketFactory } from "../../platform/SocketFactory";
import { TimeHelper } from "../Core/TimeHelper";
import { replaceRegistry } from "../Core/vv";
import { AgentNet } from "./AgentNet";

let peer: AgentPayPeer;
let harness: EngineHarness;
let net: AgentNet;
let heard: string[];

beforeAll(async () => {
  peer = await AgentPayPeer.start("m01", "TESTKEY0123456789ABC");
  // Sockets come from the ws package here; the cast bridges its type and the one the factory
  // expects.
  SocketFactory.install((url) => new WebSocket(url) as never);
});
afterAll(async () => {
  SocketFactory.install(null);
  await peer.stop();
});

beforeEach(() => {
  harness = EngineHarness.create();
  // A fixed clock makes the `time` of each heartbeat predictable: 1700000000000 ms is 1700000000
  // s.
  TimeHelper.setDeviceClock(() => 1700000000000);
  replaceRegistry({ userinfo: { pinfo: { accountId: 1007 }, get_nickname: () => "玩家" } as never });
  // Emptied in place, as the peer keeps writing to this same array.
  peer.chat.frames.length = 0;
  peer.chat.refusing = false;
  peer.chat.attempts = 0;
  heard = [];
  net = new AgentNet();
  for (const key of ["socket_close", "socket_reconnect", "socket_error"]) {
    net.addNetCallback(key, () => heard.push(key));
  }
});
afterEach(async () => {
  // Closing by hand comes first, so that no reconnect starts during the teardown. The wait for the
  // last client to leave keeps a late close out of the next test's counts.
  net.manualClose();
  harness.dispose();
  await peer.chat.until(() => peer.chat.clientCount === 0);
});

/**
 * The first frame is the "load" that AgentNet sends from its open handler, so the chat is open on
 * both sides when this returns.
 */
async function openChat(): Promise<void> {
  net.initWebSocket(peer.chatUrl);
  await peer.chat.until(() => peer.chat.frames.length > 0);
}

/** Lets the socket's own events arrive, then moves the engine's clock. */
async function settle(ms = 0): Promise<void> {
  // Real time, unlike the line after it: a close or a failed try must reach AgentNet before the
  // timers move on.
  await new Promise((r) => setTimeout(r, 30));
  harness.advance(ms);
}

describe("agent chat connection", () => {
  it("opens with the load frame and beats every 50 s", async () => {
    await openChat();
    // 49999 ms and then 1 ms make up one full heartbeat interval. Moving the engine's clock leaves
    // the fixed device clock alone, so both beats below carry the same time.
    harness.advance(49999);
    await settle(1);
    await peer.chat.until(() => peer.chat.frames.length === 2);
    harness.advance(50000);
    await peer.chat.until(() => peer.chat.frames.length === 3);
    expect(peer.chat.frames).toEqual([
      { cmd: "load", index: 0, type: 1, userid: 1007, uname: "玩家" },
      { cmd: "heartbeat", time: 1700000000, type: 1, userid: 1007, uname: "玩家" },
      { cmd: "heartbeat", time: 1700000000, type: 1, userid: 1007, uname: "玩家" },
    ]);
  });

  it("hands each frame to the one callback of its cmd, the latest registered", async () => {
    const got: string[] = [];
    // Replaced by the next line, since AgentNet keeps one callback for each key; "first send" must
    // not turn up in the result.
    net.addNetCallback("send", () => got.push("first send"));
    net.addNetCallback("send", (f) => got.push(`send ${JSON.stringify(f?.message)}`));
    net.addNetCallback("quit", () => got.push("quit"));
    net.addNetCallback("load", (f) => got.push(`load ${JSON.stringify(f?.message)}`));
    await openChat();
    // Neither the broken text nor a `cmd` without a callback may call anything or end the
    // connection.
    peer.chat.push("not json");
    peer.chat.push({ cmd: "online" });
    peer.chat.push({ cmd: "send", message: [{ msg: { style: "string" } }] });
    peer.chat.push({ cmd: "quit" });
    await vi.waitFor(() => expect(got).toHaveLength(3));
    expect(got).toEqual(["load []", 'send [{"msg":{"style":"string"}}]', "quit"]);
    expect(net.isConnected()).toBe(true);

    // Clearing removes the callbacks but leaves the socket open, so the frame pushed next arrives
    // and finds nobody to call.
    net.clearNetCallback();
    peer.chat.push({ cmd: "send", message: [] });
    await settle();
    expect(got).toHaveLength(3);
  });

  it("a closing by hand calls nothing and never reconnects", async () => {
    await openChat();
    net.manualClose();
    await peer.chat.until(() => peer.chat.clientCount === 0);
    // Long enough for several reconnect ticks of 5000 ms; the next step adds a whole heartbeat
    // interval. One attempt and one frame show that both timers are gone.
    await settle(20000);
    await settle(50000);
    expect([heard, peer.chat.attempts, peer.chat.frames.length]).toEqual([[], 1, 1]);
  });

  it("after a drop it reconnects, says so, sends no second load and keeps beating", async () => {
    await openChat();
    peer.chat.drop();
    await vi.waitFor(() => expect(heard).toEqual(["socket_close"]));
    harness.advance(5000);
    await vi.waitFor(() => expect(heard).toEqual(["socket_close", "socket_reconnect"]));
    // The heartbeat timer is already set here, because the open handler starts it in the same run
    // in which it calls "socket_reconnect".
    harness.advance(50000);
    await peer.chat.until(() => peer.chat.frames.length === 2);
    expect(peer.chat.frames.map((f) => f.cmd)).toEqual(["load", "heartbeat"]);
  });

  it("a service that keeps refusing ends the cycle with socket_error after two tries", async () => {
    await openChat();
    peer.chat.refusing = true;
    peer.chat.drop();
    await vi.waitFor(() => expect(heard).toEqual(["socket_close"]));
    // The first two ticks make attempts 2 and 3, which are refused. The third finds the count at
    // its limit of 2, gives up and reports "socket_error"; the remaining rounds must change
    // nothing.
    for (let i = 0; i < 5; i++) await settle(5000);
    await settle();
    expect([heard, peer.chat.attempts]).toEqual([["socket_close", "socket_error"], 3]);
    await settle(30000);
    expect(peer.chat.attempts).toBe(3);
  });

  it("a connection opened after a closing by hand that fails is not retried and calls nothing", async () => {
    await openChat();
    net.manualClose();
    peer.chat.refusing = true;
    net.initWebSocket(peer.chatUrl);
    // Attempt 1 was the chat closed by hand. The manual flag is cleared only by a successful open,
    // so the close of this refused attempt is still treated as wanted.
    await peer.chat.until(() => peer.chat.attempts === 2);
    await settle(20000);
    await settle();
    expect([heard, peer.chat.attempts]).toEqual([[], 2]);
  });

  // An http or javascript address parses as a URL but has the wrong protocol, so it is refused
  // before a socket is made.
  it.each(["http://127.0.0.1:1/chat", "javascript:alert(1)", ""])("refuses the chat address %j", async (url) => {
    net.initWebSocket(url);
    await settle();
    expect(peer.chat.attempts).toBe(0);
  });

  it("a chat reopened right after a closing by hand keeps its heartbeat when the old socket's close arrives", async () => {
    await openChat();
    net.manualClose();
    net.initWebSocket(peer.chatUrl);
    // The second "load" shows that the new chat is open, which has cleared the manual flag. If the
    // old socket's late close still reached the close handler, it would stop the new heartbeat and
    // report a drop.
    await peer.chat.until(() => peer.chat.frames.length === 2);
    await settle();
    harness.advance(50000);
    await peer.chat.until(() => peer.chat.frames.length === 3);
    expect([peer.chat.frames.map((f) => f.cmd), heard]).toEqual([["load", "load", "heartbeat"], []]);
  });

  it("a page served over https reaches the chat with the secure scheme", () => {
    const asked: string[] = [];
    // Notes the address and then throws, so the test sees what would be dialled without
    // connecting.
    SocketFactory.install((url) => {
      asked.push(url);
      throw new Error("no connection in this test");
    });
    const location = Object.getOwnPropertyDescriptor(globalThis, "location");
    Object.defineProperty(globalThis, "location", { value: { protocol: "https:" }, configurable: true });
    try {
      net.initWebSocket("ws://127.0.0.1:9/chat?s=1");
      net.manualClose();
      new AgentNet().initWebSocket("wss://127.0.0.1:9/chat");
    } finally {
      if (location) Object.defineProperty(globalThis, "location", location);
      else delete (globalThis as { location?: unknown }).location;
      // The factory is installed once for the whole run, so the tests that follow need the working
      // one back.
      SocketFactory.install((url) => new WebSocket(url) as never);
    }
    expect(asked).toEqual(["wss://127.0.0.1:9/chat?s=1", "wss://127.0.0.1:9/chat"]);
  });

  it("frames sent while not open are dropped", async () => {
    // Nothing is queued before the connection is open: only the "load" frame reaches the peer
    // later.
    net.sendWSRequest('{"cmd":"send"}');
    await openChat();
    expect(peer.chat.frames.map((f) => f.cmd)).toEqual(["load"]);
  });
});
