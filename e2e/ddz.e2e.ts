import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DdzHandLayout } from "../src/Script/Games/ddz/DdzHandLayout";
import { DdzDeals } from "../tools/peer/games/ddz/DdzDeals";
import { DdzGame } from "../tools/peer/games/ddz/DdzGame";
import { createHall } from "../tools/peer/games/hall";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { waitUntil } from "./support/deadline";
import { logInToHall, pause } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const TABLE = "Canvas/bg/PokerDdzView";
const BTN = `${TABLE}/bottom/btnStatus`;
// The player holds everything that matters; the bots can beat none of the plays below.
const SPRING = DdzDeals.of(["D 2 2 2 2 3 4 5 6 7 8 9 10 J Q K A"], "X A A");

let peer: PeerHandle;
const game = new DdzGame({ seed: 3 });
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  await peer.scenario.createAccount({ phoneNum: "13800000005", password: "secret1", nickname: "斗地主测试" });
  game.setTiming({ botWaitMs: 300, botThinkMs: 600, dealPauseMs: 500, graceMs: 60_000, clockScale: 1 });
  game.setDeal({ deal: SPRING, firstBidder: 1 });
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("ddz");

/** Screen point of the visible strip of the i-th of n hand cards (the table fills the 1136 × 640 page). */
const cardPoint = (i: number, n: number) => ({ x: 568 + DdzHandLayout.x(i, n) - 30, y: 640 - (320 - 230) });

async function tapCards(indexes: number[], n: number): Promise<void> {
  for (const i of indexes) {
    const p = cardPoint(i, n);
    await browser.session.page.mouse.click(p.x, p.y);
    await pause(120);
  }
}

/** The cards of the own hand on the table. */
const handSize = async () =>
  (await browser.activePaths("PokerItemView")).filter((p) => p.startsWith(`${TABLE}/bottom/pokerList/`)).length;

/** The turn clock hangs on the clock node of the seat or button group whose turn it is. */
const clockAt = async (holder: string) => (await browser.nodeText(`${holder}/clockNode/clock/countLabel`)) !== null;

describe("a hand of Dou Di Zhu in the browser", () => {
  it("logs in, enters a room and plays a whole hand against the bots by touching cards and buttons", async () => {
    await logInToHall(browser, "13800000005", "secret1");
    await pause(1500);
    await browser.touchNode(`${LOBBY}/ScrollViewIcon/view/content/icon_5`);
    const select = `${LOBBY}/PokerDdzSelectView`;
    await waitUntil(
      async () => (await browser.nodeText(`${select}/roomView/Button_1/txt_enter`)) === "10",
      "the rooms",
    );
    await pause(600);
    expect(existsSync(await browser.screenshot("rooms"))).toBe(true);
    await browser.touchNode(`${select}/roomView/Button_1`);
    await browser.waitForScene("game", 30000);

    // Bidding: the own bid buttons come up once the hand is dealt.
    await waitUntil(() => clockAt(`${BTN}/dizhuStatus`), "the own bid turn");
    await pause(800);
    expect(existsSync(await browser.screenshot("bidding"))).toBe(true);
    await browser.touchNode(`${BTN}/dizhuStatus/rate3Button`);

    // Play: a slide over the straight, then taps on the pair, the bomb and the rocket.
    await waitUntil(() => clockAt(`${BTN}/gameStatus`), "the first play turn");
    await pause(900);
    const from = cardPoint(8, 20);
    const to = cardPoint(19, 20);
    const mouse = browser.session.page.mouse;
    await mouse.move(from.x, from.y);
    await mouse.down();
    for (let k = 1; k <= 8; k++) await mouse.move(from.x + ((to.x - from.x) * k) / 8, from.y);
    await mouse.up();
    await pause(300);
    expect(existsSync(await browser.screenshot("play-selected"))).toBe(true);
    await browser.touchNode(`${BTN}/gameStatus/playButton`);
    // The bots pass in well under a second each: the turn is watched from the tap on, and the play's screenshot
    // waits until the turn has left, so that a slow screenshot does not hide the bots' turns.
    let shot = false;
    for (const [indexes, n] of [
      [[6, 7], 8],
      [[2, 3, 4, 5], 6],
      [[0, 1], 2],
    ] as [number[], number][]) {
      await waitUntil(async () => !(await clockAt(`${BTN}/gameStatus`)), `the bots' turns before ${n} cards`);
      if (!shot) expect(existsSync(await browser.screenshot("play"))).toBe(true);
      shot = true;
      await waitUntil(
        async () => (await clockAt(`${BTN}/gameStatus`)) && (await handSize()) === n,
        `the own turn with ${n} cards`,
      );
      await pause(300);
      await tapCards(indexes, n);
      await browser.touchNode(`${BTN}/gameStatus/playButton`);
    }

    // The result: the banner, then the window with its countdown.
    const view = `${TABLE}/PokerDdzResultView`;
    await waitUntil(
      async () => (await browser.nodeText(`${view}/Button_2/cdLabel`)) !== null,
      "the result window",
      15000,
    );
    await pause(700);
    expect(await browser.nodeText(`${view}/player_0/multiLabel`)).toBe("X24倍");
    expect(existsSync(await browser.screenshot("result"))).toBe(true);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  });
});
