import { Button, Component, instantiate, isValid, type Node, Prefab, registerComponent } from "../../../engine";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { vv } from "../../Core/vv";
import { ChipItem } from "./ChipItem";

const CHIP_PREFAB = "Hall/prefab/game/chipItem";
const DIMMED = 130;
const RAISE = 12;
/** More chips than this and the bar scrolls, with arrows at the ends. */
const SHOWN_AT_ONCE = 5;
/** Chip ids up to this one sit at the bar's left end. */
const LEFT_END_IDS = 8;

/** The chosen chip, the last chosen one and how many chips are usable: the table state's part the bar keeps. */
export interface ChipChoice {
  selectedChip: number | null;
  lastSelectedChip: number | null;
  enabledChips: number;
}

/**
 * The chip selector of a betting table: one chip per id of the room, the chosen one raised with its ring.
 * The chosen and last-chosen chips live in the table state.
 */
export class HundredChipBar extends Component {
  state: ChipChoice | null = null;
  readonly items: ChipItem[] = [];
  private layout: Node | null = null;

  private scroll: ScrollView | null = null;

  override onLoad(): void {
    this.layout = this.node.getChildByPath("view/chip_layout");
    this.scroll = this.node.getComponent(ScrollView);
    this.node.getChildByName("arrow_left")?.on(Button.EVENT_CLICK, () => this.scroll?.scrollToLeft(0.2), this);
    this.node.getChildByName("arrow_right")?.on(Button.EVENT_CLICK, () => this.scroll?.scrollToRight(0.2), this);
  }

  /** The arrows show which way more chips lie while the bar scrolls. */
  override update(): void {
    const scroll = this.scroll;
    const left = this.node.getChildByName("arrow_left");
    const right = this.node.getChildByName("arrow_right");
    const scrolls = !!scroll && this.items.length > SHOWN_AT_ONCE;
    const offset = scrolls ? scroll.getScrollOffset().x : 0;
    const max = scrolls ? scroll.getMaxScrollOffset().x : 0;
    if (left) left.active = scrolls && offset > 1;
    if (right) right.active = scrolls && offset < max - 1;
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
      if (this.items.length > SHOWN_AT_ONCE) this.scheduleOnce(() => this.scroll?.scrollToLeft(0.1), 0.1);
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
    this.turnToChosen();
  }

  /** Brings the chosen chip into view: the small ones at the left end, the large ones at the right. */
  private turnToChosen(): void {
    const chosen = this.state?.selectedChip ?? null;
    if (chosen === null || this.items.length <= SHOWN_AT_ONCE) return;
    this.update();
    if (chosen <= LEFT_END_IDS && this.node.getChildByName("arrow_left")?.active) this.scroll?.scrollToLeft(0.2);
    if (chosen > LEFT_END_IDS && this.node.getChildByName("arrow_right")?.active) this.scroll?.scrollToRight(0.2);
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
