// A player as tables describe their seats (`PBPlayerInfo`). Tables differ in the unit of `coin`: some send
// hundredths, others whole coins.
import type { Account } from "../../Account";

export type CoinUnit = "hundredths" | "whole";

export class SeatRecord {
  static of(account: Account, unit: CoinUnit, position = 0): Record<string, unknown> {
    return {
      playerId: account.playerId,
      position,
      name: account.nickname,
      coin: unit === "hundredths" ? account.coinCents : Math.floor(account.coinCents / 100),
      vipLevel: account.vipLevel,
      icon: account.headIcon,
      iconFrame: account.iconFrame,
      gender: account.gender,
    };
  }
}
