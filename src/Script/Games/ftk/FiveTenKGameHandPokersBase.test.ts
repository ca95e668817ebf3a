/*
 * Runs the seat view's shared logic through RowHand, a small concrete subclass, with real card
 * prefabs in a headless engine scene. Each test starts from a fresh scene and fresh arrays: the
 * two constructor callbacks fill notices (hand counts) and pooled (ids of returned cards), while
 * RowHand records what the base passes to its deal and play hooks. Cards are put straight into the
 * view's hand and table lists, since the base class leaves filling them to its subclasses. Flights
 * finish when a test advances the harness clock, so durations can be checked without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { instantiate, Node, type Prefab, resources, type Tween } from "../../../engine";
import { installResources } from "../../../resources";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameHandPokersBase } from "./FiveTenKGameHandPokersBase";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import { FiveTenKGamePokerItem } from "./FiveTenKGamePokerItem";

/** A seat view that flies each played card along the table row and records what the base handed it. */
class RowHand extends FiveTenKGameHandPokersBase {
  /**
   * Tuple order: index in the play, number of cards, row start x, card id, and whether this card
   * was given the completion callback.
   */
  plays: [number, number, number, number | undefined, boolean][] = [];
  /**
   * Tuple order: round, playback flag, card id.
   */
  deals: [number, boolean, number | undefined][] = [];

  override arrangeHandPokersPosition(): void {}
  override playDealPoker(
    tw: Tween,
    round: number,
    cb: (() => void) | undefined,
    card: FiveTenKGamePokerItem,
    pb: boolean,
  ) {
    this.deals.push([round, pb, card.pokerId]);
    tw.to(this.getTweenDuration(this._FLY_DURATION_), { x: 0, y: 0 })
      .call(() => cb?.())
      .start();
  }
  override playCardOne(tw: Tween, i: number, n: number, startX: number, card: FiveTenKGamePokerItem, cb?: () => void) {
    this.plays.push([i, n, startX, card.pokerId, !!cb]);
    // The base stops and times flights through the tween it passed in, so this must start that
    // same tween; a new one would escape playCards and clear.
    tw.to(this.getTweenDuration(this._PLAY_FLY_CARD_DURATION_), { x: startX + this.tablePokerStep * i, y: 0 })
      .call(() => cb?.())
      .start();
  }
  override getTablePokersStartX(n: number): number {
    // With a 35 step and a 90 wide card, n cards span 35n + 55; for three cards that is 160, so
    // the row starts at -80.
    return -(35 * n + 55) / 2;
  }
  override playingCardSort(cards: FiveTenKGamePokerItem[]): FiveTenKGamePokerItem[] {
    // Sorts a copy, so the order of the list the caller holds is not disturbed.
    return [...cards].sort((a, b) => (a.pokerId ?? 0) - (b.pokerId ?? 0));
  }
  /**
   * The base version returns 0, so without this override a notice for a filled hand would report
   * an empty one.
   */
  override getHandCardsCount(): number {
    return this._curHandPokers.length;
  }
}

let h: EngineHarness;
let prefab: Prefab;
let hand: Node;
let table: Node;
let notices: number[];
let pooled: (number | undefined)[];

async function loadPrefab(): Promise<Prefab> {
  let p: Prefab | null = null;
  resources.load("Games/ftk/prefab/FiveTenKGamePokerItem", "prefab", (_e: Error | null, x: Prefab) => (p = x));
  // The load callback fills p at some later moment, so this polls for up to about a second of real
  // time; if nothing arrives, null is returned despite the assertion.
  for (let i = 0; i < 100 && !p; i++) await new Promise((r) => setTimeout(r, 10));
  return p!;
}

/** A started card under the hand frame, face up with the id, or showing its back with a negative id. */
function card(id: number, parent: Node = hand): FiveTenKGamePokerItem {
  const node = instantiate(prefab);
  parent.addChild(node);
  h.frames(1);
  const item = node.getComponent(FiveTenKGamePokerItem)!;
  if (id > 0) item.showPoker(id, false);
  else {
    // An id of -258 gives a card whose pokerId is 258 but whose face is hidden, which is what the
    // lookups have to skip.
    item.showPokerNumImages(-id);
    item.setBackVisible(true);
  }
  return item;
}

/**
 * At the default width of 1152 the side seats get no wide-screen shift, so only tests that pass
 * another width see one.
 */
function makeView(seat: number, width = 1152): RowHand {
  const v = new RowHand(
    hand,
    table,
    (_k, _v, n) => notices.push(n),
    (c) => pooled.push(c.pokerId),
    {
      width,
      height: 640,
    },
  );
  // The seat is -1 until this call, and changeConfig picks no layout for a negative seat.
  v.resetBaseInfo(seat);
  return v;
}

beforeEach(async () => {
  h = EngineHarness.create();
  resources.reset();
  resources.onLog = () => {};
  installResources();
  // Tests switch playback mode and speed on these shared models, so both are destroyed before each
  // test to keep one test's settings out of the next.
  FiveTenKGameModel.getInstance().destroy();
  FiveTenKGamePlaybackModel.getInstance().destroy();
  notices = [];
  pooled = [];
  h.buildScene((s) => {
    hand = new Node("hand");
    table = new Node("table");
    // The offset and half scale make table coordinates differ from hand coordinates: a world x of
    // 40 is (40 - 100) / 0.5 = -120 here. With identical frames the conversion tests would prove
    // nothing.
    table.setPosition(100, 50);
    table.setScale(0.5, 0.5);
    s.addChild(hand);
    s.addChild(table);
  });
  prefab = await loadPrefab();
});

afterEach(() => h.dispose());

const { COMMON_GAME: C, OPEN_GAME: O, PLAYBACK_GAME: P } = FiveTenKGameConfig;

describe("FiveTenKGameHandPokersBase layout", () => {
  // The third row passes open as false and still expects the playback layout, because playback
  // mode wins over the argument.
  it.each([
    [0, false, false, 0.8, { y: -232, spaceX: -77 }, C.TABLE_POKERS_POSITION[0]],
    [0, true, false, 0.65, { y: -248, spaceX: -55 }, O.TABLE_POKERS_POSITION[0]],
    [0, false, true, 0.65, { y: -248, spaceX: -55 }, P.TABLE_POKERS_POSITION[0]],
    [1, false, false, 0.35, C.HAND_POKERS_POSITION[1]!.number, C.TABLE_POKERS_POSITION[1]],
    [2, true, false, 0.35, O.HAND_POKERS_POSITION[2]!.number, O.TABLE_POKERS_POSITION[2]],
    [3, false, true, 0.35, P.HAND_POKERS_POSITION[3]!.number, P.TABLE_POKERS_POSITION[3]],
  ])(
    "seat %i open %s playback %s: scale %d, hand %o, table %o",
    (seat, open, playback, scale, handPoint, tablePoint) => {
      FiveTenKGameModel.getInstance().isPlaybackMode = playback;
      const v = makeView(seat);
      v.changeConfig(open);
      expect([v._HAND_POKERS_SCALE_, v._HAND_POKERS_POSITION_, v._TABLE_POKERS_POSITION_]).toEqual([
        scale,
        handPoint,
        tablePoint,
      ]);
      // Passing open picks the layout for that call without storing the flag; playback mode is
      // what sets it.
      expect(v._isOpenCard).toBe(playback);
    },
  );

  it("the layout is a copy: changing it leaves the table constants alone", () => {
    const v = makeView(1);
    v._TABLE_POKERS_POSITION_!.x = 9999;
    expect(C.TABLE_POKERS_POSITION[1]!.x).toBe(351.001);
  });

  // The expected shift is half the width beyond 1152 with the fraction dropped: 1280 gives 64,
  // 1155 gives 1 and 1153 gives 0. Seat 1 moves right, seat 3 left, and seats 0 and 2 stay.
  it.each([
    [1, 1280, 64],
    [3, 1280, -64],
    [2, 1280, 0],
    [0, 1280, 0],
    [1, 1152, 0],
    [3, 1153, 0],
    [1, 1155, 1],
  ])("seat %i at width %i shifts x by %i", (seat, width, dx) => {
    const point = { x: 10, y: 20 };
    const moved = makeView(seat, width).correctPositionX(point);
    expect(moved).toEqual({ x: 10 + dx, y: 20 });
    // The caller's point is often a layout value that is used again, so shifting it in place would
    // add the offset twice.
    expect(moved).not.toBe(point);
  });
});

describe("FiveTenKGameHandPokersBase lookup", () => {
  it.each([
    ["skips cards still showing their back", [-258, 258], 258, [], 1],
    ["skips listed indexes", [258, 262, 258], 258, [0], 2],
    ["none when every match is skipped", [258], 258, [0], undefined],
    ["none for an id not in the hand", [257], 258, [], undefined],
  ])("getPokerByIdFromHand %s", (_t, ids, id, skip, index) => {
    const v = makeView(0);
    v._curHandPokers = ids.map((x) => card(x));
    const hit = v.getPokerByIdFromHand(id, skip);
    expect(hit?.index).toBe(index);
    if (index !== undefined) expect(hit?.card).toBe(v._curHandPokers[index]);
  });

  // The first row pins the partial result: the hand is long enough for two ids, but one copy is
  // face down, so a single card comes back. Having fewer cards than ids gives undefined before any
  // matching.
  it.each([
    ["two equal ids, one face-up copy", [258, -258, 262], [258, 258], [0]],
    ["ids in any order come back in hand order", [257, 258, 262, 261], [261, 257], [0, 3]],
    ["the second deck's copy too", [258, 258], [258, 258], [0, 1]],
    ["more ids than cards", [258], [258, 258], undefined],
    ["no matching card", [258, 259], [262], undefined],
    ["no ids", [258], [], undefined],
  ])("getPokersByIdFromHand: %s", (_t, ids, wanted, indexes) => {
    const v = makeView(0);
    v._curHandPokers = ids.map((x) => card(x));
    const found = v.getPokersByIdFromHand(wanted);
    // When no indexes are listed this compares with undefined, so an empty array from the method
    // would fail.
    expect(found).toEqual(indexes?.map((i) => v._curHandPokers[i]));
  });
});

describe("FiveTenKGameHandPokersBase moving cards", () => {
  it("a reparented card stays where it was on screen and keeps its running tween", () => {
    const v = makeView(0);
    const c = card(258);
    c.node.setPosition(40, -60);
    c.playSelectAnim(true, true, -60);
    const before = c.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    v.switchParentForPoker([c], table);
    const after = c.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([c.node.parent, after.x, after.y]).toEqual([table, before.x, before.y]);
    // World x 40 becomes -120 in the table's space, so the local position has to change for the
    // card to stay put.
    expect(c.node.position.x).toBeCloseTo(-120);
    h.advance(262);
    // The tween writes local y, so it still ends at -40, 20 above the -60 it was given, now
    // measured in the table's space.
    expect(c.node.y).toBeCloseTo(-40);
  });

  it("a card without a parent is added as it is", () => {
    const c = card(258);
    c.node.removeFromParent(false);
    c.node.setPosition(5, 6);
    makeView(0).switchParentForPoker(c, table);
    expect([c.node.parent, c.node.x, c.node.y]).toEqual([table, 5, 6]);
  });

  it("converts a point between spaces through the world", () => {
    expect(makeView(0).getCurrentPositionForPoker({ x: 100, y: 50 }, table, hand)).toEqual({ x: 0, y: 0 });
    // From table to hand the point is scaled and then offset: 100 + 10 * 0.5 = 105 and 50 + 5 =
    // 55.
    expect(makeView(0).getCurrentPositionForPoker({ x: 10, y: 10 }, hand, table)).toEqual({ x: 105, y: 55 });
  });

  it("the own seat plays in hand order; only the last card completes; the row is 35 apart", () => {
    const v = makeView(0);
    const cards = [card(262), card(257), card(269)];
    let done = 0;
    v.playCards(cards, () => done++);
    expect(v.plays).toEqual([
      [0, 3, -80, 257, false],
      [1, 3, -80, 262, false],
      [2, 3, -80, 269, true],
    ]);
    h.advance(200);
    // Positions are listed in the order the cards were given, so 262 comes first at -45 while the
    // lowest id, 257, holds the row start at -80.
    expect([cards.map((c) => c.node.x), done]).toEqual([[-45, -80, -10], 1]);
  });

  it("another seat keeps the given order; a single card is a list of one", () => {
    const v = makeView(2);
    v.playCards([card(262), card(257)]);
    v.playCards(card(261));
    expect(v.plays.map((p) => p[3])).toEqual([262, 257, 261]);
  });

  it("a new play stops the previous flights; an empty play completes at once", () => {
    const v = makeView(1);
    const first = card(257);
    let done = 0;
    v.playCards(first, () => done++);
    h.advance(50);
    const x = first.node.x;
    // Old flights are stopped before the empty check, so even an empty play freezes the first
    // card. Its own callback never runs; the single count in done comes from the empty play.
    v.playCards([], () => done++);
    h.advance(262);
    expect([first.node.x, done]).toEqual([x, 1]);
  });

  it("replay speed divides the flight time", () => {
    FiveTenKGameModel.getInstance().isPlaybackMode = true;
    FiveTenKGamePlaybackModel.getInstance().speed = 2;
    const v = makeView(1);
    const c = card(257);
    let done = 0;
    v.playCards(c, () => done++);
    h.advance(100);
    expect(done).toBe(1);
  });
});

describe("FiveTenKGameHandPokersBase clearing", () => {
  it("clearing an empty hand notifies nothing; a full hand goes to the pool and then notifies", () => {
    const v = makeView(0);
    v.clearCurPokers(true);
    // An empty list returns before the notice, so clearing twice does not report a second 0.
    expect(notices).toEqual([]);
    v._curHandPokers = [card(257), card(258)];
    v._curTablePokers = [card(262)];
    v.clearCurPokers(true);
    // The list is emptied before the notice goes out, hence the count 0. The table card 262 is not
    // pooled, because the flag selects one list.
    expect([pooled, notices, v._curHandPokers]).toEqual([[257, 258], [0], []]);
  });

  it("clear stops the deal flights and returns hand then table cards", () => {
    const v = makeView(1);
    const dealt = card(-257);
    dealt.node.setPosition(262, 262);
    let dealtDone = 0;
    v.dealPokers(dealt, 4, () => dealtDone++, false);
    expect(v.deals).toEqual([[4, false, 257]]);
    v._curHandPokers = [dealt];
    v._curTablePokers = [card(262)];
    h.advance(50);
    v.clear();
    h.advance(500);
    // The card stops between 262 and its target 0 with its callback unrun. Without the stop, a
    // pooled card would go on moving and could complete a deal that no longer exists.
    expect([pooled, dealtDone, dealt.node.x > 0]).toEqual([[257, 262], 0, true]);
  });

  it("after destroy nothing is notified or pooled", () => {
    const v = makeView(0);
    v._curHandPokers = [card(257)];
    v.destroy();
    // destroy clears first and drops the callbacks afterwards, so the last cards still reach the
    // pool and the count 0 is still reported.
    expect([pooled, notices]).toEqual([[257], [0]]);
    v._curHandPokers = [card(258)];
    v.clearCurPokers(true);
    v.noticePokersCountChanged();
    expect([pooled, notices]).toEqual([[257], [0]]);
  });
});
