/*
 * Drives MQZJHLogic through a test kit that delivers server messages, moves the timers forward and
 * records what was sent, which scenes opened and how the waiting indicator changed. Each test
 * starts with a new kit and a registered logic, and ends by destroying the shared instance so that
 * no count, callback or player carries over. The cases cover the start countdown, the lucky-cards
 * exchange, entering and restoring a table, and leaving playback mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seat, ZjhTestKit } from "../../../../test/games/zjh/ZjhTestKit";
import { Log } from "../../Core/Log";
import { vv } from "../../Core/vv";
import { MQZJHLogic } from "./MQZJHLogic";

const ME = 1001;
let kit: ZjhTestKit;
let logic: MQZJHLogic;

beforeEach(() => {
  // The kit is created before the logic is fetched and registered, so that the subscriptions land
  // on the kit's own message channel.
  kit = ZjhTestKit.create(ME);
  logic = MQZJHLogic.getInstance();
  logic.registermsg();
});

afterEach(() => {
  MQZJHLogic.getInstance().destroy();
  vi.restoreAllMocks();
  kit.dispose();
});

describe("start countdown", () => {
  it("counts down in whole seconds to 0 and stops there", () => {
    const readies: unknown[] = [];
    logic.onReadyCb = (d) => readies.push(d);
    kit.receive("onReady", { startTime: 3000 });
    expect([readies.length, logic.countDownTime]).toEqual([1, 3000]);
    const seen: number[] = [];
    // Five ticks for a count of three seconds: the last two show that it stays at 0 and does not
    // go negative.
    for (let i = 0; i < 5; i++) {
      kit.advance(1000);
      seen.push(logic.countDownTime);
    }
    expect(seen).toEqual([2000, 1000, 0, 0, 0]);
  });

  it("a second ready while it runs does not restart it; one after it ended does", () => {
    kit.receive("onReady", { startTime: 5000 });
    kit.advance(1000);
    // Ignored, because 4000 is still left of the first 5000; a restart would show 9000 here.
    kit.receive("onReady", { startTime: 9000 });
    expect(logic.countDownTime).toBe(4000);
    // Four more ticks bring 4000 down to 0, and only then does a new start time take effect: 2000
    // less one tick is 1000.
    for (let i = 0; i < 4; i++) kit.advance(1000);
    kit.receive("onReady", { startTime: 2000 });
    kit.advance(1000);
    expect(logic.countDownTime).toBe(1000);
  });

  it.each([
    ["a ready without a start time", { value: 1 }, 0],
    ["a ready with a start time", { startTime: 1500 }, 1500],
  ])("%s sets the count to %i", (_, body, expected) => {
    kit.receive("onReady", body);
    expect(logic.countDownTime).toBe(expected);
  });

  it("leaving the room stops the count at 0 before the leave is sent", () => {
    kit.receive("onReady", { startTime: 5000 });
    logic.sendLeaveRoom();
    // Without the stop, this tick would leave 4000 of the 5000.
    kit.advance(1000);
    expect(logic.countDownTime).toBe(0);
    expect(kit.sent).toEqual([{ id: 517, body: null }]);
  });
});

describe("lucky cards", () => {
  it("asks with the own player id behind the waiting indicator and keeps the reply for the slot", () => {
    const replies: unknown[] = [];
    logic.onLuckCardCb = (d) => replies.push(d);
    logic.sendGetLuckCard();
    expect(kit.sent).toEqual([{ id: 5401, body: { value: ME } }]);
    // Each group comes wrapped in its own value field. The empty second group is kept, so later
    // groups hold their index and with it their row in the panel.
    kit.receive("onGetLuckCard", { value: [{ value: [257, 258, 259] }, { value: [] }, { value: [1, 2, 3] }] });
    // Groups of card ids as they came; the panel checks the ids against the card table.
    expect(logic.luckCardArr).toEqual([[257, 258, 259], [], [1, 2, 3]]);
    expect(replies).toHaveLength(1);
    expect(kit.waiting).toEqual(["open", "close"]);
  });
});

describe("table of the current variant", () => {
  it("a desk entry does not switch scenes; a restore opens the table as game 7", () => {
    // Replaced by an empty callback, so a scene opened here could come only from the logic itself.
    logic.onEnterDeskCb = () => {};
    kit.receive("onEnterDesk", { playerInfoList: [seat(ME, 1)] });
    expect(kit.scenes).toEqual([]);
    kit.receive("onRestGameZJHmq", { playerInfoList: [seat(ME, 1), seat(5, 3)] });
    expect([kit.scenes, vv.game_play, logic.isReconnectEnter]).toEqual([["game"], 7, true]);
  });

  it("hears a mid-hand joiner from registration on, once", () => {
    const joined: unknown[] = [];
    logic.onPlayingEnterCb = (d) => joined.push(d);
    kit.receive("onEnterDesk", { playerInfoList: [seat(ME, 0)] });
    kit.receive("onRestGameZJHmq", { playerInfoList: [seat(ME, 0)] });
    // Sent after both an entry and a restore, so a second subscription made by either would call
    // the callback twice.
    kit.receive("onPlayingEnter", seat(3003, 2));
    expect(joined).toHaveLength(1);
    // The own player sits at position 0, so position 2 becomes seat 3.
    expect(logic.getPlayerDataByPlayerId(3003)?.nativePos).toBe(3);
  });

  it("clearing everything ends playback mode", () => {
    logic.recordData = { playerList: [] };
    logic.bStartRecordModel = true;
    logic.clearAll();
    expect([logic.recordData, logic.bStartRecordModel]).toEqual([null, false]);
  });

  it("writes its log lines when it subscribes and lets go", () => {
    const lines: unknown[] = [];
    vi.spyOn(Log, "trace").mockImplementation((m: unknown) => void lines.push(m));
    // beforeEach has already registered, so the test lets go first and then subscribes again,
    // giving one line for each.
    logic.unregistermsg();
    logic.registermsg();
    expect(lines).toEqual(["墨桥炸金花移除注册事件", "墨桥炸金花注册事件"]);
  });
});
