import { repeatForever, rotateBy } from "../../../engine/actions/factories";
import { engine } from "../../../engine/core/Engine";
import type { Node } from "../../../engine/core/Node";
import { Label } from "../../../engine/ui/Label";
import { ZINDEX } from "../config/ZINDEX";
import { NetServices } from "../NetServices";

const PREFAB = "Hall/prefab/component/NetLoadingView";

/** The reconnect overlay "连接中...": one for the whole client, hidden again after 30 s at the latest. */
export class NetLoadingView {
  static _loading: Node | null = null;
  static _label: Label | null = null;
  static _timeout = 30000;
  // Cancelled on close and on every show, so an earlier show's timer never cuts a later overlay short.
  private static _timer = 0;
  /** A close before the overlay's prefab arrived: the reconnect already ended, so nothing is shown. */
  private static _wanted = false;

  static show(): void {
    NetLoadingView._wanted = true;
    NetServices.hooks.loadPrefab(PREFAB, (make) => {
      if (!make || !NetLoadingView._wanted) return;
      NetLoadingView.close();
      const root = NetServices.hooks.rootNode();
      if (!root) return;
      const overlay = make();
      overlay.getChildByPath("loading/load_flower")?.runAction(repeatForever(rotateBy(1, 360)));
      const label = overlay.getChildByPath("loading/labelText")?.getComponent(Label) ?? null;
      if (label) label.string = "连接中...";
      NetLoadingView._label = label;
      root.addChild(overlay, ZINDEX.UPEST);
      NetLoadingView._loading = overlay;
      NetLoadingView._timer = engine.runtime.setTimeout(() => {
        NetLoadingView._timer = 0;
        NetLoadingView.close();
      }, NetLoadingView._timeout);
    });
  }

  static close(): void {
    NetLoadingView._wanted = false;
    if (NetLoadingView._timer) engine.runtime.clearTimeout(NetLoadingView._timer);
    NetLoadingView._timer = 0;
    const overlay = NetLoadingView._loading;
    NetLoadingView._loading = null;
    NetLoadingView._label = null;
    if (overlay?.isValid && overlay.parent) overlay.destroy();
  }
}
