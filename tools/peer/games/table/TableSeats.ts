// The seats of a card table by position, and the messages to the humans in them: bots hear nothing.
import type { TablePlayer } from "./TablePlayers";

export type TablePush = (playerId: number, name: string, record?: Record<string, unknown>) => void;

export class TableSeats<S extends { player: TablePlayer }> extends Map<number, S> {
  constructor(private readonly _push: TablePush) {
    super();
  }

  /** The seats in position order. */
  list(): S[] {
    return [...this.entries()].sort(([a], [b]) => a - b).map(([, seat]) => seat);
  }

  seatOf(playerId: number): S | undefined {
    for (const seat of this.values()) if (seat.player.playerId === playerId) return seat;
    return undefined;
  }

  /** The ids of the human players, in the order they sat down. */
  humans(): number[] {
    return [...this.values()].filter((s) => !s.player.bot).map((s) => s.player.playerId);
  }

  sendTo(seat: S, name: string, record?: Record<string, unknown>): void {
    if (!seat.player.bot) this._push(seat.player.playerId, name, record);
  }

  /** The message to every human seat, in position order. */
  broadcast(name: string, record?: Record<string, unknown>): void {
    for (const seat of this.list()) this.sendTo(seat, name, record);
  }
}
