/** Per-line stakes in hundredths when neither a restore nor the desk information gives any. */
export const SHZ_DEFAULT_STEPS = [
  50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000,
];

/** What the slot table shows between server messages. Amounts in hundredths. */
export interface SHZTableState {
  /** Per-line stake steps and the chosen one. */
  selectArr: number[];
  index: number;
  /** 10, 7 or 5: every delay is multiplied by speed / 10. */
  gameSpeed: number;
  isDeposit: boolean;
  /** The coin record in hundredths. */
  coinCents: number;
  /** The spin's win. */
  coinDist: number;
  /** The balance of this spin's money sync, or null when none came. */
  newCoin: number | null;
  /** The spin's stake as the server sent it. */
  haveBet: number;
  /** The faces on screen, 15 row by row. */
  imgData: number[];
  gameIsInPlay: boolean;
  canPlayNext: boolean;
  stopAction: boolean;
  lineTimed: boolean;
  maLiNum: number;
  /** A win or lose overlay is up and its spin end not yet run. */
  overlayUp: boolean;
}

export function newSHZTableState(): SHZTableState {
  return {
    selectArr: [...SHZ_DEFAULT_STEPS],
    index: 0,
    gameSpeed: 10,
    isDeposit: false,
    coinCents: 0,
    coinDist: 0,
    newCoin: null,
    haveBet: 0,
    imgData: [],
    gameIsInPlay: false,
    canPlayNext: true,
    stopAction: false,
    lineTimed: false,
    maLiNum: 0,
    overlayUp: false,
  };
}
