import { Button, Component, instantiate, isValid, type Node, Prefab, registerComponent } from "../../../engine";
import { vv } from "../../Core/vv";
import { ChipItem } from "./ChipItem";
import type { HundredTableState } from "./HundredTableState";

const CHIP_PREFAB = "Hall/prefab/game/chipItem";
const DIMMED = 130;
const RAISE = 12;

/**
 * The chip selector of a betting table: one chip per id of the room, the chosen one raised with its ring.
 * The chosen and last-chosen chips live in the table state.
 */
export class HundredChipBar extends Component {
  state: HundredTableState | null = null;
  readonly items: ChipItem[] = [];
  private layout: Node | null = null;

  override onLoad(): void {
    this.layout = this.node.getChildByPath("view/chip_layout");
  }

  /** Builds the bar for the room's chips; `ready` runs once every chip is on it. */
  build(chipType: readonly number[], ready: () => void): void {
    const layout = this.layout;
    const loader = vv.configMgr;
    if (!layout || !loader?.loadPrefab) return;
    layout.destroyAllChildren();
    this.items.length = 0;
    loader.loadPrefab(CHIP_PREFAB, (asset) => {
      if (!isValid(this.node) || !(asset instanceof Prefab)) return;
      for (const id of chipType) {
        const node = instantiate(asset);
        node.name = `chip_${id}`;
        layout.addChild(node);
        const item = (node.getComponent(ChipItem) ?? node.addComponent(ChipItem)) as ChipItem;
        item.initVal(id);
        this.items.push(item);
        node.on(Button.EVENT_CLICK, () => this.tap(item), this);
      }
      ready();
    });
  }

  /** The first n chips take input; the others are dimmed. The remembered chip is chosen again when it is one. */
  enable(n: number): void {
    const state = this.state;
    if (!state) return;
    state.enabledChips = n;
    const ids = this.items.map((i) => i.value);
    const enabledIds = ids.slice(0, n);
    if (n > 0 && state.lastSelectedChip !== null && enabledIds.includes(state.lastSelectedChip)) {
      state.selectedChip = state.lastSelectedChip;
    }
    if (state.selectedChip !== null && !enabledIds.includes(state.selectedChip)) {
      state.selectedChip = n > 0 ? (ids[n - 1] ?? null) : null;
    }
    if (n > 0 && state.selectedChip === null) state.selectedChip = ids[0] ?? null;
    this.items.forEach((item, i) => {
      this.setUsable(item, i < n);
    });
    this.draw();
  }

  disableAll(): void {
    for (const item of this.items) this.setUsable(item, false);
    this.draw(true);
  }

  tap(item: ChipItem): void {
    const state = this.state;
    if (!state || !item.node.getComponent(Button)?.interactable) return;
    if (state.selectedChip === item.value) {
      state.selectedChip = null;
    } else {
      state.selectedChip = item.value;
      state.lastSelectedChip = item.value;
    }
    this.draw();
  }

  private setUsable(item: ChipItem, on: boolean): void {
    const button = item.node.getComponent(Button);
    if (button) button.interactable = on;
    item.node.opacity = on ? 255 : DIMMED;
  }

  /** Raises the chosen chip with its ring; with `lowered` every chip sits low (the choice stays). */
  private draw(lowered = false): void {
    const chosen = this.state?.selectedChip ?? null;
    for (const item of this.items) {
      const on = !lowered && item.value === chosen;
      item.onChipSelected(on);
      item.onChipMoved(on);
      item.node.y = on ? RAISE : 0;
    }
  }
}

registerComponent("HundredChipBar", HundredChipBar);
