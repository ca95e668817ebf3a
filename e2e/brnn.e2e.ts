// Hundred-player Niu Niu in the browser as a player plays it: the lobby icon opens the room picker, the limit-4
// room opens the table, the banker queue is joined and left, a bet by taps settles with the badges and the
// payout, the help and history windows open, a dropped connection mid-round rebuilds the table, a phone held
// upright, and the way back to the hall.
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHall } from "../tools/peer/games/hall";
import { brnnGame } from "../tools/peer/games/hundred/BrnnGame";
import { NiuCards } from "../tools/peer/games/niu/NiuCards";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause } from "./support/hallFlow";
import { dropAndRebuild, portraitShot, visitOnlineList, waitUntil } from "./support/hundredFlow";
import { useBrowser } from "./support/useBrowser";

const PHONE = "13800000004";
const PASSWORD = "secret1";
const LOBBY = "Canvas/gameHall/levelmount/lobby";
const PICKER = `${LOBBY}/brnn_SelectView`;
const T = "Canvas/bg/BRNNView";
const QUEUE = "Canvas/bg/BrnnBankerNode/panel";
// Banker no Niu; area 1 Niu Niu and area 2 a bomb win, areas 3 and 4 no Niu lose.
const DEAL = ["SA H2 C4 D8 S9", "SK HQ CJ S10 H10", "S5 H5 C5 D5 HK", "HA D2 C6 S8 H4", "DA C2 H3 D4 C9"].map(
  NiuCards.of,
);

let peer: PeerHandle;
let playerId = 0;
// Bots bank only with ten times the threshold; the house banks this room's rounds unless one has it.
const game = brnnGame({ seed: 21, timing: { betMs: 14000, resultMs: 15000, kickAfterIdleRounds: 0 }, bots: 12 });
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  ({ playerId } = await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD, nickname: "牛牛测试" }));
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("brnn");

describe("a hundred-player Niu Niu round in the browser", () => {
  it("picks a room, queues to bank and leaves the queue, bets by taps, settles, and survives a drop", {
    timeout: 300000,
  }, async () => {
    const shot = async (name: string) => expect(existsSync(await browser.screenshot(name))).toBe(true);
    const text = (path: string) => browser.nodeText(path);
    const betting = () => browser.isActive(`${T}/bet_tip`);
    const myScore = `${T}/center/bets01/my_score`;

    await logInToHall(browser, PHONE, PASSWORD);
    await pause(1200);
    await browser.touchNode(`${LOBBY}/ScrollViewIcon/view/content/icon_4`);
    await waitUntil(() => browser.isActive(`${PICKER}/roomView/Button_2`), "the room picker");
    await pause(900);
    expect(await text(`${PICKER}/roomView/Button_2/descript`)).toBe("中级");
    await shot("room-picker");
    await browser.touchNode(`${PICKER}/roomView/Button_2`);
    await browser.waitForScene("game", 30000);
    await waitUntil(async () => (await text(`${T}/bottom/myself/bg_playInfo/txt_gold`)) === "10000", "the table");
    expect(peer.scenario.account(playerId)?.roomId).toBe(42);

    // The banker queue: 10000 coins reach the threshold of 10000 exactly; join, then leave again.
    await browser.touchNode(`${T}/top/btn_banker`);
    await waitUntil(() => browser.isActive(`${QUEUE}/btn_applybanker/upbanker`), "the queue window");
    await pause(500);
    await browser.touchNode(`${QUEUE}/btn_applybanker`);
    await waitUntil(() => browser.isActive(`${QUEUE}/btn_applybanker/downbanker`), "the leave face");
    await pause(500);
    await shot("banker-queue");
    await browser.touchNode(`${QUEUE}/btn_applybanker`);
    await waitUntil(() => browser.isActive(`${QUEUE}/btn_applybanker/upbanker`), "the join face again");
    await browser.touchNode(`${QUEUE}/btn_close`);
    await waitUntil(async () => !(await browser.isActive(QUEUE)), "the queue window closed");

    // A betting window from its start; a chip of 100 on area 1, which this deal makes a winning Niu Niu.
    await waitUntil(async () => !(await betting()), "the end of the running window", 40000);
    await waitUntil(betting, "a betting window", 40000);
    game.setDeal(DEAL);
    await pause(1500);
    await browser.touchNode(`${T}/bottom/scrollview_chips/view/chip_layout/chip_7`);
    await browser.touchNode(`${T}/center/bets01`);
    await waitUntil(async () => (await text(myScore)) === "下注100", "the own bet on area 1");
    expect(await text(`${T}/bottom/myself/bg_playInfo/txt_gold`)).toBe("9900");
    await pause(600);
    await shot("bet-placed");

    // The help list of this room's multiples.
    await browser.touchNode(`${T}/btn_help`);
    await waitUntil(() => browser.isActive("Canvas/bg/BrnnHelpNode/panel/HelpNode/help_10"), "the help list");
    await pause(500);
    await shot("help");
    await browser.touchNode("Canvas/bg/BrnnHelpNode");
    await waitUntil(async () => !(await browser.isActive("Canvas/bg/BrnnHelpNode")), "the help hidden");

    // The result: the stop banner, five hands with their badges, the payout of ×3 and the settlement.
    await waitUntil(() => browser.isActive(`${T}/stopBets`), "the stop banner", 30000);
    // The result stays until its floats were seen, however slowly the page plays it.
    const table = game.tableOf(playerId);
    expect(table?.extendPhase("result", 60000), "the peer's result held").toBe(true);
    // The own float shows for a moment only: the page watches for it from now on, beside the screenshots that follow.
    const floatShown = await browser.watchShown(`${T}/bottom/myself/score`);
    await shot("stop");
    await waitUntil(() => browser.isActive(`${T}/cardParent/cowType_4`), "the badges", 20000);
    const badge = `${T}/cardParent/cowType_1/winbets`;
    expect([await text(`${badge}/times`), await text(`${badge}/score`)]).toEqual(["×3", "/300"]);
    expect(await browser.isActive(`${T}/cardParent/cowType_3/nobet`)).toBe(true);
    await pause(400);
    await shot("badges");
    await waitUntil(floatShown, "the own settlement float", 40000);
    await pause(300);
    await shot("settlement");
    table?.hurry();
    const coins = Math.round((peer.scenario.account(playerId)?.coinCents ?? 0) / 100);
    expect(coins).toBeGreaterThan(10000);
    expect(await text(`${T}/bottom/myself/bg_playInfo/txt_gold`)).toBe(String(coins));

    // The history holds the round: area 1 won.
    await browser.touchNode(`${T}/btn_trendChart`);
    await waitUntil(() => browser.isActive("Canvas/bg/trendNode/panel/trend/mark_0_0"), "the history");
    await pause(600);
    expect(await text("Canvas/bg/trendNode/panel/trend/mark_0_0/text")).toBe("胜");
    await shot("history");
    await browser.touchNode("Canvas/bg/trendNode/panel/closebtn");
    await waitUntil(async () => !(await browser.isActive("Canvas/bg/trendNode")), "the history closed");

    // The online list of the room, shared with the other betting tables.
    await visitOnlineList(browser, T, shot);

    // A bet in the next window, then the connection drops: the table comes back with the bet on it. The window
    // stays open until the table is back, however slowly the machine reconnects.
    await waitUntil(betting, "the next betting window", 40000);
    expect(table?.extendPhase("bet", 60000), "the peer's betting window held open").toBe(true);
    await pause(800);
    await browser.touchNode(`${T}/center/bets01`);
    await waitUntil(async () => (await text(myScore)) === "下注100", "the second bet");
    const shown = await text(`${T}/bottom/myself/bg_playInfo/txt_gold`);
    await dropAndRebuild(
      browser,
      peer,
      playerId,
      async () => (await text(myScore)) === "下注100" && (await browser.isActive(myScore)),
    );
    expect(await text(`${T}/bottom/myself/bg_playInfo/txt_gold`)).toBe(shown);
    await pause(600);
    await shot("rebuilt");
    await portraitShot(browser, () => shot("portrait"));
    table?.hurry();

    // Leaving is refused while the stake stands; after the round the back button leads to the hall.
    await browser.touchNode(`${T}/btn_back`);
    await waitUntil(async () => !(await browser.isActive(myScore)), "the round cleared", 40000);
    await browser.touchNode(`${T}/btn_back`);
    await browser.waitForScene("hall", 30000);
    await pause(800);
    await shot("back-in-hall");
    expect(peer.scenario.account(playerId)?.roomId).toBe(0);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  });
});
