import { Component, isValid, type Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { Overflow } from "../../../engine/ui/TextAlign";
import { HeadIcon } from "../../Core/HeadIcon";
import { fun_help } from "../../Core/Utils/fun_help";
import { vv } from "../../Core/vv";
import type { ChatRecord } from "./ChatRecordReader";

const WRAP_WIDTH = 600;
const MIN_BUBBLE = 300;
const USERFACE_ATLAS = "Hall/texture/userface";

/** One line of the chat: the staff's on the left, the player's own on the right with the player's head. */
export class KeFuItemView extends Component {
  left: Node | null = null;
  right: Node | null = null;
  _record: ChatRecord | null = null;

  override onLoad(): void {
    if (this._record) this.apply(this._record);
  }

  updateData(record: ChatRecord): void {
    this._record = record;
    if (this._loaded) this.apply(record);
  }

  /** "图片_" + the file name of a picture path. */
  static pictureName(path: string): string {
    return `图片_${path.slice(path.lastIndexOf("/") + 1)}`;
  }

  static lineText(record: ChatRecord): string {
    return record.img !== undefined
      ? `${KeFuItemView.pictureName(record.img)}:${record.reply_content}`
      : record.reply_content;
  }

  private apply(record: ChatRecord): void {
    const own = record.server_action_id === 0;
    if (this.left) this.left.active = !own;
    if (this.right) this.right.active = own;
    const part = own ? this.right : this.left;
    if (!part) return;
    const label = part.getChildByName("contentLabel")?.getComponent(Label) ?? null;
    const time = part.getChildByName("timeLabel")?.getComponent(Label) ?? null;
    const bubble = part.getChildByName("servicce_info_bg");
    if (time) time.string = fun_help.formatDataTime(record.reply_time);
    if (label) {
      // Laid out on one line first; only a line as wide as the wrap width wraps, growing downwards.
      label.overflow = Overflow.NONE;
      label.string = KeFuItemView.lineText(record);
      label.updateRenderData(true);
      if (label.node.width >= WRAP_WIDTH) {
        label.overflow = Overflow.RESIZE_HEIGHT;
        label.node.width = WRAP_WIDTH;
        label.updateRenderData(true);
      }
      const w = label.node.width;
      const h = label.node.height;
      this.node.height = h + 60;
      bubble?.setContentSize(Math.max(w + 50, MIN_BUBBLE), h + 40);
      label.node.y -= 10;
    }
    if (own) this.showOwnHead(part);
  }

  private showOwnHead(part: Node): void {
    const sprite = part.getChildByName("icon_0")?.getComponent(Sprite);
    if (!sprite) return;
    const head = HeadIcon.frameName(vv.userinfo?.pinfo?.headIcon);
    const loader = vv.configMgr;
    loader?.loadSpriteAtlas?.(USERFACE_ATLAS, (atlas) => {
      if (isValid(sprite)) sprite.spriteFrame = atlas?.getSpriteFrame?.(head) ?? null;
    });
  }
}

registerComponent("KeFuItemView", KeFuItemView);
