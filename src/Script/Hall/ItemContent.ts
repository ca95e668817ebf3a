import { Color, LabelOutline, type Node, registerComponent } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { EventDispatcher } from "../Core/EventDispatcher";
import { TabItem } from "../Core/TabItem";

const CHECKED_TEXT = new Color(255, 253, 226);
const CHECKED_OUTLINE = new Color(187, 88, 21);
const UNCHECKED_TEXT = new Color(82, 66, 155);
const UNCHECKED_OUTLINE = new Color(167, 198, 241);

/** A tab of the notice window: a title, a selected and an unselected look, and the notice it stands for. */
export class ItemContent extends TabItem {
  _Content: unknown = null;
  private _label: Node | null = null;

  SetIndex(text: string, index: number): void {
    this._label = this.node.getChildByName("Label");
    this._index = index;
    const label = this._label?.getComponent(Label);
    if (label) label.string = String(text ?? "");
    this.Event = new EventDispatcher();
  }

  SetContent(content: unknown): void {
    this._Content = content;
  }

  GetContent(): unknown {
    return this._Content;
  }

  override getIndex(): number {
    return typeof this._index === "number" ? this._index : 0;
  }

  override setCheck(checked: boolean): void {
    super.setCheck(checked);
    if (checked) this.SetColorCheck();
    else this.SetColorUnCheck();
  }

  SetColorCheck(): void {
    this.paint(CHECKED_TEXT, CHECKED_OUTLINE);
  }

  SetColorUnCheck(): void {
    this.paint(UNCHECKED_TEXT, UNCHECKED_OUTLINE);
  }

  private paint(text: Color, outline: Color): void {
    const node = this._label ?? this.node.getChildByName("Label");
    if (!node) return;
    node.color = text;
    const o = node.getComponent(LabelOutline);
    if (o) o.color = outline;
  }
}

registerComponent("ItemContent", ItemContent);
