/*
 * Exercises the own player's hand as a whole: row layout, dealing and turning up, touch selection,
 * legality reports, hints, plays and reconnects. Real card prefabs lie in a hand frame that covers
 * the stage, and touches are sent to that frame in its own centred coordinates, so expected hits
 * follow from card positions. The view reports back through three arrays: events from the shared
 * event bus, notices with hand counts, and pooled with returned card ids. Most tests call row to
 * lay out cards and empty events and notices, act, advance the clock past the animation and then
 * compare positions and reports.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { cardId, ids } from "../../../../test/games/ftk/FiveTenKTestCards";
import { instantiate, Node, type Prefab, resources } from "../../../engine";
import { installResources } from "../../../resources";
import { TimerMgr } from "../../Core/TimerMgr";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGameHandSelfPokers } from "./FiveTenKGameHandSelfPokers";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import { FiveTenKGamePokerItem } from "./FiveTenKGamePokerItem";
import { FiveTenKGameState } from "./FiveTenKGameState";

const W = 1152;
const H = 640;
/**
 * Resting height of the own row in common mode; open mode uses -248 instead.
 */
const ROW_Y = -232;

let h: EngineHarness;
let prefab: Prefab;
let hand: Node;
let table: Node;
let view: FiveTenKGameHandSelfPokers;
let events: [string, unknown][];
let notices: number[];
let pooled: (number | undefined)[];

async function loadPrefab(): Promise<Prefab> {
  let p: Prefab | null = null;
  resources.load("Games/ftk/prefab/FiveTenKGamePokerItem", "prefab", (_e: Error | null, x: Prefab) => (p = x));
  for (let i = 0; i < 100 && !p; i++) await new Promise((r) => setTimeout(r, 10));
  return p!;
}

function card(id: number): FiveTenKGamePokerItem {
  const node = instantiate(prefab);
  hand.addChild(node);
  h.frames(1);
  const item = node.getComponent(FiveTenKGamePokerItem)!;
  item.showPoker(id, false);
  return item;
}

/** A row of face-up cards laid out as after a reconnect. */
function row(cardIds: number[]): FiveTenKGamePokerItem[] {
  const cards = cardIds.map(card);
  // Laying out the row itself sends count notices, so both arrays are emptied afterwards and a
  // test sees just what its own actions cause.
  view.restoreForReconnect(cards, []);
  events = [];
  notices = [];
  return cards;
}

/**
 * Touches select cards when the own chair is the acting chair and the state is DISCARD; tests that
 * expect a refusal break one of these afterwards.
 */
function myTurn(): void {
  const m = FiveTenKGameModel.getInstance();
  m.selfServiceChair = 2;
  m.curOperaterServiceChair = 2;
  m.gameState = FiveTenKGameState.DISCARD;
}

/** A touch at a point of the hand frame (origin at the screen centre, where the frame sits). */
function touch(phase: "start" | "move" | "end", x: number, y = ROW_Y): void {
  h.touch(hand, phase, 7, x, y);
}

function tapAt(x: number, y = ROW_Y): void {
  touch("start", x, y);
  touch("end", x, y);
  // The lift takes 150 ms, so 200 lets it finish and the card rests at an exact height before the
  // next step.
  h.advance(200);
}

const ys = (cards: FiveTenKGamePokerItem[]) => cards.map((c) => c.node.y);
/**
 * Compares with the exact raised height, so a card still in motion counts as not lifted.
 */
const lifted = (cards: FiveTenKGamePokerItem[]) => cards.flatMap((c, i) => (c.node.y === ROW_Y + 20 ? [i] : []));
const legalEvents = () => events.filter(([n]) => n === E.onCommonMyselfSelectedCardCheckLegal).map(([, d]) => d);

// Ten cards in common mode: step 43, first centre -193.5; card i's visible strip is centred at -232 + 43 i.
const strip = (i: number) => -232 + 43 * i;
/**
 * All ranks differ, so a lifted index maps to one id: index 2 is the 5. Cards are 120 wide, which
 * puts the left edge of card i at -253.5 + 43 i; the touch tests rely on these edges.
 */
const TEN = ids("3 4 5 6 7 8 9 10 J Q");

beforeEach(async () => {
  h = EngineHarness.create();
  h.setFrameSize(W, H);
  resources.reset();
  resources.onLog = () => {};
  installResources();
  FiveTenKGameModel.getInstance().destroy();
  FiveTenKGamePlaybackModel.getInstance().destroy();
  events = [];
  notices = [];
  pooled = [];
  // Cleared before the scene adds a new TimerMgr, so no instance from an earlier scene is left in
  // place.
  TimerMgr.instance = null;
  h.buildScene((s) => {
    const app = new Node("app");
    s.addChild(app);
    app.addComponent(TimerMgr);
    hand = new Node("hand");
    // The frame spans the stage, so touches beside the cards reach it too.
    hand.setContentSize(W, H);
    hand.setPosition(W / 2, H / 2);
    table = new Node("table");
    // Same position as the hand frame, so coordinates in the two frames can be compared directly.
    table.setPosition(W / 2, H / 2);
    s.addChild(table);
    s.addChild(hand);
  });
  prefab = await loadPrefab();
  view = new FiveTenKGameHandSelfPokers(
    hand,
    table,
    (_k, _v, n) => notices.push(n),
    (c) => pooled.push(c.pokerId),
    { width: W, height: H },
  );
  // Seat 3 is passed, yet the tests below expect the own-seat row: y -232 at scale 0.8, or -248 at
  // 0.65 when open.
  view.resetBaseInfo(3);
  const bus = FiveTenKGameEventMgr.getInstance();
  for (const name of [E.onCommonHandFrameTouched, E.onCommonMyselfSelectedCardCheckLegal]) {
    // The bus is shared and events is a module variable, so a listener left by an earlier test
    // would push into the current array and double the entries.
    bus.offAllByEvent(name);
    bus.on(name, (e: { data?: unknown }) => events.push([name, e.data]));
  }
});

afterEach(() => {
  // The view goes first, while the nodes and the engine it works on still exist.
  view.destroy();
  h.dispose();
});

describe("FiveTenKGameHandSelfPokers row", () => {
  it("lays a full hand out symmetrically in common and open mode, overlapped until it fits the stage", () => {
    // At the full step of 43 the centres would span 26 * 43 = 1118, but only 992 is free, so the
    // step shrinks to about 38.2.
    const cards = row(Array.from({ length: 27 }, (_, i) => cardId("3", i)));
    // 27 cards 120 wide: the outer edges 12 inside the 1136 stage.
    expect([cards[0]!.node.x, cards[26]!.node.x]).toEqual([-496, 496]);
    // Changing the layout moves nothing by itself; the row has to be arranged again. Open cards
    // are 97.5 wide, so the same outer edge of 556 puts the end centres at 556 - 48.75 = 507.25.
    view.changeConfig(true);
    view.arrangeHandPokersPosition(true);
    expect([cards[0]!.node.x, cards[26]!.node.x, cards[0]!.node.y, cards[0]!.node.scaleX]).toEqual([
      expect.closeTo(-507.25),
      expect.closeTo(507.25),
      -248,
      0.65,
    ]);
  });

  it("a dealt card flies into the row and the row grows from the centre", () => {
    const a = card(TEN[0]!);
    const b = card(TEN[1]!);
    for (const c of [a, b]) {
      // The cards start under the table frame, so the test also shows that dealing brings them
      // into the hand frame.
      c.node.removeFromParent(false);
      table.addChild(c.node);
    }
    view.dealPokers(a, 0, undefined, false);
    view.dealPokers(b, 0, undefined, false);
    h.advance(300);
    expect([a.node.parent, a.node.x, b.node.x, a.node.y, a.node.scaleX]).toEqual([hand, -21.5, 21.5, ROW_Y, 0.8]);
    // Each dealt card reports the new count, so two deals give 1 and then 2.
    expect(notices).toEqual([1, 2]);
  });

  it("after the deal the cards turn up one by one in the given order, the callback with the last", () => {
    const cards = ids("3 4 5").map(card);
    for (const c of cards) c.setBackVisible(true);
    // The cards hold 3 4 5 face down and receive K Q J, which shows that the ids come from the
    // list given to the flip and not from the cards.
    view.restoreForReconnect(cards, []);
    let done = 0;
    const infos = ids("K Q J").map((pokerId) => ({ cType: 4, cNumber: 0, pokerId }));
    view.flipPokersAfterDealComplete(infos, () => done++);
    h.frames(1);
    h.advance(20);
    expect([cards.map((c) => c.isFaceShown()), done]).toEqual([[false, false, false], 0]);
    h.advance(1000);
    // A scale of 0.8 at the end matters because a card left at another width would no longer fit
    // the row.
    expect([cards.map((c) => c.pokerId), cards.map((c) => c.isFaceShown()), cards[2]!.node.scaleX, done]).toEqual([
      ids("K Q J"),
      [true, true, true],
      0.8,
      1,
    ]);
  });

  it("a sort re-faces the row in place only when the list covers the hand, and drops the selection", () => {
    myTurn();
    const cards = row(ids("3 4 5"));
    tapAt(-80);
    expect(view.getSelectedPokerIds()).toEqual(ids("3"));
    // One entry for a hand of three does not cover it, so the ids stay as they were.
    view.sortPokersHandler([{ cType: 4, cNumber: 5, pokerId: cardId("5") }]);
    expect(cards.map((c) => c.pokerId)).toEqual(ids("3 4 5"));
    const reversed = ids("5 4 3").map((pokerId) => ({ cType: 4, cNumber: 0, pokerId }));
    view.sortPokersHandler(reversed);
    // The card objects keep their places and change ids; the last legality report is false because
    // the selection is gone.
    expect(cards.map((c) => c.pokerId)).toEqual(ids("5 4 3"));
    expect([view.getSelectedPokerIds(), ys(cards), legalEvents().at(-1)]).toEqual([
      undefined,
      [ROW_Y, ROW_Y, ROW_Y],
      false,
    ]);
  });
});

describe("FiveTenKGameHandSelfPokers touch selection", () => {
  it.each([
    ["another seat acts", () => (FiveTenKGameModel.getInstance().curOperaterServiceChair = 1)],
    ["the call round", () => (FiveTenKGameModel.getInstance().gameState = FiveTenKGameState.CALL_CARD)],
  ])("when %s a touch only reports the frame touched", (_n, change) => {
    myTurn();
    // Applied after myTurn, so exactly one of the conditions for selecting is broken in each case.
    change();
    const cards = row(TEN);
    tapAt(strip(2));
    expect([events, lifted(cards)]).toEqual([[[E.onCommonHandFrameTouched, undefined]], []]);
  });

  it("a touch on empty space starts no slide", () => {
    myTurn();
    const cards = row(TEN);
    // The row's cards reach up to about -232 + 86 = -146, so a start at y 100 hits none of them,
    // and the later move across the row must not pick any up.
    touch("start", strip(2), 100);
    touch("move", strip(6), ROW_Y);
    touch("end", strip(6), ROW_Y);
    h.advance(200);
    expect([events, lifted(cards)]).toEqual([[[E.onCommonHandFrameTouched, undefined]], []]);
  });

  it("a tap lifts by 20 over 0.15 s and a second tap lowers it, each reporting legality", () => {
    myTurn();
    const cards = row(TEN);
    touch("start", strip(2));
    touch("end", strip(2));
    // At 100 of the 150 ms the card must be strictly between its two heights, which rules out a
    // jump.
    h.advance(100);
    expect(cards[2]!.node.y).toBeGreaterThan(ROW_Y);
    expect(cards[2]!.node.y).toBeLessThan(ROW_Y + 20);
    h.advance(75);
    expect(cards[2]!.node.y).toBe(ROW_Y + 20);
    tapAt(strip(2));
    expect([ys(cards), legalEvents()]).toEqual([TEN.map(() => ROW_Y), [true, false]]);
  });

  // At x -100 cards 1, 2 and 3 all lie under the finger, with left edges at -210.5, -167.5 and
  // -124.5. The one drawn on top, card 3, has to win.
  it.each([
    ["the visible strip", strip(2), 2],
    ["the overlap", -100, 3],
  ])("a point over %s (x %d) hits card %i", (_n, x, index) => {
    myTurn();
    const cards = row(TEN);
    tapAt(x);
    expect(lifted(cards)).toEqual([index]);
  });

  it("a selecting slide selects the cards whose edge it passes and gives them back when it returns", () => {
    myTurn();
    const cards = row(TEN);
    touch("start", strip(2));
    // Rightward, a card joins once its left edge is passed: card 6 starts at 4.5 and is in, card 7
    // starts at 47.5 and is not.
    touch("move", 20);
    h.advance(200);
    expect(lifted(cards)).toEqual([2, 3, 4, 5, 6]);
    // Back at -60 the finger is left of card 5's edge at -38.5 but still past card 4's at -81.5,
    // so cards 5 and 6 are given back.
    touch("move", -60);
    touch("end", -60);
    h.advance(200);
    // The whole slide yields one legality report, for the final 5 6 7, and none for the wider
    // selection in between.
    expect([lifted(cards), view.getSelectedPokerIds(), legalEvents()]).toEqual([[2, 3, 4], ids("5 6 7"), [true]]);
  });

  it("a slide from a selected card deselects; a leftward slide uses the edge inside the card", () => {
    myTurn();
    const cards = row(TEN);
    // Lifts cards 3 to 6 one at a time, so the slide starts on a selected card and therefore
    // lowers what it passes. Card 5's test edge is -38.5 + 30 = -8.5, which the move to -50 has
    // crossed.
    for (const i of [3, 4, 5, 6]) tapAt(strip(i));
    touch("start", strip(6));
    // Card 4's left edge is -81.5; the leftward test edge lies 30 to its right, at -51.5.
    touch("move", -50);
    touch("end", -50);
    h.advance(200);
    expect(lifted(cards)).toEqual([3, 4]);
  });

  it("two selected cards of one id count twice, in the order of their entries", () => {
    myTurn();
    row([cardId("4s"), cardId("3s"), cardId("3s")]);
    // Three cards sit at -43, 0 and 43. The taps hit the second, third and first card, so the
    // expected ids follow the tapping order and not the row, which begins with the 4.
    tapAt(-38.5);
    tapAt(43);
    tapAt(-81.5);
    expect([view.getSelectedPokerIds(), legalEvents().at(-1)]).toEqual([
      [cardId("3s"), cardId("3s"), cardId("4s")],
      false,
    ]);
  });
});

describe("FiveTenKGameHandSelfPokers teardown", () => {
  it("after destroy a touch on the frame reaches no handler", () => {
    myTurn();
    row(TEN);
    // afterEach destroys the view again, so destroy has to bear a second call.
    view.destroy();
    tapAt(strip(2));
    expect(events).toEqual([]);
  });
});

describe("FiveTenKGameHandSelfPokers legality", () => {
  // The own chair is 2, so a last seat of 1 means there is a play to beat and 2 means the player
  // leads. The third case repeats the cards of the second and differs only in that seat.
  it.each([
    ["a pair beats a lower pair", "4 4", "3 3", 1, true],
    ["a single does not answer a pair", "4 4", "3", 1, false],
    ["after the own play anything forming a type leads", "4 4", "3", 2, true],
  ])("%s", (_n, selected, toBeat, lastSeat, legal) => {
    myTurn();
    const m = FiveTenKGameModel.getInstance();
    m.latestPlayedPokerIds = ids(toBeat);
    m.latestPlayedServiceChair = lastSeat;
    const sel = ids(selected);
    row([...sel, cardId("9"), cardId("J")]);
    // Selects through a hint instead of taps. The type stays single even for a pair, and the
    // expected verdicts follow from the cards alone.
    view.onTipsHandler4Myself({
      type: "single" as never,
      score: 0,
      card: sel.map((pokerId) => ({ cType: 0, cNumber: 0, pokerId })),
    });
    view.checkSelectedPokerIdsLegal();
    // Exactly one report is expected, so the hint must not send one of its own before the explicit
    // check.
    expect(legalEvents()).toEqual([legal]);
  });
});

describe("FiveTenKGameHandSelfPokers hints", () => {
  it("a hint with one id twice lifts two different cards, replacing the selection at once", () => {
    myTurn();
    const cards = row([cardId("3s"), cardId("5s"), cardId("5s"), cardId("7s")]);
    tapAt(view._curHandPokers[0]!.node.x + 10);
    let done = 0;
    const info = (pokerId: number) => ({ cType: 4, cNumber: 5, pokerId });
    // The king is not in the hand and is passed over; each of the two equal entries has to claim
    // its own card, since matching by id alone would find the first 5 twice.
    view.onTipsHandler4Myself(
      { type: "pair" as never, score: 10, card: [info(cardId("5s")), info(cardId("5s")), info(cardId("Ks"))] },
      () => done++,
    );
    // Checked before any time passes: the old selection drops at once, while the new cards rise
    // over the animation.
    expect(cards[0]!.node.y).toBe(ROW_Y);
    h.advance(200);
    expect([lifted(cards), view.getSelectedPokerIds(), done]).toEqual([[1, 2], [cardId("5s"), cardId("5s")], 1]);
  });
});

describe("FiveTenKGameHandSelfPokers play and reconnect", () => {
  it("three cards from a full row land on the table row and the rest close up", () => {
    const cards = row(Array.from({ length: 27 }, (_, i) => cardId("3", i)));
    let done = 0;
    // Given out of order on purpose: the own seat sorts a play into row order, so indexes 3, 5 and
    // 9 land at -80, -45 and -10.
    view.playCards([cards[9]!, cards[3]!, cards[5]!], () => done++);
    h.advance(300);
    expect([cards[3], cards[5], cards[9]].map((c) => [c!.node.parent, c!.node.x, c!.node.y, c!.node.scaleX])).toEqual([
      [table, -80, -93.213, 0.6],
      [table, -45, -93.213, 0.6],
      [table, -10, -93.213, 0.6],
    ]);
    const left = view._curHandPokers;
    // With 24 cards the full step fits again: 23 * 43 = 989, so the ends lie at 494.5, just inside
    // the limit of 496.
    expect([left[0]!.node.x, left[23]!.node.x, view.getHandCardsCount(), notices, done]).toEqual([
      -494.5,
      494.5,
      24,
      [24],
      1,
    ]);
  });

  it("in replay at double speed a played card lands on the replay table point in half the time", () => {
    FiveTenKGameModel.getInstance().isPlaybackMode = true;
    FiveTenKGamePlaybackModel.getInstance().speed = 2;
    // The view took its layout before playback was switched on, so it has to choose again to use
    // the replay positions.
    view.changeConfig();
    const cards = row(ids("3 4"));
    view.playCards(cards[1]!);
    h.advance(90);
    expect(cards[1]!.node.x).toBeCloseTo(112.55, 6);
    expect([cards[1]!.node.y, cards[0]!.node.x]).toEqual([-115, 0]);
  });

  it("a reconnect returns the old cards to the pool and lays out the given hand and table", () => {
    myTurn();
    row(ids("3 4"));
    // With two cards, x -21.5 falls on the second one, whose left edge is -38.5, so there is a
    // selection for the reconnect to drop.
    tapAt(-21.5);
    const handCards = ids("5 6 7").map(card);
    const tableCards = ids("8 9").map(card);
    view.restoreForReconnect(handCards, tableCards);
    expect(pooled).toEqual(ids("3 4"));
    expect(handCards.map((c) => [c.node.x, c.node.y])).toEqual([
      [-43, ROW_Y],
      [0, ROW_Y],
      [43, ROW_Y],
    ]);
    // Two table cards start at -(35 * 2 + 55) / 2 = -62.5 and lie 35 apart. They are moved from
    // the hand frame, where the helper made them, to the table.
    expect(tableCards.map((c) => [c.node.parent, c.node.x, c.node.y, c.node.scaleX])).toEqual([
      [table, -62.5, -93.213, 0.6],
      [table, -27.5, -93.213, 0.6],
    ]);
    // Clearing the old hand reports 0 and the new layout then reports 3, so a listener sees both
    // counts in that order.
    expect([view.getSelectedPokerIds(), notices]).toEqual([undefined, [0, 3]]);
  });
});
