// A busy page is not a dead connection: 200 keys typed one by one into the Alipay binding form, each of which
// keeps the page busy for a good part of a second, keep the connection, the form and what was typed.
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const DETAIL = `${LOBBY}/ExchangeView/ExchangeDetail`;
const FORM = `${LOBBY}/AlipayBind/pop_bg`;
const KEYS = 200;
/** The account box takes this many characters; the keys after them still reach the page. */
const BOX_LENGTH = 40;

let peer: PeerHandle;
let playerId = 0;
beforeAll(async () => {
  peer = await startClientPeer();
  const account = await peer.scenario.createAccount({
    phoneNum: "13800000078",
    password: "secret1",
    nickname: "慢页玩家",
    coinCents: 1_000_000,
  });
  playerId = account.playerId;
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("netbusy");

async function tap(path: string): Promise<void> {
  await waitFor(() => browser.isActive(path));
  await pause(400);
  await browser.touchNode(path);
}

describe("a busy page", () => {
  it("keeps the connection while 200 keys go into the binding form one by one", async () => {
    await logInToHall(browser, "13800000078", "secret1");
    await pause(1200);
    await tap(`${LOBBY}/bottomLayout/btn_exchange`);
    await waitFor(() => browser.isActive(`${DETAIL}/labelAccount`));
    await tap(`${DETAIL}/btnBind`);
    await waitFor(() => browser.isActive(`${FORM}/btnBind`));
    await pause(600);
    const page = browser.session.page;
    const heartbeats = () => peer.scenario.requests().filter((r) => r.name === "heartbeat" && r.playerId === playerId);
    const logins = () => peer.scenario.requests().filter((r) => r.name === "/uuid_login" || r.name === "tokenLogin");
    const [beatsBefore, loginsBefore] = [heartbeats().length, logins().length];
    await browser.touchNode(`${FORM}/editAccName`);
    await pause(300);
    const account = "a".repeat(KEYS);
    const began = Date.now();
    await page.keyboard.type(account);
    const typedMs = Date.now() - began;
    await page.keyboard.press("Enter");
    await pause(6000);
    // Far longer than the three heartbeat periods after which a silent connection counts as lost.
    expect(typedMs).toBeGreaterThan(30000);
    expect(existsSync(await browser.screenshot("typed"))).toBe(true);
    // No loss was declared: no login again, no reconnect overlay, the form open with every key in it.
    expect(logins().length).toBe(loginsBefore);
    expect(await browser.activePaths("NetLoadingView")).toEqual([]);
    expect(await browser.isActive(`${FORM}/btnBind`)).toBe(true);
    expect(await browser.nodeText(`${FORM}/editAccName`)).toBe(account.slice(0, BOX_LENGTH));
    // The heartbeat ran on meanwhile, and the peer still has the player on his connection.
    expect(heartbeats().length - beatsBefore).toBeGreaterThanOrEqual(Math.floor(typedMs / 5000) - 2);
    expect(peer.scenario.players()).toContain(playerId);
    expect(browser.session.uncaughtErrors).toEqual([]);
  }, 420_000);
});
