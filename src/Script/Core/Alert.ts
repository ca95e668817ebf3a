/*
 * Builds a message box from a prefab, fills in its text and buttons, and hands it to AlertBox,
 * which runs the chosen answer and closes the box. The work happens in the load callback, so
 * showAlert returns nothing and the box may appear later than the call. An optional skin swaps the
 * button faces once its atlas has loaded, independently of the box being shown.
 */
import { Button, instantiate, isValid, type Node, Prefab, type SpriteAtlas } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { AlertBox } from "./AlertBox";
import { ZINDEX } from "./config/ZINDEX";
import { ResLoadControl } from "./ResLoadControl";
import { vv } from "./vv";

const PREFAB = "Hall/prefab/component/msgBox";
const CHARGE_ATLAS = "Hall/texture/charge_icon";

/**
 * The application's message box service. Every call builds a box of its own with its own callbacks, so two
 * boxes open at once answer and close independently.
 */
export class Alert {
  /** The box opened last; answering any box leaves the others as they are. */
  current: AlertBox | null = null;

  /**
   * When the load gives anything but a Prefab, no box opens and neither callback runs.
   */
  showAlert(
    text: string,
    onOk?: (() => void) | null,
    withCancel?: boolean | null,
    onCancel?: (() => void) | null,
    tip?: unknown,
    chargeSkin?: boolean | null,
    parent: Node | null = null,
    layer: number | null = null,
  ): void {
    ResLoadControl.getInstance().loadPrefab(PREFAB, (prefab: unknown) => {
      if (!(prefab instanceof Prefab)) return;
      const node = instantiate(prefab);
      const box = node.addComponent(AlertBox);
      // Undefined, null, 0 and false mean no tip; setTip gets only a boolean, not the value.
      box.setTip(tip !== undefined && tip !== null && tip !== 0 && tip !== false);
      box.onok = onOk ?? null;
      const panel = node.getChildByName("pop_bg_sml") ?? node;
      const txt = panel.getChildByName("txt")?.getComponent(Label);
      const check = panel.getChildByName("btn_check");
      const cancel = panel.getChildByName("btn_cancel");
      const close = panel.getChildByName("btn_close");
      if (chargeSkin) this.applyChargeSkin(check, cancel);
      // One handler serves all three buttons and tells them apart by node name, so renaming a
      // button in the prefab breaks its answer.
      for (const b of [check, cancel, close]) b?.on(Button.EVENT_CLICK, box.onBtnCheck, box);
      if (txt) txt.string = String(text ?? "");
      if (withCancel) {
        if (cancel) {
          cancel.active = true;
          cancel.x = -130;
        }
        if (check) check.x = 130;
        // Set only here: an onCancel passed without withCancel is dropped.
        box.oncancel = onCancel ?? null;
      } else {
        if (cancel) cancel.active = false;
        if (check) check.x = 0;
      }
      this.current = box;
      box.showWithAction(node, parent, layer ?? ZINDEX.HIGHT);
    });
  }

  private applyChargeSkin(check: Node | null, cancel: Node | null): void {
    const loader = vv.configMgr;
    if (typeof loader?.loadSpriteAtlas !== "function") return;
    loader.loadSpriteAtlas(CHARGE_ATLAS, (atlas: SpriteAtlas) => {
      const set = (button: Node | null, frame: string) => {
        // The box may have been closed before the atlas arrives, so each face is checked for
        // validity first.
        const face = button?.getChildByName("bt_confirm");
        const sprite = face && isValid(face) ? face.getComponent(Sprite) : null;
        const f = atlas?.getSpriteFrame?.(frame);
        if (sprite && f) sprite.spriteFrame = f;
      };
      set(check, "charge_continue_bt");
      set(cancel, "charge_bind_bt");
    });
  }
}
