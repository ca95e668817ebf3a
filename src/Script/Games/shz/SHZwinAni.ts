import { Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { MessageCenter } from "../../Core/MessageCenter";
import { MoneyText } from "../../Core/Utils/MoneyText";
import { SHZSound } from "./SHZSound";

const SHOW_SECONDS = 3;

/** The win overlay: the win and the stake, then "SHZonGameOver" once, and it goes. */
export class SHZwinAni extends Component {
  private _done = false;

  /** `winCents` and `betCents` in hundredths; `scale` the speed's time factor. */
  init(winCents: number, betCents: number, _deposit: boolean, scale: number): void {
    const set = (path: string, text: string) => {
      const label = this.node.getChildByPath(path)?.getComponent(Label);
      if (label) label.string = text;
    };
    set("win_bg/txt_win", MoneyText.cents(winCents));
    set("win_bg/txt_bet", `押注 ${MoneyText.cents(betCents)}`);
    SHZSound.playSound("win");
    this.scheduleOnce(() => this.finish(), SHOW_SECONDS * scale);
  }

  finish(): void {
    if (this._done) return;
    this._done = true;
    MessageCenter.emit("SHZonGameOver");
    this.node.destroy();
  }
}
registerComponent("SHZwinAni", SHZwinAni);
