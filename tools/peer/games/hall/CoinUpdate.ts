// The balance push that follows every change of the carried coins: key 1, the balance as text with two decimals.
import type { Account } from "../../Account";
import type { PeerServices } from "../../HandlerRegistry";
import { centsText } from "../../LoginRecord";
import type { PlayerSession } from "../../PlayerSession";

export class CoinUpdate {
  static send(peer: PeerServices, player: PlayerSession, account: Account): void {
    peer.send(player, "onUpdateCoin", { key: 1, value: centsText(account.coinCents) });
  }
}
