import { registerComponent } from "../../../engine";
import { UIConfig, type UIWindowEntry } from "../../Core/UIConfig";
import { ZenoBackScreen } from "./ZenoBackScreen";

/** The treasure store: an empty list with the way back. */
export class MiwubaozangStoreViewComp extends ZenoBackScreen {
  override backTo(): UIWindowEntry {
    return UIConfig.Miwubaozang;
  }
}

registerComponent("MiwubaozangStoreViewComp", MiwubaozangStoreViewComp);
