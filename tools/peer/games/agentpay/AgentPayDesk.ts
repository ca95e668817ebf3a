// The agent-pay service's side of the HTTP API: signature checks, orders, idle agents and the pay screenshots.
import { createHash } from "node:crypto";

export interface DeskReply {
  status: number;
  reply: Record<string, unknown>;
}

export interface DeskRequest {
  readonly method: string;
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
  readonly body: Buffer;
}

export interface DeskOrder {
  orderid: string;
  money: number;
  agent_nickname: string;
  status: string;
  create_time: number;
  user_evaluate: string;
  EvaluationState: number;
  chat_url: string;
  comment: string;
}

const md5 = (text: string) => createHash("md5").update(text).digest("hex");

/** The query as the client escapes it, a whole URI: "+" is a plus, not a space, and "=" may end a value. */
export function readAgentQuery(query: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const pair of query.split("&")) {
    const mark = pair.indexOf("=");
    if (mark <= 0) continue;
    try {
      fields.set(decodeURIComponent(pair.slice(0, mark)), decodeURIComponent(pair.slice(mark + 1)));
    } catch {
      // a malformed escape leaves the field out, so the signature check refuses the request
    }
  }
  return fields;
}

export class AgentPayDesk {
  /** Every request as it arrived, signed or not. */
  readonly received: DeskRequest[] = [];
  idle: Record<string, number> = { alipay: 0, wx: 1, hb: 0, bank: 2, credit: 0, anyway: 0 };
  readonly orders: DeskOrder[] = [];
  /** Whether an agent has taken a new order when the client asks. */
  taken = true;
  newInfo: unknown[] = [];
  readonly screenshots: Buffer[] = [];
  /** Called with the order id that a screenshot's upload names. */
  onScreenshot: ((order: string) => void) | null = null;
  private _next = 1;
  private _idleBefore: Record<string, number> | null = null;

  constructor(
    readonly merchant: string,
    private readonly _key: string,
    /** Base of the addresses handed out: "http://host:port". */
    public base = "",
    public chatUrl = "",
  ) {}

  /** The scenario switch "no agent online": every idle count 0 until switched back. */
  setNoAgentOnline(on: boolean): void {
    if (on && !this._idleBefore) {
      this._idleBefore = this.idle;
      this.idle = Object.fromEntries(Object.keys(this.idle).map((k) => [k, 0]));
    } else if (!on && this._idleBefore) {
      this.idle = this._idleBefore;
      this._idleBefore = null;
    }
  }

  /** The chat address of one order. */
  chatUrlOf(order: string): string {
    return `${this.chatUrl}?order=${encodeURIComponent(order)}`;
  }

  /** An agent ended an order: it is finished with its amount and agent. */
  orderEnded(orderid: string, score: number, agent: string): void {
    const order = this.orders.find((o) => o.orderid === orderid);
    if (!order) return;
    order.status = "已完成";
    order.money = score;
    order.agent_nickname = agent;
  }

  handle(request: DeskRequest): DeskReply {
    this.received.push(request);
    const { path, query, body } = request;
    if (request.method === "GET") {
      const match = /^\/query\/([\w-]+)$/.exec(path);
      if (!match) return { status: 404, reply: { status: 0, message: "not found" } };
      const timestamp = query.get("timestamp") ?? "";
      if (query.get("sign") !== md5(timestamp + this._key)) return refused();
      return this.taken
        ? { status: 200, reply: { status: 1, chat_url: this.chatUrlOf(match[1]!) } }
        : { status: 200, reply: { status: 0, message: "等待代理接单" } };
    }
    if (path === "/PayScreenShot/index") {
      const m = query.get("m") ?? "";
      if (query.get("sign") !== md5(m + this._key)) return refused();
      this.screenshots.push(body);
      const order = orderOfUpload(m);
      if (order !== "") this.onScreenshot?.(order);
      return { status: 200, reply: { status: 1 } };
    }
    const text = body.toString("utf8");
    if (query.get("sign") !== md5(text + (query.get("timestamp") ?? "") + this._key)) return refused();
    let record: Record<string, unknown>;
    try {
      record = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return { status: 400, reply: { status: 0, message: "bad body" } };
    }
    if (record.merchant !== this.merchant) return { status: 200, reply: { status: 0, message: "商户不存在" } };
    switch (path) {
      case "/PayTypeResource/getIdle":
        return { status: 200, reply: { ...this.idle } };
      case "/CreateOrder": {
        const platid = `PL${this._next++}`;
        this.orders.unshift({
          orderid: platid,
          money: 0,
          agent_nickname: "",
          status: "未完成",
          create_time: Number(String(record.orderid ?? "").split("_")[1] ?? 0),
          user_evaluate: "",
          EvaluationState: 0,
          chat_url: this.chatUrlOf(platid),
          comment: "",
        });
        return { status: 200, reply: { status: 1, platid, query_url: `${this.base}/query/${platid}` } };
      }
      case "/order":
        return { status: 200, reply: { status: 1, data: this.orders } };
      case "/newinfo":
        return { status: 200, reply: { status: 1, data: this.newInfo } };
      case "/evaluate": {
        const order = this.orders.find((o) => o.orderid === record.orderid);
        if (order && (record.status === 1 || record.status === 2)) {
          order.EvaluationState = record.status;
          order.user_evaluate = String(record.status);
        }
        return { status: 200, reply: { status: 1 } };
      }
      case "/comment": {
        const order = this.orders.find((o) => o.orderid === record.orderid);
        if (order && typeof record.content === "string") order.comment = record.content;
        return { status: 200, reply: { status: 1 } };
      }
      default:
        return { status: 404, reply: { status: 0, message: "not found" } };
    }
  }
}

/** The order id inside an upload's `m`: the third "|" part, hex of each character, before the "2996" mark. */
export function orderOfUpload(m: string): string {
  let text: string;
  try {
    text = Buffer.from(m, "base64").toString("latin1");
  } catch {
    return "";
  }
  const part = text.split("|")[2] ?? "";
  const hex = part.endsWith("2996") ? part.slice(0, -4) : "";
  if (!/^([0-9a-f]{2})*$/.test(hex)) return "";
  return hex.replace(/../g, (h) => String.fromCharCode(Number.parseInt(h, 16)));
}

function refused(): DeskReply {
  return { status: 403, reply: { status: 0, message: "签名错误" } };
}
