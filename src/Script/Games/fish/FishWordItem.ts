/*
 * Draws one popping coin amount and keeps its node for reuse. A request first stores what to draw;
 * the node is then shown at once if it exists, or when its prefab load calls back. Timing is
 * split: the node's own actions grow and hide it, while `FishWordView` advances `mPassTime` and
 * decides when the item retires.
 */
import { callFunc, delayTime, instantiate, Label, type Node, scaleTo, sequence } from "../../../engine";
import { fun_help, type Point } from "../../Core/Utils/fun_help";
import type { FishAssets } from "./FishAssets";
import type { FishHitEntry } from "./FishRecord";

/** One score word: the coins of a kill popping up where the fish died. */
export class FishWordItem {
  mWordObj: Node | null = null;
  mHitData: FishHitEntry | null = null;
  mParent: Node | null = null;
  readonly mPosition: Point = { x: 0, y: 0 };
  mWordType = 0;
  mPassTime = 0;
  private disposed = false;
  private loading = false;
  private label: Label | null = null;
  private sign: Node | null = null;
  private coin: Node | null = null;

  constructor(
    private readonly assets: FishAssets,
    private readonly scaleX: () => number,
  ) {}

  showGoldWord(entry: FishHitEntry, prefab: string, parent: Node | null, at: Readonly<Point>, kind: number): void {
    this.mHitData = entry;
    this.mParent = parent;
    this.mPosition.x = at.x;
    this.mPosition.y = at.y;
    this.mWordType = kind;
    this.disposed = false;
    this.mPassTime = 0;
    if (this.mWordObj) {
      this.show();
      return;
    }
    // The pending load shows whatever the fields hold when it lands, so a second call only
    // replaces the data and no second node is made.
    if (this.loading) return;
    this.loading = true;
    this.assets.loadPrefab(prefab, (p) => {
      this.loading = false;
      if (this.disposed || this.mWordObj) return;
      const node = instantiate(p);
      this.mWordObj = node;
      this.mParent?.addChild(node);
      this.label = node.getChildByName("Label_2")?.getComponent(Label) as Label | null;
      this.sign = node.getChildByName("toll_add_mycoin");
      this.coin = node.getChildByName("toll_yuan_golden");
      this.show();
    });
  }

  private show(): void {
    const node = this.mWordObj;
    if (!node) return;
    if (this.mParent && node.parent !== this.mParent) this.mParent.addChild(node);
    // A reused node can still carry the 1.2 scale or a pending hide from its last pop, which would
    // cut the new one short.
    node.stopAllActions();
    node.setScale(1);
    node.active = true;
    node.setPosition(this.mPosition.x * this.scaleX(), this.mPosition.y);
    if (this.label) {
      this.label.string = fun_help.formatMoney(this.mHitData?.coin ?? 0);
      // Read after the text is set, so the sign and coin follow its size: a width of 80 puts them
      // at x -60 and 64.
      const w = this.label.node.width;
      this.sign?.setPosition(-w / 2 - 20, -6);
      this.coin?.setPosition(w / 2 + 24, -7);
    }
    // 0.5 s still, 0.2 s growing and 0.2 s held hide the node 0.9 s after it is shown; the view
    // retires the item once `mPassTime` has reached 1 s.
    node.runAction(
      sequence(
        delayTime(0.5),
        scaleTo(0.2, 1.2),
        delayTime(0.2),
        callFunc(() => {
          node.active = false;
        }),
      ),
    );
  }

  /** Whether the word has a node to show and reuse. */
  get hasNode(): boolean {
    return !!this.mWordObj;
  }

  hide(): void {
    if (!this.mWordObj) return;
    this.mWordObj.stopAllActions();
    this.mWordObj.active = false;
  }

  Dispose(): void {
    this.disposed = true;
    this.hide();
  }
}
