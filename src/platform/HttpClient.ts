import { engine } from "../engine/core/Engine";

/** How a GET ended: the status and body text, or why nothing came back. */
export type HttpResult =
  | { readonly ok: true; readonly status: number; readonly body: string }
  | { readonly ok: false; readonly reason: "timeout" | "network" };

type FetchLike = (
  url: string,
  init: { method: string; signal: AbortSignal },
) => Promise<{
  status: number;
  text(): Promise<string>;
}>;

/**
 * GET requests without a body. The time-out runs on the engine's clock, so that tests move it by hand;
 * every request reports exactly once, and never by throwing.
 */
export class HttpClient {
  static readonly DEFAULT_TIMEOUT_MS = 5000;

  private static _fetch: FetchLike | null = null;

  /** Replaces the runtime's fetch (null returns to it). */
  static install(fetchLike: FetchLike | null): void {
    HttpClient._fetch = fetchLike;
  }

  /** `timeoutMs` 0 waits as long as the transport does. */
  static get(url: string, timeoutMs: number, done: (result: HttpResult) => void): void {
    const fetchLike = HttpClient._fetch ?? (globalThis as { fetch?: FetchLike }).fetch;
    runRequest(fetchLike ? (signal) => fetchLike(url, { method: "GET", signal }) : null, timeoutMs, done);
  }
}

/**
 * One request's life, shared by every method: the time-out on the engine's clock aborts the transfer, and the
 * caller hears exactly once, never by a throw (a transport that throws or is missing reports "network").
 */
export function runRequest(
  start: ((signal: AbortSignal) => Promise<{ status: number; text(): Promise<string> }>) | null,
  timeoutMs: number,
  done: (result: HttpResult) => void,
): void {
  let settled = false;
  let timer = 0;
  const controller = new AbortController();
  const finish = (result: HttpResult) => {
    if (settled) return;
    settled = true;
    if (timer) engine.runtime.clearTimeout(timer);
    try {
      done(result);
    } catch (error) {
      engine.reportError(error, "http callback");
    }
  };
  const failLater = () => engine.runtime.setTimeout(() => finish({ ok: false, reason: "network" }), 0);
  if (!start) {
    failLater();
    return;
  }
  if (timeoutMs > 0) {
    timer = engine.runtime.setTimeout(() => {
      controller.abort();
      finish({ ok: false, reason: "timeout" });
    }, timeoutMs);
  }
  let request: ReturnType<typeof start>;
  try {
    request = start(controller.signal);
  } catch {
    failLater();
    return;
  }
  request
    .then(async (response) => {
      const body = await response.text();
      finish({ ok: true, status: response.status, body });
    })
    .catch(() => finish({ ok: false, reason: "network" }));
}
