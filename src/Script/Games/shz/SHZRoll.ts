import { Component, registerComponent, repeatForever, scaleTo, sequence } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { AtlasPicture } from "../../Core/AtlasPicture";
import { SHZ_SYMBOL_NAMES } from "./SHZSymbols";

const ATLAS = "Games/shz/texture/shz_icon";
const TICK = 0.06;
const SPIN_SECONDS = 2;

/** One cell's reel strip: symbols run past while it spins, then it settles on the cell's face. */
export class SHZRoll extends Component {
  face = 0;
  moving = false;
  private _shown = 1;
  private _left = 0;

  init(): void {
    this.node.active = false;
  }

  onImgState(visible: boolean): void {
    this.node.active = visible;
  }

  /** Spins for a while (shorter at a higher speed), then settles on `face`. */
  onBeginMove(face: number, timeScale: number): void {
    this.face = face;
    this.moving = true;
    this.node.active = true;
    this._left = SPIN_SECONDS * timeScale;
    this.unschedule(this.tick);
    this.schedule(this.tick, TICK);
  }

  /** Stops at once on the face. */
  onMoveStop(): void {
    this._left = 0;
    this.tick();
  }

  onPlayAnimation(face: number, timeScale: number): void {
    this.show(face);
    this.node.active = true;
    this.node.stopAllActions();
    const beat = 0.25 * Math.max(0.1, timeScale);
    this.node.runAction(repeatForever(sequence(scaleTo(beat, 1.12), scaleTo(beat, 1))));
  }

  onStopAnimation(): void {
    this.node.stopAllActions();
    this.node.setScale(1);
  }

  /** A winning cell brightened, or dimmed between blinks. */
  onAddImg(bright: boolean, face: number): void {
    this.show(face);
    this.node.active = true;
    this.node.opacity = bright ? 255 : 110;
  }

  private tick(): void {
    this._left -= TICK;
    if (this._left > 0) {
      this._shown = (this._shown % 9) + 1;
      this.show(this._shown);
      return;
    }
    this.unschedule(this.tick);
    this.moving = false;
    this.show(this.face);
  }

  private show(face: number): void {
    AtlasPicture.set(this.node.getComponent(Sprite), ATLAS, `shz_icon_${face}`);
    const label = this.node.getChildByName("text")?.getComponent(Label);
    if (label) label.string = SHZ_SYMBOL_NAMES[face] ?? "";
  }
}
registerComponent("SHZRoll", SHZRoll);
