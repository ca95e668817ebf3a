/*
 * Exercises the test harness itself: entering scenes, tapping by path, stepping virtual time,
 * measuring text and reading sounds. Each test creates its own harness in the shared variable, and
 * the hook after each test disposes of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, Component, Node, Scene } from "../src/engine";
import { EngineHarness } from "./EngineHarness";

let h: EngineHarness;
afterEach(() => h.dispose());

/**
 * Adds a canvas with one button to the scene; the tests below find it as "Canvas/ok".
 */
function panel(scene: Scene): Node {
  const canvas = new Node("Canvas");
  canvas.setContentSize(1136, 640);
  canvas.setPosition(568, 320);
  scene.addChild(canvas);
  const btn = new Node("ok");
  btn.setContentSize(100, 40);
  btn.setPosition(200, -100);
  canvas.addChild(btn);
  btn.addComponent(Button);
  return btn;
}

describe("EngineHarness", () => {
  it("enters a registered scene and taps a button by path", () => {
    h = EngineHarness.create();
    h.registerScene("hall", () => {
      const s = new Scene("hall");
      panel(s);
      return s;
    });
    h.enterScene("hall");
    const clicks: string[] = [];
    h.find("Canvas/ok").on("click", () => clicks.push("ok"));
    // The canvas centre plus the button's offset: 568 + 200 = 768 and 320 - 100 = 220.
    expect(h.centreOf("Canvas/ok")).toEqual({ x: 768, y: 220 });
    expect(h.tap("Canvas/ok")?.name).toBe("ok");
    expect(clicks).toEqual(["ok"]);
  });

  it("reports a node drawn over the target as the one tapped", () => {
    h = EngineHarness.create();
    h.buildScene((s) => {
      panel(s);
      const cover = new Node("cover");
      cover.setContentSize(2000, 2000);
      cover.on("touchstart", () => {});
      // The cover is added after the canvas and so lies above it. Centred on the origin, it
      // reaches 1000 each way and includes the button's centre at (768, 220).
      s.addChild(cover);
    });
    expect(h.tap("Canvas/ok")?.name).toBe("cover");
  });

  it("advances virtual time and fails the test on an error in a frame", () => {
    // At 40 frames a second a frame lasts 25 ms, so advance(25) runs just one.
    h = EngineHarness.create({ frameRate: 40 });
    class Broken extends Component {
      override update() {
        throw new Error("bad update");
      }
    }
    h.buildScene((s) => s.addComponent(Broken));
    expect(() => h.advance(25)).toThrow("bad update");
    // The clock has moved on even though the frame threw.
    expect(h.now).toBe(25);
  });

  it("measures text through the headless backend", async () => {
    h = EngineHarness.create();
    const { engine } = await import("../src/engine");
    expect(engine.measureText("ab游", 20)).toBeCloseTo(42, 9);
  });

  it("reads what a plugged-in audio recorder heard", () => {
    h = EngineHarness.create();
    expect(h.heard()).toEqual([]);
    h.setAudioSource(() => [{ path: "Hall/sound/click" }]);
    expect(h.heard()).toEqual([{ path: "Hall/sound/click" }]);
  });
});
