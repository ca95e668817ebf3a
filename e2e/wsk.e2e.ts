import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createClub } from "../tools/peer/games/club";
import { createHall } from "../tools/peer/games/hall";
import { WSK_DEVELOPMENT_DESK } from "../tools/peer/games/wsk/WskDesks";
import { WskGame } from "../tools/peer/games/wsk/WskGame";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { deadline } from "./support/deadline";
import { logInToHall, pause, tapUntilGone } from "./support/hallFlow";
import { checkLayout } from "./support/layoutCheck";
import { useBrowser } from "./support/useBrowser";

const TABLE = "Canvas/bg/FiveTenKGameFacadeView";
const BAR = `${TABLE}/handlerFrame/FiveTenKGameHandlerView/commonFrame`;
const SETTLE = `${TABLE}/FiveTenKGameSettleView`;
const LOBBY = "Canvas/gameHall/levelmount/lobby";
const RECORDS = `${LOBBY}/RecordFacadeView`;
const BAR_PB = "Canvas/gameHall/uiTop/PlayBackFacadeView/playbackFrame/bg";

let peer: PeerHandle;
let playerId = 0;
const game = new WskGame({ seed: 11, timing: { botWaitMs: 300, botThinkMs: 250, dealPauseMs: 2500 } });
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), createClub(), game] });
  const account = await peer.scenario.createAccount({
    phoneNum: "13800000026",
    password: "secret1",
    nickname: "五十K",
  });
  playerId = account.playerId;
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("wsk");

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 20000): Promise<void> {
  const over = deadline(timeoutMs, 150);
  while (!(await check())) {
    if (over()) throw new Error(`${what}: not in time`);
    await pause(150);
  }
}

const shows = (path: string) => browser.isActive(path);

/** A screenshot of the table, and its layout checked. */
async function seen(name: string): Promise<void> {
  expect(existsSync(await browser.screenshot(name))).toBe(true);
  await checkLayout(browser, `510K ${name}`);
}

/** Answers whatever the own player is asked: not alone, not shown, and on a turn the hint (then play or pass). */
let cardTapped = false;

/** Once, on an own turn: a tap on the last card of the hand lifts it, and the bar answers the selection. */
async function tapLastCard(): Promise<void> {
  cardTapped = true;
  expect(await shows(`${BAR}/ctrFrame/btn_play`)).toBe(false);
  // The own row at y -243 of the 1136 × 640 frame; its last card is the one drawn whole, at the right.
  await browser.session.page.mouse.click(1090, 320 + 243);
  await pause(600);
  expect((await shows(`${BAR}/ctrFrame/btn_play`)) || (await shows(`${BAR}/ctrFrame/btn_unAfford`))).toBe(true);
  await seen("03a-card-tapped");
}

async function actOnce(): Promise<boolean> {
  if (await tapIfShown(`${BAR}/duFrame/btn_unSingle`)) return true;
  if (await tapIfShown(`${BAR}/openFrame/btn_unExpress`)) return true;
  if (await shows(`${BAR}/ctrFrame/btn_tips`)) {
    if (!cardTapped) await tapLastCard();
    if (!(await tapIfShown(`${BAR}/ctrFrame/btn_tips`))) return false;
    await pause(400);
    return (await tapIfShown(`${BAR}/ctrFrame/btn_play`)) || (await tapIfShown(`${BAR}/ctrFrame/btn_unAfford`));
  }
  return tapIfShown(`${BAR}/ctrFrame/btn_unAfford`);
}

/** Taps the button if it shows; false when it is not there, or went (a turn that timed out) before the tap. */
async function tapIfShown(path: string): Promise<boolean> {
  if (!(await shows(path))) return false;
  return browser.touchNode(path).then(
    () => true,
    () => false,
  );
}

describe("a game of 510K in the browser", () => {
  it("sits at the development desk, plays a whole game by taps with hints, drops mid-trick and sees the settlement", async () => {
    await logInToHall(browser, "13800000026", "secret1");
    await pause(1200);
    // The development desk of the peer: the desk entry a club desk makes, with the peer's own desk number.
    // A page script, so the test runner leaves the module import as the page writes it.
    await browser.session.page.evaluate(
      `import("/src/Script/Games/ftk/FiveTenKDeskEntry.ts").then((m) => m.FiveTenKDeskEntry.enter(0, ${WSK_DEVELOPMENT_DESK}))`,
    );
    await browser.waitForScene("game", 30000);
    await waitFor(() => shows(`${BAR}/btn_ready`), "the ready button", 40000);
    await pause(800);
    await seen("01-seated");
    // A tap that lands while the bar still settles is tapped again until the button goes.
    await tapUntilGone(browser, `${BAR}/btn_ready`, async () => !(await shows(`${BAR}/btn_ready`)));
    await waitFor(() => shows(`${BAR}/btn_sort`), "the dealt hand", 30000);
    await pause(600);
    await seen("02-dealt");

    let dropped = false;
    let plays = 0;
    const end = Date.now() + 240_000;
    while (!(await shows(`${SETTLE}/rows`))) {
      if (Date.now() > end) throw new Error("the game did not end in time");
      const acted = await actOnce();
      if (acted) {
        plays += 1;
        if (plays === 3) await seen("03-playing");
      }
      if (acted && plays === 4 && !dropped) {
        // Mid-trick: the connection drops; the client logs in again and the table is rebuilt from the record.
        const asked = peer.scenario.waitForRequest("resetGame", { playerId, timeoutMs: 30000 });
        expect(peer.scenario.dropPlayer(playerId)).toBe(true);
        dropped = true;
        await asked;
        await pause(1500);
        await seen("04-rebuilt");
      }
      await pause(300);
    }
    expect(dropped).toBe(true);
    await pause(900);
    await seen("05-settlement");
    const scores: string[] = [];
    for (const i of [0, 1, 2, 3]) scores.push((await browser.nodeText(`${SETTLE}/rows/row_${i}/lab_score`)) ?? "");
    expect(scores.every((s) => /^([+-]\d+|0)$/.test(s))).toBe(true);
    expect(await shows(`${SETTLE}/btn_continue`)).toBe(true);
    await browser.touchNode(`${SETTLE}/btn_continue`);
    await waitFor(
      async () => (await browser.nodeText(`${TABLE}/plate/gameCntLabel`)) === "2/3",
      "the plate at 2/3",
      20000,
    );
    // A phone held on its side, then upright: the table turns into the narrow frame and still answers.
    await browser.session.page.setViewportSize({ width: 844, height: 390 });
    await pause(1200);
    await seen("05a-phone-landscape");
    await browser.session.page.setViewportSize({ width: 390, height: 844 });
    await pause(1200);
    await seen("05b-portrait");
    expect(await shows(`${BAR}/btn_ready`)).toBe(false);
    await browser.session.page.setViewportSize({ width: 1136, height: 640 });
    await pause(800);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  });

  it("watches the settled game again from the records: the bar's speed and pause over the table, then back", async () => {
    // Back to the hall: the table leaves without a word to the server.
    await browser.touchNode(`${TABLE}/backButton`);
    await browser.waitForScene("hall", 30000);
    await waitFor(() => shows(`${LOBBY}/bottomLayout/recordButton`), "the lobby", 20000);
    await pause(1200);
    await browser.touchNode(`${LOBBY}/bottomLayout/recordButton`);
    await waitFor(() => shows(`${RECORDS}/pop_bg/mainView/rows/row_0/btn_detail`), "the record list", 20000);
    await pause(500);
    await browser.touchNode(`${RECORDS}/pop_bg/mainView/rows/row_0/btn_detail`);
    await waitFor(() => shows(`${RECORDS}/pop_bg/detailView/rows/row_0/btn_play`), "the round's play button", 20000);
    await pause(400);
    expect(existsSync(await browser.screenshot("06-records"))).toBe(true);
    await browser.touchNode(`${RECORDS}/pop_bg/detailView/rows/row_0/btn_play`);
    await waitFor(() => shows(`${BAR_PB}/btn_pb_speed`), "the playback bar", 40000);
    await browser.touchNode(`${BAR_PB}/btn_pb_open`);
    await pause(600);
    await browser.touchNode(`${BAR_PB}/btn_pb_speed`);
    await pause(500);
    expect(await browser.nodeText(`${BAR_PB}/btn_pb_speed/lab_spend`)).toBe("X2");
    await waitFor(
      async () => (await browser.activePaths("FiveTenKGamePokerItem")).length > 60,
      "the replayed deal",
      20000,
    );
    await pause(2500);
    await seen("07-replay");
    await browser.touchNode(`${BAR_PB}/btn_pb_stop`);
    await pause(400);
    expect(await browser.nodeText(`${BAR_PB}/btn_pb_stop/title`)).toBe("播放");
    await browser.touchNode(`${BAR_PB}/btn_pb_back`);
    await waitFor(async () => !(await shows("Canvas/gameHall/uiRoot/FiveTenKGameFacadeView")), "the table gone", 10000);
    expect(await shows(`${RECORDS}/pop_bg/detailView`)).toBe(true);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  });
});
