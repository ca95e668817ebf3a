/*
 * Checks a page of canvas-drawn art in a real browser by reading pixels back, so no reference
 * pictures are needed. The four drawing and touch tests run code inside the page and bring back
 * plain data, such as numbers, flags and PNG data URLs, which the expectations then compare. They
 * share one browser session: the first test opens the page, the later ones carry on in it, and the
 * last reads the errors collected along the way. Their order therefore matters, and a test run
 * alone without the first has no sheet to work on.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { FONT_STACK } from "../src/engine/backends/pixi/standin";
import { useBrowser } from "./support/useBrowser";

const browser = useBrowser("standin", { viewport: { width: 1180, height: 800 } });

describe("stand-in art sheet", () => {
  it("opens and shows every card face distinct, red suits in red ink and black suits without", async () => {
    await browser.openClient("/e2e/pages/standin.html");
    await browser.waitForScene("standin");
    const shot = await browser.screenshot("sheet");
    expect(existsSync(shot)).toBe(true);

    // Canvases cannot cross from the page to the test, so each face is reduced to its id, its
    // picture as a string and a count of red pixels.
    const faces = await browser.session.page.evaluate(() =>
      [...document.querySelectorAll<HTMLCanvasElement>('canvas[data-group="face"]')].map((c) => {
        const px = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
        let red = 0;
        // Four bytes make one pixel (red, green, blue, alpha). White fails the green and blue
        // limits and black fails the red one, so paper and dark ink are not counted.
        for (let i = 0; i < px.length; i += 4) if (px[i]! > 150 && px[i + 1]! < 80 && px[i + 2]! < 80) red++;
        return { id: Number(c.dataset.card), png: c.toDataURL(), red };
      }),
    );
    // An id is suit × 256 + rank, with ranks from 1 to 13: suit 1 gives 257 to 269 and suit 4
    // gives 1025 to 1037. With 1296 and 1297 that makes 54 ids.
    const deck = [1, 2, 3, 4].flatMap((s) => Array.from({ length: 13 }, (_, r) => s * 256 + r + 1));
    // The numeric comparator is needed because a default sort compares as text and would put 1025
    // before 257. A missing or repeated face fails here.
    expect(faces.map((f) => f.id).sort((a, b) => a - b)).toEqual([...deck, 1296, 1297]);
    expect(new Set(faces.map((f) => f.png)).size).toBe(faces.length);
    for (const f of faces) {
      const suit = Math.floor(f.id / 256);
      // 1296 and 1297 both divide down to 5, which is no red suit, so 1297 has to be named on its
      // own.
      const redInk = suit === 1 || suit === 3 || f.id === 1297;
      // The check works both ways: a red face needs more than 40 red pixels, and a black one may
      // have at most 40.
      expect(f.red > 40, `card ${f.id} red ink`).toBe(redInk);
    }
  });

  it("draws Chinese text with real glyphs, not missing-glyph boxes", async () => {
    // The font goes in as an argument because the function runs in the page, where this module's
    // imports do not exist.
    const probe = await browser.session.page.evaluate((font) => {
      const draw = (text: string) => {
        const c = document.createElement("canvas");
        c.width = 40;
        c.height = 40;
        const ctx = c.getContext("2d")!;
        ctx.font = `bold 32px ${font}`;
        ctx.textBaseline = "middle";
        ctx.fillText(text, 4, 20);
        return c.toDataURL();
      };
      const ctx = document.createElement("canvas").getContext("2d")!;
      ctx.font = `bold 32px ${font}`;
      return {
        glyphs: ["斗", "地", "主", "确", "取"].map(draw),
        // Private-use and unassigned code points: whatever the machine draws for a missing glyph.
        missing: ["\uE000", "\uE001", "\u0378"].map(draw),
        fontFound: document.fonts.check('16px "Noto Sans CJK SC"', "斗地主"),
        width: ctx.measureText("斗地主").width,
      };
    }, FONT_STACK);
    // If the font lacked these characters and drew one shared box for them, the set would shrink
    // to a single picture.
    expect(new Set(probe.glyphs).size).toBe(probe.glyphs.length);
    for (const g of probe.glyphs) expect(probe.missing).not.toContain(g);
    expect(probe.fontFound).toBe(true);
    // Three full-width glyphs at 32 px.
    expect(probe.width).toBeGreaterThan(80);
  });

  it("reads and touches nodes through the engine hook", async () => {
    expect(await browser.nodeText("buttons/斗地主")).toBe("斗地主");
    expect(await browser.nodeText("status")).toBe("");
    // Taken before the touch, so that the button's picture afterwards can be shown to have
    // changed.
    const before = await browser.session.page.evaluate(() =>
      document.querySelector<HTMLCanvasElement>('canvas[data-label="确定"]')!.toDataURL(),
    );
    await browser.touchNode("buttons/确定");
    expect(await browser.nodeText("status")).toBe("确定 pressed");
    const after = await browser.session.page.evaluate(() =>
      document.querySelector<HTMLCanvasElement>('canvas[data-label="确定"]')!.toDataURL(),
    );
    expect(after).not.toBe(before);
    await expect(browser.touchNode("buttons/missing")).rejects.toThrow(/no active node/);
    // A path with no node gives null, unlike the empty status above, which exists but has no text
    // yet.
    expect(await browser.nodeText("nowhere")).toBeNull();
    await browser.screenshot("after-touch");
  });

  it("draws each kind with its own shape, the same every time, and survives bad requests", async () => {
    const r = await browser.session.page.evaluate(() => {
      type Art = typeof import("../src/engine/backends/pixi/standin");
      const art = (window as unknown as { standInArt: Art }).standInArt;
      // Takes a place as fractions of the canvas. Scaling by size minus one keeps a fraction of 1
      // on the last pixel; 0.5 of an 80-pixel width reads column 39.
      const alphaAt = (c: HTMLCanvasElement | OffscreenCanvas, fx: number, fy: number) => {
        const ctx = c.getContext("2d") as OffscreenCanvasRenderingContext2D;
        return ctx.getImageData(Math.floor((c.width - 1) * fx), Math.floor((c.height - 1) * fy), 1, 1).data[3];
      };
      // The cast only satisfies the type checker: an OffscreenCanvas has no toDataURL, so this
      // relies on the art being drawn on page canvases.
      const png = (c: HTMLCanvasElement | OffscreenCanvas) => (c as HTMLCanvasElement).toDataURL();
      const spec = (path: string, frame: string, width: number, height: number, extra = {}) => ({
        path,
        frame,
        width,
        height,
        ...extra,
      });
      const drawn = (draw: (ctx: CanvasRenderingContext2D) => void, w = 120, h = 50) => {
        const c = document.createElement("canvas");
        c.width = w;
        c.height = h;
        draw(c.getContext("2d")!);
        return png(c);
      };
      const shapes = (
        [
          ["ring", spec("Hall/texture/userface", "com_frame_2", 80, 80)],
          ["head", spec("Hall/texture/userface", "com_icon_2", 80, 80)],
          ["chip", spec("Hall/texture/game/game", "chip_red", 60, 60)],
          ["suit", spec("Hall/texture/poker", "card_heart", 60, 60)],
          ["words", spec("Games/ddz/texture/ddz_result", "text_lord_win", 160, 44)],
          ["face", spec("Hall/texture/poker", "poker_257", 120, 160)],
          ["mask", spec("Hall/texture/public", "com_mask", 50, 50)],
          ["background", spec("Games/ftk/bg/bg3", "", 200, 100)],
        ] as const
      ).map(([name, s]) => {
        // Drawn here and once more below, so equal PNGs show that the same request gives the same
        // pixels.
        const c = art.renderStandIn(s);
        return {
          name,
          centre: alphaAt(c, 0.5, 0.5),
          corner: alphaAt(c, 0, 0),
          same: png(c) === png(art.renderStandIn(s)),
        };
      });
      const heads = Array.from({ length: 11 }, (_, n) =>
        png(art.renderStandIn(spec("Hall/texture/userface", `com_icon_${n}`, 64, 64))),
      );
      const bad = [
        art.renderStandIn(spec("", "", Number.NaN, Number.POSITIVE_INFINITY)),
        art.renderStandIn(spec("Hall/texture/poker", "poker_9999", -1, 0)),
        art.renderStandIn(
          spec("Games/fish/texture/plist/fish_frame_1", "", 0, 0, { circles: [{ a: Number.NaN, b: 0, r: 5 }] }),
        ),
        art.renderStandIn(spec("Hall/texture/public", "btn_ok", 1e9, 40)),
      ].map((c) => [c.width, c.height]);
      const plate = (label: string) => drawn((ctx) => art.drawPlate(ctx, label, 120, 50, { name: "com_yellow_bt" }));
      const chip = (value: number) => drawn((ctx) => art.drawChip(ctx, value, 60, 60, "chip"), 60, 60);
      // 270 is 256 + 14, one past the last rank of suit 1, and -5 lies below the whole range; both
      // must end in the same picture.
      const invalidFace = drawn((ctx) => art.drawCardFace(ctx, 270, 76, 106), 76, 106);
      const unknownFace = drawn((ctx) => art.drawCardFace(ctx, -5, 76, 106), 76, 106);
      return {
        shapes,
        headsDistinct: new Set(heads).size,
        bad,
        platesDiffer: new Set([plate("确定"), plate("取消"), plate("")]).size,
        chipsDiffer: new Set([chip(100), chip(500), chip(10000)]).size,
        invalidFacesAlike: invalidFace === unknownFace,
        doubleSize: [art.renderStandIn(spec("Hall/texture/poker", "card_back", 60, 80, { resolution: 2 }))].map((c) => [
          c.width,
          c.height,
        ])[0],
      };
    });
    // The centre of the words may fall on a stroke or between strokes, so its alpha is left open.
    // The mask and background must be opaque right into the corner.
    expect(r.shapes).toEqual([
      // A head frame leaves its middle clear for the head under it.
      { name: "ring", centre: 0, corner: 0, same: true },
      { name: "head", centre: 255, corner: 0, same: true },
      { name: "chip", centre: 255, corner: 0, same: true },
      { name: "suit", centre: 255, corner: 0, same: true },
      { name: "words", centre: expect.any(Number), corner: 0, same: true },
      { name: "face", centre: 255, corner: 0, same: true },
      { name: "mask", centre: 255, corner: 255, same: true },
      { name: "background", centre: 255, corner: 255, same: true },
    ]);
    expect(r.headsDistinct).toBe(11);
    // Unusable sizes come back as usable defaults. The last request, 1e9 by 40, is held to 4096
    // wide; the same scale would leave its height far below one pixel, and it comes out as 1.
    expect(r.bad).toEqual([
      [200, 120],
      // Not a card id: a plain panel.
      [200, 120],
      [80, 120],
      [4096, 1],
    ]);
    expect(r.platesDiffer).toBe(3);
    expect(r.chipsDiffer).toBe(3);
    expect(r.invalidFacesAlike).toBe(true);
    // Resolution multiplies the pixel size: 60 by 80 at 2 gives 120 by 160.
    expect(r.doubleSize).toEqual([120, 160]);
  });

  // Has to stay last, since the list grows over the whole session. The refused touch on a missing
  // button adds nothing to it, as that error is thrown on the test's side.
  it("leaves no errors in the page", () => {
    expect(browser.session.pageErrors).toEqual([]);
  });
});
