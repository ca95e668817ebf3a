import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Event } from "../core/Event";
import { TOUCH_EVENT_TYPES } from "../core/NodeEventType";

/** Swallows every touch inside its node's box: nothing below or above it in the tree gets them. */
export class BlockInputEvents extends Component {
  private readonly swallow = (e: Event) => e.stopPropagation();

  override onEnable(): void {
    for (const t of TOUCH_EVENT_TYPES) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of TOUCH_EVENT_TYPES) this.node.off(t, this.swallow, this);
  }
}

registerComponent("BlockInputEvents", BlockInputEvents);
