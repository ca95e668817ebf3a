/*
 * Checks ZjhHands with hands written as text, which a small helper turns into card ids. Categories
 * come first, then the order of hands across and within categories, ties, and the bounds of the
 * deck.
 */
import { describe, expect, it } from "vitest";
import { ZjhHands } from "./ZjhHands";

// Cards by name: rank (A 2 … 10 J Q K) and suit letter (d c h s → suits 1 to 4).
const RANKS = ["A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];
/**
 * The last character is the suit and the rest is the rank, so "10s" parses too. "Kh" gives 2 × 256
 * + 256 + 12 + 1 = 781.
 */
const hand = (text: string) =>
  text.split(" ").map((c) => "dchs".indexOf(c.at(-1)!) * 256 + 256 + RANKS.indexOf(c.slice(0, -1)) + 1);

describe("three-card hands", () => {
  it.each([
    ["Ad Ac Ah", 1],
    ["2s 2d 2c", 1],
    ["Qh Kh Ah", 2],
    ["Ad 2d 3d", 2],
    ["2c 7c Jc", 3],
    ["Qd Kc Ah", 4],
    ["Ad 2c 3h", 4],
    ["9d 9c Kh", 5],
    ["Kd 9c 9h", 5],
    ["2d 5c 9h", 6],
    ["Kd Ac 2h", 6],
  ])("%s is category %i", (text, category) => {
    expect(ZjhHands.category(hand(text))).toBe(category);
  });

  it.each([
    // stronger, weaker
    ["2s 2d 2c", "Qh Kh Ah"],
    ["Ad 2d 3d", "2c 7c Jc"],
    ["2c 7c Jc", "Qd Kc Ah"],
    ["2d 3c 4h", "Ad 2c 3h"],
    ["Qd Kc Ah", "Jd Qc Kh"],
    ["9d 9c 2h", "8d 8c Ah"],
    ["9d 9c 3h", "9h 9s 2d"],
    ["Kd Qc 2h", "Kh Jc 9s"],
    ["Ad 5c 3h", "Kd Qc 9h"],
  ])("%s beats %s", (a, b) => {
    expect(ZjhHands.beats(hand(a), hand(b))).toBe(true);
    expect(ZjhHands.beats(hand(b), hand(a))).toBe(false);
  });

  it("gives a tie to the player asked", () => {
    // Both hands hold K, Q and 2, so their strengths are equal and the strict comparison is false
    // whichever side asks.
    expect(ZjhHands.beats(hand("Kd Qc 2h"), hand("Kh Qs 2c"))).toBe(false);
    expect(ZjhHands.beats(hand("Kh Qs 2c"), hand("Kd Qc 2h"))).toBe(false);
  });

  it("knows the 52 cards of the deck and nothing else", () => {
    const deck = ZjhHands.deck();
    expect(new Set(deck).size).toBe(52);
    expect(deck.every((id) => ZjhHands.isCard(id))).toBe(true);
    // 256 and 270 have ranks 0 and 14 in suit 1; 1281 would be the ace of a fifth suit.
    for (const id of [0, 256, 270, 1281, 1296, 1297, 257.5, -257]) expect(ZjhHands.isCard(id)).toBe(false);
  });
});
