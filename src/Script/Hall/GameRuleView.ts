/*
 * Shows one rule picture for a game number and destroys its own window when the close button is
 * clicked.
 */
import { Button, Component, type Node, registerComponent } from "../../engine";

/** The rule window: one rule picture per game, only the asked game's shown. */
export class GameRuleView extends Component {
  icon_ddz: Node | null = null;
  icon_zjh: Node | null = null;
  icon_mqzjh: Node | null = null;
  icon_qznn: Node | null = null;
  icon_brnn: Node | null = null;
  icon_hhdz: Node | null = null;
  icon_lhd: Node | null = null;

  override onLoad(): void {
    this.node.getChildByName("btn_close")?.on(Button.EVENT_CLICK, this.onBtnClose, this);
  }

  init(gameType: number): void {
    const byGame: Record<number, Node | null> = {
      5: this.icon_ddz,
      6: this.icon_zjh,
      7: this.icon_mqzjh,
      10: this.icon_qznn,
      4: this.icon_brnn,
      12: this.icon_hhdz,
      17: this.icon_lhd,
    };
    // Object keys come back as strings, hence Number: init(10) leaves icon_qznn active and turns
    // the other bound pictures off. A number without an entry hides them all.
    for (const [type, node] of Object.entries(byGame)) if (node) node.active = Number(type) === gameType;
  }

  onBtnClose(): void {
    this.node.destroy();
    this.node.removeFromParent();
  }
}

registerComponent("GameRuleView", GameRuleView);
