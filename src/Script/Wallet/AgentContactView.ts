/*
 * Polls for an agent while a small dot animation runs, and ends in one of two ways: the chat
 * opens, or a busy tip appears. The timers start in setData, and each question hands its reply to
 * onAnswer. Reply, time limit and close button all end in close, whose flag lets just the first of
 * them count.
 */
import { Button, isValid, type Node, registerComponent } from "../../engine";
import { ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { AgentController } from "./AgentController";
import { AgentHttpRequest } from "./AgentHttpRequest";
import { AgentWindows } from "./AgentWindows";

const DOT_SECONDS = 0.2;
const ASK_SECONDS = 1;
const LIMIT_SECONDS = 10;
const BUSY = "代理繁忙，请稍后再试";

/** Waits for an agent to take the new order: dots, a question every second, ten seconds at most. */
export class AgentContactView extends WindowBase {
  _root: Node | null = null;
  _way = 0;
  _reply: unknown = null;
  _step = 0;
  _closed = false;

  initNode(node: Node): void {
    this._root = node;
    node.getChildByName("com_hall_close")?.on(Button.EVENT_CLICK, this.close, this);
    this.showDots();
  }

  /**
   * Call after initNode, which sets the root that the dots are looked up in.
   */
  setData(way: number, createReply: unknown): void {
    this._way = way;
    this._reply = createReply;
    this.schedule(this.nextDot, DOT_SECONDS);
    this.schedule(this.ask, ASK_SECONDS, undefined, ASK_SECONDS);
    this.scheduleOnce(this.onTimeLimit, LIMIT_SECONDS);
  }

  private nextDot(): void {
    // Counts 0, 1, 2, 3 and back to 0, so one round takes 4 × 0.2 = 0.8 seconds.
    this._step = (this._step + 1) % 4;
    this.showDots();
  }

  /** Step n of four shows the first n dots; the fourth step shows none. */
  private showDots(): void {
    for (let i = 0; i < 3; i++) {
      const dot = this._root?.getChildByName(`dot_${i}`);
      if (dot) dot.active = this._step > 0 && i < this._step;
    }
  }

  private ask(): void {
    AgentHttpRequest.httpGetQueryUrl(this._reply, (reply) => this.onAnswer(reply));
  }

  onAnswer(reply: Record<string, unknown>): void {
    // Questions go out each second without waiting for earlier replies, so several can be pending.
    // One that lands after closing must not open the chat a second time.
    if (this._closed || !isValid(this)) return;
    if (ServerValue.intIn(reply.status, { min: 0, max: 1 }, 0, true) === 1) {
      // The chat address from the reply has to be on the order before openChat runs.
      AgentController.getInstance().onRecvQueryResult(reply);
      this.close();
      AgentWindows.openChat();
      return;
    }
    vv.configMgr?.addTips?.(BUSY);
    this.close();
  }

  private onTimeLimit(): void {
    if (this._closed) return;
    vv.configMgr?.addTips?.(BUSY);
    this.close();
  }

  close(): void {
    if (this._closed) return;
    // Set before the teardown, so that a late reply or a second tap on close finds the window
    // already finished.
    this._closed = true;
    this.unscheduleAllCallbacks();
    const root = this._root ?? this.node;
    if (root && isValid(root)) root.destroy();
  }
}

registerComponent("AgentContactView", AgentContactView);
