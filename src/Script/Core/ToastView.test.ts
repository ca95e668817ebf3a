/*
 * Exercises the whole path of a toast, from ConfigMgr.addTips through the prefab load to the node
 * in the scene. The harness supplies the scene and a clock that moves only when a test advances
 * it, so fades are sampled at exact times. Each test calls addTips, waits in loaded() and then
 * looks for nodes named "tips".
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { Node, resources, view } from "../../engine";
import { installResources } from "../../resources";
import { ConfigMgr } from "./ConfigMgr";
import { SceneManager } from "./SceneManager";

let h: EngineHarness;
let mgr: ConfigMgr;

/**
 * Ten rounds of idle wait plus a macrotask let callbacks run that are queued only after a load
 * ends.
 */
async function loaded(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await resources.whenIdle();
    await new Promise((r) => setImmediate(r));
  }
}

const toasts = () => h.scene.children.filter((c) => c.name === "tips");

beforeEach(() => {
  h = EngineHarness.create();
  resources.reset();
  installResources();
  h.buildScene((s) => s.addChild(new Node("Canvas")), "login");
  SceneManager.getInstance().curScene = "login";
  mgr = new ConfigMgr();
});

afterEach(() => h.dispose());

describe("toast", () => {
  it("fades in for 0.5 s, stays 1 s, fades out for 0.5 s and is destroyed", async () => {
    mgr.addTips("房间已满");
    await loaded();
    const [toast] = toasts();
    expect(toast?.zIndex).toBe(5);
    const seen: number[] = [];
    // Samples fall at 0.25, 0.5, 1, 1.5 and 1.75 s: half faded in (about 127), three times full,
    // half faded out. A destroyed node would read -1.
    for (const ms of [250, 250, 500, 500, 250]) {
      h.advance(ms);
      seen.push(toast!.isValid ? Math.round(toast!.opacity) : -1);
    }
    expect(seen[0]).toBeGreaterThan(100);
    expect(seen[0]).toBeLessThan(155);
    expect(seen.slice(1, 4)).toEqual([255, 255, 255]);
    expect(seen[4]).toBeGreaterThan(100);
    expect(seen[4]).toBeLessThan(155);
    h.advance(280);
    expect(toast!.isValid).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it("still shows after a 5 s frame and fades out on its own time in the frames after", async () => {
    mgr.addTips("本次会话已结束");
    await loaded();
    const [toast] = toasts();
    const pump = (from: number, to: number) => {
      for (let t = from; t <= to; t += 16) h.clock.pump(t);
    };
    pump(0, 16);
    // Counted in full, these 5 s would use up the whole 2 s sequence in a single frame.
    h.clock.pump(5016); // the page stalls (a file chooser): one frame for all of it
    expect(toast!.isValid).toBe(true);
    expect(toast!.opacity).toBeLessThan(128); // still fading in
    pump(5032, 5016 + 1700);
    expect(toast!.isValid).toBe(true);
    expect(toast!.opacity).toBeGreaterThan(0); // fading out
    expect(toast!.opacity).toBeLessThan(255);
    pump(5016 + 1716, 5016 + 2000);
    expect(toast!.isValid).toBe(false);
  });

  // An empty text still takes one line of 36, so its frame is 223; three lines give 187 + 108 =
  // 295.
  it.each([
    ["an empty text", "", 187 + 36],
    ["one line", "房间已满", 187 + 36],
    ["three lines", "对".repeat(40), 187 + 3 * 36],
  ])("the frame of %s is 187 plus the text's height", async (_name, text, height) => {
    mgr.addTips(text);
    await loaded();
    const toast = toasts()[0]!;
    expect(toast.getChildByName("txt")!.height).toBe(height - 187);
    expect([toast.getChildByName("kuang")!.height, toast.height]).toEqual([height, height]);
    expect(toast.getChildByName("kuang")!.active).toBe(true);
  });

  it("stands above the middle of the screen, moved by the offset; a given position wins", async () => {
    const size = view.getVisibleSize();
    mgr.addTips("a", false, null, 20);
    mgr.addTips("b", true, { x: 10, y: 40 });
    await loaded();
    const [a, b] = toasts();
    // Half the toast's own height is part of y, so a taller toast is placed higher.
    expect([a!.x, a!.y]).toEqual([size.width / 2, size.height / 2 + 30 + 20 + a!.height / 2]);
    expect([b!.x, b!.y]).toEqual([10, 40]);
    expect(b!.getChildByName("kuang")!.active).toBe(false);
  });

  it("is not shown when the scene changed while it loaded", async () => {
    mgr.addTips("迟到的提示");
    // The name changes after the request but before its callback runs, which is the case show()
    // has to drop.
    SceneManager.getInstance().curScene = "hall";
    await loaded();
    expect(toasts()).toEqual([]);
  });
});
