import type { Node } from "../../../engine";

/** What a seat needs of the open betting table. */
export interface HundredSeatHost {
  /** A pooled flying-chip node. */
  onCreateNewChipNode(): Node;
  /** The rich seat of the player, the lucky seat left out. */
  FindPlayerByPlayerIdWithoutSS(playerId: number): HundredSeatLike | null;
  playMusic(name: string): void;
  /** The area's total grows by the bet; the label follows. */
  addAreaBet(area: number, chipId: number, count: number): void;
  /** True the first time in a round that the lucky player bets on the area (it then marks it). */
  takeLuckyFlag(area: number): boolean;
  /** The room's chip ids. */
  readonly chipType: readonly number[];
}

export interface HundredSeatLike {
  setShownCoins(cents: number): void;
}
