import { engine } from "../../../engine/core/Engine";
import { Crypt } from "../../../platform/Crypt";
import { HttpClient } from "../../../platform/HttpClient";
import { ServiceSettings } from "../../../platform/ServiceSettings";
import { EventDispatcher } from "../EventDispatcher";
import { Log } from "../Log";
import { ServerValue } from "../Utils/ServerValue";
import { EnvDefine } from "./EnvDefine";
import { NetDefine } from "./NetDefine";

type HttpClass = typeof HTTP;

declare module "../vv" {
  /** The registry's gateway is this class. */
  interface HttpGateway extends HttpClass {}
}

/**
 * Success hands over `data` alone; a refusal hands over nothing and the service's text (empty when the
 * service gave none); `ok` tells the two apart, since a refusal may carry no text.
 */
export type HttpCallback = (data: unknown, msg?: string, ok?: boolean) => void;

export interface Envelope {
  state: unknown;
  data?: unknown;
  msg?: unknown;
  [member: string]: unknown;
}

const LOGIN_PATHS = ["phonenum_password", "account_login", "uuid_login", "vaildCode_login", "weixin_login"];
const SERVER_LIST_WAIT_MS = 4000;
const PRIVATE_HOST =
  /^(localhost|127\.\d+\.\d+\.\d+|10\.\d+\.\d+\.\d+|192\.168\.\d+\.\d+|172\.(1[6-9]|2\d|3[01])\.\d+\.\d+|\[::1\])$/;

const isRecord = ServerValue.isRecord;

function urlText(value: unknown): string | null {
  return typeof value === "string" && /^https?:\/\/[^\s]+$/.test(value) ? value : null;
}

/**
 * The gateway to the platform's HTTP service: base URLs, GET requests whose parameters travel enciphered, the
 * reply envelope, and the server list that refreshes the service addresses and tells of maintenance.
 */
export class HTTP {
  static readonly ON_GET_NGXURL_RESULT = "ON_GET_NGXURL_RESULT";
  static Event: EventDispatcher | null = null;

  static getserverurl = true;
  static url = NetDefine.of(EnvDefine.AppEnv).URL;
  static loginurl = NetDefine.of(EnvDefine.AppEnv).URL;
  static imgUrl = ServiceSettings.current().imgUrl;
  static payUrl = ServiceSettings.current().payUrl;
  static imgShowUrl = ServiceSettings.current().imgShowUrl;
  static imgShareUrl = NetDefine.of(EnvDefine.AppEnv).imgShareUrl;
  static isServerClose = false;
  static package_id = ServiceSettings.current().packageId;

  private static _crypt: Crypt | null = null;
  private static _listSeq = 0;

  static init(): void {
    HTTP.Event = new EventDispatcher();
  }

  /** The request cipher; the build's key unless a test installs another. */
  static get crypt(): Crypt {
    HTTP._crypt ??= Crypt.fromBuildSettings();
    return HTTP._crypt;
  }

  static setCrypt(crypt: Crypt | null): void {
    HTTP._crypt = crypt;
  }

  static isLoginPath(path: string): boolean {
    return LOGIN_PATHS.some((p) => path.includes(p));
  }

  /** True unless the API address is on a private network or this machine (judged by its host, not its text). */
  static isRelease(): boolean {
    let host: string;
    try {
      host = new URL(HTTP.url).hostname;
    } catch {
      return false;
    }
    return !PRIVATE_HOST.test(host);
  }

  /** The URL of a request: base, path, and the (enciphered) JSON of the parameters escaped as a whole URI. */
  static buildUrl(path: string, params: unknown, baseUrl: string = HTTP.url, encipher = true): string {
    let text = JSON.stringify(params ?? {});
    if (encipher) text = HTTP.crypt.encrypt(text);
    return baseUrl + path + encodeURI(text);
  }

  /** `timeoutMs` 0 waits for the answer as long as the transport does. */
  static sendRequest(
    path: string,
    params: unknown,
    callback?: HttpCallback | null,
    baseUrl: string = HTTP.url,
    encipher = true,
    timeoutMs = HttpClient.DEFAULT_TIMEOUT_MS,
  ): void {
    HTTP.get(path, HTTP.buildUrl(path, params, baseUrl, encipher), baseUrl, callback, timeoutMs);
  }

  /** As sendRequest, for requests that carry a name besides the parameters. */
  static sendRequest2(
    path: string,
    request: { abc: unknown; name: string },
    callback?: HttpCallback | null,
    baseUrl: string = HTTP.url,
    encipher = true,
  ): void {
    // The name is escaped as one query value, so that it cannot add or change parameters.
    const url = `${HTTP.buildUrl(path, request.abc, baseUrl, encipher)}&name=${encodeURIComponent(String(request.name))}`;
    HTTP.get(path, url, baseUrl, callback);
  }

  /**
   * The envelope of a reply text, with the login data deciphered and parsed; null when the text is not an
   * envelope or the login data cannot be read.
   */
  static getDecryptResponse(path: string, text: string): Envelope | null {
    let envelope: unknown;
    try {
      envelope = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isRecord(envelope) || !("state" in envelope)) return null;
    if (envelope.state !== 200 || !HTTP.isLoginPath(path)) return envelope as Envelope;
    const plain = HTTP.crypt.decrypt(envelope.data);
    if (plain === null) return null;
    try {
      return { ...envelope, data: JSON.parse(plain) } as Envelope;
    } catch {
      return null;
    }
  }

  /**
   * Fetches the server list and reports through ON_GET_NGXURL_RESULT: true when no server is open; false when one
   * is, and always false once 4000 ms have passed. Each event also carries the number of its fetch (returned
   * here, 0 when the list is not used), so a listener can tell a late deadline of an earlier fetch from its own.
   */
  static get_ngxUlr(): number {
    if (!HTTP.getserverurl) return 0;
    const seq = ++HTTP._listSeq;
    Log.trace("http request: ", HTTP.loginurl, "/serverURL.json");
    HttpClient.get(`${HTTP.loginurl}/serverURL.json`, 0, (result) => {
      if (!result.ok || result.status < 200 || result.status > 299) {
        Log.trace("server list not fetched");
        return;
      }
      const closed = HTTP.applyServerList(result.body);
      if (closed === null) {
        Log.trace("server list unreadable");
        return;
      }
      HTTP.dispatch(closed, seq);
      HTTP.isServerClose = closed;
    });
    engine.runtime.setTimeout(() => HTTP.dispatch(false, seq), SERVER_LIST_WAIT_MS);
    return seq;
  }

  /** Applies every open entry in order (the last wins); the closed flag, or null for an unreadable list. */
  static applyServerList(body: string): boolean | null {
    const plain = HTTP.crypt.decrypt(body.trim());
    if (plain === null) return null;
    let list: unknown;
    try {
      list = JSON.parse(plain);
    } catch {
      return null;
    }
    if (!isRecord(list) && !Array.isArray(list)) return null;
    let closed = true;
    for (const entry of Object.values(list)) {
      if (!isRecord(entry) || entry.status !== 1) continue;
      const url = urlText(entry.url);
      const imgUrl = urlText(entry.imgUrl);
      const payUrl = urlText(entry.payUrl);
      const imgShowUrl = urlText(entry.imgShowUrl);
      if (url === null || imgUrl === null || payUrl === null || imgShowUrl === null) {
        Log.trace("server list entry with a bad address ignored");
        continue;
      }
      HTTP.url = url;
      HTTP.imgUrl = imgUrl;
      HTTP.payUrl = payUrl;
      HTTP.imgShowUrl = imgShowUrl;
      closed = false;
    }
    return closed;
  }

  private static dispatch(closed: boolean, seq: number): void {
    try {
      HTTP.Event?.dispatch(HTTP.ON_GET_NGXURL_RESULT, closed, seq);
    } catch (error) {
      Log.error("server list listener failed:", error);
    }
  }

  private static get(
    path: string,
    url: string,
    baseUrl: string,
    callback?: HttpCallback | null,
    timeoutMs = HttpClient.DEFAULT_TIMEOUT_MS,
  ): void {
    // Base and path only: the query holds the parameters.
    Log.trace("http request: ", baseUrl, path);
    HttpClient.get(url, timeoutMs, (result) => {
      if (!result.ok) {
        Log.trace("http ", result.reason, ": ", path);
        return;
      }
      if (result.status < 200 || result.status > 299) {
        Log.trace("http status ", result.status, ": ", path);
        return;
      }
      const envelope = HTTP.getDecryptResponse(path, result.body);
      if (!envelope) {
        Log.trace("http reply unreadable: ", path);
        return;
      }
      if (!callback) return;
      try {
        if (envelope.state === 200) callback(envelope.data, undefined, true);
        else callback(undefined, typeof envelope.msg === "string" ? envelope.msg : "", false);
      } catch (error) {
        Log.trace("http callback failed: ", path, " ", error instanceof Error ? error.name : "");
      }
    });
  }
}
