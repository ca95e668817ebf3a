import { Component } from "../../engine";

/** Opens and closes a pop-up menu node. */
export class PopMenu extends Component {
  toggle(): void {
    this.node.active = !this.node.active;
  }

  close(): void {
    this.node.active = false;
  }
}
