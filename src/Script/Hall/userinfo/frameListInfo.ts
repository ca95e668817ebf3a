/*
 * Shows which frames the player's VIP level unlocks and handles taps on them. On start the level's
 * row gives the number of open frames, which sets the lock icons and later decides whether a tap
 * counts. A tap on any existing frame flashes a tip naming the needed level; an unlocked one is
 * then chosen and reported through onPicked.
 */
import { registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { VipTable } from "../vip/VipTable";
import { PickerList } from "./PickerList";
import { UserFace } from "./UserFace";

/** The picker's frames: only the frames the player's VIP level unlocks can be chosen; a tip names the level. */
export class frameListInfo extends PickerList {
  protected readonly itemPrefix = "frame_";
  /**
   * Frames with an index below this are open: with 1, only frame 0 can be chosen.
   */
  _openCount = 0;
  onPicked: ((frame: number) => void) | null = null;

  override start(): void {
    const p = UserFace.pinfo();
    this._openCount = VipTable.row(p.vipLevel).open_head;
    this.items().forEach((item, i) => {
      const lock = item.getChildByName("lock_icon");
      if (lock) lock.active = i >= this._openCount;
    });
    this.startPicker(UserFace.index(p.iconFrame));
  }

  protected override onItemClicked(index: number): void {
    this.setcheckIndex(String(index));
  }

  /** The two tip lines for frame i. */
  static tipTexts(frame: number): [string, string] {
    // Frame 5 gives level 4 and so the vip4 texts; a frame without a level shares the default
    // texts with level 0.
    const level = VipTable.levelForFrame(frame);
    if (level === null || level === 0) return ["系统默认头像框", "新用户进入便可获得"];
    return [`vip${level}头像框`, `vip等级达到${level}级时可获得`];
  }

  setcheckIndex(text: string): void {
    const i = Number(text);
    const item = this.items()[i];
    if (!item) return;
    if (this._tip) {
      const [first, second] = frameListInfo.tipTexts(i);
      for (const [name, value] of [
        ["txt_1", first],
        ["txt_2", second],
      ] as const) {
        const label = this._tip.getChildByName(name)?.getComponent(Label);
        if (label) label.string = value;
      }
    }
    this.flashTip(item, 120);
    // Stands after the tip so that a locked frame still explains itself, but before the choice and
    // the preview.
    if (i >= this._openCount) return;
    this.choose(i);
    this.onPicked?.(i);
  }
}

registerComponent("frameListInfo", frameListInfo);
