// Hall mail and notices: list, read, claim, delete, and the notice list. With the list and after each change the
// unread count goes out as `pushNotic` key 1, so the client's counter follows the server rather than counting.
import type { HandlerRegistry, PeerServices } from "../../HandlerRegistry";
import type { PlayerSession } from "../../PlayerSession";
import { CoinUpdate } from "./CoinUpdate";
import { Mailbox } from "./Mailbox";

const NOTICES = [
  { key: "系统公告", value: "欢迎来到游戏大厅，请文明游戏，理性娱乐。" },
  { key: "防骗提醒", value: "官方不会向您索要密码或验证码，请注意账号安全。" },
];
const NOTICE_URL = "https://www.example.com/notice";

/** Longest id list a delete may carry. */
const MAX_IDS = 100;

/**
 * Request fields arrive untyped, so an id passes only as a positive safe integer: 2 stays 2, while
 * "2", 2.5, 0 and -1 become null.
 */
const mailId = (value: unknown): number | null =>
  typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : null;

/**
 * Boxes live only in this object's map, one for each player id. The handlers share them, so a
 * claim or delete shows in the next list and in the next unread count.
 */
export class MailService {
  private readonly _boxes = new Map<number, Mailbox>();

  install(handlers: HandlerRegistry): void {
    handlers.on("allMail", ({ player, playerId }, peer) => {
      const box = this.box(playerId);
      this.sendUnread(peer, player, box);
      peer.send(player, "onAllMail", { mail: box.list() });
    });

    handlers.on("getNotice", ({ player }, peer) => {
      peer.send(player, "onGetNotice", { values: NOTICES, url: NOTICE_URL });
    });

    handlers.on("readMail", ({ player, playerId, record }, peer) => {
      const id = mailId(record?.value);
      const box = this.box(playerId);
      if (id === null || !box.read(id)) {
        peer.log.note(`readMail: player ${playerId} has no mail ${String(record?.value)}`);
        return;
      }
      peer.send(player, "onReadMail", { value: id });
      this.sendUnread(peer, player, box);
    });

    handlers.on("getReward", ({ player, playerId, record }, peer) => {
      const id = mailId(record?.value);
      const box = this.box(playerId);
      // `claim` empties the gift as it returns it, so a second request for the same mail gets 0
      // and pays nothing. A bad id, an unknown mail and a mail without a gift also end at 0.
      const cents = id === null ? 0 : box.claim(id);
      if (cents === 0) {
        peer.log.note(`getReward: player ${playerId} has nothing to claim in mail ${String(record?.value)}`);
        return;
      }
      const account = peer.store.byId(playerId);
      if (!account) return;
      // Both sides are in hundredths: claiming mail 2, worth 1000, takes a balance of 5000 to
      // 6000.
      const updated = peer.store.update(playerId, { coinCents: account.coinCents + cents });
      if (!updated) return;
      peer.send(player, "onGetReward", { key: id, value: cents });
      CoinUpdate.send(peer, player, updated);
      this.sendUnread(peer, player, box);
    });

    handlers.on("deleteMail", ({ player, playerId, record }, peer) => {
      // Anything but an array counts as an empty list and is still answered, with no ids. The
      // limit below counts the raw entries, before invalid ones are dropped.
      const raw = Array.isArray(record?.value) ? (record.value as unknown[]) : [];
      if (raw.length > MAX_IDS) {
        peer.log.note(`deleteMail: ${raw.length} ids refused`);
        return;
      }
      // A request for [2, "3", 2] becomes [2, 2] here, and `remove` then answers [2].
      const ids = raw.map(mailId).filter((id): id is number => id !== null);
      const box = this.box(playerId);
      peer.send(player, "onDeleteMail", { value: box.remove(ids) });
      this.sendUnread(peer, player, box);
    });
  }

  /**
   * Whichever mail request comes first creates the box, and that moment fixes the send times: the
   * five seeded mails date from five days back to one day back.
   */
  private box(playerId: number): Mailbox {
    let box = this._boxes.get(playerId);
    if (!box) {
      box = new Mailbox(Math.floor(Date.now() / 1000));
      this._boxes.set(playerId, box);
    }
    return box;
  }

  private sendUnread(peer: PeerServices, player: PlayerSession, box: Mailbox): void {
    peer.send(player, "pushNotic", { key: 1, value: box.unread });
  }
}
