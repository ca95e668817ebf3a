import { Component, type Node, registerComponent } from "../../../engine";
import { QznnBadge } from "./QznnBadge";

const ATLAS = "Games/qznn/texture/animation/qznn_rob";

/** The badge of a rob: "抢" and the multiple, for a rob index above 0. */
export class qznn_playRobAni extends Component {
  index = 0;

  static make(index: number, multiple: number): Node {
    const node = QznnBadge.make("robBadge", ATLAS, `douniu_ani_Qiang_${index}`, `抢×${multiple}`);
    const comp = node.addComponent(qznn_playRobAni) as qznn_playRobAni;
    comp.index = index;
    return node;
  }
}
registerComponent("qznn_playRobAni", qznn_playRobAni);
