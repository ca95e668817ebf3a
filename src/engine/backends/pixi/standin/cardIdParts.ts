// Card ids are suit × 256 + rank (rank 1 = ace … 13 = king); the jokers are 1296 (small) and 1297 (big).
import type { Suit } from "./StandInKind";

export const SMALL_JOKER_ID = 1296;
export const BIG_JOKER_ID = 1297;

export type CardIdParts = { joker: false; suit: Suit; rank: number } | { joker: true; big: boolean };

/** The suit and rank of a card id, or null for anything that is not one of the 54 ids. */
export function cardIdParts(cardId: number): CardIdParts | null {
  if (!Number.isInteger(cardId)) return null;
  if (cardId === SMALL_JOKER_ID) return { joker: true, big: false };
  if (cardId === BIG_JOKER_ID) return { joker: true, big: true };
  const suit = Math.floor(cardId / 256);
  const rank = cardId % 256;
  if (suit < 1 || suit > 4 || rank < 1 || rank > 13) return null;
  return { joker: false, suit: suit as Suit, rank };
}

/** Diamonds and hearts are red. */
export function isRedSuit(suit: Suit): boolean {
  return suit === 1 || suit === 3;
}

const RANK_TEXT = ["", "A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];

/** "A", "2" … "10", "J", "Q", "K"; ranks beyond the deck (the 14 some atlases carry) as plain numbers. */
export function rankText(rank: number): string {
  return RANK_TEXT[rank] ?? String(rank);
}
