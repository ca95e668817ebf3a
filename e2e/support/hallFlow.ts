import { waitUntil } from "./deadline";
import type { BrowserHandle } from "./useBrowser";

export const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Polls until `check` holds; fails after `timeoutMs`. */
export const waitFor = (check: () => Promise<boolean>, timeoutMs = 15000): Promise<void> =>
  waitUntil(check, "condition", timeoutMs, 200);

/** Opens the client, logs in with an account and password through the login scene's boxes, and waits for the hall. */
export async function logInToHall(browser: BrowserHandle, phoneNum: string, password: string): Promise<void> {
  await browser.openClient("/");
  await browser.waitForScene("login", 60000);
  const inputs = browser.session.page.locator("input");
  await inputs.nth(1).waitFor({ state: "attached", timeout: 30000 });
  await inputs.nth(0).fill(phoneNum);
  await inputs.nth(1).fill(password);
  await inputs.nth(1).press("Enter");
  await browser.touchNode("Canvas/bg/loginPanel/btnLogin");
  await browser.waitForScene("hall", 30000);
}

/**
 * Opens the client and reaches the hall: through the login boxes, or at once when the remembered account logs
 * in by itself (a player coming back after closing the page).
 */
export async function reachHall(browser: BrowserHandle, phoneNum: string, password: string): Promise<void> {
  await browser.openClient("/");
  const scene = () => browser.session.page.evaluate(() => window.__engine?.sceneName() ?? null).catch(() => null);
  await waitFor(async () => ["login", "hall"].includes((await scene()) ?? ""), 60000);
  // A remembered account may still be on its way from the login scene to the hall: its boxes go as it leaves.
  await pause(1500);
  const inputs = browser.session.page.locator("input");
  try {
    if ((await scene()) !== "hall") {
      await inputs.nth(1).waitFor({ state: "attached", timeout: 10000 });
      await inputs.nth(0).fill(phoneNum, { timeout: 5000 });
      await inputs.nth(1).fill(password, { timeout: 5000 });
      await inputs.nth(1).press("Enter", { timeout: 5000 });
      await browser.touchNode("Canvas/bg/loginPanel/btnLogin");
    }
  } catch (e) {
    if ((await scene()) !== "hall") throw e;
  }
  await browser.waitForScene("hall", 30000);
}

/**
 * Taps a window's close until `gone` holds, as a player would: a window answers taps only once it has opened, and
 * on a loaded machine its opening can outlast the wait before the first tap.
 */
export async function tapUntilGone(
  browser: BrowserHandle,
  closePath: string,
  gone: () => Promise<boolean>,
  taps = 5,
): Promise<void> {
  for (let tap = 0; tap < taps && !(await gone()); tap++) {
    await browser.touchNode(closePath).catch(() => {});
    for (let wait = 0; wait < 10 && !(await gone()); wait++) await pause(200);
  }
}
