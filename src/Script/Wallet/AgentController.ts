/*
 * Keeps the state of one agent recharge and turns it into chat frames and windows. An order begins
 * either with a create reply, followed by the query reply that brings the chat address, or with an
 * entry of the order list; both first replace the order with an empty one. Later chat messages
 * fill in agent, amount, time, rating and comment on that same object. The idle counts and the
 * last pay type live outside the order and survive its reset. Server values pass through
 * ServerValue before they are stored.
 */
import { director, instantiate, type Node, Prefab } from "../../engine";
import { ZINDEX } from "../Core/config/ZINDEX";
import { EventDispatcher } from "../Core/EventDispatcher";
import { ResLoadControl } from "../Core/ResLoadControl";
import { Singleton } from "../Core/Singleton";
import { TimeHelper } from "../Core/TimeHelper";
import { NON_NEGATIVE, ServerValue, type ValueRange } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { AgentConfig, type AgentPayWay } from "./AgentConfig";
import { type AgentOrder, emptyAgentOrder } from "./AgentOrder";

/** The agent rating states: none, good, bad. */
const EVALUATION: ValueRange = { min: 0, max: 2 };

type Id = number | string;

const CONTACT_PREFAB = "Hall/prefab/Agent/AgentContactView";

/**
 * Reads one id from the player record; a missing record or a field that is neither number nor text
 * gives 0.
 */
function playerField(name: string): Id {
  const pinfo = ServerValue.record(vv.userinfo?.pinfo);
  const value = pinfo?.[name];
  return typeof value === "number" || typeof value === "string" ? value : 0;
}

/** What the agent-recharge screens share: the current order, the idle-agent counts and the last pay type. */
export class AgentController extends Singleton {
  static readonly AGENT_GET_NEW_INFO = "AGENT_GET_NEW_INFO";

  readonly Event = new EventDispatcher();
  private _order: AgentOrder = emptyAgentOrder();
  /**
   * Null until the first usable idle reply, which differs from an empty table: that is a reply
   * without a usable count.
   */
  private _idle: Record<string, number> | null = null;
  private _lastPayType = "";

  /**
   * Puts a new object in place instead of clearing the old one, so a reference taken earlier
   * through getCurrentOrderData keeps showing the previous order.
   */
  resetCurrentOrder(): void {
    this._order = emptyAgentOrder();
  }

  onRecvCreateOrder(reply: unknown): void {
    this.resetCurrentOrder();
    this._order.order_plat_id = ServerValue.text(ServerValue.record(reply)?.platid);
  }

  /**
   * Adds to the order that onRecvCreateOrder began; a reset here would lose its platform order id.
   */
  onRecvQueryResult(reply: unknown): void {
    this._order.order_chat_url = ServerValue.text(ServerValue.record(reply)?.chat_url);
  }

  onEnterByOrderInfo(order: unknown): void {
    // Resets before the record is checked: input that is not a record leaves an empty order, not
    // the previous one.
    this.resetCurrentOrder();
    const r = ServerValue.record(order);
    if (!r) return;
    const o = this._order;
    o.order_chat_url = ServerValue.text(r.chat_url);
    o.order_plat_id = ServerValue.text(r.orderid);
    o.order_money = ServerValue.amount(r.money);
    o.order_create_time = ServerValue.intIn(r.create_time, NON_NEGATIVE, 0, true);
    o.order_evaluation = ServerValue.intIn(r.EvaluationState, EVALUATION, 0, true);
    o.order_comment = ServerValue.text(r.comment);
  }

  /** The agent's greeting: who serves this order, in which session, and the first pay way offered. */
  onRecvTplnameInfo(entry: unknown): void {
    const r = ServerValue.record(entry);
    if (!r) return;
    this._order.order_agent_id = ServerValue.text(r.userid);
    this._order.order_agent_name = ServerValue.text(r.uname);
    this._order.order_session_id = ServerValue.text(r.session_id);
    const content = ServerValue.record(r.msg)?.content;
    // An empty or missing offer list keeps the earlier pay type, as does a first offer without a
    // type.
    if (Array.isArray(content) && content.length > 0) {
      const type = ServerValue.text(ServerValue.record(content[0])?.type);
      if (type !== "") this._lastPayType = type;
    }
  }

  onOrderComplete(entry: unknown): void {
    const r = ServerValue.record(entry);
    if (!r) return;
    // The amount may stay text: a score of "100.50" is kept as sent, which is why getRechargeMoney
    // can return a string.
    this._order.order_money = ServerValue.amount(ServerValue.record(r.msg)?.score);
    this._order.order_create_time = ServerValue.intIn(r.time, NON_NEGATIVE, 0, true);
  }

  onRecvEvaluate(value: unknown): void {
    this._order.order_evaluation = ServerValue.intIn(value, EVALUATION, 0, true);
  }

  /**
   * A stored text other than "" makes the comment window treat the order as already commented.
   */
  onRecvComment(text: unknown): void {
    this._order.order_comment = ServerValue.text(text);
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
  /**
   * Hands out the live object, not a copy, so later replies show through it until the next reset.
   */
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
    const r = ServerValue.record(reply);
    if (!r) return;
    const idle: Record<string, number> = {};
    for (const [name, count] of Object.entries(r)) {
      // -1 marks a count that cannot be used: 1.5 becomes -1 and is left out, while 0 stays in the
      // table as a pay type with no idle agent.
      const n = ServerValue.intIn(count, NON_NEGATIVE, -1, true);
      if (n >= 0) idle[name] = n;
    }
    // Replaces the whole table, so names absent from the new reply disappear; a reply that is not
    // a record keeps the old table.
    this._idle = idle;
  }

  getIdleTable(): Readonly<Record<string, number>> | null {
    return this._idle;
  }

  /**
   * The first name with at least one idle agent, or undefined. With credit 0, wx 2, alipay 1 it
   * gives "wx": order decides, not the larger count.
   */
  getAvailableAgent(): string | undefined {
    if (!this._idle) return undefined;
    return Object.keys(this._idle).find((name) => (this._idle?.[name] ?? 0) >= 1);
  }

  /**
   * Compares whole style names: "alipay" leads to key 4, but "alipay_2" to key 1. An unlisted
   * style gives undefined.
   */
  getAgentConfigByStyle(style: string): AgentPayWay | undefined {
    return AgentConfig.find((way) => way.styles.includes(style));
  }

  /** False when the chat is not connected and the text did not go out. */
  sendChatToAgent(text: string): boolean {
    return this.send({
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

  /** Opens the window that waits for an agent to take the order just created. */
  onEnterChat(way: number, createReply: unknown): void {
    ResLoadControl.getInstance().loadPrefab(CONTACT_PREFAB, (prefab: unknown) => {
      if (!(prefab instanceof Prefab)) return;
      // Looked up once the prefab has loaded, so the window joins the scene that is running then.
      const canvas = director.getScene()?.getChildByName("Canvas");
      if (!canvas) return;
      const node = instantiate(prefab);
      canvas.addChild(node, ZINDEX.MIDDLE);
      // The view is found by its registered name, which avoids importing AgentContactView, a
      // module that itself imports this one.
      const view = (node.getComponent("AgentContactView") ?? node.addComponent("AgentContactView")) as unknown as {
        initNode(node: Node): void;
        setData(way: number, reply: unknown): void;
      };
      // initNode must come first, since setData starts timers that work on the root it sets.
      view.initNode(node);
      view.setData(way, createReply);
    });
  }

  requestUserNewInfo(): void {
    this.Event.dispatch(AgentController.AGENT_GET_NEW_INFO);
  }

  /**
   * Gives false without a socket object; otherwise the socket's own result is passed on.
   */
  private send(frame: Record<string, unknown>): boolean {
    return vv.agent_net?.sendWSRequest(JSON.stringify(frame)) ?? false;
  }
}

function playerName(): string {
  const user = vv.userinfo;
  return ServerValue.text(user?.get_nickname?.());
}
