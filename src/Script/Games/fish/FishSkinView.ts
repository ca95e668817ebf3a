/*
 * Fills a scroll list with one item per row of the cannon table. Loading starts in onLoad and ends
 * in a callback, so the current skin and level may be set before or after the items exist; both
 * orders give the same marks. A tap on an item passes through the choose callback, which the
 * window's owner supplies.
 */
import { Button, Component, instantiate, isValid, type Node, Prefab, registerComponent } from "../../../engine";
import { vv } from "../../Core/vv";
import { FishSkinItem } from "./FishSkinItem";
import { fish_battery } from "./fish_battery";

export const SKIN_VIEW_PREFAB = "Games/fish/prefab/FishSkinView";
const ITEM_PREFAB = "Games/fish/prefab/FishSkinItem";
const ITEM_GAP = 150;

/** The cannon skin window: every skin of the cannon table, locked by VIP level, the one in use marked. */
export class FishSkinView extends Component {
  private skin = 0;
  private vip = 0;
  private items: FishSkinItem[] = [];
  /**
   * True once the items exist and have had their first refresh.
   */
  private made = false;
  private closed = false;
  /** Sends the chosen skin to the server. */
  choose: (skin: number) => void = () => {};

  override onLoad(): void {
    this.node.getChildByName("closeButton")?.on(Button.EVENT_CLICK, () => this.onBtnClose(), this);
    this.fill();
  }

  setCurSkinId(skin: number, vipLevel: number): void {
    this.skin = skin;
    this.vip = vipLevel;
    // Before the items are made the two values are just stored, and fill applies them when it is
    // done.
    if (this.made) for (const item of this.items) item.refresh(skin, vipLevel);
  }

  private fill(): void {
    vv.configMgr?.loadPrefab(ITEM_PREFAB, (asset) => {
      // The prefab can arrive after the window was closed or destroyed; nothing is built then.
      if (this.closed || !isValid(this.node) || !(asset instanceof Prefab)) return;
      const content = this.node.getChildByPath("ScrollView/view/content") ?? this.node;
      const rows = Object.values(fish_battery).sort((a, b) => a.id - b.id);
      rows.forEach((row, i) => {
        const node: Node = instantiate(asset);
        // Centres the row on 0: four items would stand at -225, -75, 75 and 225.
        node.setPosition((i - (rows.length - 1) / 2) * ITEM_GAP, 0);
        content.addChild(node);
        // The arrow reads choose at the time of the tap, so a callback assigned after the items
        // were made is still used.
        this.items.push(new FishSkinItem(node, row, (skin) => this.choose(skin)));
      });
      for (const item of this.items) item.refresh(this.skin, this.vip);
      this.made = true;
    });
  }

  /** The items made so far. */
  getItems(): readonly FishSkinItem[] {
    return this.items;
  }

  onBtnClose(): void {
    this.closed = true;
    if (!isValid(this.node)) return;
    this.node.removeFromParent();
    this.node.destroy();
  }
}
registerComponent("FishSkinView", FishSkinView);
