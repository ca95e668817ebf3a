import { Asset } from "./Asset";
import type { NodeData } from "./NodeData";

/** A scene description: the root's settings and its children. */
export class SceneAsset extends Asset {
  static readonly assetType = "scene";

  constructor(
    path: string,
    readonly data: NodeData,
  ) {
    super(path, false);
  }
}
