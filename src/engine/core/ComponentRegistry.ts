import type { Component } from "./Component";

// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments of interest
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;
// biome-ignore lint/suspicious/noExplicitAny: as above, but instantiable
export type ConcreteComponentClass<T extends Component = Component> = new (...args: any[]) => T;

const byName = new Map<string, ConcreteComponentClass>();
const nameOf = new Map<ComponentClass, string>();

/**
 * Registers a component class under a name, so it can be added and found by text
 * (`addComponent("AccountLogin")`). Registering a name again replaces the class.
 */
export function registerComponent(name: string, cls: ConcreteComponentClass): void {
  if (typeof name !== "string" || name === "" || typeof cls !== "function") return;
  const previous = byName.get(name);
  if (previous && previous !== cls) nameOf.delete(previous);
  byName.set(name, cls);
  nameOf.set(cls, name);
}

export function getComponentClass(name: string): ConcreteComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, or its own name when it was never registered. */
export function getComponentName(cls: ComponentClass): string {
  return nameOf.get(cls) ?? cls.name;
}

export function isComponentRegistered(name: string): boolean {
  return byName.has(name);
}
