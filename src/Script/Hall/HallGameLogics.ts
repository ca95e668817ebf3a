/** What the lobby asks of a game's logic object while it is open. */
export interface HallSubscriber {
  registermsg(): void;
  unregistermsg(): void;
}

/** The fish controller's part in entering the fish game. */
export interface FishRooms {
  setRoomList(rooms: unknown[]): void;
  setRoomId(roomId: unknown): void;
}

/** The Qiang Zhuang Niu Niu state the lobby fills from a restored desk. */
export interface NiuNiuState {
  isToLink?: boolean;
  roomPlayerInfo?: unknown;
  coin?: unknown;
  DeskInfo?: unknown;
  remainTime?: unknown;
  roomTypeInfo?: { value: unknown; key?: unknown } | null;
  gameState?: unknown;
  baseScore?: number;
  bankerInfo?: unknown;
  selfCardsInfo?: unknown;
}

/**
 * Where the games put the pieces the lobby drives: their logic objects (subscribed while the lobby is enabled),
 * the fish controller and the Qiang Zhuang Niu Niu state. A game that is not built leaves its slot empty.
 */
export class HallGameLogics {
  static readonly subscribers: HallSubscriber[] = [];
  static fish: FishRooms | null = null;
  static niuniu: NiuNiuState | null = null;

  static addSubscriber(logic: HallSubscriber): void {
    if (!HallGameLogics.subscribers.includes(logic)) HallGameLogics.subscribers.push(logic);
  }
}
