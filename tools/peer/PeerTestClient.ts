// Speaks to a peer the way the client's gateway does: parameters as enciphered JSON in "?abc=", replies in the
// envelope, login data enciphered. Used by the peer's tests and its load script.
import { get, type IncomingHttpHeaders } from "node:http";
import type { Crypt } from "../../src/platform/Crypt";

export interface Envelope {
  state: number;
  data?: unknown;
  msg?: string;
}

export interface HttpAnswer {
  status: number;
  envelope: Envelope | null;
  headers: IncomingHttpHeaders;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

// One connection per request (no pooling), so a restarted peer never meets a stale kept-alive socket.
export function httpGet(
  url: string,
  options: RequestOptions = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const req = get(url, { agent: false, headers: options.headers, signal: options.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString("utf8") }),
      );
      res.on("error", reject);
    });
    req.on("error", reject);
  });
}

export class PeerTestClient {
  constructor(
    private readonly _baseUrl: string,
    private readonly _crypt: Crypt,
  ) {}

  /** GET `path` ("/uuid_login") with `abc` built from the record, or given as it is when a text. */
  async get(
    path: string,
    abc: Record<string, unknown> | string,
    extra = "",
    options: RequestOptions = {},
  ): Promise<HttpAnswer> {
    const text = typeof abc === "string" ? abc : this._crypt.encrypt(JSON.stringify(abc));
    const res = await httpGet(`${this._baseUrl}${path}?abc=${encodeURI(text)}${extra}`, options);
    const body = res.body;
    let envelope: Envelope | null = null;
    try {
      envelope = JSON.parse(body) as Envelope;
    } catch {
      envelope = null;
    }
    return { status: res.status, envelope, headers: res.headers };
  }

  /** The deciphered, parsed login data of a successful login envelope; null when there is none. */
  loginData(answer: HttpAnswer): unknown {
    const data = answer.envelope?.data;
    if (answer.envelope?.state !== 200 || typeof data !== "string") return null;
    const plain = this._crypt.decrypt(data);
    return plain === null ? null : JSON.parse(plain);
  }

  static common(): Record<string, unknown> {
    return { game_version: "1", package_id: "com.peer.test", app_version: "1", channel: "0" };
  }

  static fastLogin(deviceId = ""): Record<string, unknown> {
    return {
      ...PeerTestClient.common(),
      device: "web",
      machine: crypto.randomUUID(),
      machine_id: deviceId,
      tt: Date.now(),
    };
  }

  static passwordLogin(account: string, password: string): Record<string, unknown> {
    return {
      account,
      password,
      phoneNum: 0,
      vaildCode: 0,
      ...PeerTestClient.common(),
      device: "web",
      machine: crypto.randomUUID(),
      tt: Date.now(),
    };
  }

  static codeLogin(phoneNum: string, code: string): Record<string, unknown> {
    return {
      phoneNum,
      vaildCode: code,
      ...PeerTestClient.common(),
      device: "web",
      machine: crypto.randomUUID(),
      tt: Date.now(),
    };
  }
}
