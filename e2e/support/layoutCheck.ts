// The layout check in the browser: the screen the page shows, read through the engine hook, and every request
// that failed since the last check.
import type { LayoutSnapshot } from "../../src/engine/ui/LayoutSnapshot";
import { type KnownFault, newLayoutFaults } from "../../test/layout/LayoutCheck";
import type { BrowserHandle } from "./useBrowser";

/** A second look after this long. */
const STAY_MS = 400;
const withoutBox = (fault: string) => fault.replace(/ \[[-\d,]+\]$/, "");

/** The running scene's layout snapshot. */
export async function layoutOf(browser: BrowserHandle): Promise<LayoutSnapshot> {
  const snap = await browser.session.page.evaluate(() => window.__engine?.layout?.() ?? null);
  if (!snap) throw new Error("the engine hook gives no layout");
  return snap;
}

/**
 * Fails, naming the screen, each new layout fault and each failed request, when the screen has one. Failed
 * requests are counted once: the next check sees only later ones.
 */
export async function checkLayout(
  browser: BrowserHandle,
  screen: string,
  known: readonly KnownFault[] = [],
): Promise<void> {
  // A fault counts when it stays: a chip or card just made may start its flight a frame later.
  const first = newLayoutFaults(await layoutOf(browser), known);
  await new Promise((r) => setTimeout(r, STAY_MS));
  const again = new Set(newLayoutFaults(await layoutOf(browser), known).map(withoutBox));
  const faults = first.filter((f) => again.has(withoutBox(f)));
  const failed = browser.session.failedRequests.splice(0).map((r) => `request: ${r}`);
  const all = [...faults, ...failed.filter((f) => !known.some((k) => k.test(f)))];
  if (all.length > 0) throw new Error(`layout of ${screen}:\n  ${all.join("\n  ")}`);
}
