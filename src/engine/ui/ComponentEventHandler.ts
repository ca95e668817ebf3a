import { engine } from "../core/Engine";
import type { Node } from "../core/Node";

/**
 * A handler named in data: method `handler` of the component `component` on node `target`, called
 * with the event's arguments and then `customEventData`. Used by buttons, toggles, edit boxes,
 * scroll views, sliders and page views, so prefabs can wire them without code.
 */
export class ComponentEventHandler {
  /** A copied node tree gets its own handlers, aimed at the copied nodes. */
  static readonly copyByFields = true;

  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  static create(target: Node | null, component: string, handler: string, customEventData = ""): ComponentEventHandler {
    const h = new ComponentEventHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler of the list; a failing or missing one is reported and the rest still run. */
  static emitEvents(handlers: readonly unknown[] | null | undefined, ...args: unknown[]): void {
    for (const h of handlers ?? []) {
      if (h instanceof ComponentEventHandler) h.emit(args);
      else if (h && typeof h === "object") ComponentEventHandler.fromData(h).emit(args);
    }
  }

  /** Accepts the plain records a prefab gives ({ target, component, handler, customEventData }). */
  static fromData(d: object): ComponentEventHandler {
    const r = d as Partial<ComponentEventHandler>;
    return ComponentEventHandler.create(
      r.target ?? null,
      String(r.component ?? ""),
      String(r.handler ?? ""),
      String(r.customEventData ?? ""),
    );
  }

  emit(args: readonly unknown[]): void {
    if (!this.target?.isValid || !this.handler) return;
    const comp = this.target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[this.handler];
    if (typeof fn !== "function") {
      engine.reportError(new Error(`no handler ${this.component}.${this.handler}`), "event handler");
      return;
    }
    try {
      fn.call(comp, ...args, this.customEventData);
    } catch (e) {
      engine.reportError(e, `${this.component}.${this.handler}`);
    }
  }
}
