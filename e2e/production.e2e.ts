// The production bundle as it ships: built with its own keys and the local peer as its configured service, served
// as static files. Its page carries the content policy, none of the development keys is in it, and a player still
// logs in and reaches the hall without the policy refusing anything.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { hexToBytes } from "@noble/ciphers/utils.js";
import type { Browser, Page } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AgentPaySettings } from "../src/platform/AgentPaySettings";
import { BuildSettings } from "../src/platform/BuildSettings";
import { Crypt } from "../src/platform/Crypt";
import { PaySettings } from "../src/platform/PaySettings";
import { UploadSettings } from "../src/platform/UploadSettings";
import { type PeerHandle, startPeer } from "../tools/peer/startPeer";
import "./EngineHook";
import { launchChromium } from "./support/chromium";
import { REPO_ROOT } from "./support/devServer";
import { pause, waitFor } from "./support/hallFlow";

/**
 * Builds the client for production into a temporary folder, serves it and drives it in a real
 * browser against a local peer. The setup runs in a fixed order: the peer starts first because its
 * addresses go into the environment that the build reads, then come the build, the server and the
 * browser. The first two tests read the built files from disk; the last one uses the served page.
 * Setup and teardown share the `saved` map, through which the changed environment variables are
 * put back.
 */
const KEY = "5a".repeat(32);
const PROD_ENV: Record<string, string> = {
  VITE_CRYPT_KEY: KEY,
  VITE_UPLOAD_SIGN_KEY: "ProdUploadKey0123456789abcdefXYZ",
  VITE_AGENT_PAY_MERCHANT: "prodmerchant",
  VITE_AGENT_PAY_SIGN_KEY: "PRODAGENTPAYKEY00001",
  VITE_PAY_SIGN_KEY: "ProdPayKey0123456789abcdefghXYZ0",
};

let peer: PeerHandle;
let outDir: string;
let server: PreviewServer;
let browser: Browser;
let page: Page;
/**
 * Filled by the console listener during the whole run and expected to be empty at the end of the
 * login test.
 */
const refused: string[] = [];
const saved = new Map<string, string | undefined>();

/**
 * Remembers the value from before the first change, so setting a name twice still restores the
 * original. An unset variable is remembered as undefined.
 */
function setEnv(name: string, value: string): void {
  if (!saved.has(name)) saved.set(name, process.env[name]);
  process.env[name] = value;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The peer gets the same key as the bundle, 32 bytes of
  // 5a, so that both ends can read each other's messages.
  peer = await startPeer({ port: 0, quiet: true, corsOrigins: "*", crypt: new Crypt(hexToBytes(KEY)) });
  await peer.scenario.createAccount({ phoneNum: "13800000041", password: "secret1", nickname: "正式包" });
  for (const [name, value] of Object.entries(PROD_ENV)) setEnv(name, value);
  setEnv("VITE_LOGIN_URL", peer.addresses.http);
  setEnv("VITE_AGENT_PAY_URL", peer.addresses.http);
  setEnv("VITE_SOCKET_HOSTS", peer.addresses.socket);
  outDir = mkdtempSync(join(tmpdir(), "client-dist-"));
  // A production bundle (the test runner's own NODE_ENV would make a development one); the "test" mode adds the
  // browser tests' hook to it.
  setEnv("NODE_ENV", "production");
  // The folder lies outside the project root, where Vite does not empty it unless told to.
  await build({ root: REPO_ROOT, mode: "test", logLevel: "silent", build: { outDir, emptyOutDir: true } });
  process.env.NODE_ENV = saved.get("NODE_ENV");
  server = await preview({
    root: REPO_ROOT,
    logLevel: "silent",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
  // Attached before the first navigation, so refusals during page load are caught too.
  page.on("console", (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
  });
}, 180_000);

afterAll(async () => {
  // The optional calls let the teardown run when the setup failed halfway and some of these were
  // not assigned yet.
  await browser?.close();
  await server?.close();
  await peer?.stop();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  for (const [name, value] of saved) {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

const baseUrl = () => `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}`;
/**
 * Gives null while the page has not yet published its hook, so `waitFor` can keep polling.
 */
const scene = () => page.evaluate(() => window.__engine?.sceneName() ?? null);

describe("the production bundle", () => {
  it("carries none of the development keys", () => {
    const files = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js"));
    const dev = [
      BuildSettings.DEV_CRYPT_KEY,
      UploadSettings.DEV_SIGN_KEY,
      AgentPaySettings.DEV_SIGN_KEY,
      AgentPaySettings.DEV_MERCHANT,
      PaySettings.DEV_SIGN_KEY,
    ];
    // Collects the names of offending files, so a failure shows which chunk holds a key.
    const found = files.filter((f) => dev.some((v) => readFileSync(join(outDir, "assets", f), "utf8").includes(v)));
    expect(found).toEqual([]);
  });

  it("serves a page whose policy allows exactly its service hosts and no inline script", async () => {
    const html = readFileSync(join(outDir, "index.html"), "utf8");
    // Expects http-equiv directly before content. With no match the policy is empty, each
    // directive is undefined and the comparisons fail.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? "";
    // Returns a directive's sources without its name: "script-src 'self'" gives one entry, 'self'.
    // The space after the name keeps script-src from matching script-src-elem.
    const directive = (name: string) =>
      policy
        .split("; ")
        .find((d) => d.startsWith(`${name} `))
        ?.split(" ")
        .slice(1);
    expect(directive("script-src")).toEqual(["'self'"]);
    expect(directive("connect-src")).toEqual([
      "'self'",
      "data:",
      "blob:",
      peer.addresses.http,
      `wss://${peer.addresses.socket}`,
      `ws://${peer.addresses.socket}`,
    ]);
    expect(directive("object-src")).toEqual(["'none'"]);
    // Matches an opening script tag that has no src attribute, which is how an inline script would
    // appear.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    expect(html).not.toMatch(/<style/);
  });

  it("logs a player in to the hall under the policy, with nothing refused", { timeout: 120_000 }, async () => {
    await page.goto(`${baseUrl()}/`);
    await waitFor(async () => (await scene()) === "login", 60_000);
    const inputs = page.locator("input");
    // Once the second field is attached, the first one is there as well.
    await inputs.nth(1).waitFor({ state: "attached", timeout: 30_000 });
    await inputs.nth(0).fill("13800000041");
    await inputs.nth(1).fill("secret1");
    await inputs.nth(1).press("Enter");
    await page.evaluate(() => window.__engine?.touch("Canvas/bg/loginPanel/btnLogin"));
    await waitFor(async () => (await scene()) === "hall", 30_000);
    // Gives the hall time to make its late requests, so that a refusal among them is recorded
    // before the final check.
    await pause(2000);
    await page.screenshot({ path: join(REPO_ROOT, "e2e", "artifacts", "production", "hall.png") });
    expect(refused).toEqual([]);
  });
});
