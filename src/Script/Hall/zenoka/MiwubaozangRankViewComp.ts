import { type Node, registerComponent } from "../../../engine";
import { UIConfig, type UIWindowEntry } from "../../Core/UIConfig";
import { ZenoBackScreen } from "./ZenoBackScreen";

/** The treasure rank: an empty list with the way back. */
export class MiwubaozangRankViewComp extends ZenoBackScreen {
  itemMe: Node | null = null;

  override backTo(): UIWindowEntry {
    return UIConfig.Miwubaozang;
  }
}

registerComponent("MiwubaozangRankViewComp", MiwubaozangRankViewComp);
