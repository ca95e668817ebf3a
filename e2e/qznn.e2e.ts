import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHall } from "../tools/peer/games/hall";
import { NiuCards } from "../tools/peer/games/niu/NiuCards";
import { QznnGame } from "../tools/peer/games/qznn/QznnGame";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { waitUntil } from "./support/deadline";
import { logInToHall, pause } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const TABLE = "Canvas/bg/qznn_table";
// Niu Niu for the player at seat 0 (K Q J make thirty, the two tens Niu Niu), no Niu for the three bots.
const WIN_DEAL = ["SK HQ CJ S10 H10", "SA H2 C4 D8 S9", "DA C2 H4 C8 H9", "HA D2 D4 H8 D9"].map(NiuCards.of);
/** Screen x of the own five cards (the table fills the 1136 × 640 page); they lie at y −220 of the table. */
const CARD_X = [-250, -115, 20, 155, 290].map((x) => 568 + x);
const CARD_Y = 320 + 220;

let peer: PeerHandle;
let playerId = 0;
const game = new QznnGame({ seed: 11 });
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  const account = await peer.scenario.createAccount({
    phoneNum: "13800000010",
    password: "secret1",
    nickname: "牛牛测试",
  });
  playerId = account.playerId;
  game.setTiming({ botWaitMs: 300, botThinkMs: 900, settlePauseMs: 600, graceMs: 1500, clockScale: 1 });
  // Every bot robs ×4 like the player, so the banker is drawn among all four.
  game.setBotChoices({ rob: 4, bet: 2 });
  game.setDeal(WIN_DEAL);
});
afterAll(async () => {
  game.lobby?.dispose();
  await peer?.stop();
});

const browser = useBrowser("qznn");
const at = (path: string) => `${TABLE}/${path}`;

const waitFor = (check: () => Promise<boolean>, what: string, timeoutMs = 20000) =>
  waitUntil(check, what, timeoutMs, 100);

const shows = (path: string) => browser.isActive(at(path));

async function tapCard(i: number): Promise<void> {
  await browser.session.page.mouse.click(CARD_X[i]!, CARD_Y);
  await pause(150);
}

describe("a hand of Qiang Zhuang Niu Niu in the browser", () => {
  it("enters from the lobby, robs, bets or waits, uses the calculator, sees the settlement and comes back after a drop", async () => {
    await logInToHall(browser, "13800000010", "secret1");
    await pause(1500);
    // The icon lies beyond the right edge: the list is slid left first.
    const mouse = browser.session.page.mouse;
    await mouse.move(1000, 320);
    await mouse.down();
    for (let k = 1; k <= 10; k++) await mouse.move(1000 - 70 * k, 320);
    await mouse.up();
    await pause(800);
    expect(existsSync(await browser.screenshot("00-lobby"))).toBe(true);
    await browser.touchNode(`${LOBBY}/ScrollViewIcon/view/content/icon_10`);
    const select = `${LOBBY}/qznn_SelectView`;
    await waitFor(
      async () => (await browser.nodeText(`${select}/roomView/room_1/txt_low`)) === "底注：0.10",
      "the rooms",
    );
    await pause(500);
    expect(existsSync(await browser.screenshot("01-rooms"))).toBe(true);
    await browser.touchNode(`${select}/roomView/room_1`);
    await browser.waitForScene("game", 30000);

    await waitFor(() => shows("beginTime"), "the start countdown");
    await pause(400);
    expect(existsSync(await browser.screenshot("02-start-countdown"))).toBe(true);
    await waitFor(() => shows("vie"), "the rob panel", 15000);
    await pause(300);
    expect(existsSync(await browser.screenshot("03-rob-panel"))).toBe(true);
    await browser.touchNode(at("vie/btn_multi_3"));

    // Everyone robbed ×4: the choice box runs over the four boxes for 2 s.
    await waitFor(() => shows("mask"), "the banker pick", 10000);
    await pause(700);
    expect(existsSync(await browser.screenshot("04-banker-pick"))).toBe(true);
    await waitFor(
      async () => (await shows("bet/content")) || (await shows("wait")),
      "the bet panel or the wait",
      10000,
    );
    await pause(200);
    expect(existsSync(await browser.screenshot("05-bets"))).toBe(true);
    if (await shows("bet/content")) await browser.touchNode(at("bet/content/btn_multi_2"));

    // The deal and the calculator: K, Q and J make thirty.
    await waitFor(() => shows("calc/btn_show"), "the calculator", 15000);
    await pause(900);
    for (const i of [0, 1, 2]) await tapCard(i);
    expect([
      await browser.nodeText(at("calc/num_1")),
      await browser.nodeText(at("calc/num_2")),
      await browser.nodeText(at("calc/num_3")),
      await browser.nodeText(at("calc/sum")),
    ]).toEqual(["10", "10", "10", "30"]);
    expect(existsSync(await browser.screenshot("06-calculator"))).toBe(true);
    await browser.touchNode(at("calc/btn_show"));
    await pause(400);
    expect(existsSync(await browser.screenshot("07-shown"))).toBe(true);

    await waitFor(async () => (await browser.nodeText(at("labelNode/win_0"))) !== null, "the settlement", 20000);
    await pause(900);
    expect(existsSync(await browser.screenshot("08-settlement"))).toBe(true);
    expect((await browser.nodeText(at("labelNode/win_0")))?.startsWith("/")).toBe(true);

    // The next hand, on slower clocks so that the hand is still showing when the client is back: the connection
    // drops once the cards are dealt, and the table comes back from the restore.
    game.setTiming({ clockScale: 2 });
    await waitFor(() => shows("vie"), "the next rob panel", 40000);
    await browser.touchNode(at("vie/btn_multi_0"));
    await waitFor(() => shows("calc/btn_show"), "the next calculator", 40000);
    await pause(600);
    const asked = peer.scenario.waitForRequest("resetGame", { playerId, timeoutMs: 20000 });
    expect(peer.scenario.dropPlayer(playerId)).toBe(true);
    await pause(1000);
    expect(existsSync(await browser.screenshot("09-dropped"))).toBe(true);
    // The client logs in again and asks for the running hand; the table is built again from the reply.
    await asked;
    await pause(1500);
    await waitFor(() => shows("calc/btn_show"), "the table back after the drop", 20000);
    await pause(800);
    expect(existsSync(await browser.screenshot("10-restored"))).toBe(true);
    // A phone held upright: the table scales into the narrow frame.
    await browser.session.page.setViewportSize({ width: 390, height: 844 });
    await pause(800);
    expect(existsSync(await browser.screenshot("11-portrait"))).toBe(true);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  }, 180000);
});
