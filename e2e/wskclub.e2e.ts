// 510K at a club desk, where the table plays inside the hall scene's game frame: a drop mid-game logs in again,
// the desk's running game is asked for and the table rebuilt in place, the own hand face up.
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createClub } from "../tools/peer/games/club";
import { createHall } from "../tools/peer/games/hall";
import { WskGame } from "../tools/peer/games/wsk/WskGame";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { deadline } from "./support/deadline";
import { logInToHall, pause, tapUntilGone } from "./support/hallFlow";
import { checkLayout, layoutOf } from "./support/layoutCheck";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const CLUB = `${LOBBY}/hallFrame/FamilyFriendsCircleFacadeView`;
const LIST = `${CLUB}/mainFrame/FamilyFriendsCircleMainView/list`;
const HALL = `${CLUB}/FamilyFriendsCircleHallView`;
const DESK = `${HALL}/scrollView/view/content/desk_1`;
const TABLE = `${LOBBY}/gameFrame/FiveTenKGameFacadeView`;
const BAR = `${TABLE}/handlerFrame/FiveTenKGameHandlerView/commonFrame`;
const HAND = `${TABLE}/handPokerFrame`;
/** The first club of a fresh peer. */
const CLUB_SIGN = 100001;
/** Design height below which the own hand's row lies (its cards at y 77 of 640). */
const OWN_ROW_TOP = 160;

let peer: PeerHandle;
let playerId = 0;
beforeAll(async () => {
  const wsk = new WskGame({ seed: 7, timing: { botWaitMs: 300, botThinkMs: 250, dealPauseMs: 2500 } });
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), createClub(), wsk] });
  const account = await peer.scenario.createAccount({ phoneNum: "13800000072", password: "secret1", nickname: "桌主" });
  playerId = account.playerId;
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("wskclub");

async function waitFor(check: () => Promise<boolean>, what: string, timeoutMs = 20000): Promise<void> {
  const over = deadline(timeoutMs, 150);
  while (!(await check())) {
    if (over()) {
      // what the player saw when the wait gave up
      await browser.screenshot(`not-in-time-${what.replace(/[^\w-]+/g, "_")}`).catch(() => {});
      throw new Error(`${what}: not in time`);
    }
    await pause(150);
  }
}

const shows = (path: string) => browser.isActive(path);

/** A screenshot of the table, and its layout checked; every seat's panel shows its player's name and id. */
async function seen(name: string): Promise<void> {
  expect(existsSync(await browser.screenshot(name))).toBe(true);
  await checkLayout(browser, `510K club desk ${name}`);
  expect(await seatPanels(), name).toEqual({
    names: ["桌主", "电脑1", "电脑2", "电脑3"].sort(),
    ids: [`ID: ${playerId}`, "ID: 940001", "ID: 940002", "ID: 940003"].sort(),
  });
}

/** The names and ids the seat panels on the table show (the peer's bots sit beside the own player). */
async function seatPanels(): Promise<{ names: string[]; ids: string[] }> {
  const shown = (await layoutOf(browser)).nodes.filter((n) => n.path.startsWith(`${TABLE}/playerFrame/`));
  const texts = (label: string) =>
    shown
      .filter((n) => n.name === label)
      .map((n) => n.text ?? "")
      .sort();
  return { names: texts("lab_name"), ids: texts("lab_id") };
}

async function tapWhenShown(path: string, settleMs = 500): Promise<void> {
  await waitFor(() => shows(path), path);
  await pause(settleMs);
  await waitFor(async () => (await browser.activePaths("MessageWaiting")).length === 0, `the spinner before ${path}`);
  await browser.touchNode(path);
}

/** Taps the button if it shows; false when it is not there, or went (a turn that timed out) before the tap. */
async function tapIfShown(path: string): Promise<boolean> {
  if (!(await shows(path))) return false;
  return browser.touchNode(path).then(
    () => true,
    () => false,
  );
}

/** Answers whatever the own player is asked: not alone, not shown, and on a turn the hint, then play or pass. */
async function actOnce(): Promise<boolean> {
  for (const button of [`${BAR}/duFrame/btn_unSingle`, `${BAR}/openFrame/btn_unExpress`]) {
    if (await tapIfShown(button)) return true;
  }
  if (await tapIfShown(`${BAR}/ctrFrame/btn_tips`)) {
    await pause(400);
    return (await tapIfShown(`${BAR}/ctrFrame/btn_play`)) || (await tapIfShown(`${BAR}/ctrFrame/btn_unAfford`));
  }
  return tapIfShown(`${BAR}/ctrFrame/btn_unAfford`);
}

/** Cards in the own row, and those of them that show their back. */
async function ownRow(): Promise<{ cards: number; backs: number }> {
  const low = (list: { y: number }[]) => list.filter((p) => p.y < OWN_ROW_TOP).length;
  return {
    cards: low(await browser.positions("FiveTenKGamePokerItem", HAND)),
    backs: low(await browser.positions("cardBack", HAND)),
  };
}

describe("a 510K club desk", () => {
  it("a drop mid-game asks for the running game within 20 s and rebuilds the table in place, own hand face up", async () => {
    await logInToHall(browser, "13800000072", "secret1");
    await pause(1200);
    // A club of his own with one desk, and its table entered from the desk bubble.
    await tapWhenShown(`${LOBBY}/bottomLayout/ffcEnterButton`);
    await tapWhenShown(`${CLUB}/pop_bg/createButton`, 800);
    await tapWhenShown(`${CLUB}/FamilyFriendsCircleCreateView/pop_bg/nameEditBox`);
    await pause(200);
    await browser.session.page.keyboard.type("五十K圈");
    await browser.session.page.keyboard.press("Enter");
    await pause(300);
    await browser.touchNode(`${CLUB}/FamilyFriendsCircleCreateView/pop_bg/sureButton`);
    await tapWhenShown(`${LIST}/club_${CLUB_SIGN}/bgImage`);
    await tapWhenShown(`${HALL}/top/addButton`, 800);
    await tapWhenShown(`${HALL}/CreateRoomFacadeView/pop_bg/sureButton`, 900);
    await tapWhenShown(`${DESK}/tableBg`, 900);
    await waitFor(async () => (await browser.activePaths("sitDownButton")).length === 1, "the desk bubble");
    await pause(500);
    const [sit] = await browser.activePaths("sitDownButton");
    await browser.touchNode(sit!);
    await waitFor(() => shows(`${BAR}/btn_ready`), "the ready button", 40000);
    await pause(800);
    // A tap that lands while the bar still settles is tapped again until the button goes.
    await tapUntilGone(browser, `${BAR}/btn_ready`, async () => !(await shows(`${BAR}/btn_ready`)));
    await waitFor(() => shows(`${BAR}/btn_sort`), "the dealt hand", 30000);
    await pause(1500);
    expect(await ownRow()).toEqual({ cards: 27, backs: 0 });

    // Into the play: a few own moves, then the drop.
    let acted = 0;
    const end = Date.now() + 120_000;
    while (acted < 3) {
      if (Date.now() > end) throw new Error("no own move in time");
      if (await actOnce()) acted += 1;
      await pause(300);
    }
    await pause(600);
    await seen("01-before-drop");
    const held = (await ownRow()).cards;
    expect(held).toBeGreaterThan(0);
    const resets = () => peer.scenario.requests().filter((r) => r.name === "resetGame" && r.playerId === playerId);
    const before = resets().length;
    const dropAt = Date.now();
    expect(peer.scenario.dropPlayer(playerId)).toBe(true);
    await waitFor(async () => resets().length > before, "the running game asked for again", 20000);
    expect(Date.now() - dropAt).toBeLessThan(20000);
    await waitFor(async () => (await browser.activePaths("NetLoadingView")).length === 0, "the reconnect overlay");
    await pause(1500);
    await seen("02-rebuilt");
    // The same table in the game frame, rebuilt: the own hand is there, face up, and play goes on.
    expect(await shows(TABLE)).toBe(true);
    expect(await browser.activePaths("FiveTenKGameFacadeView")).toEqual([TABLE]);
    // A turn of his that timed out meanwhile was played for him: the hand may be shorter, never longer.
    const rebuilt = await ownRow();
    expect(rebuilt.backs).toBe(0);
    expect(rebuilt.cards).toBeGreaterThan(0);
    expect(rebuilt.cards).toBeLessThanOrEqual(held);
    let after = 0;
    const end2 = Date.now() + 60_000;
    while (after < 1 && !(await shows(`${TABLE}/FiveTenKGameSettleView/rows`))) {
      if (Date.now() > end2) throw new Error("no own move after the rebuild");
      if (await actOnce()) after += 1;
      await pause(300);
    }
    await pause(600);
    await seen("03-playing-on");
    expect(browser.session.uncaughtErrors).toEqual([]);
  }, 300_000);
});
