import { engine } from "../engine/core/Engine";
import type { HttpResult } from "./HttpClient";

type PostFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: Uint8Array; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * POST requests with a byte body. The time-out runs on the engine's clock; every request reports exactly once,
 * and never by throwing.
 */
export class HttpPost {
  private static _fetch: PostFetch | null = null;

  /** Replaces the runtime's fetch (null returns to it). */
  static install(fetchLike: PostFetch | null): void {
    HttpPost._fetch = fetchLike;
  }

  static send(
    url: string,
    headers: Record<string, string>,
    body: Uint8Array,
    timeoutMs: number,
    done: (result: HttpResult) => void,
  ): void {
    const fetchLike = HttpPost._fetch ?? (globalThis as { fetch?: PostFetch }).fetch;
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
    if (!fetchLike) {
      engine.runtime.setTimeout(() => finish({ ok: false, reason: "network" }), 0);
      return;
    }
    if (timeoutMs > 0) {
      timer = engine.runtime.setTimeout(() => {
        controller.abort();
        finish({ ok: false, reason: "timeout" });
      }, timeoutMs);
    }
    try {
      fetchLike(url, { method: "POST", headers, body, signal: controller.signal })
        .then(async (response) => finish({ ok: true, status: response.status, body: await response.text() }))
        .catch(() => finish({ ok: false, reason: "network" }));
    } catch {
      engine.runtime.setTimeout(() => finish({ ok: false, reason: "network" }), 0);
    }
  }
}
