/*
 * Opens three lobby windows in turn on one logged-in page and checks their texts. The first test
 * logs in and the later ones carry on from the lobby it reaches, so they can't run alone or in
 * another order. The data and VIP windows are closed again before the next test touches the lobby,
 * while the chat stays open at the end.
 */
import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";

let peer: PeerHandle;
beforeAll(async () => {
  peer = await startClientPeer();
  await peer.scenario.createAccount({ phoneNum: "13800000001", password: "secret1", nickname: "窗口测试" });
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("hallwindows");

describe("the hall's user-centre windows", () => {
  it("logs in and reaches the lobby", async () => {
    await logInToHall(browser, "13800000001", "secret1");
    await waitFor(
      async () => (await browser.nodeText(`${LOBBY}/topLayerout/infoLayout/label_playerName`)) === "窗口测试",
    );
  });

  it("opens the player's data window from the head and shows the record", async () => {
    await browser.touchNode(`${LOBBY}/topLayerout/playerIconButton`);
    const win = `${LOBBY}/PlayerDataView/pop_bg`;
    await waitFor(async () => (await browser.nodeText(`${win}/info/name`)) === "窗口测试");
    expect(await browser.nodeText(`${win}/info/id`)).toMatch(/^\d+$/);
    await pause(600);
    expect(existsSync(await browser.screenshot("player-data"))).toBe(true);
    // The window lies over the tab bar: a touch where the shop tab is stays with the window.
    await browser.touchNode("Canvas/gameHall/layoutNode/btnShop");
    // Gives a touch that leaked through to the tab time to take effect; without it the check below
    // could pass too early.
    await pause(300);
    // Both must hold: the close button shows the window is still up, and levelmount shows the
    // lobby's layer was not switched off.
    expect([await browser.isActive(`${win}/close_btn`), await browser.isActive("Canvas/gameHall/levelmount")]).toEqual([
      true,
      true,
    ]);
    await browser.touchNode(`${win}/close_btn`);
    // A null text means the node is gone. Waiting for it keeps the next test from touching the VIP
    // badge while this window still covers the lobby.
    await waitFor(async () => (await browser.nodeText(`${win}/info/name`)) === null);
  });

  it("opens the VIP window from the VIP badge on the VIP 1 page", async () => {
    await pause(900);
    await browser.touchNode(`${LOBBY}/topLayerout/infoLayout/vip_bg`);
    const win = `${LOBBY}/VIPView/pop_bg`;
    // The new account has paid nothing, so the bar reads 0 of the 30 that the text below names for
    // VIP 1.
    await waitFor(async () => (await browser.nodeText(`${win}/top/xp_bar/xp_num`)) === "0/30");
    expect(await browser.nodeText(`${win}/top/vip_Lv`)).toBe("1");
    expect(await browser.nodeText(`${win}/text_dest`)).toBe("累计充值30金币可享受VIP1特权");
    await pause(600);
    expect(existsSync(await browser.screenshot("vip"))).toBe(true);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
    await browser.touchNode(`${win}/closeButton`);
    await waitFor(async () => (await browser.nodeText(`${win}/text_dest`)) === null);
  });

  it("opens the customer-service chat from the lobby and enters the chat", async () => {
    await pause(900);
    await browser.touchNode(`${LOBBY}/rightlayout/btn_kefu`);
    const win = `${LOBBY}/KeFuView/pop_bg`;
    // The text is null until the window is built; the empty string lets the poll go on instead of
    // throwing on startsWith.
    await waitFor(async () =>
      ((await browser.nodeText(`${win}/view1/statement`)) ?? "").startsWith("本平台持公正公平原则"),
    );
    await pause(600);
    expect(existsSync(await browser.screenshot("kefu-entry"))).toBe(true);
    await browser.touchNode(`${win}/view1/kefuButton`);
    await pause(1200);
    expect(existsSync(await browser.screenshot("kefu-chat"))).toBe(true);
    expect(browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"))).toEqual([]);
  });
});
