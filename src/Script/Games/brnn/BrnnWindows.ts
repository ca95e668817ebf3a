import { instantiate, isValid, type Node, Prefab } from "../../../engine";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { vv } from "../../Core/vv";

/** The windows the Niu Niu table keeps on its parent: made once under their name, shown and refilled after. */
export class BrnnWindows {
  /**
   * Shows the named window on the parent and fills it; the first time it is made from its prefab, unless the
   * table is gone by the time the prefab loads.
   */
  static reuse(parent: Node, name: string, prefab: string, fill: (window: Node) => void, gone: () => boolean): void {
    const existing = parent.getChildByName(name);
    if (existing) {
      existing.active = true;
      fill(existing);
      return;
    }
    vv.configMgr?.loadPrefab(prefab, (asset) => {
      if (gone() || !isValid(parent) || !(asset instanceof Prefab) || parent.getChildByName(name)) return;
      const node = instantiate(asset);
      node.name = name;
      parent.addChild(node, ZINDEX.MIDDLE);
      fill(node);
    });
  }
}
