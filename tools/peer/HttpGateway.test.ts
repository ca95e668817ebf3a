/*
 * Runs a real peer on a local port and checks, over HTTP, what a game client sees: logins,
 * refusals, registration, password changes, the server list, CORS and what ends up in log and
 * store. One peer, one client and one account with a password are set up before the tests and
 * shared by nearly all of them, so a test that flips a switch has to flip it back. Client and peer
 * hold the same cipher object, which lets the tests decipher answers. The last block searches the
 * log and the store file for secrets that earlier tests used, so the order of the blocks matters.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Crypt } from "../../src/platform/Crypt";
import { httpGet, PeerTestClient } from "./PeerTestClient";
import { type PeerHandle, startPeer } from "./startPeer";

const KEY = new Uint8Array(32).fill(7);
const crypt = new Crypt(KEY);
const PHONE = "13800000001";
const PASSWORD = "s3cret-Pass";
const WECHAT_KEY = "wechat-test-key";

let dir: string;
let peer: PeerHandle;
let client: PeerTestClient;

// Port 0 lets the system pick a free port, so the address is known only once the peer has started;
// that is why the client is built after it. The store goes into a fresh temporary directory, so no
// accounts are left over from an earlier run.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "peer-http-"));
  peer = await startPeer({
    port: 0,
    crypt,
    quiet: true,
    corsOrigins: "*",
    wechatKey: WECHAT_KEY,
    storeFile: join(dir, "store.json"),
  });
  client = new PeerTestClient(peer.addresses.http, crypt);
  await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD });
});

// The peer stops first, so it is no longer running when the directory of its store is deleted.
afterAll(async () => {
  await peer.stop();
  rmSync(dir, { recursive: true, force: true });
});

async function askCode(phoneNum: string) {
  return client.get("/gene_code", { phoneNum, type: "1", package_id: "short" });
}

/**
 * The signature is the upper-case MD5 of the exact `params` text followed by the key. The same
 * string is therefore sent along unchanged: building the JSON again with another member order or
 * spacing would give another hash. The key itself is not among the fields sent.
 */
function signedWechat() {
  const params = '{"appid":"wx-code-1","packageid":"com.peer.test","userid":0}';
  const sign = createHash("md5").update(`params=${params}&key=${WECHAT_KEY}`).digest("hex").toUpperCase();
  return { ...PeerTestClient.fastLogin(), appid: "wx-code-1", userid: 0, packageid: "com.peer.test", params, sign };
}

describe("logins", () => {
  it.each([
    ["fast login of a new device", "/uuid_login", async () => PeerTestClient.fastLogin()],
    ["password login", "/phonenum_password", async () => PeerTestClient.passwordLogin(PHONE, PASSWORD)],
    [
      "code login",
      "/vaildCode_login",
      async () => {
        // A code login works only for a number that has asked for a code, so this row asks before
        // it builds its parameters.
        await askCode("13800000002");
        return PeerTestClient.codeLogin("13800000002", "123456");
      },
    ],
    ["WeChat login without a code (browser)", "/weixin_login", async () => PeerTestClient.fastLogin()],
    ["WeChat login signed (phone host)", "/weixin_login", async () => signedWechat()],
  ])("%s answers an enciphered record with address and token", async (_name, path, params) => {
    // The rows hold functions because the table is built while tests are collected, before
    // `beforeAll` has created the client. Calling them here runs them against the started peer.
    const answer = await client.get(path, await params());
    expect(answer.envelope?.state).toBe(200);
    // On login paths the gateway replaces the record with its cipher text, so `data` arrives as a
    // string and `loginData` has to open it.
    expect(typeof answer.envelope?.data).toBe("string");
    const data = client.loginData(answer) as Record<string, unknown>;
    expect(data).toMatchObject({ address: peer.addresses.socket });
    expect(data.token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(typeof data.uuid).toBe("string");
    expect(typeof data.machine).toBe("string");
  });

  it("fast login by a saved device id reaches the same account; a rotated one has expired", async () => {
    const first = client.loginData(await client.get("/uuid_login", PeerTestClient.fastLogin())) as { uuid: string };
    const again = client.loginData(await client.get("/uuid_login", PeerTestClient.fastLogin(first.uuid))) as {
      uuid: string;
    };
    expect(again.uuid).toBe(first.uuid);
    // The expiry is tried on a second account, so the device id checked above is not touched. Its
    // id is read before the expiry, because the old id is the one that must be refused.
    const player = (await peer.scenario.createAccount()).playerId;
    const { uuid } = peer.scenario.account(player)!;
    peer.scenario.expireCredential(player);
    const expired = await client.get("/uuid_login", PeerTestClient.fastLogin(uuid));
    expect(expired.envelope?.state).not.toBe(200);
    expect(expired.envelope?.msg).toContain("失效");
  });

  // A wrong password and an unknown number share one text, so the answer does not tell whether the
  // number has an account.
  it.each([
    ["a wrong password", "/phonenum_password", PeerTestClient.passwordLogin(PHONE, "wrong-pass"), "账号或密码错误"],
    [
      "an unknown account",
      "/phonenum_password",
      PeerTestClient.passwordLogin("13899999999", PASSWORD),
      "账号或密码错误",
    ],
    ["an unknown device id", "/uuid_login", PeerTestClient.fastLogin("no-such-device"), "您的登录凭证已失效"],
    [
      "a code never asked for",
      "/vaildCode_login",
      PeerTestClient.codeLogin("13800000003", "123456"),
      "验证码已过期，请重新获取",
    ],
  ])("refuses %s with its text", async (_name, path, params, msg) => {
    const answer = await client.get(path, params);
    // `toEqual` on the whole envelope also proves that a refusal carries no `data`.
    expect(answer.envelope).toEqual({ state: expect.any(Number), msg });
    expect(answer.envelope?.state).not.toBe(200);
  });

  // The order is the point: a wrong guess must leave the code usable, the right one must use it
  // up, and so the third login, identical to the second, fails.
  it("refuses a wrong code, then takes the right one once", async () => {
    await askCode("13800000004");
    const wrong = await client.get("/vaildCode_login", PeerTestClient.codeLogin("13800000004", "654321"));
    expect(wrong.envelope?.msg).toBe("验证码错误");
    const right = await client.get("/vaildCode_login", PeerTestClient.codeLogin("13800000004", "123456"));
    expect(right.envelope?.state).toBe(200);
    const reused = await client.get("/vaildCode_login", PeerTestClient.codeLogin("13800000004", "123456"));
    expect(reused.envelope?.state).not.toBe(200);
  });

  it("refuses a WeChat login whose signature does not match", async () => {
    // The fake signature has the right length of 32 characters, so the mismatch lies in its value
    // and not in its form.
    const answer = await client.get("/weixin_login", { ...signedWechat(), sign: "0".repeat(32) });
    expect(answer.envelope).toMatchObject({ msg: "签名错误" });
  });

  it.each(["failed_block", "server_maintenance", "server_simulation", "one_hour_limit"] as const)(
    "answers the refusal %s in place of the login record",
    async (refusal) => {
      peer.scenario.setLoginRefusal(refusal);
      try {
        const answer = await client.get("/phonenum_password", PeerTestClient.passwordLogin(PHONE, PASSWORD));
        // This kind of refusal travels as a success: state 200, with the enciphered refusal word
        // where the login record would be. A client has to look at the type of the deciphered data
        // to tell them apart.
        expect(answer.envelope?.state).toBe(200);
        expect(client.loginData(answer)).toBe(refusal);
      } finally {
        // The refusal applies to the shared peer, so it is cleared even when an expectation fails;
        // otherwise the logins of later tests would get it too.
        peer.scenario.setLoginRefusal(null);
      }
    },
  );
});

describe("bad requests", () => {
  const good = () => crypt.encrypt(JSON.stringify(PeerTestClient.fastLogin()));
  // Swaps one character inside the cipher text and keeps the length. If the character is already
  // "A" it becomes "B", so the text is certain to differ from the good one.
  const tampered = () => {
    const text = good();
    const at = 30;
    return text.slice(0, at) + (text[at] === "A" ? "B" : "A") + text.slice(at + 1);
  };
  const { device: _device, ...withoutDevice } = PeerTestClient.fastLogin();

  it.each([
    ["a tampered cipher text", () => tampered()],
    ["another key", () => new Crypt(new Uint8Array(32).fill(9)).encrypt(JSON.stringify(PeerTestClient.fastLogin()))],
    ["a missing parameter", () => crypt.encrypt(JSON.stringify(withoutDevice))],
    [
      "a parameter of the wrong type",
      () => crypt.encrypt(JSON.stringify({ ...PeerTestClient.fastLogin(), tt: "now" })),
    ],
    ["a parameter that is not JSON", () => crypt.encrypt("{machine_id:")],
    ["a JSON list", () => crypt.encrypt("[1,2]")],
    [
      "a 100 KB parameter",
      () => crypt.encrypt(JSON.stringify({ ...PeerTestClient.fastLogin(), pad: "x".repeat(100_000) })),
    ],
    ["a plain text", () => "hello"],
    ["an empty parameter", () => ""],
  ])("refuses %s with an envelope and keeps serving", async (_name, abc) => {
    const answer = await client.get("/uuid_login", abc());
    // The gateway refuses such calls with HTTP status 200 and puts the reason in `state`, so both
    // are checked separately. The second, valid call then shows that the bad one did not upset the
    // peer.
    expect(answer.status).toBe(200);
    expect(answer.envelope?.state).not.toBe(200);
    expect(answer.envelope?.msg).toMatch(/请求参数/);
    expect(answer.envelope).not.toHaveProperty("data");
    const after = await client.get("/uuid_login", PeerTestClient.fastLogin());
    expect(after.envelope?.state).toBe(200);
  });

  it("answers any text in place of the parameter with a refusal envelope", async () => {
    // Each run is a full HTTP request, hence the modest number of runs. The length is capped
    // because a text over the parameter limit would be answered with 413, not the 400 expected
    // here.
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: "grapheme", maxLength: 200 }), async (abc) => {
        const answer = await client.get("/phonenum_password", abc);
        expect(answer.envelope?.state).toBe(400);
      }),
      { numRuns: 60 },
    );
  });

  it("refuses a broken percent escape and a path it does not know", async () => {
    // The last escape, `%A`, lacks a digit, so `decodeURIComponent` throws in the gateway. The URL
    // is written by hand to keep that broken escape in it.
    const res = await httpGet(`${peer.addresses.http}/uuid_login?abc=%E0%A4%A`);
    expect(JSON.parse(res.body).state).toBe(400);
    const unknown = await client.get("/account_login", PeerTestClient.fastLogin());
    expect(unknown.envelope?.state).toBe(404);
  });
});

describe("codes, registration and passwords", () => {
  // Builds a valid registration by default; a case spoils just the argument it is about. `machine`
  // and `tt` stand after the spread, so they win over members of the same name from `common()`.
  const register = (phoneNum: string, password: string, confirm = password, code = "123456") => ({
    phoneNum,
    code,
    account: phoneNum,
    password,
    confirm_password: confirm,
    device: "web",
    app_name: "zenoka",
    deviceDetail: "INV1",
    invitecode: "INV1",
    ...PeerTestClient.common(),
    machine: crypto.randomUUID(),
    tt: Date.now(),
  });
  // The name travels beside the enciphered parameter as ordinary percent-encoded query text.
  // `encodeURI` would leave "&" and "=" as they are, so a test name must not contain them.
  const name = `&name=${encodeURI("修炼1年")}`;

  // `/gene_code` is not a login path, so its `data` can be compared directly without deciphering.
  it("tells whether a number is new, without enciphering the answer", async () => {
    expect((await askCode("13800000010")).envelope).toEqual({ state: 200, data: { register: true }, msg: "" });
    expect((await askCode(PHONE)).envelope).toEqual({ state: 200, data: { register: false }, msg: "" });
    expect((await askCode("1380000")).envelope?.state).not.toBe(200);
  });

  it("registers with a code and a name, then logs in with the password", async () => {
    const phone = "13800000011";
    await client.get("/send_message", { phoneNumber: phone, type: "1", package_id: "short" });
    const answer = await client.get("/register_account", register(phone, "abc12345"), name);
    expect(answer.envelope).toEqual({ state: 200, data: {}, msg: "" });
    const login = await client.get("/phonenum_password", PeerTestClient.passwordLogin(phone, "abc12345"));
    expect(login.envelope?.state).toBe(200);
    // A new code is requested so that the second registration fails because the number is taken,
    // not because a code is lacking.
    await client.get("/send_message", { phoneNumber: phone, type: "1", package_id: "short" });
    const again = await client.get("/register_account", register(phone, "abc12345"), name);
    expect(again.envelope?.msg).toBe("对不起，该手机号码已经被注册");
  });

  it.each([
    ["mismatching passwords", register("13800000012", "abc12345", "abc12346"), name, "两次输入的密码不一致"],
    ["a short password", register("13800000012", "abc"), name, "密码长度6-20"],
    ["a password with a space", register("13800000012", "abc 12345"), name, "账户密码含有特殊字符"],
    ["a wrong code", register("13800000012", "abc12345", "abc12345", "000000"), name, "验证码错误"],
    ["no name", register("13800000012", "abc12345"), "", "请求参数错误"],
    ["no invitation code", { ...register("13800000012", "abc12345"), invitecode: " " }, name, "邀请码不能为空"],
  ])("refuses a registration with %s", async (_name, params, extra, msg) => {
    // All rows use one number, which stays unregistered because each of them is refused. Asking
    // for a code each time lets a row fail for its own reason instead of for a missing code.
    await client.get("/send_message", { phoneNumber: "13800000012", type: "1", package_id: "short" });
    const answer = await client.get("/register_account", params, extra);
    expect(answer.envelope?.msg).toBe(msg);
  });

  it("changes a forgotten password with a code", async () => {
    const phone = "13800000013";
    await peer.scenario.createAccount({ phoneNum: phone, password: "old-pass1" });
    const change = { phoneNum: phone, confirm_password: "new-pass1", password: "new-pass1", code: "123456" };
    // The same `change` is sent twice, and only the code request in between differs. The logins
    // afterwards show that the old password stopped working and the new one took its place.
    expect((await client.get("/update_password", change)).envelope?.msg).toBe("验证码已过期，请重新获取");
    await client.get("/send_message", { phoneNumber: phone, type: "1", package_id: "short" });
    expect((await client.get("/update_password", change)).envelope?.state).toBe(200);
    const old = await client.get("/phonenum_password", PeerTestClient.passwordLogin(phone, "old-pass1"));
    expect(old.envelope?.msg).toBe("账号或密码错误");
    const fresh = await client.get("/phonenum_password", PeerTestClient.passwordLogin(phone, "new-pass1"));
    expect(fresh.envelope?.state).toBe(200);
  });
});

describe("server list, CORS and switches", () => {
  it("enciphers the whole list; maintenance leaves no open entry and refuses logins", async () => {
    // The list is enciphered as a whole, with no envelope around it, so the body is deciphered
    // directly instead of going through the client.
    const read = async () => JSON.parse(crypt.decrypt((await httpGet(`${peer.addresses.http}/serverURL.json`)).body)!);
    const base = peer.addresses.http;
    expect(await read()).toEqual([{ status: 1, url: base, imgUrl: base, payUrl: base, imgShowUrl: base }]);
    peer.scenario.setMaintenance(true);
    try {
      expect((await read()).some((entry: { status: number }) => entry.status === 1)).toBe(false);
      const login = await client.get("/uuid_login", PeerTestClient.fastLogin());
      expect(client.loginData(login)).toBe("server_maintenance");
    } finally {
      peer.scenario.setMaintenance(false);
    }
  });

  it("answers CORS for the dev server's origins only, unless told otherwise", async () => {
    // A second peer is needed because the shared one answers every origin. With port 0 both can
    // run side by side.
    const strict = await startPeer({ port: 0, crypt, quiet: true });
    try {
      const ask = (origin: string) =>
        httpGet(`${strict.addresses.http}/serverURL.json`, { headers: { Origin: origin } }).then(
          (res) => res.headers["access-control-allow-origin"],
        );
      expect(await ask("http://127.0.0.1:5173")).toBe("http://127.0.0.1:5173");
      expect(await ask("http://localhost:5173")).toBe("http://localhost:5173");
      // The request itself is still answered; only the header is absent, which makes a browser
      // withhold the answer from the page.
      expect(await ask("http://evil.example")).toBeUndefined();
    } finally {
      await strict.stop();
    }
    const any = await client.get("/uuid_login", PeerTestClient.fastLogin(), "", {
      headers: { Origin: "http://x.test" },
    });
    // Even with "*" configured, the gateway echoes the caller's origin rather than sending a
    // literal star.
    expect(any.headers["access-control-allow-origin"]).toBe("http://x.test");
  });

  it("holds requests while it does not answer HTTP, and serves again afterwards", async () => {
    peer.scenario.setHttpAnswering(false);
    // A held request gets no answer at all, so the client gives up after 300 ms. That closes the
    // connection, which is what takes the response out of the held set and brings the count back
    // to 0.
    const held = client.get("/uuid_login", PeerTestClient.fastLogin(), "", { signal: AbortSignal.timeout(300) });
    await expect(held).rejects.toThrow();
    peer.scenario.setHttpAnswering(true);
    expect((await client.get("/uuid_login", PeerTestClient.fastLogin())).envelope?.state).toBe(200);
    expect(peer.scenario.stats().heldRequests).toBe(0);
  });

  it("keeps its accounts across a restart with the same store", async () => {
    const phone = "13800000020";
    await peer.scenario.createAccount({ phoneNum: phone, password: "keep-me-1" });
    // The peer was started on a system-chosen port, yet it must come back on the same one, since
    // the client keeps the address it was built with.
    const before = peer.addresses.http;
    await peer.scenario.restart();
    expect(peer.addresses.http).toBe(before);
    const login = await client.get("/phonenum_password", PeerTestClient.passwordLogin(phone, "keep-me-1"));
    expect(login.envelope?.state).toBe(200);
  });
});

describe("secrets", () => {
  it("never logs a password, code or token, and stores only salted hashes", async () => {
    const answer = await client.get("/phonenum_password", PeerTestClient.passwordLogin(PHONE, PASSWORD));
    const { token } = client.loginData(answer) as { token: string };
    const logged = JSON.stringify(peer.scenario.requests());
    for (const secret of [PASSWORD, "abc12345", "new-pass1", "123456", token]) expect(logged).not.toContain(secret);
    // Finding the marker shows that parameters are logged with their secrets masked; without it,
    // the checks above would also pass on a log that held no parameters.
    expect(logged).toContain("[redacted]");
    const stored = readFileSync(join(dir, "store.json"), "utf8");
    for (const secret of [PASSWORD, "abc12345", "new-pass1", "keep-me-1"]) expect(stored).not.toContain(secret);
    const hashes = (JSON.parse(stored).accounts as { passwordHash: string }[]).map((a) => a.passwordHash);
    // Accounts without a password hash are left out. The length check that follows keeps the loop
    // from passing on an empty list.
    const set = hashes.filter((hash) => hash !== "");
    expect(set.length).toBeGreaterThan(0);
    // In unpadded URL-safe base64, 22 characters hold 16 bytes and 43 hold 32, so the pattern
    // fixes the sizes of both the salt and the hash.
    for (const hash of set) expect(hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9_-]{22}\$[A-Za-z0-9_-]{43}$/);
    // No two hashes may be equal. With a salt per account, even two accounts sharing a password
    // get different ones.
    expect(new Set(set).size).toBe(set.length);
  });
});
