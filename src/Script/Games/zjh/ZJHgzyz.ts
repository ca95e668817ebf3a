import { Component, Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";

const SHOWN = 1.2;

/** A one-shot effect (the all-or-nothing banner, a seat's win or lose flash): it removes itself when done. */
export class ZJHgzyz extends Component {
  static create(name: string, text: string, width = 300): Node {
    const node = new Node(name);
    node.setContentSize(width, 60);
    const label = node.addComponent(Label);
    label.string = text;
    label.fontSize = 36;
    node.addComponent(ZJHgzyz);
    return node;
  }

  init(): void {
    this.scheduleOnce(() => this.node.destroy(), SHOWN);
  }
}
registerComponent("ZJHgzyz", ZJHgzyz);
