/*
 * Runs the 510K preload against a scene of a canvas, a bg node and a preloading manager, then runs
 * it a second time. The first run is driven frame by frame until its done callback fires, with the
 * loading view's progress method wrapped to record what it is told. The second must call back at
 * once, because the table opener's static flag is set by then.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { Node, resources } from "../../../engine";
import { installResources } from "../../../resources";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { Game } from "../../Core/Game";
import { PreLoadingManager } from "../../Core/PreLoadingManager";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { installFiveTenKGame } from "./FiveTenKGameInstall";
import { FiveTenKLoadingView } from "./FiveTenKLoadingView";
import { FiveTenKTableOpener } from "./FiveTenKTableOpener";

let h: EngineHarness;
afterEach(() => {
  // The flag is static and would outlive the test, sending a later preload down its short path.
  FiveTenKTableOpener.preloaded = false;
  h.dispose();
});

describe("the game scene's 510K preload", () => {
  it("shows the loading view over the scene, fills it on the 39 entries and loads the table only then, once a run", async () => {
    h = EngineHarness.create();
    resources.reset();
    resources.onLog = () => {};
    installResources();
    ResLoadControl.getInstance()._urlCache = [];
    PreLoadingManager.instance = null;
    let bg!: Node;
    h.buildScene((s) => {
      const canvas = new Node("Canvas");
      s.addChild(canvas);
      bg = new Node("bg");
      canvas.addChild(bg);
      canvas.addComponent(PreLoadingManager);
    });
    installFiveTenKGame();
    const preload = Game.tablePreloads.get(GAME_TYPE.G_GAME_WSK)!;
    let done = 0;
    let fill = -1;
    const shown: string[] = [];
    const progress = FiveTenKLoadingView.prototype.onProgress;
    // The view is instantiated inside the preload, so the wrapper goes on the prototype; the real
    // method still runs and moves the bar.
    FiveTenKLoadingView.prototype.onProgress = function (this: FiveTenKLoadingView, index: number, total: number) {
      shown.push(`${index}/${total}`);
      progress.call(this, index, total);
      const bar = this.loadingBar;
      if (bar?.isValid) fill = Math.max(fill, bar.fillRange);
    };
    preload(() => {
      done += 1;
    });
    // Each pass gives the engine one frame and waits about 10 ms at most; after 200 passes a stuck
    // load ends in a failed expectation.
    for (let i = 0; i < 200 && done === 0; i++) {
      h.frames(1);
      await Promise.race([resources.whenIdle(), new Promise((r) => setTimeout(r, 10))]);
    }
    FiveTenKLoadingView.prototype.onProgress = progress;
    expect(done).toBe(1);
    expect(shown.at(-1)).toBe("39/39");
    expect(fill).toBe(1);
    h.frames(2);
    expect(bg.getChildByName("FiveTenKLoadingView")).toBeNull();
    // The second table of the run opens without the loading view.
    preload(() => {
      done += 1;
    });
    expect(done).toBe(2);
  });
});
