/*
 * Runs the login service against a local peer over real HTTP and a real socket, and checks what
 * each way of logging in sends and what its answer causes. Requests pass through a wrapper that
 * notes their URLs, so the parameters can be decrypted and compared as they were sent. Hooks such
 * as toasts, scene name and the code login window are recorded by the installed services. The last
 * group calls createSocket directly, with the connection replaced by a recorder.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  captureTraces,
  installServices,
  installWs,
  paramsOf,
  type ServiceRecord,
  until,
} from "../../../../test/net/NetTestKit";
import { type PeerHandle, startPeer } from "../../../../tools/peer/startPeer";
import { engine } from "../../../engine/core/Engine";
import { Crypt } from "../../../platform/Crypt";
import { HttpClient } from "../../../platform/HttpClient";
import { WebNativeHost } from "../../../platform/WebNativeHost";
import { NativeWrapper } from "../NativeWrapper";
import { Md5 } from "../Utils/Md5";
import { AccountManager } from "./AccountManager";
import { FrameService } from "./FrameService";
import { HTTP } from "./HTTP";
import { Net } from "./Net";

const WECHAT_KEY = "wechat-key-0123";
/**
 * Six groups of four lower-case hex digits, the form a newly generated machine id has here.
 */
const MACHINE_ID = /^[0-9a-f]{4}(-[0-9a-f]{4}){5}$/;
const crypt = Crypt.fromBuildSettings();

let peer: PeerHandle;
let urls: string[] = [];
let services: ServiceRecord;
let traces: string[];

/**
 * Reads the latest URL noted by the HTTP wrapper, so the assertions see the encrypted parameters
 * that left the client and not the record built in memory.
 */
const lastParams = () => paramsOf(urls[urls.length - 1] ?? "", (t) => crypt.decrypt(t));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the HTTP address is read from the peer
  // before each test.
  peer = await startPeer({ port: 0, quiet: true, wechatKey: WECHAT_KEY, games: [] });
  installWs();
  // Notes the URL and still performs the request, so the peer gives genuine answers.
  HttpClient.install((url, init) => {
    urls.push(url);
    return fetch(url, init);
  });
});

afterAll(async () => {
  HttpClient.install(null);
  await peer.stop();
});

let net: Net;

beforeEach(() => {
  engine.reset();
  urls = [];
  traces = captureTraces();
  services = installServices("login");
  HTTP.setCrypt(null);
  HTTP.url = peer.addresses.http;
  NativeWrapper.setHost(new WebNativeHost({ userAgent: "Mozilla/5.0 (X11; Linux x86_64)" }));
  // FrameService keeps the account manager it obtained when constructed. Both are dropped, or a
  // leftover service would look up accounts in the previous test's manager.
  AccountManager.getInstance().destroy();
  FrameService.getInstance().destroy();
  net = new Net();
});

async function loggedIn(): Promise<void> {
  // A connected socket alone is not the end of a login; the peer must also have received the token
  // login that follows it.
  await until(() => net._socket.isConnected(), "the socket");
  await peer.scenario.waitForRequest("tokenLogin");
}

describe("fast login", () => {
  it("without a device id sends an empty machine_id and a new machine id, then opens the socket", async () => {
    FrameService.getInstance().sendFastLoginRequest();
    await loggedIn();
    const sent = lastParams();
    expect(sent).toMatchObject({ game_version: "1", app_version: "1", channel: "0", machine_id: "" });
    // Comparing the key list fixes the order as well as the set: the four common members come
    // first, then the four device members.
    expect(Object.keys(sent ?? {})).toEqual([
      "game_version",
      "package_id",
      "app_version",
      "channel",
      "device",
      "machine",
      "machine_id",
      "tt",
    ]);
    expect(sent?.machine).toMatch(MACHINE_ID);
    expect(sent?.tt).toBe(services.time);
    // No device id means no saved account, so the machine id just generated is marked as one still
    // to be cached.
    expect(FrameService.getInstance()._needCacheMachine).toBe(true);
    expect(net.ip).toBe(peer.addresses.socket);
    expect(net.uuid).toMatch(/.+/);
  });

  it("with a saved account's device id sends that account's machine id", async () => {
    const account = await peer.scenario.createAccount({ machine: "saved-machine" });
    // The local entry deliberately has another machine id than the peer's account: m-9 must be
    // sent, which shows that the value comes from the saved list.
    AccountManager.getInstance().addAccountInfo({ playerId: account.playerId, uuid: account.uuid, machine: "m-9" });
    FrameService.getInstance().sendFastLoginRequest(account.uuid);
    await loggedIn();
    expect(lastParams()).toMatchObject({ machine_id: account.uuid, machine: "m-9" });
    expect(FrameService.getInstance()._needCacheMachine).toBe(false);
  });
});

describe("WeChat login", () => {
  it("on Android signs the sorted members with the key handed over and never sends the key", async () => {
    // Signing depends on the host reporting Android, and on a code and a package id being present.
    NativeWrapper.setHost(new WebNativeHost({ userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile" }));
    FrameService.getInstance().sendWeChatLoginRequest(undefined, false, "wx-code-1", "pkg.full", WECHAT_KEY, 0);
    await loggedIn();
    const sent = lastParams() ?? {};
    // The signed text is compared character by character: keys ascending, no spaces, and the user
    // id as a bare number. Any difference here would change the MD5 digest.
    const signingText = '{"appid":"wx-code-1","packageid":"pkg.full","userid":0}';
    expect(sent).toMatchObject({ appid: "wx-code-1", userid: 0, packageid: "pkg.full", params: signingText });
    expect(sent.sign).toBe(Md5.hex_md5(`params=${signingText}&key=${WECHAT_KEY}`));
    expect(JSON.stringify(sent)).not.toContain(WECHAT_KEY);
    expect(traces.some((t) => t.includes(WECHAT_KEY) || t.includes(String(sent.sign)))).toBe(false);
  });

  it.each([
    ["iOS", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile"],
    ["the web", "Mozilla/5.0 (Windows NT 10.0; Win64; x64)"],
  ])("on %s sends the common and device members only", async (_name, ua) => {
    NativeWrapper.setHost(new WebNativeHost({ userAgent: ua }));
    // Code, package id and key are handed over as on Android, yet none of them may show up in the
    // request.
    FrameService.getInstance().sendWeChatLoginRequest(undefined, false, "wx-code-1", "pkg.full", WECHAT_KEY);
    await loggedIn();
    expect(Object.keys(lastParams() ?? {})).toEqual([
      "game_version",
      "package_id",
      "app_version",
      "channel",
      "device",
      "machine",
      "machine_id",
      "tt",
    ]);
  });
});

describe("refusals", () => {
  it("an expired credential in the login scene asks for a code login with the saved phone", async () => {
    AccountManager.getInstance().addAccountInfo({ playerId: 5, phoneNum: "13800000005", uuid: "gone" });
    FrameService.getInstance().sendFastLoginRequest("gone", true);
    // Opening the code login is the last step of this refusal, so once it is recorded the toast
    // and the closed overlay can be checked too.
    await until(() => services.codeLogins.length > 0, "the code window");
    expect(services.toasts).toEqual(["您的账号凭证已失效，请使用验证码登录!"]);
    expect(services.codeLogins).toEqual(["13800000005"]);
    // The request was sent with the waiting overlay showing; a refusal must take it away again.
    expect(services.root.children.filter((n) => n.isValid)).toEqual([]);
  });

  it("an expired credential outside the login scene ends the reconnect without a toast of its own", async () => {
    services.scene = "hall";
    let stopped = 0;
    // Counts the call in place of the real stop, which gives the test something to wait for.
    net.stopReconnect = () => {
      stopped += 1;
    };
    FrameService.getInstance().sendFastLoginRequest("gone");
    await until(() => stopped > 0, "the stop");
    expect([services.toasts, services.codeLogins]).toEqual([[], []]);
  });

  it("another refusal shows the service's text", async () => {
    // The refusal text lacks the word for an expired credential, so it is shown unchanged and no
    // code login opens.
    FrameService.getInstance().sendAccountPasswordLoginRequest("nobody", "wrong-pass", true);
    await until(() => services.toasts.length > 0, "the toast");
    expect(services.toasts).toEqual(["账号或密码错误"]);
    expect(lastParams()).toMatchObject({ account: "nobody", phoneNum: 0, vaildCode: 0 });
    expect(traces.some((t) => t.includes("wrong-pass"))).toBe(false);
  });
});

describe("starting the socket from login data", () => {
  it("dispatches the head-image change before the socket opens", () => {
    // Writes into the same list as the icon hook, so the order of the two calls can be compared
    // without opening a connection.
    net.initWebSocket = () => {
      services.calls.push("connect");
    };
    FrameService.getInstance().createSocket({
      address: "127.0.0.1:1",
      token: "t",
      uuid: "u",
      headimgurl: "https://h/x.png",
    });
    expect(services.calls).toEqual(["icon", "connect"]);
    expect([net.ip, net.token, net.uuid, net.headimgurl]).toEqual(["127.0.0.1:1", "t", "u", "https://h/x.png"]);
  });

  // The rows cover createSocket's guards: a known refusal text, a value that is no record, a
  // missing token or address, and characters such as / ? @ that the address pattern does not
  // admit.
  it.each([
    ["a refusal text", "failed_block"],
    ["no token", { address: "127.0.0.1:1" }],
    ["no address", { token: "t" }],
    ["an address with a path", { address: "evil.test/x?y", token: "t" }],
    ["an address with credentials", { address: "user@evil.test", token: "t" }],
    ["not a record", [1, 2]],
  ])("does nothing for %s", (_name, data) => {
    net.initWebSocket = () => {
      services.calls.push("connect");
    };
    FrameService.getInstance().createSocket(data);
    // The token is still empty because the guards return before any field of the connection is
    // assigned.
    expect([services.calls, net.token]).toEqual([[], ""]);
  });
});
