import { type Registry, vv } from "../../src/Script/Core/vv";

/**
 * A stand-in for a registry service: a test gives only the members the code under test calls, and the rest of
 * the service's type is taken on trust. Keeps the registry typed member by member for the product code.
 */
export function fakeOf<T>(members: Partial<T>): T {
  return members as T;
}

/** A registry service the set-up has put in place; a missing one fails the test at once. */
export function registered<K extends keyof Registry>(name: K): NonNullable<Registry[K]> {
  const member = vv[name];
  if (member === undefined || member === null) throw new Error(`the registry has no ${name}`);
  return member as NonNullable<Registry[K]>;
}
