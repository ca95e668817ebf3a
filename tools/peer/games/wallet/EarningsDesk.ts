// The leader's earnings: `GetShareRecord` lists, for one day, the players who earned the leader a share (the
// accounts under the player, with a total that depends on the day so each day reads differently);
// `GetDrawal` moves earnings (`diamond`) into carried coins and `GetDrawalRecord` lists those withdrawals.
import type { Account } from "../../Account";
import type { HandlerRegistry, PeerServices } from "../../HandlerRegistry";
import { CoinUpdate } from "../hall/CoinUpdate";
import { WalletBook } from "./WalletBook";
import { WalletTexts } from "./WalletCodes";

/**
 * Checks the shape only, not whether the month or day exists; the day group is the one part used
 * further on.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Gives 10 to 509 and is the same on every call. For player 1000 on day 1: 37,011 % 500 is 11,
 * plus 10 makes 21. Days of one month are at most 330 apart after the factor 11, below 500, so a
 * member's totals differ within a month but repeat in the next.
 */
function dayTotal(member: Account, day: number): number {
  return ((member.playerId * 37 + day * 11) % 500) + 10;
}

export class EarningsDesk {
  static install(handlers: HandlerRegistry): void {
    handlers.on("GetShareRecord", ({ player, playerId, record }, peer) => {
      // A value that is not text or not in this shape still gets an answer, with an empty list.
      const match = DAY.exec(typeof record?.value === "string" ? record.value : "");
      const day = match ? Number(match[3]) : 0;
      const list = match
        ? peer.store
            .all()
            .filter((member) => member.superId === playerId)
            .map((member) => ({ name: member.nickname, id: member.playerId, total: dayTotal(member, day) }))
        : [];
      peer.send(player, "ReceiveShareRecord", { list });
    });
    handlers.on("GetDrawal", ({ player, playerId, record }, peer) =>
      EarningsDesk.withdraw(peer, player, playerId, record),
    );
    handlers.on("GetDrawalRecord", ({ player, playerId }, peer) => {
      // Sends a copy of the list; the stored one is already newest first because `withdraw` adds
      // at the front.
      peer.send(player, "ReceiveDrawalRecord", { list: [...WalletBook.entry(peer.store, playerId).withdrawals] });
    });
  }

  private static withdraw(
    peer: PeerServices,
    player: Parameters<PeerServices["send"]>[0],
    playerId: number,
    record: Record<string, unknown> | null,
  ): void {
    const account = peer.store.byId(playerId);
    if (!account) return;
    const num = Number(record?.value ?? 0);
    // A missing record or value counts as 0 and is refused here, as are fractions and negative
    // amounts, which would otherwise turn coins back into earnings.
    if (!Number.isSafeInteger(num) || num < 1) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.badMove });
      return;
    }
    if (num > account.diamond) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.earningsShort });
      return;
    }
    // Both fields change in one update. One unit of earnings is worth one coin, hence the factor
    // 100: 300 earnings add 30,000 hundredths.
    const updated = peer.store.update(playerId, {
      diamond: account.diamond - num,
      coinCents: account.coinCents + num * 100,
    });
    if (!updated) return;
    const at = new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    // Written only after the balance update went through, so the record lists completed
    // withdrawals.
    WalletBook.entry(peer.store, playerId).withdrawals.unshift({
      createTime: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
      num,
      roomCard: 0,
      coin: num,
    });
    peer.send(player, "ReceiveDrawal", { value: num });
    peer.send(player, "onUpdateCoin", { key: 2, value: String(updated.diamond) });
    CoinUpdate.send(peer, player, updated);
  }
}
