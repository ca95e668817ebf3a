/*
 * Checks how ProgressBar sizes or fills its bar and how Slider turns touches into progress. The
 * bar cases build a node tree from a description and read the result after it joins a running
 * scene, while the next test changes a bar that is already there. The slider test sends touches
 * through the shared input manager and collects the progress from each slide event.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { input } from "../input/InputManager";
import { instantiate } from "../resources/instantiate";
import { componentRef } from "../resources/NodeData";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";
import { Slider } from "./Slider";
import { Sprite } from "./Sprite";

describe("progress bar", () => {
  beforeEach(() => engine.reset());

  // Length is totalLength × progress: 200 × 0.25 gives 50, and 7 is clamped to 1, giving 200. The
  // filled rows keep the bar's own 100 × 20 and its anchor, since that mode changes only the
  // sprite's type and fill range.
  it.each([
    ["horizontal", ProgressBarMode.HORIZONTAL, false, 0.25, { width: 50, height: 20, anchorX: 0, fill: 0 }],
    ["horizontal reversed", ProgressBarMode.HORIZONTAL, true, 0.25, { width: 50, height: 20, anchorX: 1, fill: 0 }],
    ["vertical", ProgressBarMode.VERTICAL, false, 0.5, { width: 100, height: 100, anchorX: 0.5, fill: 0 }],
    ["filled", ProgressBarMode.FILLED, false, 0.4, { width: 100, height: 20, anchorX: 0.5, fill: 0.4 }],
    ["filled reversed", ProgressBarMode.FILLED, true, 0.4, { width: 100, height: 20, anchorX: 0.5, fill: -0.4 }],
    ["clamped above 1", ProgressBarMode.HORIZONTAL, false, 7, { width: 200, height: 20, anchorX: 0, fill: 0 }],
  ])("shows progress %s", (_, mode, reverse, progress, want) => {
    // Built from a description, whose settings may come in any order.
    const holder = instantiate({
      name: "MusicBar",
      components: [
        {
          type: "ProgressBar",
          props: { barSprite: componentRef("Sprite", "bar"), progress, reverse, mode, totalLength: 200 },
        },
      ],
      children: [{ name: "bar", size: [100, 20], components: [{ type: "Sprite" }] }],
    });
    const scene = new Scene();
    director.runScene(scene);
    // The bar is resized when the holder loads here; until then the setters only store their
    // values.
    scene.addChild(holder);
    const bar = holder.getChildByName("bar")!;
    const sprite = bar.getComponent(Sprite)!;
    expect({ width: bar.width, height: bar.height, anchorX: bar.anchorX, fill: sprite.fillRange }).toEqual(want);
  });
});

it("follows later changes at once", () => {
  engine.reset();
  const scene = new Scene();
  director.runScene(scene);
  const bar = new Node("bar");
  scene.addChild(bar);
  // Added to a node already in the running scene, so each setter applies straight away and no
  // clock step is needed: 80 × 0.5 is 40.
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = bar.addComponent(Sprite);
  pb.totalLength = 80;
  pb.progress = 0.5;
  expect(bar.width).toBe(40);
});

describe("slider", () => {
  beforeEach(() => engine.reset());

  it("follows a drag with its handle and reports each change", () => {
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node("playSetting");
    n.setContentSize(200, 30);
    n.setPosition(300, 300);
    const handle = new Node("handle");
    handle.setContentSize(20, 20);
    n.addChild(handle);
    scene.addChild(n);
    const s = n.addComponent(Slider);
    s.handle = handle;
    s.progress = 0;
    expect(handle.x).toBe(-100);
    const seen: number[] = [];
    n.on(Slider.EVENT_SLIDE, (x: Slider) => seen.push(x.progress));
    input.touchStart(1, 250, 300);
    input.touchMove(1, 350, 300);
    input.touchMove(1, 900, 300);
    input.touchEnd(1, 900, 300);
    // The track runs from x 200 to 400, so 250 gives 50 / 200 = 0.25 and 350 gives 0.75. 900 lies
    // past the end and is held at 1, and the release there adds no further report.
    expect(seen).toEqual([0.25, 0.75, 1]);
    expect(handle.x).toBe(100);
  });
});
