// What the lobbies of the card tables ask of the peer for their tables: messages to the seated humans, payments
// into their balances and the hall's reply for a player whose table is gone.
import type { Account } from "../../Account";
import type { PeerServices } from "../../HandlerRegistry";
import { AccountMoney } from "../hall/AccountMoney";
import { RestoreReplies } from "../hall/RestoreReplies";

export class LobbyServices {
  /** `tag` names the game in the log. */
  constructor(
    private readonly _services: PeerServices,
    private readonly _tag: string,
  ) {}

  /** A table's message to a human player; lost while he is away, logged when his socket refuses it. */
  readonly push = (playerId: number, name: string, record?: Record<string, unknown>): void => {
    if (this._services.player(playerId) && !this._services.push(playerId, name, record)) {
      this._services.log.note(`${this._tag}: ${name} not sent to player ${playerId}`);
    }
  };

  /**
   * Adds signed hundredths to a player's balance and sends the hall's balance, as after every change of the
   * carried coins; answers the new balance, 0 for an unknown player.
   */
  readonly pay = (playerId: number, cents: number): number => AccountMoney.pay(this._services, playerId, cents, true);

  /** A human player's carried coins as the account holds them now: what a table counts with, never a copy. */
  readonly balance = (playerId: number): number => AccountMoney.balance(this._services, playerId);

  readonly note = (text: string): void => {
    this._services.log.note(text);
  };

  /** The hall's restore reply for a player who has no table here (the peer was restarted, or he never sat). */
  restoreFromHall(account: Account, gameType: number): void {
    const reply = RestoreReplies.build(account, this._services.rooms.rooms(gameType));
    this._services.push(account.playerId, reply.name, reply.record);
  }
}
