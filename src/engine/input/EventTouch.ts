import { Event } from "../core/Event";
import { Vec2 } from "../core/Vec2";

/** A touch event; locations are in world space (the scene's space). */
export class EventTouch extends Event {
  constructor(
    type: string,
    readonly id: number,
    private readonly location: Readonly<Vec2>,
    private readonly previous: Readonly<Vec2>,
    private readonly start: Readonly<Vec2>,
  ) {
    super(type, true);
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return new Vec2(this.location.x, this.location.y);
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  getPreviousLocation(): Vec2 {
    return new Vec2(this.previous.x, this.previous.y);
  }

  getStartLocation(): Vec2 {
    return new Vec2(this.start.x, this.start.y);
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return new Vec2(this.location.x - this.previous.x, this.location.y - this.previous.y);
  }
}
