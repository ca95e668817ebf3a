import { type EventTouch, fadeOut, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { UserFace } from "./UserFace";

/** The picker's heads: every head may be chosen; the choice shows in the picker's preview. */
export class iconListInfo extends ComponentRegisterClickBase {
  _index = -1;
  _tip: Node | null = null;
  /** The picker's preview hook. */
  onPicked: ((head: number) => void) | null = null;

  items(): Node[] {
    const out: Node[] = [];
    for (let i = 0; ; i++) {
      const item = this.node.getChildByName(`icon_${i}`);
      if (!item) return out;
      out.push(item);
    }
  }

  override start(): void {
    this._index = UserFace.index(UserFace.pinfo().headIcon);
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
    if (i >= 0) this.setIndex(String(i));
  }

  setIndex(text: string): void {
    const i = Number(text);
    const item = this.items()[i];
    if (!item) return;
    if (this._tip) {
      this._tip.setPosition(item.x, item.y + 95);
      this._tip.stopAllActions();
      this._tip.opacity = 255;
      this._tip.runAction(fadeOut(3));
    }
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

registerComponent("iconListInfo", iconListInfo);
