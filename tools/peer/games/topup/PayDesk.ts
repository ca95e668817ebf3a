// The pay service of direct top-ups: the signed order request, the payment page that pays it, and the records the
// game server keeps of every top-up.
import { createHash } from "node:crypto";

export interface TopUpOrder {
  orderId: string;
  accountId: number;
  chargeNum: number;
  startTime: number;
  orderStatus: string;
  endTime?: number;
  nickName?: string;
  payType: number;
}

export type PayAnswer = { state: 200; data: string } | { state: number; msg: string };

const md5 = (text: string) => createHash("md5").update(text).digest("hex");
const PAY_TYPES = new Set([1, 2, 3, 4, 5, 51, 61, 101]);
const MAX_CENTS = 100_000_000;

/** The signature the client sends: the five pairs sorted as texts, each followed by "&", then "key=" and the key. */
export function paySign(r: Record<string, unknown>, key: string): string {
  const parts = ["userid", "paytype", "money", "package_id", "time"].map((k) => `${k}=${String(r[k])}`).sort();
  return md5(`${parts.map((p) => `${p}&`).join("")}key=${key}`);
}

function parseRecord(query: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(decodeURI(query));
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export class PayDesk {
  readonly orders: TopUpOrder[] = [];
  /** Every order request as it arrived, parsed (null when it was not JSON). */
  readonly received: (Record<string, unknown> | null)[] = [];
  private _next = 1;

  constructor(private readonly _key: string) {}

  /** The order request: the query is the record's JSON text, escaped as a whole URI. */
  createOrder(query: string, base: string, accountExists: (accountId: number) => boolean, now: number): PayAnswer {
    const record = parseRecord(query);
    this.received.push(record);
    if (!record) return { state: 400, msg: "参数错误" };
    if (record.sign !== paySign(record, this._key)) return { state: 403, msg: "签名错误" };
    const accountId = Number(record.userid);
    const money = record.money;
    const payType = record.paytype;
    if (!Number.isInteger(accountId) || !accountExists(accountId)) return { state: 404, msg: "用户不存在" };
    if (typeof payType !== "number" || !PAY_TYPES.has(payType)) return { state: 400, msg: "不支持的支付方式" };
    if (typeof money !== "number" || !Number.isInteger(money) || money <= 0 || money > MAX_CENTS)
      return { state: 400, msg: "充值金额错误" };
    const orderId = `TP${now}${String(this._next++).padStart(4, "0")}`;
    this.orders.unshift({ orderId, accountId, chargeNum: money, startTime: now, orderStatus: "待支付", payType });
    return { state: 200, data: `${base}/pay/page?order=${orderId}` };
  }

  /** The payment page: pays an order waiting for payment once; the paid order, or null. */
  pay(orderId: string, now: number): TopUpOrder | null {
    const order = this.orders.find((o) => o.orderId === orderId);
    if (order?.orderStatus !== "待支付") return null;
    order.orderStatus = "支付成功";
    order.endTime = now;
    return order;
  }

  recordsOf(accountId: number): TopUpOrder[] {
    return this.orders.filter((o) => o.accountId === accountId);
  }
}
