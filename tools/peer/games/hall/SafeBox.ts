// The safe box: deposit (`bankSave`) moves carried coins into the box, withdraw (`backWithDraw`) moves them back.
// Requests carry whole coins as text; replies carry both balances in whole coins; the account keeps hundredths.
// A withdrawal needs the safe-box password once one is set; it is compared as a salted hash and never logged.
import type { Account } from "../../Account";
import type { HandlerRegistry, PeerRequest, PeerServices } from "../../HandlerRegistry";
import { WalletBook } from "../wallet/WalletBook";
import { CoinUpdate } from "./CoinUpdate";
import { HallCodes, HallTexts } from "./HallCodes";

/** Whole coins as digits only, at most 12 of them, above 0; null otherwise. */
export function amountCents(value: unknown): number | null {
  if (typeof value !== "string" || !/^\d{1,12}$/.test(value)) return null;
  const coins = Number(value);
  return coins > 0 ? coins * 100 : null;
}

const balances = (account: Account) => ({
  coin: Math.floor(account.coinCents / 100),
  bankCoin: Math.floor(account.bankCents / 100),
});

export class SafeBox {
  static install(handlers: HandlerRegistry): void {
    handlers.on("bankSave", (request, peer) => SafeBox.move(request, peer, "deposit"));
    handlers.on("backWithDraw", (request, peer) => SafeBox.move(request, peer, "withdraw"));
  }

  private static move(request: PeerRequest, peer: PeerServices, kind: "deposit" | "withdraw"): void {
    const { player, playerId, record } = request;
    const account = peer.store.byId(playerId);
    if (!account) return;
    const cents = amountCents(record?.moneyValue);
    if (cents === null) {
      peer.send(player, "onFormatMessage", { value: HallTexts.badAmount });
      return;
    }
    if (kind === "deposit") {
      if (account.roomId > 0) {
        peer.send(player, "onMessage", { value: HallCodes.depositInGame });
        return;
      }
      if (cents > account.coinCents) {
        peer.send(player, "onFormatMessage", { value: HallTexts.carriedShort });
        return;
      }
    } else if (!WalletBook.boxPasswordMatches(WalletBook.entry(peer.store, playerId), record?.passWord)) {
      peer.send(player, "onMessage", { value: HallCodes.wrongBoxPassword });
      return;
    } else if (cents > account.bankCents) {
      peer.send(player, "onMessage", { value: HallCodes.safeBoxShort });
      return;
    }
    const sign = kind === "deposit" ? 1 : -1;
    const updated = peer.store.update(playerId, {
      coinCents: account.coinCents - sign * cents,
      bankCents: account.bankCents + sign * cents,
    });
    if (!updated) return;
    peer.send(player, kind === "deposit" ? "onSaveMoney" : "onWithdrwaMoney", balances(updated));
    CoinUpdate.send(peer, player, updated);
  }
}
