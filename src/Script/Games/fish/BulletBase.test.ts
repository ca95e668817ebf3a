/*
 * Follows a bullet from shot to release in a test sea: its flight, bounces, homing and what a hit
 * sets off. Each test makes its own kit, puts a seat at a chosen point, fires and steps the action
 * list by 0.025 s, the frame length the bullet's fixed step is made for; style 0 covers 25 units
 * in it. The fish is not in that list, so distances can be counted by hand from where it stood at
 * the shot.
 */
import { describe, expect, it } from "vitest";
import { FakeSeat, type FishKit, fishRecord, makeFishKit } from "../../../../test/games/fish/FishWorldKit";
import type { BulletBase } from "./BulletBase";
import { EffectBullet } from "./EffectBullet";
import { EffectNet } from "./EffectNet";
import { getFishBullet } from "./fish_bullet";

/**
 * `Start` runs before `AddAction`: it puts the bullet's picture into the list itself, so the
 * picture stands ahead of its bullet there.
 */
function fire(k: FishKit, seat: FakeSeat, angle: number, id = 1, style = 0): BulletBase {
  const b = k.world.pools.BulletPool.Get(getFishBullet(style)!);
  b.Start({ id: style, angle, obj_id: id, battery_item: seat });
  k.world.pools.AddAction(b);
  return b;
}

/** A sea with one kind-1 fish (a circle of 30) swimming right from the centre. */
function seaWithFish(k: FishKit, id = 9) {
  k.world.fish.addFish(fishRecord(id, 1, 48));
  // The fish may have left the centre after this tick, so the tests read its position and place
  // the seat relative to it.
  k.tick();
  return k.world.fish.getFishObjById(id)!;
}

describe("bullet flight", () => {
  // Walls are checked before the move. From 560 the first frame finds the bullet inside 568 and
  // goes on to 585; the second finds it outside, turns the step of 25 round and comes back to 560.
  it.each([
    // from, heading, after frame 1, after frame 2, heading after frame 2
    [{ x: 560, y: 0 }, 90, [585, 0], [560, 0], -90],
    [{ x: -560, y: 0 }, -90, [-585, 0], [-560, 0], 90],
    [{ x: 0, y: 310 }, 0, [0, 335], [0, 310], 180],
  ])("from %o at %i bounces off the wall it crossed", (from, angle, one, two, after) => {
    const k = makeFishKit();
    const b = fire(k, new FakeSeat(true, from), angle);
    k.world.pools.updateAction(0.025);
    expect([b.getPosition().x, b.getPosition().y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(one);
    k.world.pools.updateAction(0.025);
    expect([b.getPosition().x, b.getPosition().y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual(two);
    expect(b.getRotation()).toBeCloseTo(after, 9);
  });

  it("turns both steps in a corner", () => {
    const k = makeFishKit();
    // Both 570 > 568 and 322 > 320 hold in the first frame, so both steps change sign and the
    // heading becomes 45 - 180 = -135.
    const b = fire(k, new FakeSeat(true, { x: 570, y: 322 }), 45);
    const before = [b.mLeftNum, b.mTopNum];
    k.world.pools.updateAction(0.025);
    expect([b.mLeftNum, b.mTopNum]).toEqual([-before[0]!, -before[1]!]);
    expect(b.getRotation()).toBeCloseTo(-135, 9);
  });

  it("divides the x step by the screen factor", () => {
    const k = makeFishKit();
    // Set before the shot, because `Start` works out the steps: 25 / 1.25 = 20.
    k.world.scaleX = 1.25;
    const b = fire(k, new FakeSeat(), 90);
    expect(b.mLeftNum).toBeCloseTo(20, 9);
  });

  it("homes on a fish locked after the shot from the next frame, but not on a bounce frame", () => {
    const k = makeFishKit();
    const fish = seaWithFish(k);
    const seat = new FakeSeat(true, { x: 300, y: -300 });
    const b = fire(k, seat, 90);
    k.world.pools.updateAction(0.025);
    // With no lock and no bounce the heading is not worked out again, hence the exact comparison.
    expect(b.getRotation()).toBe(90);
    seat.lockId = 9;
    k.world.pools.updateAction(0.025);
    const p = fish.getPosition();
    // The bullet asks its seat for the locked id in each frame. It is near x = 325 with the fish
    // to its left, and headings to the left are negative.
    expect(b.getRotation()).toBeLessThan(0);
    expect(Math.sign(p.x - b.getPosition().x)).toBe(-1);
    // beyond the right wall with a lock: the bounce wins that frame
    const edge = new FakeSeat(true, { x: 570, y: -300 });
    edge.lockId = 9;
    const wall = fire(k, edge, 90, 2);
    k.world.pools.updateAction(0.025);
    expect(wall.getRotation()).toBeCloseTo(-90, 9);
  });
});

describe("bullet hits", () => {
  it("an own bullet ends on the fish: a net at the hit point, a red flash, a report; its picture goes in that step", () => {
    const k = makeFishKit();
    const fish = seaWithFish(k);
    // One step of 25 upwards takes the centres from 60 to 35 apart, near enough for a hit in the
    // first frame.
    const seat = new FakeSeat(true, { x: fish.getPosition().x, y: fish.getPosition().y - 60 });
    const b = fire(k, seat, 0, 42);
    const list = k.world.pools.actionList;
    expect(list.map((a) => a?.constructor.name)).toEqual(["EffectBullet", "BulletBase"]);
    k.world.pools.updateAction(0.025);
    expect(b.IsArrived).toBe(true);
    // the picture stands before its bullet and the list is walked newest first: it goes in the hit's own step
    expect(list.some((a) => a instanceof EffectBullet)).toBe(false);
    // A hit marks the bullet as arrived; it leaves the list one step later, as the end of this
    // test checks.
    expect(list).toContain(b);
    expect(k.reported).toEqual([[9, 42]]);
    expect(seat.hits).toBe(1);
    expect(fish.getNode()!.children[0]!.color.g).toBe(0);
    const net = list.find((a) => a instanceof EffectNet) as EffectNet;
    const netNode = net.getAnimator()!.getNode()!;
    // The net takes the bullet's point after its step, not the fish's centre.
    expect([netNode.x, netNode.y]).toEqual([b.getPosition().x, b.getPosition().y]);
    k.world.pools.updateAction(0.025);
    expect(list).not.toContain(b);
  });

  it("another player's bullet shows the net but sends nothing and does not flash", () => {
    const k = makeFishKit();
    const fish = seaWithFish(k);
    fire(k, new FakeSeat(false, { x: fish.getPosition().x, y: fish.getPosition().y - 60 }), 0);
    // The first frame hits. The net is still growing after the other two, since that takes it 0.5
    // s.
    for (let i = 0; i < 3; i++) k.world.pools.updateAction(0.025);
    expect(k.reported).toEqual([]);
    expect(fish.getNode()!.children[0]!.color.g).toBe(255);
    expect(k.world.pools.actionList.some((a) => a instanceof EffectNet)).toBe(true);
  });

  it("two bullets on one fish in one frame both hit", () => {
    const k = makeFishKit();
    const fish = seaWithFish(k);
    const seat = new FakeSeat(true, { x: fish.getPosition().x, y: fish.getPosition().y - 40 });
    const a = fire(k, seat, 0, 1);
    const b = fire(k, seat, 0, 2);
    k.world.pools.updateAction(0.025);
    expect([a.IsArrived, b.IsArrived]).toEqual([true, true]);
    // The list is walked newest first, so bullet 2 reports before bullet 1. A hit does not kill
    // the fish here, which leaves it alive for the second one.
    expect(k.reported).toEqual([
      [9, 2],
      [9, 1],
    ]);
  });

  it("a locking seat's bullet passes through other fish; a dead fish is flown through", () => {
    const k = makeFishKit();
    const fish = seaWithFish(k);
    const seat = new FakeSeat(true, { x: fish.getPosition().x, y: fish.getPosition().y - 40 });
    seat.lockId = 12345;
    const through = fire(k, seat, 0, 1);
    k.world.pools.updateAction(0.025);
    // the locked id is no live fish: the bullet flies straight and takes the first fish it touches
    expect(through.IsArrived).toBe(true);
    k.world.fish.addFish(fishRecord(10, 1, 48, 5000));
    k.tick();
    seat.lockId = 10;
    // With a live fish locked, the hit test asks that fish alone, so fish 9 cannot stop this
    // bullet.
    const past = fire(k, seat, 0, 2);
    k.world.pools.updateAction(0.025);
    expect(past.IsArrived).toBe(false);
    seat.lockId = 0;
    fish.fishDead({ id: 9, coin: 0, exist: false }, null);
    const dead = fire(k, seat, 0, 3);
    k.world.pools.updateAction(0.025);
    expect(dead.IsArrived).toBe(false);
  });

  it("reuses a released bullet and its picture for the next shot", () => {
    const k = makeFishKit();
    const fish = seaWithFish(k);
    const seat = new FakeSeat(true, { x: fish.getPosition().x, y: fish.getPosition().y - 40 });
    const first = fire(k, seat, 0, 1);
    // Three frames cover the hit and the release that puts the bullet back in its pool.
    for (let i = 0; i < 3; i++) k.world.pools.updateAction(0.025);
    const second = fire(k, seat, 0, 2);
    expect(second).toBe(first);
    // The pooled object still carries the arrived flag and id of its last shot until `Start` sets
    // both.
    expect([second.IsArrived, second.getObjectId()]).toEqual([false, 2]);
  });
});
