import type { Component } from "../../core/Component";
import type { ComponentClass } from "../../core/ComponentRegistry";
import type { ContentView } from "./ContentView";

// biome-ignore lint/suspicious/noExplicitAny: each factory takes its own component class
type Factory = (component: any) => ContentView | null;

/** Which components draw something, and how: a factory per component class (subclasses match). */
export class ContentDrawers {
  private entries: Array<[ComponentClass, Factory]> = [];

  register<T extends Component>(cls: ComponentClass<T>, factory: (component: T) => ContentView | null): void {
    this.entries = this.entries.filter(([c]) => c !== cls);
    this.entries.push([cls, factory]);
  }

  /** Whether the component draws anything. */
  draws(component: Component): boolean {
    return this.entries.some(([cls]) => component instanceof cls);
  }

  create(component: Component): ContentView | null {
    for (const [cls, factory] of this.entries) if (component instanceof cls) return factory(component);
    return null;
  }
}
