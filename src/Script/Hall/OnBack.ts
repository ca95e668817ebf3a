import { Button, Component, registerComponent } from "../../engine";

/** A back button "btn_back" that hides the node carrying this component. */
export class OnBack extends Component {
  override onLoad(): void {
    this.node.getChildByName("btn_back")?.on(Button.EVENT_CLICK, this.onClick, this);
  }

  onClick(button: Button): void {
    if (button?.node?.name === "btn_back") this.node.active = false;
  }
}

registerComponent("OnBack", OnBack);
