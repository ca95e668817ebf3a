/*
 * Checks the card rules of two betting games without running a table: hand types, which of two
 * hands wins, what each area returns per coin staked, and the refusal of unplayable fixed deals.
 * The cases are tables of readable card names, which one helper turns into the numbers the rules
 * work on.
 */
import { describe, expect, it } from "vitest";
import { HhdzHand } from "./HhdzHand";
import { HhdzRules } from "./HhdzRules";
import { LhdRules } from "./LhdRules";

// Cards by name: rank then suit letter (d diamond, c club, h heart, s spade).
const RANKS: Record<string, number> = { A: 1, J: 11, Q: 12, K: 13 };
const SUITS: Record<string, number> = { d: 1, c: 2, h: 3, s: 4 };
/**
 * The last character picks the suit and the rest the rank, so "Ks" is 4 * 256 + 13 = 1037; a rank
 * missing from RANKS is read as a number.
 */
const cards = (text: string) =>
  text.split(" ").map((name) => SUITS[name.at(-1)!]! * 256 + (RANKS[name.slice(0, -1)] ?? Number(name.slice(0, -1))));

describe("Red-Black hand types", () => {
  it.each([
    ["7s 7h 7d", 1],
    ["Qh Kh Ah", 2],
    ["Ah 2h 3h", 2],
    ["2h 9h Jh", 3],
    ["Qs Kh Ad", 4],
    ["As 2h 3d", 4],
    ["9s 9h 2d", 5],
    ["As Ah 2d", 5],
    ["8s 8h Kd", -5],
    ["Ks Jh 9d", 6],
    ["Ks As 2d", 6],
  ])("%s is type %i", (hand, type) => {
    expect(HhdzHand.evaluate(cards(hand)).cardType).toBe(type);
  });

  it.each([
    ["2s 3h 5d", "Ah 2h 4d", 2, "high card: the ace"],
    ["8s 8h 2d", "Ks Qh Jd", 2, "a straight over a pair"],
    ["9s 9h 2d", "9c 9d 3d", 2, "equal pairs: the kicker"],
    ["As 2h 3d", "2s 3c 4d", 2, "A-2-3 is the lowest straight"],
    ["Ks Qh 9d", "Kh Qs 9c", 1, "equal ranks: the suit of the highest card"],
    ["2d 2c 2h", "Ah Kh Qh", 1, "three of a kind over a straight flush"],
  ])("%s against %s: hand %i wins (%s)", (first, second, winner, why) => {
    expect(HhdzHand.winner(cards(first), cards(second)), why).toBe(winner);
  });
});

describe("what the areas return", () => {
  it.each([
    ["Ks", "2h", [2, 0, 0], 1],
    ["2h", "Ks", [0, 2, 0], 2],
    ["7h", "7s", [0, 0, 9], 3],
    ["As", "2h", [0, 2, 0], 2],
  ])("Dragon %s, Tiger %s", (dragon, tiger, returns, winner) => {
    // Returns include the stake: the tie's 9 is the stake plus eight, and both side areas then
    // lose theirs.
    const outcome = new LhdRules().evaluate([cards(dragon)[0]!, cards(tiger)[0]!]);
    expect(outcome.returns).toEqual(returns);
    expect(outcome.resultFields.winType).toBe(winner);
  });

  it.each([
    ["9s 9h 2d", "Ks Jh 8d", [2, 0, 2], { winner: 1, cardType: 5 }],
    ["8s 8h 2d", "Ks Jh 9d", [2, 0, 0], { winner: 1, cardType: -5 }],
    ["Ks Jh 9d", "7s 7h 7d", [0, 2, 11], { winner: 2, cardType: 1 }],
    ["Ks Jh 9d", "Qs Jh 9c", [2, 0, 0], { winner: 1, cardType: 6 }],
  ])("Red %s, Black %s", (red, black, returns, history) => {
    // The third area depends on the winning hand's type: a pair of nines returns 2, a pair of
    // eights nothing.
    const outcome = new HhdzRules().evaluate({ red: cards(red), black: cards(black) });
    expect(outcome.returns).toEqual(returns);
    expect(outcome.history).toEqual(history);
  });

  it.each([
    [[257, 257], "a card dealt twice"],
    [[257, 1000], "a card that is not in the deck"],
    [[257], "2 cards expected"],
  ])("refuses the fixed deal %j", (deal, problem) => {
    // 257 is the ace of diamonds (256 + 1); the cast lets a one-card deal past the pair type.
    expect(new LhdRules().problem(deal as unknown as [number, number])).toBe(problem);
  });
});
