import { Component, callFunc, delayTime, fadeOut, moveTo, registerComponent, sequence } from "../../../engine";
import { MessageCenter } from "../../Core/MessageCenter";

/** The "game start" picture that slides in when a hand begins; says so when it is gone. */
export class qznn_gameStartMove extends Component {
  play(): void {
    const n = this.node;
    n.stopAllActions();
    n.active = true;
    n.opacity = 255;
    n.setPosition(-600, 0);
    n.runAction(
      sequence(
        moveTo(0.3, 0, 0),
        delayTime(0.5),
        fadeOut(0.2),
        callFunc(() => {
          n.active = false;
          MessageCenter.emit("qznn_gameStartMoveOver");
        }),
      ),
    );
  }
}
registerComponent("qznn_gameStartMove", qznn_gameStartMove);
