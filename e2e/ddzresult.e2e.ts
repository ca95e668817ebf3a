// The end of a Dou Di Zhu hand in the 0.1 room as a player meets it: the result rows show the balance moved in
// money, and a player who closes the page during the result countdown comes back to a free lobby with the new
// balance, not to the finished table.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DdzGame } from "../tools/peer/games/ddz/DdzGame";
import { createHall } from "../tools/peer/games/hall";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, reachHall, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const ICONS = `${LOBBY}/ScrollViewIcon/view/content`;
const SELECT = `${LOBBY}/PokerDdzSelectView`;
const TABLE = "Canvas/bg/PokerDdzView";
const RESULT = `${TABLE}/PokerDdzResultView`;
const PHONE = "13800000092";
const PASSWORD = "secret1";
const START_CENTS = 1_000_000;

let peer: PeerHandle;
let playerId = 0;
const game = new DdzGame({ seed: 11 });
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  playerId = (await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD, nickname: "结算测试" }))
    .playerId;
  game.setTiming({ botWaitMs: 300, botThinkMs: 150, dealPauseMs: 300, graceMs: 0, clockScale: 1 });
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("ddzresult");

/** Hundredths as the result rows and the hall show money. */
const money = (cents: number) => {
  const abs = Math.abs(cents);
  const text = abs % 100 === 0 ? String(abs / 100) : (abs / 100).toFixed(2);
  return cents < 0 && abs > 0 ? `-${text}` : text;
};

describe("the end of a hand in the 0.1 room", () => {
  it("shows every player's result as the balance moved, in money", async () => {
    await logInToHall(browser, PHONE, PASSWORD);
    await pause(1200);
    await browser.touchNode(`${ICONS}/icon_5`);
    await waitFor(async () => (await browser.nodeText(`${SELECT}/roomView/Button_1/txt_low`)) === "0.1");
    await browser.touchNode(`${SELECT}/roomView/Button_1`);
    await browser.waitForScene("game", 30000);
    // The table plays the hand for the player.
    await waitFor(() => browser.isActive(`${TABLE}/bottom/btnStatus`), 20000);
    await pause(1500);
    await browser.touchNode(`${TABLE}/btn_trusteeship`);
    await waitFor(async () => (await browser.nodeText(`${RESULT}/Button_2/cdLabel`)) !== null, 60000);
    await pause(600);
    await browser.screenshot("result");
    const moved = (peer.scenario.account(playerId)?.coinCents ?? 0) - START_CENTS;
    expect(moved % 100).not.toBe(0);
    const rows: string[] = [];
    for (const i of [0, 1, 2]) {
      for (const label of ["coinLabel", "coinLabel2"]) {
        const path = `${RESULT}/player_${i}/${label}`;
        if (await browser.isActive(path)) rows.push((await browser.nodeText(path)) ?? "");
      }
    }
    expect(rows).toHaveLength(3);
    expect(rows).toContain(`/${money(moved)}`);
    for (const row of rows) expect(row).toMatch(/^\/-?\d+(\.\d\d)?$/);
    expect(browser.session.uncaughtErrors).toEqual([]);
  });

  it("closing the page during the countdown and logging in again lands in a free lobby with the new balance", async () => {
    const cents = peer.scenario.account(playerId)?.coinCents ?? 0;
    await browser.session.page.goto("about:blank");
    await reachHall(browser, PHONE, PASSWORD);
    await pause(1500);
    expect(browser.session.page.url()).not.toBe("about:blank");
    expect(await browser.session.page.evaluate(() => window.__engine?.sceneName())).toBe("hall");
    await waitFor(() => browser.isActive(`${LOBBY}/topLayerout`));
    const shown = (cents / 100).toFixed(2);
    expect(await browser.nodeText(`${LOBBY}/topLayerout/diamondPanel/diamondLabel`)).toBe(shown);
    expect(await browser.nodeText("Canvas/gameHall/levelmount/imgXianlu/labXianlu")).toBe(shown);
    await browser.screenshot("hall-after");
    // The account is free: the rooms open and a seat is given again.
    await browser.touchNode(`${ICONS}/icon_5`);
    await waitFor(() => browser.isActive(`${SELECT}/roomView/Button_1`));
    await browser.touchNode(`${SELECT}/roomView/Button_1`);
    await browser.waitForScene("game", 30000);
    await waitFor(() => browser.isActive(`${TABLE}/com_btn_back`));
    expect(browser.session.uncaughtErrors).toEqual([]);
  });
});
