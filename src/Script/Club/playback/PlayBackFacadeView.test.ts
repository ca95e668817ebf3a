/*
 * Opens the playback window with three stored rounds over a real table and taps its buttons. The
 * checks look at three places: the labels on the bar, the status events on the global game bus and
 * the state of the table's playback model. A shared helper prepares the table, collects the bus
 * events and starts the playback, and each test goes on from the window it returns.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ROUND_A, ROUND_B } from "../../../../test/games/ftk/FiveTenKPlaybackTestRecord";
import { closeTable, type FtkKit, openTable, wait } from "../../../../test/games/ftk/FtkTableKit";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { FiveTenKGamePlaybackModel } from "../../Games/ftk/FiveTenKGamePlaybackModel";
import { PlayBackFacadeView } from "./PlayBackFacadeView";

let kit: FtkKit;
// The optional calls cover the second test, which has already left both windows through the back
// button.
afterEach(() => {
  kit.ui.bg.getChildByName("PlayBackFacadeView")?.destroy();
  kit.ui.bg.getChildByName("FiveTenKGameFacadeView")?.destroy();
  kit.ui.h.frames(1);
  closeTable(kit);
});

const BAR = "playbackFrame/bg";
const text = (root: import("../../../engine").Node, path: string) =>
  (root.getChildByPath(path)?.getComponent("Label") as { string: string } | null)?.string ?? "";

/** The record window's play button: three rounds given out of order, the real table behind the bar. */
async function playback(): Promise<{ win: import("../../../engine").Node; status: unknown[] }> {
  kit = await openTable(undefined, "hall");
  // Drops the root that came with the kit and runs a frame, so the table looked up later is the
  // one playback opens.
  kit.root.destroy();
  kit.ui.h.frames(1);
  const status: unknown[] = [];
  // Subscribed before the window opens, so no early status event is missed; the array itself
  // serves as the listener's target.
  GameEventBusMgr.getInstance().on("onEventBusPlaybackStatusChange", (e) => status.push(e.data), status);
  // The order 3, 1, 2 is deliberate: the model has to hand the table 1, 2, 3.
  const rounds = [
    { roundIndex: 3, gameText: JSON.stringify({ ...ROUND_A, current_rounds: 3 }) },
    { roundIndex: 1, gameText: JSON.stringify({ ...ROUND_A, current_rounds: 1 }) },
    { roundIndex: 2, gameText: JSON.stringify({ ...ROUND_B, current_rounds: 2 }) },
  ];
  PlayBackFacadeView.open(rounds, { clubId: 7 }, 555, 40, {
    gameFrame: kit.ui.bg,
    hallFrame: kit.hall,
    playbackFrame: kit.ui.bg,
  });
  await wait(kit, 800);
  const win = kit.ui.bg.getChildByName("PlayBackFacadeView")!;
  return { win, status };
}

describe("the round playback bar over the real table", () => {
  it("plays the rounds in order on the table, and the speed taps give 2, 3, 1 with X2, X3, X1", async () => {
    const { win, status } = await playback();
    const table = kit.ui.bg.getChildByName("FiveTenKGameFacadeView");
    expect(table).toBeTruthy();
    expect(FiveTenKGamePlaybackModel.getInstance().gameTextJsonList?.map((r) => r.current_rounds)).toEqual([1, 2, 3]);
    expect(win.getChildByName("playbackFrame")!.active).toBe(true);
    expect(text(win, `${BAR}/lab_pb_id`)).toBe("大局录像码: 555");
    const labels: string[] = [];
    for (let i = 0; i < 3; i++) {
      kit.ui.h.tap(win.getChildByPath(`${BAR}/btn_pb_speed`)!);
      await wait(kit, 400);
      labels.push(text(win, `${BAR}/btn_pb_speed/lab_spend`));
    }
    // Speed starts at 1, so three taps run 1 to 2, 2 to 3 and back to 1.
    expect(labels).toEqual(["X2", "X3", "X1"]);
    expect(status).toEqual([
      { type: "speed", value: 2 },
      { type: "speed", value: 3 },
      { type: "speed", value: 1 },
    ]);
    expect(FiveTenKGamePlaybackModel.getInstance().speed).toBe(1);
  });

  it("pause and resume reach the table's replay; the end shows paused once; back leaves table and bar", async () => {
    const { win, status } = await playback();
    kit.ui.h.tap(win.getChildByPath(`${BAR}/btn_pb_stop`)!);
    await wait(kit, 400);
    expect(FiveTenKGamePlaybackModel.getInstance().isPlaying).toBe(false);
    expect(text(win, `${BAR}/btn_pb_stop/title`)).toBe("播放");
    kit.ui.h.tap(win.getChildByPath(`${BAR}/btn_pb_stop`)!);
    await wait(kit, 400);
    expect(FiveTenKGamePlaybackModel.getInstance().isPlaying).toBe(true);
    expect(status).toEqual([
      { type: "isPlaying", value: false },
      { type: "isPlaying", value: true },
    ]);
    kit.ui.h.tap(win.getChildByPath(`${BAR}/btn_pb_speed`)!);
    kit.ui.h.tap(win.getChildByPath(`${BAR}/btn_pb_speed`)!);
    // Each step waits 1000 ms and the loop ends as soon as playing stops; the limit of 120 keeps
    // an endless replay from hanging the test.
    for (let i = 0; i < 120 && FiveTenKGamePlaybackModel.getInstance().isPlaying; i++) await wait(kit, 1000);
    expect(kit.toasts).toContain("回放播放完毕");
    // One false comes from the pause tap and one from the end of the replay; a completion reported
    // twice would make it three.
    expect(status.filter((s) => (s as { value: unknown }).value === false)).toHaveLength(2);
    expect(text(win, `${BAR}/btn_pb_stop/title`)).toBe("播放");
    kit.ui.h.tap(win.getChildByPath(`${BAR}/btn_pb_back`)!);
    await wait(kit, 400);
    expect(kit.ui.bg.getChildByName("FiveTenKGameFacadeView")).toBeNull();
    expect(kit.ui.bg.getChildByName("PlayBackFacadeView")).toBeNull();
    // The exit carries 40, the game id given to open.
    expect(kit.exits).toEqual([expect.objectContaining({ type: 40, isPlaybackMode: true })]);
  });
});
