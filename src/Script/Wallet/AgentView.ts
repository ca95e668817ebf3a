/*
 * Manages the agent page inside the top-up window. The prefab is loaded on the first showView;
 * setUp then wires the buttons, asks for idle agents and asks for news. The idle reply decides
 * which pay ways are visible, the news reply sets the red dot. A click on a pay way checks the
 * order list first and creates an order at once or after the tip window. Replies may arrive when
 * the page is gone, so the handlers test the node before touching it.
 */
import { Button, engine, instantiate, isValid, type Node, Prefab } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { SceneManager } from "../Core/SceneManager";
import { TimeHelper } from "../Core/TimeHelper";
import { ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { AgentController } from "./AgentController";
import { AgentHttpRequest } from "./AgentHttpRequest";
import type { AgentTipView } from "./AgentTipView";
import { AgentWindows } from "./AgentWindows";

const PREFAB = "Hall/prefab/Agent/AgentView";
/**
 * Each name is at once a node under Layout, a key of the idle table and the pay type sent with an
 * order.
 */
export const PAY_WAY_BUTTONS = ["alipay", "wx", "hb", "bank", "credit", "anyway"] as const;
const CLICK_GAP_MS = 10000;
const NEWS_MS = 20000;

function toast(text: string): void {
  vv.configMgr?.addTips?.(text);
}

/** The agent page of the top-up window: the pay ways with idle agents, the order and report buttons, the red dot. */
export class AgentView {
  _parent: Node | null = null;
  _node: Node | null = null;
  _loading = false;
  /**
   * The visibility last asked for. The prefab loads asynchronously, so it is read again when the
   * node is finally there.
   */
  _isShow = false;
  _payType = "";
  _lastClickTime = 0;
  /**
   * Zero means that no timer is running.
   */
  private _newsTimer = 0;
  private _listening = false;

  setParent(node: Node): void {
    this._parent = node;
  }

  get node(): Node | null {
    return this._node;
  }

  toggleView(show: boolean): void {
    if (show) this.showView();
    else this.hideView();
  }

  showView(): void {
    this._isShow = true;
    if (this._node && isValid(this._node)) this._node.active = true;
    else if (!this._loading) {
      this._loading = true;
      vv.configMgr?.loadPrefab(PREFAB, (asset) => {
        const parent = this._parent;
        // The top-up window may have been closed during the load, and then there is nothing to
        // attach the page to.
        if (!(asset instanceof Prefab) || !parent || !isValid(parent)) return;
        const node = instantiate(asset);
        parent.addChild(node);
        this._node = node;
        this.setUp(node);
        // hideView may have been called while the prefab was loading.
        node.active = this._isShow;
      });
    }
    // In the hall there is no polling, and news is asked for at set-up and on the controller's
    // event. The timer test keeps repeated calls from starting a second interval.
    if (SceneManager.getInstance().getName() !== "hall" && !this._newsTimer) {
      this._newsTimer = engine.runtime.setInterval(() => this.askNews(), NEWS_MS);
    }
  }

  /**
   * Stops the polling but keeps the event listener, which only closeView removes.
   */
  hideView(): void {
    this._isShow = false;
    if (this._node && isValid(this._node)) this._node.active = false;
    this.stopNews();
  }

  closeView(): void {
    this._isShow = false;
    this.stopNews();
    if (this._listening) {
      AgentController.getInstance().Event.removeEventListener(AgentController.AGENT_GET_NEW_INFO, this.askNews, this);
      this._listening = false;
    }
  }

  private stopNews(): void {
    if (this._newsTimer) engine.runtime.clearInterval(this._newsTimer);
    this._newsTimer = 0;
  }

  private child(path: string): Node | null {
    return this._node?.getChildByPath(path) ?? null;
  }

  private setUp(node: Node): void {
    for (const name of PAY_WAY_BUTTONS) {
      const button = node.getChildByPath(`Layout/${name}`);
      if (!button) continue;
      // Hidden until onIdle knows which ways have an agent, so no way can be picked too early.
      button.active = false;
      button.on(Button.EVENT_CLICK, () => this.onPayWayClick(name), this);
    }
    const noAgent = this.child("Label_no_agent");
    if (noAgent) noAgent.active = false;
    this.child("charge_report")?.on(Button.EVENT_CLICK, this.onReportClick, this);
    this.child("charge_order_btn")?.on(Button.EVENT_CLICK, this.onOrderClick, this);
    AgentController.getInstance().Event.addEventListener(AgentController.AGENT_GET_NEW_INFO, this.askNews, this);
    this._listening = true;
    AgentHttpRequest.httpPostGetIdle((reply) => this.onIdle(reply));
    this.askNews();
  }

  askNews(): void {
    if (!this._node || !isValid(this._node)) {
      // The page was destroyed, so the timer and the listener that lead here are removed, and this
      // call is the last they cause.
      this.closeView();
      return;
    }
    AgentHttpRequest.httpPostNewinfo((reply) => this.onNewInfo(reply));
  }

  onIdle(reply: Record<string, unknown>): void {
    // Stored before the node is tested, so the controller gets the table even if the page has
    // gone.
    AgentController.getInstance().onRecvGetIdle(reply);
    const idle = AgentController.getInstance().getIdleTable() ?? {};
    if (!this._node || !isValid(this._node)) return;
    let shown = 0;
    for (const name of PAY_WAY_BUTTONS) {
      const button = this.child(`Layout/${name}`);
      // A way missing from the table counts as 0 and stays hidden; one idle agent is enough. With
      // wx 1 and bank 2, two ways are shown and the no-agent label stays off.
      const on = (idle[name] ?? 0) >= 1;
      if (button) button.active = on;
      if (on) shown++;
    }
    const noAgent = this.child("Label_no_agent");
    if (noAgent) noAgent.active = shown === 0;
  }

  onNewInfo(reply: Record<string, unknown>): void {
    if (!this._node || !isValid(this._node)) return;
    const data = reply.data;
    // Either sign is enough: status 1 with an empty list lights the dot, and so does a filled list
    // with status 0.
    const news =
      ServerValue.intIn(reply.status, { min: 0, max: 1 }, 0, true) === 1 || (Array.isArray(data) && data.length > 0);
    const dot = this.child("charge_order_btn/red_point_node");
    if (dot) dot.active = news;
    const number = this.child("charge_order_btn/red_point_node/Label_number")?.getComponent(Label);
    if (number) number.string = "";
  }

  onPayWayClick(name: string): void {
    // Cut to whole seconds, so the real gap can be a little under 10 s: a click at 5999 ms is
    // stored as 5000, and one at 15000 ms passes after 9001 ms.
    const now = Math.floor(TimeHelper.getLocalTime() / 1000) * 1000;
    if (now - this._lastClickTime < CLICK_GAP_MS) {
      toast("您发起充值的频率太快了，亲，请稍后再试");
      return;
    }
    // Set before any request, so the wait also applies when the order is then refused or the tip
    // window is just closed.
    this._lastClickTime = now;
    this._payType = name;
    AgentHttpRequest.httpPostOrderList((reply) => {
      if (!this._node || !isValid(this._node)) return;
      const orders = Array.isArray(reply.data) ? reply.data : [];
      // A single unfinished order is enough to bring up the tip window.
      const pending = orders.some((o) => ServerValue.text(ServerValue.record(o)?.status) === "未完成");
      if (!pending) {
        this.createOrder();
        return;
      }
      AgentWindows.open<AgentTipView>("Hall/prefab/Agent/AgentTipView", "AgentTipView", (tip) =>
        tip.setClickHandle(
          () => this.createOrder(),
          () => this.onOrderClick(),
        ),
      );
    });
  }

  private createOrder(): void {
    // Reads the pay type when it runs, which from the tip window can be well after the click that
    // set it.
    AgentHttpRequest.httpPostCreateOrder(this._payType, (reply) => {
      if (ServerValue.intIn(reply.status, { min: 0, max: 1 }, 0, true) !== 1) {
        toast("创建订单失败");
        return;
      }
      const order = AgentController.getInstance();
      // The controller takes in the new order before the chat is entered with the same reply.
      order.onRecvCreateOrder(reply);
      order.onEnterChat(1, reply);
    });
  }

  onReportClick(): void {
    AgentWindows.open("Hall/prefab/Agent/AgentReportView", "AgentReportView");
  }

  onOrderClick(): void {
    AgentWindows.open("Hall/prefab/Agent/AgentOrderList", "AgentOrderList");
  }
}
