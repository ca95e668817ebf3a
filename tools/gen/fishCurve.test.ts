/*
 * Checks the generated fish path table against the shipped JSON, the client's reader and the rules
 * a chain of segments must keep. The rows are built once when the module loads and shared by the
 * tests, so no test may change them. Some tests sweep the whole table, others pin single paths by
 * id. Many expected numbers restate constants of the generator, so a deliberate change there needs
 * the matching change here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { curve_rule_type as K } from "../../src/Script/Games/fish/fish_constant";
import { fish_curve, readCurveTable } from "../../src/Script/Games/fish/fish_curve";
import { buildFishCurveRows, FISH_CURVE_FILE, fishCurveJson } from "./fishCurve";

const rows = buildFishCurveRows();
const byId = new Map(rows.map((r) => [r.id, r]));
const duration = (id: number) => byId.get(id)!.data.reduce((s, seg) => s + seg.t, 0);

describe("path table generator", () => {
  it("matches the shipped table and gives the same table every run", () => {
    // Compares text, so indentation, key order and the final newline count too; after a generator
    // change the JSON has to be written again.
    expect(readFileSync(FISH_CURVE_FILE, "utf8")).toBe(fishCurveJson());
    // Holds because each call seeds its own random stream afresh.
    expect(fishCurveJson()).toBe(fishCurveJson());
  });

  it("writes rows 1 to 212 that the client reads whole", () => {
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 212 }, (_, i) => i + 1));
    expect(readCurveTable(JSON.parse(fishCurveJson()))).toEqual(fish_curve);
    expect(Object.keys(fish_curve)).toHaveLength(212);
  });

  it("keeps every row within the table's bounds", () => {
    for (const row of rows) {
      const where = `path ${row.id}`;
      expect(row.ratio, where).toBe(1);
      expect(row.angle >= 0 && row.angle <= 350, where).toBe(true);
      expect(row.data.length >= 1 && row.data.length <= 11, where).toBe(true);
      expect(duration(row.id) >= 7 && duration(row.id) <= 160, where).toBe(true);
      for (const seg of row.data) {
        // The same limits composedRow clamps a segment's seconds to; wave and hand rows must fit
        // them as well.
        expect(seg.t >= 0.073 && seg.t <= 62, where).toBe(true);
        expect(Object.keys(seg.fparam).sort(), where).toEqual(["a", "b", "c", "k", "r", "way"]);
        if (seg.ftype === K.cicle) expect(Math.abs(seg.ag), where).toBeGreaterThan(0);
      }
    }
  });

  it("chains every segment onto the last kept one, except the middle of paths 206 and 207", () => {
    for (const row of rows) {
      const breaks: number[] = [];
      let end = row.data[0]!.x2;
      row.data.forEach((seg, i) => {
        if (i === 0) return;
        // The end moves only on a match: in path 206 the first segment ends at 1201, the second
        // starts at 1200 and is noted as break 1, and the third starts at 1201 and chains again.
        if (seg.x1 === end) end = seg.x2;
        else breaks.push(i);
      });
      expect(breaks, `path ${row.id}`).toEqual(row.id === 206 || row.id === 207 ? [1] : []);
    }
  });

  it("opens a path with a logarithm or puts none in it", () => {
    for (const row of rows) {
      expect(
        row.data.slice(1).some((s) => s.ftype === K.logh),
        `path ${row.id}`,
      ).toBe(false);
    }
  });

  it.each([
    // id, first segment, angle
    [1, { t: 31, x1: 0, x2: 1500, ftype: K.sin, fparam: expect.objectContaining({ a: 2, b: 0.0314 }) }, 16],
    [18, { x1: 0, x2: 1500, ftype: K.sin, fparam: expect.objectContaining({ a: 2, b: 0.0314 }) }, undefined],
    [19, { x1: 0, x2: 1500, ftype: K.sin, fparam: expect.objectContaining({ a: 5, b: 0.0314 }) }, undefined],
    [130, { t: 2.9, x1: 0, x2: 342, ftype: K.line }, 0],
  ])("path %i starts as its family does", (id, first, angle) => {
    const row = byId.get(id)!;
    expect(row.data[0]).toMatchObject(first);
    // Compared with undefined because 0 is a real expected angle, as for path 130.
    if (angle !== undefined) expect(row.angle).toBe(angle);
  });

  it.each([
    [1, 29, 42],
    [18, 29, 42],
    [19, 17, 21],
    [36, 17, 21],
  ])("the wave of path %i lasts %d to %d s", (id, lo, hi) => {
    expect(duration(id)).toBeGreaterThanOrEqual(lo);
    expect(duration(id)).toBeLessThanOrEqual(hi);
  });

  it("loops path 130 twice, bounces path 154 and lets path 201 wander for 160 s", () => {
    expect(byId.get(130)!.data.map((s) => [s.ftype, s.x1, s.x2, s.ag, s.rot, s.fparam.r])).toEqual([
      [K.line, 0, 342, 0, 0, 0],
      [K.cicle, 342, 342, 360, 90, 192],
      [K.line, 342, 894, 0, 0, 0],
      [K.cicle, 894, 894, 360, 90, 192],
      [K.line, 894, 1200, 0, 0, 0],
    ]);
    // A half loop moves on by twice its radius, 2 × 120 = 240, while the full loops of path 130
    // end at the x where they start.
    expect(byId.get(154)!.data.map((s) => [s.ftype, s.t, s.x2 - s.x1, s.ag, s.fparam.r])).toEqual(
      Array(6).fill([K.cicle, 1.5, 240, 180, 120]),
    );
    expect(byId.get(201)!.data.map((s) => [s.ftype, s.t, s.rot])).toEqual(
      [201, 3, 170, 355, 200].map((rot) => [K.sin, 32, rot]),
    );
  });

  it("swims some shapes both ways: a row at 180 repeating a row at 0", () => {
    const atZero = rows.filter((r) => r.angle === 0).map((r) => JSON.stringify(r.data));
    const repeats = rows.filter((r) => r.angle === 180 && atZero.includes(JSON.stringify(r.data)));
    // One repeat per shape given both angles: 10 of one segment, 20 of five and 11 of other
    // lengths.
    expect(repeats.length).toBe(41);
  });
});
