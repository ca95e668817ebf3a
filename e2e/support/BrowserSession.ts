// One browser test file's world: a dev server, Chromium, one page, and helpers that speak to the client's test hook.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import "../EngineHook";
import { launchChromium } from "./chromium";
import { deadline } from "./deadline";
import { type DevServer, REPO_ROOT, startDevServer } from "./devServer";

export const ARTIFACTS_DIR = join(REPO_ROOT, "e2e", "artifacts");

/** A name safe as one file-name part: ASCII letters, digits, "_" and "-"; other letters as their code points. */
export function safeFileName(name: string): string {
  const s = [...name]
    .map((ch) =>
      /[A-Za-z0-9_-]/.test(ch) ? ch : ch.codePointAt(0)! > 127 ? `u${ch.codePointAt(0)!.toString(16)}` : "_",
    )
    .join("")
    .replace(/_+/g, "_");
  return /[A-Za-z0-9]/.test(s) ? s.slice(0, 100) : "unnamed";
}

export interface SessionOptions {
  /** Viewport in CSS pixels; the client's design size by default. */
  viewport?: { width: number; height: number };
  /** Further Chromium flags. */
  chromiumArgs?: string[];
}

export class BrowserSession {
  /** Errors thrown in the page and errors it logged, in order. */
  readonly pageErrors: string[] = [];
  /** Only the errors thrown in the page and not caught there. */
  readonly uncaughtErrors: string[] = [];
  /** Only the errors the engine caught in its frame loop and logged ("[engine] frame: ..."). */
  readonly engineErrors: string[] = [];
  /** What the browser's WebGL said was drawn wrong: a warning only, but a picture left out or broken. */
  readonly glErrors: string[] = [];
  /** Requests that failed: refused, answered 400 or above, or a picture asked of a bare address. */
  readonly failedRequests: string[] = [];

  private constructor(
    readonly testName: string,
    private readonly server: DevServer,
    private readonly browser: Browser,
    readonly page: Page,
  ) {
    page.on("pageerror", (e) => {
      this.pageErrors.push(e.message);
      this.uncaughtErrors.push(e.message);
    });
    page.on("console", (m) => {
      if (/GL_INVALID|WebGL: INVALID/.test(m.text())) this.glErrors.push(m.text());
      if (m.type() !== "error") return;
      this.pageErrors.push(`${m.text()} at ${m.location().url}`);
      if (m.text().startsWith("[engine]")) this.engineErrors.push(m.text());
    });
    page.on("requestfailed", (r) => {
      const why = r.failure()?.errorText ?? "failed";
      // A load cut short by the page leaving is no fault of the page.
      if (!why.includes("ERR_ABORTED")) this.failedRequests.push(`${why} ${r.url()}`);
    });
    page.on("response", (r) => {
      if (r.status() >= 400) this.failedRequests.push(`${r.status()} ${r.url()}`);
    });
    page.on("request", (r) => {
      if (r.resourceType() === "image" && /^https?:\/\/[^/]+\/?$/.test(r.url()))
        this.failedRequests.push(`a picture with no address: ${r.url()}`);
    });
  }

  static async start(testName: string, opts: SessionOptions = {}): Promise<BrowserSession> {
    const server = await startDevServer();
    let browser: Browser | null = null;
    try {
      browser = await launchChromium(opts.chromiumArgs);
      const page = await browser.newPage({ viewport: opts.viewport ?? { width: 1136, height: 640 } });
      return new BrowserSession(testName, server, browser, page);
    } catch (e) {
      await browser?.close();
      await server.close();
      throw e;
    }
  }

  get baseUrl(): string {
    return this.server.url;
  }

  /** Opens a page of the dev server (the client by default) and waits until its engine hook is ready. */
  async openClient(path = "/", timeoutMs = 30000): Promise<void> {
    await this.page.goto(this.server.url + (path.startsWith("/") ? path : `/${path}`));
    await this.poll(
      () => window.__engine?.ready === true,
      "",
      timeoutMs,
      async () => "the engine hook",
    );
  }

  /** Waits until the running scene has the name, then keeps a screenshot of it as "scene-<name>". */
  async waitForScene(name: string, timeoutMs = 30000): Promise<void> {
    await this.poll(
      (n) => window.__engine?.ready === true && window.__engine.sceneName() === n,
      name,
      timeoutMs,
      async () => `scene "${name}" (the running scene is ${JSON.stringify(await this.currentScene())})`,
    );
    await this.screenshot(`scene-${name}`);
  }

  /** Touches the node at the path; fails the test when there is no touchable node there. */
  async touchNode(path: string): Promise<void> {
    const done = await this.page.evaluate((p) => {
      if (!window.__engine) throw new Error("window.__engine is not installed");
      return window.__engine.touch(p);
    }, path);
    if (!done) throw new Error(`no active node to touch at "${path}"`);
  }

  /** The text shown at the path, or null. */
  async nodeText(path: string): Promise<string | null> {
    return this.page.evaluate((p) => {
      if (!window.__engine) throw new Error("window.__engine is not installed");
      return window.__engine.text(p);
    }, path);
  }

  /** True when a node is at the path and shows. */
  async isActive(path: string): Promise<boolean> {
    return this.page.evaluate((p) => window.__engine?.isActive(p) === true, path);
  }

  /**
   * Starts watching, in the page and once a frame, for the node at the path to show; the answer tells whether it
   * has shown since. For what shows for a moment only: a poll from here can miss it while a screenshot holds the page.
   */
  async watchShown(path: string): Promise<() => Promise<boolean>> {
    const key = await this.page.evaluate((p) => {
      window.__shown ??= [];
      const seen = window.__shown;
      const index = seen.push(false) - 1;
      const look = () => {
        if (window.__engine?.isActive(p) === true) seen[index] = true;
        else requestAnimationFrame(look);
      };
      look();
      return index;
    }, path);
    return () => this.page.evaluate((k) => window.__shown?.[k] === true, key);
  }

  /** Slash paths of the shown nodes with the name. */
  async activePaths(name: string): Promise<string[]> {
    return this.page.evaluate((n) => window.__engine?.activePaths(n) ?? [], name);
  }

  /** Scene positions of the shown nodes with the name (below the node at `under`), in tree order. */
  async positions(name: string, under = ""): Promise<{ x: number; y: number }[]> {
    return this.page.evaluate(([n, u]) => window.__engine?.positions?.(n, u) ?? [], [name, under] as const);
  }

  /** Saves a full-page screenshot as e2e/artifacts/<test>/<name>.png and returns its file path. */
  async screenshot(name: string): Promise<string> {
    const dir = join(ARTIFACTS_DIR, safeFileName(this.testName));
    mkdirSync(dir, { recursive: true });
    const file = join(dir, `${safeFileName(name)}.png`);
    await this.page.screenshot({ path: file, fullPage: true });
    return file;
  }

  async close(): Promise<void> {
    try {
      await this.browser.close();
    } finally {
      await this.server.close();
    }
  }

  private async currentScene(): Promise<string | null> {
    try {
      return await this.page.evaluate(() => window.__engine?.sceneName() ?? null);
    } catch {
      return null;
    }
  }

  /** Polls a condition in the page; survives reloads (a dev server may reload once after optimising modules). */
  private async poll(
    fn: (arg: string) => boolean,
    arg: string,
    timeoutMs: number,
    what: () => Promise<string>,
  ): Promise<void> {
    const over = deadline(timeoutMs, 100);
    for (;;) {
      try {
        if (await this.page.evaluate(fn, arg)) return;
      } catch {
        // The page is between documents; ask again.
      }
      if (over()) throw new Error(`timed out after ${timeoutMs} ms waiting for ${await what()}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
