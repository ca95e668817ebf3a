// The game records as a player meets them: empty before the first hand; after a hand of Dou Di Zhu the lobby's
// record button asks again and lists it with its seats' results, its round opens in the details, and the keypad
// shows another player's games of the day.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createClub } from "../tools/peer/games/club";
import { DdzGame } from "../tools/peer/games/ddz/DdzGame";
import { createHall } from "../tools/peer/games/hall";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const ICONS = `${LOBBY}/ScrollViewIcon/view/content`;
const SELECT = `${LOBBY}/PokerDdzSelectView`;
const TABLE = "Canvas/bg/PokerDdzView";
const RESULT = `${TABLE}/PokerDdzResultView`;
const WINDOW = `${LOBBY}/RecordFacadeView`;
const MAIN = `${WINDOW}/pop_bg/mainView`;
const DETAIL = `${WINDOW}/pop_bg/detailView`;
const KEYPAD = `${LOBBY}/RecordCheckOtherView/pop_bg`;
const PHONE = "13800000093";
const PASSWORD = "secret1";

let peer: PeerHandle;
let playerId = 0;
const game = new DdzGame({ seed: 5 });
beforeAll(async () => {
  peer = await startClientPeer({ games: [createHall({ devLineMs: 0 }), game, createClub()] });
  playerId = (await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD, nickname: "战绩测试" }))
    .playerId;
  game.setTiming({ botWaitMs: 300, botThinkMs: 150, dealPauseMs: 300, graceMs: 0, clockScale: 1 });
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("records");
const listAsked = () => peer.scenario.requests().filter((r) => r.name === "onClubGameRecordListReq").length;

describe("the game records after a hand", () => {
  it("is empty before a hand, asks again after it and lists it with its round, and shows another player's games", async () => {
    await logInToHall(browser, PHONE, PASSWORD);
    await pause(1200);
    // Opened before the hand, the list of today is empty.
    await browser.touchNode(`${LOBBY}/bottomLayout/recordButton`);
    await waitFor(async () => listAsked() === 1);
    await waitFor(async () => (await browser.nodeText(`${MAIN}/lab_page`)) === "0/0");
    await pause(800);
    await browser.touchNode(`${WINDOW}/pop_bg/btn_back`);
    await waitFor(async () => !(await browser.isActive(WINDOW)));
    await pause(600);
    await browser.touchNode(`${ICONS}/icon_5`);
    await waitFor(() => browser.isActive(`${SELECT}/roomView/Button_1`));
    await browser.touchNode(`${SELECT}/roomView/Button_1`);
    await browser.waitForScene("game", 30000);
    await waitFor(() => browser.isActive(`${TABLE}/bottom/btnStatus`), 20000);
    await pause(1500);
    await browser.touchNode(`${TABLE}/btn_trusteeship`);
    await waitFor(async () => (await browser.nodeText(`${RESULT}/Button_2/cdLabel`)) !== null, 60000);

    // Back in the lobby, the record button lists today's hand.
    await pause(800);
    await browser.touchNode(`${RESULT}/Button_1`);
    await browser.waitForScene("hall", 30000);
    await waitFor(() => browser.isActive(`${LOBBY}/bottomLayout/recordButton`));
    await pause(1200);
    await browser.touchNode(`${LOBBY}/bottomLayout/recordButton`);
    await waitFor(async () => (await browser.nodeText(`${MAIN}/lab_page`)) === "1/1");
    // The second opening asked again.
    expect(listAsked()).toBe(2);
    await pause(500);
    await browser.screenshot("list");
    expect(await browser.nodeText(`${MAIN}/btn_date/lab_date`)).toBe("今日战绩");
    // The day choice opens below the date label and closes again with it, asking nothing.
    await browser.touchNode(`${MAIN}/btn_date`);
    await waitFor(() => browser.isActive(`${MAIN}/RecordDropDownUI`));
    await pause(400);
    await browser.screenshot("day-choice");
    await browser.touchNode(`${MAIN}/btn_date`);
    await waitFor(async () => !(await browser.isActive(`${MAIN}/RecordDropDownUI`)));
    expect(listAsked()).toBe(2);
    expect(await browser.nodeText(`${MAIN}/rows/row_0/lab_desc`)).toMatch(/^五十K ID: \d+ 局数: 1 底分: \d+ /);
    expect(await browser.nodeText(`${MAIN}/rows/row_0/players/player_0/lab_id`)).toBe(`ID: ${playerId}`);
    const own = await browser.nodeText(`${MAIN}/rows/row_0/players/player_0/lab_score`);
    expect(own).toMatch(/^[+-]\d+$/);
    const botId = ((await browser.nodeText(`${MAIN}/rows/row_0/players/player_1/lab_id`)) ?? "").slice(4);

    // The hand's one round, and back to the list.
    await browser.touchNode(`${MAIN}/rows/row_0/btn_detail`);
    await waitFor(async () => (await browser.nodeText(`${DETAIL}/lab_page`)) === "1/1");
    await pause(400);
    await browser.screenshot("detail");
    expect(await browser.nodeText(`${DETAIL}/rows/row_0/lab_index`)).toBe("1");
    expect(await browser.nodeText(`${DETAIL}/rows/row_0/lab_score_0`)).toBe(own);
    await browser.touchNode(`${DETAIL}/btn_back`);
    await waitFor(() => browser.isActive(`${MAIN}/rows/row_0`));

    // Another player's games by the keypad: a seat-mate of the hand, then the own id.
    await pause(500);
    await browser.touchNode(`${MAIN}/btn_other`);
    await waitFor(() => browser.isActive(`${KEYPAD}/numberButtonFrame`));
    await pause(400);
    // Each digit is tapped until it shows: a tap inside a digit's short lock does not count.
    for (const [i, d] of [...botId.padStart(6, "0").slice(-6)].entries()) {
      const shown = async () => (await browser.nodeText(`${KEYPAD}/showLabelFrame/showLabel_${i}`)) === d;
      for (let tries = 0; tries < 5 && !(await shown()); tries++) {
        await browser.touchNode(`${KEYPAD}/numberButtonFrame/numberButton_${d}`);
        await pause(300);
      }
    }
    expect(await browser.nodeText(`${KEYPAD}/showLabelFrame/showLabel_5`)).toBe(botId.slice(-1));
    await browser.screenshot("keypad");
    await browser.touchNode(`${KEYPAD}/btn_sure`);
    await waitFor(async () => !(await browser.isActive(`${KEYPAD}/btn_sure`)));
    expect(await browser.nodeText(`${MAIN}/lab_page`)).toBe("1/1");

    await browser.touchNode(`${WINDOW}/pop_bg/btn_back`);
    await waitFor(async () => !(await browser.isActive(WINDOW)));
    await browser.screenshot("closed");
    expect(browser.session.uncaughtErrors).toEqual([]);
  });
});
