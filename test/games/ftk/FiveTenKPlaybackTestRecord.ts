// Stored rounds for the replay tests, in the form the server keeps them: a JSON text per round.
import { ALL_POKER_IDS } from "../../../src/Script/Games/ftk/FiveTenKCardUtil";

/** Two decks dealt round the table, one card at a time from seat 0: 27 cards a seat. */
export function dealtHands(): number[][] {
  const pack = [...ALL_POKER_IDS, ...ALL_POKER_IDS];
  const hands: number[][] = [[], [], [], []];
  for (let i = 0; i < pack.length; i++) hands[i % 4]!.push(pack[i]!);
  return hands;
}

export const PLAYERS = [
  { playerId: 10001, name: "东风", icon: 3, position: 0, gender: 1 },
  { playerId: 10002, name: "南风", icon: 5, position: 1, gender: 0 },
  { playerId: 10003, name: "西风", icon: 7, position: "2", gender: 1 },
  { playerId: 10004, name: "北风", icon: 1, position: 3, gender: 0 },
];

const hands = dealtHands();
/** Seat 2 plays out its whole hand in two plays: its first 20 cards (holding the called ♥K), then the rest. */
export const SEAT2_FIRST = hands[2]!.slice(0, 20);
export const SEAT2_REST = hands[2]!.slice(20);
/** Seat 1 leads ♦2, ♦6 and ♦10 (10 points). */
export const SEAT1_LEAD = hands[1]!.slice(0, 3);
/** Seat 0's last play holds the other ♥K and the small joker. */
export const SEAT0_LAST = [781, 1296];

/**
 * Banker seat 1, nobody goes alone, the banker calls ♥K (781); seat 2 wins a trick, leads its last
 * cards and finishes first; the round ends on seat 0's play.
 */
export const ROUND_A = {
  playerList: PLAYERS,
  bankerPos: "1",
  handCards: { "0": hands[0], "1": hands[1], "2": hands[2], "3": hands[3] },
  callCardPos: -1,
  isOpenCard: false,
  bankerCallCard: "781",
  playList: [
    { pos: 1, cards: SEAT1_LEAD, timestamp: 1_700_000_100 },
    { pos: 2, cards: SEAT2_FIRST, timestamp: 1_700_000_103 },
    { pos: 3, cards: [], timestamp: 1_700_000_104 },
    { pos: 0, timestamp: 1_700_000_106 },
    { pos: 1, cards: [], timestamp: 1_700_000_107 },
    { pos: 2, cards: SEAT2_REST, timestamp: 1_700_000_110 },
    { pos: 3, cards: [], timestamp: 1_700_000_111 },
    { pos: 0, cards: SEAT0_LAST, timestamp: 1_700_000_115 },
  ],
  result: {
    calResult: [
      { player_id: 10003, name: "西风", times: 2, gain_lose: 60 },
      { player_id: "10002", name: "南风", times: 2, gain_lose: -60 },
      { player_id: 10001, name: "东风", times: 1, gain_lose: 30 },
      { player_id: 99999, name: "过客", times: 1, gain_lose: -30 },
    ],
  },
  administratorPos: "0",
  current_rounds: "3",
  wanfa: 0,
  room_id: 802211,
  base_score: 1,
  total_rounds: 8,
};

/** Banker seat 2; seat 1 goes alone and shows the hand; one play by the lone player ends it. */
export const ROUND_B = {
  ...ROUND_A,
  bankerPos: 2,
  callCardPos: 1,
  isOpenCard: true,
  bankerCallCard: undefined,
  playList: [{ pos: 1, cards: [1296], timestamp: 1_700_000_300 }],
  administratorPos: -1,
  current_rounds: 4,
};

export const ROUND_A_TEXT = JSON.stringify(ROUND_A);
export const ROUND_B_TEXT = JSON.stringify(ROUND_B);
