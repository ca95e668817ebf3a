import { Component } from "../../../engine";
import { Label } from "../../../engine/ui/Label";

/**
 * A whole-second count on the node's "time" label: frame times are summed, and once the sum passes a second the
 * count drops by one and the sum starts again. The count runs while its panel's content is hidden.
 */
export abstract class QznnCountdown extends Component {
  /** Where the count's label sits under the node. */
  protected timePath = "time";
  protected count = 0;
  protected counting = false;
  private _sum = 0;

  /** Starts the count; a count of 0 or less ends at once. */
  startCount(seconds: number): void {
    this.count = Math.max(0, Math.floor(seconds));
    this._sum = 0;
    this.counting = true;
    this.showCount();
    if (this.count <= 0) this.end();
  }

  stopCount(): void {
    this.counting = false;
  }

  override update(dt: number): void {
    if (!this.counting) return;
    this._sum += dt;
    if (this._sum <= 1) return;
    this._sum = 0;
    this.count--;
    this.showCount();
    if (this.count <= 0) this.end();
  }

  /** The count reached 0. */
  protected abstract onCountEnd(): void;

  private end(): void {
    this.counting = false;
    this.onCountEnd();
  }

  private showCount(): void {
    const label = this.node.getChildByPath(this.timePath)?.getComponent(Label);
    if (label) label.string = String(this.count);
  }
}
