/*
 * Checks how the sea's background changes from scene to scene and what that does to fish and
 * bullets. `sceneView` builds the nodes and hands them to the scene; `changeScene` then either
 * shows a picture at once or starts a sweep, depending on the state it finds. Ticks of 0.025 s
 * carry a sweep to its end, where the state returns to `SHOWN`. The fish manager and the bullets
 * read that same state, so some tests start a sweep just to watch them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeSeat, type FishKit, fishRecord, makeFishKit } from "../../../../test/games/fish/FishWorldKit";
import { Node, Sprite } from "../../../engine";
import { Log } from "../../Core/Log";
import { SceneState } from "./FishScene";
import { getFishBullet } from "./fish_bullet";

afterEach(() => vi.restoreAllMocks());

/** The table view's scene nodes: two backgrounds, the boom view with its wave and boom holders. */
function sceneView(k: FishKit) {
  // The names must match those `initNode` looks up. A node it cannot find is kept as null and
  // skipped later, so a misspelt name would show up as a missing picture or a wrong flag, not as
  // an error.
  const view = new Node("FishView");
  const bg = new Node("sceneBg");
  const bg1 = new Node("t_bg_1");
  const bg2 = new Node("t_bg_2");
  bg.addChild(bg1);
  bg.addChild(bg2);
  const boom = new Node("boomView");
  boom.addChild(new Node("animationNode"));
  boom.addChild(new Node("waveNode"));
  view.addChild(bg);
  view.addChild(boom);
  k.h.scene.addChild(view);
  // Gives `t_bg_1` z-index 1 and `t_bg_2` z-index 2, which makes the second background the upper
  // one. The first scene's picture therefore goes into `bg2`.
  k.world.scene.initNode(view);
  return { view, bg1, bg2, boom };
}

const picture = (n: Node) => (n.getComponent(Sprite) as Sprite | null)?.spriteFrame?.frameName ?? null;

describe("sea scene", () => {
  it("shows the first scene at once, with its music and no sweep", () => {
    const k = makeFishKit();
    const { bg2, boom } = sceneView(k);
    k.world.scene.changeScene(3);
    expect(k.world.scene.getSceneState()).toBe(SceneState.SHOWN);
    expect([picture(bg2), bg2.scaleX, boom.active]).toEqual(["t_bg_6", 1.2, false]);
    expect(k.audio.calls.at(-1)).toEqual({ kind: "music", path: "Games/fish/sound/bg_mini_mermaid" });
  });

  // The sweep covers 1136 + 2.8 * 400 / 4 = 1416 units at 1136 / 3, about 378.7 a second, which
  // takes about 3.74 s. After 149 frames (3.725 s) the picture is still some 5 units from its
  // place. Frame 150 (3.75 s) would carry it to about -4, so the end of the sweep sets it to
  // exactly 0.
  it("sweeps to the next scene in about 3.74 s on a 1136-wide screen with a 400-wide wave", () => {
    const k = makeFishKit();
    const { bg1, bg2, boom } = sceneView(k);
    k.world.scene.changeScene(1);
    k.world.scene.changeScene(2);
    expect(k.world.scene.getSceneState()).toBe(SceneState.SWITCHING);
    expect(k.world.scene.getSweepDuration()).toBeCloseTo((3 * 1416) / 1136, 9);
    expect(k.world.scene.getSweepSpeed()).toBeCloseTo(-1136 / 3, 9);
    // the new picture goes into the other background, now the upper one, starting off to the right
    expect([bg1.zIndex, bg2.zIndex, picture(bg1), bg1.x, boom.active]).toEqual([2, 1, "t_bg_5", 1416, true]);
    k.tick(149);
    expect(k.world.scene.getSceneState()).toBe(SceneState.SWITCHING);
    expect(bg1.x).toBeCloseTo(1416 - (1136 / 3) * 149 * 0.025, 0);
    k.tick(1);
    expect(k.world.scene.getSceneState()).toBe(SceneState.SHOWN);
    expect([bg1.x, boom.active]).toEqual([0, false]);
  });

  it("hurries the old scene's fish out ten times faster and removes them at the sweep's end", () => {
    const k = makeFishKit();
    sceneView(k);
    k.world.scene.changeScene(1);
    k.world.fish.addFish(fishRecord(1, 1, 48));
    k.tick();
    k.world.scene.changeScene(2);
    // The scene id changes when the sweep starts, not when it ends, so a fish born now already
    // belongs to scene 2 and swims at normal speed.
    k.world.fish.addFish(fishRecord(2, 1, 48));
    k.tick();
    const old = k.world.fish.getFishObjById(1)!;
    const fresh = k.world.fish.getFishObjById(2)!;
    expect([old.getFishSceneId(), fresh.getFishSceneId()]).toEqual([1, 2]);
    const [a, b] = [old.mRunTime, fresh.mRunTime];
    k.tick(4);
    expect(old.mRunTime - a).toBeCloseTo(1, 9);
    expect(fresh.mRunTime - b).toBeCloseTo(0.1, 9);
    // With the 5 frames before, this makes 151 frames or 3.775 s since the change, past the
    // sweep's 3.74 s. Fish 2 carries the current scene's id, so the clearing at the end leaves it
    // alone.
    k.tick(146);
    expect(k.world.fish.getFishObjById(1)).toBeNull();
    expect(k.world.fish.getFishObjById(2)).toBe(fresh);
  });

  it("lets bullets pass through fish while the sweep runs", () => {
    const k = makeFishKit();
    sceneView(k);
    k.world.scene.changeScene(1);
    k.world.fish.addFish(fishRecord(1, 1, 48, 0));
    k.tick();
    k.world.scene.changeScene(2);
    const fish = k.world.fish.getFishObjById(1)!;
    const seat = new FakeSeat(true, { x: fish.getPosition().x, y: fish.getPosition().y - 30 });
    const b = k.world.pools.BulletPool.Get(getFishBullet(0)!);
    b.Start({ angle: 0, obj_id: 1, battery_item: seat });
    k.world.pools.AddAction(b);
    // Advances the actions alone, without a tick of the world, so the scene is still in the state
    // `changeScene` left it in.
    k.world.pools.updateAction(0.025);
    expect([b.IsArrived, k.reported.length]).toEqual([false, 0]);
  });

  it("keeps the current scene for an unknown scene id, with a log", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const k = makeFishKit();
    sceneView(k);
    k.world.scene.changeScene(4);
    // The lookup finds no row, and `changeScene` returns before it touches the scene id, the state
    // or the music.
    k.world.scene.changeScene(16);
    expect([k.world.scene.getCurrentSceneId(), k.world.scene.getSceneState()]).toEqual([4, SceneState.SHOWN]);
    expect(warn).toHaveBeenCalledWith("fish scene not found:", 16);
  });

  it("a change during a sweep shows the new scene at once; a reset shows the next scene at once", () => {
    const k = makeFishKit();
    const { boom } = sceneView(k);
    k.world.scene.changeScene(1);
    k.world.scene.changeScene(2);
    // Only the `SHOWN` state leads to a sweep. During a sweep the state is `SWITCHING`, so scene 3
    // takes the direct way, which also hides the boom view. The reset sets `NONE`, and scene 5
    // goes the same way; without it, scene 5 would sweep in.
    k.world.scene.changeScene(3);
    expect([k.world.scene.getSceneState(), k.world.scene.getCurrentSceneId(), boom.active]).toEqual([
      SceneState.SHOWN,
      3,
      false,
    ]);
    k.world.scene.resetUI();
    expect(k.world.scene.getSceneState()).toBe(SceneState.NONE);
    k.world.scene.changeScene(5);
    expect(k.world.scene.getSceneState()).toBe(SceneState.SHOWN);
  });
});
