// Generates "info_poker": one row per card of the 54-card deck, keyed by card id (suit × 256 + rank).
// Run with `npx tsx tools/gen/pokerTable.ts` to rewrite the shipped JSON.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export interface PokerTableRow {
  id: number;
  name: string;
  color: number;
  card: number;
  /**
   * Strength used to compare cards, 1 to 15; unlike card it does not follow the printed rank.
   */
  cardVal: number;
  res: string[];
  temp_res: string;
}

const SUIT_NAMES = ["方片", "梅花", "红心", "黑桃"];
/**
 * Same order as SUIT_NAMES; both are read at color - 1.
 */
const SUIT_LETTERS = ["f", "m", "h", "t"];
const RANK_NAMES = ["A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];

/**
 * Jokers leave the suit × 256 + rank rule of their fields: color 5 with card 1 would give 1281.
 * jokerRow reaches the same ids as 1295 + card, so change them together.
 */
export const SMALL_JOKER_ID = 1296;
export const BIG_JOKER_ID = 1297;

/** Dou Di Zhu value of a rank: 3 lowest at 1 up to K 11, then A 12 and 2 13. */
function rankValue(rank: number): number {
  if (rank === 1) return 12;
  if (rank === 2) return 13;
  // Rank 3 gives 1 and rank 13 gives 11, which leaves 12 and 13 free for the ace and the two.
  return rank - 2;
}

function suitRow(color: number, rank: number): PokerTableRow {
  const red = color === 1 || color === 3;
  // J, Q and K take a figure image named by rank and shared by all suits; lower ranks take the
  // suit's large image.
  const big = rank > 10 ? `poker_big_figure_${rank}.png` : `poker_big_color_${color}.png`;
  return {
    id: color * 256 + rank,
    name: SUIT_NAMES[color - 1] + RANK_NAMES[rank - 1],
    color,
    card: rank,
    cardVal: rankValue(rank),
    res: [`poker_num_${red ? "red" : "black"}_${rank}.png`, `poker_color_${color}.png`, big],
    temp_res: SUIT_LETTERS[color - 1] + rank,
  };
}

function jokerRow(card: number): PokerTableRow {
  return {
    id: 1295 + card,
    name: card === 1 ? "小王" : "大王",
    color: 5,
    card,
    cardVal: 13 + card,
    res: [`poker_num_joker_${card}.png`, "", `poker_big_joker_${card}.png`],
    temp_res: `w${card}`,
  };
}

export function buildPokerTable(): Record<string, PokerTableRow> {
  const table: Record<string, PokerTableRow> = {};
  for (let color = 1; color <= 4; color++) {
    for (let rank = 1; rank <= 13; rank++) {
      const row = suitRow(color, rank);
      table[row.id] = row;
    }
  }
  for (const card of [1, 2]) {
    const row = jokerRow(card);
    table[row.id] = row;
  }
  return table;
}

export const POKER_TABLE_FILE = fileURLToPath(
  new URL("../../src/resources/Hall/config/info_poker.json", import.meta.url),
);

export function pokerTableJson(): string {
  // The final newline is part of the text the test compares with the file.
  return `${JSON.stringify(buildPokerTable(), null, 2)}\n`;
}

// True only when run as a script, so importing the module never rewrites the JSON. The module URL
// is turned into a path first because argv holds a path.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(POKER_TABLE_FILE, pokerTableJson());
}
