import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";

/**
 * Says that its node's subtree lies over other nodes on purpose (a mark on a card, a flag on a head), so the
 * layout check lets it: `over` names the nodes it may cover, comma-separated; empty, it may cover anything.
 */
export class Layered extends Component {
  over = "";

  /** The names this subtree may cover, or null when it may cover anything. */
  get names(): string[] | null {
    const names = this.over
      .split(",")
      .map((s) => s.trim())
      .filter((s) => s !== "");
    return names.length > 0 ? names : null;
  }
}

registerComponent("Layered", Layered);
