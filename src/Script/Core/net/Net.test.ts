/*
 * Runs Net against a peer started in this process and checks its heartbeat, its handling of a lost
 * connection and what it leaves in traces and storage. The engine clock moves only when a test
 * advances it, while replies from the peer arrive in real time, so a test waits for a reply or
 * trace before it moves the clock on. A typical test logs in, drops the player at the peer,
 * advances through the reconnect periods and then compares the recorded events, fast logins and
 * service calls. Those records and the Net are new for each test, but the peer and its request log
 * are shared by all of them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  advance,
  captureTraces,
  installServices,
  installWs,
  paramsOf,
  type ServiceRecord,
  settle,
  until,
} from "../../../../test/net/NetTestKit";
import { Relay } from "../../../../test/net/Relay";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { engine } from "../../../engine/core/Engine";
import type { MemoryStorage } from "../../../engine/core/MemoryStorage";
import { sys } from "../../../engine/core/SystemInfo";
import { Crypt } from "../../../platform/Crypt";
import { HttpClient } from "../../../platform/HttpClient";
import { ServiceSettings } from "../../../platform/ServiceSettings";
import { GameGlobals } from "../config/GameGlobals";
import { MessageCenter } from "../MessageCenter";
import { proto_map } from "../proto_map";
import { AccountManager } from "./AccountManager";
import { FrameService } from "./FrameService";
import { HTTP } from "./HTTP";
import { Net } from "./Net";

const PASSWORD = "secret-pass-1";
const CODE = "862413";
/**
 * The names Net dispatches through its Event. The listeners added before each test push them in
 * order, so comparing the whole array also proves that no other of these events came in between.
 */
const EVENTS = [
  "NET_RECONNECT_BEGIN",
  "NET_RECONNECT_SUCCESS",
  "NET_RECONNECT_FAILED",
  "NET_CURRENT_GAME_OVER",
  "NET_CURRENT_GAME_RELINK",
];

/**
 * Reads the device id out of a fast login's encrypted query and encrypts the made-up server list.
 */
const crypt = Crypt.fromBuildSettings();
let peer: PeerHandle;
let services: ServiceRecord;
let traces: string[];
let net: Net;
/** Every fast-login attempt, with the engine time it went out at. */
let fastLogins: number[] = [];
/** The device id each fast-login attempt sent. */
let fastLoginIds: unknown[] = [];
/** While set, fast-login requests wait for it before they reach the peer. */
let gate: Promise<void> | null = null;
/** While set, server-list requests wait for it and then answer that no server is open. */
let listGate: Promise<void> | null = null;
/**
 * The listeners read this variable when an event arrives, so a test can assign a new array midway
 * and recording goes on there.
 */
let events: string[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are read from the peer and never written
  // out here.
  peer = await startPeer({ port: 0, quiet: true, devCode: CODE, games: [] });
  HttpClient.install(async (url, init) => {
    if (url.includes("/uuid_login?")) {
      // Recorded before the gate is awaited: an attempt counts at the engine time Net sent it,
      // even if the peer sees it much later or not at all.
      fastLogins.push(engine.clock.now());
      fastLoginIds.push(paramsOf(url, (t) => crypt.decrypt(t))?.machine_id);
      if (gate) await gate;
    }
    if (url.endsWith("/serverURL.json") && listGate) {
      // A gate that has been released stays resolved, so later list requests of the same test get
      // the empty list at once.
      await listGate;
      return { status: 200, text: async () => crypt.encrypt("[]") };
    }
    return fetch(url, init);
  });
});

afterAll(async () => {
  HttpClient.install(null);
  await peer.stop();
});

beforeEach(() => {
  engine.reset();
  installWs();
  traces = captureTraces();
  services = installServices("hall");
  MessageCenter.clear();
  HTTP.setCrypt(null);
  HTTP.init();
  HTTP.url = peer.addresses.http;
  HTTP.loginurl = peer.addresses.http;
  AccountManager.getInstance().destroy();
  FrameService.getInstance().destroy();
  GameGlobals.PINGTIME = null;
  fastLogins = [];
  fastLoginIds = [];
  gate = null;
  listGate = null;
  events = [];
  // The constructor also makes this Net the one that Net.current() returns, replacing that of the
  // previous test.
  net = new Net();
  for (const name of EVENTS) net.Event.addEventListener(name, () => events.push(name));
});

afterEach(() => {
  // Handlers go first: with them still attached, the close would run Net's onClose, whose server
  // check could reach into the next test.
  net._socket.clearEvent();
  net._socket.close();
});

/**
 * Not reset between tests, because the peer keeps its accounts and each login needs a new phone
 * number. The first login gives 1000 + 1, so 13900001001.
 */
let logins = 0;

/** A password login to the token-login reply, and the saved account the player service would write. */
async function login(): Promise<number> {
  const phoneNum = `1390000${String(1000 + ++logins).slice(-4)}`;
  const account = await peer.scenario.createAccount({ phoneNum, password: PASSWORD });
  let done = false;
  // Registered before the request goes out, so the reply cannot be missed.
  MessageCenter.once("onLoginSucc", () => {
    done = true;
  });
  FrameService.getInstance().sendAccountPasswordLoginRequest(phoneNum, PASSWORD, true);
  await until(() => done, "the token-login reply");
  AccountManager.getInstance().addAccountInfo({
    playerId: account.playerId,
    phoneNum,
    uuid: net.uuid,
    machine: net.machine,
  });
  return account.playerId;
}

/**
 * Covers the requests of all tests so far, so a check that a name is absent also relies on no
 * earlier test having sent it.
 */
const requestNames = () => peer.scenario.requests().map((r) => r.name);
/**
 * Names of the views still alive under the root; one that was closed and destroyed is left out.
 */
const shown = () => services.root.children.filter((n) => n.isValid).map((n) => n.name);

describe("heartbeat", () => {
  it("goes out 5000 ms after the token-login reply, and its reply sets the ping time", async () => {
    // Time passed before the login must not count: a heartbeat timed from the creation of Net
    // would go out too early below.
    engine.clock.advance(20000);
    const playerId = await login();
    const heartbeats = () => peer.scenario.requests().filter((r) => r.name === "heartbeat" && r.playerId === playerId);
    engine.clock.advance(4999);
    await settle();
    expect(heartbeats()).toEqual([]);
    expect(shown()).toEqual([]);
    // Net notes the server time when the heartbeat goes out and subtracts it when the reply
    // arrives. The tick fires inside advance(1) at 2000000 and the reply is read at 2000042, which
    // gives a ping of 42.
    services.time = 2_000_000;
    engine.clock.advance(1);
    services.time = 2_000_042;
    await until(() => GameGlobals.PINGTIME !== null, "the heartbeat reply");
    expect(GameGlobals.PINGTIME).toBe(42);
    expect(heartbeats()).toHaveLength(1);
  });
});

describe("loss and reconnect", () => {
  it("checks the servers, then logs in again every 3000 ms with the saved account; a request made while down is lost", async () => {
    const playerId = await login();
    const uuid = net.uuid;
    // Another account saved in front meanwhile: the reconnect stays with the account that was logged in.
    AccountManager.getInstance().addAccountInfo({ playerId: 999999, phoneNum: "13700000000", uuid: "other-device" });
    peer.scenario.dropPlayer(playerId);
    await until(() => traces.some((t) => t.includes("与服务器断开连接!")), "the close");
    // The socket is closed by now, so sendWSRequest drops this; the check further down proves it
    // was not queued for the new connection.
    net.sendWSRequest(proto_map.enterGame, { gameId: 5 });
    await until(() => events.includes("NET_RECONNECT_BEGIN"), "the reconnect");
    expect(shown()).toEqual(["NetLoadingView"]);
    // The attempts run on an interval started with the reconnect, so the first comes a full 3000
    // ms after the begin and not at once.
    await advance(2999);
    expect(fastLogins).toEqual([]);
    await advance(1);
    await until(() => events.includes("NET_RECONNECT_SUCCESS"), "the reconnect's login");
    // The id comes from the last successful token login that Net remembers, not from the first
    // entry of the saved accounts, which is now other-device.
    expect(fastLoginIds).toEqual([uuid]);
    const sent = peer.scenario.requests().filter((r) => r.name === "/uuid_login");
    expect(sent.map((r) => r.outcome)).toEqual(["200"]);
    expect(net.uuid).toBe(uuid);
    expect(shown()).toEqual([]);
    await settle(100);
    expect(requestNames()).not.toContain("enterGame");
    expect(services.scenes).toEqual([]);
    // Three more periods without another attempt show that the interval was stopped.
    await advance(9000, 3000);
    expect(fastLogins).toHaveLength(1);
  });

  it("a late deadline of an earlier server check does not answer a newer one", async () => {
    const playerId = await login();
    // From here a fast login is still answered over HTTP, but the socket it leads to fails to
    // open.
    installWs(() => "ws://127.0.0.1:1/ws");
    peer.scenario.dropPlayer(playerId);
    await until(() => events.includes("NET_RECONNECT_BEGIN"), "the reconnect");
    let release = () => {};
    listGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    await advance(3000);
    // The first such trace came from the dropped player, the second from the socket that failed to
    // open. That second close starts a new server check, which the gate holds.
    await until(() => traces.filter((t) => t.includes("与服务器断开连接!")).length === 2, "the failed connection");
    // Lets the deadline of the first check pass while the second is still held. Its sequence
    // number no longer matches, so Net ignores it; taken as an answer, it would resume the
    // attempts and the single fast login below would become several.
    await advance(1000);
    release();
    await until(() => services.alerts.length > 0, "the second answer");
    await advance(9000, 3000);
    expect(fastLogins).toHaveLength(1);
    expect(services.alerts.map((a) => a.text)).toEqual(["服务器正在维护中!"]);
    expect(shown()).toEqual([]);
  });

  it("with the peer gone gives up one period after the tenth attempt: login scene and its toast", async () => {
    await login();
    await peer.stop();
    try {
      await until(() => traces.some((t) => t.includes("与服务器断开连接!")), "the close");
      // With no peer to answer, the server check ends only when these 4000 ms are up, and the
      // reconnect begins then. That is why the attempts fall on exact multiples of 3000 after this
      // point.
      await advance(4000);
      expect(events).toEqual(["NET_RECONNECT_BEGIN"]);
      const began = engine.clock.now();
      await advance(30000, 3000);
      expect(fastLogins.map((t) => t - began)).toEqual([
        3000, 6000, 9000, 12000, 15000, 18000, 21000, 24000, 27000, 30000,
      ]);
      // The last attempt has its period to be answered.
      expect(events).toEqual(["NET_RECONNECT_BEGIN"]);
      // The eleventh tick, 33000 ms after the begin, finds the count at ten and gives up instead
      // of sending.
      await advance(3000);
      expect(events).toEqual(["NET_RECONNECT_BEGIN", "NET_RECONNECT_FAILED", "NET_CURRENT_GAME_OVER"]);
      expect(services.calls.slice(-2)).toEqual(["scene login", "toast 连接服务器失败!"]);
      expect(shown()).toEqual([]);
      await advance(9000, 3000);
      expect(fastLogins).toHaveLength(10);
    } finally {
      // Later tests use the same peer, so it must be running again even when an expectation fails.
      await peer.scenario.restart();
    }
  });

  it("ignores a login reply that comes after the give-up", async () => {
    const playerId = await login();
    let release = () => {};
    gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    peer.scenario.dropPlayer(playerId);
    await until(() => events.includes("NET_RECONNECT_BEGIN"), "the reconnect");
    // Ten attempts go out and wait at the gate, and the eleventh tick gives up with none of them
    // answered.
    await advance(33000, 3000);
    expect(events).toContain("NET_RECONNECT_FAILED");
    // Held requests have not reached the peer, so its log grows only after the release. Waiting
    // for two more entries shows that late logins really were answered.
    const answeredBefore = peer.scenario.requests().filter((r) => r.name === "/uuid_login").length;
    release();
    await until(
      () => peer.scenario.requests().filter((r) => r.name === "/uuid_login").length >= answeredBefore + 2,
      "the late replies",
    );
    await settle(150);
    // The give-up ended the attempts, so each late reply finds itself stale and must not open a
    // socket.
    expect([net._socket.isConnected(), net._socket.isConnecting()]).toEqual([false, false]);
    expect(peer.scenario.players()).not.toContain(playerId);
    expect(services.scenes).toEqual(["login"]);
  });

  it("runs one reconnect at a time whose count a failed connection does not reset", async () => {
    const playerId = await login();
    installWs(() => "ws://127.0.0.1:1/ws");
    peer.scenario.dropPlayer(playerId);
    await until(() => events.includes("NET_RECONNECT_BEGIN"), "the reconnect");
    // Eleven ticks are needed, ten attempts and the give-up. The limit of 14 ends the loop if the
    // count were reset by each failed connection and the give-up never came.
    for (let round = 0; round < 14 && !events.includes("NET_RECONNECT_FAILED"); round++) {
      await advance(3000);
      // Gives the refused socket and the server check after it real time to finish, so the
      // interval runs again before the next 3000 ms.
      await settle(60);
    }
    expect(fastLogins).toHaveLength(10);
    expect(events).toEqual(["NET_RECONNECT_BEGIN", "NET_RECONNECT_FAILED", "NET_CURRENT_GAME_OVER"]);
    // The first toast comes from the socket error of a failed connection; the last one belongs to
    // the give-up.
    expect(services.toasts).toContain("当前网络不佳!");
    expect(services.toasts.at(-1)).toBe("连接服务器失败!");
  });

  it("a maintenance answer shows its alert, whose OK opens the login scene; no reconnect", async () => {
    const playerId = await login();
    peer.scenario.setMaintenance(true);
    try {
      peer.scenario.dropPlayer(playerId);
      await until(() => services.alerts.length > 0, "the alert");
      expect(services.alerts.map((a) => a.text)).toEqual(["服务器正在维护中!"]);
      expect(shown()).toEqual([]);
      await advance(9000, 3000);
      expect([events, fastLogins, services.scenes]).toEqual([[], [], []]);
      // The scene opens from the alert's callback, so it is still empty in the check above and
      // filled only after OK.
      services.alerts[0]!.ok();
      expect(services.scenes).toEqual(["login"]);
    } finally {
      peer.scenario.setMaintenance(false);
    }
  });

  it("an account logged in elsewhere gets its alert before the handlers, and no reconnect follows", async () => {
    const playerId = await login();
    // The handler writes into the same list as the service hooks, which makes the order of alert
    // and handler comparable.
    MessageCenter.on("onLogRepeat", () => services.calls.push("handler"), {});
    const before = services.calls.length;
    peer.scenario.push(playerId, "onLogRepeat");
    await until(() => services.calls.includes("handler"), "the push");
    expect(services.calls.slice(before)).toEqual(["alert 您的帐号在异地登陆!", "handler"]);
    peer.scenario.dropPlayer(playerId);
    await until(() => traces.some((t) => t.includes("与服务器断开连接!")), "the close");
    // Time for the server check to end, then three reconnect periods. The push marked the close as
    // wanted, so Net stops after the check and sends no login.
    await advance(4000);
    await advance(9000, 3000);
    expect([events, fastLogins]).toEqual([[], []]);
    services.alerts[0]!.ok();
    expect(events).toEqual(["NET_CURRENT_GAME_OVER"]);
    expect(services.scenes).toEqual(["login"]);
  });

  it("a close asked for by the client checks the servers but does not reconnect", async () => {
    await login();
    net.close();
    await until(() => traces.some((t) => t.includes("与服务器断开连接!")), "the close");
    await advance(13000, 1000);
    expect([events, fastLogins]).toEqual([[], []]);
  });
});

describe("socket address", () => {
  it.each([
    ["a plain page", false, "ws://"],
    ["the secure-socket setting", true, "wss://"],
  ])("from %s opens %s", (_name, secure, scheme) => {
    const opened: string[] = [];
    // Records the address Net asked for and hands back another one, so no real secure connection
    // is needed.
    installWs((url) => {
      opened.push(url);
      return "ws://127.0.0.1:1/ws";
    });
    ServiceSettings.use(ServiceSettings.fromEnv({ VITE_SECURE_SOCKET: String(secure) }));
    try {
      net.ip = "127.0.0.1:9";
      net.initWebSocket();
      expect(opened).toEqual([`${scheme}127.0.0.1:9/ws`]);
    } finally {
      ServiceSettings.use(null);
    }
  });
});

describe("after a reconnect", () => {
  // Columns: name, scene, room id, events after the begin, requests sent. Net treats 151 to 154 as
  // fish rooms, so 153 relinks, while 171 is above that range and sends resetGame. Room 0 means
  // the table is gone and leads to the hall. In the hall scene the room id is not looked at, so
  // 171 has no effect there.
  it.each<[string, string, number, string[], string[]]>([
    ["a fish room", "game", 153, ["NET_RECONNECT_SUCCESS", "NET_CURRENT_GAME_RELINK"], []],
    ["another room", "game", 171, ["NET_RECONNECT_SUCCESS"], ["resetGame"]],
    ["no room", "game", 0, ["NET_RECONNECT_SUCCESS", "NET_CURRENT_GAME_OVER"], []],
    ["the hall", "hall", 171, ["NET_RECONNECT_SUCCESS"], []],
  ])("in %s", async (_name, scene, roomId, expected, requests) => {
    const playerId = await login();
    services.scene = scene;
    services.roomId = roomId;
    peer.scenario.dropPlayer(playerId);
    await until(() => events.includes("NET_RECONNECT_BEGIN"), "the reconnect");
    await advance(3000);
    await until(() => events.includes("NET_RECONNECT_SUCCESS"), "the reconnect's login");
    await settle(100);
    // The first event is the begin, already awaited above.
    expect(events.slice(1)).toEqual(expected);
    const after = peer.scenario.requests().filter((r) => r.playerId === playerId && r.name === "resetGame");
    expect(after.map((r) => r.name)).toEqual(requests);
    if (roomId === 0) expect(services.calls.slice(-2)).toEqual(["scene hall", "toast 您长时间未操作，已退出游戏!"]);
  });
});

describe("secrets", () => {
  it("no trace line or stored record holds a password, code or token", async () => {
    await login();
    const tokens = [net.token];
    // Back to the login scene, then a code login of a new number.
    net.close();
    await until(() => traces.some((t) => t.includes("与服务器断开连接!")), "the close");
    const phoneNum = "13912345678";
    let answered = false;
    HTTP.sendRequest("/gene_code?abc=", { phoneNum, type: "1", package_id: HTTP.package_id }, () => {
      answered = true;
    });
    await until(() => answered, "the code");
    let done = false;
    MessageCenter.once("onLoginSucc", () => {
      done = true;
    });
    // The opening of this login's socket clears the mark left by net.close(), so the drop further
    // down reconnects normally.
    FrameService.getInstance().sendVaildCodeLoginRequest(phoneNum, CODE);
    await until(() => done, "the code login");
    tokens.push(net.token);
    const playerId = peer.scenario.players().at(-1) ?? 0;
    AccountManager.getInstance().addAccountInfo({ playerId, phoneNum, uuid: net.uuid, machine: net.machine });
    peer.scenario.dropPlayer(playerId);
    await until(() => events.includes("NET_RECONNECT_BEGIN"), "the reconnect");
    await advance(3000);
    await until(() => events.includes("NET_RECONNECT_SUCCESS"), "the reconnect's login");
    tokens.push(net.token);
    // The password login, the code login and the reconnect must each have brought a different
    // token; otherwise the search below would cover fewer secrets than it seems to.
    expect(new Set(tokens).size).toBe(3);
    const stored = Object.entries(savedRecords()).map(([k, v]) => `${k}=${v}`);
    const everything = [...traces, ...stored].join("\n");
    for (const secret of [PASSWORD, CODE, ...tokens]) expect(everything).not.toContain(secret);
    // Proves that the code login was traced at all, so the missing secrets are not just the result
    // of empty traces.
    expect(everything).toContain("/vaildCode_login");
  });
});

// Last: its reconnect adds a device login to the peer's log, which the tests above count from the start.
describe("silent partition", () => {
  it("a connection that answers is kept; one silent for three heartbeat periods is lost and reconnected", async () => {
    const [host, port] = peer.addresses.socket.split(":");
    const relay = await Relay.start(host!, Number(port));
    // Only the socket goes through the relay; logins and server checks still reach the peer
    // directly and work after the cut.
    installWs((url) => url.replace(peer.addresses.socket, relay.address));
    try {
      const playerId = await login();
      const uuid = net.uuid;
      let beats = 0;
      MessageCenter.on("onHeartbeat", () => beats++, relay);
      // Each heartbeat's reply is in before the clock moves on, however loaded the machine.
      const beat = async () => {
        const before = beats;
        engine.clock.advance(5000);
        await until(() => beats > before, "the heartbeat reply");
      };
      // 18 beats are 90000 ms, six times the silence limit of 15000, so a watch that was not
      // restarted by incoming messages would have fired.
      for (let i = 0; i < 18; i++) await beat();
      expect([events, fastLogins, net._socket.isConnected()]).toEqual([[], [], true]);
      relay.cut();
      const cutAt = engine.clock.now();
      await advance(14000, 1000);
      expect([events, shown()]).toEqual([[], []]);
      await advance(1000);
      expect(events).toEqual(["NET_RECONNECT_BEGIN"]);
      expect(shown()).toEqual(["NetLoadingView"]);
      expect(net._socket.isConnected()).toBe(false);
      await advance(3000);
      await until(() => events.includes("NET_RECONNECT_SUCCESS"), "the reconnect's login");
      // 15000 ms of silence until the loss is noticed plus 3000 until the first attempt.
      expect(fastLogins.map((t) => t - cutAt)).toEqual([18000]);
      expect(fastLoginIds).toEqual([uuid]);
      expect(shown()).toEqual([]);
      // The new connection is heard again: its heartbeats are answered and no second loss follows.
      const before = peer.scenario.requests().filter((r) => r.name === "heartbeat" && r.playerId === playerId).length;
      // 30000 ms, twice the silence limit, on the new connection.
      for (let i = 0; i < 6; i++) await beat();
      const after = peer.scenario.requests().filter((r) => r.name === "heartbeat" && r.playerId === playerId).length;
      expect(after - before).toBe(6);
      expect(events).toEqual(["NET_RECONNECT_BEGIN", "NET_RECONNECT_SUCCESS"]);
    } finally {
      MessageCenter.offAllByTarget(relay);
      await relay.stop();
    }
  });
});

describe("silent partition right after the opening", () => {
  it("a connection that opens and then never answers the token login is lost after three periods", async () => {
    const [host, port] = peer.addresses.socket.split(":");
    const relay = await Relay.start(host!, Number(port));
    installWs((url) => url.replace(peer.addresses.socket, relay.address));
    try {
      await login();
      // The next connection opens and then carries nothing, so the token login sent on it gets no
      // reply.
      relay.cutAfterUpgrade = true;
      net.close();
      await until(() => traces.some((t) => t.includes("与服务器断开连接!")), "the close");
      // Emptied in place, because the capture goes on writing to this same array. Without it the
      // waits below could be met by traces of the first login.
      traces.length = 0;
      events = [];
      net.initWebSocket();
      await until(() => traces.some((t) => t.includes("连接服务器成功")), "the opening");
      // Set back once the socket is open, so that connections made later are not cut as well.
      relay.cutAfterUpgrade = false;
      // The watch restarts when the socket opens: at 10000 ms the connection still counts as
      // alive, and at 15000 it is dropped.
      await advance(10000, 5000);
      expect(net._socket.isConnected()).toBe(true);
      await advance(5000);
      expect(net._socket.isConnected()).toBe(false);
      expect(traces.some((t) => t.includes("服务器无响应"))).toBe(true);
      // The opening ended the earlier close asked for by the client: this loss runs the normal reconnect.
      await until(() => events.includes("NET_RECONNECT_BEGIN"), "the reconnect");
    } finally {
      await relay.stop();
    }
  });
});

/** Everything in local storage. */
function savedRecords(): Record<string, string> {
  const store = sys.localStorage as MemoryStorage;
  return Object.fromEntries(store.keys().map((key) => [key, store.getItem(key) ?? ""]));
}
