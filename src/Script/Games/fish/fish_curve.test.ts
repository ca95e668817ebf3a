/*
 * Checks that readCurveTable completes sound rows and drops malformed ones whole, and that
 * getFishCurve gives null for an id it cannot resolve. Both report through Log.warn, which the
 * failure cases replace with a silent spy so the logged arguments can be checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "../../Core/Log";
import { getFishCurve, readCurveTable } from "./fish_curve";

afterEach(() => vi.restoreAllMocks());

const segment = { t: 2, x1: 0, x2: 100, ftype: 8, fparam: { a: 0, b: 0, c: 0, way: 0, r: 0, k: 1 }, rot: 0, ag: 0 };
/**
 * over is spread last, so a data given there replaces the segment built from seg.
 */
const row = (over: Record<string, unknown> = {}, seg: Record<string, unknown> = {}) => ({
  id: 5,
  angle: 0,
  ratio: 1,
  data: [{ ...segment, ...seg }],
  ...over,
});

describe("path table reading", () => {
  it("keeps a sound row and fills parameters a row leaves out", () => {
    const table = readCurveTable({ 5: row({}, { fparam: { k: 2 }, rot: undefined }) });
    expect(table[5]!.data[0]).toEqual({ ...segment, fparam: { ...segment.fparam, k: 2 } });
  });

  it.each([
    ["an id unlike its key", row({ id: 6 })],
    ["no segments", row({ data: [] })],
    ["an angle that is not a number", row({ angle: "90" })],
    ["a duration of 0", row({}, { t: 0 })],
    ["an unknown kind", row({}, { ftype: 9 })],
    ["a parameter that is not finite", row({}, { fparam: { a: Number.POSITIVE_INFINITY } })],
    ["a missing run end", row({}, { x2: undefined })],
    ["no record at all", null],
  ])("drops and logs a row with %s", (_name, bad) => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    // The sound row under key 7 must survive its bad neighbour, and the key is logged as the
    // string Object.entries yields.
    expect(readCurveTable({ 5: bad, 7: row({ id: 7 }) })).toEqual({ 7: expect.objectContaining({ id: 7 }) });
    expect(warn).toHaveBeenCalledWith("fish path row dropped:", "5");
  });

  // "1" fails on its type before any lookup; the three numbers are integers and miss in the table
  // itself.
  it.each([0, 213, "1", -3])("a path id of %s is logged and gives none", (id) => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    expect(getFishCurve(id)).toBeNull();
    expect(warn).toHaveBeenCalledWith("fish path not found:", id);
  });
});
