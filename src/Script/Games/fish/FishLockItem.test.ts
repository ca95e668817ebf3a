import { describe, expect, it } from "vitest";
import { type FishKit, fishRecord, makeFishKit } from "../../../../test/games/fish/FishWorldKit";
import { Node } from "../../../engine";
import { FishLockItem } from "./FishLockItem";

/** A seat's lock node with its marker and the dot to copy, and a fish on path 48 at the sea's centre. */
function lockLine(k: FishKit, y = 320) {
  const node = new Node("fishLock");
  const last = new Node("last_spr");
  const dot = new Node("lock_spr");
  dot.setContentSize(20, 20);
  node.addChild(last);
  node.addChild(dot);
  k.h.scene.addChild(node);
  const item = new FishLockItem(k.world.fish, () => k.world.scaleX);
  item.intNode(node);
  k.world.fish.addFish(fishRecord(7, 1, 48, 0, 568, y));
  k.tick();
  return { item, node, last, fish: k.world.fish.getFishObjById(7)! };
}

/** A seat point at `distance` straight below the fish. */
const below = (p: { x: number; y: number }, distance: number) => ({ x: p.x, y: p.y - distance });

describe("lock line", () => {
  it.each([
    // distance from the seat point, dots shown
    [165, 3],
    [30, 0],
    [90, 2],
    [540, 11],
  ])("a fish %i away gives %i dots, 50 apart, and the marker on it", (distance, dots) => {
    const k = makeFishKit();
    const { item, last, fish } = lockLine(k);
    item.initData(below(fish.getPosition(), distance));
    item.setLockFish(7);
    item.Update();
    expect(item.shownDots).toBe(dots);
    expect(item.mLockNodeList.slice(0, dots).map((d) => Math.round(d.y))).toEqual(
      Array.from({ length: dots }, (_, i) => i * 50),
    );
    expect([last.active, last.x, Math.round(last.y)]).toEqual([true, 0, distance]);
    expect(item.getLockLineAngle()).toBeCloseTo(0, 9);
  });

  it("keeps every dot made: a line shortening from 10 dots to 3 hides 7, and grows again without new ones", () => {
    const k = makeFishKit();
    const { item, node, fish } = lockLine(k, 470);
    k.world.fish.addFish(fishRecord(8, 1, 48, 0, 568, 470 - 335));
    k.tick();
    const near = k.world.fish.getFishObjById(8)!;
    // the seat stands 500 below fish 7, and fish 8 swims 335 below it on the same path: 165 from the seat
    item.initData(below(fish.getPosition(), 500));
    item.setLockFish(7);
    item.Update();
    expect(item.shownDots).toBe(10);
    const made = node.childrenCount;
    item.setLockFish(near.getObjectId());
    item.Update();
    expect([item.shownDots, item.mLockNodeList.length]).toEqual([3, 10]);
    item.setLockFish(7);
    item.Update();
    expect([item.shownDots, node.childrenCount]).toEqual([10, made]);
  });

  it("follows without making dots, turns with the fish and lets it go when it dies", () => {
    const k = makeFishKit();
    const { item, node, last, fish } = lockLine(k);
    // the seat to the right: the fish swims towards it, so the line only shortens
    item.initData({ x: fish.getPosition().x + 300, y: fish.getPosition().y });
    item.setLockFish(7);
    item.Update();
    expect(item.getLockLineAngle()).toBeCloseTo(-90, 9);
    const count = node.childrenCount;
    for (let i = 0; i < 20; i++) {
      k.tick();
      item.Update();
    }
    expect(node.childrenCount).toBe(count);
    fish.fishDead({ id: 7, coin: 0, exist: false }, null);
    item.Update();
    expect([item.getLockState(), item.getLockFishId(), item.shownDots, last.active]).toEqual([false, -1, 0, false]);
    item.setLockFish(-1);
    expect(item.getLockState()).toBe(false);
  });

  it("draws x at the screen factor", () => {
    const k = makeFishKit();
    k.world.scaleX = 1.25;
    const { item, last, fish } = lockLine(k);
    item.initData({ x: fish.getPosition().x - 200, y: fish.getPosition().y });
    item.setLockFish(7);
    item.Update();
    expect(last.x).toBeCloseTo(250, 9);
    expect(item.mLockNodeList[1]!.x).toBeCloseTo(62.5, 9);
  });
});
