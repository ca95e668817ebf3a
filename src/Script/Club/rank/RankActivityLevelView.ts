/*
 * Gives the shared paged rank view the activity-level rank type and registers it under the
 * component name the rank window loads.
 */
import { registerComponent } from "../../../engine";
import { BaseRankMainView } from "../../Core/BaseRankMainView";
import { RankFacadeTypeDefine } from "../../Core/RankFacadeTypeDefine";

/** The activity-level rank's pages. */
export class RankActivityLevelView extends BaseRankMainView {
  override initRankType(): void {
    this._rankType = RankFacadeTypeDefine.ACTIVITY_LEVEL_RANK_TYPE;
  }
}

registerComponent("RankActivityLevelView", RankActivityLevelView);
