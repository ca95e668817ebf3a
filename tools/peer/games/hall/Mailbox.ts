// One player's hall mail. Mails are seeded when the player first asks; a gift mail carries coins (hundredths)
// that are paid once.
export interface Mail {
  id: number;
  title: string;
  /** Seconds since 1970. */
  sendTime: number;
  sender: string;
  read: boolean;
  body: string;
  rewardCents: number;
}

const DAY = 24 * 60 * 60;

const SEED: readonly Omit<Mail, "id" | "sendTime">[] = [
  { title: "欢迎来到游戏大厅", sender: "系统", read: false, body: "欢迎您的到来，祝您游戏愉快！", rewardCents: 0 },
  {
    title: "每日登录奖励",
    sender: "系统",
    read: false,
    body: "感谢您每日登录，奖励10.00金币，请点击领取。",
    rewardCents: 1000,
  },
  { title: "维护公告", sender: "客服", read: true, body: "服务器将于每周二凌晨进行例行维护。", rewardCents: 0 },
  { title: "活动通知", sender: "系统", read: false, body: "邀请好友即可参加红包活动。", rewardCents: 0 },
  { title: "新手礼包", sender: "系统", read: false, body: "新手礼包5.00金币，请点击领取。", rewardCents: 500 },
];

export class Mailbox {
  private readonly _mails: Mail[];

  constructor(nowSeconds: number) {
    this._mails = SEED.map((mail, i) => ({ ...mail, id: i + 1, sendTime: nowSeconds - (SEED.length - i) * DAY }));
  }

  /** The mails as the list reply carries them, oldest first. */
  list(): Record<string, unknown>[] {
    return this._mails.map((mail) => ({
      id: mail.id,
      title: mail.title,
      sendTime: mail.sendTime,
      sender: mail.sender,
      read: mail.read,
      params: [mail.body],
    }));
  }

  get unread(): number {
    return this._mails.filter((mail) => !mail.read).length;
  }

  /** Marks a mail read; false when the box has no such mail. A second read changes nothing. */
  read(id: number): boolean {
    const mail = this.find(id);
    if (!mail) return false;
    mail.read = true;
    return true;
  }

  /** The coins (hundredths) of a gift mail not yet claimed, now marked paid and read; 0 when there is nothing. */
  claim(id: number): number {
    const mail = this.find(id);
    if (!mail || mail.rewardCents <= 0) return 0;
    const cents = mail.rewardCents;
    mail.rewardCents = 0;
    mail.read = true;
    return cents;
  }

  /** Removes the mails with these ids; the ids removed, in the order asked, each once. */
  remove(ids: readonly number[]): number[] {
    const removed: number[] = [];
    for (const id of ids) {
      const at = this._mails.findIndex((mail) => mail.id === id);
      if (at < 0) continue;
      this._mails.splice(at, 1);
      removed.push(id);
    }
    return removed;
  }

  private find(id: number): Mail | undefined {
    return this._mails.find((mail) => mail.id === id);
  }
}
