/*
 * Pins the chip table and the stake arithmetic of ChipFaces: ids map to coin values in ascending
 * order, and stakes come out in hundredths of a coin, so 7 chips of id 7 are 100 * 100 * 7 =
 * 70000.
 */
import { describe, expect, it } from "vitest";
import { ChipFaces } from "./ChipFaces";

describe("chip values", () => {
  it("lists the eight ids with a face, lowest value first", () => {
    expect(ChipFaces.ids().map((id) => [id, ChipFaces.value(id)])).toEqual([
      [3, 1],
      [5, 10],
      [6, 50],
      [7, 100],
      [8, 500],
      [9, 1000],
      [10, 2000],
      [11, 5000],
    ]);
  });

  it.each([
    ["7 chips of 100", 7, 7, 70000],
    ["one chip of 1", 3, 1, 100],
    ["no chips", 11, 0, 0],
    ["an id without a face", 4, 5, 0],
    ["an id sent as text", "7", 1, 0],
    ["a negative count", 7, -2, 0],
    ["a fractional count", 7, 1.5, 0],
    ["a count that is not a number", 7, Number.NaN, 0],
  ])("a bet of %s", (_name, id, count, cents) => {
    expect(ChipFaces.stakeCents(id, count)).toBe(cents);
  });
});
