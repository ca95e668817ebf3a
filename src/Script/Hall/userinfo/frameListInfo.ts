import { type EventTouch, fadeOut, type Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { VipTable } from "../vip/VipTable";
import { UserFace } from "./UserFace";

/** The picker's frames: only the frames the player's VIP level unlocks can be chosen; a tip names the level. */
export class frameListInfo extends ComponentRegisterClickBase {
  _index = -1;
  _openCount = 0;
  _tip: Node | null = null;
  onPicked: ((frame: number) => void) | null = null;

  items(): Node[] {
    const out: Node[] = [];
    for (let i = 0; ; i++) {
      const item = this.node.getChildByName(`frame_${i}`);
      if (!item) return out;
      out.push(item);
    }
  }

  override start(): void {
    const p = UserFace.pinfo();
    this._index = UserFace.index(p.iconFrame);
    this._openCount = VipTable.row(p.vipLevel).open_head;
    this.items().forEach((item, i) => {
      const lock = item.getChildByName("lock_icon");
      if (lock) lock.active = i >= this._openCount;
    });
    this.showMarks();
    this._tip = this.node.getChildByName("tip");
    if (this._tip) this._tip.opacity = 0;
  }

  override getClickNodes(): ClickEntry[] {
    return this.items();
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const i = this.items().indexOf(event?.currentTarget as Node);
    if (i >= 0) this.setcheckIndex(String(i));
  }

  /** The two tip lines for frame i. */
  static tipTexts(frame: number): [string, string] {
    const level = VipTable.levelForFrame(frame);
    if (level === null || level === 0) return ["系统默认头像框", "新用户进入便可获得"];
    return [`vip${level}头像框`, `vip等级达到${level}级时可获得`];
  }

  setcheckIndex(text: string): void {
    const i = Number(text);
    const item = this.items()[i];
    if (!item) return;
    if (this._tip) {
      const [first, second] = frameListInfo.tipTexts(i);
      const set = (name: string, value: string) => {
        const label = this._tip?.getChildByName(name)?.getComponent(Label);
        if (label) label.string = value;
      };
      set("txt_1", first);
      set("txt_2", second);
      this._tip.setPosition(item.x, item.y + 120);
      this._tip.stopAllActions();
      this._tip.opacity = 255;
      this._tip.runAction(fadeOut(3));
    }
    if (i >= this._openCount) return;
    this._index = i;
    this.showMarks();
    this.onPicked?.(i);
  }

  getIndex(): number {
    return this._index;
  }

  hideTip(): void {
    if (!this._tip) return;
    this._tip.stopAllActions();
    this._tip.opacity = 0;
  }

  private showMarks(): void {
    this.items().forEach((item, i) => {
      const mark = item.getChildByName("prs_checked");
      if (mark) mark.active = i === this._index;
    });
  }
}

registerComponent("frameListInfo", frameListInfo);
