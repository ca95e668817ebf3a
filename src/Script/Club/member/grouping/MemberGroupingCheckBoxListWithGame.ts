/*
 * Switches the check box list to picture titles and gives each box the image sheet to take them
 * from. The box looks its picture up there by the name stored in its option, choosing by the tick.
 */
import { registerComponent, type SpriteAtlas } from "../../../../engine";
import type { ListStratificationRenderingItemBase } from "../../../Core/ListStratificationRenderingItemBase";
import { SingleChoiceUITitleType } from "../../../Core/SingleChoiceUITitleType";
import { MemberGroupingCheckBoxList } from "./MemberGroupingCheckBoxList";
import type { MemberGroupingCheckBoxUIWithGame } from "./MemberGroupingCheckBoxUIWithGame";

/** The game boxes, titled by pictures from the list's image sheet. */
export class MemberGroupingCheckBoxListWithGame extends MemberGroupingCheckBoxList {
  atlas: SpriteAtlas | null = null;

  override titleType(): SingleChoiceUITitleType {
    return SingleChoiceUITitleType.TITLE_IMAGE;
  }

  override initItem(item: ListStratificationRenderingItemBase): void {
    super.initItem(item);
    // The box reads this sheet when it draws its title; without one its picture is set to null.
    (item as MemberGroupingCheckBoxUIWithGame)._atlas = this.atlas;
  }
}

registerComponent("MemberGroupingCheckBoxListWithGame", MemberGroupingCheckBoxListWithGame);
