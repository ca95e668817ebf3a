import type { FiveTenKPoint } from "./FiveTenKGameConfig";

/** One image of a card face: an atlas frame at a numbered point, optionally with its own scale. */
export interface FiveTenKPokerImage {
  res: string;
  pos: number;
  scale?: number;
}

export interface FiveTenKPokerFace {
  name: string;
  url: readonly FiveTenKPokerImage[];
  /** The scale of images without their own. */
  scale: number;
}

export interface FiveTenKPokerConfigRecord {
  resList: Readonly<Record<number, FiveTenKPokerFace>>;
  /** 1-based points in the card's own space (origin at its centre, card 150 × 214). */
  positionList: readonly FiveTenKPoint[];
}

const SUITS = [
  { word: "方片", glyph: "r", suit: "card_diamond", court: "fang" },
  { word: "梅花", glyph: "b", suit: "card_club", court: "mei" },
  { word: "红心", glyph: "r", suit: "card_heart", court: "hong" },
  { word: "黑桃", glyph: "b", suit: "card_spade", court: "hei" },
] as const;

const RANK_NAMES = ["", "A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];
const COURT_LETTERS: Record<number, string> = { 11: "J", 12: "Q", 13: "K" };
const FACE_SCALE = 1.2;

function buildResList(): Record<number, FiveTenKPokerFace> {
  const rows: Record<number, FiveTenKPokerFace> = {};
  SUITS.forEach((s, i) => {
    for (let rank = 1; rank <= 13; rank++) {
      const glyph = { res: `${s.glyph}${rank}`, pos: 1 };
      const small = { res: `${s.suit}_s`, pos: 2 };
      const court = COURT_LETTERS[rank];
      const url = court
        ? [{ res: `${s.court}${court}`, pos: 4, scale: 1.5 }, glyph, small]
        : [glyph, small, { res: s.suit, pos: 3 }];
      rows[(i + 1) * 256 + rank] = { name: `${s.word}${RANK_NAMES[rank]}`, url, scale: FACE_SCALE };
    }
  });
  rows[1296] = {
    name: "小王",
    url: [
      { res: "black_joker", pos: 5, scale: 1.781 },
      { res: "b14", pos: 7 },
    ],
    scale: FACE_SCALE,
  };
  rows[1297] = {
    name: "大王",
    url: [
      { res: "red_joker", pos: 5, scale: 1.781 },
      { res: "r14", pos: 7 },
    ],
    scale: FACE_SCALE,
  };
  return rows;
}

/** The face of every card id: the images that compose it and where they sit. Both decks share the rows. */
export const fiveTenKPokerConfig: FiveTenKPokerConfigRecord = {
  resList: buildResList(),
  positionList: [
    { x: -40, y: 65 },
    { x: -41, y: 16 },
    { x: 19.5, y: -49 },
    { x: 11, y: -19 },
    { x: 6, y: -18 },
    { x: 0, y: 0 },
    { x: -45, y: 35 },
  ],
};

/** The point of a 1-based position number, or undefined for a number outside the list. */
export function getPokerImagePosition(pos: number): FiveTenKPoint | undefined {
  return Number.isInteger(pos) && pos >= 1 ? fiveTenKPokerConfig.positionList[pos - 1] : undefined;
}
