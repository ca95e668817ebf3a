// The 510K table read as a player sees it in every layout: each frame the kit feeds is followed by the layout
// check (nothing cut by the stage edge, nothing a player needs lying under something else), so these walks fail
// on the first screen where a hand, a seat, a mark, the plate or the strip is covered or cut.
import { afterEach, describe, expect, it } from "vitest";
import { ROUND_A, ROUND_B } from "../../../../test/games/ftk/FiveTenKPlaybackTestRecord";
import { HANDS, M, settleOf } from "../../../../test/games/ftk/FtkFrames";
import {
  closeTable,
  type FtkKit,
  model,
  openTable,
  player,
  push,
  ROOM,
  shown,
  start,
  tap,
  wait,
} from "../../../../test/games/ftk/FtkTableKit";
import { FiveTenKGameState as S } from "./FiveTenKGameState";

let kit: FtkKit;
afterEach(() => closeTable(kit));

/** The own player sits at server seat 2: server seats 3, 0, 1 and 2 are local seats 1, 2, 3 and 0. */
const seated = () => ({ playerInfoList: [0, 1, 2, 3].map((p) => player(p, true)) });
const next = (pos: number) => (pos + 1) % 4;

describe("the 510K table's layout", () => {
  it.each([
    ["the right seat", 3, 1],
    ["the top seat", 0, 2],
    ["the left seat", 1, 3],
    ["the own seat", 2, 0],
  ])(
    "%s goes alone and shows his hand: the call round, the open hand, a long play, the settlement, the next game",
    async (_w, lone, local) => {
      kit = await openTable({ ...ROOM, jushu: 2 });
      kit.view.onEnters(seated(), true, { ...ROOM, jushu: 2 }, 0);
      await start(kit);
      push(kit, M.banker, { one: lone, two: 0 });
      push(kit, M.deal, { value: HANDS[2] });
      await wait(kit, 3000);
      push(kit, M.call, { pos: lone, isCallcard: true, playerId: 9000 + lone, settleMultiple: 4 });
      push(kit, M.open, { pos: lone, cardList: HANDS[lone], settleMultiple: 6, playerId: 9000 + lone });
      expect(model().isOpenCards).toBe(true);
      push(kit, M.turn, { key: lone, value: 15 });
      // Twelve cards at once: the longest straight.
      push(kit, M.play, { pos: lone, cardList: HANDS[lone]!.slice(0, 12), nextPos: next(lone), playerId: 9000 + lone });
      push(kit, M.turn, { key: next(lone), value: 15 });
      await wait(kit, 1000);
      expect(kit.view._pokersMgr!.otherView(local)?._curHandPokers.length ?? 15).toBe(15);
      const held = settleOf([60, -20, -20, -20]);
      held.playerCal[1]!.cardValues = HANDS[1]!.slice(0, 27);
      push(kit, M.settle, held);
      await wait(kit, 800);
      kit.view.settleView?.fill();
      await wait(kit, 100);
      tap(kit, "FiveTenKGameSettleView/btn_continue");
      await wait(kit, 400);
      expect(model().gameState).toBe(S.READY);
      expect(shown(kit, "FiveTenKGameSettleView")).toBe(false);
    },
  );

  it.each([0, 1, 2, 3])(
    "a stored match replayed to the viewer at server seat %i, from the deal to the end",
    async (seat) => {
      kit = await openTable(undefined, "hall");
      kit.view.onPlaybackEnters([ROUND_A, ROUND_B], seat, 77);
      await start(kit);
      for (let t = 0; t < 24; t++) await wait(kit, 1000);
      expect(model().isPlaybackMode).toBe(true);
    },
  );
});
