/*
 * Exercises the controller base through two small subclasses, one with replies and a timer flag
 * and one with neither. Replies are sent through MessageCenter, time is moved by the engine
 * harness, and the waiting indicator is replaced by spies so that opening and closing can be
 * counted. A fresh scene with its own TimerMgr is built for each case, and the controller
 * singleton is destroyed afterwards so its subscriptions do not reach the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EngineHarness } from "../../../test/EngineHarness";
import { Node } from "../../engine";
import { BaseControll } from "./BaseControll";
import { MessageCenter } from "./MessageCenter";
import { MessageWaiting } from "./MessageWaiting";
import { TimerMgr } from "./TimerMgr";
import type { EventRecord } from "./VeltoEventListener";

/**
 * Shared by all instances of the test controller, so a destroyed one that still listened would add
 * an extra entry.
 */
const heard: string[] = [];

class NoticeTestControll extends BaseControll {
  override getRegisters4ProtoMap(): readonly string[] {
    return ["onNoticeList", "onNoticeRead"];
  }
  override onServiceSocketRspHandler(event: EventRecord): void {
    heard.push(`${event.eventType}:${String(event.data)}`);
    // Only the list reply ends the wait; onNoticeRead leaves a running timer alone.
    if (event.eventType === "onNoticeList") this.stopTimer();
  }
  override getTimerFlag(): string {
    return "WSK_NoticeTestControll_TIMER_FLAG";
  }
}

class SilentControll extends BaseControll {}

let h: EngineHarness;
let waiting: { open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

beforeEach(() => {
  heard.length = 0;
  MessageCenter.clear();
  h = EngineHarness.create();
  TimerMgr.instance = null;
  h.buildScene((s) => {
    const app = new Node("app");
    s.addChild(app);
    app.addComponent(TimerMgr);
  });
  const w = MessageWaiting.getInstance();
  waiting = {
    open: vi.spyOn(w, "open").mockImplementation(() => {}),
    close: vi.spyOn(w, "close").mockReturnValue(true),
  };
});

afterEach(() => {
  NoticeTestControll.getInstance().destroy();
  vi.restoreAllMocks();
  h.dispose();
});

describe("BaseControll", () => {
  it("subscribes its replies when made, holds none after destroy, and a new instance subscribes again", () => {
    const first = NoticeTestControll.getInstance();
    MessageCenter.emit("onNoticeRead", 1);
    first.destroy();
    MessageCenter.emit("onNoticeRead", 2);
    const second = NoticeTestControll.getInstance();
    MessageCenter.emit("onNoticeRead", 3);
    expect(second).not.toBe(first);
    expect(heard).toEqual(["onNoticeRead:1", "onNoticeRead:3"]);
  });

  it("a controller with no replies subscribes nothing and its destroy removes nothing", () => {
    NoticeTestControll.getInstance();
    const silent = SilentControll.getInstance();
    silent.destroy();
    MessageCenter.emit("onNoticeRead", 1);
    expect(heard).toEqual(["onNoticeRead:1"]);
  });

  it("closes the waiting indicator one second after a request with no reply", () => {
    NoticeTestControll.getInstance().startTimer();
    expect(waiting.open).toHaveBeenCalledTimes(1);
    // startTimer begins with stopTimer, which already closes the indicator once; clearing the spy
    // leaves only the close made by the timer.
    waiting.close.mockClear();
    h.advance(900);
    expect(waiting.close).not.toHaveBeenCalled();
    // 900 + 150 = 1050 ms, just past the default duration of 1 second.
    h.advance(150);
    expect(waiting.close).toHaveBeenCalledTimes(1);
  });

  it("a reply within the second closes the indicator at once and ends the wait", () => {
    NoticeTestControll.getInstance().startTimer();
    h.advance(300);
    waiting.close.mockClear();
    MessageCenter.emit("onNoticeList", "rows");
    expect(waiting.close).toHaveBeenCalledTimes(1);
    // No repeat left means the timer is gone, so it cannot close the indicator of a later request.
    expect(TimerMgr.instance!.getRemainingRepeat("WSK_NoticeTestControll_TIMER_FLAG")).toBe(0);
  });

  it("stopping the wait leaves the timers of every other flag, also for a controller without a flag", () => {
    const other = vi.fn();
    TimerMgr.instance!.addTimer({ flag: "OTHER", duration: 500, callback: other, target: {} });
    NoticeTestControll.getInstance().startTimer();
    NoticeTestControll.getInstance().stopTimer();
    // This controller's flag is blank, and removing by a blank flag would clear every timer,
    // "OTHER" included; stopTimer must skip the removal.
    SilentControll.getInstance().stopTimer();
    h.advance(600);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("stopping before the timer service exists only closes the indicator", () => {
    // With no service there is nothing to remove, yet the indicator must still close.
    TimerMgr.destroyTimer();
    expect(() => NoticeTestControll.getInstance().stopTimer()).not.toThrow();
    expect(waiting.close).toHaveBeenCalled();
  });
});
