/*
 * Checks cameras and masks without a display: pixels rendered into a texture, touches sent through
 * the input manager, and the view offset taken from the main camera. The tests share the global
 * engine and director, so each suite resets the engine before every test and each scene is built
 * anew.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../core/Color";
import { director } from "../core/Director";
import { engine } from "../core/Engine";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Button } from "../input/Button";
import { input } from "../input/InputManager";
import { Camera } from "./Camera";
import { Mask, MaskType } from "./Mask";
import { RenderTexture } from "./RenderTexture";

describe("camera render to texture", () => {
  beforeEach(() => engine.reset());

  it("renders the scene into its texture and reads the same pixels twice", () => {
    const scene = new Scene();
    director.runScene(scene);
    const cam = new Node("Main Camera");
    scene.addChild(cam);
    const c = cam.addComponent(Camera);
    c.backgroundColor = new Color(10, 20, 30, 255);
    c.targetTexture = new RenderTexture(4, 2, true);
    c.render();
    const first = c.targetTexture.readPixels();
    c.render();
    expect(Array.from(c.targetTexture.readPixels())).toEqual(Array.from(first));
    // Bytes 4 to 7 are the second pixel. The first is avoided because the headless renderer
    // overwrites its alpha with the count of active nodes.
    expect(Array.from(first.subarray(4, 8))).toEqual([10, 20, 30, 255]);
    // Starts at x = 3 of a texture 4 wide and asks for 2 pixels, so the second lies outside and is
    // expected as zeros.
    expect(Array.from(c.targetTexture.readPixels(3, 1, 2, 1))).toEqual([10, 20, 30, 255, 0, 0, 0, 0]);
  });

  it.each([
    ["a negative size", -5, 0],
    ["a huge size", 1e9, 4096],
    ["not a number", Number.NaN, 0],
  ])("keeps the texture size sane for %s", (_, w, kept) => {
    expect(new RenderTexture(w, 1).width).toBe(kept);
  });
});

describe("mask", () => {
  beforeEach(() => engine.reset());

  // The mask is 100 by 50 around (300, 300). The point (345, 320) is inside that box but outside
  // the ellipse: (45/50)² + (20/25)² = 0.81 + 0.64, which is more than 1.
  it.each([
    ["a rectangle lets touches inside reach its children", MaskType.RECT, false, [310, 300], true],
    ["a rectangle stops touches outside it", MaskType.RECT, false, [380, 300], false],
    ["an ellipse stops touches in its box corners", MaskType.ELLIPSE, false, [345, 320], false],
    ["an inverted rectangle lets touches outside it through", MaskType.RECT, true, [380, 300], true],
  ])("%s", (_, type, inverted, [x, y], clicked) => {
    const scene = new Scene();
    director.runScene(scene);
    const masknode = new Node("masknode");
    masknode.setContentSize(100, 50);
    masknode.setPosition(300, 300);
    const m = masknode.addComponent(Mask);
    m.type = type;
    m.inverted = inverted;
    const wide = new Node("txt");
    // Much wider than the mask, so x = 380 still hits the child and only the mask can decide
    // whether the click arrives.
    wide.setContentSize(400, 50);
    masknode.addChild(wide);
    scene.addChild(masknode);
    wide.addComponent(Button);
    const clicks: string[] = [];
    wide.on("click", () => clicks.push("txt"));
    input.touchStart(1, x!, y!);
    input.touchEnd(1, x!, y!);
    expect(clicks).toEqual(clicked ? ["txt"] : []);
  });
});

describe("main camera offset", () => {
  beforeEach(() => engine.reset());

  it("is the enabled screen camera's place, the lowest depth first, and nothing without one", () => {
    const scene = new Scene();
    director.runScene(scene);
    expect(Camera.viewOffset()).toEqual({ x: 0, y: 0 });
    const main = new Node("Main Camera");
    const other = new Node("Texture Camera");
    scene.addChild(main);
    scene.addChild(other);
    main.addComponent(Camera);
    const offscreen = other.addComponent(Camera) as Camera;
    offscreen.targetTexture = new RenderTexture(2, 2, true);
    // A lower depth than the main camera's 0 would win, were it not for the target texture, which
    // rules this camera out.
    offscreen.depth = -1;
    other.setPosition(99, 99);
    main.setPosition(-20, 11);
    expect(Camera.viewOffset()).toEqual({ x: -20, y: 11 });
    // Leaves only the camera with a texture enabled, so there is no main camera and the offset
    // falls back to zero.
    main.active = false;
    expect(Camera.viewOffset()).toEqual({ x: 0, y: 0 });
  });
});
