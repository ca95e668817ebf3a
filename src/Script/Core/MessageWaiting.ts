import { repeatForever, rotateBy } from "../../engine/actions/factories";
import { engine } from "../../engine/core/Engine";
import type { Node } from "../../engine/core/Node";
import { ZINDEX } from "./config/ZINDEX";
import { NetServices } from "./NetServices";
import { Singleton } from "./Singleton";

const PREFAB = "Hall/prefab/component/MessageWaiting";

/** The modal waiting overlay shown while a reply or a load is awaited; it closes itself after a while. */
export class MessageWaiting extends Singleton {
  _instance: Node | null = null;
  _timeout = 15000;
  _scheduleHandler = 0;
  /** Counts opens; a load that ends after a later close (or open) shows nothing. */
  private _openSeq = 0;

  open(): void {
    const seq = ++this._openSeq;
    NetServices.hooks.loadPrefab(PREFAB, (make) => {
      if (!make || seq !== this._openSeq) return;
      if (this._instance) this.close();
      const root = NetServices.hooks.rootNode();
      if (!root) return;
      const overlay = make();
      overlay.getChildByName("load_flower")?.runAction(repeatForever(rotateBy(1, 360)));
      root.addChild(overlay, ZINDEX.UPEST);
      this._instance = overlay;
      this._scheduleHandler = engine.runtime.setTimeout(() => {
        this._scheduleHandler = 0;
        if (this.close()) NetServices.hooks.toast("当前网络状态不佳");
      }, this._timeout);
    });
  }

  /** True only when it took a shown overlay away. */
  close(): boolean {
    this._openSeq++;
    const overlay = this._instance;
    if (!overlay?.isValid || !overlay.parent) {
      this._instance = null;
      return false;
    }
    overlay.destroy();
    this._instance = null;
    if (this._scheduleHandler) engine.runtime.clearTimeout(this._scheduleHandler);
    this._scheduleHandler = 0;
    return true;
  }
}
