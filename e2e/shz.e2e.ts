/*
 * Plays a slot game in the browser against a local peer, from the lobby icon to a restore after a
 * lost connection. The faces of four spins are set beforehand as win, loss, bonus and win, and the
 * test spins in just that order, so each wait knows which animation to expect. Stake and speed are
 * changed before the first spin, and the stake is read again at the end to show that it outlived
 * the drop.
 */
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHall } from "../tools/peer/games/hall";
import { ShzGame } from "../tools/peer/games/shz/ShzGame";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { waitUntil } from "./support/deadline";
import { logInToHall, pause } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const VIEW = "Canvas/bg/SHZView";
/**
 * Joins the rows into one flat list of numbers, row after row: three rows of five give 15 faces,
 * with the second row starting at index 5.
 */
const faces = (...rows: string[]) => rows.join(" ").split(" ").map(Number);
/**
 * The middle row opens with four 6s; the test expects line_1 to light up for these faces.
 */
const WIN = faces("1 2 3 4 5", "6 6 6 6 2", "3 4 5 7 7");
const LOSS = faces("1 2 3 4 5", "6 7 8 1 2", "3 4 5 6 7");
// Three wilds down the middle reel: no line, one bonus game.
const BONUS = faces("1 2 9 3 4", "5 6 9 7 8", "2 1 9 4 3");

let peer: PeerHandle;
let playerId = 0;
const game = new ShzGame({ seed: 5, autoMs: 60_000 });
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game] });
  const account = await peer.scenario.createAccount({
    phoneNum: "13800000021",
    password: "secret1",
    nickname: "水浒测试",
  });
  playerId = account.playerId;
  // The order must match the spins below. An extra spin in the test, or a changed entry here,
  // shifts the outcomes that the later waits depend on.
  game.setFaces(WIN, LOSS, BONUS, WIN);
});
afterAll(async () => {
  game.dispose();
  // The peer is still undefined if the setup failed before assigning it, hence the optional call.
  await peer?.stop();
});

const browser = useBrowser("shz");
const at = (path: string) => `${VIEW}/${path}`;

const waitFor = (check: () => Promise<boolean>, what: string, timeoutMs = 20000) =>
  waitUntil(check, what, timeoutMs, 100);

describe("the slot in the browser", () => {
  it("enters from the lobby, changes stake and speed, spins a win and a loss, opens the records and comes back after a drop", async () => {
    await logInToHall(browser, "13800000021", "secret1");
    await pause(1500);
    const mouse = browser.session.page.mouse;
    await mouse.move(1000, 320);
    await mouse.down();
    // Ten moves of 80 pixels take the held pointer from x 1000 to 200, sliding the icon list left
    // so that the slot's icon can be touched.
    for (let k = 1; k <= 10; k++) await mouse.move(1000 - 80 * k, 320);
    await mouse.up();
    await pause(800);
    await browser.touchNode(`${LOBBY}/ScrollViewIcon/view/content/icon_21`);
    await browser.waitForScene("game", 30000);
    await waitFor(() => browser.isActive(at("controls/btn_rotate")), "the slot");
    await pause(1200);
    expect(existsSync(await browser.screenshot("01-table"))).toBe(true);

    await browser.touchNode(at("controls/btn_plus"));
    expect(await browser.nodeText(at("controls/txt_select"))).toBe("1");
    expect(await browser.nodeText(at("controls/txt_charge"))).toBe("9");
    await browser.touchNode(at("controls/btn_quicken"));
    // The label is polled, since the new speed need not show at the moment of the touch.
    await waitFor(async () => (await browser.nodeText(at("controls/speed_text"))) === "x1", "the speed");
    expect(await browser.isActive(at("controls/speed/shz_light_red"))).toBe(true);

    await browser.touchNode(at("controls/btn_rotate"));
    await pause(900);
    expect(existsSync(await browser.screenshot("02-spinning"))).toBe(true);
    // The line is awaited before the overlay because the test expects them in that order, with a
    // picture taken of each.
    await waitFor(() => browser.isActive(at("lines/line_1")), "the winning line", 10000);
    expect(existsSync(await browser.screenshot("03-win-line"))).toBe(true);
    await waitFor(() => browser.isActive(at("SHZwinAni")), "the win overlay", 10000);
    expect(existsSync(await browser.screenshot("04-win-overlay"))).toBe(true);
    // The overlay has to be gone before the next spin is started.
    await waitFor(async () => !(await browser.isActive(at("SHZwinAni"))), "the overlay's end", 10000);
    await pause(300);
    expect(existsSync(await browser.screenshot("05-after-win"))).toBe(true);

    await browser.touchNode(at("controls/btn_rotate"));
    await waitFor(() => browser.isActive(at("SHZloseAni")), "the lose overlay", 10000);
    expect(existsSync(await browser.screenshot("06-loss"))).toBe(true);
    await waitFor(async () => !(await browser.isActive(at("SHZloseAni"))), "the lose overlay's end", 10000);

    // Three wilds: the spin ends, then its bonus game plays and the reels come back.
    await browser.touchNode(at("controls/btn_rotate"));
    await waitFor(() => browser.isActive(at("SHZXMLView")), "the bonus round", 15000);
    // The counter is first seen at 1 and then awaited at 0, which shows that the one bonus game
    // was really counted down while the bonus view was open.
    expect(await browser.nodeText(at("SHZXMLView/panel/txt_games"))).toBe("小玛丽 × 1");
    await waitFor(
      async () => (await browser.nodeText(at("SHZXMLView/panel/txt_games"))) === "小玛丽 × 0",
      "the bonus game",
      10000,
    );
    await pause(300);
    expect(existsSync(await browser.screenshot("06b-bonus"))).toBe(true);
    await waitFor(async () => !(await browser.isActive(at("SHZXMLView"))), "the bonus round's end", 10000);

    await browser.touchNode(at("btn_record"));
    // Waiting for a list item rather than the window proves that the records hold at least one
    // entry.
    await waitFor(() => browser.isActive("Canvas/bg/SHZRecordView/recentList/content/recentAwardsItem"), "the records");
    await pause(300);
    expect(existsSync(await browser.screenshot("07-records"))).toBe(true);
    await browser.touchNode("Canvas/bg/SHZRecordView/btn_close");

    // The next spin: the connection drops while it shows; the slot comes back with its stake.
    await browser.touchNode(at("controls/btn_rotate"));
    await waitFor(() => browser.isActive(at("lines/line_1")), "the next win", 10000);
    // The wait is set up before the connection is cut, so a quick resetGame request from the
    // returning client cannot be missed.
    const asked = peer.scenario.waitForRequest("resetGame", { playerId, timeoutMs: 20000 });
    expect(peer.scenario.dropPlayer(playerId)).toBe(true);
    await asked;
    // The spin button was also on the table before the drop, so a check made at once could pass on
    // the old view.
    await pause(1500);
    await waitFor(() => browser.isActive(at("controls/btn_rotate")), "the slot after the drop");
    await pause(1000);
    expect(existsSync(await browser.screenshot("08-restored"))).toBe(true);
    // Still the stake chosen with the plus button at the start, not the one the slot opened with.
    expect(await browser.nodeText(at("controls/txt_select"))).toBe("1");
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  }, 180000);
});
