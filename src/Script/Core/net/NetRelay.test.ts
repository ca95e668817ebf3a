// Reconnects over a misbehaving path: the HTTP service and the game socket each reached through a relay that can
// go silent, hold the server's answers (a slow path, or a busy page reading them late) or drop the connection.
// Whatever the login kind, an answered login opens the game socket and restores the table.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  advance,
  captureTraces,
  installServices,
  installWs,
  type ServiceRecord,
  settle,
  until,
} from "../../../../test/net/NetTestKit";
import { Relay } from "../../../../test/net/Relay";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { engine } from "../../../engine/core/Engine";
import { HttpClient } from "../../../platform/HttpClient";
import { MessageCenter } from "../MessageCenter";
import { AccountManager } from "./AccountManager";
import { FrameService } from "./FrameService";
import { HTTP } from "./HTTP";
import { Net } from "./Net";

const PASSWORD = "relay-pass-1";
const ROOM = 171;

let peer: PeerHandle;
let http: Relay;
let socket: Relay;
let services: ServiceRecord;
let traces: string[];
let net: Net;
let events: string[] = [];
let phones = 0;
/** Requests the peer received before this test. */
let earlier = 0;

beforeAll(async () => {
  peer = await startPeer({ port: 0, quiet: true, games: [] });
  // The server list and the login replies name the peer itself: every request still goes through the relay.
  HttpClient.install((url, init) => fetch(url.replace(peer.addresses.http, `http://${http.address}`), init));
});

afterAll(async () => {
  HttpClient.install(null);
  await peer.stop();
});

beforeEach(async () => {
  engine.reset();
  http = await Relay.before(peer.addresses.socket);
  socket = await Relay.before(peer.addresses.socket);
  installWs((url) => url.replace(peer.addresses.socket, socket.address));
  traces = captureTraces();
  services = installServices("game");
  services.roomId = ROOM;
  MessageCenter.clear();
  HTTP.setCrypt(null);
  HTTP.init();
  HTTP.url = `http://${http.address}`;
  HTTP.loginurl = HTTP.url;
  AccountManager.getInstance().destroy();
  FrameService.getInstance().destroy();
  events = [];
  earlier = peer.scenario.requests().length;
  net = new Net();
  for (const name of [net.NET_RECONNECT_BEGIN, net.NET_RECONNECT_SUCCESS, net.NET_RECONNECT_FAILED]) {
    net.Event.addEventListener(name, () => events.push(name));
  }
});

afterEach(async () => {
  net._socket.clearEvent();
  net._socket.close();
  await http.stop();
  await socket.stop();
});

/** A password login through the relays to the token-login reply; the saved account the player service writes. */
async function login(): Promise<{ playerId: number; phoneNum: string }> {
  const phoneNum = `1370000${String(1000 + ++phones).slice(-4)}`;
  const account = await peer.scenario.createAccount({ phoneNum, password: PASSWORD });
  const before = tokenLogins(account.playerId);
  FrameService.getInstance().sendAccountPasswordLoginRequest(phoneNum, PASSWORD, true);
  await until(() => tokenLogins(account.playerId) > before && net._socket.isConnected(), "the token login");
  await settle(50);
  AccountManager.getInstance().addAccountInfo({ playerId: account.playerId, phoneNum, uuid: net.uuid });
  return { playerId: account.playerId, phoneNum };
}

const requests = () => peer.scenario.requests().slice(earlier);
const of = (playerId: number, name: string) => requests().filter((r) => r.name === name && r.playerId === playerId);
const tokenLogins = (playerId: number) => of(playerId, "tokenLogin").length;
const deviceLogins = () => requests().filter((r) => r.name === "/uuid_login").length;
const shown = () => services.root.children.filter((n) => n.isValid).map((n) => n.name);

/** The drop of the game socket, then the reconnect's server check: the attempts run from here. */
async function lose(playerId: number): Promise<void> {
  socket.drop();
  await until(() => events.includes(net.NET_RECONNECT_BEGIN), "the reconnect");
  expect(peer.scenario.players()).not.toContain(playerId);
}

/** The table came back: the socket is open and logged in, the table asked for its state, no overlay is left. */
async function restored(playerId: number): Promise<void> {
  await until(() => of(playerId, "resetGame").length > 0, "the table's restore request");
  expect(events).toEqual([net.NET_RECONNECT_BEGIN, net.NET_RECONNECT_SUCCESS]);
  expect(net._socket.isConnected()).toBe(true);
  expect(peer.scenario.players()).toContain(playerId);
  expect(shown()).toEqual([]);
  expect(services.scenes).toEqual([]);
}

describe("an answered login during a reconnect opens the socket and restores the table", () => {
  it("device logins whose answers come only after every attempt has gone out", async () => {
    const { playerId } = await login();
    await lose(playerId);
    http.hold();
    // Ten attempts 3 s apart, all waiting for their answers, far past any time-out of the request itself.
    await advance(30000, 1000);
    expect(deviceLogins()).toBe(10);
    expect(events).toEqual([net.NET_RECONNECT_BEGIN]);
    http.release();
    await restored(playerId);
    // One socket logged in; the other answers found the attempts over and opened nothing.
    await settle(200);
    expect(tokenLogins(playerId)).toBe(2);
    await advance(9000, 3000);
    expect([deviceLogins(), events.length, net._socket.isConnected()]).toEqual([10, 2, true]);
  });

  it("a socket slow to open: the answers of later attempts do not replace it, and no give-up follows", async () => {
    const { playerId } = await login();
    await lose(playerId);
    // The upgrade of every new socket waits in the path; the device logins are answered at once.
    socket.hold();
    await advance(3000);
    await until(() => deviceLogins() === 1 && net._socket.isConnecting(), "the first attempt's socket");
    await advance(12000, 1000);
    expect([deviceLogins(), events]).toEqual([1, [net.NET_RECONNECT_BEGIN]]);
    socket.release();
    await restored(playerId);
    expect(tokenLogins(playerId)).toBe(2);
  });

  it("a socket that never opens is given up after three heartbeat periods and the attempts resume", async () => {
    const { playerId } = await login();
    await lose(playerId);
    socket.hold();
    await advance(3000);
    await until(() => deviceLogins() === 1 && net._socket.isConnecting(), "the first attempt's socket");
    await advance(14000, 1000);
    expect(deviceLogins()).toBe(1);
    await advance(1000);
    await until(() => !net._socket.isConnecting(), "the socket given up");
    socket.drop();
    socket.release();
    await advance(6000, 1000);
    expect(deviceLogins()).toBe(2);
    await restored(playerId);
  });

  it("a token login answered late: the attempts rest while the new socket waits, and no give-up follows", async () => {
    const { playerId } = await login();
    await lose(playerId);
    socket.holdAfterUpgrade = true;
    await advance(3000);
    await until(() => tokenLogins(playerId) === 2, "the reconnect's token login");
    // The token-login reply waits in the path for longer than all the attempts would take.
    await advance(12000, 1000);
    expect([deviceLogins(), events]).toEqual([1, [net.NET_RECONNECT_BEGIN]]);
    socket.release();
    await restored(playerId);
    await advance(30000, 3000);
    expect([deviceLogins(), events.length]).toEqual([1, 2]);
  });

  it("a token login never answered: its silent socket is dropped, the attempts resume and restore the table", async () => {
    const { playerId } = await login();
    await lose(playerId);
    // The first socket of the reconnect hears nothing once it is upgraded: its token login is never answered.
    socket.holdAfterUpgrade = true;
    await advance(3000);
    await until(() => tokenLogins(playerId) === 2, "the first token login");
    socket.holdAfterUpgrade = false;
    await advance(15000, 1000);
    expect(traces.some((t) => t.includes("服务器无响应"))).toBe(true);
    await advance(6000, 1000);
    expect(deviceLogins()).toBe(2);
    await restored(playerId);
  });

  it("a password login in the login scene after a give-up, answered late, opens the socket and logs in", async () => {
    const { playerId, phoneNum } = await login();
    await lose(playerId);
    // The service silent for the whole reconnect: no attempt is answered and the client gives up.
    http.hold();
    await advance(33000, 1000);
    expect(events).toEqual([net.NET_RECONNECT_BEGIN, net.NET_RECONNECT_FAILED]);
    expect(services.scenes).toEqual(["login"]);
    http.drop();
    http.release();
    await settle(100);
    http.hold();
    let loggedIn = false;
    MessageCenter.once("onLoginSucc", () => {
      loggedIn = true;
    });
    FrameService.getInstance().sendAccountPasswordLoginRequest(phoneNum, PASSWORD, true);
    // The answer comes after the waiting overlay has given up on it.
    await advance(16000, 1000);
    expect(services.toasts).toContain("当前网络状态不佳");
    http.release();
    await until(() => loggedIn, "the token-login reply");
    expect(net._socket.isConnected()).toBe(true);
    expect(peer.scenario.players()).toContain(playerId);
  });

  it("a login answered while the previous socket is still closing logs in on a new socket; the late close is no loss", async () => {
    const { playerId, phoneNum } = await login();
    // The path goes silent, so the client's own close of the old socket cannot complete.
    socket.cut();
    net.close();
    expect(net._socket.isConnected()).toBe(false);
    let loggedIn = false;
    MessageCenter.once("onLoginSucc", () => {
      loggedIn = true;
    });
    FrameService.getInstance().sendAccountPasswordLoginRequest(phoneNum, PASSWORD, true);
    await until(() => loggedIn, "the token-login reply on the new socket");
    expect(tokenLogins(playerId)).toBe(2);
    // The old socket's close comes now, after the new one logged in.
    socket.drop(true);
    await settle(100);
    await advance(20000, 1000);
    expect([events, deviceLogins(), net._socket.isConnected()]).toEqual([[], 0, true]);
    expect(peer.scenario.players()).toContain(playerId);
  });
});

describe("a busy page is not a dead connection", () => {
  /** The page runs nothing for `ms` while the server answers; its answers wait in the page's queue meanwhile. */
  async function stall(ms: number): Promise<void> {
    socket.hold();
    const now = engine.clock.now();
    engine.clock.pump(now);
    await settle(100);
    // The timers due in the stall run when the page comes back, before the answers waiting for it are read.
    engine.clock.pump(now + ms);
    socket.release();
    await settle(100);
  }

  it("a 20 s stall with the server answering is no loss; a path gone silent afterwards is noticed in 15 to 20 s", async () => {
    const { playerId } = await login();
    const beats = () => of(playerId, "heartbeat").length;
    await advance(10000, 1000);
    await stall(20000);
    await advance(20000, 1000);
    expect([events, deviceLogins(), net._socket.isConnected()]).toEqual([[], 0, true]);
    expect(beats()).toBeGreaterThanOrEqual(6);
    expect(traces.some((t) => t.includes("服务器无响应"))).toBe(false);
    // Cut just after a heartbeat's reply came in.
    const before = beats();
    await advance(5000, 1000);
    await until(() => beats() > before, "a heartbeat");
    await settle(100);
    socket.cut();
    const cutAt = engine.clock.now();
    let lostAt = 0;
    net.Event.addEventListener(net.NET_RECONNECT_BEGIN, () => {
      lostAt ||= engine.clock.now();
    });
    for (let i = 0; i < 20 && !lostAt; i++) {
      engine.clock.advance(1000);
      if (traces.some((t) => t.includes("服务器无响应"))) lostAt ||= engine.clock.now();
      await settle();
    }
    expect(lostAt - cutAt).toBeGreaterThanOrEqual(15000);
    expect(lostAt - cutAt).toBeLessThanOrEqual(20000);
  });

  it("a page handling a key every 300 ms for 50 s while the network's answers wait keeps the connection", async () => {
    const { playerId } = await login();
    await advance(5000, 1000);
    // As a burst of typing where each key costs the page a quarter of a second: frames and timers run, a few a
    // second, while the browser holds back what the network delivered.
    socket.hold();
    let at = engine.clock.now();
    engine.clock.pump(at);
    for (let key = 0; key < 170; key++) {
      at += 300;
      engine.clock.pump(at);
    }
    await settle(100);
    expect(of(playerId, "heartbeat").length).toBeGreaterThanOrEqual(10);
    socket.release();
    await settle(100);
    await advance(20000, 1000);
    expect([events, deviceLogins(), net._socket.isConnected()]).toEqual([[], 0, true]);
    expect(traces.some((t) => t.includes("服务器无响应"))).toBe(false);
  });
});
