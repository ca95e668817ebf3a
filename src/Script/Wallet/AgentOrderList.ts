import { type EventTouch, instantiate, isValid, type Node, Prefab, registerComponent } from "../../engine";
import { Layout } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import type { ClickEntry } from "../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../Core/ComponentWindowRegisterClickBase";
import { ResLoadControl } from "../Core/ResLoadControl";
import { fun_help } from "../Core/Utils/fun_help";
import { ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { AgentController } from "./AgentController";
import { AgentHttpRequest } from "./AgentHttpRequest";
import { AgentOrderItem, type AgentOrderRecord, readAgentOrder } from "./AgentOrderItem";
import { AgentWindows } from "./AgentWindows";

const ROW_PREFAB = "Hall/prefab/Agent/AgentOrderItem";

function toast(text: string): void {
  vv.configMgr?.addTips?.(text);
}

/** Starts a new order with the first pay way that has an idle agent. */
export function startNewAgentOrder(): void {
  const order = AgentController.getInstance();
  const payType = order.getAvailableAgent();
  if (!payType) {
    toast("代理繁忙，请稍后再试");
    return;
  }
  AgentHttpRequest.httpPostCreateOrder(payType, (reply) => {
    if (ServerValue.intIn(reply.status, { min: 0, max: 1 }, 0, true) !== 1) {
      toast("创建订单失败");
      return;
    }
    order.onRecvCreateOrder(reply);
    order.onEnterChat(1, reply);
  });
}

/** The player's recent agent orders: back into a chat, copy an order, or a new order. */
export class AgentOrderList extends ComponentWindowRegisterClickBase {
  _isShow = false;
  _items: AgentOrderItem[] = [];

  private part(path: string): Node | null {
    return this.node.getChildByPath(`pop_bg/${path}`);
  }

  override onEnable(): void {
    this._isShow = true;
  }

  override getClickNodes(): ClickEntry[] {
    return ["btn_close", "no_recharge/btn_recharge"].map((p) => this.part(p)).filter((n): n is Node => !!n);
  }

  override onShowFinish(): void {
    super.onShowFinish();
    AgentHttpRequest.httpPostOrderList((reply) => this.onList(reply));
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget as Node | undefined;
    if (node?.name === "btn_close") {
      this._isShow = false;
      this.closeWithAction(null, true);
    } else if (node?.name === "btn_recharge") this.onNewOrder();
  }

  onList(reply: Record<string, unknown>): void {
    if (!isValid(this.node)) return;
    const orders = (Array.isArray(reply.data) ? reply.data : [])
      .map(readAgentOrder)
      .filter((o): o is AgentOrderRecord => o !== null);
    const empty = this.part("no_recharge");
    if (empty) empty.active = orders.length === 0;
    if (orders.length === 0) return;
    const content = this.part("ScrollView/view/content");
    if (!content) return;
    content.removeAllChildren();
    this._items = [];
    ResLoadControl.getInstance().loadPrefab(
      ROW_PREFAB,
      (prefab: unknown) => {
        if (!(prefab instanceof Prefab) || !this._isShow || !isValid(content)) return;
        for (const order of orders) {
          const node = instantiate(prefab);
          content.addChild(node);
          const item = new AgentOrderItem(node, order);
          item.Event.addEventListener(AgentOrderItem.AGENT_ENTER_CHART, this.onEnterChat, this);
          item.Event.addEventListener(AgentOrderItem.AGENT_COPY_ORDER, this.onCopy, this);
          item.Event.addEventListener(AgentOrderItem.AGENT_RENEWAL_ORDER, this.onNewOrder, this);
          this._items.push(item);
        }
        content.getComponent(Layout)?.updateLayout();
        this.part("ScrollView")?.getComponent(ScrollView)?.scrollToTop(0);
      },
      false,
    );
  }

  private onEnterChat(order: AgentOrderRecord): void {
    this._isShow = false;
    this.closeWithAction(null, true);
    AgentController.getInstance().onEnterByOrderInfo(order);
    AgentWindows.openChat();
  }

  private onCopy(record: Record<string, unknown>): void {
    // A copy the system refused is not reported as done.
    toast(fun_help.webCopyString(JSON.stringify(record)) ? "订单复制成功" : "复制失败");
  }

  private onNewOrder(): void {
    this._isShow = false;
    this.closeWithAction(null, true);
    startNewAgentOrder();
  }
}

registerComponent("AgentOrderList", AgentOrderList);
