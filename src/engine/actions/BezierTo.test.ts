/*
 * Checks one curve at half and full time. At t = 0.5 the weights are 0.125, 0.375, 0.375 and
 * 0.125, so x = 37.5 + 12.5 = 50 and y = 37.5 + 37.5 = 75.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { BezierTo } from "./BezierTo";

describe("BezierTo", () => {
  it("starts where the node stands, bends toward its control points and ends at the end", () => {
    const node = new Node("coin");
    node.setPosition(0, 0);
    const curve = new BezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 });
    curve.startWithTarget(node);
    curve.step(0.5);
    expect([node.x, node.y]).toEqual([50, 75]);
    curve.step(0.5);
    expect([node.x, node.y]).toEqual([100, 0]);
    expect(curve.isDone()).toBe(true);
  });
});
