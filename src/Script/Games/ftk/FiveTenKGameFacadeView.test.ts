/*
 * Drives the table view with scripted server pushes and button taps, then checks the model, the
 * visible buttons, the clocks and the requests that go out. The own player sits at server seat 2:
 * pushes carry server seats, while the checked positions belong to local seats counted from that
 * chair. The tests feed ready, banker, deal, calls and plays as far as they need them, and wait
 * for the cards to finish flying where the outcome depends on it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HANDS, M, settleOf } from "../../../../test/games/ftk/FtkFrames";
import {
  BAR,
  barButtons,
  closeTable,
  type FtkKit,
  model,
  openTable,
  player,
  push,
  ROOM,
  shown,
  since,
  soundsSince,
  start,
  tap,
  textAt,
  wait,
} from "../../../../test/games/ftk/FtkTableKit";
import { FiveTenKGameState as S } from "./FiveTenKGameState";

/**
 * Shared by the tests so that afterEach can close the table even when an expectation threw halfway
 * through.
 */
let kit: FtkKit;
afterEach(() => closeTable(kit));

/** Seated at server seat 2 of four, nobody ready. */
async function seated(room = ROOM): Promise<FtkKit> {
  kit = await openTable(room);
  kit.view.onEnters({ playerInfoList: [player(0), player(1), player(3), player(2)] }, true, room, 0);
  await start(kit);
  return kit;
}

describe("a 510K game at the table", () => {
  it("seats the desk with ready clocks at the local seats, even with the own record last", async () => {
    await seated();
    expect(model().selfServiceChair).toBe(2);
    expect(barButtons(kit)).toEqual(["btn_ready"]);
    expect(textAt(kit, "plate/gameCntLabel")).toBe("1/2");
    expect(textAt(kit, "plate/roomIdLabel")).toBe("301");
    const clocks = kit.root.getChildByName("clockFrame")!.children.filter((c) => c.active);
    // Four players are not ready, so four clocks stand, the own one at [-220, -93]. Both lists go
    // through the default sort, which compares the pairs as text, so the order in which the clocks
    // were made plays no part.
    expect(clocks.map((c) => [Math.round(c.x), Math.round(c.y)]).sort()).toEqual(
      [
        [-220, -93],
        [345, 80],
        [230, 245],
        [-330, 80],
      ].sort(),
    );
  });

  it("plays ready, deal, call round, called card, plays and settlement, and continue sends ready", async () => {
    await seated();
    tap(kit, `${BAR}/btn_ready`);
    expect(since(kit, 0)).toEqual(["ready {}"]);
    // The tap above sent only the request. The reply for the own seat 2 is what empties the button
    // bar.
    for (const s of [0, 1, 2, 3]) push(kit, M.ready, { value: s });
    expect(barButtons(kit)).toEqual([]);
    push(kit, M.banker, { one: 0, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    expect(model().gameState).toBe(S.DEAL_CARD);
    // One card a frame: after 60 frames the deck still holds cards.
    kit.ui.h.frames(60);
    const deck = kit.root.getChildByPath("pokerFrame/tablePokerFrame")!.children.length;
    expect(deck).toBeGreaterThan(40);
    await wait(kit, 3000);
    expect(model().gameState).toBe(S.CALL_CARD);
    expect(barButtons(kit)).toEqual(["btn_sort"]);
    // The banker (server 0) sits at local seat 2: the 10 s call clock stands there.
    expect([kit.view.turnClock?.node.x, kit.view.turnClock?.node.y]).toEqual([230, 245]);
    expect(Number(kit.view.turnClock?.shownSeconds)).toBeLessThanOrEqual(10);
    // Banker 0 declines, then 1, then it is the own call.
    push(kit, M.call, { pos: 0, isCallcard: false, playerId: 9000 });
    push(kit, M.call, { pos: 1, isCallcard: false, playerId: 9001 });
    // Two declines move the call on to server seat 2, so the two call buttons join the sort button
    // that came with the dealt hand.
    expect(barButtons(kit)).toEqual(["btn_single", "btn_sort", "btn_unSingle"]);
    const mark = kit.sent.length;
    tap(kit, `${BAR}/duFrame/btn_unSingle`);
    expect(since(kit, mark)).toEqual([`onWskCallCardReq {"playerId":9002,"pos":2,"isCallcard":false}`]);
    push(kit, M.call, { pos: 2, isCallcard: false, playerId: 9002 });
    push(kit, M.call, { pos: 3, isCallcard: false, playerId: 9003 });
    expect(model().gameState).toBe(S.DISCARD);
    // The fourth decline ends the call round and gives the banker's lead 60 seconds; the called
    // card pushed next restarts the clock at 10.
    expect(kit.view.turnClock?.shownSeconds).toBe("60");
    push(kit, M.called, { cardValue: 781 });
    expect(shown(kit, "callPokerFrame")).toBe(true);
    expect(kit.view.turnClock?.shownSeconds).toBe("10");
    // Banker leads a single; the own turn: the hint picks a card, play sends it.
    push(kit, M.play, { pos: 0, cardList: [HANDS[0]![0]], nextPos: 1, playerId: 9000 });
    push(kit, M.turn, { key: 1, value: 15 });
    push(kit, M.pass, { value: 1 });
    push(kit, M.turn, { key: 2, value: 15 });
    await wait(kit, 400);
    // Nothing is selected yet, so the hint stands alone beside the sort button. Play and pass join
    // once the hint has raised a card.
    expect(barButtons(kit)).toEqual(["btn_sort", "btn_tips"]);
    tap(kit, `${BAR}/ctrFrame/btn_tips`);
    await wait(kit, 300);
    expect(barButtons(kit)).toEqual(["btn_play", "btn_sort", "btn_tips", "btn_unAfford"]);
    const before = kit.sent.length;
    tap(kit, `${BAR}/ctrFrame/btn_play`);
    const sent = since(kit, before);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(/^onWskDiscardReq \{"type":0,"playerId":9002,"pos":2,"cardList":\[\d+\]\}$/);
    const played = JSON.parse(sent[0]!.slice("onWskDiscardReq ".length)).cardList as number[];
    const s0 = kit.ui.audio.heard.length;
    // The reply to the own play. Its cards already flew at the tap, so this push adds the sound
    // and does not lay them a second time.
    push(kit, M.play, { pos: 2, cardList: played, nextPos: 3, playerId: 9002 });
    push(kit, M.turn, { key: 3, value: 15 });
    await wait(kit, 400);
    expect(soundsSince(kit, s0).some((p) => p.startsWith("Games/ftk/sound/s_"))).toBe(true);
    // The game ends: the settlement window.
    push(kit, M.trick, { pos: 2, totalScore: 20, isEscape: false, isGameOver: false });
    push(kit, M.settle, settleOf([35, -35, 35, -35]));
    await wait(kit, 800);
    kit.view.settleView?.fill();
    const win = "FiveTenKGameSettleView";
    expect(textAt(kit, `${win}/rows/row_0/lab_score`)).toBe("+35");
    expect(textAt(kit, `${win}/rows/row_1/lab_score`)).toBe("-35");
    expect(shown(kit, `${win}/btn_continue`)).toBe(true);
    const c = kit.sent.length;
    tap(kit, `${win}/btn_continue`);
    expect(since(kit, c)).toEqual(["ready {}"]);
    push(kit, M.ready, { value: 2 });
    // One game is over by now, so the ready reply already counts the coming game.
    expect(textAt(kit, "plate/gameCntLabel")).toBe("2/2");
  });

  it("call replies heard while the cards still fly stand: the round goes on at the seat they left it to", async () => {
    await seated();
    for (const s of [0, 1, 2, 3]) push(kit, M.ready, { value: s });
    push(kit, M.banker, { one: 0, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    push(kit, M.call, { pos: 0, isCallcard: false, playerId: 9000 });
    push(kit, M.call, { pos: 1, isCallcard: false, playerId: 9001 });
    await wait(kit, 3000);
    expect(model().gameState).toBe(S.CALL_CARD);
    expect(model().curOperaterServiceChair).toBe(2);
    expect(barButtons(kit)).toEqual(["btn_single", "btn_sort", "btn_unSingle"]);
    // Had the end of the deal restarted the round at the banker, the clock would stand at [230,
    // 245], the place of local seat 2.
    expect([kit.view.turnClock?.node.x, kit.view.turnClock?.node.y]).toEqual([-220, -93.213]);
  });

  it("a call round that ended while the cards flew leaves the banker's lead with the sort button", async () => {
    kit = await openTable();
    // Everyone is ready: the deal follows.
    const seated = [0, 1, 3, 2].map((p) => player(p, true));
    kit.view.onEnters({ playerInfoList: seated }, true, ROOM, 0);
    await start(kit);
    push(kit, M.banker, { one: 2, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    // The banker is the own seat 2, so the replies run 2, 3, 0, 1, and the fourth ends the round
    // before the cards have landed.
    for (const pos of [2, 3, 0, 1]) push(kit, M.call, { pos, isCallcard: false, playerId: 9000 + pos });
    expect(model().gameState).toBe(S.DISCARD);
    await wait(kit, 3000);
    expect(model().gameState).toBe(S.DISCARD);
    // The own player leads, so there is nothing to pass on and no pass button.
    expect(barButtons(kit)).toEqual(["btn_sort", "btn_tips"]);
  });
});
