import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { BackendPage } from "./pages/backend";
import { useBrowser } from "./support/useBrowser";

const browser = useBrowser("backend");
const PAGE = "/e2e/pages/backend.html";

/**
 * Where a world point of the 1136 × 640 design shows in a window, letterboxed; a portrait window shows
 * the design turned a quarter clockwise, its top along the window's right edge.
 */
function pageAt(w: number, h: number, x: number, y: number): { x: number; y: number } {
  const turned = h > w;
  const [fw, fh] = turned ? [h, w] : [w, h];
  const s = Math.min(fw / 1136, fh / 640);
  const fx = (fw - 1136 * s) / 2 + x * s;
  const fy = (fh - 640 * s) / 2 + (640 - y) * s;
  return turned ? { x: w - fy, y: fx } : { x: fx, y: fy };
}

/** The page box of a world rectangle (corners x0, y0 and x1, y1). */
function pageBox(w: number, h: number, x0: number, y0: number, x1: number, y1: number) {
  const a = pageAt(w, h, x0, y0);
  const b = pageAt(w, h, x1, y1);
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

type Ink = "gold" | "white";

/** Share of the pixels in a page area drawn in gold (the title) or white (plain labels). */
async function inkShare(
  page: Page,
  ink: Ink,
  clip: { x: number; y: number; width: number; height: number },
): Promise<number> {
  const png = (await page.screenshot({ clip })).toString("base64");
  return page.evaluate(
    async ([data, ink]) => {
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
      for (let i = 0; i < px.length; i += 4) {
        const [r, g, b] = [px[i]!, px[i + 1]!, px[i + 2]!];
        if (ink === "gold" ? r > 200 && g > 170 && b < 150 : r > 225 && g > 225 && b > 225) lit++;
      }
      return lit / (px.length / 4);
    },
    [png, ink] as const,
  );
}

const tests = (page: Page) => ({
  clicks: () => page.evaluate(() => (window as unknown as { backendPage: BackendPage }).backendPage.clicks()),
  worldOf: (path: string) =>
    page.evaluate((p) => (window as unknown as { backendPage: BackendPage }).backendPage.worldOf(p), path),
  frame: () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))),
});

describe("the browser backend draws the scene", () => {
  it("runs the scene and draws its Chinese labels", async () => {
    await browser.openClient(PAGE);
    await browser.waitForScene("backend");
    const page = browser.session.page;
    expect(await browser.nodeText("Canvas/title")).toBe("斗地主 · 百人牛牛");
    expect(await browser.nodeText("Canvas/status")).toBe("点击次数：0");
    // Gold ink in the title's band (world y 540 ± 30), none in the band below the rich text.
    const title = pageAt(1136, 640, 0, 570);
    expect(await inkShare(page, "gold", { x: 300, y: title.y, width: 536, height: 60 })).toBeGreaterThan(0.05);
    const gap = pageAt(1136, 640, 0, 340);
    expect(await inkShare(page, "gold", { x: 300, y: gap.y, width: 536, height: 40 })).toBe(0);
    // The scroll list's window ends at world y 120: its first row shows, its fifth (past the edge) does not.
    const list = (y: number) => ({ x: 100, y: pageAt(1136, 640, 0, y + 20).y, width: 100, height: 40 });
    expect(await inkShare(page, "white", list(255))).toBeGreaterThan(0.02);
    expect(await inkShare(page, "white", list(55))).toBe(0);
    expect(await browser.nodeText("Canvas/scroll/view/content/row4")).toBe("第5行");
    // The bar filled to 60 % (world x 418 to 718 at y 60): its picture up to x 598, the background after it.
    const at = (x: number, y: number) => pageAt(1136, 640, x, y);
    const bar = async (x: number) => [
      await pixel(page, at(x, 60).x, at(x, 60).y),
      await pixel(page, at(x, 90).x, at(x, 90).y),
    ];
    const [filled, besideFilled] = await bar(440);
    const [empty, besideEmpty] = await bar(690);
    const apart = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - (b[i] ?? 0))));
    expect(apart(filled!, besideFilled!)).toBeGreaterThan(20);
    // The background's own shading differs a little over 30 pixels.
    expect(apart(empty!, besideEmpty!)).toBeLessThan(8);
    expect(browser.session.pageErrors).toEqual([]);
  });
});

describe("touches on the page reach the engine's buttons", () => {
  it.each([
    [1136, 640],
    [390, 844],
  ])("at %i × %i a press on the drawn button clicks it, a press beside it does not", async (w, h) => {
    const page = browser.session.page;
    const t = tests(page);
    await page.setViewportSize({ width: w, height: h });
    await t.frame();
    const before = await t.clicks();
    // The drawing follows the window: the gold title sits where the letterbox (turned in a portrait window)
    // puts world y 540.
    expect(await inkShare(page, "gold", pageBox(w, h, 568 - 200, 540 + 25, 568 + 200, 540 - 25))).toBeGreaterThan(0.05);
    const btn = await t.worldOf("Canvas/btnOk");
    const at = pageAt(w, h, btn.x, btn.y);
    await page.mouse.click(at.x, at.y);
    await t.frame();
    expect(await t.clicks()).toBe(before + 1);
    // Just past the button's right edge (it is 240 wide).
    const beside = pageAt(w, h, btn.x + 125, btn.y);
    await page.mouse.click(beside.x, beside.y);
    await t.frame();
    expect(await t.clicks()).toBe(before + 1);
    expect(await browser.nodeText("Canvas/status")).toBe(`点击次数：${before + 1}`);
    await browser.screenshot(`touched-${w}x${h}`);
  });

  it("a finger on a phone taps the button, and a second finger does not disturb the first", async () => {
    const ctx = await browser.session.page
      .context()
      .browser()!
      .newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
    try {
      const page = await ctx.newPage();
      await page.goto(browser.session.baseUrl + PAGE);
      await page.waitForFunction(() => window.__engine?.ready === true && window.__engine.sceneName() === "backend");
      const t = tests(page);
      const btn = await t.worldOf("Canvas/btnOk");
      const at = pageAt(390, 844, btn.x, btn.y);
      await page.touchscreen.tap(at.x, at.y);
      await t.frame();
      expect(await t.clicks()).toBe(1);

      // Finger 1 holds the button while finger 2 presses beside the stage and moves; both then lift. Had the
      // fingers shared one touch, the second press would have cancelled the first and nothing would click.
      const cdp = await ctx.newCDPSession(page);
      const one = { x: at.x, y: at.y, id: 1 };
      const touch = (
        type: "touchStart" | "touchMove" | "touchEnd",
        touchPoints: Array<{ x: number; y: number; id: number }>,
      ) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
      await touch("touchStart", [one]);
      await touch("touchStart", [one, { x: 40, y: 100, id: 2 }]);
      await t.frame();
      await touch("touchMove", [one, { x: 60, y: 140, id: 2 }]);
      await t.frame();
      expect(await t.clicks()).toBe(1);
      await touch("touchEnd", []);
      await t.frame();
      expect(await t.clicks()).toBe(2);
    } finally {
      await ctx.close();
    }
  });
});

/** The colour of one page pixel. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = (await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } })).toString(
    "base64",
  );
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = 1;
    c.height = 1;
    const ctx = c.getContext("2d")!;
    ctx.drawImage(img, 0, 0);
    const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
    return [r!, g!, b!] as [number, number, number];
  }, png);
}

describe("time and visibility", () => {
  it("runtime timers follow real time; a hidden page stops frames and a shown one goes on", async () => {
    const page = browser.session.page;
    const state = () => page.evaluate(() => (window as unknown as { backendPage: BackendPage }).backendPage.state());
    const elapsed = await page.evaluate(() =>
      Promise.all([300, 800].map((ms) => (window as unknown as { backendPage: BackendPage }).backendPage.timer(ms))),
    );
    // Timer time counts from the clock's last reading, so a timer may fire up to a frame early (frames
    // of a loaded machine run long), and late by a frame.
    for (const [i, ms] of [300, 800].entries()) {
      expect(elapsed[i]).toBeGreaterThanOrEqual(ms - 60);
      expect(elapsed[i]).toBeLessThan(ms + 250);
    }

    const setVisibility = (state: string) =>
      page.evaluate((s) => {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
    await setVisibility("hidden");
    const hidden = await state();
    await sleep(300);
    const stillHidden = await state();
    // Timers go on while hidden (a heartbeat must not stop).
    const whileHidden = await page.evaluate(() =>
      (window as unknown as { backendPage: BackendPage }).backendPage.timer(200),
    );
    await setVisibility("visible");
    await sleep(300);
    const shown = await state();
    expect(hidden).toEqual({ frames: stillHidden.frames, hidden: true });
    expect(whileHidden).toBeLessThan(200 + 250);
    expect(shown.hidden).toBe(false);
    expect(shown.frames).toBeGreaterThan(stillHidden.frames + 5);
  });
});

describe("edit boxes take typing through page input elements", () => {
  it("a press on a box focuses its element; typing, its limit and return reach the box", async () => {
    const page = browser.session.page;
    await page.setViewportSize({ width: 390, height: 844 });
    const t = tests(page);
    await t.frame();
    await page.evaluate(() => (window as unknown as { backendPage: BackendPage }).backendPage.editEvents());
    // Each element covers its box (260 × 50 at world (868, 200) and (868, 130)), scaled to the window and, in
    // this portrait window, turned with the stage.
    const boxes = await page.evaluate(() =>
      [...document.querySelectorAll("input")].map((el) => {
        const r = el.getBoundingClientRect();
        return {
          type: el.type,
          placeholder: el.placeholder,
          maxLength: el.maxLength,
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
        };
      }),
    );
    const expected = (y: number) => {
      const b = pageBox(390, 844, 868 - 130, y + 25, 868 + 130, y - 25);
      return { x: b.x, y: b.y, w: b.width, h: b.height };
    };
    expect(boxes.map(({ type, placeholder, maxLength }) => ({ type, placeholder, maxLength }))).toEqual([
      // The placeholders show through the boxes' labels until editing starts.
      { type: "text", placeholder: "", maxLength: 8 },
      { type: "password", placeholder: "", maxLength: 8 },
    ]);
    for (const [i, y] of [200, 130].entries()) {
      const want = expected(y);
      for (const k of ["x", "y", "w", "h"] as const) expect(boxes[i]![k]).toBeCloseTo(want[k], 0);
    }

    // Under a layer that takes touches, a press on the box reaches neither the box nor its element.
    const account = pageAt(390, 844, 868, 200);
    const focused = () => page.evaluate(() => document.activeElement?.tagName ?? null);
    await page.evaluate(() => (window as unknown as { backendPage: BackendPage }).backendPage.cover(true));
    await t.frame();
    await page.mouse.click(account.x, account.y);
    expect(await focused()).not.toBe("INPUT");
    await page.evaluate(() => (window as unknown as { backendPage: BackendPage }).backendPage.cover(false));
    await t.frame();
    await page.mouse.click(account.x, account.y);
    expect(await focused()).toBe("INPUT");
    expect(await page.evaluate(() => (document.activeElement as HTMLInputElement).placeholder)).toBe("请输入账号");
    await page.keyboard.type("abc123456789");
    await page.keyboard.press("Enter");
    const password = pageAt(390, 844, 868, 130);
    await page.mouse.click(password.x, password.y);
    await page.keyboard.type("秘密pw");
    await page.mouse.click(5, 5);
    await t.frame();
    expect(await browser.nodeText("Canvas/account")).toBe("abc12345");
    expect(await browser.nodeText("Canvas/password")).toBe("秘密pw");
    const r = await page.evaluate(() => {
      const bp = (window as unknown as { backendPage: BackendPage }).backendPage;
      return { events: bp.editEvents(), shown: bp.shown("Canvas/password/text") };
    });
    expect(r.shown).toBe("●●●●");
    const typed = r.events.filter((e) => e.endsWith("text-changed"));
    expect(r.events.filter((e) => !e.endsWith("text-changed"))).toEqual([
      "account editing-did-began",
      "account editing-return",
      "account editing-did-ended",
      "password editing-did-began",
      "password editing-did-ended",
    ]);
    // One change per key until the limit; keys past it change nothing.
    expect(typed).toEqual([...Array(8).fill("account text-changed"), ...Array(4).fill("password text-changed")]);
    await browser.screenshot("edit-boxes");
  });
});

describe("sounds go through Howler", () => {
  it("plays and stops a clip with a file; a clip without one succeeds silently", async () => {
    const page = browser.session.page;
    await page.setViewportSize({ width: 1136, height: 640 });
    // A press lets the page start audio.
    await page.mouse.click(5, 5);
    const r = await page.evaluate(async () => {
      const p = (window as unknown as { backendPage: BackendPage }).backendPage;
      // The engine's sounds, and whether Howler plays each now.
      const audio = p.backend.audio;
      const heard = (id: number) => p.backend.audioBackend.isPlaying(id);
      const before = p.howler().howls;
      const silent = audio.play("Hall/sound/none", true, 0.5);
      audio.setVolume(silent, 0.2);
      audio.stop(silent);
      const afterSilent = p.howler().howls;
      const id = audio.play("test/tone", true, 0.5);
      // The clip loads first; a busy machine takes longer to start it.
      for (let i = 0; i < 50 && !heard(id); i++) await new Promise((res) => setTimeout(res, 100));
      const playing = heard(id);
      audio.pauseAll();
      const paused = heard(id);
      audio.resumeAll();
      const resumed = heard(id);
      audio.stop(id);
      const stopped = heard(id);
      const again = audio.play("test/tone", false, 1);
      audio.stopAll();
      audio.release("test/tone");
      return {
        silent: typeof silent,
        before,
        afterSilent,
        afterTone: p.howler(),
        playing,
        paused,
        resumed,
        stopped,
        again: heard(again),
      };
    });
    expect(r).toEqual({
      silent: "number",
      before: 0,
      afterSilent: 0,
      afterTone: { howls: 0, ctx: "running" },
      playing: true,
      paused: false,
      resumed: true,
      stopped: false,
      again: false,
    });
    expect(browser.session.pageErrors).toEqual([]);
  });

  it("reports the end of sounds that do not loop, silent ones at once, loops never", async () => {
    const ended = await browser.session.page.evaluate(() =>
      (window as unknown as { backendPage: BackendPage }).backendPage.endedWithin(
        [
          [101, "test/blip", false],
          [102, "test/blip", true],
          [103, "Hall/sound/none", false],
          [104, "Hall/sound/none", true],
        ],
        900,
      ),
    );
    expect(ended).toEqual([101, 103]);
  });
});

describe("vector shapes, masks and stand-ins", () => {
  it("draws shapes in node space, clips to an ellipse, and shows skeleton, burst and counter", async () => {
    const page = browser.session.page;
    await page.setViewportSize({ width: 1136, height: 640 });
    await page.evaluate(() => (window as unknown as { backendPage: BackendPage }).backendPage.openExtras());
    await browser.waitForScene("extras");
    const at = (x: number, y: number) => {
      const p = pageAt(1136, 640, x, y);
      return pixel(page, p.x, p.y);
    };
    // The red disc at the shape's centre (world 284, 480), its green square outline 100 to the right.
    const [r, g, b] = await at(284, 480);
    expect(r > 200 && g < 80 && b < 80).toBe(true);
    const edge = await at(384, 480);
    expect(edge[1] > 180 && edge[0] < 100).toBe(true);
    // The masked square (world 852, 480, 200 wide): its centre drawn, its corner cut to the background.
    const background = await at(852 + 130, 480 + 130);
    expect(await at(852 + 92, 480 + 92)).toEqual(background);
    expect(await at(852, 480)).not.toEqual(background);
    expect(await browser.nodeText("Canvas/counter")).toBe("0");
    // The bitmap-font counter (gold), its bitmap text's code fetched on this first use, shows once it is there.
    await expect
      .poll(() => inkShare(page, "gold", pageBox(1136, 640, 568 - 40, 160 - 30, 568 + 40, 160 + 30)))
      .toBeGreaterThan(0.05);
    // Near the bottom of the label's box (world y 480 − 24) one row of pixels is white all along: the underline.
    const bottom = pageAt(1136, 640, 568 - 80, 480 - 24);
    const rows = [];
    for (let dy = -10; dy <= 0; dy++)
      rows.push(await inkShare(page, "white", { x: bottom.x, y: bottom.y + dy, width: 160, height: 1 }));
    expect(Math.max(...rows)).toBeGreaterThan(0.95);
    // The frame with a picture file shows it (plain green); the one without shows a stand-in.
    await expect.poll(() => at(568 - 60, 360)).toEqual([0, 255, 0]);
    expect(await at(568 + 60, 360)).not.toEqual([0, 255, 0]);
    // Shown grey (its filter's code fetched on this first use), the green picture is never seen in colour meanwhile.
    const setGrey = (on: boolean) =>
      page.evaluate(
        (on) => (window as unknown as { backendPage: BackendPage }).backendPage.setGrey("Canvas/real", on),
        on,
      );
    await setGrey(true);
    const greyed = [await at(568 - 60, 360)];
    await expect
      .poll(async () => {
        greyed.push(await at(568 - 60, 360));
        const [r, g, b] = greyed.at(-1)!;
        return Math.max(r, g, b) - Math.min(r, g, b) < 8 && g > 60;
      })
      .toBe(true);
    expect(greyed.some(([r, g, b]) => g > 200 && r < 60 && b < 60)).toBe(false);
    await setGrey(false);
    await expect.poll(() => at(568 - 60, 360)).toEqual([0, 255, 0]);
    const t = tests(page);
    const played = await page.evaluate(() => {
      const bp = (window as unknown as { backendPage: BackendPage }).backendPage;
      bp.setText("Canvas/counter", "12345");
      return bp.play("Canvas/hero", "win");
    });
    expect(played).toBe(true);
    await t.frame();
    expect(await browser.nodeText("Canvas/counter")).toBe("12345");
    await browser.screenshot("extras-after-change");
    // A camera at the middle of the stage renders the same picture into its texture.
    const seen = await page.evaluate(() =>
      (window as unknown as { backendPage: BackendPage }).backendPage.cameraPixels([
        [284, 480],
        [852, 480],
        [852 + 92, 480 + 92],
      ]),
    );
    expect(seen[0]!.slice(0, 3).every((v, i) => (i === 0 ? v > 200 : v < 80))).toBe(true);
    // The masked picture is a gradient: the same colour within a pixel's difference.
    const onScreen = await at(852, 480);
    for (const [i, v] of onScreen.entries()) expect(Math.abs(seen[1]![i]! - v)).toBeLessThan(8);
    expect(seen[2]).toEqual([0, 0, 0, 255]);
    expect(browser.session.pageErrors).toEqual([]);
  });
});
