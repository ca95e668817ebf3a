import { Component, type EventTouch, type Node, NodeEventType, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { proto_map } from "../../Core/proto_map";
import { util } from "../../Core/Utils/util";
import type { EventRecord } from "../../Core/VeltoEventListener";
import { vv } from "../../Core/vv";

/** A member of the player's alliance as the member list gives it. */
export interface AllianceMember {
  id: number;
  name?: string;
  coin?: number | string;
  headIcon?: number;
  /** 0 or missing: none, 1 agent, 2 alliance leader. */
  type?: number;
  superId?: number;
}

function alert(text: string): void {
  vv.alert?.showAlert(text);
}

/** A member's role and superior, and making a plain member an agent. */
export class PlayerDetail extends Component {
  _member: AllianceMember | null = null;
  _role = 0;

  override onEnable(): void {
    MessageCenter.on(proto_map.ReceiveAssignRole.evtName, this.onAssigned, this);
    this.button("assignArea/assignBtn")?.on(NodeEventType.TOUCH_END, this.onClick, this);
    this.button("close_btn")?.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
    this.button("assignArea/assignBtn")?.off(NodeEventType.TOUCH_END, this.onClick, this);
    this.button("close_btn")?.off(NodeEventType.TOUCH_END, this.onClick, this);
  }

  private button(path: string): Node | null {
    return this.node.getChildByPath(`pop_bg/${path}`);
  }

  updateUI(member: AllianceMember): void {
    this._member = member;
    this._role = Number(member.type ?? 0) || 0;
    const superior = String(member.superId ?? 0);
    const [level, superId, agent] =
      this._role === 1
        ? ["代理", superior, "是"]
        : this._role === 2
          ? ["盟主", superior, "否"]
          : ["暂无(非代理）", "暂无(非代理)", "否"];
    const set = (path: string, text: string) => {
      const label = this.node.getChildByPath(`pop_bg/${path}`)?.getComponent(Label);
      if (label) label.string = text;
    };
    set("level", level);
    set("superId", superId);
    set("agent", agent);
    set("name", String(member.name ?? ""));
    set("id", String(member.id));
    const area = this.button("assignArea");
    if (area) area.active = this._role !== 1 && this._role !== 2;
  }

  private onClick(event: EventTouch): void {
    const node = event?.currentTarget;
    if (node === this.button("close_btn")) this.node.destroy();
    else if (node === this.button("assignArea/assignBtn")) this.assign();
  }

  private assign(): void {
    if (!this._member) return;
    if (this._role === 1) {
      alert("你已经是代理了");
      return;
    }
    MessageWaiting.getInstance().open();
    vv.net?.sendWSRequest(proto_map.AssignRole, { key: this._member.id, value: 1 });
  }

  private onAssigned(event: EventRecord): void {
    alert(`恭喜玩家 ${util.getIntValue4ProtoBuffer(event?.data as object, "value")}成为代理`);
    this.node.destroy();
    MessageWaiting.getInstance().close();
  }
}

registerComponent("PlayerDetail", PlayerDetail);
