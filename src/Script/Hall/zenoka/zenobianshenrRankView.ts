/*
 * Names the transformation screen as the place to return to; the rest of the behaviour comes from
 * the base screen.
 */
import { registerComponent } from "../../../engine";
import { UIConfig, type UIWindowEntry } from "../../Core/UIConfig";
import { ZenoBackScreen } from "./ZenoBackScreen";

/** A transformation sub-screen with the way back. */
export class zenobianshenrRankView extends ZenoBackScreen {
  override backTo(): UIWindowEntry {
    return UIConfig.zenobianshenView;
  }
}

registerComponent("zenobianshenrRankView", zenobianshenrRankView);
