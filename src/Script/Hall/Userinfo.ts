// Minimal stand-in of the player service, so the launch scene builds the registry; the player-record issue
// replaces this file (login data, pushes, the record's updates).
import { EventDispatcher } from "../Core/EventDispatcher";

export class Userinfo {
  pinfo: Record<string, unknown> = {};
  Event: EventDispatcher | null = null;

  start(): void {
    this.pinfo = {};
    this.Event = new EventDispatcher();
  }
}
