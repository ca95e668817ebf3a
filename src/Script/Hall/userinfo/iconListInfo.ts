import { registerComponent } from "../../../engine";
import { PickerList } from "./PickerList";
import { UserFace } from "./UserFace";

/** The picker's heads: every head may be chosen; the choice shows in the picker's preview. */
export class iconListInfo extends PickerList {
  protected readonly itemPrefix = "icon_";
  /** The picker's preview hook. */
  onPicked: ((head: number) => void) | null = null;

  override start(): void {
    this.startPicker(UserFace.index(UserFace.pinfo().headIcon));
  }

  protected override onItemClicked(index: number): void {
    this.setIndex(String(index));
  }

  setIndex(text: string): void {
    const i = Number(text);
    const item = this.items()[i];
    if (!item) return;
    this.flashTip(item, 95);
    this.choose(i);
    this.onPicked?.(i);
  }
}

registerComponent("iconListInfo", iconListInfo);
