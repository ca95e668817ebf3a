import { Button, type Node } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { fun_help } from "../Core/Utils/fun_help";
import { AgentController } from "./AgentController";
import { AgentHttpRequest } from "./AgentHttpRequest";

/** The evaluation row at the end of an order: good or bad, once. */
export class AgentRechargeEvaluate {
  constructor(
    readonly node: Node,
    seconds: number,
  ) {
    const time = node.getChildByName("Label_time")?.getComponent(Label);
    if (time) time.string = fun_help.formatDataTime(seconds);
    for (const name of ["good", "bad"]) {
      const answer = node.getChildByName(name);
      if (answer) answer.active = false;
    }
    node.getChildByPath("evaluate/charge_good_btn")?.on(Button.EVENT_CLICK, () => this.rate(1), this);
    node.getChildByPath("evaluate/charge_bad_btn")?.on(Button.EVENT_CLICK, () => this.rate(2), this);
  }

  rate(value: 1 | 2): void {
    const buttons = this.node.getChildByName("evaluate");
    if (!buttons?.active) return;
    buttons.active = false;
    const answer = this.node.getChildByName(value === 1 ? "good" : "bad");
    if (answer) answer.active = true;
    AgentHttpRequest.httpPostEvaluate(value, () => {
      AgentController.getInstance().onRecvEvaluate(value);
    });
  }
}
