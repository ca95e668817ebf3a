/*
 * Checks the two app-wide event channels, which differ in what a listener receives: the bus wraps
 * its payload in a record with the event name, while the global dispatcher passes the bare
 * arguments on. Both are singletons, so they are destroyed after each test to keep listeners from
 * reaching the next one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GameEventBusEventTypeDefine } from "./GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "./GameEventBusMgr";
import { GameEventDefine } from "./GameEventDefine";
import { GlobalEventDispatcher } from "./GlobalEventDispatcher";

afterEach(() => {
  GameEventBusMgr.getInstance().destroy();
  GlobalEventDispatcher.getInstance().destroy();
});

describe("GameEventBusMgr", () => {
  it("carries event records to subscribers and forgets them after destroy", () => {
    const bus = GameEventBusMgr.getInstance();
    const table = { seen: [] as unknown[] };
    const name = GameEventBusEventTypeDefine.onEventBusGamePlaybackExit;
    bus.on(name, (ev) => table.seen.push(ev), table);
    expect([bus.has(name), bus.hasEventByTarget(name, table)]).toEqual([true, true]);
    // The result tells whether a listener was there: true here, false on the fresh instance below.
    expect(bus.emit(name, 40)).toBe(true);
    expect(table.seen).toEqual([{ eventType: name, data: 40 }]);
    bus.destroy();
    const fresh = GameEventBusMgr.getInstance();
    expect(fresh).not.toBe(bus);
    expect(fresh.emit(name, 40)).toBe(false);
  });

  it("names each event by its own name", () => {
    for (const [key, value] of Object.entries(GameEventBusEventTypeDefine)) expect(value).toBe(key);
  });
});

describe("GlobalEventDispatcher", () => {
  it("dispatches FISH_OPEN_CHARGE with no arguments", () => {
    const got: unknown[][] = [];
    const view = {};
    const onCharge = (...args: unknown[]) => got.push(args);
    const g = GlobalEventDispatcher.getInstance();
    g.addEventListener(GameEventDefine.FISH_OPEN_CHARGE, onCharge, view);
    g.dispatch(GameEventDefine.FISH_OPEN_CHARGE);
    g.removeEventListener(GameEventDefine.FISH_OPEN_CHARGE, onCharge, view);
    // Sent after the removal, so got must still hold one call, whose argument list is empty.
    g.dispatch(GameEventDefine.FISH_OPEN_CHARGE);
    expect(got).toEqual([[]]);
  });
});
