/*
 * Drives a running peer over real HTTP and WebSocket connections. An HTTP login yields a token, a
 * socket spends that token, and the test then awaits replies by message name or the connection's
 * close code. Most tests share one peer and its seeded account, so tests that bind a phone use
 * numbers of their own. Cases that need short time-outs or extra game modules start a separate
 * peer and stop it in a finally block, which keeps a failed assertion from leaving it running.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Crypt } from "../../src/platform/Crypt";
import type { PeerGame } from "./HandlerRegistry";
import { loginRecord } from "./LoginRecord";
import { PeerSocketClient } from "./PeerSocketClient";
import { PeerTestClient } from "./PeerTestClient";
import { type PeerHandle, startPeer } from "./startPeer";

/**
 * The peer and the HTTP test clients get the same Crypt, so both ends work with one key.
 */
const crypt = new Crypt(new Uint8Array(32).fill(3));
const PHONE = "13900000001";
const PASSWORD = "socket-pass1";

let peer: PeerHandle;
let http: PeerTestClient;
/**
 * Sockets to cut once the tests are over, including those a failed test left open.
 */
const opened: PeerSocketClient[] = [];

beforeAll(async () => {
  peer = await startPeer({ port: 0, crypt, quiet: true, corsOrigins: "*", games: [] });
  http = new PeerTestClient(peer.addresses.http, crypt);
  // The amounts are in cents and chosen so that conversions show: 123456 has to come back as 1234
  // in one field and as "1234.56" in another.
  await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD, coinCents: 123456, bankCents: 12345 });
});

afterAll(async () => {
  // terminate ends a socket without waiting for a close handshake and does nothing to one that is
  // already closed.
  for (const client of opened) client.socket.terminate();
  await peer.stop();
});

/**
 * The cast hides a possible null, so the check here makes a refused login fail at this point and
 * not later at a property of null.
 */
async function httpLogin(path: string, params: Record<string, unknown>) {
  const data = http.loginData(await http.get(path, params)) as { address: string; token: string; uuid: string };
  expect(data).not.toBeNull();
  return data;
}

/**
 * Does not wait for the outcome of the token login: the caller awaits either onLoginSucc or the
 * close, depending on which one the test expects.
 */
async function connect(token: string): Promise<PeerSocketClient> {
  const client = await PeerSocketClient.login(`ws://${peer.addresses.socket}/ws`, token);
  opened.push(client);
  return client;
}

/**
 * The default is evaluated at each call, so each call builds its own login parameters. The
 * onLoginSucc message is consumed here, and playerId is taken from it because the HTTP answer used
 * here gives only address, token and uuid.
 */
async function loggedIn(params = PeerTestClient.fastLogin()) {
  const data = await httpLogin("/uuid_login", params);
  const client = await connect(data.token);
  const login = await client.next("onLoginSucc");
  return { client, data, playerId: login.record?.playerId as number };
}

describe("token login", () => {
  // The parameters are functions because this table is built while tests are collected, before
  // beforeAll has started the peer. The code login also has to ask for its code first, which needs
  // a running server.
  const kinds: [string, string, () => Promise<Record<string, unknown>>][] = [
    ["fast", "/uuid_login", async () => PeerTestClient.fastLogin()],
    ["WeChat", "/weixin_login", async () => PeerTestClient.fastLogin()],
    [
      "code",
      "/vaildCode_login",
      async () => {
        await http.get("/gene_code", { phoneNum: "13900000002", type: "1", package_id: "short" });
        return PeerTestClient.codeLogin("13900000002", "123456");
      },
    ],
    ["password", "/phonenum_password", async () => PeerTestClient.passwordLogin(PHONE, PASSWORD)],
  ];

  it.each(kinds)("a %s login's token logs that account in with 20002", async (_kind, path, params) => {
    const data = await httpLogin(path, await params());
    const client = await connect(data.token);
    const login = await client.next("onLoginSucc");
    expect(login.id).toBe(20002);
    expect(login.record?.playerId).toBeGreaterThan(0);
    const account = peer.scenario.account(login.record?.playerId as number)!;
    // The uuid came from the HTTP login and the player id from the socket, so a match shows that
    // the token led to the same account.
    expect(account.uuid).toBe(data.uuid);
    await client.close();
  });

  it("carries every field of the login data, money in its units", async () => {
    const data = await httpLogin("/phonenum_password", PeerTestClient.passwordLogin(PHONE, PASSWORD));
    const client = await connect(data.token);
    const { record } = await client.next("onLoginSucc");
    // The expected record is built from the stored account by loginRecord. Comparing the sorted
    // key lists catches a field lost between the record and the decoded message, whatever its
    // value.
    const expected = loginRecord(peer.scenario.account(record?.playerId as number)!);
    expect(Object.keys(record ?? {}).sort()).toEqual(Object.keys(expected).sort());
    // From 123456 cents, coin carries the whole units (1234) and assetXianlu the exact text, while
    // bankCoin stays in cents.
    expect(record).toMatchObject({ phoneNum: PHONE, coin: 1234, assetXianlu: "1234.56", bankCoin: 12345, roomId: 0 });
    expect(record?.dynamicConfig).toMatchObject({ chargeOpen: true, exchangeConfig: { exchange1Min: 10000 } });
    await client.close();
  });

  // Before login the first message decides. A tokenLogin request with an unknown token ends in
  // 4001; a different request, or bytes that form no frame, end in 4000. The three bytes of the
  // last row are shorter than the 4-byte header.
  it.each([
    ["a wrong token", (client: PeerSocketClient) => client.send("tokenLogin", { value: "not-a-token" }), 4001],
    ["a heartbeat before the token login", (client: PeerSocketClient) => client.send("heartbeat"), 4000],
    ["garbage before the token login", (client: PeerSocketClient) => client.sendBytes(Uint8Array.of(1, 2, 3)), 4000],
  ])("closes the connection on %s", async (_name, act, code) => {
    const client = await PeerSocketClient.open(peer.addresses.ws);
    opened.push(client);
    act(client);
    expect((await client.closed).code).toBe(code);
    // A missing count means that no login answer arrived before the close.
    expect(client.counts.get("onLoginSucc")).toBeUndefined();
  });

  // loggedIn has already spent the token, so the second socket presents one that the peer no
  // longer accepts, although the account still exists.
  it("takes a token once: a second socket with it is refused", async () => {
    const { data } = await loggedIn();
    const again = await connect(data.token);
    expect((await again.closed).code).toBe(4001);
  });

  it("closes a socket that never logs in, and cuts one that falls silent", async () => {
    // The time-outs are checked by a sweep that runs once a second, so both closes come at a sweep
    // and not exactly after 100 or 300 ms.
    const quick = await startPeer({ port: 0, crypt, quiet: true, games: [], loginTimeoutMs: 100, idleTimeoutMs: 300 });
    try {
      const client = await PeerSocketClient.open(quick.addresses.ws);
      expect((await client.closed).code).toBe(4003);
      const login = new PeerTestClient(quick.addresses.http, crypt);
      const data = login.loginData(await login.get("/uuid_login", PeerTestClient.fastLogin())) as { token: string };
      const silent = await PeerSocketClient.login(quick.addresses.ws, data.token);
      await silent.next("onLoginSucc");
      // An idle connection is cut without a close frame, which the client sees as 1006; the login
      // time-out above closes properly and delivers its own code.
      expect((await silent.closed).code).toBe(1006);
      // Polled because the peer forgets a session on its own close event, which need not have run
      // when the client notices the cut.
      await expect.poll(() => quick.scenario.stats()).toMatchObject({ sessions: 0, players: 0 });
    } finally {
      await quick.stop();
    }
  });

  it("tells the older socket of a player logging in twice, then closes it", async () => {
    const { client: first, data } = await loggedIn();
    // Passing the first login's uuid leads to the same account with a fresh token, which is what
    // sets the two sockets against each other.
    const second = await httpLogin("/uuid_login", PeerTestClient.fastLogin(data.uuid));
    const client = await connect(second.token);
    await client.next("onLoginSucc");
    await first.next("onLogRepeat");
    expect((await first.closed).code).toBe(4002);
    // The older socket is closed by now, so this answer shows that its departure did not take the
    // newer session with it.
    client.send("heartbeat");
    await client.next("onHeartbeat");
  });
});

describe("requests", () => {
  it("answers a heartbeat with the 6-byte frame 20000", async () => {
    const { client } = await loggedIn();
    client.send("heartbeat");
    const beat = await client.next("onHeartbeat");
    // 0x4e20 is 20000, the message id, placed after the 4 header bytes. With an empty body the
    // frame ends there, at 6 bytes.
    expect([...beat.bytes.subarray(4)]).toEqual([0x4e, 0x20]);
    expect(beat.bytes).toHaveLength(6);
  });

  it("answers the server time, the hall data and room lists", async () => {
    const { client } = await loggedIn();
    const before = Date.now();
    client.send("getserverTime");
    const time = (await client.next("onGetServertime")).record?.currentTime as number;
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
    client.send("accountHallData");
    await client.next("getAccountHallData");
    client.send("enterGame", { gameId: 5 });
    const rooms = (await client.next("onGamePlayerNum")).record?.face as Record<string, number>[];
    expect(rooms.map((room) => room.roomId)).toEqual([500001, 500002, 500003]);
    for (const room of rooms) {
      // A room id holds its game id in front of the last five digits: 500001 / 100000 rounds down
      // to 5.
      expect(Math.floor(room.roomId / 100000)).toBe(5);
      expect(room).toEqual(expect.objectContaining({ onlineCount: expect.any(Number), enterCoin: expect.any(Number) }));
      expect(room.lowScore).toBeGreaterThan(0);
    }
    client.send("enterGame", { gameId: 99 });
    // For a game without rooms the answer still comes, but its list is absent from the decoded
    // record and not an empty array.
    expect((await client.next("onGamePlayerNum")).record?.face).toBeUndefined();
  });

  // The same request is sent with a wrong code, then with the right one, and last with the seeded
  // account's number. The two refusals arrive as onMessage with different values, so the test
  // tells them apart by number.
  it("binds a phone with its code by register, answering 20001; a wrong code gets its result code", async () => {
    const { client, playerId } = await loggedIn();
    await http.get("/gene_code", { phoneNum: "13900000010", type: "1", package_id: "short" });
    client.send("register", { phoneNum: "13900000010", validNum: "000000", password: "", headIcon: "3" });
    expect((await client.next("onMessage")).record).toEqual({ value: 10010 });
    client.send("register", { phoneNum: "13900000010", validNum: "123456", password: "", headIcon: "3" });
    const done = await client.next("onRegisterSucc");
    expect(done.id).toBe(20001);
    expect(done.record).toMatchObject({ playerId, phoneNum: "13900000010", headIcon: 3 });
    client.send("register", { phoneNum: PHONE, validNum: "123456", password: "", headIcon: "0" });
    expect((await client.next("onMessage")).record).toEqual({ value: 10012 });
  });

  it("registers a code-login number with the device id the login returned", async () => {
    await http.get("/gene_code", { phoneNum: "13900000011", type: "1", package_id: "short" });
    const data = await httpLogin("/vaildCode_login", PeerTestClient.codeLogin("13900000011", "123456"));
    const client = await connect(data.token);
    await client.next("onLoginSucc");
    // After a code login, validNum carries the uuid from that login in place of the six-digit
    // code.
    client.send("register", { phoneNum: "13900000011", validNum: data.uuid, password: "", headIcon: "0" });
    expect((await client.next("onRegisterSucc")).record).toMatchObject({ phoneNum: "13900000011" });
  });

  // Secrets travel in request parameters, and those are logged, so the whole log is searched as
  // text for the token, the password and the uuid. The password login at the end shows that the
  // account still accepts a password it does not hold in plain form.
  it("keeps tokens and passwords of socket requests out of its log and its store", async () => {
    const { client, data, playerId } = await loggedIn();
    await http.get("/gene_code", { phoneNum: "13900000012", type: "1", package_id: "short" });
    client.send("register", { phoneNum: "13900000012", validNum: "123456", password: "bind-pass-9", headIcon: "1" });
    await client.next("onRegisterSucc");
    const logged = JSON.stringify(peer.scenario.requests());
    for (const secret of [data.token, "bind-pass-9", data.uuid]) expect(logged).not.toContain(secret);
    expect(JSON.stringify(peer.scenario.account(playerId))).not.toContain("bind-pass-9");
    const login = await http.get("/phonenum_password", PeerTestClient.passwordLogin("13900000012", "bind-pass-9"));
    expect(login.envelope?.state).toBe(200);
  });

  // Each round sends up to 80 random bytes and then a heartbeat. The awaited answer shows that the
  // bytes neither closed the connection nor stopped the dispatch of the next request.
  it("keeps serving a player whatever bytes the player sends", async () => {
    const { client } = await loggedIn();
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ maxLength: 80 }), async (bytes) => {
        client.sendBytes(bytes);
        client.send("heartbeat");
        await client.next("onHeartbeat");
      }),
      { numRuns: 150 },
    );
    expect(client.socket.readyState).toBe(client.socket.OPEN);
  });

  it("logs and ignores requests it has no handler for, bad frames and text, and keeps serving", async () => {
    const { client, playerId } = await loggedIn();
    client.send("getNotice");
    // 0x270f is 9999, an id without a name in the table, so the log shows the number.
    client.sendBytes(Uint8Array.of(0, 2, 0x27, 0x0f));
    // The length field claims 9 bytes after it, but 2 follow.
    client.sendBytes(Uint8Array.of(0, 9, 1, 2));
    // A well-formed frame with id 0x0201 (513), enterGame, whose body does not decode; the log can
    // therefore name the request it refuses.
    client.sendBytes(Uint8Array.of(0, 4, 2, 1, 0x08, 0xff));
    client.sendBytes("hello");
    client.send("heartbeat");
    await client.next("onHeartbeat");
    // Other tests log to the same peer, so the entries are narrowed to this player before their
    // exact order is compared.
    const mine = peer.scenario.requests().filter((entry) => entry.playerId === playerId);
    expect(mine.map((entry) => [entry.name, entry.outcome])).toEqual([
      ["tokenLogin", "handled"],
      ["getNotice", "unhandled"],
      ["(id 9999)", "refused"],
      ["(bad frame)", "refused"],
      ["enterGame", "refused"],
      ["(text message)", "refused"],
      ["heartbeat", "handled"],
    ]);
  });
});

describe("scenario", () => {
  it("pushes any server message of the table to a player", async () => {
    const { client, playerId } = await loggedIn();
    const tip = { paoMaDengs: [{ id: 1, content: "欢迎" }] };
    expect(peer.scenario.push(playerId, "onRunTip", tip)).toBe(true);
    expect((await client.next("onRunTip")).record).toEqual(tip);
    expect(peer.scenario.push(playerId, "onLogRepeat")).toBe(true);
    await client.next("onLogRepeat");
    // The three refusals have different causes: heartbeat is a request and not a server message,
    // the second record has text where a list belongs, and no player has the id -1.
    expect(peer.scenario.push(playerId, "heartbeat")).toBe(false);
    expect(peer.scenario.push(playerId, "onRunTip", { paoMaDengs: "no list" })).toBe(false);
    expect(peer.scenario.push(-1, "onRunTip", tip)).toBe(false);
  });

  it("waits for a request, earlier or later, of one player", async () => {
    const { client, playerId } = await loggedIn();
    client.send("enterGame", { gameId: 4 });
    // Works whether the request has arrived or not: an early one is kept, a late one finds the
    // waiter. Either way it is used up, so the last wait below finds nothing and times out.
    expect((await peer.scenario.waitForRequest("enterGame", { playerId })).record).toEqual({ gameId: 4 });
    const later = peer.scenario.waitForRequest("enterGame", { playerId });
    client.send("enterGame", { gameId: 17 });
    expect((await later).record).toEqual({ gameId: 17 });
    await expect(peer.scenario.waitForRequest("enterGame", { playerId, timeoutMs: 50 })).rejects.toThrow(/enterGame/);
  });

  it("drops a player's connection", async () => {
    const { client, playerId } = await loggedIn();
    expect(peer.scenario.dropPlayer(playerId)).toBe(true);
    // No close frame is sent, so the client reports 1006 as after a network loss.
    expect((await client.closed).code).toBe(1006);
    expect(peer.scenario.players()).not.toContain(playerId);
    expect(peer.scenario.dropPlayer(playerId)).toBe(false);
  });

  it("restarts on the same address with the same accounts; sockets and tokens are gone", async () => {
    const { client } = await loggedIn();
    // This token is left unspent on purpose, so its refusal after the restart comes from the
    // restart and not from an earlier use.
    const spare = await httpLogin("/phonenum_password", PeerTestClient.passwordLogin(PHONE, PASSWORD));
    await peer.scenario.restart();
    await client.closed;
    const stale = await connect(spare.token);
    expect((await stale.closed).code).toBe(4001);
    const fresh = await httpLogin("/phonenum_password", PeerTestClient.passwordLogin(PHONE, PASSWORD));
    expect(fresh.address).toBe(spare.address);
    const again = await connect(fresh.token);
    expect((await again.next("onLoginSucc")).record?.phoneNum).toBe(PHONE);
  });

  it("plugs in game modules; two handlers for one request are refused at start", async () => {
    const table: PeerGame = {
      name: "test-table",
      install(handlers, services) {
        // Room lists are kept by game id, so the enterGame request for game 40 below gets this
        // list without a handler from the module.
        services.rooms.set(40, [{ roomId: 4000001, onlineCount: 4, enterCoin: 0, lowScore: 100, descript: "510K" }]);
        handlers.on("enterGameRoom", ({ player, record }) => {
          services.send(player, "onFormatMessage", { value: `room ${record?.roomId}` });
        });
      },
    };
    const withGame = await startPeer({ port: 0, crypt, quiet: true, games: [table] });
    try {
      const login = new PeerTestClient(withGame.addresses.http, crypt);
      const data = login.loginData(await login.get("/uuid_login", PeerTestClient.fastLogin())) as { token: string };
      const client = await PeerSocketClient.login(withGame.addresses.ws, data.token);
      opened.push(client);
      await client.next("onLoginSucc");
      client.send("enterGame", { gameId: 40 });
      expect((await client.next("onGamePlayerNum")).record?.face).toEqual([
        { roomId: 4000001, onlineCount: 4, enterCoin: 0, lowScore: 100, descript: "510K" },
      ]);
      client.send("enterGameRoom", { roomId: 500001 });
      expect((await client.next("onFormatMessage")).record).toEqual({ value: "room 500001" });
    } finally {
      await withGame.stop();
    }
    // Installing the module twice registers enterGameRoom twice, and the second registration makes
    // the start fail.
    await expect(startPeer({ port: 0, crypt, quiet: true, games: [table, table] })).rejects.toThrow(/already/);
    // onRunTip goes from server to client, so the registry takes no handler for it.
    const wrong: PeerGame = { name: "wrong", install: (handlers) => handlers.on("onRunTip", () => {}) };
    await expect(startPeer({ port: 0, crypt, quiet: true, games: [wrong] })).rejects.toThrow(/no request/);
  });
});
