import type { Component } from "./Component";

// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments of interest
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;
// biome-ignore lint/suspicious/noExplicitAny: as above, but instantiable
export type ConcreteComponentClass<T extends Component = Component> = new (...args: any[]) => T;

const byName = new Map<string, ConcreteComponentClass>();
const nameOf = new Map<ComponentClass, string>();

/** How a registration treats a name that already belongs to another class. */
export interface RegisterOptions {
  /**
   * The class takes the name over and keeps it: from a class registered before, and against one registered
   * later (a richer version of an engine class, a test's stand-in for a window or table).
   */
  replaces?: boolean;
}

const takenOver = new Set<string>();

/**
 * Registers a component class under a name, so it can be added and found by text
 * (`addComponent("AccountLogin")`). Registering the same class again does nothing. A name already held by
 * another class throws unless one of the two said `replaces`: otherwise which class a prefab gets would
 * depend on the order the modules happened to load in.
 */
export function registerComponent(name: string, cls: ConcreteComponentClass, options: RegisterOptions = {}): void {
  if (typeof name !== "string" || name === "" || typeof cls !== "function") return;
  const previous = byName.get(name);
  if (previous === cls) return;
  if (previous && !options.replaces) {
    if (takenOver.has(name)) return;
    throw new Error(`Component name "${name}" is already taken by ${previous.name}; ${cls.name} cannot have it too`);
  }
  if (previous) nameOf.delete(previous);
  if (options.replaces) takenOver.add(name);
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
