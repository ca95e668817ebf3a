/*
 * Checks what the table relies on in its event bus: the return value of emit, delivery order,
 * one-time listeners, removal by target, and a fresh instance after destroy.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";

afterEach(() => FiveTenKGameEventMgr.getInstance().destroy());

describe("FiveTenKGameEventMgr", () => {
  it("an event nobody listens to returns false; listeners get the name and data in subscription order", () => {
    const bus = FiveTenKGameEventMgr.getInstance();
    expect(bus.emit(E.onReadyRsp, 1)).toBe(false);
    const heard: string[] = [];
    const view = {};
    bus.on(E.onReadyRsp, (e) => heard.push(`a ${e.eventType} ${e.data}`), view);
    bus.once(E.onReadyRsp, (e) => heard.push(`b ${e.data}`), view);
    expect(bus.emit(E.onReadyRsp, 2)).toBe(true);
    bus.emit(E.onReadyRsp, 3);
    // The once listener hears 2 and is gone before 3, while the lasting one hears both.
    expect(heard).toEqual(["a onReadyRsp 2", "b 2", "a onReadyRsp 3"]);
    bus.offAllByTarget(view);
    expect(bus.has(E.onReadyRsp)).toBe(false);
  });

  it("a destroyed bus keeps nothing: the next table's bus starts empty", () => {
    const first = FiveTenKGameEventMgr.getInstance();
    first.on(E.onWskPassRsp, () => {}, {});
    first.destroy();
    const next = FiveTenKGameEventMgr.getInstance();
    // getInstance must build a new bus here; handing back the destroyed one would fail this check.
    expect(next).not.toBe(first);
    expect(next.emit(E.onWskPassRsp, 0)).toBe(false);
  });
});
