/*
 * Checks the pool's limits, its first-in, first-out order and its two ways of emptying, with mock
 * functions that count which cleanup method of an object was called.
 */
import { describe, expect, it, vi } from "vitest";
import { PoolObj } from "./PoolObj";

describe("PoolObj", () => {
  it("refuses objects beyond its capacity and hands out the oldest first", () => {
    const pool = new PoolObj<{ id: number }>(2);
    const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect([pool.put(a), pool.put(b), pool.put(c)]).toEqual([true, true, false]);
    expect(pool.one()).toBe(a);
    expect(pool.one()).toBe(b);
    expect(pool.one()).toBeUndefined();
    expect(new PoolObj().cap).toBe(5);
  });

  it("refuses a missing object and one already pooled", () => {
    const pool = new PoolObj<object>(3);
    const a = {};
    expect([pool.put(null), pool.put(undefined), pool.put(a), pool.put(a)]).toEqual([false, false, true, false]);
    // The second put of the same object took no place.
    expect(pool.size).toBe(1);
  });

  it("clear destroys each object by destroy, else onDestroy", () => {
    const pool = new PoolObj<object>();
    const both = { destroy: vi.fn(), onDestroy: vi.fn() };
    const only = { onDestroy: vi.fn() };
    pool.put(both);
    pool.put(only);
    // An object with neither method is dropped by `clear` without a call.
    pool.put({});
    pool.clear();
    expect(both.destroy).toHaveBeenCalledOnce();
    expect(both.onDestroy).not.toHaveBeenCalled();
    expect(only.onDestroy).toHaveBeenCalledOnce();
    expect(pool.size).toBe(0);
  });

  // Keeping skips the call to `clear`, so the object's own `destroy` does not run, yet the pool
  // still lets go of it; either way the pool cannot be filled again.
  it.each([
    [false, 1],
    [true, 0],
  ])("destroy with keep %j destroys pooled objects %i times and then refuses puts", (keep, calls) => {
    const pool = new PoolObj<object>();
    const obj = { destroy: vi.fn() };
    pool.put(obj);
    pool.destroy(keep);
    expect(obj.destroy).toHaveBeenCalledTimes(calls);
    expect(pool.size).toBe(0);
    expect(pool.put({})).toBe(false);
    expect(pool.one()).toBeUndefined();
  });
});
