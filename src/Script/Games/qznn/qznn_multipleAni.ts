/*
 * Builds ready-made badge nodes through QznnBadge and attaches this component to record which kind
 * each one is. The two static factories are the entry points, and the component itself runs no
 * animation.
 */
import { Component, type Node, registerComponent } from "../../../engine";
import { QznnBadge } from "./QznnBadge";

const ROB_ATLAS = "Games/qznn/texture/animation/qznn_rob";
const BET_ATLAS = "Games/qznn/texture/animation/qznn_multiple";

/** The no-rob badge (rob mode) or a bet badge with its multiple (bet mode). */
export class qznn_multipleAni extends Component {
  mode: "rob" | "bet" = "bet";
  index = 0;

  static noRob(): Node {
    const node = QznnBadge.make("noRobBadge", ROB_ATLAS, "douniu_ani_Qiang_0", "不抢");
    (node.addComponent(qznn_multipleAni) as qznn_multipleAni).mode = "rob";
    return node;
  }

  static bet(index: number, multiple: number): Node {
    const node = QznnBadge.make("betBadge", BET_ATLAS, `douniu_ani_${index}`, `×${multiple}`);
    // The mode stays at its default "bet", so only the index is stored; bet(2, 10) takes frame
    // douniu_ani_2 and the text ×10.
    const comp = node.addComponent(qznn_multipleAni) as qznn_multipleAni;
    comp.index = index;
    return node;
  }
}
registerComponent("qznn_multipleAni", qznn_multipleAni);
