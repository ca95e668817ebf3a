import { registerComponent } from "../../../../engine";
import { ComponentListItemSingleChoiceUI } from "../../../Core/ComponentListItemSingleChoiceUI";

/** A base-score check box: a click ticks or unticks it. */
export class MemberGroupingCheckBoxUIWithScore extends ComponentListItemSingleChoiceUI {
  override isCanClick(): boolean {
    return true;
  }
}

registerComponent("MemberGroupingCheckBoxUIWithScore", MemberGroupingCheckBoxUIWithScore);
