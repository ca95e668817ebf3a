/*
 * Builds a node holding a win label and a loss label, both without text, and floats it upward
 * until it removes itself. Creating the node starts nothing: until the component's start method is
 * called, it neither moves nor goes away.
 */
import { Color, Component, callFunc, fadeOut, moveBy, Node, registerComponent, sequence, spawn } from "../../../engine";
import { Label } from "../../../engine/ui/Label";

const WIN = new Color(255, 210, 60);
const LOSE = new Color(120, 200, 255);

/** A floating money change over a seat: the win or the loss rises and fades. */
export class moneySyncLabel extends Component {
  static create(): Node {
    const node = new Node("moneySyncLabel");
    node.setContentSize(220, 40);
    for (const [name, colour] of [
      ["money_win", WIN],
      ["money_lose", LOSE],
    ] as const) {
      const child = new Node(name);
      child.setContentSize(220, 40);
      const label = child.addComponent(Label);
      label.fontSize = 30;
      child.color = colour;
      node.addChild(child);
    }
    node.addComponent(moneySyncLabel);
    return node;
  }

  /** Starts the float; `timeScale` stretches it. */
  init(timeScale: number): void {
    // A scale of 1 gives a duration of 2 and 1.5 gives 3; zero or less counts as 0.1.
    const t = Math.max(0.1, timeScale) * 2;
    this.node.runAction(
      sequence(
        spawn(moveBy(t, 0, 60), sequence(moveBy(0, 0, 0), fadeOut(t))),
        callFunc(() => this.node.destroy()),
      ),
    );
  }
}
registerComponent("moneySyncLabel", moneySyncLabel);
