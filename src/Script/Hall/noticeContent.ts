import { Button, Color, Component, Node, registerComponent } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Overflow } from "../../engine/ui/TextAlign";
import type { MailRecord } from "./MailRecord";

const BODY_WIDTH = 740;
const MARGIN = 20;

/** The window that shows one mail's body, scrolling when it is taller than its area; close and confirm remove it. */
export class noticeContent extends Component {
  override onLoad(): void {
    for (const name of ["btnClose", "btnConfirm"]) {
      const b = this.node.getChildByPath(`bg/${name}`) ?? this.node.getChildByName(name);
      b?.on(Button.EVENT_CLICK, name === "btnClose" ? this.onBtnClose : this.onBtnConfirm, this);
    }
  }

  setContent(mail: MailRecord): void {
    const holder = this.node.getChildByPath("bg/scroll/view/content") ?? this.node;
    const node = new Node("body");
    node.setAnchorPoint(0, 1);
    node.width = BODY_WIDTH;
    node.color = new Color(116, 47, 5);
    const label = node.addComponent(Label);
    label.fontSize = 30;
    label.lineHeight = 36;
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.enableWrapText = true;
    label.string = mail.params[0] ?? "";
    node.setPosition(-BODY_WIDTH / 2, -MARGIN);
    holder.addChild(node);
    label.updateRenderData(true);
    // The area takes the body's height, at least its view's, and scrolls from the top.
    if (holder !== this.node) {
      const viewHeight = holder.parent?.height ?? 0;
      holder.height = Math.max(viewHeight, node.height + 2 * MARGIN);
      holder.setPosition(holder.x, viewHeight / 2);
      this.node.getChildByPath("bg/scroll")?.getComponent(ScrollView)?.scrollToTop();
    }
  }

  onBtnClose(): void {
    this.node.destroy();
  }

  onBtnConfirm(): void {
    this.node.destroy();
  }
}

registerComponent("noticeContent", noticeContent);
