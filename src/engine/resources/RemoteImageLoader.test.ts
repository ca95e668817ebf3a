/*
 * Checks how pictures loaded by web address are shared, cached, refused, delayed and dropped,
 * calling resources.loadRemote and steering the outcome with a fake fetcher or the test hooks of
 * remoteImages. Answers come back asynchronously, so a test has to give pending promises a turn
 * before it looks at a result, and a delayed load also needs the engine clock moved.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine } from "../core/Engine";
import { REMOTE_STAND_IN_SIZE, remoteImages } from "./RemoteImageLoader";
import { RemoteSpriteFrame } from "./RemoteSpriteFrame";
import { resources } from "./ResourceLoader";
import type { SpriteFrame } from "./SpriteFrame";

type Answer = [Error | null, SpriteFrame | null];
/**
 * Resolves with the error and the frame as a pair and does not reject on a failed load, so tests
 * can inspect failures as plain values.
 */
const load = (url: string) =>
  new Promise<Answer>((resolve) => resources.loadRemote(url, (e, frame) => resolve([e, frame])));

const URL_A = "https://img.test/heads/7.png";

describe("remote pictures", () => {
  const logged: string[] = [];
  beforeEach(() => {
    engine.reset();
    logged.length = 0;
    remoteImages.onLog = (m) => logged.push(m);
  });
  afterEach(() => {
    remoteImages.fetcher = null;
    engine.reset();
  });

  it("downloads once for callers that wait together and answers each of them with the same frame", async () => {
    const asked: string[] = [];
    remoteImages.fetcher = async (url) => {
      asked.push(url);
      return { width: 40, height: 30 };
    };
    const [a, b] = await Promise.all([load(URL_A), load(URL_A)]);
    // Starts after the first two have been answered, so it tests the cache, while the pair above
    // tests sharing a download under way.
    const [c] = [await load(URL_A)];
    expect(asked).toEqual([URL_A]);
    expect(a[0]).toBeNull();
    expect(a[1]).toBeInstanceOf(RemoteSpriteFrame);
    expect(a[1]).toMatchObject({ url: URL_A, width: 40, height: 30, standIn: false });
    expect(b[1]).toBe(a[1]);
    expect(c[1]).toBe(a[1]);
  });

  it("calls back later than the call, even from the cache", async () => {
    await load(URL_A);
    let called = false;
    resources.loadRemote(URL_A, () => {
      called = true;
    });
    expect(called).toBe(false);
    // The callback must arrive within these two promise turns, with no timer or clock step.
    await Promise.resolve();
    await Promise.resolve();
    expect(called).toBe(true);
  });

  it("reports and logs a failure to every waiter, caches nothing, and downloads again next time", async () => {
    // The failure is good for one load. Both callers get it only because they share that load;
    // separate loads would let the second succeed.
    remoteImages.testHooks.fail(URL_A, "connection reset", 1);
    const [a, b] = await Promise.all([load(URL_A), load(URL_A)]);
    expect(a).toEqual([expect.objectContaining({ message: "connection reset" }), null]);
    expect(b[0]?.message).toBe("connection reset");
    // One entry for two waiters: the log counts failed downloads, not callers.
    expect(logged).toEqual([`download of ${URL_A} failed: connection reset`]);
    expect(remoteImages.get(URL_A)).toBeNull();
    const [e, frame] = await load(URL_A);
    expect(e).toBeNull();
    expect(frame).toMatchObject({ width: REMOTE_STAND_IN_SIZE, height: REMOTE_STAND_IN_SIZE, standIn: true });
    expect(remoteImages.testHooks.loadsOf(URL_A)).toBe(2);
  });

  it("reports a backend that throws or answers no size, without throwing", async () => {
    remoteImages.fetcher = async () => {
      throw new Error("404");
    };
    expect((await load(URL_A))[0]?.message).toBe("404");
    // The same address can be used again because the failure before it was not cached. Zero and
    // NaN both fail to give a usable size.
    remoteImages.fetcher = async () => ({ width: 0, height: Number.NaN });
    expect(await load(URL_A)).toEqual([expect.any(Error), null]);
  });

  // The second column only labels the case in the test title.
  it.each([
    ["", "empty"],
    ["javascript:alert(1)", "script"],
    ["file:///etc/passwd", "file"],
    ["data:image/png;base64,AAAA", "data"],
    ["//img.test/a.png", "no scheme"],
    ["Hall/texture/userface", "resource path"],
  ])("refuses %j (%s) before any download", async (url) => {
    const asked: string[] = [];
    // Would answer with a valid size, so an address that slipped through would show up both in the
    // list and as a frame.
    remoteImages.fetcher = async (u) => {
      asked.push(u);
      return { width: 1, height: 1 };
    };
    const [e, frame] = await load(url);
    expect(e?.message).toMatch(/^not a web address/);
    expect(frame).toBeNull();
    expect(asked).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  it("answers the size a test gives for an address, after the delay it gives", async () => {
    remoteImages.testHooks.size(URL_A, 120, 80);
    remoteImages.testHooks.delay(URL_A, 500);
    let answer: Answer | null = null;
    resources.loadRemote(URL_A, (e, f) => {
      answer = [e, f];
    });
    await Promise.resolve();
    // The delay is 500 ms of engine time: at 499 there must be no answer, and one more millisecond
    // completes it.
    engine.clock.advance(499);
    await Promise.resolve();
    expect(answer).toBeNull();
    engine.clock.advance(1);
    // A real timer turn lets the whole chain of promise callbacks finish, however many steps it
    // has.
    await new Promise((r) => setTimeout(r, 0));
    expect(answer).toEqual([null, expect.objectContaining({ width: 120, height: 80 })]);
  });

  it("drops a download that ends after a reset", async () => {
    let release: (s: { width: number; height: number }) => void = () => {};
    remoteImages.fetcher = () => new Promise((r) => (release = r));
    let answered = false;
    resources.loadRemote(URL_A, () => {
      answered = true;
    });
    // Until the fetcher has run, release is still the empty function and calling it would prove
    // nothing.
    await Promise.resolve();
    engine.reset();
    // The size is valid, so only the reset can explain why no callback runs and nothing is cached.
    release({ width: 5, height: 5 });
    await new Promise((r) => setTimeout(r, 0));
    expect(answered).toBe(false);
    expect(remoteImages.get(URL_A)).toBeNull();
  });
});
