import { Component, instantiate, NodeEventType, type Prefab, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Layout } from "../../../engine/ui/Layout";
import { drawNiuType } from "./BrnnCowType";

/** The help panel: every Niu type with the room's multiple for it; built once, hidden by a tap anywhere. */
export class BrnnHelpNode extends Component {
  itemPrefab: Prefab | null = null;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, () => this.hide(), this);
  }

  ShowHelpItem(list: readonly { type: number; text: string }[]): void {
    const box = this.node.getChildByPath("panel/HelpNode");
    if (!box || box.children.length > 0 || !this.itemPrefab) return;
    for (const { type, text } of list) {
      const item = instantiate(this.itemPrefab);
      item.name = `help_${type}`;
      box.addChild(item);
      drawNiuType(item.getChildByName("brnn_niu"), type);
      const times = item.getChildByName("brnn_times")?.getComponent(Label);
      if (times) times.string = text;
    }
    // The rows stand in their columns from the first frame the list is shown in.
    box.getComponent(Layout)?.updateLayout();
  }

  hide(): void {
    this.node.active = false;
  }
}

registerComponent("BrnnHelpNode", BrnnHelpNode);
