/*
 * Sets four mountains floating without end and routes the screen's touches. The float is started
 * once and runs by itself on each node; nothing else in the class depends on it. Of the buttons,
 * back closes the screen, three answer with a toast, and the mianshang picture opens its window
 * and hands over the closing of this screen as a callback.
 */
import {
  type EventTouch,
  isValid,
  moveTo,
  type Node,
  registerComponent,
  repeatForever,
  sequence,
} from "../../../engine";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { UIConfig } from "../../Core/UIConfig";
import { WindowLoader } from "../../Core/WindowLoader";
import { ZenoUi } from "./ZenoUi";

/** The transformation screen: four floating mountains; only the mianshang sub-screen is open. */
export class zenobianshenView extends ComponentRegisterClickBase {
  btnBack: Node | null = null;
  btnPaihang: Node | null = null;
  btnRecords: Node | null = null;
  btnPlay: Node | null = null;
  imgMianshang: Node | null = null;
  zenoshan1: Node | null = null;
  zenoshan2: Node | null = null;
  zenoshan3: Node | null = null;
  zenoshan4: Node | null = null;

  override getClickNodes(): Node[] {
    return [this.btnBack, this.btnPaihang, this.btnRecords, this.btnPlay, this.imgMianshang].filter(
      (n): n is Node => n !== null,
    );
  }

  override start(): void {
    // The signs alternate so that neighbouring mountains move against each other: while the first
    // rises, the second sinks.
    const floats: Array<[Node | null, number]> = [
      [this.zenoshan1, 10],
      [this.zenoshan2, -10],
      [this.zenoshan3, 10],
      [this.zenoshan4, -10],
    ];
    for (const [node, amplitude] of floats) {
      if (!node || !isValid(node)) continue;
      // The resting position is read once, before the action starts, so the targets are fixed and
      // the float cannot drift. With y 100 and amplitude 10 the node goes to 110 in two seconds,
      // then to 90 in two more, then back to 110.
      const { x, y } = node;
      node.runAction(repeatForever(sequence(moveTo(2, x, y + amplitude), moveTo(2, x, y - amplitude))));
    }
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.btnBack) this.closeWithAction(this.node);
    else if (node === this.btnPaihang || node === this.btnRecords || node === this.btnPlay) ZenoUi.toast("暂未开放!");
    else if (node === this.imgMianshang)
      WindowLoader.popUIWindow(UIConfig.zenobianshenMianshangView, () => this.closeWithAction(this.node));
  }
}

registerComponent("zenobianshenView", zenobianshenView);
