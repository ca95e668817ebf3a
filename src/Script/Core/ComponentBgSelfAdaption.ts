import { Component, view } from "../../engine";

/** Grows a background to cover the visible screen; it never shrinks one. */
export class ComponentBgSelfAdaption extends Component {
  override start(): void {
    this.onSelfAdaption();
  }

  onSelfAdaption(): void {
    const size = view.getVisibleSize();
    if (this.node.width < size.width) this.node.width = size.width;
    if (this.node.height < size.height) this.node.height = size.height;
  }
}
