import { engine } from "../core/Engine";
import { RemoteImageTestHooks } from "./RemoteImageTestHooks";
import { RemoteSpriteFrame } from "./RemoteSpriteFrame";
import type { SpriteFrame } from "./SpriteFrame";

export type RemoteDone = (error: Error | null, frame: SpriteFrame | null) => void;
/** Downloads a picture and answers its size; the backend keeps what it needs to draw it. */
export type RemoteFetcher = (url: string) => Promise<{ width: number; height: number }>;

/** Side of the square picture answered where no backend downloads (headless runs and tests). */
export const REMOTE_STAND_IN_SIZE = 96;

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/** The address in normalised form when it is http or https, else null. */
function webAddress(url: unknown): string | null {
  if (typeof url !== "string" || url.trim() === "") return null;
  try {
    const u = new URL(url.trim());
    return u.protocol === "http:" || u.protocol === "https:" ? u.href : null;
  } catch {
    return null;
  }
}

function validSize(s: unknown): s is { width: number; height: number } {
  const v = s as { width?: unknown; height?: unknown } | null;
  return (
    typeof v?.width === "number" &&
    typeof v.height === "number" &&
    Number.isFinite(v.width) &&
    Number.isFinite(v.height) &&
    v.width > 0 &&
    v.height > 0
  );
}

/**
 * Loads pictures from web addresses (http and https only) into sprite frames. One download runs per
 * address however many callers wait, and each is called back, always later than the call. A picture
 * is kept for the run; a failure is logged and reported, caches nothing, and the next call tries again.
 */
export class RemoteImageLoader {
  readonly testHooks = new RemoteImageTestHooks();
  onLog: (message: string) => void = (m) => console.warn(`[resources] ${m}`);
  /** Set by a backend that can download; without one every address answers a stand-in picture. */
  fetcher: RemoteFetcher | null = null;

  private cache = new Map<string, RemoteSpriteFrame>();
  private pending = new Map<string, RemoteDone[]>();
  private epoch = 0;

  load(url: string, done: RemoteDone): void {
    const address = webAddress(url);
    if (!address) {
      const error = new Error(`not a web address: ${JSON.stringify(String(url)).slice(0, 200)}`);
      this.onLog(error.message);
      this.later(() => done(error, null));
      return;
    }
    const hit = this.cache.get(address);
    if (hit) {
      this.later(() => done(null, hit));
      return;
    }
    const waiting = this.pending.get(address);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const waiters: RemoteDone[] = [done];
    this.pending.set(address, waiters);
    this.testHooks._started(address);
    const epoch = this.epoch;
    const start = () => {
      this.fetch(address).then(
        (frame) => this.finish(epoch, address, waiters, null, frame),
        (e) => this.finish(epoch, address, waiters, asError(e), null),
      );
    };
    const delay = this.testHooks._delayOf(address);
    if (delay > 0) engine.clock.setTimeout(start, delay);
    else Promise.resolve().then(start);
  }

  /** A picture already downloaded, or null. */
  get(url: string): SpriteFrame | null {
    const address = webAddress(url);
    return address ? (this.cache.get(address) ?? null) : null;
  }

  /** Forgets the pictures, running downloads and test hooks (tests). */
  reset(): void {
    this.epoch++;
    this.cache.clear();
    this.pending.clear();
    this.testHooks.clear();
  }

  private async fetch(url: string): Promise<RemoteSpriteFrame> {
    const injected = this.testHooks._takeFailure(url);
    if (injected) throw injected;
    const given = this.testHooks._sizeOf(url);
    if (given) return this.frame(url, given, true);
    if (!this.fetcher) return this.frame(url, { width: REMOTE_STAND_IN_SIZE, height: REMOTE_STAND_IN_SIZE }, true);
    return this.frame(url, await this.fetcher(url), false);
  }

  private frame(url: string, size: unknown, standIn: boolean): RemoteSpriteFrame {
    if (!validSize(size)) throw new Error("the picture has no size");
    return new RemoteSpriteFrame(url, size.width, size.height, standIn);
  }

  private finish(
    epoch: number,
    url: string,
    waiters: RemoteDone[],
    error: Error | null,
    frame: RemoteSpriteFrame | null,
  ): void {
    if (epoch !== this.epoch) return;
    this.pending.delete(url);
    if (error) this.onLog(`download of ${url} failed: ${error.message}`);
    else if (frame) this.cache.set(url, frame);
    for (const w of waiters) this.safeCall(() => w(error, error ? null : frame));
  }

  private later(fn: () => void): void {
    Promise.resolve().then(() => this.safeCall(fn));
  }

  private safeCall(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      engine.reportError(e, "remote picture callback");
    }
  }
}

export const remoteImages = new RemoteImageLoader();
engine.onReset(() => remoteImages.reset());
