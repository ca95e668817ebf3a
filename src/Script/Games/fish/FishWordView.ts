import type { Node } from "../../../engine";
import type { ActorFish } from "./ActorFish";
import type { FishAssets } from "./FishAssets";
import type { FishHitEntry } from "./FishRecord";
import { FishWordItem } from "./FishWordItem";

export const WordKind = { jinBiWord: 1, yinBiWord: 2, caiPanWord: 3 } as const;
const PREFABS: Readonly<Record<number, string>> = {
  1: "Games/fish/prefab/FishWordJinbi",
  2: "Games/fish/prefab/FishWordYinbi",
  3: "Games/fish/prefab/FishWordJinbi",
};
const SHOW_S = 1;

/** The score words of the table: pooled by kind, each on show for a second where its fish died. */
export class FishWordView {
  private pools = new Map<number, FishWordItem[]>();
  private readonly onShow: FishWordItem[] = [];
  private layer: Node | null = null;

  constructor(
    private readonly assets: FishAssets,
    private readonly scaleX: () => number,
  ) {}

  initNode(layer: Node | null): void {
    this.layer = layer;
    this.pools = new Map([
      [1, []],
      [2, []],
      [3, []],
    ]);
  }

  /** Gold words for the local player's kills, silver for the others'. */
  showGoldWord(local: boolean, entry: FishHitEntry, fish: ActorFish): void {
    const kind = local ? WordKind.jinBiWord : WordKind.yinBiWord;
    const item = this.Get(kind);
    item.showGoldWord(entry, PREFABS[kind]!, this.layer, fish.getPosition(), kind);
    this.onShow.push(item);
  }

  /** The oldest idle word of the kind, or a new one. */
  Get(kind: number): FishWordItem {
    return this.pools.get(kind)?.shift() ?? new FishWordItem(this.assets, this.scaleX);
  }

  /** Hides a word and keeps it for its kind; a word that never got its node is dropped. */
  Put(item: FishWordItem): void {
    item.hide();
    if (!item.hasNode) return;
    let pool = this.pools.get(item.mWordType);
    if (!pool) {
      pool = [];
      this.pools.set(item.mWordType, pool);
    }
    pool.push(item);
  }

  /** Words on show now. */
  get shown(): readonly FishWordItem[] {
    return this.onShow;
  }

  Update(dt: number): void {
    for (let i = this.onShow.length - 1; i >= 0; i--) {
      const item = this.onShow[i]!;
      if (item.mPassTime >= SHOW_S) {
        this.onShow.splice(i, 1);
        this.Put(item);
      } else item.mPassTime += dt;
    }
  }

  Dispose(): void {
    for (const item of this.onShow) item.Dispose();
    this.onShow.length = 0;
  }
}
