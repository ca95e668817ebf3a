/*
 * Checks the overlays shown during waits and reconnects, and the spinner component, mostly on the
 * engine's clock so that time-outs can be tested to the millisecond. The overlays are opened
 * through shared objects that outlive a test, so each test starts by clearing them. Prefab loading
 * goes through a replaceable hook, which lets tests delay an arrival or report a prefab as absent;
 * the last test loads the real prefabs through the configuration manager instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installServices, type ServiceRecord } from "../../../../test/net/NetTestKit";
import { engine } from "../../../engine/core/Engine";
import { Node } from "../../../engine/core/Node";
import { BlockInputEvents } from "../../../engine/input/BlockInputEvents";
import { resources } from "../../../engine/resources/ResourceLoader";
import { Label } from "../../../engine/ui/Label";
import { resourceRegistry } from "../../../resources";
import { ConfigMgr } from "../ConfigMgr";
import { MessageWaiting } from "../MessageWaiting";
import { NetServices } from "../NetServices";
import { replaceRegistry, vv } from "../vv";
import { WaitingConnection } from "../WaitingConnection";
import { NetLoadingView } from "./NetLoadingView";

let services: ServiceRecord;

/**
 * Destroyed nodes are filtered out, so a count here means overlays that are still alive.
 */
function overlays(): Node[] {
  return services.root.children.filter((n) => n.isValid);
}

// The engine is reset and the services installed before the two overlays are cleared, so that
// nothing left by the previous test carries over into the next.
beforeEach(() => {
  engine.reset();
  services = installServices();
  MessageWaiting.getInstance().destroy();
  NetLoadingView.close();
});

describe("waiting overlay", () => {
  it("two opens 10 s apart leave one overlay, closed 15 s after the second with a toast", () => {
    const waiting = MessageWaiting.getInstance();
    waiting.open();
    engine.clock.advance(10000);
    waiting.open();
    expect(overlays().map((n) => [n.name, n.zIndex])).toEqual([["MessageWaiting", 5]]);
    expect(overlays()[0]!.getChildByName("mask")?.getComponent("BlockInputEvents")).not.toBeNull();
    // This is 24,999 ms after the first open, well past that open's own 15 s, so the overlay is
    // still up only because the second open restarted the time-out. One more millisecond ends it.
    engine.clock.advance(14999);
    expect(overlays()).toHaveLength(1);
    engine.clock.advance(1);
    expect(overlays()).toEqual([]);
    expect(services.toasts).toEqual(["当前网络状态不佳"]);
  });

  it("close ends it silently and answers whether it removed one", () => {
    const waiting = MessageWaiting.getInstance();
    expect(waiting.close()).toBe(false);
    waiting.open();
    expect(waiting.close()).toBe(true);
    expect(waiting.close()).toBe(false);
    // Runs through the whole time-out: no toast means that `close` also cancelled the timer and
    // did not just remove the node.
    engine.clock.advance(15000);
    expect(services.toasts).toEqual([]);
  });

  it("an overlay gone with its scene is not closed again", () => {
    const waiting = MessageWaiting.getInstance();
    waiting.open();
    // The overlay is removed behind the object's back, as a scene change would do; `close` must
    // notice the dead node and answer false.
    services.root.destroyAllChildren();
    expect(waiting.close()).toBe(false);
  });

  it("a close that comes before the prefab has loaded leaves nothing up", () => {
    let finish: (() => void) | null = null;
    // The working loader is kept before the hook is replaced. Read inside the new hook, it would
    // be the new hook itself and the load would never happen.
    const real = NetServices.hooks.loadPrefab;
    NetServices.install({ loadPrefab: (path, done) => (finish = () => real(path, done)) });
    const waiting = MessageWaiting.getInstance();
    waiting.open();
    // False because no overlay was up yet, but the call still has to cancel the pending open: the
    // prefab that arrives next must not be shown.
    expect(waiting.close()).toBe(false);
    finish!();
    expect(overlays()).toEqual([]);
    engine.clock.advance(15000);
    expect(services.toasts).toEqual([]);
  });

  it("shows nothing while its prefab is not there", () => {
    // A null maker is how the loader reports a missing prefab.
    NetServices.install({ loadPrefab: (_path, done) => done(null) });
    MessageWaiting.getInstance().open();
    NetLoadingView.show();
    // 30 s covers both time-outs, 15 s for the waiting overlay and 30 s for the reconnect one, so
    // a toast from a timer started without an overlay would be caught.
    engine.clock.advance(30000);
    expect([overlays(), services.toasts]).toEqual([[], []]);
  });
});

describe("reconnect overlay", () => {
  it("shows its text and goes 30 s after its show", () => {
    NetLoadingView.show();
    const label = overlays()[0]?.getChildByPath("loading/labelText")?.getComponent(Label);
    expect(label?.string).toBe("连接中...");
    expect(overlays()[0]?.zIndex).toBe(5);
    engine.clock.advance(29999);
    expect(overlays()).toHaveLength(1);
    engine.clock.advance(1);
    expect(overlays()).toEqual([]);
  });

  it("shows nothing when the reconnect ended before its prefab arrived", () => {
    // Loads are collected and released only after `close`, which puts the arrival on the late side
    // of the end of the reconnect.
    const arrivals: (() => void)[] = [];
    const load = NetServices.hooks.loadPrefab;
    NetServices.install({ loadPrefab: (path, done) => arrivals.push(() => load(path, done)) });
    NetLoadingView.show();
    NetLoadingView.close();
    for (const arrive of arrivals) arrive();
    expect(overlays()).toEqual([]);
  });

  it("a later show is not cut short by the earlier show's time-out", () => {
    NetLoadingView.show();
    engine.clock.advance(20000);
    NetLoadingView.close();
    NetLoadingView.show();
    // The first show's time-out would fall at 30,000 ms. The second show began at 20,000, so it
    // must last until 50,000, and this point is 49,999.
    engine.clock.advance(29999);
    expect(overlays()).toHaveLength(1);
    engine.clock.advance(1);
    expect(overlays()).toEqual([]);
  });
});

describe("spinner component", () => {
  it("starts hidden, shows its text, turns 45 degrees a second while shown", () => {
    const node = new Node("wait");
    const target = new Node("flower");
    node.addChild(target);
    const text = new Node("text").addComponent(Label);
    node.addChild(text.node);
    const wc = node.addComponent(WaitingConnection);
    wc.target = target;
    wc.lblContent = text;
    services.root.addChild(node);
    // By now the component has hidden its node and can be reached as `vv.wc`.
    expect([node.active, vv.wc]).toEqual([false, wc]);
    wc.show("稍等");
    engine.clock.advance(1000);
    // The turn is negative, 45 degrees in one second; it is rounded because the angle builds up
    // over many frames.
    expect([node.active, text.string, Math.round(target.angle)]).toEqual([true, "稍等", -45]);
    // Showing without a text clears the old one. No time passes before `hide`, so the angle must
    // stay at -45 through the next second.
    wc.show();
    wc.hide();
    engine.clock.advance(1000);
    expect([node.active, text.string, Math.round(target.angle)]).toEqual([false, "", -45]);
  });
});

describe("through the registry's services", () => {
  it("loads both overlay prefabs through the configuration manager and covers the scene", async () => {
    resources.reset();
    resources.setRegistry(resourceRegistry);
    resources.onLog = () => {};
    const config = new ConfigMgr();
    config.init();
    replaceRegistry({ configMgr: config });
    // Drops the hooks that `beforeEach` installed, so that the overlays load through the
    // configuration manager just placed in the registry.
    NetServices.reset();
    try {
      MessageWaiting.getInstance().open();
      NetLoadingView.show();
      // Real loads finish asynchronously, so this gives them up to 30 rounds and leaves early once
      // both overlays are up. If one never comes, the name check below fails rather than the test
      // hanging.
      for (let i = 0; i < 30 && overlays().length < 2; i++) {
        await resources.whenIdle();
        await new Promise((r) => setImmediate(r));
      }
      // Looked up by name because the two loads need not finish in the order they were asked for.
      const byName = new Map(overlays().map((n) => [n.name, n]));
      const [waiting, loading] = [byName.get("MessageWaiting"), byName.get("NetLoadingView")];
      expect([waiting?.name, loading?.name]).toEqual(["MessageWaiting", "NetLoadingView"]);
      for (const overlay of [waiting!, loading!]) {
        expect([overlay.zIndex, overlay.width, overlay.height]).toEqual([5, 1136, 640]);
        expect(overlay.getChildByName("mask")?.getComponent(BlockInputEvents)).not.toBeNull();
      }
      expect(loading!.getChildByPath("loading/labelText")?.getComponent(Label)?.string).toBe("连接中...");
    } finally {
      // Done in `finally` so that a failed expectation does not leave the real registry and
      // resources in place for later tests.
      replaceRegistry({});
      resources.reset();
    }
  });
});
