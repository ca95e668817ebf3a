import { Component, instantiate, type Node, NodeEventType, Prefab, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { ResLoadControl } from "../../Core/ResLoadControl";
import { UserFace } from "../userinfo/UserFace";
import type { AllianceMember, PlayerDetail } from "./PlayerDetail";

const DETAIL = "Hall/prefab/PlayerInfo/PlayerDetail";
const LABELS = ["lbl_id", "lbl_name", "lbl_coin"] as const;

/** One row of the alliance member list; a tap opens the member's detail. */
export class PlayerItem extends Component {
  _member: AllianceMember | null = null;
  _parent: Node | null = null;

  override start(): void {
    for (const name of LABELS) {
      const label = this.node.getChildByName(name)?.getComponent(Label);
      if (!label) continue;
      label.fontSize = 16;
      label.lineHeight = 16;
    }
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouched, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouched, this);
  }

  initData(member: AllianceMember, parent: Node | null = null): void {
    this._member = member;
    this._parent = parent;
    const set = (name: string, text: string) => {
      const label = this.node.getChildByName(name)?.getComponent(Label);
      if (label) label.string = text;
    };
    set("lbl_id", `ID:${member.id}`);
    set("lbl_name", String(member.name ?? ""));
    set("lbl_coin", String(member.coin ?? ""));
    if (member.headIcon !== undefined && member.headIcon !== null)
      UserFace.setHead(this.node.getChildByName("head")?.getComponent(Sprite), member.headIcon);
    this.show();
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  private onTouched(): void {
    const member = this._member;
    const parent = this._parent;
    if (!member || !parent) return;
    ResLoadControl.getInstance().loadPrefab(DETAIL, (asset: unknown) => {
      if (!(asset instanceof Prefab) || !parent.isValid) return;
      const win = instantiate(asset);
      (win.getComponent("PlayerDetail") as PlayerDetail | null)?.updateUI(member);
      parent.addChild(win, ZINDEX.HIGHT);
    });
  }
}

registerComponent("PlayerItem", PlayerItem);
