/*
 * Checks the agent-pay requests against a local peer service that records what reaches it. Most
 * tests send a real request, then compare the recorded path, body and signature with values worked
 * out here from the same key and clock. The last group swaps the transport for a stub, to choose
 * status and body freely. Settings, player, order and clock are set anew before each test, so the
 * expected texts can be exact.
 */
import { createHash } from "node:crypto";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { readAgentQuery } from "../../../tools/peer/games/agentpay/AgentPayDesk";
import { AgentPayPeer } from "../../../tools/peer/games/agentpay/AgentPayPeer";
import { AgentPaySettings } from "../../platform/AgentPaySettings";
import { HttpClient } from "../../platform/HttpClient";
import { HttpPost } from "../../platform/HttpPost";
import { MessageWaiting } from "../Core/MessageWaiting";
import { AccountManager } from "../Core/net/AccountManager";
import { TimeHelper } from "../Core/TimeHelper";
import { replaceRegistry } from "../Core/vv";
import { AgentController } from "./AgentController";
import { AgentHttp } from "./AgentHttp";
import { AgentHttpRequest } from "./AgentHttpRequest";

const KEY = "TESTKEY0123456789ABC";
const NOW = 1700000000;
/**
 * Works the signature out with Node's own hash, independently of the code under test.
 */
const md5 = (text: string) => createHash("md5").update(text).digest("hex");

let peer: AgentPayPeer;
let harness: EngineHarness;
let waitingOpen: ReturnType<typeof vi.fn>;
let waitingClose: ReturnType<typeof vi.fn>;

beforeAll(async () => {
  // One service runs for the whole file; its record of requests and its forced status are
  // therefore cleared before each test.
  peer = await AgentPayPeer.start("m01", KEY);
});
afterAll(() => peer.stop());

/**
 * The settings point at the running peer, so they can be built just after it has started.
 */
function settings(enabled = true): AgentPaySettings {
  return AgentPaySettings.fromEnv({
    VITE_AGENT_PAY_URL: peer.base,
    VITE_AGENT_PAY_MERCHANT: "m01",
    VITE_AGENT_PAY_SIGN_KEY: KEY,
    VITE_AGENT_PAY_PLAYER_IP: "10.0.0.8",
    VITE_AGENT_PAY_ENABLED: enabled ? "true" : "false",
  });
}

beforeEach(() => {
  harness = EngineHarness.create();
  const waiting = MessageWaiting.getInstance();
  // Stubs for open and close keep the indicator off the screen and count its calls.
  waitingOpen = vi.spyOn(waiting, "open").mockImplementation(() => {}) as never;
  waitingClose = vi.spyOn(waiting, "close").mockImplementation(() => true) as never;
  // 300 ms before NOW, yet the requests must carry NOW itself: cutting 1699999999.7 down to whole
  // seconds would give 1699999999 and fail.
  TimeHelper.setDeviceClock(() => NOW * 1000 - 300);
  AgentPaySettings.use(settings());
  replaceRegistry({
    userinfo: {
      pinfo: { accountId: 1234, playerId: 7 },
      get_playerId: () => 7,
      get_nickname: () => "小",
    } as never,
  });
  // Source of the phone and device id in the create-order body; it is found by player id 7, not by
  // account id 1234.
  AccountManager.getInstance().addAccountInfo({ playerId: 7, phoneNum: "13800000000", machine: "dev-7" });
  AgentController.getInstance().resetCurrentOrder();
  peer.desk.received.length = 0;
  peer.forcedStatus = 0;
});
afterEach(() => {
  // Settings, transports and spies are shared by the module, so whatever a test replaced has to be
  // taken off before the next one.
  harness.dispose();
  AgentPaySettings.use(null);
  HttpPost.install(null);
  HttpClient.install(null);
  vi.restoreAllMocks();
});

/**
 * Resolves with the first reply. A request that calls nothing back would leave this pending until
 * the test times out, so the tests for silence use a spy instead.
 */
function reply(send: (cb: (r: Record<string, unknown>) => void) => void): Promise<Record<string, unknown>> {
  return new Promise((resolve) => send(resolve));
}

/**
 * Adds the body as text and keeps the raw bytes, which the upload test needs.
 */
function lastRequest() {
  const r = peer.desk.received.at(-1);
  if (!r) throw new Error("no request reached the service");
  return { ...r, text: r.body.toString("utf8") };
}

type Send = (cb: (r: Record<string, unknown>) => void) => void;

describe("signed JSON requests", () => {
  it.each<[string, string, Send, string]>([
    [
      "getIdle",
      "/PayTypeResource/getIdle",
      (cb) => AgentHttpRequest.httpPostGetIdle(cb),
      `{"merchant":"m01","userid":1234}`,
    ],
    ["order list", "/order", (cb) => AgentHttpRequest.httpPostOrderList(cb), `{"merchant":"m01","userid":1234}`],
    ["new info", "/newinfo", (cb) => AgentHttpRequest.httpPostNewinfo(cb), `{"merchant":"m01","userid":1234}`],
    [
      "evaluate",
      "/evaluate",
      (cb) => AgentHttpRequest.httpPostEvaluate(2, cb),
      `{"merchant":"m01","userid":1234,"orderid":"PL9","status":2}`,
    ],
    [
      "comment",
      "/comment",
      (cb) => AgentHttpRequest.httpPostComment("很快 & 好", cb),
      `{"merchant":"m01","userid":1234,"orderid":"PL9","content":"很快 & 好","platform":1,"redbag_switch":0}`,
    ],
  ])("%s sends its exact body, signed with body, timestamp and key", async (_n, path, send, body) => {
    // The evaluate and comment bodies take their orderid from the current order, so one must exist
    // before sending.
    AgentController.getInstance().onRecvCreateOrder({ platid: "PL9" });
    const answer = await reply(send);
    const r = lastRequest();
    expect([r.method, r.path, r.text]).toEqual(["POST", path, body]);
    expect([...r.query.keys()]).toEqual(["timestamp", "sign"]);
    expect(r.query.get("timestamp")).toBe(String(NOW));
    // Body, seconds and key are joined without separators, the number as its decimal digits. A
    // single changed byte or another key order in the body gives another signature.
    expect(r.query.get("sign")).toBe(md5(body + NOW + KEY));
    // The service judges the signature as well, so both sides have to agree on it.
    expect(answer.message).not.toBe("签名错误");
  });

  it("only the new-info request goes without the waiting indicator", async () => {
    await reply((cb) => AgentHttpRequest.httpPostNewinfo(cb));
    // Checked before the second request; the final counts of one open and one close then belong to
    // the order list alone.
    expect(waitingOpen).not.toHaveBeenCalled();
    await reply((cb) => AgentHttpRequest.httpPostOrderList(cb));
    expect([waitingOpen.mock.calls.length, waitingClose.mock.calls.length]).toEqual([1, 1]);
  });

  // Both rows start with PL1 as the current order; just a renewal names it as the previous one.
  it.each([
    [false, ""],
    [true, "PL1"],
  ])(
    "create order with renew %s carries last_orderid %j; the query address then hands out the chat",
    async (renew, last) => {
      AgentController.getInstance().onRecvCreateOrder({ platid: "PL1" });
      const created = await reply((cb) => AgentHttpRequest.httpPostCreateOrder("wx", cb, renew));
      const r = lastRequest();
      // The order id joins account id and time: 1234_1700000000. Field names are compared
      // literally, "methed" included, since the text is what gets signed.
      expect(r.text).toBe(
        `{"merchant":"m01","orderid":"1234_${NOW}","money":0,"methed":1,"paytype":"wx","callback_url":"",` +
          `"last_orderid":"${last}","info":{"userid":1234,"realname":"真实姓名","ip":"10.0.0.8","deviceid":"dev-7",` +
          `"platform":"pc","mobilephone":"13800000000","email":""}}`,
      );
      expect(r.query.get("sign")).toBe(md5(r.text + NOW + KEY));
      expect(created.status).toBe(1);
      expect(AgentController.getInstance().getLastPayType()).toBe("wx");

      // The address to ask comes from the create reply. A GET has no body, so its signature covers
      // time and key alone.
      const taken = await reply((cb) => AgentHttpRequest.httpGetQueryUrl(created, cb));
      const q = lastRequest();
      expect([q.method, q.query.get("sign")]).toEqual(["GET", md5(`${NOW}${KEY}`)]);
      expect(taken).toEqual({ status: 1, chat_url: peer.desk.chatUrlOf(String(created.platid)) });
    },
  );

  it("without a saved account the device and phone are empty", async () => {
    // Player id 99 has no saved account, unlike the 7 added before each test.
    replaceRegistry({ userinfo: { pinfo: { accountId: 5 }, get_playerId: () => 99, get_nickname: () => "" } as never });
    await reply((cb) => AgentHttpRequest.httpPostCreateOrder("bank", cb));
    expect(JSON.parse(lastRequest().text).info).toMatchObject({ deviceid: "", mobilephone: "" });
  });

  it("a query address that is not a web address is never asked", async () => {
    const got = vi.fn();
    AgentHttpRequest.httpGetQueryUrl({ query_url: "javascript:alert(1)" }, got);
    // A second, ordinary request gives the first one time to show up: once it is answered, the
    // record must hold /newinfo alone.
    await reply((cb) => AgentHttpRequest.httpPostNewinfo(cb));
    expect(peer.desk.received.map((r) => r.path)).toEqual(["/newinfo"]);
    expect(got).not.toHaveBeenCalled();
  });

  it("a disabled build sends nothing and calls nothing back", async () => {
    AgentPaySettings.use(settings(false));
    const got = vi.fn();
    AgentHttpRequest.httpPostGetIdle(got);
    // The address is a valid one on the peer, so the disabled setting is what stops this request.
    AgentHttpRequest.httpGetQueryUrl({ query_url: `${peer.base}/query/PL1` }, got);
    // Nothing signals that a request was not sent, so the test waits 50 ms before it counts.
    await new Promise((r) => setTimeout(r, 50));
    expect([peer.desk.received.length, got.mock.calls.length]).toEqual([0, 0]);
  });

  it("a refused request (403) calls nothing back and closes the waiting indicator", async () => {
    peer.forcedStatus = 403;
    const got = vi.fn();
    AgentHttpRequest.httpPostOrderList(got);
    // Closing the indicator marks the end of the request; the reply is judged in the same step
    // right after it, so the spy can be checked at once.
    await vi.waitFor(() => expect(waitingClose).toHaveBeenCalled());
    expect(got).not.toHaveBeenCalled();
  });
});

describe("screenshot upload", () => {
  it("builds m from its parts and signs only m with the key", () => {
    const order = AgentController.getInstance();
    order.onRecvCreateOrder({ platid: "PL1" });
    // Parsing the address also proves that it is complete, with host, path and query.
    const url = new URL(AgentHttpRequest.getNativeUnloadUrl());
    const query = readAgentQuery(url.search.slice(1));
    const m = query.get("m") ?? "";
    // `m` is compared after Base64 decoding. The account id 1234 stands in it as 000004d2, the
    // eight-digit form tested below.
    expect(Buffer.from(m, "base64").toString("latin1")).toBe(
      "P6553f100000004d22996" + "6d3031" + "|" + "2996|" + "504c31" + "2996|" + "254535254230253846" + "2996|302996",
    );
    // No timestamp is added to the signed text here, unlike the JSON requests.
    expect(query.get("sign")).toBe(md5(m + KEY));
    expect(url.pathname).toBe("/PayScreenShot/index");
  });

  // Short ids are filled with zeros to eight digits, and longer ones are not cut: the last row
  // keeps all nine. That id also exceeds 32 bits, so bit operations would damage it.
  it.each([
    [1234, "000004d2"],
    [0, "00000000"],
    [0x1234abcd5, "1234abcd5"],
  ])("user id %d in hex is %s", (id, hex) => {
    expect(AgentHttpRequest.useridtoHexadecimal(id)).toBe(hex);
  });

  it("uploads the picture as the one form field, signed with m", async () => {
    await reply((cb) =>
      AgentHttpRequest.httPostPayScreenShot({ name: "a.png", type: "image/png", bytes: new Uint8Array([1, 2, 3]) }, cb),
    );
    const r = lastRequest();
    // The signature covers `m` and the key, not the picture.
    expect(r.query.get("sign")).toBe(md5((r.query.get("m") ?? "") + KEY));
    expect(r.text).toContain('name="pay_screen_shot"; filename="a.png"');
    // Looks for the raw bytes, because reading a picture as text could alter them.
    expect(r.body.includes(Buffer.from([1, 2, 3]))).toBe(true);
  });
});

describe("accepted replies", () => {
  // The first row keeps +, / and = of a Base64 value, the second escapes a space, and the third
  // escapes the Chinese character but none of the marks after it.
  it.each([
    [{ m: "UDY1+/ab==", sign: "0f" }, "m=UDY1+/ab==&sign=0f"],
    [{ timestamp: 17, sign: "a b" }, "timestamp=17&sign=a%20b"],
    [{ k: "小;?#@" }, "k=%E5%B0%8F;?#@"],
  ])("the query %j is written as %s", (query, text) => {
    expect(AgentHttp.queryText(query)).toBe(text);
  });

  // The rows sit on the limits: 399 is the last status accepted for POST and 400 the first
  // refused, while 304 separates POST from GET.
  it.each([
    [304, "POST", true],
    [399, "POST", true],
    [400, "POST", false],
    [304, "GET", false],
    [200, "GET", true],
  ])("status %d of a %s reply is passed on: %s", async (status, method, passed) => {
    // The body is a valid record in each row, so the status alone decides the outcome.
    const fetchLike = vi.fn(async () => ({ status, text: async () => '{"status":1}' }));
    HttpPost.install(fetchLike);
    HttpClient.install(fetchLike);
    const got = vi.fn();
    if (method === "POST") AgentHttpRequest.httpPostNewinfo(got);
    else AgentHttpRequest.httpGetQueryUrl({ query_url: "http://127.0.0.1:1/q" }, got);
    await vi.waitFor(() => expect(fetchLike).toHaveBeenCalled());
    // The stub has been called by now, but its reply still passes through promises; the pause lets
    // it arrive before the spy is read.
    await new Promise((r) => setTimeout(r, 10));
    expect(got.mock.calls.length > 0).toBe(passed);
  });

  it("a reply that is not JSON calls nothing back", async () => {
    // Status 200 gets past the status check, so the dropped reply is due to the parsing.
    HttpPost.install(async () => ({ status: 200, text: async () => "<html>" }));
    const got = vi.fn();
    AgentHttpRequest.httpPostGetIdle(got);
    await new Promise((r) => setTimeout(r, 10));
    expect(got).not.toHaveBeenCalled();
  });
});
