import { Component, isValid, type Node } from "../../engine";
import { Label } from "../../engine/ui/Label";

/** Makes its node's width follow a child's: the node grows or shrinks by the child's change since start. */
export class ComponentUIExtend4Horizontal extends Component {
  childNode: Node | null = null;
  isChildImage = true;
  _originalSelfW = 0;
  _originalChildW = 0;
  _isInitialized = false;
  _wait: { updateExtend?: true } | null = null;

  override start(): void {
    this._originalSelfW = this.node.width;
    this._originalChildW = this.childNode?.width ?? 0;
    this._isInitialized = true;
    const wait = this._wait;
    this._wait = null;
    if (wait?.updateExtend) this.updateExtend();
  }

  updateExtend(): void {
    if (!this._isInitialized) {
      this._wait = { updateExtend: true };
      return;
    }
    const child = this.childNode;
    if (!isValid(this.node) || !child) return;
    // A text child is laid out now, so its width is that of its current text.
    if (!this.isChildImage) child.getComponent(Label)?.updateRenderData(true);
    this.node.width = this._originalSelfW + (child.width - this._originalChildW);
  }
}
