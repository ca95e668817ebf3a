import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LongTextPage } from "./pages/texturelimit";
import { pause } from "./support/hallFlow";
import { useBrowser } from "./support/useBrowser";

const browser = useBrowser("texture-limit");

const longText = (page: Page) => ({
  limit: () => page.evaluate(() => (window as unknown as { longText: LongTextPage }).longText.limit()),
  pictures: (path: string) =>
    page.evaluate((p) => (window as unknown as { longText: LongTextPage }).longText.pictures(p), path),
  height: (path: string) =>
    page.evaluate((p) => (window as unknown as { longText: LongTextPage }).longText.height(p), path),
  moveTo: (path: string, y: number) =>
    page.evaluate(
      ([p, to]) => (window as unknown as { longText: LongTextPage }).longText.moveTo(p as string, to as number),
      [path, y] as const,
    ),
});

/** Shares of a page area in white ink (text), in the blue ground, and dark (a refused picture's block). */
async function inks(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = (await page.screenshot({ clip })).toString("base64");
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
    let white = 0;
    let ground = 0;
    let dark = 0;
    for (let i = 0; i < px.length; i += 4) {
      const [r, g, b] = [px[i]!, px[i + 1]!, px[i + 2]!];
      if (r > 200 && g > 200 && b > 200) white++;
      else if (b > 120 && r < 90) ground++;
      else if (r + g + b < 60) dark++;
    }
    const n = px.length / 4;
    return { white: white / n, ground: ground / n, dark: dark / n };
  }, png);
}

describe("texts longer than the device's largest texture", () => {
  it("a tall notice body, a long marquee line and a long chat line draw as text, never as a refused block", async () => {
    const page = browser.session.page;
    const warnings: string[] = [];
    page.on("console", (m) => {
      if (/texImage|out of range|INVALID_VALUE/i.test(m.text())) warnings.push(m.text());
    });
    await browser.openClient("/e2e/pages/texturelimit.html");
    await browser.waitForScene("longtext");
    await pause(1500);
    const t = longText(page);
    const limit = await t.limit();
    expect(limit).toBeGreaterThanOrEqual(1024);
    for (const path of ["Canvas/body", "Canvas/marquee", "Canvas/chat"]) {
      const pictures = await t.pictures(path);
      expect(pictures.length, path).toBeGreaterThan(0);
      for (const p of pictures) {
        expect(p.width, path).toBeLessThanOrEqual(limit);
        expect(p.height, path).toBeLessThanOrEqual(limit);
      }
    }
    // The body is far taller than one picture may be: it is drawn as several.
    const bodyHeight = await t.height("Canvas/body");
    expect(bodyHeight).toBeGreaterThan(limit);
    expect((await t.pictures("Canvas/body")).length).toBeGreaterThan(1);

    // The body's first lines (page x 78–358, y 20–300 at 1136 × 640): text on the blue ground, no dark block.
    const area = { x: 90, y: 30, width: 260, height: 260 };
    const top = await inks(page, area);
    expect(top.white).toBeGreaterThan(0.05);
    expect(top.ground).toBeGreaterThan(0.3);
    expect(top.dark).toBeLessThan(0.05);
    // The marquee (world y 200) and chat (world y 100) lines show their first words where they begin.
    for (const y of [120, 220]) {
      const line = await inks(page, { x: 690, y: y - 14, width: 440, height: 28 });
      expect(line.white, `line at page y ${y}`).toBeGreaterThan(0.1);
      expect(line.dark).toBeLessThan(0.05);
    }
    await browser.screenshot("top");

    // Its last lines, moved into view (top at world y bodyHeight − 300 over the canvas centre).
    await t.moveTo("Canvas/body", bodyHeight - 300);
    await pause(800);
    const bottom = await inks(page, { x: 90, y: 340, width: 260, height: 260 });
    expect(bottom.white).toBeGreaterThan(0.05);
    expect(bottom.dark).toBeLessThan(0.05);
    await browser.screenshot("bottom");
    expect(warnings).toEqual([]);
    expect(browser.session.pageErrors).toEqual([]);
  });
});
