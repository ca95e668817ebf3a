// The games the peer's tables have finished, for the record window: who sat, what each won or lost and when.
// One book per peer, as the game tables; kept in memory while the peer runs.
import type { PeerServices } from "../../HandlerRegistry";

export interface PlayedSeat {
  playerId: number;
  name: string;
  icon: number;
  /** What the seat won (positive) or lost, as the table counts it. */
  score: number;
  isManaged: boolean;
}

export interface PlayedRound {
  /** Seconds since 1970. */
  startTime: number;
  seats: PlayedSeat[];
  /** The round as a replay reads it, when the game has a replay. */
  gameText?: string;
}

export interface PlayedGame {
  gameNo: number;
  gameId: number;
  /** 0 for a game of the lobby's rooms. */
  clubId: number;
  baseScore: number;
  startTime: number;
  rounds: PlayedRound[];
}

/** Above the numbers the club desk makes up for its sample games, and within 32 bits. */
const FIRST_GAME_NO = 500_000_001;
/** The record list holds at most this many games of a player. */
const KEPT_PER_PLAYER = 300;

const books = new WeakMap<PeerServices, PlayedGames>();

export class PlayedGames {
  private readonly _games = new Map<number, PlayedGame>();
  private _next = FIRST_GAME_NO;

  static of(services: PeerServices): PlayedGames {
    let book = books.get(services);
    if (!book) {
      book = new PlayedGames();
      books.set(services, book);
    }
    return book;
  }

  /** Files a finished game; answers its number. */
  add(game: Omit<PlayedGame, "gameNo">): number {
    const gameNo = this._next++;
    this._games.set(gameNo, { ...game, gameNo });
    return gameNo;
  }

  /** Adds a round to a filed game (a club match files its games one by one); false for an unknown number. */
  addRound(gameNo: number, round: PlayedRound): boolean {
    const game = this._games.get(gameNo);
    if (!game) return false;
    game.rounds = [...game.rounds, round];
    return true;
  }

  /** A game the player sat in. */
  get(gameNo: number, playerId: number): PlayedGame | undefined {
    const game = this._games.get(gameNo);
    return game && PlayedGames.satIn(game, playerId) ? game : undefined;
  }

  /** The player's games that started in [from, to), newest first. */
  ofPlayer(playerId: number, from: number, to: number): PlayedGame[] {
    return [...this._games.values()]
      .filter((g) => g.startTime >= from && g.startTime < to && PlayedGames.satIn(g, playerId))
      .sort((a, b) => b.startTime - a.startTime)
      .slice(0, KEPT_PER_PLAYER);
  }

  /** Each seat's total over the game's rounds, in the seat order of the first round. */
  static totals(game: PlayedGame): PlayedSeat[] {
    const first = game.rounds[0]?.seats ?? [];
    return first.map((seat) => ({
      ...seat,
      score: game.rounds.reduce((sum, r) => sum + (r.seats.find((s) => s.playerId === seat.playerId)?.score ?? 0), 0),
    }));
  }

  private static satIn(game: PlayedGame, playerId: number): boolean {
    return game.rounds.some((r) => r.seats.some((s) => s.playerId === playerId));
  }
}
