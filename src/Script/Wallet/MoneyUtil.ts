import { vv } from "../Core/vv";
import { WalletMoney } from "./WalletMoney";

function rounded(value: unknown): number {
  const cents = WalletMoney.balanceCents(value);
  return Math.round(cents / 100);
}

/** The balances the hall and the club hall show, read from the player record at the moment of the call. */
export class MoneyUtil {
  static getMyselfDiamond(): number {
    return rounded(vv.userinfo?.pinfo.coin);
  }

  static getMyselfRedHeart(): number {
    return rounded(vv.userinfo?.pinfo.hongxing);
  }
}
