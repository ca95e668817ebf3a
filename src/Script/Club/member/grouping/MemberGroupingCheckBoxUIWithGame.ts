import { type Node, registerComponent, type SpriteAtlas } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import {
  ComponentListItemSingleChoiceUI,
  type SingleChoiceOption,
} from "../../../Core/ComponentListItemSingleChoiceUI";

/** A game box: its title pictures, not ticked and ticked, and the game's name. */
export interface GroupingGameOption extends SingleChoiceOption {
  gameType: number;
  images: readonly [string, string];
}

/** A game check box: a click ticks or unticks it; its title picture follows the tick. */
export class MemberGroupingCheckBoxUIWithGame extends ComponentListItemSingleChoiceUI {
  _atlas: SpriteAtlas | null = null;

  override isCanClick(): boolean {
    return true;
  }

  override updateTitleImage(selected: boolean, imgTitle: Node | null): void {
    const rec = this.record as GroupingGameOption | null;
    if (!imgTitle || !rec) return;
    const picture = imgTitle.getComponent(Sprite);
    if (picture) picture.spriteFrame = this._atlas?.getSpriteFrame(rec.images[selected ? 1 : 0]) ?? null;
    const name = imgTitle.getChildByName("caption")?.getComponent(Label);
    if (name) name.string = rec.titleWord ?? "";
  }
}

registerComponent("MemberGroupingCheckBoxUIWithGame", MemberGroupingCheckBoxUIWithGame);
