// Which table each player of a lobby sits at. Requests of a player at no table are logged and dropped.
import type { PeerServices } from "../../HandlerRegistry";
import { AccountMoney } from "../hall/AccountMoney";

export class SeatedPlayers<T> {
  private readonly _byPlayer = new Map<number, T>();

  /** `tag` names the game in the log. */
  constructor(
    private readonly _services: PeerServices,
    private readonly _tag: string,
  ) {}

  of(playerId: number): T | undefined {
    return this._byPlayer.get(playerId);
  }

  seat(playerId: number, at: T): void {
    this._byPlayer.set(playerId, at);
  }

  /** Forgets the player's table, clears the room of his record and sends the hall his balance. */
  free(playerId: number): void {
    this._byPlayer.delete(playerId);
    AccountMoney.leftTable(this._services, playerId);
  }

  /** Runs a request against the player's table; a player at no table is logged. */
  atTable(playerId: number, run: (at: T) => void): void {
    const at = this._byPlayer.get(playerId);
    if (at) run(at);
    else this._services.log.note(`${this._tag}: player ${playerId} sits at no table, request ignored`);
  }

  clear(): void {
    this._byPlayer.clear();
  }
}
