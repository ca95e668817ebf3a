/*
 * Turns the margins that are set into settings of a Widget on the same node, once at start and
 * again whenever onSelfAdaption is called.
 */
import { Component, director, type Node } from "../../engine";
import { AlignMode, Widget } from "../../engine/ui/Widget";

const UNSET = -10000;

/** Aligns its node to a target's edges by the margins that are set (-10000 leaves a side alone). */
export class ComponentWidgetAdaption extends Component {
  left = UNSET;
  right = UNSET;
  top = UNSET;
  bottom = UNSET;
  target: Node | null = null;
  alignModeAlways = true;
  _widget: Widget | null = null;

  override start(): void {
    this.onSelfAdaption();
  }

  onSelfAdaption(): void {
    const sides = [this.left, this.right, this.top, this.bottom];
    // With no margin set, the node is left alone and gets no Widget.
    if (sides.every((m) => m === UNSET)) return;
    const widget = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    this._widget = widget;
    if (this.alignModeAlways) widget.alignMode = AlignMode.ALWAYS;
    // Without an explicit target the margins are measured from the scene's Canvas.
    widget.target = this.target ?? director.getScene()?.getChildByName("Canvas") ?? null;
    if (this.left !== UNSET) {
      widget.isAlignLeft = true;
      widget.left = this.left;
    }
    if (this.right !== UNSET) {
      widget.isAlignRight = true;
      widget.right = this.right;
    }
    if (this.top !== UNSET) {
      widget.isAlignTop = true;
      widget.top = this.top;
    }
    if (this.bottom !== UNSET) {
      widget.isAlignBottom = true;
      widget.bottom = this.bottom;
    }
    // Aligns at once, so the new position does not wait for the Widget's own update.
    widget.updateAlignment();
  }
}
