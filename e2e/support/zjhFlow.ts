// A hand of Zha Jin Hua in the browser, shared by the classic and the current table: enter from the lobby, play
// by taps (follow, look, compare), drop the socket once mid-hand, and see the table rebuilt and the result.
import { existsSync } from "node:fs";
import { expect } from "vitest";
import type { PeerHandle } from "../../tools/peer/startPeer";
import { deadline } from "./deadline";
import { logInToHall, pause } from "./hallFlow";
import type { BrowserHandle } from "./useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";

export interface ZjhTableRun {
  gameType: 6 | 7;
  select: string;
  table: string;
  bar: string;
  look: string;
  phone: string;
  playerId: number;
}

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 25000): Promise<void> {
  const over = deadline(timeoutMs, 150);
  while (!(await check())) {
    if (over()) throw new Error(`${what}: not in time`);
    await pause(150);
  }
}

export async function playZjhHand(browser: BrowserHandle, peer: PeerHandle, run: ZjhTableRun): Promise<void> {
  const { table, bar } = run;
  const shot = async (name: string) => expect(existsSync(await browser.screenshot(name))).toBe(true);
  await logInToHall(browser, run.phone, "secret1");
  await pause(1500);
  // The Zha Jin Hua icons lie past the right edge of the lobby's icon row: a swipe brings them in.
  const mouse = browser.session.page.mouse;
  await mouse.move(900, 330);
  await mouse.down();
  for (let k = 1; k <= 10; k++) await mouse.move(900 - k * 60, 330);
  await mouse.up();
  await pause(1200);
  await browser.touchNode(`${LOBBY}/ScrollViewIcon/view/content/icon_${run.gameType}`);
  const select = `${LOBBY}/${run.select}`;
  await waitFor(async () => (await browser.nodeText(`${select}/roomView/Button_2/txt_low`)) !== null, "the rooms");
  await pause(700);
  await shot("rooms");
  if (run.gameType === 7) {
    await browser.touchNode(`${select}/luckBtn`);
    await waitFor(() => browser.isActive(`${select}/luckPanel`), "the lucky cards");
    await pause(400);
    await shot("lucky-cards");
    await browser.touchNode(`${select}/luckPanel/closeBtn`);
  }
  await browser.touchNode(`${select}/roomView/Button_2`);
  await browser.waitForScene("game", 30000);
  const seat1 = `${table}/playerNode/Player1`;
  // The table's code is built by the dev server on first use; a loaded machine takes a while.
  await waitFor(() => browser.isActive(`${table}/playerNode/Player2`), "the bots at the table", 90000);
  await waitFor(async () => (await browser.activePaths("card_back")).some((p) => p.startsWith(seat1)), "the deal");
  await pause(500);
  await shot("dealt");

  const myTurn = () => browser.isActive(`${bar}/genzhuBtn`);
  const round = async () =>
    Number(/轮数：(\d+)/.exec((await browser.nodeText(`${table}/gameNumLabel`)) ?? "")?.[1] ?? 0);
  const over = async () =>
    (await browser.isActive(`${table}/resultNode`)) ||
    (await browser.nodeText(`${table}/moneySyncLabel_Player1/money_win`)) !== null;
  let looked = false;
  let compared = false;
  let dropped = false;
  for (let step = 0; step < 40 && !(await over()); step++) {
    try {
      await waitFor(async () => (await myTurn()) || (await over()), "the own turn or the result", 40000);
    } catch (e) {
      await shot("stuck");
      throw e;
    }
    if (await over()) break;
    await pause(400);
    const r = await round();
    if (!dropped) {
      // Once in the hand: the socket drops and the table comes back from the restore.
      dropped = true;
      const restored = peer.scenario.waitForRequest("resetGame", { timeoutMs: 40000 });
      expect(peer.scenario.dropPlayer(run.playerId)).toBe(true);
      // The client logs in again by itself and asks for the running hand; the table is built anew from it.
      await restored;
      await pause(1500);
      await waitFor(myTurn, "the table rebuilt", 40000);
      await pause(600);
      await shot("reconnected");
      continue;
    }
    if (r >= 2 && !looked) {
      looked = true;
      await browser.touchNode(`${bar}/${run.look}`);
      await waitFor(async () => (await browser.nodeText(`${seat1}/cardTypeIcon/txt`)) === "豹子", "the own cards");
      await pause(500);
      await shot("looked");
      continue;
    }
    if (r >= 3 && !compared) {
      compared = true;
      await shot("bar-round3");
      await browser.touchNode(`${bar}/bipaiBtn`);
      await pause(300);
      const heads = (await browser.activePaths("btn_pk")).map((p) => p.replace(/\/btn_pk$/, ""));
      if (heads.length > 0) {
        await shot("compare-picker");
        await browser.touchNode(heads[0]!);
      }
      await pause(1500);
      await shot("compare");
      continue;
    }
    await browser.touchNode(`${bar}/genzhuBtn`);
  }
  expect([dropped, looked]).toEqual([true, true]);
  // The own gain rises over the own seat before the banner, which waits for the compare to end.
  const gain = () => browser.nodeText(`${table}/moneySyncLabel_Player1/money_win`);
  await waitFor(async () => (await gain()) !== null, "the money float", 30000);
  await pause(700);
  expect(await gain()).toMatch(/^\+\d+$/);
  await shot("money-float");
  await waitFor(() => browser.isActive(`${table}/resultNode`), "the result banner", 30000);
  await pause(300);
  expect(await browser.nodeText(`${table}/resultNode/bgicon/labelicon/txt`)).toBe("你赢了");
  await shot("result");
  // A phone held upright: the table keeps its design frame, letterboxed and readable.
  await browser.session.page.setViewportSize({ width: 390, height: 844 });
  await pause(800);
  await shot("portrait");
  expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
}
