import { Button, Component, instantiate, type Prefab, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { proto_map } from "../../Core/proto_map";
import { vv } from "../../Core/vv";
import { BrnnBankerQueue, type BrnnBankerQueueState } from "./BrnnBankerQueue";

/**
 * The banker queue window: the players waiting to bank in the server's order, and one button that joins the
 * queue (with a balance of at least the threshold) or leaves it when the player is in it.
 */
export class BrnnBankerNode extends Component {
  rowPrefab: Prefab | null = null;
  queue: BrnnBankerQueueState = { applybanker: true, balanceCents: 0, thresholdCents: 0, rows: [] };

  get applybanker(): boolean {
    return this.queue.applybanker;
  }

  override onLoad(): void {
    this.node.getChildByPath("panel/btn_close")?.on(Button.EVENT_CLICK, () => this.close(), this);
    this.node.getChildByPath("panel/btn_applybanker")?.on(Button.EVENT_CLICK, () => this.onApply(), this);
  }

  BankerList(balanceCents: number, thresholdCents: number, reply: unknown, selfId: number): void {
    this.queue = BrnnBankerQueue.fill(balanceCents, thresholdCents, reply, selfId);
    const join = this.queue.applybanker;
    this.show("panel/btn_applybanker/upbanker", join);
    this.show("panel/btn_applybanker/downbanker", !join);
    this.setText("panel/coin_condition", String(Math.floor(thresholdCents / 100)));
    const content = this.node.getChildByPath("panel/banker_list/view/content");
    if (!content) return;
    content.destroyAllChildren();
    if (!this.rowPrefab) return;
    for (const row of this.queue.rows) {
      const node = instantiate(this.rowPrefab);
      content.addChild(node);
      const num = node.getChildByName("numLabel")?.getComponent(Label);
      if (num) num.string = String(row.position);
      const name = node.getChildByName("nameLabel")?.getComponent(Label);
      if (name) name.string = row.name;
    }
  }

  onApply(): void {
    const action = BrnnBankerQueue.action(this.queue);
    if ("toast" in action) {
      vv.configMgr?.addTips(action.toast);
      return;
    }
    for (const name of action.send) vv.net?.sendWSRequest(proto_map[name]);
  }

  /** Hidden, not destroyed: the table shows it again on the next queue reply. */
  close(): void {
    this.node.active = false;
  }

  private show(path: string, on: boolean): void {
    const node = this.node.getChildByPath(path);
    if (node) node.active = on;
  }

  private setText(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}

registerComponent("BrnnBankerNode", BrnnBankerNode);
