// Typing as a player does, in headless Chromium: 200 keys into every edit box of the login scene, the wallet's
// windows and the service chat, one key at a time through the page's keyboard. A key's cost is the time from
// sending it until the page has taken it, which includes any frame the page must finish first; beside it the same
// keys typed into a bare input element on an empty page, which is what the browser and the keyboard cost alone.
import type { Page } from "playwright-core";
import { BrowserSession } from "../e2e/support/BrowserSession";
import { startClientPeer } from "../e2e/support/clientPeer";
import { logInToHall } from "../e2e/support/hallFlow";

const KEYS = 200;
/** One frame at 60 a second: a key may cost the page at most this over the empty page's. */
const FRAME_MS = 1000 / 60;

/** Windows with edit boxes, opened over the hall one at a time. */
const WINDOWS = [
  "Hall/prefab/save/SaveBox",
  "Hall/prefab/save/resetPass",
  "Hall/prefab/Exchange/ExchangeDetail",
  "Hall/prefab/Exchange/BankCard/AlipayBind",
  "Hall/prefab/Exchange/BankCard/BankCardBind",
  "Hall/prefab/Exchange/BankCard/BankSelectView",
  "Hall/prefab/Charge/PayDetail",
  "Hall/prefab/Charge/Complaint",
  "Hall/prefab/MyEarning/IncomeView",
  "Hall/prefab/Lend/LendView",
  "Hall/prefab/service/KeFuView",
];

/** The client's modules as the dev server serves them, imported inside the page by these paths. */
const MODULES = { engine: "/src/engine/index.ts", net: "/src/Script/Core/NetServices.ts" };
type Modules = typeof MODULES;
type Engine = typeof import("../src/engine");
type Net = typeof import("../src/Script/Core/NetServices");

const at = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]!;

interface Figures {
  /** The page's own handling of a key: from its keydown reaching the window until its input event is done. */
  median: number;
  worst: number;
  /** From sending the key until the page has taken it, which includes any frame the page must finish first. */
  wall: number;
  /** Keys that changed the text (a full box takes no more). */
  taken: number;
}

/**
 * Times every key on the page: a keydown listener on the window, in the capture phase, runs before any other
 * handler of the key; an input listener on the window, bubbling, after the element's own (the edit box's).
 */
function probeKeys(): void {
  const w = window as unknown as { __keyCosts?: number[] };
  if (w.__keyCosts) return;
  const costs: number[] = [];
  w.__keyCosts = costs;
  let down = 0;
  window.addEventListener("keydown", () => (down = performance.now()), true);
  window.addEventListener("input", () => costs.push(performance.now() - down));
}

/** Types KEYS digits into the focused element, one press at a time. */
async function typeKeys(page: Page): Promise<Figures> {
  await page.evaluate(() => ((window as unknown as { __keyCosts: number[] }).__keyCosts.length = 0));
  const walls: number[] = [];
  for (let i = 0; i < KEYS; i++) {
    const t0 = performance.now();
    await page.keyboard.press(String((i * 7) % 10));
    walls.push(performance.now() - t0);
  }
  const costs = await page.evaluate(() => (window as unknown as { __keyCosts: number[] }).__keyCosts.slice());
  costs.sort((a, b) => a - b);
  walls.sort((a, b) => a - b);
  return { median: at(costs, 0.5), worst: costs[costs.length - 1] ?? 0, wall: at(walls, 0.5), taken: costs.length };
}

const row = (name: string, f: Figures, base: Figures, chars: number) =>
  `${name.padEnd(52)}${f.median.toFixed(2).padStart(8)}${f.worst.toFixed(2).padStart(8)}${(f.median - base.median).toFixed(2).padStart(8)}${f.wall.toFixed(1).padStart(9)}${String(f.taken).padStart(7)}${String(chars).padStart(7)}`;

const peer = await startClientPeer();
await peer.scenario.createAccount({ phoneNum: "13800000501", password: "secret1", nickname: "打字玩家" });
const session = await BrowserSession.start("bench-typing");
const page = session.page;
await page.addInitScript(probeKeys);
const results: [string, Figures][] = [];
let empty: Figures = { median: 0, worst: 0, wall: 0, taken: 0 };

/** The text an edit box holds, by its path from the scene root. */
const held = (path: string) =>
  page.evaluate(
    async ({ p, m }) => {
      const { director, EditBox } = (await import(/* @vite-ignore */ m.engine)) as Engine;
      const box = director.getScene()?.getChildByPath(p)?.getComponent(EditBox);
      return box ? [...box.string].length : -1;
    },
    { p: path, m: MODULES },
  );

try {
  // the empty page: a bare input element, nothing else
  await page.setContent("<input id=i>");
  await page.evaluate(probeKeys);
  await page.focus("#i");
  await typeKeys(page);
  empty = await typeKeys(page);

  // the login scene's boxes
  await session.openClient("/");
  await session.waitForScene("login", 60000);
  const boxes = await page.evaluate(async (m: Modules) => {
    const { director, EditBox } = (await import(/* @vite-ignore */ m.engine)) as Engine;
    const out: string[] = [];
    director.getScene()?.walk((n) => {
      if (n.getComponent(EditBox) && n.activeInHierarchy) {
        const names: string[] = [];
        for (let p: typeof n | null = n; p?.parent; p = p.parent) names.unshift(p.name);
        out.push(names.join("/"));
      }
    });
    return out;
  }, MODULES);
  console.log(
    `${KEYS} keys a box; the page's handling of a key in ms (median, worst, median over the empty page's), the wall time of a key, the keys the box took and the characters it held at the end`,
  );
  console.log(
    `${"edit box".padEnd(52)}${"median".padStart(8)}${"worst".padStart(8)}${"over".padStart(8)}${"wall".padStart(9)}${"taken".padStart(7)}${"chars".padStart(7)}`,
  );
  const typeIntoBox = async (path: string, label: string) => {
    const focused = await page.evaluate(
      async ({ p, m }) => {
        const { director, EditBox } = (await import(/* @vite-ignore */ m.engine)) as Engine;
        director.getScene()?.getChildByPath(p)?.getComponent(EditBox)?.setFocus();
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return document.activeElement instanceof HTMLInputElement;
      },
      { p: path, m: MODULES },
    );
    if (!focused) {
      console.log(`${label.padEnd(52)} not reached: the scene is ${await scene()}`);
      return;
    }
    const f = await typeKeys(page);
    const chars = await held(path);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    results.push([label, f]);
    console.log(row(label, f, empty, chars));
  };
  for (const path of boxes) await typeIntoBox(path, `login ${path.split("/").slice(-1)[0]}`);

  const handle = {
    session,
    openClient: (p: string, t?: number) => session.openClient(p, t),
    waitForScene: (n: string, t?: number) => session.waitForScene(n, t),
    touchNode: (p: string) => session.touchNode(p),
    nodeText: (p: string) => session.nodeText(p),
    isActive: (p: string) => session.isActive(p),
    activePaths: (n: string) => session.activePaths(n),
    watchShown: (p: string) => session.watchShown(p),
    positions: (n: string, u?: string) => session.positions(n, u),
    screenshot: (n: string) => session.screenshot(n),
  };
  const scene = () => page.evaluate(() => window.__engine?.sceneName() ?? null);
  for (const prefab of WINDOWS) {
    // A slow page may lose its connection and, its reconnects spent, go back to the login scene: log in again.
    if ((await scene()) !== "hall") await logInToHall(handle, "13800000501", "secret1");
    const paths = await page.evaluate(
      async ({ path, m }) => {
        const { director, EditBox } = (await import(/* @vite-ignore */ m.engine)) as Engine;
        const { NetServices } = (await import(/* @vite-ignore */ m.net)) as Net;
        const make = await new Promise<(() => import("../src/engine").Node) | null>((r) =>
          NetServices.hooks.loadPrefab(path, r),
        );
        if (!make) throw new Error(`no prefab ${path}`);
        const canvas = director.getScene()?.getChildByName("Canvas");
        const win = make();
        win.name = "typingBench";
        canvas?.addChild(win);
        await new Promise((r) => setTimeout(r, 300));
        const out: string[] = [];
        win.walk((n) => {
          if (n.getComponent(EditBox)) {
            n.active = true;
            for (let p = n.parent; p && p !== win; p = p.parent) p.active = true;
            const names: string[] = [];
            for (let p: typeof n | null = n; p?.parent; p = p.parent) names.unshift(p.name);
            out.push(names.join("/"));
          }
        });
        await new Promise((r) => setTimeout(r, 200));
        return out;
      },
      { path: prefab, m: MODULES },
    );
    for (const path of paths)
      await typeIntoBox(path, `${prefab.split("/").slice(-1)[0]} ${path.split("/").slice(-1)[0]}`);
    await page.evaluate(async (m: Modules) => {
      const { director } = (await import(/* @vite-ignore */ m.engine)) as Engine;
      director.getScene()?.getChildByName("Canvas")?.getChildByName("typingBench")?.destroy();
      await new Promise((r) => setTimeout(r, 200));
    }, MODULES);
  }
  const medians = results.map(([, f]) => f.median).sort((a, b) => a - b);
  const worstOver = Math.max(...results.map(([, f]) => f.median - empty.median));
  console.log(row("empty page, a bare input element", empty, empty, KEYS));
  console.log(
    `${results.length} boxes: per-key median ${at(medians, 0.5).toFixed(1)} ms across boxes, the slowest box ${worstOver.toFixed(1)} ms over the empty page`,
  );
  console.log(
    `goal, every box's per-key median at most one frame (${FRAME_MS.toFixed(1)} ms) over the empty page's: ${worstOver <= FRAME_MS ? "met" : "NOT met"}`,
  );
  const errors = session.pageErrors.filter((e) => !e.includes("favicon"));
  if (errors.length > 0) console.log(`page errors: ${errors.join("; ")}`);
} finally {
  await session.close();
  await peer.stop();
}
