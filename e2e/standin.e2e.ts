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

    const faces = await browser.session.page.evaluate(() =>
      [...document.querySelectorAll<HTMLCanvasElement>('canvas[data-group="face"]')].map((c) => {
        const px = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
        let red = 0;
        for (let i = 0; i < px.length; i += 4) if (px[i]! > 150 && px[i + 1]! < 80 && px[i + 2]! < 80) red++;
        return { id: Number(c.dataset.card), png: c.toDataURL(), red };
      }),
    );
    const deck = [1, 2, 3, 4].flatMap((s) => Array.from({ length: 13 }, (_, r) => s * 256 + r + 1));
    expect(faces.map((f) => f.id).sort((a, b) => a - b)).toEqual([...deck, 1296, 1297]);
    expect(new Set(faces.map((f) => f.png)).size).toBe(faces.length);
    for (const f of faces) {
      const suit = Math.floor(f.id / 256);
      const redInk = suit === 1 || suit === 3 || f.id === 1297;
      expect(f.red > 40, `card ${f.id} red ink`).toBe(redInk);
    }
  });

  it("draws Chinese text with real glyphs, not missing-glyph boxes", async () => {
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
    expect(new Set(probe.glyphs).size).toBe(probe.glyphs.length);
    for (const g of probe.glyphs) expect(probe.missing).not.toContain(g);
    expect(probe.fontFound).toBe(true);
    // Three full-width glyphs at 32 px.
    expect(probe.width).toBeGreaterThan(80);
  });

  it("reads and touches nodes through the engine hook", async () => {
    expect(await browser.nodeText("buttons/斗地主")).toBe("斗地主");
    expect(await browser.nodeText("status")).toBe("");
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
    expect(await browser.nodeText("nowhere")).toBeNull();
    await browser.screenshot("after-touch");
  });

  it("leaves no errors in the page", () => {
    expect(browser.session.pageErrors).toEqual([]);
  });
});
