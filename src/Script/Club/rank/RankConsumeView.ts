/*
 * Gives the shared paged rank view the consumption rank type; the rest of its behaviour comes from
 * the base class.
 */
import { registerComponent } from "../../../engine";
import { BaseRankMainView } from "../../Core/BaseRankMainView";
import { RankFacadeTypeDefine } from "../../Core/RankFacadeTypeDefine";

/** The consumption rank's pages. */
export class RankConsumeView extends BaseRankMainView {
  override initRankType(): void {
    this._rankType = RankFacadeTypeDefine.CONSUME_RANK_TYPE;
  }
}

registerComponent("RankConsumeView", RankConsumeView);
