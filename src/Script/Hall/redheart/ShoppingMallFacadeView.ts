/*
 * Runs the shop window: it loads the red-heart page into its main frame when it starts, opens the
 * agent window on request, and clears the shop's single instances when it is destroyed. Both loads
 * finish later through callbacks, by which time the window may be gone. Each callback therefore
 * checks that the window is still valid and destroys the loaded node if it has nowhere to go.
 */
import { type EventTouch, isValid, type Label, type Node, registerComponent } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentWindowRegisterClickBase } from "../../Core/ComponentWindowRegisterClickBase";
import { ZINDEX } from "../../Core/config/ZINDEX";
import { util } from "../../Core/Utils/util";
import { ShoppingMallFacadeControll } from "./ShoppingMallFacadeControll";
import { ShoppingMallFacadeEventMgr } from "./ShoppingMallFacadeEventMgr";
import { ShoppingMallFacadeModel } from "./ShoppingMallFacadeModel";
import type { ShoppingMallRedHeartView } from "./ShoppingMallRedHeartView";

const RED_HEART_PAGE = "Hall/prefab/shoppingMall/ShoppingMallRedHeartView";
const PROXY_VIEW = "Hall/prefab/shoppingMall/ShoppingMallProxyView";

/** The shop window: the red-heart page in its main frame and the way to top-up through an agent. */
export class ShoppingMallFacadeView extends ComponentWindowRegisterClickBase {
  mainFrame: Node | null = null;
  backButton: Node | null = null;
  diamondLabel: Label | null = null;
  redHeartLabel: Label | null = null;
  updateDiamondButton: Node | null = null;
  updateRedHeartButton: Node | null = null;
  complaintButton: Node | null = null;
  proxyButton: Node | null = null;
  _redHeartView: ShoppingMallRedHeartView | null = null;

  override start(): void {
    ShoppingMallFacadeControll.getInstance();
    // The page loads inside the open window, without the modal spinner: 返回 stays usable meanwhile.
    util.loadPrefab(
      RED_HEART_PAGE,
      "ShoppingMallRedHeartView",
      (node, comp) => {
        // The player can close the window while the page is loading. The new node has no parent
        // yet, so it must be destroyed here or it would be left over.
        if (!isValid(this) || !this.mainFrame) {
          node.destroy();
          return;
        }
        this._redHeartView = comp as ShoppingMallRedHeartView | null;
        this.mainFrame.addChild(node);
      },
      false,
    );
  }

  override getClickNodes(): ClickEntry[] {
    // Fields the prefab leaves unset are null and are filtered out, so the base class receives
    // real nodes.
    return [
      this.backButton,
      this.updateDiamondButton,
      this.updateRedHeartButton,
      this.complaintButton,
      this.proxyButton,
    ].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    const node = event?.currentTarget;
    if (node === this.backButton) this.closeWithAction(null, true);
    else if (node === this.proxyButton) this.openProxy();
  }

  private openProxy(): void {
    // The agent window is shown through its own showWithAction, with this window's node as parent.
    // If this window has closed meanwhile, or the component lacks that method, the loaded node is
    // destroyed instead.
    util.loadPrefab(PROXY_VIEW, "ShoppingMallProxyView", (node, comp) => {
      const shown = comp as { showWithAction?(n: Node, p: Node | null, l: number): void } | null;
      if (isValid(this) && shown?.showWithAction) shown.showWithAction(node, this.node, ZINDEX.MIDDLE);
      else node.destroy();
    });
  }

  override onDestroy(): void {
    // Each opening starts without the shop's single instances.
    ShoppingMallFacadeControll.getInstance().destroy();
    ShoppingMallFacadeEventMgr.getInstance().destroy();
    ShoppingMallFacadeModel.getInstance().destroy();
    // The base clean-up comes after the three instances are destroyed.
    super.onDestroy();
  }
}

registerComponent("ShoppingMallFacadeView", ShoppingMallFacadeView);
