/*
 * Checks that a sprite shows a picture fetched over HTTP and that a failed fetch leaves its area
 * empty. A small server, started before the test, answers one path with a generated two-colour PNG
 * and the rest with 404, logging each request. The page gets both addresses in its query and
 * reports a state per sprite. Once both states have settled, the test averages screenshot areas to
 * judge the colours, then compares the request log and the page errors.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { crc32, deflateSync } from "node:zlib";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RemoteImagePage } from "./pages/remote-image";
import { useBrowser } from "./support/useBrowser";

const browser = useBrowser("remote-image");

/** A 16 × 16 PNG: the left half red, the right half blue. */
function halvesPng(): Buffer {
  const size = 16;
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte; 0 means the pixels follow unfiltered. A row is thus
    // 1 + 16 × 3 = 49 bytes, and the whole picture 784 before compression.
    rows.push(0);
    for (let x = 0; x < size; x++) rows.push(...(x < size / 2 ? [255, 0, 0] : [0, 0, 255]));
  }
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; mixing these up makes decoders reject the picture.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 (plain RGB, no alpha), which is why the rows hold three bytes
  // per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.from(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// The pictures come from another origin than the page, as a head or share picture would.
let server: Server;
let base = "";
const requests: string[] = [];
beforeAll(async () => {
  const png = halvesPng();
  server = createServer((req, res) => {
    requests.push(req.url ?? "");
    if (req.url === "/head.png") {
      res.writeHead(200, { "Content-Type": "image/png", "Access-Control-Allow-Origin": "*" });
      res.end(png);
    } else {
      res.writeHead(404, { "Access-Control-Allow-Origin": "*" });
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, so the address can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** The mean colour of a page area, from a screenshot. */
async function meanColour(page: Page, x: number, y: number, w: number, h: number): Promise<number[]> {
  const png = (await page.screenshot({ clip: { x, y, width: w, height: h } })).toString("base64");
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
    const sum = [0, 0, 0];
    // The canvas gives four bytes per pixel; the inner loop adds the first three and skips alpha.
    for (let i = 0; i < px.length; i += 4) for (let k = 0; k < 3; k++) sum[k]! += px[i + k]!;
    return sum.map((s) => Math.round(s / (px.length / 4)));
  }, png);
}

describe("a sprite given a downloaded picture", () => {
  it("draws the picture over the sprite's box; a failed download draws nothing", async () => {
    const pic = encodeURIComponent(`${base}/head.png`);
    const bad = encodeURIComponent(`${base}/missing.png`);
    await browser.openClient(`/e2e/pages/remote-image.html?pic=${pic}&bad=${bad}`);
    await browser.waitForScene("remote-image");
    const page = browser.session.page;
    const states = () =>
      page.evaluate(() => (window as unknown as { remoteImagePage: RemoteImagePage }).remoteImagePage.states());
    await expect.poll(states, { timeout: 10000 }).toEqual({ pic: "shown", bad: "the picture did not load" });
    // A state can change before the picture is painted, so two animation frames pass before the
    // screenshot.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await browser.screenshot("remote-image");
    // The 200 × 200 box in the middle of the 1136 × 640 page: red on the left, blue on the right.
    const left = await meanColour(page, 478, 230, 80, 180);
    // The box spans x 468 to 668 with its seam at 568. The samples cover 478–558 and 578–658,
    // staying 10 pixels clear of edges and seam, where colours may blend.
    const right = await meanColour(page, 578, 230, 80, 180);
    expect(left[0]).toBeGreaterThan(230);
    expect(left[2]).toBeLessThan(25);
    expect(right[2]).toBeGreaterThan(230);
    expect(right[0]).toBeLessThan(25);
    // The sprite whose download failed stays empty over the black page.
    expect(await meanColour(page, 778, 230, 180, 180)).toEqual([0, 0, 0]);
    expect(requests.filter((r) => r === "/head.png")).toEqual(["/head.png"]);
    // The browser itself reports the missing picture; nothing else may go wrong on the page.
    expect(browser.session.pageErrors.filter((e) => !e.includes("/missing.png"))).toEqual([]);
  });
});
