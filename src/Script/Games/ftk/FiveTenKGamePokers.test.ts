/*
 * Runs the card manager inside an opened table and checks the order, pace, pause and card reuse of
 * a deal. Each test seats four players, starts the game and wraps the hand views to record which
 * seat gets a card, then deals through server messages or by calling dealPokers directly. Frames
 * are stepped through the kit, so the number of cards dealt can be compared with the time given.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANDS, M } from "../../../../test/games/ftk/FtkFrames";
import {
  closeTable,
  type FtkKit,
  model,
  openTable,
  player,
  push,
  ROOM,
  start,
  wait,
} from "../../../../test/games/ftk/FtkTableKit";
import { GameEventBusEventTypeDefine as G } from "../../Core/GameEventBusEventTypeDefine";
import { GameEventBusMgr } from "../../Core/GameEventBusMgr";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";

let kit: FtkKit;
afterEach(() => closeTable(kit));

/** Which local seat each dealt card went to, in tick order. */
function recordDeal(): number[] {
  const seats: number[] = [];
  const mgr = kit.view._pokersMgr!;
  // The wrapper sits on each view object and still calls the bound original, so the cards move as
  // usual. It has to be in place before the deal.
  for (const [seat, view] of mgr._handPokersMap) {
    const deal = view.dealPokers.bind(view);
    view.dealPokers = (...args) => {
      seats.push(seat);
      deal(...args);
    };
  }
  return seats;
}

describe("the card manager's deal", () => {
  it("with the banker at local seat 2 the ticks go to 2, 3, 0, 1; the own first and last cards on ticks 2 and 106", async () => {
    kit = await openTable();
    kit.view.onEnters({ playerInfoList: [0, 1, 2, 3].map((p) => player(p, true)) }, true, ROOM, 0);
    await start(kit);
    // As a replay's entry does.
    for (const b of [kit.view.backButton, kit.view.skinButton]) b!.active = false;
    const seats = recordDeal();
    // The own seat is server 2; server 0 sits at local 2.
    push(kit, M.banker, { one: 0, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    await wait(kit, 3000);
    expect(seats).toHaveLength(108);
    expect(seats.slice(0, 4)).toEqual([2, 3, 0, 1]);
    // Tick k goes to seat (2 + k) mod 4, so seat 0 gets k = 2, 6 and so on up to 2 + 26 × 4 = 106,
    // which makes 27 cards.
    const own = seats.flatMap((s, k) => (s === 0 ? [k] : []));
    expect([own[0], own.at(-1), own.length]).toEqual([2, 106, 27]);
    expect(kit.view._pokersMgr!.createdCount).toBe(108);
    // The next game's deal makes no new card items.
    kit.view.clear4NextGame(true);
    push(kit, M.banker, { one: 0, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    await wait(kit, 3000);
    // Still 108, because the first game's cards went back to the pool and were taken out again.
    expect(kit.view._pokersMgr!.createdCount).toBe(108);
    expect(model().gameRoundIndex).toBe(2);
  });

  it("at replay speed 3 the deal still sends one card a frame", async () => {
    kit = await openTable();
    FiveTenKGamePlaybackModel.getInstance().speed = 3;
    model().isPlaybackMode = true;
    kit.view.onEnters({ playerInfoList: [0, 1, 2, 3].map((p) => player(p, true)) }, true, ROOM, 0);
    await start(kit);
    // As a replay's entry does.
    for (const b of [kit.view.backButton, kit.view.skinButton]) b!.active = false;
    const seats = recordDeal();
    model().bankerServiceChair = 0;
    // An empty list for seat 0 is enough, as the test counts ticks and not faces.
    kit.view._pokersMgr!.dealPokers(new Map([[0, []]]), true);
    for (let f = 1; f <= 20; f++) {
      kit.ui.h.frames(1);
      // The shorter interval at speed 3 must not put two cards into one frame.
      expect(seats.length).toBeLessThanOrEqual(f);
    }
    // At least 18 of 20 frames must bring a card, which rules out a deal that lags behind the
    // frames.
    expect(seats.length).toBeGreaterThanOrEqual(18);
  });

  it("a replay's pause holds the deal at the card it reached; the resume deals the rest, each card once", async () => {
    kit = await openTable(undefined, "hall");
    const replay = FiveTenKGamePlaybackModel.getInstance();
    replay.speed = 1;
    replay.isPlaying = true;
    model().isPlaybackMode = true;
    kit.view.onEnters({ playerInfoList: [0, 1, 2, 3].map((p) => player(p, true)) }, true, ROOM, 0);
    await start(kit);
    // As a replay's entry does.
    for (const b of [kit.view.backButton, kit.view.skinButton]) b!.active = false;
    const seats = recordDeal();
    model().bankerServiceChair = 0;
    kit.view._pokersMgr!.dealPokers(new Map([[0, []]]), true);
    kit.ui.h.frames(10);
    // Pause and resume go in as bus events, so the table's handling of them is tested along with
    // the card manager.
    const status = (value: boolean) =>
      GameEventBusMgr.getInstance().emit(G.onEventBusPlaybackStatusChange, { type: "isPlaying", value });
    status(false);
    const held = seats.length;
    expect(held).toBeGreaterThan(0);
    // The first test gets a full deal in this time, so an unchanged count means that the deal
    // stands still.
    await wait(kit, 3000);
    expect(seats.length).toBe(held);
    status(true);
    await wait(kit, 3000);
    // A resume that began again from the first card would exceed 108, and one that lost its place
    // would fall short.
    expect(seats).toHaveLength(108);
  });
});
