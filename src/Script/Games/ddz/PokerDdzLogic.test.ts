/*
 * Checks the engine through its public methods on hands written as card names. The table-driven
 * groups share one engine, and the hint tables compare whole lists, so the order of hints and of
 * cards inside a hint is tested too. The groups go from reading a set to comparing, searching,
 * picking and leading, then to wild cards, effects and bad input. Tests that count log calls build
 * their own engine with a mock log, which keeps other tests' calls out.
 */
import { describe, expect, it, vi } from "vitest";
import { DdzTestKit } from "../../../../test/games/ddz/DdzTestKit";
import type { DdzMatch } from "./DdzRuleTypes";
import { PokerConst as T } from "./PokerConst";
import { PokerDdzLogic } from "./PokerDdzLogic";

const logic = DdzTestKit.logic();
const ids = DdzTestKit.ids;
const names = DdzTestKit.names;
const hints = (hand: string, last: string) => logic.getTipCards(ids(hand), ids(last)).map(names);

describe("recognising a set", () => {
  // The last number is val. For sequences and sets with kickers it is the lowest value of the main
  // part: 10 J Q K A gives 8, and 2 2 2 X gives 13 whatever the kicker.
  it.each([
    ["3", T.LANDLORD_SINGLE, 1],
    ["D", T.LANDLORD_SINGLE, 15],
    ["2 2", T.LANDLORD_PAIR, 13],
    ["5 5 5", T.LANDLORD_THREE, 3],
    ["3 3 3 4", T.LANDLORD_THREE_SINGLE, 1],
    ["2 2 2 X", T.LANDLORD_THREE_SINGLE, 13],
    ["3 3 3 4 4", T.LANDLORD_THREE_PAIR, 1],
    ["3 4 5 6 7", T.LANDLORD_STRAIGHT, 1],
    ["10 J Q K A", T.LANDLORD_STRAIGHT, 8],
    ["3 4 5 6 7 8 9 10 J Q K A", T.LANDLORD_STRAIGHT, 1],
    ["3 3 4 4 5 5", T.LANDLORD_STRAIGHT_PAIR, 1],
    ["Q Q K K A A", T.LANDLORD_STRAIGHT_PAIR, 10],
    ["3 3 3 4 4 4", T.LANDLORD_PLANE, 1],
    ["3 3 3 4 4 4 5 7", T.LANDLORD_PLANE_SINGLE, 1],
    ["8 8 8 9 9 9 X D", T.LANDLORD_PLANE_SINGLE, 6],
    ["3 3 3 4 4 4 5 5 7 7", T.LANDLORD_PLANE_PAIR, 1],
    ["6 6 6 6 3 4", T.LANDLORD_FOUR_SINGLE, 4],
    ["6 6 6 6 3 3 4 4", T.LANDLORD_FOUR_PAIR, 4],
    ["3 3 3 3", T.LANDLORD_BOMB, 1],
    ["2 2 2 2", T.LANDLORD_BOMB, 13],
    ["X D", T.LANDLORD_BOMB_KING, 1],
    // Ambiguous sets take the lowest kind number, then the lowest order.
    ["3 3 3 4 4 4 5 5 5 6 6 6", T.LANDLORD_PLANE_SINGLE, 1],
    ["3 3 3 3 4 4 4 4", T.LANDLORD_FOUR_PAIR, 1],
    ["3 3 3 4 4 4 4 5", T.LANDLORD_PLANE_SINGLE, 1],
  ])("%s reads as type %i of val %i", (cards, type, val) => {
    expect(logic.getCardType(ids(cards))).toMatchObject({ type, val });
    expect(logic.checkCardsValid(ids(cards))).toBe(true);
  });

  // Near misses: the 2 takes no part in a sequence, a main part needs the right number of kickers,
  // and the values of a plane must follow each other.
  it.each([
    [""],
    ["3 4"],
    ["3 3 4"],
    ["3 3 4 4"],
    ["J Q K A 2"],
    ["A 2 3 4 5"],
    ["3 3 3 4 5"],
    ["3 3 3 3 4"],
    ["X D 3"],
    ["X D 3 3"],
    ["3 3 3 5 5 5 7 8"],
  ])("%s is no play", (cards) => {
    // A refused set carries its type alone, so callers must test isMatch before they read val.
    expect(logic.getCardType(ids(cards))).toEqual({ type: T.LANDLORD_ERROR });
    expect(logic.checkCardsValid(ids(cards))).toBe(false);
  });

  it("restricts the reading to a kind when one is given", () => {
    // The third argument filters the rules by compType before matching. These twelve cards read as
    // a plane with singles when no kind is given, and as a plain plane under 23.
    expect(logic.getCardType(ids("3 3 3 4 4 4 5 5 5 6 6 6"), null, 23)).toMatchObject({ type: T.LANDLORD_PLANE });
    // When no rule of the kind fits, the result is the error type; there is no fallback to the
    // reading of another kind.
    expect(logic.getCardType(ids("3 3 3 4"), null, 6).type).toBe(T.LANDLORD_ERROR);
  });

  it.each([
    ["3 3 3 3", true],
    ["X D", true],
    ["3 3 3 4", false],
    ["", false],
  ])("isBombType of %s is %s", (cards, bomb) => {
    expect(logic.isBombType(logic.getCardType(ids(cards)))).toBe(bomb);
  });
});

describe("comparing a selection with the last play", () => {
  // The selection is searched as if it were a hand, and one of the beats found must use all of it.
  // For 5 6 on 4 a beat has one card, which differs from the 2 selected, so the answer is false.
  it.each([
    ["4", "3", true],
    ["3", "4", false],
    ["4 4", "3", false],
    ["5 6", "4", false],
    ["5 5", "3 3", true],
    ["4 5 6 7 8", "3 4 5 6 7", true],
    ["4 5 6 7 8 9", "3 4 5 6 7", false],
    ["A A A 3", "K K K 2", true],
    ["K K K 2", "A A A 3", false],
    ["4 4 4 5 5 5 3 6", "3 3 3 4 4 4 7 8", true],
    ["4 4 4 5 5 5 3 6", "3 3 3 4 4 4 7 8 9 9", false],
    ["6 6 6 6 3 4", "5 5 5 5 7 8", true],
    ["9 9 9 9", "2", true],
    ["3 3 3 3", "3 4 5 6 7", true],
    ["3 3 3 3", "5 5 5 5 7 8", true],
    ["4 4 4 4", "3 3 3 3", true],
    ["3 3 3 3", "4 4 4 4", false],
    ["X D", "2 2 2 2", true],
    ["2 2 2 2", "X D", false],
    ["X D", "2", true],
    ["X D", "X D", false],
    ["", "3", false],
    ["4", "", false],
  ])("%s on %s: %s", (selection, last, ok) => {
    expect(logic.checkCardsCanUse(ids(selection), ids(last))).toBe(ok);
  });
});

describe("hints against a last play", () => {
  // Each list is complete, so it also shows what is held back: with 5 5 6 on 4 the pair is not
  // split while the lone 6 beats, but 5 5 alone does give up a 5.
  it.each([
    ["X D 9 9 9 9", "2", ["X", "D", "9 9 9 9", "X D"]],
    ["5 5 6", "4", ["6"]],
    ["5 5", "4", ["5"]],
    ["4 4 4 4 K K K K 8 X D", "3", ["8", "X", "D", "4 4 4 4", "K K K K", "X D"]],
    ["6 6 7 7 7 9 9 9 9 X D", "5 5", ["6 6", "9 9 9 9", "X D"]],
    ["5 5 5 5 7 7 7 7 X D", "6 6 6 6", ["7 7 7 7", "X D"]],
    ["3 3 3 3 X D", "X D", []],
    ["3 3", "3", []],
    ["3 4 5 6 7 8 9", "3 4 5 6 7", ["4 5 6 7 8", "5 6 7 8 9"]],
    ["5 5 5 3 3 8 8 9 9 9", "4 4 4 3 3", ["5 5 5 3 3", "9 9 9 3 3"]],
    // A four of a kind gives no single kickers, so the 5s take none; the only three+1 left breaks the bomb
    // and is still offered, ahead of the bomb itself.
    ["5 5 5 6 6 6 6", "3 3 3 4", ["6 6 6 5", "6 6 6 6"]],
    ["7 7 7 8 8 8 3 4 J J J J", "5 5 5 6 6 6 9 10", ["7 7 7 8 8 8 3 4", "J J J J"]],
  ])("hand %s on %s", (hand, last, expected) => {
    expect(hints(hand, last)).toEqual(expected);
  });

  it("offers only plays that the play button accepts", () => {
    const hand = ids("3 3 4 4 5 5 6 6 7 7 7 8 8 8 9 9 9 9 X D");
    for (const last of ["3", "3 3", "3 3 3 4", "3 3 3 4 4", "3 4 5 6 7", "3 3 4 4 5 5", "3 3 3 4 4 4 5 6"]) {
      for (const hint of logic.getTipCards(hand, ids(last))) {
        expect(logic.checkCardsCanUse(hint, ids(last)), `${names(hint)} on ${last}`).toBe(true);
      }
    }
  });

  it("drops same-kind beats under the exact flag when the hand is not as long as the last play", () => {
    // The hand has 2 cards and the last play 1, so the same-kind search is skipped, though either
    // card would beat the 4.
    expect(logic.getTipCards(ids("5 6"), ids("4"), null, 1).map(names)).toEqual([]);
    expect(logic.getTipCards(ids("5"), ids("4"), null, 1).map(names)).toEqual(["5"]);
    expect(logic.getAllBmobs(ids("5 5 5 5 6"), null, 0, false, 1)).toEqual([]);
  });
});

describe("concrete cards of a match", () => {
  const pick = (played: string, hand: string) =>
    names(logic.getUseCardListResult(logic.getCardType(ids(played)) as DdzMatch, ids(hand)));

  // The match fixes the main part and the number of kickers, not which ones: 5 6 was played, 8 6
  // is taken. The lone 8 goes before a card of the pair, and the 9s go before half of the four 5s.
  it.each([
    ["3 3 3 7", "3 3 3 4 4 7", "3 3 3 7"],
    ["5 5 5 8 8", "5 5 5 8 8 9 9 9", "5 5 5 8 8"],
    ["3 3 3 4 4 4 5 6", "3 3 3 4 4 4 4 6 6 8", "3 3 3 4 4 4 8 6"],
    ["6 6 6 6 3 3 4 4", "6 6 6 6 5 5 5 5 9 9", "6 6 6 6 9 9 5 5"],
  ])("%s from %s takes %s", (played, hand, expected) => {
    expect(pick(played, hand)).toBe(expected);
  });

  it("never takes a kicker of a value the main part holds", () => {
    // Three cards come back for a match of four. matchAll compares this length with totalCnt and
    // drops such a match, so a short pick does not become a hint.
    expect(pick("3 3 3 4", "3 3 3 3")).toBe("3 3 3");
  });
});

describe("proposals for a free lead", () => {
  // A hand that is one play as a whole, such as 5 5 6 6 6, is its own sole proposal. Otherwise
  // plays of different lengths are ranked together.
  it.each([
    // A single 3 would break the pair, so the lone 9 leads; the pair comes next, singles ranking first.
    ["3 3 9", ["9", "3 3"]],
    ["3 4 5 6 7", ["3 4 5 6 7"]],
    ["5 5 6 6 6", ["5 5 6 6 6"]],
    ["X D", ["X D"]],
    ["3 4 4", ["3", "4 4"]],
    ["3 3 5 5 5 9 9 9 9", ["3 3"]],
  ])("hand %s proposes %s first", (hand, expected) => {
    const proposals = logic.getEmptyTipCards(ids(hand)).map(names);
    expect(proposals.slice(0, expected.length)).toEqual(expected);
  });

  it("proposes nothing for an empty hand", () => {
    expect(logic.getEmptyTipCards([])).toEqual([]);
  });
});

describe("wild cards", () => {
  // The 9 of spades stands for any value: every 9 is wild.
  const wild = DdzTestKit.id(7);
  const read = (cards: string) => logic.getCardType(ids(cards), wild);

  // needLaiziPairSingle counts a wild card that joins a real kicker to make a pair; needLaiziPair
  // counts the cards of a wholly wild pair, hence 2 for 9 9. Wild cards alone take a separate path
  // that sets order to 1000. In 3 4 9 6 7 the wild card fills value 3, the 5.
  it.each([
    ["3 3 3 9", { type: T.LANDLORD_BOMB, val: 1, needLaizi: 1 }],
    ["9 9", { type: T.LANDLORD_PAIR, val: 7, needLaizi: 2, order: 1000 }],
    ["5 5 5 8 9", { type: T.LANDLORD_THREE_PAIR, val: 3, needLaiziPairSingle: 1, needLaiziPair: 0 }],
    ["5 5 5 9 9", { type: T.LANDLORD_THREE_PAIR, val: 3, needLaiziPairSingle: 0, needLaiziPair: 2 }],
    ["3 4 9 6 7", { type: T.LANDLORD_STRAIGHT, val: 1, needLaiziVals: [3] }],
  ])("%s reads as %o", (cards, reading) => {
    expect(read(cards)).toMatchObject(reading);
  });

  it("puts the wild card in the place it stands for", () => {
    const match = read("5 5 5 8 9") as DdzMatch;
    expect(names(logic.getUseCardListResult(match, ids("5 5 5 8 9 K"), wild))).toBe("5 5 5 8 9");
    expect(names(logic.getCardsById(ids("3 9 9 K"), wild))).toBe("9 9");
  });

  // A soft bomb holds one to three wild cards. 4 4 4 9 has val 2 against 3 and is left out, while
  // 3 3 3 3 beats the soft bomb in spite of its val of 1.
  it.each([
    // A soft bomb is beaten by a higher soft bomb and by every plain bomb.
    ["4 4 4 9 3 3 3 3 X D", "5 5 5 9", ["3 3 3 3", "X D"]],
    ["6 6 6 9 3 3 3 3 X D", "5 5 5 9", ["6 6 6 9", "3 3 3 3", "X D"]],
    // Four wild cards are beaten by the rocket alone.
    ["2 2 2 2 X D", "9 9 9 9", ["X D"]],
    // A plain bomb is beaten only by a higher plain bomb, four wild cards or the rocket.
    ["5 5 5 9 7 7 7 7", "6 6 6 6", ["7 7 7 7"]],
  ])("hand %s on %s", (hand, last, expected) => {
    expect(logic.getTipCards(ids(hand), ids(last), wild).map(names)).toEqual(expected);
  });
});

describe("card-type effects", () => {
  it.each([
    [T.LANDLORD_THREE_SINGLE, { url_1: "3and1_1", url_2: "3and1_2", liveTime: 3 }],
    [T.LANDLORD_FOUR_PAIR, { url_1: "4and2_1", url_2: "4and2_2", liveTime: 5 }],
    [T.LANDLORD_STRAIGHT_PAIR, { url_1: "doubleStraight", url_2: "doubleStraight", liveTime: 5 }],
    [T.LANDLORD_PLANE_PAIR, { url_0: "palne", liveTime: 5 }],
    [T.LANDLORD_BOMB, { url_0: "bomb", liveTime: 5 }],
    [T.LANDLORD_BOMB_KING, { url_3: "rocket_1", url_4: "rocket_2", liveTime: 5 }],
  ])("type %i plays %o", (type, effect) => {
    // The comparison also fixes which url slots are filled: the rocket uses 3 and 4, the bomb 0.
    expect(logic.getCardEffect(type)).toEqual(effect);
  });

  it.each([T.LANDLORD_SINGLE, T.LANDLORD_PAIR, T.LANDLORD_THREE, T.LANDLORD_ERROR])("type %i has none", (type) => {
    expect(logic.getCardEffect(type)).toBeUndefined();
  });
});

describe("outside input", () => {
  it("leaves out and logs table rows that cannot describe a play", () => {
    const log = vi.fn();
    const rules = DdzTestKit.tables.getConfigByType(2) as Record<string, object>;
    const broken = { ...rules["16"], id: 999, totalCnt: 3 };
    const tables = {
      getConfigByType: (kind: number) =>
        kind === 2
          ? { ...rules, 999: broken, 1000: null }
          : { ...(DdzTestKit.tables.getConfigByType(0) as object), x: {} },
    };
    const checked = new PokerDdzLogic(log);
    checked._init(tables);
    // _init reads the card table before the rules, so the empty card row is logged first. The
    // second argument of each call is the refused row.
    expect(log.mock.calls.map((c) => c[1])).toEqual([{}, broken, null]);
    expect(checked.getCardType(ids("3 3")).type).toBe(T.LANDLORD_PAIR);
    expect(checked.getCardType(ids("3 3 3")).type).toBe(T.LANDLORD_THREE);
  });

  it("logs and ignores an id missing from the card table", () => {
    const log = vi.fn();
    const checked = DdzTestKit.logic(log);
    expect(checked.getCardType([...ids("5 5"), 4242])).toMatchObject({ type: T.LANDLORD_PAIR, val: 3 });
    expect(checked.getTipCards([...ids("6"), -1], ids("5")).map(names)).toEqual(["6"]);
    // With its one id dropped the last play is empty, which reads as no play, so nothing is
    // offered.
    expect(checked.getTipCards(ids("6"), [4242]).map(names)).toEqual([]);
    // One entry per bad id and call: the engine passes the checked cards on and does not look the
    // ids up again.
    expect(log.mock.calls.map((c) => c[1])).toEqual([4242, -1, 4242]);
  });

  it("logs and ignores a card id given twice", () => {
    const log = vi.fn();
    const checked = DdzTestKit.logic(log);
    const five = DdzTestKit.id(3);
    expect(checked.getCardType([five, five]).type).toBe(T.LANDLORD_SINGLE);
    expect(checked.getTipCards([five, five, five], ids("4"))).toEqual([[five]]);
    // One repeat in the first call and two in the second make three entries; the first copy is
    // kept each time.
    expect(log.mock.calls.map((c) => c[1])).toEqual([five, five, five]);
  });

  it("passes a value that is no card id through the value lookup", () => {
    expect([logic.getCardVal(DdzTestKit.id(12)), logic.getCardVal(7), logic.getCardColor(1297)]).toEqual([12, 7, 5]);
  });
});
