import { type HttpResult, runRequest } from "./HttpClient";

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
    runRequest(
      fetchLike ? (signal) => fetchLike(url, { method: "POST", headers, body, signal }) : null,
      timeoutMs,
      done,
    );
  }
}
