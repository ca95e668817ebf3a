/*
 * Adds visual feedback and data-named click handlers to the touch button it extends. The touch
 * overrides let the base class update its state first, then `applyLook` compares the resulting
 * look with the last one applied and changes the target only on a difference. Colour, sprite and
 * grey changes happen at once, while a scale change only sets up a tween that `update` carries
 * out. Disabling the button forgets the look and puts the scale back, so the next enable starts
 * from a clean measurement.
 */
import { Color } from "../core/Color";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { Button as TouchButton } from "../input/Button";
import type { EventTouch } from "../input/EventTouch";
import type { SpriteFrame } from "../resources/SpriteFrame";
import { ComponentEventHandler } from "./ComponentEventHandler";
import { Sprite } from "./Sprite";

export const Transition = { NONE: 0, COLOR: 1, SPRITE: 2, SCALE: 3 } as const;
export type Transition = (typeof Transition)[keyof typeof Transition];

type Look = "normal" | "pressed" | "disabled";

/**
 * The touch button with its looks: a colour, sprite or scale transition on the target node (its own
 * node by default) for the normal, pressed and disabled states, grey sprites when disabled if
 * `enableAutoGrayEffect`, and `clickEvents` named in data, called with the touch and their data.
 */
export class Button extends TouchButton {
  static readonly Transition = Transition;
  static readonly cloneSkip = ["look", "baseScale", "lastTouch", "scaleFrom", "scaleTo", "scaleTime"];

  transition: Transition = Transition.NONE;
  target: Node | null = null;
  normalColor = new Color(214, 214, 214);
  pressedColor = new Color(211, 211, 211);
  hoverColor = new Color(255, 255, 255);
  disabledColor = new Color(124, 124, 124);
  normalSprite: SpriteFrame | null = null;
  pressedSprite: SpriteFrame | null = null;
  hoverSprite: SpriteFrame | null = null;
  disabledSprite: SpriteFrame | null = null;
  /** Seconds of a colour or scale change. */
  duration = 0.1;
  zoomScale = 1.2;
  enableAutoGrayEffect = false;
  clickEvents: ComponentEventHandler[] = [];

  /**
   * The look last applied, null while disabled, so an unchanged look costs nothing per frame.
   */
  private look: Look | null = null;
  /**
   * The target's scale at rest, taken at the first scale look and held until the button is
   * disabled.
   */
  private baseScale: [number, number] | null = null;
  private lastTouch: EventTouch | null = null;
  /**
   * Both ends of the tween are factors of `baseScale`, not absolute scales; `scaleTime` is the
   * seconds elapsed.
   */
  private scaleFrom = 1;
  private scaleTo = 1;
  private scaleTime = 0;

  override onEnable(): void {
    super.onEnable();
    this.node.on(TouchButton.EVENT_CLICK, this.onClicked, this);
    this.applyLook(true);
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off(TouchButton.EVENT_CLICK, this.onClicked, this);
    this.look = null;
    this.restoreScale();
  }

  override update(dt: number): void {
    // Checked every frame because `interactable` can change without a touch.
    this.applyLook(false);
    if (this.scaleTime < this.duration && this.baseScale) {
      this.scaleTime = Math.min(this.duration, this.scaleTime + dt);
      // With a duration of 0.1 and a zoom of 1.2, a press that is 0.05 s old gives k = 0.5 and s =
      // 1.1, so a node resting at scale 2 stands at 2.2.
      const k = this.duration > 0 ? this.scaleTime / this.duration : 1;
      const s = this.scaleFrom + (this.scaleTo - this.scaleFrom) * k;
      this.targetNode().setScale(this.baseScale[0] * s, this.baseScale[1] * s);
    }
  }

  protected override onTouchStart(e: EventTouch): void {
    super.onTouchStart(e);
    this.applyLook(false);
  }

  protected override onTouchEnd(e: EventTouch): void {
    // Held only while the base class handles the touch, so that a click fired in there can pass
    // the touch on to `clickEvents`.
    this.lastTouch = e;
    super.onTouchEnd(e);
    this.lastTouch = null;
    this.applyLook(false);
  }

  protected override onTouchCancel(): void {
    super.onTouchCancel();
    this.applyLook(false);
  }

  private onClicked(source: unknown): void {
    // Ignores a "click" on this node that doesn't carry this button as its first argument.
    if (source !== this) return;
    // A click that comes outside a touch end has no touch to pass, so the handlers get the button
    // instead.
    ComponentEventHandler.emitEvents(this.clickEvents, this.lastTouch ?? this);
  }

  private targetNode(): Node {
    // A target that has been destroyed falls back to the button's own node.
    return this.target?.isValid ? this.target : this.node;
  }

  private currentLook(): Look {
    // Disabled wins over pressed, even if the finger is still down.
    if (!this.interactable) return "disabled";
    return this.isPressed ? "pressed" : "normal";
  }

  private applyLook(force: boolean): void {
    const look = this.currentLook();
    if (!force && look === this.look) return;
    this.look = look;
    const node = this.targetNode();
    const sprite = node.getComponent(Sprite);
    if (sprite && this.enableAutoGrayEffect) sprite.grayscale = look === "disabled";
    switch (this.transition) {
      case Transition.COLOR:
        node.color =
          look === "pressed" ? this.pressedColor : look === "disabled" ? this.disabledColor : this.normalColor;
        break;
      case Transition.SPRITE: {
        const frame =
          look === "pressed" ? this.pressedSprite : look === "disabled" ? this.disabledSprite : this.normalSprite;
        // A look without a frame of its own keeps the frame now showing.
        if (sprite && frame) sprite.spriteFrame = frame;
        break;
      }
      case Transition.SCALE: {
        // Measured once only: a look change in mid-tween would otherwise take a half-zoomed scale
        // for the rest scale, and the button would grow with repeated presses.
        this.baseScale ??= [node.scaleX, node.scaleY];
        // Starts from where the node stands now, so a release at factor 1.1 shrinks from 1.1
        // instead of jumping to 1.2. A rest scale of 0 can't be divided by and counts as factor 1.
        const current = this.baseScale[0] !== 0 ? node.scaleX / this.baseScale[0] : 1;
        this.scaleFrom = current;
        this.scaleTo = look === "pressed" ? this.zoomScale : 1;
        this.scaleTime = 0;
        // Written as a negation so that NaN lands here too. `update` would never run a tween of no
        // length, so the final scale is set directly.
        if (!(this.duration > 0)) {
          this.scaleTime = this.duration;
          node.setScale(this.baseScale[0] * this.scaleTo, this.baseScale[1] * this.scaleTo);
        }
        break;
      }
    }
  }

  private restoreScale(): void {
    if (this.transition === Transition.SCALE && this.baseScale) {
      this.targetNode().setScale(this.baseScale[0], this.baseScale[1]);
    }
    this.baseScale = null;
    // Marks the tween as done, so nothing is left to run after the rest scale is back.
    this.scaleTime = this.duration;
  }
}

// Replaces the plain touch button under the same name, for prefabs and addComponent("Button").
registerComponent("Button", Button, { replaces: true });
