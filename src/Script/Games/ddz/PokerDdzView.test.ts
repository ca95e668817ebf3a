/*
 * Drives the table view by hand: push delivers the server's messages, and the tests read labels,
 * buttons and sent frames afterwards. No server answers here, so each echo and each next turn has
 * to be pushed by the test itself, in the order a real hand would bring them. Time moves only
 * through advance, which decides whether a clock or a delayed answer has fired. The first frame in
 * kit.sent is the ready of entering the table, and this is why many checks start at index 1.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../../../test/core/UiTestKit";
import {
  at,
  createTable,
  disposeTable,
  isEnabled,
  isShown,
  player,
  push,
  since,
  type TableKit,
  text,
} from "../../../../test/games/ddz/DdzTableKit";
import { DdzTestKit } from "../../../../test/games/ddz/DdzTestKit";
import { director, Scene } from "../../../engine";
import { DdzState } from "./DdzState";
import { PokerDdzView } from "./PokerDdzView";

let kit: TableKit;
/**
 * The log function is static; the tests that replace it get the original put back afterwards.
 */
const defaultLog = PokerDdzView.log;
afterEach(() => {
  PokerDdzView.log = defaultLog;
  disposeTable(kit);
});

const ids = DdzTestKit.ids;
const BTN = "bottom/btnStatus";

/** Deals the own hand and makes `lord` the lord with a bid of 3 and the bottom cards. */
function dealAndLord(hand: string, lord: number, bottom = "3 3 3"): void {
  // The order follows a real hand: deal, bid, bottom cards, each with time to play out. If the own
  // position is the lord, the three bottom cards join the hand, so five dealt cards become eight.
  push(kit, "onDealCard", { value: ids(hand) });
  kit.ui.h.advance(1000);
  push(kit, "onRobLordScore", { key: lord, value: 3 });
  push(kit, "onLordCard", { pos: lord, cardList: ids(bottom).map((id) => id - 0) });
  kit.ui.h.advance(2000);
}

describe("seats", () => {
  // Seats turn with the own position: for position 2 the next is 3 on the right, and after 3 the
  // count wraps to 1 on the left.
  it.each([
    [1, ["p1", "p2", "p3"]],
    [2, ["p2", "p3", "p1"]],
    [3, ["p3", "p1", "p2"]],
  ])(
    "the own position %i sits at the bottom, the next on the right, the one after on the left",
    async (self, names) => {
      kit = await createTable(self);
      expect([
        text(kit, "bottom/playerItem/idLabel"),
        text(kit, "right/playerItem/idLabel"),
        text(kit, "Left/playerItem/idLabel"),
      ]).toEqual(names);
      expect(kit.sent).toEqual(["ready {}"]);
    },
  );

  it("drops a push for a position outside 1 to 3 and keeps coins a money push leaves out", async () => {
    kit = await createTable(1);
    // Position 3 is left out and keeps its 1000.00. Position 9 does not exist and must change
    // nothing.
    push(kit, "onMoneySync", {
      list: [
        { key: 2, value: 12345 },
        { key: 9, value: 1 },
      ],
    });
    // From a real seat a bid of 3 would make a lord at once, so the position of -1 below shows
    // that it was dropped.
    push(kit, "onRobLordScore", { key: 4, value: 3 });
    push(kit, "onPassCard", { value: 0 });
    expect([text(kit, "right/playerItem/coinLabel"), text(kit, "Left/playerItem/coinLabel")]).toEqual([
      "123.45",
      "1000.00",
    ]);
    expect(kit.view.diZhuPosition).toBe(-1);
  });
});

describe("bidding", () => {
  // Columns: the bids from position 1 on, the expected lord and the highest bid. With 1, 0, 2 the
  // lord is known after the third bid; three zeros leave -1 and a top of 0.
  it.each([
    ["1, 0, 2 make the third bidder lord", [1, 0, 2], 3, 2],
    ["0, 0, 0 make nobody lord and clear the bids", [0, 0, 0], -1, 0],
    ["a bid of 3 ends it at once", [3], 1, 3],
  ])("%s", async (_name, bids, lord, top) => {
    kit = await createTable(1);
    for (const [i, bid] of bids.entries()) push(kit, "onRobLordScore", { key: i + 1, value: bid });
    expect([kit.view.diZhuPosition, kit.view.getCurMaxScore()]).toEqual([lord, top]);
  });

  it("offers only the bids above the highest so far and sends the one tapped, once", async () => {
    kit = await createTable(1);
    push(kit, "onRobLordScore", { key: 3, value: 2 });
    push(kit, "onWhOLordScore", { value: 1 });
    const buttons = ["rate1Button", "rate2Button", "rate3Button", "nocallButton"];
    // With 2 standing, 1 and 2 are closed, while 3 and the refusal stay open.
    expect(buttons.map((b) => isEnabled(kit, `${BTN}/dizhuStatus/${b}`))).toEqual([false, false, true, true]);
    const mark = kit.sent.length;
    kit.ui.h.tap(at(kit, `${BTN}/dizhuStatus/rate3Button`));
    // Runs past the bid clock: a clock left running after the tap would send a second bid.
    kit.ui.h.advance(11_000);
    expect(since(kit, mark)).toEqual(['robLord {"value":3}']);
    expect(isShown(kit, `${BTN}/dizhuStatus`)).toBe(false);
  });
});

describe("trusteeship", () => {
  it("answers a pending bid with 0 when switched on, and the bid clock adds nothing", async () => {
    kit = await createTable(1);
    push(kit, "onWhOLordScore", { value: 1 });
    kit.view.toggleTouguan();
    // Plays the server's confirmation; the toggle itself only sent the request.
    push(kit, "onTouGuan", { value: 1 });
    kit.ui.h.advance(12_000);
    expect(kit.sent.slice(1)).toEqual(["touGuan {}", 'robLord {"value":0}']);
    expect(isShown(kit, "tuoguanNode")).toBe(true);
  });

  it("answers turns opened under trusteeship after 0.1 s, once, and a second switch sends no second answer", async () => {
    kit = await createTable(2);
    // Comes without a request from this client, so no touGuan frame appears before the first bid.
    push(kit, "onTouGuan", { value: 2 });
    push(kit, "onWhOLordScore", { value: 2 });
    // Past the 0.1 s delay, so the bid of 0 is out before its echo is pushed.
    kit.ui.h.advance(200);
    push(kit, "onRobLordScore", { key: 2, value: 0 });
    // Position 1 becomes lord, which leaves the own position 2 as a farmer who is asked about
    // doubling.
    dealAndLord("4 5 6", 1);
    push(kit, "onWhoDouble", { value: 2 });
    kit.ui.h.advance(1200);
    // No push comes between the two calls, yet the first sends the cancellation and the second a
    // new request. Neither may answer the doubling question again.
    kit.view.toggleTouguan();
    kit.view.toggleTouguan();
    kit.ui.h.advance(11_000);
    expect(kit.sent.slice(1)).toEqual([
      'robLord {"value":0}',
      'makeDouble {"value":0}',
      "cancelTouGuan {}",
      "touGuan {}",
    ]);
  });

  it("sends trusteeship when the own clock runs out against another's play, not on a free lead", async () => {
    kit = await createTable(1);
    // Position 2 is lord and has played nothing yet, so the first own turn is a free lead.
    dealAndLord("4 5 6 7", 2);
    push(kit, "onDiscardTurn", { key: 1 });
    kit.ui.h.advance(16_000);
    const freeLead = since(kit, 1);
    // Now there is a play to answer, and none of 4 5 6 7 beats the 9.
    push(kit, "onDiscardCard", { pos: 2, cardList: ids("9") });
    push(kit, "onDiscardTurn", { key: 1 });
    kit.ui.h.advance(16_000);
    // Both lists start after ready: the clock ran out twice, but only the second time sends
    // trusteeship.
    expect([freeLead, since(kit, 1)]).toEqual([[], ["touGuan {}"]]);
  });
});

describe("play buttons", () => {
  it("disables pass on the lord's opening lead and on a free lead after two passes, enables it against a play", async () => {
    kit = await createTable(1);
    dealAndLord("4 4 5 6 K", 1);
    // The lord holds 4 4 5 6 K and the three bottom 3s.
    push(kit, "onDiscardTurn", { key: 1 });
    const opening = isEnabled(kit, `${BTN}/gameStatus/passButton`);
    push(kit, "onDiscardCard", { pos: 1, cardList: ids("6") });
    push(kit, "onPassCard", { value: 2 });
    push(kit, "onPassCard", { value: 3 });
    push(kit, "onDiscardTurn", { key: 1 });
    // A free lead also has no time-out action on its clock, so running out of time sends nothing.
    const freeLead = [isEnabled(kit, `${BTN}/gameStatus/passButton`), kit.view.clock.timeOutHandle];
    push(kit, "onDiscardCard", { pos: 1, cardList: ids("4 4") });
    push(kit, "onDiscardTurn", { key: 2 });
    // The hand is now 5 K 3 3 3. Its only pair is lower than the 8s and there is no bomb, so the
    // bar for "cannot beat" replaces the play buttons.
    push(kit, "onDiscardCard", { pos: 2, cardList: ids("8 8") });
    push(kit, "onDiscardTurn", { key: 3 });
    push(kit, "onPassCard", { value: 3 });
    push(kit, "onDiscardTurn", { key: 1 });
    const againstPlay = [isShown(kit, `${BTN}/yaobuqiStatus`), isShown(kit, `${BTN}/gameStatus`)];
    push(kit, "onPassCard", { value: 1 });
    push(kit, "onDiscardTurn", { key: 2 });
    // A single 3 can be beaten by the 5 or the K, which brings back the play bar with pass open.
    push(kit, "onDiscardCard", { pos: 2, cardList: ids("3") });
    push(kit, "onDiscardTurn", { key: 3 });
    push(kit, "onPassCard", { value: 3 });
    push(kit, "onDiscardTurn", { key: 1 });
    const beatable = isEnabled(kit, `${BTN}/gameStatus/passButton`);
    expect([opening, freeLead, againstPlay, beatable]).toEqual([false, [false, null], [true, false], true]);
  });

  it("shows the own play at the button and not again at its echo", async () => {
    kit = await createTable(1);
    dealAndLord("4 4 5 6 K", 1);
    push(kit, "onDiscardTurn", { key: 1 });
    // Selects the K as a hint would, without tapping cards.
    kit.view.cardsView.showTipCard(ids("K"));
    kit.view.useCards();
    // The server's echo of the play just made.
    push(kit, "onDiscardCard", { pos: 1, cardList: ids("K") });
    kit.ui.h.advance(500);
    // Eight cards less the K. Counting the echo as another play would leave fewer.
    expect(kit.view.cardsView.getRemainCards().length).toBe(7);
    // Destroyed nodes can still be among the children, so only valid ones are counted.
    expect(at(kit, `${BTN}/cardShowNode`).children.filter((c) => c.isValid).length).toBe(1);
    expect(kit.sent.at(-1)).toBe(`useCard {"value":[${ids("K")[0]}]}`);
  });
});

describe("hints", () => {
  it("cycles through the beats, back to the first after the last, and starts over after a play", async () => {
    kit = await createTable(1);
    dealAndLord("4 4 5 5 K", 2);
    push(kit, "onDiscardCard", { pos: 2, cardList: ids("3 3") });
    push(kit, "onDiscardTurn", { key: 1 });
    const picks: string[] = [];
    // Two pairs in the hand beat the 3s, so the third tap comes round to the 4s again.
    for (let i = 0; i < 3; i++) {
      kit.ui.h.tap(at(kit, `${BTN}/gameStatus/tipButton`));
      picks.push(DdzTestKit.names(kit.view.cardsView.getCurrentSelect()));
    }
    // Without this push the fourth tap would go on to the 5s; picking the 4s shows that the cycle
    // started over.
    push(kit, "onPassCard", { value: 3 });
    kit.ui.h.tap(at(kit, `${BTN}/gameStatus/tipButton`));
    picks.push(DdzTestKit.names(kit.view.cardsView.getCurrentSelect()));
    expect(picks).toEqual(["4 4", "5 5", "4 4", "4 4"]);
    expect(isEnabled(kit, `${BTN}/gameStatus/playButton`)).toBe(true);
  });
});

describe("multiplier", () => {
  // The bid of 3 is doubled by the bomb to 6, by the spring to 12 and by the farmer's own doubling
  // to 24. In the last row the own position is 2, because the lord does not double.
  it.each([
    ["a bomb at a top bid of 3", 1, false, "6"],
    ["with a spring", 1, true, "12"],
    ["as a farmer who doubled, with a spring", 2, true, "24"],
  ])("%s", async (_name, self, spring, shownRate) => {
    kit = await createTable(self);
    dealAndLord("4 5 6", 1);
    if (self !== 1) push(kit, "onMakeDouble", { key: self, value: 2 });
    // The bomb counts for everyone at the table, whoever plays it.
    push(kit, "onDiscardCard", { pos: 3, cardList: ids("9 9 9 9") });
    if (spring) push(kit, "onDdzResult", { winType: 1, playerCal: [] });
    expect(text(kit, "top/timeLabel")).toBe(shownRate);
  });

  // A bid alone already sets the display, so the 2 has to be cleared along with the deal.
  it("reads 1 again after a void deal", async () => {
    kit = await createTable(1);
    push(kit, "onRobLordScore", { key: 1, value: 2 });
    expect(text(kit, "top/timeLabel")).toBe("2");
    push(kit, "onLiuJu");
    expect(text(kit, "top/timeLabel")).toBe("1");
  });
});

describe("last-card auto-play", () => {
  it("passes 0.3 s into the turn when the last card cannot beat, plays it at once when it can", async () => {
    kit = await createTable(1);
    dealAndLord("4 K", 2);
    // Leaves a single card, the 4, and that is the moment the auto-play button appears.
    push(kit, "onDiscardCard", { pos: 1, cardList: ids("K") });
    expect(isShown(kit, "btn_auto")).toBe(true);
    kit.ui.h.tap(at(kit, "btn_auto"));
    // The 4 cannot beat a 9, so the turn can only end in a pass.
    push(kit, "onDiscardCard", { pos: 2, cardList: ids("9") });
    push(kit, "onDiscardTurn", { key: 1 });
    // Counted before the clock moves: nothing may go out at the moment the turn opens.
    const atOnce = since(kit, 1).filter((s) => s.startsWith("useCard") || s.startsWith("pass")).length;
    kit.ui.h.advance(350);
    push(kit, "onPassCard", { value: 1 });
    // The 4 beats this 3, and no time is advanced before the check, so the play must leave
    // together with the turn.
    push(kit, "onDiscardCard", { pos: 3, cardList: ids("3") });
    push(kit, "onDiscardTurn", { key: 1 });
    expect([atOnce, kit.sent.slice(-2)]).toEqual([0, ["passCard {}", `useCard {"value":[${ids("4")[0]}]}`]]);
    // Shown when it went out, so its echo shows nothing more.
    push(kit, "onDiscardCard", { pos: 1, cardList: ids("4") });
    expect(at(kit, `${BTN}/cardShowNode`).children.filter((c) => c.isValid).length).toBe(1);
    expect(isShown(kit, "btn_no_auto")).toBe(true);
  });
});

describe("restore", () => {
  // A restore reply as position 1 sees it. Bids and doublings are listed by position: position 2
  // bid 3 and is lord, and position 1 doubled. Fields in extra replace the ones above them.
  const snapshot = (state: number, currentPos: number, extra: Record<string, unknown> = {}) => ({
    roomId: 500002,
    playerList: { playerInfoList: [player(1), player(2), player(3)] },
    currentState: state,
    callScore: [{ value: 0 }, { value: 3 }, { value: 0 }],
    addBonus: [{ value: 2 }, { value: 1 }, { value: 1 }],
    lordPos: 2,
    tuoguanState: [{ key: 3, value: 1 }],
    otherCardNum: [
      { key: 2, value: 11 },
      { key: 3, value: 2 },
    ],
    otherLastDiscard: [{ key: 2, value: [0, 1] }],
    buttomCards: ids("4 5 6"),
    selfCards: ids("3 7 7 J"),
    deskTopList: ids("9 9"),
    currentPos,
    currentRemainTime: 8,
    ...extra,
  });

  it("rebuilds the table mid-play: hand, seats, lord, trusteeship flags, clock and counter", async () => {
    kit = await createTable(1);
    push(kit, "onRestDDZ", snapshot(DdzState.DISCARD, 1));
    expect(DdzTestKit.names(kit.view.cardsView.getRemainCards())).toBe("3 7 7 J");
    // Position 2 sits on the right with 11 cards, position 3 on the left with 2.
    expect([
      text(kit, "right/playerItem/lastPoker/lastLabel"),
      text(kit, "Left/playerItem/lastPoker/lastLabel"),
    ]).toEqual(["11", "2"]);
    expect([isShown(kit, "right/playerItem/icon_lordland"), isShown(kit, "Left/playerItem/other_trusteeship")]).toEqual(
      [true, true],
    );
    // A last discard of ids 0 and 1 is none: the player leads freely, the own double shows in the multiplier.
    expect(kit.view.getLastPokerCards()).toBeNull();
    expect([isShown(kit, `${BTN}/gameStatus`), text(kit, `${BTN}/gameStatus/clockNode/clock/countLabel`)]).toEqual([
      true,
      "8",
    ]);
    // The bid of 3 times the own doubling.
    expect(text(kit, "top/timeLabel")).toBe("6");
    // Label_6 belongs to the 9s: two of the four lie on the table and none is in the hand, so 2
    // are still out.
    expect(text(kit, "bottom/countCard/Label_6")).toBe("2");
    // Each count stands under the value it counts.
    const counter = at(kit, "bottom/countCard");
    // Returns a one-element array so that the result can be spread into the rows compared below.
    const over = (k: number) => [counter.getChildByName(`rank_${k}`)!.x === counter.getChildByName(`Label_${k}`)!.x];
    expect([6, 13, 14].map((k) => [text(kit, `bottom/countCard/rank_${k}`), ...over(k)])).toEqual([
      ["9", true],
      ["小王", true],
      ["大王", true],
    ]);
  });

  // Leaving is refused with a toast while cards are being played. Once the hand is being settled
  // or has ended, the button leaves the room and opens the hall.
  it.each([
    [DdzState.DISCARD, ["游戏已经开始，不能退出！"], [], "test"],
    [DdzState.CALCULATE, [], ["leaveGameRoom {}"], "hall"],
    [DdzState.END, [], ["leaveGameRoom {}"], "hall"],
  ])("返回 on a table restored in phase %i: toasts %j, sends %j, scene %s", async (phase, toasts, sent, scene) => {
    kit = await createTable(1);
    // The hall must be known to the director before the button can lead there.
    director.registerScene("hall", () => new Scene("hall"));
    push(kit, "onRestDDZ", snapshot(phase, phase === DdzState.DISCARD ? 1 : 0));
    const mark = kit.sent.length;
    kit.ui.h.tap(at(kit, "com_btn_back"));
    // Leaving takes both awaited steps and table time, so promises are settled before and after
    // the clock moves.
    await settle();
    kit.ui.h.advance(100);
    await settle();
    expect([kit.toasts, kit.sent.slice(mark), director.getScene()?.name]).toEqual([toasts, sent, scene]);
  });

  it("only logs when nobody's turn is given in the play phase, and still shows the counter", async () => {
    kit = await createTable(1);
    const log = vi.fn();
    PokerDdzView.log = log;
    // The phase says play, but position 0 is nobody, so no button bar may open.
    push(kit, "onRestDDZ", snapshot(DdzState.DISCARD, 0));
    expect([
      isShown(kit, "bottom/countCard"),
      isShown(kit, "bottom/btn_count"),
      isShown(kit, `${BTN}/gameStatus`),
    ]).toEqual([true, true, false]);
    // 42 stands for a phase the view does not know: it must be logged and not throw.
    push(kit, "onRestDDZ", snapshot(42, 1));
    // Compares the first argument of each call, so one message per restore is expected, in this
    // order.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      "ddz: restore without a player to play",
      "斗地主重连:无效的状态__",
    ]);
  });
});
