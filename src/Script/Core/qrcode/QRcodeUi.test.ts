/*
 * Tests the QR widget by what it draws. draw builds a node and calls init once size and anchor are
 * set, and rects then reads the rectangles from the Graphics commands. One case has picture turn
 * them into pixels for the jsQR decoder; the two module-size cases compare coordinates directly.
 */
import jsQR from "jsqr";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, type UiKit } from "../../../../test/core/UiTestKit";
import { Node } from "../../../engine";
import { Graphics, type GraphicsCommand } from "../../../engine/ui/Graphics";
import { QrMatrix } from "../../../platform/QrMatrix";
import { QRcodeUi } from "./QRcodeUi";

type Rect = Extract<GraphicsCommand, { op: "rect" }>;

let kit: UiKit;
beforeEach(() => {
  kit = createUiKit();
});
afterEach(() => disposeUiKit(kit));

function draw(text: unknown, size: number, anchor = 0.5): Node {
  const node = new Node("qr");
  node.setContentSize(size, size);
  node.setAnchorPoint(anchor, anchor);
  kit.bg.addChild(node);
  node.addComponent(QRcodeUi).init(text);
  return node;
}

const rects = (node: Node) => (node.getComponent(Graphics)?.commands ?? []).filter((c): c is Rect => c.op === "rect");

/** Paints the filled rectangles into a white picture with a quiet zone, row 0 at the top as a camera sees it. */
function picture(node: Node, margin = 32): { data: Uint8ClampedArray; width: number; height: number } {
  const W = node.width;
  const H = node.height;
  const width = W + 2 * margin;
  const height = H + 2 * margin;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const r of rects(node)) {
    // Rectangle coordinates are relative to the anchor. In a box of 330 with anchor 0.5, an x of
    // -165 becomes 0, the left edge.
    const x0 = r.x + node.anchorX * W;
    const y0 = r.y + node.anchorY * H;
    // Rounding up the start and stopping below the end lets neighbours meet without overlap: of
    // two rectangles touching at 8.4, the first ends with pixel 8 and the second starts with pixel
    // 9.
    for (let py = Math.ceil(y0); py < y0 + r.h; py++)
      for (let px = Math.ceil(x0); px < x0 + r.w; px++) {
        if (px < 0 || py < 0 || px >= W || py >= H) continue;
        // Node y grows upwards but picture rows run downwards: with H = 330 and margin 32, py =
        // 329 goes to row 32.
        const i = ((H - 1 - py + margin) * width + px + margin) * 4;
        // Only the three colour channels are cleared; alpha keeps the 255 from the fill, so the
        // pixel is opaque black.
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
  }
  return { data, width, height };
}

describe("QR-code widget", () => {
  it.each([
    ["https://example.com/share?id=12345&from=hall", 0.5],
    ["扫码充值 12345", 0],
    ["A", 1],
  ])("draws %s so that a decoder reads it back (anchor %d)", (text, anchor) => {
    const node = draw(text, 330, anchor);
    const p = picture(node);
    expect(jsQR(p.data, p.width, p.height)?.data).toBe(text);
  });

  it("a 25-module code in 200 units has 8-unit modules on multiples of 8", () => {
    expect(QrMatrix.build("hello world").size).toBe(25);
    const node = draw("hello world", 200, 0);
    const all = rects(node);
    // 200 / 25 gives 8 units a module, and since y grows upwards the top row starts at 200 - 8 =
    // 192.
    expect(all.every((r) => r.w === 8 && r.h === 8 && r.x % 8 === 0 && r.y % 8 === 0)).toBe(true);
    // Top-left finder corner: row 0, column 0 fills the box's top-left module.
    expect(all).toContainEqual(expect.objectContaining({ x: 0, y: 192, w: 8, h: 8 }));
  });

  it("a 25-module code in 210 units starts column 1 at 8 with width 9, leaving no gaps", () => {
    const node = draw("hello world", 210, 0);
    // 210 / 25 is 8.4, so column 1 spans 8.4 to 16.8. Drawn from 8 with width 9 it reaches 17 and
    // covers that whole span.
    const col1 = rects(node).filter((r) => r.x === 8);
    expect(col1.length).toBeGreaterThan(0);
    expect(col1.every((r) => r.w === 9)).toBe(true);
  });

  it("draws nothing for a value that is not a text", () => {
    const node = draw(12345, 200);
    // Even the Graphics component is absent, so a rejected value leaves the node without a drawing
    // surface.
    expect(node.getComponent(Graphics)).toBeNull();
  });
});
