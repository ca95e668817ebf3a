// Direct top-up on the development peer: the pay service's order request and payment page on the peer's own port,
// the coins credited when the page is opened, and the top-up records of the game socket.
import { PaySettings } from "../../../src/platform/PaySettings";
import type { PeerGame } from "../HandlerRegistry";
import { CoinUpdate } from "./hall/CoinUpdate";
import { PayDesk } from "./topup/PayDesk";

export interface TopUpGame extends PeerGame {
  readonly desk: PayDesk;
}

const page = (text: string) =>
  `<!doctype html><html lang="zh"><meta charset="utf-8"><title>${text}</title><body><h1>${text}</h1></body></html>`;

/**
 * Each call makes a desk of its own, so orders and their numbering are not shared between two
 * games; the HTTP routes and the socket handler of one game work on the same desk.
 */
export function createTopUp(): TopUpGame {
  const desk = new PayDesk(PaySettings.DEV_SIGN_KEY);
  return {
    name: "topup",
    desk,
    install(handlers, peer) {
      handlers.on("sendChargeRecord", ({ player, playerId }) => {
        // Orders are kept by account id while the request comes with a player id, so the account
        // is looked up first; an unknown one gets an empty list.
        const account = peer.store.byId(playerId);
        const list = account ? desk.recordsOf(account.accountId) : [];
        peer.send(player, "getChargeRecord", {
          chargeRecordList: list.map(({ accountId: _a, ...record }) => record),
        });
      });
    },
    installHttp(_post, peer, getRoutes) {
      getRoutes.set("/pay/createOrder", (query, base) => {
        const answer = desk.createOrder(
          query,
          base,
          (accountId) => peer.store.all().some((a) => a.accountId === accountId),
          Date.now(),
        );
        return { status: 200, reply: answer };
      });
      getRoutes.set("/pay/page", (query) => {
        const orderId = new URLSearchParams(query).get("order") ?? "";
        // Marks the order paid before any coins move, so opening the page again finds nothing to
        // pay and cannot credit twice.
        const order = desk.pay(orderId, Date.now());
        if (!order) return { status: 404, page: page("订单不存在或已支付") };
        const account = peer.store.all().find((a) => a.accountId === order.accountId);
        if (account) {
          // Both amounts are hundredths: 500 carried and 5000 charged store 5500. The update is
          // made whether or not `peer.player` finds the player; only the messages depend on that.
          const updated = peer.store.update(account.playerId, { coinCents: account.coinCents + order.chargeNum });
          const player = peer.player(account.playerId);
          if (updated && player) {
            CoinUpdate.send(peer, player, updated);
            peer.send(player, "onPayResult", { value: order.chargeNum });
          }
        }
        return { status: 200, page: page("支付成功") };
      });
    },
  };
}

export default createTopUp();
