/*
 * Drives a ScrollView with simulated touches and a manually advanced engine clock, then checks its
 * offsets and events. The tests share one vertical list whose offset runs from 0 to 700, built
 * after the engine has been reset. Touches move the content at once, while glides, spring-backs
 * and timed scrolls need the clock to advance.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Button } from "../input/Button";
import { input } from "../input/InputManager";
import { ScrollView } from "./ScrollView";

/** A 400×300 list at the screen centre (568, 320) with 1000 high content starting at the top. */
function list(): { sv: ScrollView; content: Node; events: string[] } {
  const scene = new Scene();
  director.runScene(scene);
  const root = new Node("scroll");
  root.setContentSize(400, 300);
  root.setPosition(568, 320);
  scene.addChild(root);
  const view = new Node("view");
  view.setContentSize(400, 300);
  root.addChild(view);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 1000);
  // The view's top edge is at 150 and the content is anchored at its own top, so this is offset 0.
  content.y = 150;
  view.addChild(content);
  const sv = root.addComponent(ScrollView);
  // ScrollView uses the parent of `content` as its view, so the content has to sit under `view`.
  sv.content = content;
  sv.horizontal = false;
  const events: string[] = [];
  for (const t of Object.values(ScrollView.EventType)) root.on(t, () => events.push(t));
  return { sv, content, events };
}

/**
 * Takes milliseconds, while ScrollView's own durations are in seconds.
 */
const frames = (ms: number) => engine.clock.advance(ms);

describe("scroll view", () => {
  beforeEach(() => engine.reset());

  it("emits began, scrolling and ended for a drag and moves the content with the finger", () => {
    const { sv, content, events } = list();
    input.touchStart(1, 568, 300);
    input.touchMove(1, 568, 305); // under the drag threshold
    expect(events).toEqual([]);
    input.touchMove(1, 568, 340);
    input.touchMove(1, 568, 400);
    // The move that starts the drag counts from the touch start and gives 40, the next one adds
    // 60.
    expect(sv.getScrollOffset().y).toBe(100);
    expect(content.y).toBe(250);
    frames(50);
    input.touchEnd(1, 568, 400);
    frames(3000);
    // Repeats are collapsed because the number of "scrolling" events depends on the frames run.
    // The release speed is 100 units over 50 ms, so a glide follows "touch-up".
    const distinct = events.filter((e, i) => e !== events[i - 1]);
    expect(distinct).toEqual(["scroll-began", "scrolling", "touch-up", "scrolling", "scroll-ended"]);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it("glides on after a quick release and stops inside the content", () => {
    const { sv } = list();
    input.touchStart(1, 568, 200);
    for (let y = 210; y <= 300; y += 10) {
      frames(16);
      input.touchMove(1, 568, y);
    }
    // No time passes between the last move and the release, so the finger still counts as moving.
    input.touchEnd(1, 568, 300);
    const atRelease = sv.getScrollOffset().y;
    frames(100);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    frames(5000);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(700);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it("springs back to the top after being pulled past it", () => {
    const { sv, events } = list();
    input.touchStart(1, 568, 300);
    input.touchMove(1, 568, 260);
    input.touchMove(1, 568, 200);
    // Both pulls are halved past the edge: 40 gives -20, then 60 more gives -50.
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    input.touchEnd(1, 568, 200);
    frames(1100);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(events).toContain("bounce-top");
    expect(events.at(-1)).toBe("scroll-ended");
  });

  it("scrolls to an offset over 0.1 s and ends exactly there", () => {
    const { sv, events } = list();
    sv.scrollToOffset({ x: 0, y: 300 }, 0.1);
    frames(50);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    // The easing is fast at first, so halfway through the time the offset is already near 290.
    expect(mid).toBeLessThan(300);
    frames(70);
    expect(sv.getScrollOffset().y).toBe(300);
    expect(events.filter((e) => e === "scroll-ended")).toEqual(["scroll-ended"]);
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(sv.getMaxScrollOffset().y);
    expect(sv.getMaxScrollOffset().y).toBe(700);
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("takes the touch from a button under the finger once the finger drags", () => {
    const { content } = list();
    const item = new Node("row");
    item.setContentSize(400, 100);
    // The row covers the top 100 units of the content, 370 to 470 on screen, so a touch at 420
    // hits it.
    item.y = -50;
    content.addChild(item);
    const clicks: string[] = [];
    item.addComponent(Button);
    item.on("click", () => clicks.push("row"));
    input.touchStart(1, 568, 420);
    input.touchEnd(1, 568, 420);
    input.touchStart(1, 568, 420);
    // 20 units exceed the drag threshold, so the button gets a cancel; the one click comes from
    // the tap before.
    input.touchMove(1, 568, 440);
    input.touchEnd(1, 568, 440);
    expect(clicks).toEqual(["row"]);
  });
});
