/*
 * Follows one player through registration, a login with the button, an automatic login and a login
 * with only the account remembered. The tests share one peer, one browser and the page's storage,
 * so they must run in order: the first creates the account and the stored login, the second relies
 * on both, and the third deletes the stored credentials but keeps the account name. What the
 * client really sent is judged from the peer's request log, not from the screen alone.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { deadline } from "./support/deadline";
import { useBrowser } from "./support/useBrowser";

const PHONE = "13900000777";
const PASSWORD = "pass777x";
const PANEL = "Canvas/bg/loginPanel";

let peer: PeerHandle;

beforeAll(async () => {
  // The test later types this devCode as the right code, after 000000 has been refused.
  peer = await startClientPeer({ quiet: true, devCode: "123456", games: [] });
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("login");

/** Touches an edit box, as a player does, and types into the page field that takes the focus. */
async function typeInto(path: string, text: string): Promise<void> {
  await browser.touchNode(path);
  await browser.session.page.keyboard.type(text);
  await browser.session.page.keyboard.press("Enter");
}

/** The texts of the toasts on screen. */
async function toastTexts(): Promise<string[]> {
  const toasts = await browser.activePaths("tips");
  // A toast can disappear between the listing and the read; its text is then null and is dropped.
  return (await Promise.all(toasts.map((t) => browser.nodeText(`${t}/txt`)))).filter((t): t is string => t !== null);
}

/**
 * The log keeps growing across tests, so callers compare with a count taken beforehand rather than
 * with a fixed number.
 */
const loginsSent = () => peer.scenario.requests().filter((r) => r.name === "/phonenum_password").length;

async function waitUntil(check: () => Promise<boolean> | boolean, what: string, ms = 10000): Promise<void> {
  // The check runs before the deadline is looked at, so a condition that already holds passes
  // without any wait.
  const over = deadline(ms, 100);
  while (!(await check())) {
    if (over()) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe("logging in in the browser", () => {
  it("a new player sees the loading scene and the login scene, registers, logs in and lands in the hall", async () => {
    const page = browser.session.page;
    // The main table comes late, so that the loading scene stays long enough to be seen.
    await page.route(/MainConfig\.json/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      // The page may have dropped the request during the delay; the catch keeps that from failing
      // the run as an unhandled rejection.
      await route.continue().catch(() => {});
    });
    await browser.openClient();
    await browser.waitForScene("hotUpdate");
    // The later tests load the client again in this browser, and the delay must not slow them.
    await page.unroute(/MainConfig\.json/);
    await browser.waitForScene("login");
    expect(await browser.nodeText(`${PANEL}/editAccount`)).toBe("");

    await browser.touchNode(`${PANEL}/btnRegister`);
    await waitUntil(
      async () => (await browser.nodeText("Canvas/register/pop_bg/title")) !== null,
      "the register window",
    );
    await typeInto("Canvas/register/pop_bg/phone", PHONE);
    await browser.touchNode("Canvas/register/pop_bg/btnValiCode");
    await waitUntil(() => peer.scenario.requests().some((r) => r.name === "/send_message"), "the code request");
    // The countdown starts at 60, and up to two seconds may have passed before the label is read.
    expect(await browser.nodeText("Canvas/register/pop_bg/btnValiCode/labelNumber")).toMatch(/^(60|59|58)$/);
    // A wrong code first: the refusal is shown and everything typed stays for the second try.
    await typeInto("Canvas/register/pop_bg/valiCode", "000000");
    await typeInto("Canvas/register/pop_bg/pwd", PASSWORD);
    await typeInto("Canvas/register/pop_bg/pwd2", PASSWORD);
    await typeInto("Canvas/register/pop_bg/invitCode", "2024");
    await browser.screenshot("register-filled");
    await browser.touchNode("Canvas/register/pop_bg/btnRegister");
    await waitUntil(async () => (await toastTexts()).includes("验证码错误"), "the refusal toast");
    const fields = ["phone", "valiCode", "pwd", "pwd2", "invitCode"];
    const typed = async () => Promise.all(fields.map((f) => browser.nodeText(`Canvas/register/pop_bg/${f}`)));
    expect(await typed()).toEqual([PHONE, "000000", PASSWORD, PASSWORD, "2024"]);
    await browser.screenshot("register-refused");
    await browser.touchNode("Canvas/register/pop_bg/valiCode");
    // Selects the refused 000000 so that the new code replaces it. typeInto makes no such
    // selection, which is why the steps are written out here.
    await browser.session.page.keyboard.press("Control+A");
    await browser.session.page.keyboard.type("123456");
    await browser.session.page.keyboard.press("Enter");
    expect(await typed()).toEqual([PHONE, "123456", PASSWORD, PASSWORD, "2024"]);
    await browser.touchNode("Canvas/register/pop_bg/btnRegister");
    // The player hears that it worked, and finds the new number in the account box.
    await waitUntil(async () => (await toastTexts()).includes("注册成功"), "the success toast");
    // The title reads as null once its node is gone, which is how the closed window is recognised.
    await waitUntil(
      async () => (await browser.nodeText("Canvas/register/pop_bg/title")) === null,
      "the window to close",
    );
    expect(await browser.nodeText(`${PANEL}/editAccount`)).toBe(PHONE);
    await new Promise((r) => setTimeout(r, 300));
    await browser.screenshot("registered");

    await typeInto(`${PANEL}/editPassword`, PASSWORD);
    await browser.screenshot("login-filled");
    await browser.touchNode(`${PANEL}/btnLogin`);
    await browser.waitForScene("hall");
    expect(browser.session.pageErrors).toEqual([]);
  });

  it("a returning player with the account and password remembered is logged in at load without a press", async () => {
    const page = browser.session.page;
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).toContain(PHONE);
    // The phone number may be kept in localStorage, but the password must not appear there in
    // plain text.
    expect(stored).not.toContain(PASSWORD);
    const before = loginsSent();
    await browser.openClient();
    await browser.waitForScene("hall");
    // Exactly one more request: none would mean the login did not come from this load, two would
    // mean it was sent twice.
    expect(loginsSent()).toBe(before + 1);
  });

  it("with only the account remembered, the box is filled and nothing is sent until the button", async () => {
    const page = browser.session.page;
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const r = indexedDB.deleteDatabase("client-credentials");
          // Success, error and a blocked delete all end the wait, so the test cannot hang here.
          // localStorage is left alone, which is why the account box still fills.
          r.onsuccess = r.onerror = r.onblocked = () => resolve();
        }),
    );
    const before = loginsSent();
    await browser.openClient();
    await browser.waitForScene("login");
    await waitUntil(async () => (await browser.nodeText(`${PANEL}/editAccount`)) === PHONE, "the account box");
    // Nothing can be awaited for something that must not happen, so an unwanted login gets 1.5
    // seconds to show itself.
    await new Promise((r) => setTimeout(r, 1500));
    // Compared as one array, so a failure shows the password box, the request count and the scene
    // together.
    expect([
      await browser.nodeText(`${PANEL}/editPassword`),
      loginsSent(),
      await browser.session.page.evaluate(() => window.__engine?.sceneName()),
    ]).toEqual(["", before, "login"]);
    await browser.screenshot("account-remembered");
    await typeInto(`${PANEL}/editPassword`, PASSWORD);
    await browser.touchNode(`${PANEL}/btnLogin`);
    await browser.waitForScene("hall");
    expect(loginsSent()).toBe(before + 1);
  });
});
