import { registerComponent } from "../../../engine";
import { controlNode } from "./controlNode";
import { MQZJHLogic } from "./MQZJHLogic";
import { ZJH_CURRENT_LOOK, type ZjhTableLook } from "./ZjhTableLook";

/** The current table's action bar: raise steps on a panel, no all-in, compare dimmed in rounds 1 and 2. */
export class mqcontrolNode extends controlNode {
  protected override logic(): MQZJHLogic {
    return MQZJHLogic.getInstance();
  }

  protected override look(): ZjhTableLook {
    return ZJH_CURRENT_LOOK;
  }
}
registerComponent("mqcontrolNode", mqcontrolNode);
