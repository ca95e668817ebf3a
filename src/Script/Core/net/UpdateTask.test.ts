/*
 * Drives the update queue with real game items on a fake host and moves time by hand through the
 * engine clock. Adding an item starts the 200 ms tick; a tick drops finished or destroyed items,
 * then starts the head of the queue if nothing is running. The tests therefore read the queue and
 * the item statuses just before or after a multiple of 200 ms. Scene, registry, host and queue are
 * rebuilt before each test, and the queue is destroyed afterwards so that its interval ends.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { FakeUpdateHost, type FakeUpdater, manifestOf } from "../../../../test/update/FakeUpdateHost";
import { director, engine, Node, Scene } from "../../../engine";
import { replaceRegistry } from "../vv";
import { GameUpdate } from "./GameUpdate";
import type { Net } from "./Net";
import { UpdateHelper } from "./UpdateHelper";
import { UpdateStatus } from "./UpdateStatus";
import { UpdateTask } from "./UpdateTask";

const PKG = "http://upd.test/pkg/";

let host: FakeUpdateHost;
let queue: UpdateTask;

/** A game item with a local manifest (version 1.0.0) and a status to start from. */
function item(gameType: number, status: UpdateStatus = UpdateStatus.NULL, manifest = true): GameUpdate {
  const node = new Node(`game${gameType}`);
  const shade = new Node("shadow_sp");
  node.addChild(shade);
  const g = node.addComponent(GameUpdate);
  g.shadow_sp = shade;
  director.getScene()!.addChild(node);
  // Starts visible, so a hidden shade later shows that starting the update switched it off.
  shade.active = true;
  g._gameid = gameType;
  g._status = status;
  if (manifest) {
    g._manifestUrl = `/res/${gameType}.manifest`;
    host.files.set(g._manifestUrl, JSON.stringify(manifestOf("1.0.0", {}, PKG)));
  }
  return g;
}

function queued(): number[] {
  // Reads the field afresh on each call, because removal replaces the array instead of changing
  // it.
  return queue._task.map((t) => t.getGameType());
}

beforeEach(() => {
  engine.reset();
  director.runScene(new Scene("hall"));
  replaceRegistry({ net: fakeOf<Net>({ sendWSRequest: () => {} }) });
  host = new FakeUpdateHost();
  UpdateHelper.setHost(host);
  UpdateHelper.getInstance().destroy();
  UpdateTask.getInstance().destroy();
  queue = UpdateTask.getInstance();
});

afterEach(() => {
  queue.destroy();
  UpdateHelper.setHost(null);
  replaceRegistry({});
});

describe("update queue", () => {
  it("one tick clears two finished items and runs the waiting one", () => {
    // Created first but queued last: order in the queue follows addTask, not creation.
    const waiting = item(10);
    queue.addTask(item(5, UpdateStatus.SUCCESS));
    queue.addTask(item(6, UpdateStatus.FAILED));
    queue.addTask(waiting);
    // At 199 ms no tick has run, so even the finished items are still queued. The next millisecond
    // removes 5 and 6 and starts 10 within the same tick.
    engine.clock.advance(199);
    expect([queued(), waiting.getUpdateStatus()]).toEqual([[5, 6, 10], UpdateStatus.NULL]);
    engine.clock.advance(1);
    expect([queued(), waiting.getUpdateStatus(), (waiting._am as FakeUpdater).checks]).toEqual([
      [10],
      UpdateStatus.CHECKING,
      1,
    ]);
    expect(waiting.shadow_sp!.active).toBe(false);
  });

  it("runs one package at a time, in order, and stops ticking once empty", () => {
    const first = item(5);
    const second = item(6);
    // The server offers the same version 1.0.0 that the items have locally, so a check ends in
    // SUCCESS without a download.
    host.server.set(`${PKG}project.manifest`, JSON.stringify(manifestOf("1.0.0", {}, PKG)));
    queue.addTask(first);
    queue.addTask(second);
    // A direct call may start an item that is not at the head; the call for the first item then
    // does nothing, because the second is already checking.
    queue.runTask(second);
    queue.runTask(first);
    expect([second.getUpdateStatus(), first.getUpdateStatus()]).toEqual([UpdateStatus.CHECKING, UpdateStatus.NULL]);
    engine.clock.advance(200);
    // The second one's check found it up to date; the first starts only at the next tick.
    expect([queued(), first.getUpdateStatus(), second.getUpdateStatus()]).toEqual([
      [5],
      UpdateStatus.CHECKING,
      UpdateStatus.SUCCESS,
    ]);
    engine.clock.advance(400);
    expect([queued(), queue._timeid]).toEqual([[], 0]);
  });

  it("queues a game once, and removal takes every item of that game", () => {
    const a = item(5);
    queue.addTask(a);
    // A different object for the same game: the queue compares game types, so it is not added, and
    // isExist below is true for an item that was never queued.
    queue.addTask(item(5));
    queue.addTask(item(7));
    expect(queued()).toEqual([5, 7]);
    expect(queue.isExist(item(7))).toBe(true);
    queue.removeTask(a);
    expect(queued()).toEqual([7]);
  });

  // The items are built by functions because the table is evaluated before beforeEach has made the
  // scene and the host.
  it.each([
    ["has no manifest path", () => item(5, UpdateStatus.NULL, false)],
    [
      "is in a browser build",
      () => {
        const g = item(5);
        UpdateHelper.setHost(null);
        return g;
      },
    ],
    [
      "was destroyed with its scene",
      () => {
        // CHECKING counts as running, so without the validity test this destroyed item would block
        // the queue for good.
        const g = item(5, UpdateStatus.CHECKING);
        g.node.destroy();
        return g;
      },
    ],
  ])("an item that %s is dropped and the ticks stop", (_what, make) => {
    queue.addTask(make());
    // Two ticks are needed for an item that cannot start: the first removes it but leaves the
    // interval running, the second finds the queue empty and stops it.
    engine.clock.advance(400);
    expect([queued(), queue._timeid, host.updaters.length]).toEqual([[], 0, 0]);
  });
});
