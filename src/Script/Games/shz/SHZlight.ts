import { Component, fadeTo, registerComponent, repeatForever, sequence } from "../../../engine";

const PULSE_SECONDS = 0.4;

/** The light on the speed badge of a fast spin: it pulses, quicker the faster the reels run. */
export class SHZlight extends Component {
  /** `scale` is the speed's time factor (0.7 or 0.5). */
  init(scale: number): void {
    const t = PULSE_SECONDS * (Number.isFinite(scale) && scale > 0 ? scale : 1);
    this.node.stopAllActions();
    this.node.opacity = 255;
    this.node.runAction(repeatForever(sequence(fadeTo(t, 60), fadeTo(t, 255))));
  }
}
registerComponent("SHZlight", SHZlight);
