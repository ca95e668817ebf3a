import { Button, Component, registerComponent } from "../../../engine";

/** The rule window: its close button takes it away. */
export class SHZRuleView extends Component {
  override onLoad(): void {
    this.node.getChildByName("btn_close")?.on(Button.EVENT_CLICK, () => this.node.destroy(), this);
  }
}
registerComponent("SHZRuleView", SHZRuleView);
