/*
 * Checks that a class and its subclass each keep their own single instance, and that destroying
 * the subclass's one leaves the parent's untouched while the next call builds anew.
 */
import { describe, expect, it } from "vitest";
import { BaseSingleton } from "./BaseSingleton";

class A extends BaseSingleton {}
class B extends A {}

describe("BaseSingleton", () => {
  it("keeps one instance per class, and a fresh one after destroy", () => {
    const a = A.getInstance(A);
    const b = B.getInstance(B);
    expect(A.getInstance(A)).toBe(a);
    expect(b).toBeInstanceOf(B);
    expect(b).not.toBe(a);
    b.destroy();
    expect(A.getInstance(A)).toBe(a);
    const b2 = B.getInstance(B);
    expect(b2).not.toBe(b);
  });
});
