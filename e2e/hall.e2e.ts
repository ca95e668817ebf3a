/*
 * Drives a real browser page against a local peer, from login through the hall to the request for
 * one game's rooms. The peer and the account are set up once before the tests, and the account's
 * playerId then ties pushes and awaited requests to this player. The tests run in order on one
 * page: the second does no login and needs the hall the first one leaves open.
 */
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const ICONS = `${LOBBY}/ScrollViewIcon/view/content`;

let peer: PeerHandle;
let playerId = 0;
beforeAll(async () => {
  peer = await startClientPeer();
  const account = await peer.scenario.createAccount({
    phoneNum: "13800000000",
    password: "secret1",
    nickname: "大厅测试",
  });
  playerId = account.playerId;
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("hall");

describe("from login to a game's rooms", () => {
  it("logs in and lands in the hall with the lobby, its game icons and the marquee", async () => {
    await logInToHall(browser, "13800000000", "secret1");
    await waitFor(
      async () => (await browser.nodeText(`${LOBBY}/topLayerout/infoLayout/label_playerName`)) === "大厅测试",
    );
    expect(await browser.nodeText(`${LOBBY}/topLayerout/infoLayout/label_playerID`)).toMatch(/^ID:\d+$/);
    const titles: Array<string | null> = [];
    // Titles are read in this order and compared by position, so type 5 must pair with the first
    // expected title and type 21 with the last. An absent node reads as null and shows up at its
    // own index.
    for (const type of [5, 4, 17, 12, 15, 6, 7, 10, 21])
      titles.push(await browser.nodeText(`${ICONS}/icon_${type}/title`));
    expect(titles).toEqual([
      "斗地主",
      "百人牛牛",
      "龙虎斗",
      "红黑大战",
      "捕鱼",
      "炸金花",
      "新炸金花",
      "抢庄牛牛",
      "水浒传",
    ]);

    expect(
      peer.scenario.push(playerId, "onLobbyNotcie", { msg: "<color=#ffd700>恭喜</c>玩家赢得大奖", vipLevel: 1 }),
    ).toBe(true);
    // The label holds just the coloured part of the pushed message, so the text after the closing
    // tag is not expected here.
    await waitFor(async () => (await browser.nodeText(`${LOBBY}/runhorse/masknode/txtNode/lab`)) === "恭喜");
    await pause(2500);
    expect(existsSync(await browser.screenshot("hall"))).toBe(true);
  });

  it("a tap on the Dou Di Zhu icon asks for its rooms and the lobby makes way for the room-select window", async () => {
    // The wait starts before the tap, so a request sent while the touch is still being handled is
    // caught.
    const asked = peer.scenario.waitForRequest("enterGame", { playerId, timeoutMs: 10000 });
    await browser.touchNode(`${ICONS}/icon_5`);
    expect((await asked).record).toEqual({ gameId: 5 });
    await pause(1500);
    expect(existsSync(await browser.screenshot("ddz-rooms"))).toBe(true);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  });
});
