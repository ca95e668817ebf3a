// Gives a browser test file its session: started before the file's tests, closed after them.
import { afterAll, beforeAll, expect } from "vitest";
import { BrowserSession, type SessionOptions } from "./BrowserSession";

export interface BrowserHandle {
  /** The session; only valid inside tests and hooks. */
  readonly session: BrowserSession;
  openClient(path?: string, timeoutMs?: number): Promise<void>;
  waitForScene(name: string, timeoutMs?: number): Promise<void>;
  touchNode(path: string): Promise<void>;
  nodeText(path: string): Promise<string | null>;
  isActive(path: string): Promise<boolean>;
  activePaths(name: string): Promise<string[]>;
  watchShown(path: string): Promise<() => Promise<boolean>>;
  positions(name: string, under?: string): Promise<{ x: number; y: number }[]>;
  screenshot(name: string): Promise<string>;
}

/** Call at the top of a test file; `testName` names the file's screenshot folder. */
export function useBrowser(testName: string, opts: SessionOptions = {}): BrowserHandle {
  let current: BrowserSession | null = null;
  beforeAll(async () => {
    current = await BrowserSession.start(testName, opts);
  });
  afterAll(async () => {
    const drawnWrong = current?.glErrors ?? [];
    await current?.close();
    current = null;
    // However a file's tests went, the renderer never drew with a wrong buffer or state.
    expect(drawnWrong, "WebGL errors").toEqual([]);
  });
  const session = (): BrowserSession => {
    if (!current) throw new Error("the browser session runs only inside tests");
    return current;
  };
  return {
    get session() {
      return session();
    },
    openClient: (path, timeoutMs) => session().openClient(path, timeoutMs),
    waitForScene: (name, timeoutMs) => session().waitForScene(name, timeoutMs),
    touchNode: (path) => session().touchNode(path),
    nodeText: (path) => session().nodeText(path),
    isActive: (path) => session().isActive(path),
    activePaths: (name) => session().activePaths(name),
    watchShown: (path) => session().watchShown(path),
    positions: (name, under) => session().positions(name, under),
    screenshot: (name) => session().screenshot(name),
  };
}
