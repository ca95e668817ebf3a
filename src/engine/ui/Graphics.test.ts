/*
 * Checks Graphics through its public command list alone, with no renderer: drawing calls append
 * steps and the tests compare that list. The component sits on a bare node that belongs to no
 * scene.
 */
import { describe, expect, it } from "vitest";
import { Color } from "../core/Color";
import { Node } from "../core/Node";
import { Graphics } from "./Graphics";

describe("graphics", () => {
  it("records paths with the colours in force when each fill or stroke was asked for", () => {
    const g = new Node("qrcode").addComponent(Graphics);
    g.fillColor = new Color(0, 0, 0);
    g.rect(0, 0, 4, 4);
    g.fill();
    // Changing the colour after the fill must not reach back into the recorded step, which is
    // still expected to hold 0, 0 below.
    g.fillColor = new Color(255, 255, 255);
    g.lineWidth = 2;
    g.strokeColor = new Color(255, 0, 0);
    g.circle(5, 5, 3);
    g.stroke();
    expect(g.commands.map((c) => ("color" in c ? [c.op, c.color.r, c.color.g] : [c.op]))).toEqual([
      ["rect"],
      ["fill", 0, 0],
      ["circle"],
      ["stroke", 255, 0],
    ]);
    g.clear();
    expect(g.commands).toEqual([]);
  });

  it.each([
    ["a rectangle with a NaN side", (g: Graphics) => g.rect(0, 0, Number.NaN, 1)],
    ["a line to infinity", (g: Graphics) => g.lineTo(Number.POSITIVE_INFINITY, 0)],
    ["a circle of negative radius", (g: Graphics) => g.circle(0, 0, -1)],
  ])("drops %s", (_, draw) => {
    const g = new Node("g").addComponent(Graphics);
    draw(g);
    expect(g.commands).toEqual([]);
  });
});
