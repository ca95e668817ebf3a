export interface FiveTenKPoint {
  x: number;
  y: number;
}

/** A laid-out hand: spaceX is the step between cards (negative: overlap), spaceY the step between rows. */
export interface FiveTenKHandLayout {
  x?: number;
  y: number;
  spaceX: number;
  spaceY?: number;
  scale?: number;
}

export interface FiveTenKHandPokersPosition {
  /** The card-count badge, and where a hidden hand's cards fly from. */
  number: FiveTenKPoint;
  hand?: FiveTenKHandLayout;
}

/** Seat-bound coordinates of one table layout, each list indexed by local seat 0 to 3. */
export interface FiveTenKTableLayout {
  LOCAL_PLAYERS_POSITION: readonly FiveTenKPoint[];
  HAND_POKERS_POSITION: readonly FiveTenKHandPokersPosition[];
  TABLE_POKERS_POSITION: readonly FiveTenKPoint[];
  HAND_POKER_SCALE: { SELF: number; OTHERS: number };
  CLOCK_POSITION: readonly FiveTenKPoint[];
  EFFECT_POSITION: readonly FiveTenKPoint[];
  HANDLER_COMMON_POSITION: FiveTenKPoint;
}

const p = (x: number, y: number): FiveTenKPoint => ({ x, y });

const COMMON_GAME: FiveTenKTableLayout = {
  LOCAL_PLAYERS_POSITION: [p(-542.261, -126.53), p(566.362, 179.248), p(-84.352, 313.307), p(-542.261, 189.791)],
  HAND_POKERS_POSITION: [
    // The own row's foot stays on the stage.
    { number: p(-308.184, -72.844), hand: { y: -232, spaceX: -77 } },
    { number: p(429.291, 79.834) },
    { number: p(144.603, 257.575) },
    { number: p(-412.722, 85.859) },
  ],
  TABLE_POKERS_POSITION: [p(0, -93.213), p(351.001, 79.78), p(0, 127.416), p(-334.705, 86.048)],
  HAND_POKER_SCALE: { SELF: 0.8, OTHERS: 0.35 },
  CLOCK_POSITION: [p(-220, -93.213), p(345, 79.78), p(230, 245), p(-330, 80)],
  EFFECT_POSITION: [p(0, -93.213), p(351.001, 79.78), p(0, 127.416), p(-334.705, 86.048)],
  HANDLER_COMMON_POSITION: p(60, 30),
};

const OPEN_GAME: FiveTenKTableLayout = {
  // The lone left seat stands under his open hand, not beneath it.
  LOCAL_PLAYERS_POSITION: [p(-418.629, -182), p(566.362, 179), p(-536, 313.307), p(-542.261, 20)],
  HAND_POKERS_POSITION: [
    { number: p(-184.552, -142), hand: { y: -248, spaceX: -55 } },
    { number: p(429.291, 40), hand: { x: 205.027, y: 250, spaceX: -48, spaceY: -48, scale: 0.5 } },
    // The top row's cards stay on the stage.
    { number: p(-307.328, 257.575), hand: { x: -230, y: 266, spaceX: -48, scale: 0.5 } },
    { number: p(-412.744, -4), hand: { x: -503, y: 250, spaceX: -48, spaceY: -48, scale: 0.5 } },
  ],
  // The lone left seat's played cards lie right of his open hand and above the own buttons.
  TABLE_POKERS_POSITION: [p(157.55, -115), p(351.236, 2), p(0, 145.281), p(-240, 36)],
  HAND_POKER_SCALE: { SELF: 0.65, OTHERS: 0.35 },
  CLOCK_POSITION: [p(-100, -145), p(345, 30), p(-305, 140), p(-330, -15)],
  EFFECT_POSITION: [p(157.55, -115), p(351.236, 2), p(0, 145.281), p(-330, 2)],
  HANDLER_COMMON_POSITION: p(190, -10),
};

const PLAYBACK_GAME: FiveTenKTableLayout = {
  // The side seats stand under their open hands, not beneath them.
  LOCAL_PLAYERS_POSITION: [p(-418.629, -182), p(566.362, -72), p(-536, 313.307), p(-542.261, -72)],
  HAND_POKERS_POSITION: [
    { number: p(-184.552, -142), hand: { y: -248, spaceX: -55 } },
    { number: p(429.291, -91), hand: { x: 205.027, y: 160, spaceX: -48, spaceY: -48, scale: 0.5 } },
    { number: p(-307.328, 257.575), hand: { x: -230, y: 266, spaceX: -48, scale: 0.5 } },
    { number: p(-412.744, -91), hand: { x: -503, y: 160, spaceX: -48, spaceY: -48, scale: 0.5 } },
  ],
  TABLE_POKERS_POSITION: [p(157.55, -115), p(280, -85), p(0, 145.281), p(-210, 53)],
  HAND_POKER_SCALE: { SELF: 0.65, OTHERS: 0.35 },
  // The top seat's clock stands beside the left hand, the left seat's above the own seat.
  CLOCK_POSITION: [p(-100, -145), p(345, -102), p(-205, 170), p(-330, -52)],
  EFFECT_POSITION: [p(157.55, -115), p(351.236, -85), p(0, 145.281), p(-330, -85)],
  HANDLER_COMMON_POSITION: p(190, -10),
};

/** Counts, card points, bomb kinds, durations (seconds) and the seat coordinates of the table layouts. */
export const FiveTenKGameConfig = {
  PLAYER_COUNT: 4,
  POKERS_COUNT: 108,
  SERVICE_CHAIR_START: 0,
  SCORE: { FIVE: 5, TEN: 10, K: 10 },
  BOMB_TYPE: { COMMON_BOMB: 0, WSK_BOMB: 1, KING_BOMB: 2 },
  TABLE_DEALING_INIT: { x: 0, y: 0, scale: 0.6 },
  TABLE_POKER: { scale: 0.6, spaceX: -55 },
  PLAY_FLY_CARD_DURATION: [0.15, 0.15, 0.15, 0.15],
  FLIP_CARDS_DURATION: 0.35,
  DEAL_POKERS: { FLY_DURATION: 0.15, DEAL_TIMER: 0.015, FLIP_POKER_TIMER: 0.012 },
  TURN_DELAY_SECOND: 0.2,
  IS_PLAYBACK_UNABLE_HANDEL: true,
  CD_OUT_AUDIO_SECONDS: 5,
  /** The width the layouts are drawn for; wider views move local seats 1 and 3 outward. */
  DESIGN_TABLE_WIDTH: 1152,
  COMMON_GAME,
  OPEN_GAME,
  PLAYBACK_GAME,
} as const;
