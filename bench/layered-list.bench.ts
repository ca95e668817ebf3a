// Refill cost of a layered list (records turned into pooled item nodes whose layer children move into layer
// containers), and the frame cost of keeping the containers on the list node while it holds the items.

import { Node, Prefab } from "../src/engine";
import { Layout } from "../src/engine/ui/Layout";
import { ListStratificationRenderingBase } from "../src/Script/Core/ListStratificationRenderingBase";
import {
  type HierarchyTable,
  ListStratificationRenderingItemBase,
} from "../src/Script/Core/ListStratificationRenderingItemBase";
import { EngineHarness } from "../test/EngineHarness";

/**
 * Builds one vertical list under the harness and keeps it for both sizes, so the 1000-record pass
 * starts from what the 200-record pass left behind. Each pass makes one untimed fill, then
 * averages 20 timed ones, and last averages 200 frames with the filled list moved before each.
 */
class Row extends ListStratificationRenderingItemBase {
  override updateItemHandler(data: unknown): void {
    this._curData = data;
  }
}

class Rows extends ListStratificationRenderingBase {
  /**
   * Each inner array is one layer and names its children, so the names have to match the children
   * in the prefab.
   */
  override initHierarchySet(): HierarchyTable {
    return [
      ["bg", "avatar"],
      ["lab_id", "lab_name"],
    ];
  }
}

const prefab = new Prefab("Bench/row", {
  name: "row",
  size: [600, 80],
  components: [{ type: Row }],
  children: ["bg", "avatar", "lab_id", "lab_name"].map((name, i) => ({ name, position: [i * 100, 0], size: [80, 40] })),
});

const h = EngineHarness.create();
let list!: Rows;
h.buildScene((scene) => {
  const holder = new Node("holder");
  scene.addChild(holder);
  const n = new Node("list");
  n.addComponent(Layout).type = Layout.Type.VERTICAL;
  list = n.addComponent(Rows);
  list.itemPrefab = prefab;
  holder.addChild(n);
});
h.frames(1);

const records = (n: number, k: number) => Array.from({ length: n }, (_, i) => ({ id: i, k }));

for (const n of [200, 1000]) {
  list.updateAllItems(records(n, -1), null, 0);
  h.advance(40);
  const rounds = 20;
  const t0 = performance.now();
  for (let r = 0; r < rounds; r++) {
    // Building the records and advancing the harness fall inside the timed span, so perFill
    // includes both. k runs from 0 to 19 after the untimed -1, so no fill in a pass repeats the
    // records before it.
    list.updateAllItems(records(n, r), null, 0);
    h.advance(40);
  }
  const perFill = (performance.now() - t0) / rounds;
  const frames = 200;
  const t1 = performance.now();
  for (let f = 0; f < frames; f++) {
    list.node.y = f;
    h.frames(1);
  }
  const perFrame = (performance.now() - t1) / frames;
  console.log(
    `${n} records, 2 layers of 2 children: refill ${perFill.toFixed(2)} ms, scrolled frame ${perFrame.toFixed(3)} ms`,
  );
}
h.dispose();
