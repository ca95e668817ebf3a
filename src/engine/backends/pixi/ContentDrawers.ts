import type { Component } from "../../core/Component";
import { type ComponentClass, getComponentClass } from "../../core/ComponentRegistry";
import type { ContentView } from "./ContentView";

// biome-ignore lint/suspicious/noExplicitAny: each factory takes its own component class
type Factory = (component: any) => ContentView | null;

/**
 * Which components draw something, and how: a factory per component class (subclasses match). A component
 * that only the hall and the games use is named rather than imported, so that its module stays out of the
 * page's first script: the name finds the class once a prefab using it has loaded it.
 */
export class ContentDrawers {
  private entries: Array<[ComponentClass, Factory]> = [];
  private named: Array<[string, Factory]> = [];

  register<T extends Component>(cls: ComponentClass<T>, factory: (component: T) => ContentView | null): void {
    this.entries = this.entries.filter(([c]) => c !== cls);
    this.entries.push([cls, factory]);
  }

  /** Like `register`, for the class registered under `name`. */
  registerNamed<T extends Component>(name: string, factory: (component: T) => ContentView | null): void {
    this.named = this.named.filter(([n]) => n !== name);
    this.named.push([name, factory]);
  }

  /** Whether the component draws anything. */
  draws(component: Component): boolean {
    return this.factoryOf(component) !== null;
  }

  create(component: Component): ContentView | null {
    return this.factoryOf(component)?.(component) ?? null;
  }

  private factoryOf(component: Component): Factory | null {
    for (const [cls, factory] of this.entries) if (component instanceof cls) return factory;
    for (const [name, factory] of this.named) {
      const cls = getComponentClass(name);
      if (cls && component instanceof cls) return factory;
    }
    return null;
  }
}
