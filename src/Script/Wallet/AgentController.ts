import { EventDispatcher } from "../Core/EventDispatcher";
import { Singleton } from "../Core/Singleton";
import { TimeHelper } from "../Core/TimeHelper";
import { vv } from "../Core/vv";
import { AgentConfig, type AgentPayWay } from "./AgentConfig";
import { type AgentOrder, emptyAgentOrder } from "./AgentOrder";
import { AgentRead } from "./AgentRead";

type Id = number | string;

function playerField(name: string): Id {
  const pinfo = AgentRead.rec((vv.userinfo as { pinfo?: unknown } | undefined)?.pinfo);
  const value = pinfo?.[name];
  return typeof value === "number" || typeof value === "string" ? value : 0;
}

/** What the agent-recharge screens share: the current order, the idle-agent counts and the last pay type. */
export class AgentController extends Singleton {
  static readonly AGENT_GET_NEW_INFO = "AGENT_GET_NEW_INFO";

  readonly Event = new EventDispatcher();
  private _order: AgentOrder = emptyAgentOrder();
  private _idle: Record<string, number> | null = null;
  private _lastPayType = "";

  resetCurrentOrder(): void {
    this._order = emptyAgentOrder();
  }

  onRecvCreateOrder(reply: unknown): void {
    this.resetCurrentOrder();
    this._order.order_plat_id = AgentRead.text(AgentRead.rec(reply)?.platid);
  }

  onRecvQueryResult(reply: unknown): void {
    this._order.order_chat_url = AgentRead.text(AgentRead.rec(reply)?.chat_url);
  }

  onEnterByOrderInfo(order: unknown): void {
    this.resetCurrentOrder();
    const r = AgentRead.rec(order);
    if (!r) return;
    const o = this._order;
    o.order_chat_url = AgentRead.text(r.chat_url);
    o.order_plat_id = AgentRead.text(r.orderid);
    o.order_money = AgentRead.amount(r.money);
    o.order_create_time = AgentRead.int(r.create_time, 0, Number.MAX_SAFE_INTEGER);
    o.order_evaluation = AgentRead.int(r.EvaluationState, 0, 2);
    o.order_comment = AgentRead.text(r.comment);
  }

  /** The agent's greeting: who serves this order, in which session, and the first pay way offered. */
  onRecvTplnameInfo(entry: unknown): void {
    const r = AgentRead.rec(entry);
    if (!r) return;
    this._order.order_agent_id = AgentRead.text(r.userid);
    this._order.order_agent_name = AgentRead.text(r.uname);
    this._order.order_session_id = AgentRead.text(r.session_id);
    const content = AgentRead.rec(r.msg)?.content;
    if (Array.isArray(content) && content.length > 0) {
      const type = AgentRead.text(AgentRead.rec(content[0])?.type);
      if (type !== "") this._lastPayType = type;
    }
  }

  onOrderComplete(entry: unknown): void {
    const r = AgentRead.rec(entry);
    if (!r) return;
    this._order.order_money = AgentRead.amount(AgentRead.rec(r.msg)?.score);
    this._order.order_create_time = AgentRead.int(r.time, 0, Number.MAX_SAFE_INTEGER);
  }

  onRecvEvaluate(value: unknown): void {
    this._order.order_evaluation = AgentRead.int(value, 0, 2);
  }

  onRecvComment(text: unknown): void {
    this._order.order_comment = AgentRead.text(text);
  }

  getWebsocketUrl(): string {
    return this._order.order_chat_url;
  }
  getPlatOrderId(): string {
    return this._order.order_plat_id;
  }
  getRechargeMoney(): number | string {
    return this._order.order_money;
  }
  getOrderCreateTime(): number {
    return this._order.order_create_time;
  }
  getAgentUseid(): string {
    return this._order.order_agent_id;
  }
  getAgentNickname(): string {
    return this._order.order_agent_name;
  }
  getSessionId(): string {
    return this._order.order_session_id;
  }
  getCurrentOrderData(): AgentOrder {
    return this._order;
  }
  getLastPayType(): string {
    return this._lastPayType;
  }
  setLastPayType(name: string): void {
    this._lastPayType = name;
  }

  /** The player's account id, as the player record holds it. */
  getUserId(): Id {
    return playerField("accountId");
  }

  /** Keeps the counts that are whole numbers of at least 0, in the reply's own key order. */
  onRecvGetIdle(reply: unknown): void {
    const r = AgentRead.rec(reply);
    if (!r) return;
    const idle: Record<string, number> = {};
    for (const [name, count] of Object.entries(r)) {
      const n = AgentRead.int(count, 0, Number.MAX_SAFE_INTEGER, -1);
      if (n >= 0) idle[name] = n;
    }
    this._idle = idle;
  }

  getIdleTable(): Readonly<Record<string, number>> | null {
    return this._idle;
  }

  getAvailableAgent(): string | undefined {
    if (!this._idle) return undefined;
    return Object.keys(this._idle).find((name) => (this._idle?.[name] ?? 0) >= 1);
  }

  getAgentConfigByStyle(style: string): AgentPayWay | undefined {
    return AgentConfig.find((way) => way.styles.includes(style));
  }

  sendChatToAgent(text: string): void {
    this.send({
      cmd: "send",
      time: TimeHelper.getGSTimeToSecond(),
      data: { style: "string", content: text },
      type: 1,
      userid: this.getUserId(),
      uname: playerName(),
    });
  }

  /** Asks the agent for the payee details of one pay way; this frame names the player by player id. */
  sendRequestTplinfo(wayId: number | string): void {
    this.send({
      cmd: "send",
      time: TimeHelper.getGSTimeToSecond(),
      data: { style: "tplinfo", content: wayId, agentid: this.getAgentUseid(), money: 0 },
      type: 1,
      userid: playerField("playerId"),
      uname: playerName(),
    });
  }

  requestUserNewInfo(): void {
    this.Event.dispatch(AgentController.AGENT_GET_NEW_INFO);
  }

  private send(frame: Record<string, unknown>): void {
    vv.agent_net?.sendWSRequest(JSON.stringify(frame));
  }
}

function playerName(): string {
  const user = vv.userinfo as { get_nickname?(): unknown } | undefined;
  return AgentRead.text(user?.get_nickname?.());
}
