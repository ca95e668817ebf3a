/** One sprite layer of a card face: a frame of the card atlas at one of the six layer positions. */
export interface PokerLayer {
  res: string;
  pos: number;
}

export interface PokerFace {
  name: string;
  url: PokerLayer[];
}

const SUITS = [
  { name: "方片", small: "card_diamond_s", big: "card_diamond", glyph: "r" },
  { name: "梅花", small: "card_club_s", big: "card_club", glyph: "b" },
  { name: "红心", small: "card_heart_s", big: "card_heart", glyph: "r" },
  { name: "黑桃", small: "card_spade_s", big: "card_spade", glyph: "b" },
] as const;
const RANK_NAMES = ["A", "2", "3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K"];

export const SMALL_JOKER = 1296;
export const BIG_JOKER = 1297;

function buildFaces(): Record<number, PokerFace> {
  const faces: Record<number, PokerFace> = {};
  SUITS.forEach((suit, s) => {
    for (let rank = 1; rank <= 13; rank++) {
      const third = rank <= 10 ? { res: suit.big, pos: 3 } : { res: `card_${rank}`, pos: 4 };
      faces[(s + 1) * 256 + rank] = {
        name: suit.name + RANK_NAMES[rank - 1],
        url: [{ res: `${suit.glyph}${rank}`, pos: 1 }, { res: suit.small, pos: 2 }, third],
      };
    }
  });
  faces[SMALL_JOKER] = { name: "小王", url: [{ res: "black_joker", pos: 5 }] };
  faces[BIG_JOKER] = { name: "大王", url: [{ res: "red_joker", pos: 5 }] };
  return faces;
}

/** Which sprite layers make up each card's face, and where the layers sit on the card. */
export class PokerConfig {
  static readonly resList: Readonly<Record<number, PokerFace>> = buildFaces();

  static readonly positionList: ReadonlyArray<{ x: number; y: number }> = [
    { x: -40, y: 65 },
    { x: -41, y: 4 },
    { x: 19.5, y: -49 },
    { x: 17, y: 0 },
    { x: 1, y: 6 },
    { x: 0, y: 0 },
  ];

  static readonly back: readonly PokerLayer[] = [{ res: "card_back", pos: 6 }];
}
