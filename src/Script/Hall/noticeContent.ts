import { Button, Color, Component, Node, registerComponent } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Overflow } from "../../engine/ui/TextAlign";
import type { MailRecord } from "./MailRecord";

/** The window that shows one mail's body; its close and confirm buttons remove it. */
export class noticeContent extends Component {
  override onLoad(): void {
    for (const name of ["btnClose", "btnConfirm"]) {
      const b = this.node.getChildByPath(`bg/${name}`) ?? this.node.getChildByName(name);
      b?.on(Button.EVENT_CLICK, name === "btnClose" ? this.onBtnClose : this.onBtnConfirm, this);
    }
  }

  setContent(mail: MailRecord): void {
    const holder = this.node.getChildByPath("bg/content") ?? this.node;
    const node = new Node("body");
    node.setAnchorPoint(0, 1);
    node.width = 740;
    node.color = new Color(116, 47, 5);
    const label = node.addComponent(Label);
    label.fontSize = 30;
    label.lineHeight = 36;
    label.overflow = Overflow.RESIZE_HEIGHT;
    label.enableWrapText = true;
    label.string = mail.params[0] ?? "";
    node.setPosition(-370, -40);
    holder.addChild(node);
  }

  onBtnClose(): void {
    this.node.destroy();
  }

  onBtnConfirm(): void {
    this.node.destroy();
  }
}

registerComponent("noticeContent", noticeContent);
