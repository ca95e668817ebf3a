/*
 * Drives PageView through the engine's shared director, clock and input. One helper builds a
 * three-page view and records the page index that each page-turning event reports; another plays a
 * touch drag over simulated time. The tests then advance the clock past the turn and compare the
 * offset, the current page and the recorded events.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { input } from "../input/InputManager";
import { PageView } from "./PageView";

/** Three 300×200 pages in a view at (400, 300). */
function pages(): { pv: PageView; turns: number[] } {
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node("pageview");
  root.setContentSize(300, 200);
  root.setPosition(400, 300);
  const view = new Node("view");
  view.setContentSize(300, 200);
  const content = new Node("content");
  root.addChild(view);
  view.addChild(content);
  for (const name of ["p0", "p1", "p2"]) content.addChild(new Node(name));
  const dots = new Node("indicator");
  for (let i = 0; i < 3; i++) dots.addChild(new Node(`dot${i}`));
  root.addChild(dots);
  const pv = root.addComponent(PageView);
  pv.content = content;
  pv.indicator = dots;
  scene.addChild(root);
  const turns: number[] = [];
  root.on(PageView.EVENT_PAGE_TURNING, (p: PageView) => turns.push(p.getCurrentPageIndex()));
  return { pv, turns };
}

function drag(fromX: number, toX: number, steps = 5, msPerStep = 100): void {
  input.touchStart(1, fromX, 300);
  for (let i = 1; i <= steps; i++) {
    // Time has to pass between touches for the release to have a speed: 30 px in 5 steps of 10 ms
    // is 600 px a second.
    engine.clock.advance(msPerStep);
    input.touchMove(1, fromX + ((toX - fromX) * i) / steps, 300);
  }
  input.touchEnd(1, toX, 300);
}

describe("page view", () => {
  beforeEach(() => engine.reset());

  it("lays pages side by side and turns to a page with the page-turning event", () => {
    const { pv, turns } = pages();
    expect(pv.getPages().map((p) => p.x)).toEqual([-300, 0, 300]);
    pv.scrollToPage(2, 0.2);
    engine.clock.advance(300);
    expect(pv.getScrollOffset().x).toBe(600);
    expect(turns).toEqual([2]);
    expect(pv.indicator!.children.map((d) => d.opacity)).toEqual([128, 128, 255]);
  });

  // A page turns at 150 px or 100 px a second. From 450 to 420 is only 30 px, but fast enough;
  // from 450 to 400 is 50 px in a second, which misses both limits.
  it.each([
    ["a drag past half a page turns it", 450, 250, 1],
    ["a quick flick turns it", 450, 420, 1, 10],
    ["a short slow drag snaps back", 450, 400, 0],
  ])("%s", (_, from, to, page, ms = 200) => {
    const { pv, turns } = pages();
    drag(from, to, 5, ms);
    engine.clock.advance(1000);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBe(page * 300);
    // A snap back reports nothing, because the page last announced is still the current one.
    expect(turns).toEqual(page === 0 ? [] : [page]);
  });
});
