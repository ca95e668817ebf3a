// The one way a table moves a human player's coins: by difference on the account as it stands now. A table never
// writes its own copy of a balance over the account, so what the hall moved while the player sat (a withdrawal from
// the safe box, a top-up, a mail attachment) keeps its effect.
import type { PeerServices } from "../../HandlerRegistry";
import { CoinUpdate } from "./CoinUpdate";

export const AccountMoney = {
  /** The player's carried coins in hundredths now; 0 for an unknown player. */
  balance(services: PeerServices, playerId: number): number {
    return services.store.byId(playerId)?.coinCents ?? 0;
  },

  /**
   * Adds signed hundredths to the player's carried coins; with `tell` the hall's balance push follows. Answers the
   * new balance, 0 for an unknown player.
   */
  pay(services: PeerServices, playerId: number, cents: number, tell: boolean): number {
    const account = services.store.byId(playerId);
    if (!account) return 0;
    const updated = services.store.update(playerId, { coinCents: account.coinCents + cents });
    const session = services.player(playerId);
    if (tell && updated && session) CoinUpdate.send(services, session, updated);
    return updated?.coinCents ?? 0;
  },

  /**
   * The player is at no table any more, however he went (his own leave, a kick, a dissolved desk, a table that is
   * gone): his record's room is cleared and the hall gets his balance as it stands, so that it shows it at once.
   */
  leftTable(services: PeerServices, playerId: number): void {
    const updated = services.store.update(playerId, { roomId: 0 });
    const session = services.player(playerId);
    if (updated && session) CoinUpdate.send(services, session, updated);
  },
};
