import { Asset } from "./Asset";
import type { NodeData } from "./NodeData";

/** A node tree description; `instantiate(prefab)` builds a new tree from it. */
export class Prefab extends Asset {
  static readonly assetType = "prefab";

  constructor(
    path: string,
    readonly data: NodeData,
  ) {
    super(path, false);
  }
}
