// Room lists answered to `enterGame`. Room ids are the game type × 100000 + n; entry coins and base scores are
// hundredths. A game module may put its own list in place of the default one.
export interface RoomInfo {
  roomId: number;
  onlineCount: number;
  enterCoin: number;
  lowScore: number;
  descript: string;
}

/** The game types the client opens from its lobby. */
export const LOBBY_GAME_TYPES = [5, 4, 17, 12, 15, 6, 7, 10, 21];

const TIERS = [
  { descript: "初级场", enterCoin: 1000, lowScore: 10 },
  { descript: "中级场", enterCoin: 10000, lowScore: 100 },
  { descript: "高级场", enterCoin: 50000, lowScore: 500 },
];

export class RoomCatalogue {
  private readonly _lists = new Map<number, RoomInfo[]>();

  constructor() {
    for (const gameType of LOBBY_GAME_TYPES) {
      this._lists.set(
        gameType,
        TIERS.map((tier, i) => ({ roomId: gameType * 100000 + i + 1, onlineCount: 8 * (i + 1), ...tier })),
      );
    }
  }

  /** The rooms of a game type; empty for a type the peer does not serve (the client shows maintenance). */
  rooms(gameType: number): RoomInfo[] {
    return (this._lists.get(gameType) ?? []).map((room) => ({ ...room }));
  }

  set(gameType: number, rooms: readonly RoomInfo[]): void {
    this._lists.set(
      gameType,
      rooms.map((room) => ({ ...room })),
    );
  }
}
