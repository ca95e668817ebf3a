// The players the card tables seat: a human from his account, a bot, and the seat record every table shows of a
// player. Coins are hundredths.
import type { Account } from "../../Account";

export interface TablePlayer {
  playerId: number;
  name: string;
  /** Carried coins in hundredths. */
  coinCents: number;
  vipLevel: number;
  icon: number;
  iconFrame: number;
  gender: number;
  bot: boolean;
}

export const TablePlayers = {
  /** The player an account sits down as, with the coins he carries now (a table counts a human's from the account). */
  of(account: Account): TablePlayer {
    return {
      playerId: account.playerId,
      name: account.nickname,
      coinCents: account.coinCents,
      vipLevel: account.vipLevel,
      icon: account.headIcon,
      iconFrame: account.iconFrame,
      gender: account.gender,
      bot: false,
    };
  },

  /** A bot player; its icon follows from its id. */
  bot(playerId: number, name: string, coinCents: number, gender: number): TablePlayer {
    return { playerId, name, coinCents, vipLevel: 0, icon: playerId % 6, iconFrame: 0, gender, bot: true };
  },

  /**
   * The fields of a seat record every table sends of a player, the coins in hundredths: `coinCents` as the table
   * counts them (a human's account), the player's own otherwise.
   */
  record(player: TablePlayer, position: number, coinCents = player.coinCents): Record<string, unknown> {
    return {
      playerId: player.playerId,
      position,
      name: player.name,
      coin: coinCents,
      vipLevel: player.vipLevel,
      icon: player.icon,
      iconFrame: player.iconFrame,
      gender: player.gender,
    };
  },
};
