import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const ICONS = `${LOBBY}/ScrollViewIcon/view/content`;
const DDZ_ROOMS = `${LOBBY}/PokerDdzSelectView`;

let peer: PeerHandle;
let playerId = 0;
beforeAll(async () => {
  peer = await startClientPeer();
  ({ playerId } = await peer.scenario.createAccount({
    phoneNum: "13800000031",
    password: "secret1",
    nickname: "舞台测试",
  }));
});
afterAll(async () => {
  await peer?.stop();
});

const browser = useBrowser("stage");

/** Share of the page's pixels that are not (near) black. */
async function litShare(page: Page): Promise<number> {
  const png = (await page.screenshot()).toString("base64");
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext("2d")!;
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, c.width, c.height).data;
    let lit = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i]! + px[i + 1]! + px[i + 2]! > 60) lit++;
    return lit / (px.length / 4);
  }, png);
}

const engineErrors = () => browser.session.pageErrors.filter((e) => !e.includes("favicon.ico"));

describe("the stage follows the scene", () => {
  it("a window destroyed while shown leaves the stage: back from the Dou Di Zhu rooms shows the lobby and answers", async () => {
    await logInToHall(browser, "13800000031", "secret1");
    await pause(1200);
    const page = browser.session.page;
    const hallLit = await litShare(page);
    expect(hallLit).toBeGreaterThan(0.3);

    for (let round = 0; round < 2; round++) {
      await browser.touchNode(`${ICONS}/icon_5`);
      await waitFor(async () => (await browser.nodeText(`${DDZ_ROOMS}/roomView/Button_1/txt_enter`)) !== null);
      await pause(500);
      await browser.touchNode(`${DDZ_ROOMS}/buttonView/btnReturn`);
      await pause(600);
      // Real pointer moves and clicks run through the page's own hit testing too.
      await page.mouse.move(300, 300);
      await page.mouse.click(568, 455);
      await pause(400);
      await browser.screenshot(`lobby-after-back-${round + 1}`);
      expect(await litShare(page)).toBeGreaterThan(hallLit * 0.8);
      expect(engineErrors()).toEqual([]);
    }
    // The lobby still answers: its first icon opens the rooms again.
    await browser.touchNode(`${ICONS}/icon_5`);
    await waitFor(async () => (await browser.nodeText(`${DDZ_ROOMS}/roomView/Button_1/txt_enter`)) !== null);
    expect(engineErrors()).toEqual([]);
  });

  it("a still screen draws nothing; a touch and a server message that change it draw at once", async () => {
    const page = browser.session.page;
    await browser.touchNode(`${DDZ_ROOMS}/buttonView/btnReturn`);
    await pause(800);
    // The hall's own endless motions (the floating activity buttons, the scrolling notice) are held, so that
    // nothing on the screen moves; whatever happens after this is the test's own doing.
    await page.evaluate(`(async () => {
      const { engine } = await import("/src/engine/core/Engine.ts");
      const hold = (n) => { n.pauseAllActions(); n.children.forEach(hold); };
      hold(engine.scene);
    })()`);
    await pause(1000);
    const draws = () => page.evaluate(() => window.__engine!.draws!());
    const before = await draws();
    await pause(5000);
    const still = (await draws()) - before;
    expect(still).toBeLessThanOrEqual(3);

    /** Draws counted in the page from now until one comes, in ms; -1 after a second without. */
    const untilDrawn = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const from = window.__engine!.draws!();
            const t0 = performance.now();
            const look = () => {
              if (window.__engine!.draws!() > from) resolve(performance.now() - t0);
              else if (performance.now() - t0 > 1000) resolve(-1);
              else requestAnimationFrame(look);
            };
            look();
          }),
      );
    const drawnAfterPush = untilDrawn();
    expect(peer.scenario.push(playerId, "onLobbyNotcie", { msg: "新的公告", vipLevel: 1 })).toBe(true);
    expect(await drawnAfterPush).toBeGreaterThanOrEqual(0);

    const drawnAfterTouch = untilDrawn();
    await browser.touchNode(`${LOBBY}/topLayerout/playerIconButton`);
    expect(await drawnAfterTouch).toBeGreaterThanOrEqual(0);
    const win = `${LOBBY}/PlayerDataView/pop_bg`;
    await waitFor(async () => (await browser.nodeText(`${win}/info/name`)) === "舞台测试");
    await browser.touchNode(`${win}/close_btn`);
    await waitFor(async () => (await browser.nodeText(`${win}/info/name`)) === null);
    expect(engineErrors()).toEqual([]);
  });
});
