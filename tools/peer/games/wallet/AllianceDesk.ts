// The alliance's member list and its coin moves. `GetFriendCircle` lists the accounts whose superior is the
// player (agents as type 1); `CreateInvition` moves whole coins from the player's carried coins to another
// player: type 1 lends and 3 allocates to any existing player, 2 gives back to the player's own superior.
import type { HandlerRegistry, PeerRequest, PeerServices } from "../../HandlerRegistry";
import { CoinUpdate } from "../hall/CoinUpdate";
import { WalletCodes, WalletTexts } from "./WalletCodes";

const LEND = 1;
const GIVE_BACK = 2;
const ALLOCATE = 3;
/**
 * Keeps the conversion to hundredths exact: 1e12 coins are 1e14 hundredths, well below the largest
 * safe integer of about 9e15.
 */
const MAX_COINS = 1e12;

export class AllianceDesk {
  static install(handlers: HandlerRegistry): void {
    handlers.on("GetFriendCircle", ({ player, playerId }, peer) => {
      // Only direct members are listed, since `superId` is compared with the player alone. Coins
      // are rounded down to whole ones, so 2,050 hundredths show as 20.
      const list = peer.store
        .all()
        .filter((member) => member.superId === playerId)
        .map((member) => ({
          id: member.playerId,
          name: member.nickname,
          coin: Math.floor(member.coinCents / 100),
          headIcon: member.headIcon,
          type: member.invitationRole === 1 ? 1 : 0,
          superId: member.superId,
        }));
      peer.send(player, "ReceiveFriendCircle", { list });
    });
    handlers.on("CreateInvition", (request, peer) => AllianceDesk.move(request, peer));
  }

  private static move(request: PeerRequest, peer: PeerServices): void {
    const { player, playerId, record } = request;
    const account = peer.store.byId(playerId);
    if (!account) return;
    const type = Number(record?.type ?? 0);
    const num = Number(record?.num ?? 0);
    const sendTo = Number(record?.sendTo ?? 0);
    // Naming oneself counts as no such player; otherwise the debit and the credit below would both
    // work on one account.
    const target = sendTo !== playerId ? peer.store.byId(sendTo) : undefined;
    // Missing fields turn into 0 and unreadable ones into NaN, and both are refused here.
    // Fractions are refused too, so a move is in whole coins.
    if (![LEND, GIVE_BACK, ALLOCATE].includes(type) || !Number.isSafeInteger(num) || num < 1 || num > MAX_COINS) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.badMove });
      return;
    }
    if (!target) {
      peer.send(player, "onMessage", { value: WalletCodes.noSuchPlayer });
      return;
    }
    if (type === GIVE_BACK && target.playerId !== account.superId) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.notSuperior });
      return;
    }
    if (account.roomId > 0) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.moveInGame });
      return;
    }
    // From here on the amount is in hundredths: 400 coins are 40,000. A move of exactly the whole
    // carried balance is allowed.
    const cents = num * 100;
    if (cents > account.coinCents) {
      peer.send(player, "onFormatMessage", { value: WalletTexts.carriedShort });
      return;
    }
    // The same amount leaves one account and enters the other, which keeps the players' total
    // unchanged; the wallet test relies on that.
    const from = peer.store.update(playerId, { coinCents: account.coinCents - cents });
    const to = peer.store.update(target.playerId, { coinCents: target.coinCents + cents });
    if (!from || !to) return;
    peer.send(player, "ReceiveCreateInvition", { value: type });
    CoinUpdate.send(peer, player, from);
    // The receiver gets a balance update only if the peer finds a player for the id; the coins are
    // credited either way.
    const receiver = peer.player(to.playerId);
    if (receiver) CoinUpdate.send(peer, receiver, to);
  }
}
