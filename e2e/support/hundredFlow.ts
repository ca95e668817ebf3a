// A hundred-player table played in the browser as a player would: from the lobby icon into the table, bets by
// taps on a chip and an area, a round to its settlement, the road chart and the online list opened and closed,
// a dropped connection mid-round and the table rebuilt, and the way back to the hall.
import { existsSync } from "node:fs";
import { expect } from "vitest";
import type { HundredTable } from "../../tools/peer/games/hundred/HundredTable";
import type { PeerHandle } from "../../tools/peer/startPeer";
import { deadline } from "./deadline";
import { logInToHall, pause } from "./hallFlow";
import type { BrowserHandle } from "./useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";

export interface HundredFlow {
  icon: number;
  table: string;
  /** The area tapped, and the chip chosen before. */
  area: string;
  chip: number;
  chart: string;
  /** Fixes the next round's cards at the peer. */
  fixNextRound(): void;
  /** The peer's table the player sits at. */
  peerTable(): Pick<HundredTable<unknown>, "extendPhase" | "hurry"> | undefined;
}

export async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 30000): Promise<void> {
  const over = deadline(timeoutMs, 150);
  while (!(await check())) {
    if (over()) throw new Error(`${what}: not in time`);
    await pause(150);
  }
}

/**
 * Drops the player's connection at the peer: the client shows its reconnect overlay, reconnects by itself, asks
 * for the running round again and rebuilds the table until `rebuilt` holds.
 */
export async function dropAndRebuild(
  browser: BrowserHandle,
  peer: PeerHandle,
  playerId: number,
  rebuilt: () => Promise<boolean>,
  whileReconnecting: () => Promise<void> = async () => {},
): Promise<void> {
  const restores = () =>
    peer.scenario.requests().filter((r) => r.name === "resetGame" && r.playerId === playerId).length;
  const before = restores();
  expect(peer.scenario.dropPlayer(playerId)).toBe(true);
  await waitUntil(async () => (await browser.activePaths("NetLoadingView")).length > 0, "the reconnect overlay");
  await whileReconnecting();
  await waitUntil(async () => restores() > before, "the restore request", 30000);
  await waitUntil(async () => (await browser.activePaths("NetLoadingView")).length === 0, "the overlay gone");
  await pause(600);
  try {
    await waitUntil(rebuilt, "the table rebuilt", 30000);
  } catch (e) {
    await browser.screenshot("not-rebuilt").catch(() => {});
    throw e;
  }
}

/** The screen as a phone held upright shows it, then the window's own size again. */
/** Opens a betting table's online list from its button, keeps a screenshot of it and closes it again. */
export async function visitOnlineList(
  browser: BrowserHandle,
  table: string,
  shot: (name: string) => Promise<unknown>,
): Promise<void> {
  await browser.touchNode(`${table}/btn_online`);
  await waitUntil(() => browser.isActive("Canvas/bg/LHDOnlinePlayerView"), "the online list");
  await pause(800);
  await shot("online-list");
  await browser.touchNode("Canvas/bg/LHDOnlinePlayerView/btnClose");
  await waitUntil(async () => !(await browser.isActive("Canvas/bg/LHDOnlinePlayerView")), "the online list closed");
}

export async function portraitShot(browser: BrowserHandle, shot: () => Promise<void>): Promise<void> {
  const page = browser.session.page;
  const size = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 844 });
  await pause(900);
  await shot();
  if (size) await page.setViewportSize(size);
  await pause(500);
}

export async function playHundredTable(
  browser: BrowserHandle,
  peer: PeerHandle,
  account: { phone: string; password: string; playerId: number },
  flow: HundredFlow,
): Promise<void> {
  const T = `Canvas/bg/${flow.table}`;
  const shot = async (name: string) => expect(existsSync(await browser.screenshot(name))).toBe(true);
  const betting = () => browser.isActive(`${T}/bet_tip`);
  const myScore = `${T}/center/${flow.area}/my_score`;

  await logInToHall(browser, account.phone, account.password);
  await pause(1200);
  await browser.touchNode(`${LOBBY}/ScrollViewIcon/view/content/icon_${flow.icon}`);
  await browser.waitForScene("game", 30000);
  await waitUntil(
    async () => (await browser.nodeText(`${T}/bottom/myself/bg_playInfo/txt_gold`)) === "10000",
    "the table",
  );

  // A betting window from its start: the countdown shows.
  await waitUntil(async () => !(await betting()), "the end of the running window", 40000);
  await waitUntil(betting, "a betting window", 40000);
  flow.fixNextRound();
  await pause(1500);
  await shot("betting");
  await browser.touchNode(`${T}/bottom/scrollview_chips/view/chip_layout/chip_${flow.chip}`);
  await browser.touchNode(`${T}/center/${flow.area}`);
  await waitUntil(async () => (await browser.nodeText(myScore)) !== "下注0", "the own bet on the area");
  await pause(600);
  await shot("bet-placed");

  // The result: the stop banner, the cards, the chips shared out and the settlement floats.
  await waitUntil(() => browser.isActive(`${T}/stopBets`), "the stop banner", 30000);
  // The result stays until its floats were seen, however slowly the page plays it.
  const table = flow.peerTable();
  expect(table?.extendPhase("result", 60000), "the peer's result held").toBe(true);
  // The own float shows for a moment only: the page watches for it beside the screenshots.
  const floatShown = await browser.watchShown(`${T}/bottom/myself/score`);
  await shot("stop");
  await pause(1800);
  await shot("cards-open");
  await waitUntil(floatShown, "the own settlement float", 30000);
  await pause(400);
  await shot("settlement");
  table?.hurry();

  // The road chart, opened on the history that now holds the round, and closed again.
  await browser.touchNode(`${T}/top/btn_trendChart`);
  await waitUntil(() => browser.isActive(`Canvas/bg/${flow.chart}`), "the road chart");
  await pause(800);
  await shot("road-chart");
  await browser.touchNode(`Canvas/bg/${flow.chart}/btn_close`);
  await waitUntil(async () => !(await browser.isActive(`Canvas/bg/${flow.chart}`)), "the road chart closed");

  // The online list with the lucky player first.
  await visitOnlineList(browser, T, shot);

  // A bet in the next window, then the connection drops: the table comes back with the bet on it. The window
  // stays open until the table is back, however slowly the machine reconnects.
  await waitUntil(betting, "the next betting window", 40000);
  expect(table?.extendPhase("bet", 60000), "the peer's betting window held open").toBe(true);
  await pause(800);
  await browser.touchNode(`${T}/center/${flow.area}`);
  await waitUntil(async () => (await browser.nodeText(myScore)) !== "下注0", "the second bet");
  const stake = await browser.nodeText(myScore);
  let seen: unknown[] = [];
  await dropAndRebuild(
    browser,
    peer,
    account.playerId,
    async () => {
      seen = [await browser.nodeText(myScore), await browser.isActive(myScore)];
      return seen[0] === stake && seen[1] === true;
    },
    () => shot("reconnecting"),
  ).catch((e: Error) => {
    throw new Error(`${e.message} (own stake ${JSON.stringify(seen)}, before the drop ${stake})`);
  });
  await pause(600);
  await shot("rebuilt");
  await portraitShot(browser, () => shot("portrait"));
  table?.hurry();

  // Leaving is refused while the stake stands; after the round the back button leads to the hall.
  await browser.touchNode(`${T}/btn_back`);
  await waitUntil(async () => !(await browser.isActive(myScore)), "the round cleared", 40000);
  await browser.touchNode(`${T}/btn_back`);
  await browser.waitForScene("hall", 30000);
  // The hall shows the balance the rounds left.
  const coins = ((peer.scenario.account(account.playerId)?.coinCents ?? 0) / 100).toFixed(2);
  await waitUntil(
    async () => (await browser.nodeText(`${LOBBY}/topLayerout/diamondPanel/diamondLabel`)) === coins,
    `the hall's coins at ${coins}`,
  );
  await pause(800);
  await shot("back-in-hall");
  expect(peer.scenario.account(account.playerId)?.roomId).toBe(0);
  expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
}
