/*
 * Checks the triangles of a filled sprite by what they cover instead of by their exact order:
 * total area, staying inside the box, and texture coordinates that follow position. One further
 * case pins down which corner a radial quarter shows, which area alone cannot tell.
 */
import { describe, expect, it } from "vitest";
import { fillMesh } from "./fillMesh";

/** The area the triangles cover, each counted once (the fan never folds over itself). */
function area(m: ReturnType<typeof fillMesh>): number {
  // Each triangle adds half the absolute cross product of two of its sides, so winding does not
  // matter. Corners (0, 0), (100, 0), (100, 50) give |100·50 − 100·0| / 2 = 2500. Overlapping
  // triangles would push the sum above the expected area.
  let sum = 0;
  for (let t = 0; t < m.indices.length; t += 3) {
    const [a, b, c] = [m.indices[t]!, m.indices[t + 1]!, m.indices[t + 2]!];
    const p = m.positions;
    const cross = (p[b * 2]! - p[a * 2]!) * (p[c * 2 + 1]! - p[a * 2 + 1]!);
    const cross2 = (p[c * 2]! - p[a * 2]!) * (p[b * 2 + 1]! - p[a * 2 + 1]!);
    sum += Math.abs(cross - cross2) / 2;
  }
  return sum;
}

describe("filled sprite triangles", () => {
  // Box 200 × 100 (area 20000).
  it.each([
    ["horizontal half", 0, 0, 0.5, { x: 0.5, y: 0.5 }, 10000],
    ["vertical 30 %", 1, 0, 0.3, { x: 0.5, y: 0.5 }, 6000],
    ["radial quarter from the centre", 2, 0, 0.25, { x: 0.5, y: 0.5 }, 5000],
    ["radial half from the centre", 2, 0.25, 0.5, { x: 0.5, y: 0.5 }, 10000],
    ["radial three quarters", 2, 0, 0.75, { x: 0.5, y: 0.5 }, 15000],
    ["radial whole turn", 2, 0, 1, { x: 0.5, y: 0.5 }, 20000],
    ["radial whole turn round a corner", 2, 0, 1, { x: 0, y: 0 }, 20000],
    ["radial backwards quarter", 2, 1, -0.25, { x: 0.5, y: 0.5 }, 5000],
    ["empty", 0, 0.4, 0, { x: 0.5, y: 0.5 }, 0],
    ["empty radial", 2, 0.4, 0, { x: 0.5, y: 0.5 }, 0],
  ])("%s covers what shows, inside the box", (_, fillType, fillStart, fillRange, fillCenter, covered) => {
    const m = fillMesh({ fillType, fillStart, fillRange, fillCenter }, 200, 100);
    expect(area(m)).toBeCloseTo(covered, 3);
    for (let i = 0; i < m.positions.length; i += 2) {
      // The small tolerance allows for rounding, since positions are stored as 32-bit floats.
      expect(m.positions[i]).toBeGreaterThanOrEqual(-1e-3);
      expect(m.positions[i]).toBeLessThanOrEqual(200 + 1e-3);
      expect(m.positions[i + 1]).toBeGreaterThanOrEqual(-1e-3);
      expect(m.positions[i + 1]).toBeLessThanOrEqual(100 + 1e-3);
      // The picture is laid over the box: each point takes the texture where it lies.
      expect(m.uvs[i]).toBeCloseTo(m.positions[i]! / 200, 6);
      expect(m.uvs[i + 1]).toBeCloseTo(m.positions[i + 1]! / 100, 6);
    }
  });

  it("a radial quarter from the right shows the top right of the box", () => {
    const m = fillMesh({ fillType: 2, fillStart: 0, fillRange: 0.25, fillCenter: { x: 0.5, y: 0.5 } }, 200, 100);
    const xs = [...m.positions].filter((_, i) => i % 2 === 0);
    const ys = [...m.positions].filter((_, i) => i % 2 === 1);
    // The centre is (100, 50) in pixels with y down, so the quarter from right to straight up
    // spans x 100 to 200 and y 0 to 50.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([100, 200, 0, 50]);
  });
});
