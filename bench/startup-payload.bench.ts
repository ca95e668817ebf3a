// What a player's browser loads before the login scene can be used: a production build served as files, opened
// in Chromium, every script and stylesheet counted from the first request until the login scene's account and
// password boxes exist. Raw and gzip sizes (the gzip computed here, level 9 as a server would send it). Then the
// same page on a phone's terms, through Chromium's DevTools protocol: the CPU four times slower, 1.6 Mbit/s down
// and 150 ms latency, the files sent gzipped; beside it in the same run, on the same terms, a bare page of the
// same server (what the network and the browser cost alone).
import { randomBytes } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { launchChromium } from "../e2e/support/chromium";
import { startPeer } from "../tools/peer/startPeer";

/** The goal as the issue states it: 250 KB, read as 250,000 bytes (not 250 KiB). */
const GOAL_GZIP_BYTES = 250_000;
const GOAL_PHONE_MS = 4000;
/** A phone on a slow mobile network. */
const PHONE = { cpuRate: 4, downBytesPerS: 1_600_000 / 8, upBytesPerS: 750_000 / 8, latencyMs: 150 };
const root = fileURLToPath(new URL("..", import.meta.url));
const out = mkdtempSync(join(tmpdir(), "startup-payload-"));

const peer = await startPeer({ corsOrigins: "*", port: 0 });
// A production build refuses to start without its own keys: throwaway ones, used for nothing else.
const alnum = (n: number) => [...randomBytes(n)].map((b) => "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789"[b % 36]).join("");
Object.assign(process.env, {
  VITE_LOGIN_URL: peer.addresses.http,
  VITE_AGENT_PAY_URL: peer.addresses.http,
  VITE_SOCKET_HOSTS: peer.addresses.socket,
  VITE_CRYPT_KEY: randomBytes(32).toString("hex"),
  VITE_UPLOAD_SIGN_KEY: alnum(32),
  VITE_AGENT_PAY_MERCHANT: "bench",
  VITE_AGENT_PAY_SIGN_KEY: alnum(20),
  VITE_PAY_SIGN_KEY: alnum(32),
});

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
};

try {
  await build({ root, logLevel: "silent", build: { outDir: out, emptyOutDir: true } });
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? "/").split("?")[0]!)).replace(/^(\.\.[/\\])+/, "");
    if (path === "/bare.html") {
      res.writeHead(200, { "content-type": "text/html" }).end("<!doctype html><title>bare</title><input>");
      return;
    }
    const file = join(out, path === "/" ? "index.html" : path);
    try {
      if (!file.startsWith(out) || !statSync(file).isFile()) throw new Error("not a file");
      const type = TYPES[extname(file)] ?? "application/octet-stream";
      const body = readFileSync(file);
      if (/\bgzip\b/.test(String(req.headers["accept-encoding"] ?? "")) && type !== "image/png") {
        res.writeHead(200, { "content-type": type, "content-encoding": "gzip" });
        res.end(gzipSync(body, { level: 9 }));
        return;
      }
      res.writeHead(200, { "content-type": type });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
    page.on("pageerror", (e) => console.log("page error:", e.message));
    page.on("console", (m) => {
      if (m.type() === "error" && !m.location().url.includes("favicon")) console.log("page console:", m.text());
    });
    const loaded: string[] = [];
    let counting = true;
    page.on("response", (r) => {
      const url = r.url();
      if (counting && url.startsWith(base) && /\.(js|css)$/.test(new URL(url).pathname)) loaded.push(url);
    });
    const t0 = Date.now();
    await page.goto(`${base}/`);
    await page.locator("input").nth(1).waitFor({ state: "attached", timeout: 60000 });
    counting = false;
    const ready = Date.now() - t0;
    let raw = 0;
    let gz = 0;
    console.log(`${"file".padEnd(48)}${"raw".padStart(13)}${"gzip".padStart(13)}`);
    const kib = (n: number) => `${(n / 1024).toFixed(1).padStart(9)} KiB`;
    for (const url of [...new Set(loaded)].sort()) {
      const bytes = readFileSync(join(out, new URL(url).pathname));
      const z = gzipSync(bytes, { level: 9 }).length;
      raw += bytes.length;
      gz += z;
      console.log(`${new URL(url).pathname.slice(1).padEnd(48)}${kib(bytes.length)}${kib(z)}`);
    }
    console.log(`${"before the login boxes exist".padEnd(48)}${kib(raw)}${kib(gz)}`);
    console.log(
      `goal: <= ${(GOAL_GZIP_BYTES / 1024).toFixed(1)} KiB (${GOAL_GZIP_BYTES.toLocaleString("en")} bytes) gzip, now ${(gz / 1024).toFixed(1)} KiB (${gz.toLocaleString("en")} bytes): ${gz <= GOAL_GZIP_BYTES ? "met" : "NOT met"}`,
    );
    console.log(`login boxes after ${ready} ms (this machine, loopback; not a phone figure)`);

    // on a phone's terms: a fresh page each time (nothing cached), the bare page first
    const phone = async (path: string, done: (p: typeof page) => Promise<unknown>): Promise<number> => {
      const context = await browser.newContext({ viewport: { width: 1136, height: 640 } });
      try {
        const p = await context.newPage();
        const cdp = await context.newCDPSession(p);
        await cdp.send("Network.enable");
        await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
        await cdp.send("Network.emulateNetworkConditions", {
          offline: false,
          latency: PHONE.latencyMs,
          downloadThroughput: PHONE.downBytesPerS,
          uploadThroughput: PHONE.upBytesPerS,
        });
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: PHONE.cpuRate });
        const start = Date.now();
        await p.goto(`${base}${path}`, { waitUntil: "commit" });
        await done(p);
        return Date.now() - start;
      } finally {
        await context.close();
      }
    };
    const bare: number[] = [];
    const client: number[] = [];
    for (let round = 0; round < 3; round++) {
      bare.push(await phone("/bare.html", (p) => p.locator("input").waitFor({ state: "attached", timeout: 60000 })));
      client.push(await phone("/", (p) => p.locator("input").nth(1).waitFor({ state: "attached", timeout: 60000 })));
    }
    const mid = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    console.log(
      `on a phone's terms (CPU ${PHONE.cpuRate}x slower, ${(PHONE.downBytesPerS * 8) / 1e6} Mbit/s, ${PHONE.latencyMs} ms latency), median of ${client.length}: login boxes after ${mid(client)} ms (${client.join(", ")}); a bare page ${mid(bare)} ms (${bare.join(", ")})`,
    );
    console.log(
      `goal: login boxes within ${GOAL_PHONE_MS} ms on a phone's terms: ${mid(client) <= GOAL_PHONE_MS ? "met" : "NOT met"}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
} finally {
  await peer.stop();
  rmSync(out, { recursive: true, force: true });
}
