// The wallet's server side beside the hall's safe box: the safe-box password, payout bindings and exchanges,
// the alliance's member list and coin moves, and the leader's earnings. Balances stay in the accounts'
// hundredths; the bindings and the password state travel in the login data.
import type { PeerGame } from "../HandlerRegistry";
import { addLoginFields } from "../LoginRecord";
import { AllianceDesk } from "./wallet/AllianceDesk";
import { EarningsDesk } from "./wallet/EarningsDesk";
import { PayoutDesk } from "./wallet/PayoutDesk";
import { WalletBook } from "./wallet/WalletBook";
import { WalletTexts } from "./wallet/WalletCodes";

/** Six to eight letters or digits. */
const BOX_PASSWORD = /^[A-Za-z0-9]{6,8}$/;

const wallet: PeerGame = {
  name: "wallet",
  install(handlers, services) {
    addLoginFields(services.store, (playerId) => WalletBook.loginFields(services.store, playerId));
    handlers.on("setPassword", ({ player, playerId, record }, peer) => {
      const password = record?.passWord;
      if (typeof password !== "string" || !BOX_PASSWORD.test(password)) {
        peer.send(player, "onFormatMessage", { value: WalletTexts.badPassword });
        return;
      }
      if (record?.confirmPassWord !== password) {
        peer.send(player, "onFormatMessage", { value: WalletTexts.passwordsDiffer });
        return;
      }
      WalletBook.setBoxPassword(WalletBook.entry(peer.store, playerId), password);
      peer.send(player, "setPasswordFinish", { value: 0 });
    });
    PayoutDesk.install(handlers);
    AllianceDesk.install(handlers);
    EarningsDesk.install(handlers);
  },
};

export default wallet;
