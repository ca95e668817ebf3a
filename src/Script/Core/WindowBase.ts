/*
 * Shows a panel above a dimming mask and takes both away again, either at once or with a shrink
 * and fade. Opening waits for the mask prefab, then adds mask and panel to one root; `_bg` and
 * `_panel` keep them for the later close. Code that takes the mask out of `_bg` must also destroy
 * it, a duty split between the close and `onDestroy`. Subclasses hook in around both phases, and
 * the default finish hooks announce them through `MessageCenter`.
 */
import {
  type Asset,
  BlockInputEvents,
  Component,
  callFunc,
  type EventTouch,
  ease,
  fadeIn,
  fadeOut,
  fadeTo,
  instantiate,
  isValid,
  type Node,
  NodeEventType,
  Prefab,
  scaleTo,
  sequence,
  sineIn,
  sineOut,
  spawn,
} from "../../engine";
import { Log } from "./Log";
import { MessageCenter } from "./MessageCenter";
import { SceneManager } from "./SceneManager";
import { UiServices } from "./UiServices";
import { util } from "./Utils/util";

const MASK_PREFAB = "Hall/prefab/component/mask";
const OPEN_SECONDS = 0.175;
const MASK_OPACITY = 150;

/** A popup window that opens over a dimming mask with a short scale-and-fade. */
export class WindowBase extends Component {
  static readonly SHOW_FINISH = "WindowBase_Show_Finish";
  static readonly CLOSE_FINISH = "WindowBase_Close_Finish";
  static readonly MASK_PREFAB = MASK_PREFAB;

  /** A touch on the mask closes the window. */
  isMaskClickClose = false;
  _bg: Node | null = null;
  _panel: Node | null = null;
  _isTip = true;

  onShowingBefore(): void {}

  /**
   * An override that does not call this base method also drops the `SHOW_FINISH` message.
   */
  onShowFinish(): void {
    MessageCenter.emit(WindowBase.SHOW_FINISH);
  }

  onClosingBefore(): void {}

  onCloseFinish(): void {
    MessageCenter.emit(WindowBase.CLOSE_FINISH);
  }

  setTip(isTip: boolean): void {
    this._isTip = isTip;
  }

  showWithAction(panel: Node | null | undefined, parent: Node | null = null, layer = 0): void {
    if (!panel) return;
    this._panel = panel;
    const root = parent ?? SceneManager.getInstance().getTopRootNode();
    const loader = UiServices.configMgr();
    if (!loader) {
      Log.warn("window not shown: no prefab loader");
      return;
    }
    // Root and panel are checked again in the callback, since either may be destroyed while the
    // mask loads; in that case no hook runs and nothing is added.
    loader.loadPrefab(MASK_PREFAB, (asset: Asset) => {
      if (!(asset instanceof Prefab) || !root || !isValid(root) || !isValid(panel)) return;
      this.onShowingBefore();
      const mask = instantiate(asset);
      this._bg = mask;
      if (this.isMaskClickClose) mask.getComponent(BlockInputEvents)?.destroy();
      mask.opacity = 0;
      root.addChild(mask, layer);
      mask.runAction(ease(fadeTo(OPEN_SECONDS, MASK_OPACITY), sineIn));
      mask.on(NodeEventType.TOUCH_END, this.onMaskClickHandler, this);
      panel.setScale(0);
      panel.opacity = 0;
      root.addChild(panel, layer);
      panel.runAction(
        sequence(
          ease(spawn(scaleTo(OPEN_SECONDS, 1), fadeIn(OPEN_SECONDS)), sineIn),
          callFunc(() => this.onShowFinish()),
        ),
      );
    });
  }

  onMaskClickHandler(event: EventTouch): void {
    if (!this.isMaskClickClose) return;
    event.stopPropagation();
    // Needs the mask still in `_bg`, which the close below empties.
    util.touchInvalidManager(this._bg, 1000);
    this.closeWithAction();
  }

  /** A window destroyed some other way takes its mask with it, so input is never left blocked. */
  override onDestroy(): void {
    const mask = this._bg;
    this._bg = null;
    if (mask && isValid(mask)) mask.destroy();
  }

  closeWithAction(panel: Node | null = null, animated = false): void {
    this.onClosingBefore();
    if (panel) this._panel = panel;
    const win = this._panel;
    const mask = this._bg;
    // Emptied before the panel is destroyed: when this component sits on the panel, `onDestroy`
    // then finds no mask, and the mask's own fade can run to its end.
    this._bg = null;
    if (!animated) {
      if (win && isValid(win)) win.destroy();
      this._panel = null;
      if (mask && isValid(mask)) mask.destroy();
      this.onCloseFinish();
      return;
    }
    if (win && isValid(win)) {
      // A close during the opening drops the pending `onShowFinish` and shrinks from full size.
      win.stopAllActions();
      win.setScale(1);
      win.opacity = 255;
      win.runAction(
        sequence(
          ease(spawn(scaleTo(OPEN_SECONDS, 0), fadeOut(OPEN_SECONDS)), sineOut),
          callFunc(() => win.destroy()),
        ),
      );
    }
    // The finish hook follows the mask's fade; without a mask it runs at once, even while the
    // panel is still shrinking.
    if (!mask || !isValid(mask)) {
      this.onCloseFinish();
      return;
    }
    mask.runAction(
      sequence(
        ease(fadeTo(OPEN_SECONDS, 0), sineOut),
        callFunc(() => {
          mask.destroy();
          this.onCloseFinish();
        }),
      ),
    );
  }
}
