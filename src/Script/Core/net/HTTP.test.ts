import { createServer, type Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { captureTraces, paramsOf, settle, until } from "../../../../test/net/NetTestKit";
import { engine } from "../../../engine/core/Engine";
import { Crypt } from "../../../platform/Crypt";
import { HTTP } from "./HTTP";

// A loopback service answering each path with a scripted status and body; it keeps every raw request URL.
const crypt = new Crypt(new Uint8Array(32).fill(7));
const answers = new Map<string, { status: number; body: string } | "hang">();
const seen: string[] = [];
let server: Server;
let base = "";

function sealed(value: unknown): string {
  return crypt.encrypt(JSON.stringify(value));
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = req.url ?? "/";
    seen.push(url);
    const answer = answers.get(url.split("?")[0] ?? "");
    if (answer === "hang") return;
    res.writeHead(answer?.status ?? 404).end(answer?.body ?? "");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let traces: string[] = [];

beforeEach(() => {
  engine.reset();
  answers.clear();
  seen.length = 0;
  traces = captureTraces();
  HTTP.setCrypt(crypt);
  HTTP.init();
  HTTP.url = base;
  HTTP.loginurl = base;
  HTTP.isServerClose = false;
});

const entry = (url: string, status = 1) => ({
  status,
  url,
  imgUrl: `${url}/img`,
  payUrl: `${url}/pay`,
  imgShowUrl: `${url}/show`,
});

describe("server list", () => {
  function listen(): unknown[][] {
    const events: unknown[][] = [];
    HTTP.Event?.addEventListener(HTTP.ON_GET_NGXURL_RESULT, (closed: unknown) => {
      events.push([closed, HTTP.isServerClose]);
    });
    return events;
  }

  it("applies every open entry in order, so the last one wins, and reports open", async () => {
    answers.set("/serverURL.json", {
      status: 200,
      body: sealed([entry("http://a.test:1"), entry("http://b.test:2", 0), entry("http://c.test:3")]),
    });
    const events = listen();
    HTTP.get_ngxUlr();
    await until(() => events.length === 1, "the list");
    expect(events).toEqual([[false, false]]);
    expect([HTTP.url, HTTP.imgUrl, HTTP.payUrl, HTTP.imgShowUrl]).toEqual([
      "http://c.test:3",
      "http://c.test:3/img",
      "http://c.test:3/pay",
      "http://c.test:3/show",
    ]);
    expect(HTTP.loginurl).toBe(base);
  });

  it("with no open entry reports closed before setting the flag, then false at 4000 ms", async () => {
    answers.set("/serverURL.json", { status: 200, body: sealed({ one: entry("http://a.test:1", 2) }) });
    const events = listen();
    HTTP.get_ngxUlr();
    await until(() => events.length === 1, "the list");
    expect(events).toEqual([[true, false]]);
    expect(HTTP.isServerClose).toBe(true);
    engine.clock.advance(3999);
    expect(events).toHaveLength(1);
    engine.clock.advance(1);
    expect(events[1]).toEqual([false, true]);
    expect(HTTP.url).toBe(base);
  });

  it.each([
    ["an unreadable list", { status: 200, body: "garbage" }, [false]],
    ["a refused fetch", { status: 503, body: "" }, [false]],
    [
      "an open entry with an address that is not http",
      { status: 200, body: sealed([entry("javascript:x")]) },
      [true, false],
    ],
  ])("%s keeps the addresses", async (_name, answer, expected) => {
    answers.set("/serverURL.json", answer);
    HTTP.isServerClose = true;
    const events = listen();
    HTTP.get_ngxUlr();
    await until(() => seen.length === 1, "the fetch");
    await settle();
    engine.clock.advance(4000);
    expect(events.map((e) => e[0])).toEqual(expected);
    expect(HTTP.url).toBe(base);
  });
});

describe("requests and the reply envelope", () => {
  type Call = [unknown, unknown, unknown];

  async function send(path: string, answer: { status: number; body: string } | "hang"): Promise<Call[]> {
    answers.set(path.split("?")[0] ?? "", answer);
    const calls: Call[] = [];
    HTTP.sendRequest(`${path}?abc=`, { phoneNum: "13800000000" }, (data, msg, ok) => calls.push([data, msg, ok]));
    await until(() => seen.length === 1, "the request");
    await settle();
    return calls;
  }

  it.each<[string, string, { status: number; body: string }, Call[]]>([
    [
      "plain data of a non-login path",
      "/gene_code",
      { status: 200, body: JSON.stringify({ state: 200, data: { register: true }, msg: "" }) },
      [[{ register: true }, undefined, true]],
    ],
    [
      "login data deciphered and parsed",
      "/uuid_login",
      { status: 200, body: JSON.stringify({ state: 200, data: sealed({ address: "h:1", token: "t" }) }) },
      [[{ address: "h:1", token: "t" }, undefined, true]],
    ],
    [
      "a refusal with its text",
      "/uuid_login",
      { status: 200, body: JSON.stringify({ state: 401, msg: "不行" }) },
      [[undefined, "不行", false]],
    ],
    [
      "a refusal without text, still a refusal",
      "/gene_code",
      { status: 200, body: JSON.stringify({ state: 500 }) },
      [[undefined, "", false]],
    ],
    ["a body that is not JSON", "/gene_code", { status: 200, body: "<html>" }, []],
    [
      "login data that do not decipher",
      "/vaildCode_login",
      { status: 200, body: JSON.stringify({ state: 200, data: "AAAA" }) },
      [],
    ],
    ["an HTTP failure status", "/gene_code", { status: 502, body: JSON.stringify({ state: 200, data: 1 }) }, []],
  ])("%s", async (_name, path, answer, expected) => {
    expect(await send(path, answer)).toEqual(expected);
    // Traced by base URL and path, never with the query.
    expect(traces.some((t) => t.includes(path))).toBe(true);
    const query = seen[0]!.slice(seen[0]!.indexOf("abc=") + 4);
    expect(traces.some((t) => t.includes(query) || t.includes("13800000000"))).toBe(false);
  });

  it("a request unanswered for 5000 ms ends without a call", async () => {
    const calls = await send("/gene_code", "hang");
    engine.clock.advance(4999);
    await settle();
    answers.set("/gene_code", { status: 200, body: "{}" });
    engine.clock.advance(1);
    await settle();
    expect(calls).toEqual([]);
    expect(traces.some((t) => t.includes("timeout") && t.includes("/gene_code"))).toBe(true);
  });

  it("puts the enciphered text in the query unescaped and the service reads it back", async () => {
    answers.set("/uuid_login", { status: 200, body: "{}" });
    HTTP.sendRequest("/uuid_login?abc=", { machine: "m-1", tt: 5 });
    await until(() => seen.length === 1, "the request");
    const query = seen[0]!.slice("/uuid_login?abc=".length);
    expect(query).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(paramsOf(seen[0]!, (t) => crypt.decrypt(t))).toEqual({ machine: "m-1", tt: 5 });
  });

  it.each([
    ["URI characters stay", { k: "+/=&?#" }, "%7B%22k%22:%22+/=&?#%22%7D"],
    ["a space is escaped", { k: "a b" }, "%7B%22k%22:%22a%20b%22%7D"],
    ["non-ASCII is escaped as UTF-8", { k: "中" }, "%7B%22k%22:%22%E4%B8%AD%22%7D"],
  ])("plain parameters: %s", (_name, params, query) => {
    expect(HTTP.buildUrl("/pay/createOrder?", params, "http://h", false)).toBe(`http://h/pay/createOrder?${query}`);
  });

  it("escapes the name of a named request as one value", async () => {
    answers.set("/register_account", { status: 200, body: "{}" });
    HTTP.sendRequest2("/register_account?abc=", { abc: { a: 1 }, name: "修炼1年&x=1" });
    await until(() => seen.length === 1, "the request");
    expect(seen[0]).toMatch(/&name=%E4%BF%AE%E7%82%BC1%E5%B9%B4%26x%3D1$/);
  });
});

describe("release check", () => {
  it.each([
    ["http://192.168.1.20:8080", false],
    ["http://10.0.0.5", false],
    ["http://172.20.1.1", false],
    ["http://127.0.0.1:8700", false],
    ["https://api.example:1920", true],
    ["https://h192.example", true],
    ["https://172.32.0.1", true],
    ["not a url", false],
  ])("%s counts as released: %s", (url, released) => {
    HTTP.url = url;
    expect(HTTP.isRelease()).toBe(released);
  });
});
