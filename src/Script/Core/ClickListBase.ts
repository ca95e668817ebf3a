import type { Component, EventTouch, Node } from "../../engine";
import type { ClickEntry } from "./ClickEntry";
import { ClickRegistration } from "./ClickRegistration";

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes whatever its own constructor takes
type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * The click list that the click-registering bases (plain view, window, list item) share: each names the nodes
 * whose taps it answers, locks a tapped node for its own time and plays the click sound. When the list is wired
 * (enable, or the end of the opening animation) stays with each base.
 */
export function ClickListBase<B extends ComponentClass>(Base: B, lockMs: number) {
  abstract class ClickList extends Base {
    isPlayClickSound = true;
    _noClickSound: Node[] = [];
    _isInitedNoClickSound = false;

    // Sets up only the click fields; list items looked up by record take their id from it.
    override onLoad(): void {
      this._noClickSound = [];
      this._isInitedNoClickSound = false;
    }

    getClickNodes(): ClickEntry[] | null | undefined {
      return null;
    }

    getClickSoundPath(): string {
      return "Hall/sound/click";
    }

    listener(register: boolean): void {
      ClickRegistration.listener(this, register);
    }

    onClickHandler(event: EventTouch): void {
      ClickRegistration.click(this, event, lockMs);
    }

    playClickSound(node: Node | null): void {
      ClickRegistration.playClickSound(this, node);
    }
  }
  return ClickList;
}
