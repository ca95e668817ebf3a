// The peer under abuse: login floods, clients that never read, codes for endless numbers, a busy account file.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Crypt } from "../../src/platform/Crypt";
import { createHall } from "./games/hall";
import { PeerSocketClient } from "./PeerSocketClient";
import { PeerTestClient } from "./PeerTestClient";
import { type PeerHandle, startPeer } from "./startPeer";
import { VerificationCodes } from "./VerificationCodes";

/**
 * The peer and the test client are given this same instance: with different keys neither side
 * could read the other's enciphered parameters or login data.
 */
const crypt = new Crypt(new Uint8Array(32).fill(8));
const PHONE = "13900000077";
const PASSWORD = "flood-pass1";
const CODE = "246810";

let peer: PeerHandle | null = null;
const cleanups: (() => void)[] = [];

/** Every parameter a registration or password change carries. */
const account = (phoneNum: string, code = CODE) => ({
  phoneNum,
  code,
  account: phoneNum,
  password: "new-pass1",
  confirm_password: "new-pass1",
  device: "web",
  app_name: "zenoka",
  deviceDetail: "INV1",
  invitecode: "INV1",
  ...PeerTestClient.common(),
  machine: crypto.randomUUID(),
  tt: Date.now(),
});

// The peer stops first, so it no longer writes when a cleanup removes the directory its account
// file is in. `splice(0)` empties the list while handing it over, so no cleanup runs again after a
// later test. Real timers come back here even when a test failed halfway.
afterEach(async () => {
  await peer?.stop();
  peer = null;
  for (const cleanup of cleanups.splice(0)) cleanup();
  vi.useRealTimers();
});

/**
 * Port 0 lets the system pick a free port, so the address must be read from the handle. `options`
 * is spread last and can replace each default, as the tests that bring a hall or a store file do.
 */
async function started(options: Parameters<typeof startPeer>[0] = {}) {
  peer = await startPeer({ port: 0, crypt, quiet: true, devCode: CODE, games: [], ...options });
  return { peer, http: new PeerTestClient(peer.addresses.http, crypt) };
}

describe("password hashing under a login flood", () => {
  it("shares one check among identical wrong logins, and answers a right login sent among them", {
    timeout: 60_000,
  }, async () => {
    const { peer, http } = await started();
    await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD });
    const wrong = Array.from({ length: 300 }, () =>
      http.get("/phonenum_password", PeerTestClient.passwordLogin(PHONE, "wrong-pass")),
    );
    // Sent before the wrong logins are awaited, so it is in flight together with them. Its
    // password differs from theirs, so it needs a check of its own and must not receive their
    // shared 401.
    const right = http.get("/phonenum_password", PeerTestClient.passwordLogin(PHONE, PASSWORD));
    const states = (await Promise.all(wrong)).map((a) => a.envelope?.state);
    expect(new Set(states)).toEqual(new Set([401]));
    expect((await right).envelope?.state).toBe(200);
    const stats = peer.scenario.hashStats();
    expect(stats.mostRunning).toBeLessThanOrEqual(2);
    // Fewer than 50 hashes for 301 logins can only come from sharing. No refusals shows that the
    // waiting requests did not each take a place in the hash queue.
    expect([stats.done < 50, stats.refused]).toEqual([true, 0]);
  });

  it("runs two hashes at a time with varied passwords and refuses beyond its queue at once", {
    timeout: 60_000,
  }, async () => {
    const { peer, http } = await started();
    await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD });
    // Each password differs, so no check can be shared and all 300 requests compete for the two
    // running hashes and the queue behind them.
    const wrong = Array.from({ length: 300 }, (_, i) =>
      http.get("/phonenum_password", PeerTestClient.passwordLogin(PHONE, `wrong-pass${i}`)),
    );
    const states = (await Promise.all(wrong)).map((a) => a.envelope?.state);
    const stats = peer.scenario.hashStats();
    expect(stats.mostRunning).toBe(2);
    // Each flood request was either hashed or refused, and none was counted twice. The sum is
    // exactly 300 although an account was created first, so hashing done by `createAccount` is
    // outside these counters.
    expect(stats.done + stats.refused).toBe(300);
    expect(states.filter((s) => s === 503)).toHaveLength(stats.refused);
    expect(states.filter((s) => s !== 401 && s !== 503)).toEqual([]);
    expect(stats.refused).toBeGreaterThan(0);
    // Once the flood is answered, the right login goes through.
    const after = await http.get("/phonenum_password", PeerTestClient.passwordLogin(PHONE, PASSWORD));
    expect(after.envelope?.state).toBe(200);
    // A count above zero here would mean that a finished or refused request had not given its
    // place back.
    expect(peer.scenario.stats().hashing).toBe(0);
  });

  it.each([
    ["a registration with a wrong code", "/register_account", { code: "000000" }, "验证码错误"],
    [
      "a registration of a taken number",
      "/register_account",
      { phoneNum: PHONE, account: PHONE },
      "对不起，该手机号码已经被注册",
    ],
    ["a password change with a wrong code", "/update_password", { phoneNum: PHONE, code: "000000" }, "验证码错误"],
  ])("refuses %s without hashing", async (_name, path, change, msg) => {
    const { peer, http } = await started();
    await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD });
    const phoneNum = "13900000088";
    // Both numbers get a live code, so each row reaches the refusal it is about. Without one,
    // `VerificationCodes.check` would answer "none" before it compared anything, and the text
    // would be another.
    await http.get("/gene_code", { phoneNum, type: "1", package_id: "short" });
    await http.get("/gene_code", { phoneNum: PHONE, type: "1", package_id: "short" });
    // The row's change is spread last. The taken-number row swaps only the number and account and
    // keeps the right code, so it gets past the code check and fails on the number alone.
    const params = { ...account(phoneNum), ...change };
    const answer = await http.get(path, params, "&name=player");
    expect(answer.envelope).toMatchObject({ msg });
    expect(peer.scenario.hashStats().done).toBe(0);
  });

  it("registers one of two racing requests for a number after the early checks", async () => {
    const { peer, http } = await started();
    const phoneNum = "13900000099";
    await http.get("/gene_code", { phoneNum, type: "1", package_id: "short" });
    const params = account(phoneNum);
    // Both requests can pass the early checks before either has registered, so the number has to
    // be checked again after hashing. That is why up to two hashes are allowed but only one 200;
    // the states are sorted because either request may win.
    const answers = await Promise.all([1, 2].map(() => http.get("/register_account", params, "&name=player")));
    expect(answers.map((a) => a.envelope?.state).sort()).toEqual([200, 409]);
    expect(peer.scenario.hashStats().done).toBeLessThanOrEqual(2);
    const login = await http.get("/phonenum_password", PeerTestClient.passwordLogin(phoneNum, "new-pass1"));
    expect(login.envelope?.state).toBe(200);
  });
});

describe("a client that never reads its replies", () => {
  it("is cut once its unread replies pass the limit; other players go on", { timeout: 60_000 }, async () => {
    // 256 KiB in place of the session's default of 4 MiB, so the limit is reached with far fewer
    // requests.
    const { peer, http } = await started({ games: [createHall({ devLineMs: 0 })], outputLimitBytes: 256 * 1024 });
    const login = async () => {
      const data = http.loginData(await http.get("/uuid_login", PeerTestClient.fastLogin())) as { token: string };
      const client = await PeerSocketClient.login(peer.addresses.ws, data.token);
      client.keepMessages = false;
      await client.next("onLoginSucc");
      cleanups.push(() => client.socket.terminate());
      return client;
    };
    const greedy = await login();
    const honest = await login();
    // Stops reading: the peer's replies pile up in the kernel's buffers and then in the peer's.
    (greedy.socket as unknown as { _socket: Socket })._socket.pause();
    // Sends at most 40,000 requests in batches of 500 and stops once the peer has dropped a
    // session. The short wait after each batch gives the event loop time to move the data; sending
    // without a pause would only fill the client's own queue.
    for (let sent = 0; sent < 40_000 && peer.scenario.stats().sessions === 2; sent += 500) {
      for (let i = 0; i < 500; i++) greedy.send("allMail");
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Polled, because the cut may come after the last batch. One remaining session means that only
    // the greedy client was dropped.
    await expect.poll(() => peer.scenario.stats().sessions, { timeout: 10_000 }).toBe(1);
    expect(peer.scenario.requests().some((r) => r.name === "(replies not read)")).toBe(true);
    honest.send("heartbeat");
    await honest.next("onHeartbeat");
  });
});

describe("verification codes", () => {
  it("sweeps the codes of numbers never asked again once they expire", () => {
    // Only `Date` is faked, and before the codes object is built, because its last sweep time is
    // read from the clock at construction. Time then moves only through `setSystemTime`.
    vi.useFakeTimers({ toFake: ["Date"] });
    const codes = new VerificationCodes(CODE);
    for (let n = 0; n < 50_000; n++) codes.issue(String(13_000_000_000 + n));
    expect(codes.size).toBe(50_000);
    // At minute 4 a sweep is due, but the first code lives until minute 5, so it stops at once and
    // the new code makes 50,001. At minute 6 the 50,000 old codes go and the sweep stops at the
    // one issued at minute 4, which lives until minute 9; with the newest that leaves 2.
    vi.setSystemTime(Date.now() + 4 * 60 * 1000);
    codes.issue("13900000001");
    expect(codes.size).toBe(50_001);
    vi.setSystemTime(Date.now() + 2 * 60 * 1000);
    codes.issue("13900000002");
    expect(codes.size).toBe(2);
    expect([codes.check("13900000001", CODE), codes.check("13000000000", CODE)]).toEqual(["ok", "none"]);
  });

  it("a number asked again keeps its newest code's lifetime", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    const codes = new VerificationCodes(CODE);
    codes.issue("13900000001");
    codes.issue("13900000002");
    vi.setSystemTime(Date.now() + 4 * 60 * 1000);
    // Asking again moves the first number's expiry from minute 5 to minute 9 and puts it behind
    // the second in the map. At minute 6 the first is still good, while the second expired at
    // minute 5.
    codes.issue("13900000001");
    vi.setSystemTime(Date.now() + 2 * 60 * 1000);
    codes.issue("13900000003");
    expect([codes.check("13900000001", CODE), codes.check("13900000002", CODE)]).toEqual(["ok", "none"]);
  });
});

describe("the account file", () => {
  it("is written in the background, many changes to one write, and always whole", { timeout: 60_000 }, async () => {
    const dir = mkdtempSync(join(tmpdir(), "peer-store-"));
    cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
    const file = join(dir, "accounts.json");
    const { peer, http } = await started({ storeFile: file });
    const torn: string[] = [];
    // Reads the file about every millisecond while the peer writes. A missing file is accepted,
    // since none exists before the first write; half-written JSON fails to parse and is recorded
    // as torn.
    const watch = setInterval(() => {
      try {
        JSON.parse(readFileSync(file, "utf8"));
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code !== "ENOENT") torn.push(String(err));
      }
    }, 1);
    cleanups.push(() => clearInterval(watch));
    // No device id is sent, so each login creates its own account, which gives the store 200
    // changes close together.
    const logins = await Promise.all(
      Array.from({ length: 200 }, () => http.get("/uuid_login", PeerTestClient.fastLogin())),
    );
    expect(logins.every((a) => a.envelope?.state === 200)).toBe(true);
    await peer.scenario.restart();
    const stored = JSON.parse(readFileSync(file, "utf8")) as { accounts: { uuid: string }[] };
    expect(stored.accounts).toHaveLength(200);
    // Fewer writes than accounts, with all 200 accounts in the file, proves that changes were
    // gathered into shared writes and none was lost.
    expect(peer.scenario.storeWrites()).toBeLessThan(200);
    expect(torn).toEqual([]);
    // The restarted peer read them back: a device id of the file logs in.
    const again = await http.get("/uuid_login", PeerTestClient.fastLogin(stored.accounts[7]!.uuid));
    expect(again.envelope?.state).toBe(200);
  });
});
