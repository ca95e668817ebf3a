/*
 * Fills one row of the coin movement list, finding its labels by child name, and shows or hides
 * the row.
 */
import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";

const LINES: Record<number, string> = { 1: "出借", 2: "退还", 3: "调配" };

/** One row of the coin movements. */
export class MessageItem extends Component {
  initData(kind: number, time: string, _sender: number, amount: number, receiver: number): void {
    const set = (name: string, value: string) => {
      // A child or label that is absent is skipped, so the other texts are still set.
      const label = this.node.getChildByName(name)?.getComponent(Label);
      if (label) label.string = value;
    };
    set("time", time);
    set("score", "");
    // Kind 2, receiver 42 and amount 300 read "用户 42 收到您退还的乐豆:300"; an unknown kind just leaves
    // the verb out.
    set("content", `用户 ${receiver} 收到您${LINES[kind] ?? ""}的乐豆:${amount}`);
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }
}

registerComponent("MessageItem", MessageItem);
