import { Container } from "pixi.js";
import type { EditBox } from "../../ui/EditBox";
import type { ContentView } from "./ContentView";
import type { EditBoxOverlay } from "./EditBoxOverlay";

/** Draws nothing itself (its labels do): puts the box's input element on the page while it is drawn. */
export class EditBoxView implements ContentView {
  readonly display = new Container();
  readonly ownsColour = true;

  constructor(
    private readonly box: EditBox,
    private readonly overlay: EditBoxOverlay,
  ) {
    overlay.add(box);
  }

  sync(): void {}

  destroy(): void {
    this.overlay.remove(this.box);
    this.display.destroy();
  }
}
