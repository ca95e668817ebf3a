// How the development agents answer in the chat: a greeting with the pay ways, the payee details of a chosen way,
// an answer to every message, and the end of the order once the player's screenshot has arrived.

export type ChatEntry = Record<string, unknown>;

export interface AgentPayWayOffer {
  readonly tplname: string;
  readonly id: number;
  readonly type: string;
}

export const AGENT = { userid: "90001", uname: "小美" };

export const PAY_WAYS: readonly AgentPayWayOffer[] = [
  { tplname: "支付宝", id: 1, type: "alipay_2" },
  { tplname: "银行卡", id: 2, type: "bank" },
  { tplname: "微信", id: 3, type: "wx" },
  { tplname: "花呗", id: 4, type: "hb" },
  { tplname: "信用卡", id: 5, type: "credit" },
];

/** The payee details of each pay style, as an agent would hand them out. */
const PAYEE: Readonly<Record<string, Record<string, string>>> = {
  alipay_2: { account: "agent_xm@example.com", uname: "小美代理" },
  bank: { uname: "王小美", bankname: "中国工商银行", account: "6222020200112233445" },
  wx: { content: "wxp://f2f0-development-agent" },
  hb: { qrcode: "https://qr.alipay.example/huabei-dev" },
  credit: { content: "https://qr.alipay.example/credit-dev" },
};

const now = () => Math.ceil(Date.now() / 1000);

export class AgentScript {
  static sessionOf(order: string): string {
    return `S${order}`;
  }

  static entry(
    order: string,
    from: { userid: unknown; uname: unknown },
    msg: ChatEntry,
    extra: ChatEntry = {},
  ): ChatEntry {
    return {
      userid: from.userid,
      uname: from.uname,
      time: now(),
      session_id: AgentScript.sessionOf(order),
      status: "0",
      reader: "all",
      type: 2,
      msg: { target: "all", ...msg },
      ...extra,
    };
  }

  static greeting(order: string): ChatEntry {
    return AgentScript.entry(order, AGENT, {
      style: "tplname",
      title: "您好，我是官方代理小美，请选择您的支付方式",
      content: PAY_WAYS,
    });
  }

  static answer(order: string, text: string): ChatEntry {
    return AgentScript.entry(order, AGENT, { style: "string", content: text });
  }

  /** The details of a pay way by its id; null for an id no way has. */
  static payee(order: string, wayId: unknown): ChatEntry | null {
    const way = PAY_WAYS.find((w) => String(w.id) === String(wayId));
    if (!way) return null;
    return AgentScript.entry(order, AGENT, { style: way.type, ...PAYEE[way.type] });
  }

  static screenshot(order: string, player: { userid: unknown; uname: unknown }): ChatEntry {
    return AgentScript.entry(order, player, { style: "upload_screenshot" }, { reader: "agent" });
  }

  /** The end of the order: its own line, the amount settled, status "300". */
  static end(order: string, score: number): ChatEntry {
    return AgentScript.entry(
      order,
      AGENT,
      { style: "string", content: `订单已完成，${score}金币已到账`, score },
      {
        status: "300",
      },
    );
  }
}
