/*
 * Builds a text node whose component rewrites its label on each update. The sign of the seconds
 * given to init picks the mode: above zero it counts down and destroys its node at the end,
 * otherwise it cycles dots until someone else removes it.
 */
import { Component, Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";

const DOTS_EVERY = 0.3;

/** The wait banner: a countdown to the next hand, or a wait for other players with cycling dots. */
export class ZJHwait extends Component {
  left = 0;
  private dots = 0;
  private dotTime = 0;
  private counting = false;

  static create(): Node {
    const node = new Node("ZJHwait");
    node.setContentSize(560, 50);
    const text = new Node("txt");
    text.setContentSize(560, 44);
    text.addComponent(Label).fontSize = 30;
    node.addChild(text);
    node.addComponent(ZJHwait);
    return node;
  }

  init(seconds: number): void {
    this.counting = seconds > 0;
    this.left = seconds;
    this.dots = 1;
    this.draw();
  }

  override update(dt: number): void {
    if (this.counting) {
      this.left -= dt;
      if (this.left <= 0) {
        this.node.destroy();
        return;
      }
    } else {
      this.dotTime += dt;
      if (this.dotTime >= DOTS_EVERY) {
        this.dotTime = 0;
        // Steps 1, 2, 3 and back to 1, since 3 % 3 + 1 is 1.
        this.dots = (this.dots % 3) + 1;
      }
    }
    this.draw();
  }

  text(): string {
    return this.node.getChildByName("txt")?.getComponent(Label)?.string ?? "";
  }

  private draw(): void {
    const label = this.node.getChildByName("txt")?.getComponent(Label);
    if (!label) return;
    // Rounding up shows 3 while 2.1 seconds are left; 0 is not drawn, because update destroys the
    // node first.
    label.string = this.counting
      ? `游戏即将开始  ${Math.ceil(this.left)}`
      : `请耐心等待其他玩家${".".repeat(this.dots)}`;
  }
}
registerComponent("ZJHwait", ZJHwait);
