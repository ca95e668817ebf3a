import { MessageCenter } from "../MessageCenter";
import type { EventHandler } from "../VeltoEventListener";

/** A message name and the handler it calls on the subscription's target. */
export type MessageHandler = readonly [name: string, handler: EventHandler];

/**
 * The message handlers of a service that several windows use at once. Each window holds them while it is enabled;
 * the first hold subscribes them and they stay until the last window lets go, so closing one of two windows does
 * not take the other's replies away. `onLastRelease` runs when the last one lets go.
 */
export class CountedSubscription {
  private holders = 0;

  constructor(
    private readonly target: object,
    private readonly handlers: readonly MessageHandler[],
    private readonly onLastRelease: () => void = () => {},
  ) {}

  hold(): void {
    this.holders++;
    for (const [name, handler] of this.handlers) {
      if (!MessageCenter.hasEventByTarget(name, this.target)) MessageCenter.on(name, handler, this.target);
    }
  }

  /** A release without a hold is ignored. */
  release(): void {
    if (this.holders === 0) return;
    if (--this.holders > 0) return;
    for (const [name] of this.handlers) MessageCenter.offEventByTarget(name, this.target);
    this.onLastRelease();
  }
}
