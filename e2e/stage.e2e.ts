/*
 * Checks what reaches the screen rather than only the state of the scene's nodes. The first two
 * tests share one page and must run in order: the first leaves the Dou Di Zhu rooms open, and the
 * second begins by closing them. They measure lit pixels after a window is closed, and count draws
 * while the screen is still and after a change. The last test logs in on a separate touch page
 * held upright, turning design points into page points for its taps.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerHandle } from "../tools/peer/startPeer";
import { ARTIFACTS_DIR } from "./support/BrowserSession";
import { startClientPeer } from "./support/clientPeer";
import { logInToHall, pause, tapUntilGone, waitFor } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const LOBBY = "Canvas/gameHall/levelmount/lobby";
const ICONS = `${LOBBY}/ScrollViewIcon/view/content`;
const DDZ_ROOMS = `${LOBBY}/PokerDdzSelectView`;

let peer: PeerHandle;
let playerId = 0;
beforeAll(async () => {
  peer = await startClientPeer();
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer playerId.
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
  // The screenshot goes back into the page as text, because evaluate passes only serialisable
  // values and the page has a canvas to decode it with.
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
    // The threshold is on the sum of the three channels: (20, 20, 20) gives 60 and counts as
    // black, (21, 20, 20) gives 61 and counts as lit.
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
    // Makes sure the baseline is a drawn lobby. With a black page as baseline, the later
    // comparison would ask for next to nothing.
    expect(hallLit).toBeGreaterThan(0.3);

    // Two rounds, so that opening and closing the window again after a first close is covered too.
    for (let round = 0; round < 2; round++) {
      await browser.touchNode(`${ICONS}/icon_5`);
      // A text other than null shows that the rooms' node is there, so the return button can be
      // touched next.
      await waitFor(async () => (await browser.nodeText(`${DDZ_ROOMS}/roomView/Button_1/txt_enter`)) !== null);
      await pause(500);
      await browser.touchNode(`${DDZ_ROOMS}/buttonView/btnReturn`);
      await pause(600);
      // Real pointer moves and clicks run through the page's own hit testing too.
      await page.mouse.move(300, 300);
      await page.mouse.click(568, 455);
      await pause(400);
      await browser.screenshot(`lobby-after-back-${round + 1}`);
      // The margin leaves room for moving parts of the lobby: with a baseline of 0.5, the share
      // must stay above 0.4.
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
    // The first test ended with the rooms open, and the touches further down need the lobby.
    await browser.touchNode(`${DDZ_ROOMS}/buttonView/btnReturn`);
    await pause(800);
    // The hall's own endless motions (the floating activity buttons, the scrolling notice) are held, so that
    // nothing on the screen moves; whatever happens after this is the test's own doing.
    await page.evaluate(`(async () => {
      const { engine } = await import("/src/engine/core/Engine.ts");
      const hold = (n) => { n.pauseAllActions(); n.children.forEach(hold); };
      hold(engine.scene);
    })()`);
    // Lets draws already under way finish before the counter is read.
    await pause(1000);
    const draws = () => page.evaluate(() => window.__engine!.draws!());
    const before = await draws();
    await pause(5000);
    const still = (await draws()) - before;
    // A few stray draws are tolerated. Drawing on every frame would give about 300 in these five
    // seconds at 60 frames a second.
    expect(still).toBeLessThanOrEqual(3);

    /** Draws counted in the page from now until one comes, in ms; -1 after a second without. */
    const untilDrawn = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // The counter is read inside the page when the watch starts, so only draws after that
            // moment count.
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
    // Deliberately not awaited yet: the watch has to be under way before the message is pushed.
    // Awaiting it here would let the second run out on a still screen and yield -1.
    const drawnAfterPush = untilDrawn();
    expect(peer.scenario.push(playerId, "onLobbyNotcie", { msg: "新的公告", vipLevel: 1 })).toBe(true);
    // A time of 0 or more means a draw came; the -1 of a timed-out watch fails here.
    expect(await drawnAfterPush).toBeGreaterThanOrEqual(0);

    // Again started before its cause, this time the touch that opens the player window.
    const drawnAfterTouch = untilDrawn();
    await browser.touchNode(`${LOBBY}/topLayerout/playerIconButton`);
    expect(await drawnAfterTouch).toBeGreaterThanOrEqual(0);
    const win = `${LOBBY}/PlayerDataView/pop_bg`;
    await waitFor(async () => (await browser.nodeText(`${win}/info/name`)) === "舞台测试");
    // The name's text turning null is the sign that the window is gone, so tapping can stop.
    await tapUntilGone(browser, `${win}/close_btn`, async () => (await browser.nodeText(`${win}/info/name`)) === null);
    await waitFor(async () => (await browser.nodeText(`${win}/info/name`)) === null);
    expect(engineErrors()).toEqual([]);
  });
});

/** Keeps a screenshot of another page of this file's browser beside the file's own. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = join(ARTIFACTS_DIR, "stage");
  // With the recursive option, a folder that already exists is no error.
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** A page point of a world point in a phone held upright (390 × 844): the 1136 × 640 design lies turned a quarter. */
function uprightAt(x: number, y: number): { x: number; y: number } {
  // The design's long side is fitted to the screen's 844 and its short side to 390. The smaller
  // scale wins: 390 / 640 = 0.609 against 0.743, so the short side fills the width and bars remain
  // along the long side.
  const s = Math.min(844 / 1136, 390 / 640);
  const fx = (844 - 1136 * s) / 2 + x * s;
  const fy = (390 - 640 * s) / 2 + (640 - y) * s;
  // World x runs down the page and world y runs to the right. The design's centre (568, 320) gives
  // fx 422 and fy 195, so the page point (195, 422), the middle of the screen. World (0, 0) lands
  // at about (0, 76), below the upper bar.
  return { x: 390 - fy, y: fx };
}

describe("a phone held upright", () => {
  it("shows the design turned to fill the screen; taps and the login boxes turn with it", async () => {
    // A new context has its own viewport, touch support and storage, so this page starts at the
    // login scene instead of sharing the first page's session.
    const ctx = await browser.session.page
      .context()
      .browser()!
      .newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    try {
      const page = await ctx.newPage();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      page.on("console", (m) => {
        // The message and its source address are joined because the text of a failed load need not
        // name the file; the favicon filter then works on either.
        const at = `${m.text()} at ${m.location().url}`;
        if (m.type() === "error" && !at.includes("favicon")) errors.push(at);
      });
      await page.goto(`${browser.session.baseUrl}/`);
      await page.waitForFunction(
        () => window.__engine?.ready === true && window.__engine.sceneName() === "login",
        null,
        {
          timeout: 60000,
        },
      );
      const inputs = page.locator("input");
      // Waiting for the second input means that both the account and the password elements exist
      // before they are used by index.
      await inputs.nth(1).waitFor({ state: "attached", timeout: 30000 });
      await pause(800);
      // World box of a node of the running scene, as its corners.
      const box = (path: string) =>
        page.evaluate(`(async () => {
          const { engine } = await import("/src/engine/core/Engine.ts");
          const { Node } = await import("/src/engine/core/Node.ts");
          const n = Node.find(${JSON.stringify(path)}, engine.scene);
          const x0 = -n.anchorX * n.width;
          const y0 = -n.anchorY * n.height;
          const a = n.convertToWorldSpaceAR({ x: x0, y: y0 });
          const b = n.convertToWorldSpaceAR({ x: x0 + n.width, y: y0 + n.height });
          return { x0: a.x, y0: a.y, x1: b.x, y1: b.y };
        })()`) as Promise<{ x0: number; y0: number; x1: number; y1: number }>;
      const centre = async (path: string) => {
        const b = await box(path);
        // Averaging opposite corners in world space first and converting once gives the tap point,
        // whichever corner is the lower one.
        return uprightAt((b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2);
      };
      // The register button is 180 × 56 in the design: turned, it stands 56 wide and 180 tall, times the scale.
      const reg = await box("Canvas/bg/loginPanel/btnRegister");
      const a = uprightAt(reg.x0, reg.y0);
      const b = uprightAt(reg.x1, reg.y1);
      // At the scale of 0.609 the sides come to about 110 and 34 pixels, so the limits of 100 and
      // 30 hold only if the button is turned.
      expect(Math.abs(b.y - a.y)).toBeGreaterThan(100);
      expect(Math.abs(b.x - a.x)).toBeGreaterThan(30);
      await shot(page, "upright-login");

      // The account box's element stands over the box, turned: taller than wide.
      const account = await inputs.nth(0).boundingBox();
      expect(account!.height).toBeGreaterThan(account!.width * 2);
      const accountAt = await centre("Canvas/bg/loginPanel/editAccount");
      // The drawn box's centre must fall inside the input element's rectangle; otherwise a finger
      // on the visible box would miss the element.
      expect(accountAt.x).toBeGreaterThan(account!.x);
      expect(accountAt.x).toBeLessThan(account!.x + account!.width);
      expect(accountAt.y).toBeGreaterThan(account!.y);
      expect(accountAt.y).toBeLessThan(account!.y + account!.height);

      // A finger on each box focuses its element; what is typed reaches the boxes.
      await page.touchscreen.tap(accountAt.x, accountAt.y);
      // The keyboard types into whatever has the focus, so each tap must come before its text.
      await page.keyboard.type("13800000031");
      const passwordAt = await centre("Canvas/bg/loginPanel/editPassword");
      await page.touchscreen.tap(passwordAt.x, passwordAt.y);
      await page.keyboard.type("secret1");
      await page.keyboard.press("Enter");
      const loginAt = await centre("Canvas/bg/loginPanel/btnLogin");
      await page.touchscreen.tap(loginAt.x, loginAt.y);
      // Reaching the hall also proves that both texts arrived in the right boxes.
      await page.waitForFunction(() => window.__engine?.sceneName() === "hall", null, { timeout: 30000 });
      await pause(1500);
      await shot(page, "upright-hall");

      // In the hall a finger on the Dou Di Zhu icon opens its rooms.
      const icon = await centre(`${ICONS}/icon_5`);
      // Uses the same point conversion as on the login scene, now for a node inside the scrolling
      // icon list.
      await page.touchscreen.tap(icon.x, icon.y);
      await page.waitForFunction((p) => window.__engine?.text(p) !== null, `${DDZ_ROOMS}/roomView/Button_1/txt_enter`, {
        timeout: 20000,
      });
      await pause(600);
      await shot(page, "upright-rooms");
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed check too, so the extra context does not stay open in the shared
      // browser.
      await ctx.close();
    }
  });
});
