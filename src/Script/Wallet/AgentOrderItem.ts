/*
 * Turns one raw entry of the agent-pay order list into a typed record and shows it in a row of the
 * list. readAgentOrder comes first and settles each field's type, so the row can use the values
 * without checking them again. The row is filled once, when it is made, so a changed order needs a
 * new row. It takes no action on a tap itself: the three buttons only raise events on `Event`, and
 * the listener does the work.
 */
import { Button, type Node } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { EventDispatcher } from "../Core/EventDispatcher";
import { fun_help } from "../Core/Utils/fun_help";
import { NON_NEGATIVE, ServerValue } from "../Core/Utils/ServerValue";

/** One order of the order list, as the agent-pay service sends it. */
export interface AgentOrderRecord {
  orderid: string;
  /**
   * Stays as read, number or text, because it is only shown and copied and never calculated with.
   */
  money: number | string;
  agent_nickname: string;
  status: string;
  create_time: number;
  user_evaluate: number;
  /**
   * Kept within 0 to 2. 2 shows btn_dislike, 0 shows btn_question once the order is finished, and
   * 1 shows neither.
   */
  EvaluationState: number;
  chat_url: string;
  comment: string;
}

/** Reads one entry of the order list; an entry that is not a record is dropped. */
export function readAgentOrder(entry: unknown): AgentOrderRecord | null {
  const r = ServerValue.record(entry);
  // Callers must leave out the null before making a row.
  if (!r) return null;
  return {
    orderid: ServerValue.text(r.orderid),
    money: ServerValue.amount(r.money),
    agent_nickname: ServerValue.text(r.agent_nickname),
    status: ServerValue.text(r.status),
    create_time: ServerValue.intIn(r.create_time, NON_NEGATIVE, 0, true),
    user_evaluate: ServerValue.intIn(r.user_evaluate, { min: 0, max: 2 }, 0, true),
    EvaluationState: ServerValue.intIn(r.EvaluationState, { min: 0, max: 2 }, 0, true),
    chat_url: ServerValue.text(r.chat_url),
    comment: ServerValue.text(r.comment),
  };
}

/** A row of the order list: masked id, amount, agent, state, marks and its three buttons. */
export class AgentOrderItem {
  static readonly AGENT_ENTER_CHART = "AGENT_ENTER_CHART";
  static readonly AGENT_COPY_ORDER = "AGENT_COPY_ORDER";
  static readonly AGENT_RENEWAL_ORDER = "AGENT_RENEWAL_ORDER";

  /**
   * The chat and renewal events carry the whole order record; the copy event carries the labelled
   * fields from copyRecord.
   */
  readonly Event = new EventDispatcher();

  constructor(
    readonly node: Node,
    readonly order: AgentOrderRecord,
  ) {
    // A button missing from the prefab is skipped below, and the rest of the row still works.
    this.fill();
    node.getChildByName("btn_order_chat")?.on(Button.EVENT_CLICK, () => this.raise(AgentOrderItem.AGENT_ENTER_CHART));
    node
      .getChildByName("btn_charge_copy")
      ?.on(Button.EVENT_CLICK, () =>
        this.Event.dispatch(AgentOrderItem.AGENT_COPY_ORDER, AgentOrderItem.copyRecord(order)),
      );
    node
      .getChildByName("btn_order_renewal")
      ?.on(Button.EVENT_CLICK, () => this.raise(AgentOrderItem.AGENT_RENEWAL_ORDER));
  }

  /** Seven characters at most, else the first seven and "****". */
  static maskId(id: string): string {
    // "1234567" stays whole, while "12345678" becomes "1234567****".
    return id.length <= 7 ? id : `${id.slice(0, 7)}****`;
  }

  static isFinished(order: AgentOrderRecord): boolean {
    // The exact texts for "completed" and "cancelled" from the service. Any other status, an
    // unknown one too, counts as unfinished and keeps the chat button.
    return order.status === "已完成" || order.status === "已取消";
  }

  static copyRecord(order: AgentOrderRecord): Record<string, unknown> {
    // The keys are labels meant for the player and their order is the order in the copied text.
    // The id is given in full, not masked as in the row.
    return {
      订单号: order.orderid,
      充值金额: order.money,
      代理昵称: order.agent_nickname,
      状态: order.status,
      会话发起时间: fun_help.formatDataTime(order.create_time),
    };
  }

  private raise(name: string): void {
    this.Event.dispatch(name, this.order);
  }

  private set(name: string, text: string): void {
    const label = this.node.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  }

  private show(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }

  private fill(): void {
    const o = this.order;
    this.set("Label_order", AgentOrderItem.maskId(o.orderid));
    this.set("Label_money", String(o.money));
    this.set("Label_agent_name", o.agent_nickname);
    this.set("Label_time", fun_help.formatDataTime(o.create_time));
    // Decides between two pairs: a finished order shows the ok label and renewal, an unfinished
    // one the other label and the chat button.
    const done = AgentOrderItem.isFinished(o);
    this.show("Label_status_ok", done);
    this.show("btn_order_renewal", done);
    this.show("Label_status_no", !done);
    this.show("btn_order_chat", !done);
    // The marks come from two separate fields, so a heart and a dislike can show together when
    // user_evaluate is 1 and EvaluationState is 2.
    this.show("btn_heart", o.user_evaluate === 1);
    this.show("btn_dislike", o.EvaluationState === 2);
    this.show("btn_question", o.EvaluationState === 0 && done);
  }
}
