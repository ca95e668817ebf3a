import type { Node } from "../../engine";
import { AgentRechargeChatItem } from "./AgentRechargeChatItem";

/** The agent's greeting: a left bubble with its title. */
export class AgentRechargeWayItem {
  constructor(readonly node: Node) {}

  show(title: string, seconds: number): void {
    AgentRechargeChatItem.layout(this.node, title);
    AgentRechargeChatItem.placeOtherTime(this.node, seconds);
  }
}
