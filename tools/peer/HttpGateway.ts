// The HTTP side of the peer: CORS, the envelope, the deciphered and checked `abc` parameter, the server list.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Crypt } from "../../src/platform/Crypt";
import type { AccountService, ServiceReply } from "./AccountService";
import { firstMisfit, PATH_RULES } from "./ParamRules";
import type { PeerLog } from "./PeerLog";
import type { PeerSettings } from "./PeerSettings";
import { Texts } from "./Texts";

/**
 * A successful answer on these paths has its `data` enciphered; other paths served by the account
 * service send it as plain JSON.
 */
export const LOGIN_PATHS: ReadonlySet<string> = new Set([
  "/uuid_login",
  "/weixin_login",
  "/vaildCode_login",
  "/phonenum_password",
]);

export const SERVER_LIST_PATH = "/serverURL.json";

/** A POST path served by a module: it gets the query text and the body, and answers with a status and a record. */
export type PostRoute = (query: string, body: Buffer) => { status: number; reply: Record<string, unknown> };

/** A GET path served by a module: the raw query text and the service's own address in, a JSON record or a page out. */
export type GetRoute = (
  query: string,
  base: string,
) => { status: number; reply: Record<string, unknown> } | { status: number; page: string };

const MAX_POST_BYTES = 4 * 1024 * 1024;

/**
 * `baseUrl` is a function, so the address is looked up for each answer that needs it.
 * `maxParamBytes` is compared with the length before percent-decoding, where one Chinese character
 * usually takes nine characters.
 */
export interface HttpGatewayDeps {
  crypt: Crypt;
  service: AccountService;
  settings: PeerSettings;
  log: PeerLog;
  /** "*" answers every origin (tests); otherwise only the listed ones get CORS headers. */
  corsOrigins: readonly string[] | "*";
  maxParamBytes: number;
  baseUrl: () => string;
}

/**
 * Null means the key was absent, while `abc` without a value gives an empty string. `raw` keeps
 * the undecoded lengths for the size check.
 */
interface Query {
  abc: string | null;
  name: string | null;
  undecodable: boolean;
  raw: { abc: number; name: number };
}

// Only percent-decoding: a "+" in the query stays a "+".
function readQuery(search: string): Query {
  const query: Query = { abc: null, name: null, undecodable: false, raw: { abc: 0, name: 0 } };
  // When a key is repeated, the last decodable value wins: `abc=1&abc=2` gives "2". One broken
  // escape in either key marks the whole query as undecodable, even if a later value is fine.
  for (const part of search.split("&")) {
    const eq = part.indexOf("=");
    const key = eq < 0 ? part : part.slice(0, eq);
    if (key !== "abc" && key !== "name") continue;
    const raw = eq < 0 ? "" : part.slice(eq + 1);
    query.raw[key] = raw.length;
    try {
      query[key] = decodeURIComponent(raw);
    } catch {
      query.undecodable = true;
    }
  }
  return query;
}

export class HttpGateway {
  private readonly _held = new Set<ServerResponse>();
  /** POST paths that modules add (the image service's upload). */
  readonly postRoutes = new Map<string, PostRoute>();
  /** GET paths that modules add (the pay service's order and page). */
  readonly getRoutes = new Map<string, GetRoute>();

  constructor(private readonly _deps: HttpGatewayDeps) {}

  /** Requests held while the peer does not answer HTTP. */
  get heldCount(): number {
    return this._held.size;
  }

  /** Ends the held requests without an answer (their sockets close). */
  releaseHeld(): void {
    // Destroying a response makes its close listener run later; by then the set is empty and the
    // delete there does nothing.
    for (const res of this._held) res.destroy();
    this._held.clear();
  }

  /**
   * The order of the checks decides who answers. CORS headers come first because they must be set
   * before any head is written. Preflights are answered even while HTTP is switched off. Module
   * routes come before the built-in paths, so a module's GET route would win over the server list
   * or an account path of the same name.
   */
  handle(req: IncomingMessage, res: ServerResponse): void {
    this.cors(req, res);
    const url = req.url ?? "/";
    const mark = url.indexOf("?");
    const path = mark < 0 ? url : url.slice(0, mark);
    if (req.method === "OPTIONS") {
      res
        .writeHead(204, {
          "Access-Control-Allow-Methods": "GET, POST",
          "Access-Control-Allow-Headers": "Content-Type",
          "Access-Control-Max-Age": "600",
        })
        .end();
      return;
    }
    if (!this._deps.settings.answerHttp) {
      this._held.add(res);
      // A client that gives up closes its connection, and this takes its response out of the held
      // count.
      res.on("close", () => this._held.delete(res));
      this._deps.log.request({ channel: "http", name: path, outcome: "unanswered" });
      return;
    }
    const route = req.method === "POST" ? this.postRoutes.get(path) : undefined;
    if (route) {
      this.servePost(route, path, mark < 0 ? "" : url.slice(mark + 1), req, res);
      return;
    }
    // A POST without a registered route also lands here, as does HEAD.
    if (req.method !== "GET") {
      this.reply(res, path, undefined, { state: 405, msg: Texts.badRequest }, 405);
      return;
    }
    const getRoute = this.getRoutes.get(path);
    if (getRoute) {
      this.serveGet(getRoute, path, mark < 0 ? "" : url.slice(mark + 1), res);
      return;
    }
    if (path === SERVER_LIST_PATH) {
      this.serveList(res);
      return;
    }
    // `hasOwn` keeps names inherited from `Object.prototype` from passing as known paths.
    if (!Object.hasOwn(PATH_RULES, path)) {
      this.reply(res, path, undefined, { state: 404, msg: Texts.unknownPath }, 404);
      return;
    }
    // Any failure inside the call, such as a rejection from the account service, becomes state 500
    // with HTTP status 200, so no rejection goes unhandled.
    this.serveCall(path, readQuery(mark < 0 ? "" : url.slice(mark + 1)), res).catch(() => {
      this.reply(res, path, undefined, { state: 500, msg: Texts.busy });
    });
  }

  private async serveCall(path: string, query: Query, res: ServerResponse): Promise<void> {
    const { crypt, maxParamBytes, service, log } = this._deps;
    // The size is checked before deciphering and parsing, so an oversized parameter costs no such
    // work.
    if (query.raw.abc > maxParamBytes || query.raw.name > maxParamBytes) {
      this.reply(res, path, undefined, { state: 413, msg: Texts.tooLarge });
      return;
    }
    // A missing, undecodable or undecipherable parameter ends up as null, as does text that is not
    // JSON, so they all get the same 400.
    const plain = query.undecodable || query.abc === null ? null : crypt.decrypt(query.abc);
    let params: unknown = null;
    try {
      params = plain === null ? null : JSON.parse(plain);
    } catch {
      params = null;
    }
    // `typeof` gives "object" for null and arrays too, so `[1,2]` needs its own test to be
    // refused.
    if (typeof params !== "object" || params === null || Array.isArray(params)) {
      this.reply(res, path, undefined, { state: 400, msg: Texts.badRequest });
      return;
    }
    const record = params as Record<string, unknown>;
    const misfit = firstMisfit(PATH_RULES[path], record);
    if (misfit !== null) {
      // The log names the offending member, while the client only gets the general text.
      log.note(`${path}: member "${misfit}" missing or of the wrong type`);
      this.reply(res, path, record, { state: 400, msg: Texts.badRequest });
      return;
    }
    const answer = await service.handle(path, record, query.name);
    // State 200 can also carry a refusal word such as "server_maintenance" instead of a record; it
    // is enciphered in the same way.
    if (answer.state === 200 && LOGIN_PATHS.has(path)) {
      answer.data = crypt.encrypt(JSON.stringify(answer.data));
    }
    this.reply(res, path, record, answer);
  }

  private servePost(route: PostRoute, path: string, query: string, req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      // Counting goes on past the limit but the chunks are dropped. A 5 MiB body thus keeps at
      // most 4 MiB in memory, is still read to its end, and is then refused without calling the
      // route.
      size += chunk.length;
      if (size <= MAX_POST_BYTES) chunks.push(chunk);
    });
    req.on("end", () => {
      const { status, reply } =
        size > MAX_POST_BYTES
          ? { status: 200, reply: { status: 413, msg: Texts.tooLarge } }
          : route(query, Buffer.concat(chunks));
      this._deps.log.request({ channel: "http", name: path, outcome: String(reply.status ?? status) });
      if (res.headersSent || res.destroyed) return;
      res
        .writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" })
        .end(JSON.stringify(reply));
    });
  }

  private serveGet(route: GetRoute, path: string, query: string, res: ServerResponse): void {
    const answer = route(query, this._deps.baseUrl());
    // The route's answer is either a record or a page; which member is present decides the content
    // type and the outcome logged.
    const json = "reply" in answer;
    this._deps.log.request({
      channel: "http",
      name: path,
      outcome: String(json ? (answer.reply.state ?? answer.status) : answer.status),
    });
    res
      .writeHead(answer.status, {
        "Content-Type": json ? "application/json; charset=utf-8" : "text/html; charset=utf-8",
        "Cache-Control": "no-store",
      })
      .end(json ? JSON.stringify(answer.reply) : answer.page);
  }

  private serveList(res: ServerResponse): void {
    const base = this._deps.baseUrl();
    const entry = {
      status: this._deps.settings.maintenance ? 0 : 1,
      url: base,
      imgUrl: base,
      payUrl: base,
      imgShowUrl: base,
    };
    const body = this._deps.crypt.encrypt(JSON.stringify([entry]));
    this._deps.log.request({ channel: "http", name: SERVER_LIST_PATH, outcome: "200" });
    res.writeHead(200, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store" }).end(body);
  }

  private reply(res: ServerResponse, path: string, params: unknown, answer: ServiceReply, status = 200): void {
    this._deps.log.request({ channel: "http", name: path, params: params ?? undefined, outcome: String(answer.state) });
    // Refusals are cut down to state and text, so data that a service left on one never reaches
    // the client.
    const envelope = answer.state === 200 ? answer : { state: answer.state, msg: answer.msg };
    // The call is logged even if the client has gone, but nothing is written to a response that is
    // closed or already begun.
    if (res.headersSent || res.destroyed) return;
    res
      .writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" })
      .end(JSON.stringify(envelope));
  }

  private cors(req: IncomingMessage, res: ServerResponse): void {
    const origin = req.headers.origin;
    if (typeof origin !== "string") return;
    const allowed = this._deps.corsOrigins;
    if (allowed === "*" || allowed.includes(origin)) {
      res.setHeader("Access-Control-Allow-Origin", origin);
      // The header depends on the caller's origin, so caches must not hand one origin's answer to
      // another.
      res.setHeader("Vary", "Origin");
    }
  }
}
