/*
 * Describes the collision outline of fish as sets of circles, looked up by outline id. Most
 * outlines are one centred circle and are grouped by radius in CENTRED, while longer or off-centre
 * bodies list their circles in SHAPED. buildTable merges both lists once at load, and
 * getFishBonding is the checked way to read the result.
 */
import { Log } from "../../Core/Log";

/** One collision circle: radius `r`, offset `a` across the body axis and `b` along it (forward positive). */
export interface FishBondingCircle {
  r: number;
  a: number;
  b: number;
}

export interface FishBondingRow {
  id: number;
  data: FishBondingCircle[];
}

/**
 * The order is radius, across, along; swapping the last two would turn an outline sideways.
 */
type CircleDef = [r: number, a: number, b: number];

/** Outlines that are a single centred circle, by radius. */
const CENTRED: [ids: number[], r: number][] = [
  [[1, 3, 4, 5, 6], 30],
  [[2], 32],
  [[7, 8], 35],
  [[9, 36, 37, 38, 39, 40, 41, 42], 40],
  [[12, 13], 42],
  [[10], 45],
  [[14, 17], 55],
  [[16, 23, 27, 28], 75],
  [[22, 29], 85],
  [[46, 47], 90],
  [[44, 45], 110],
];

/**
 * Circles may overlap to cover a long body. Outline 11 has radius 30 at 31 and at -14, so it
 * reaches from -44 to 61 along the axis and is 60 wide. The first circle is not always the centred
 * one, as outline 48 shows.
 */
const SHAPED: [id: number, circles: CircleDef[]][] = [
  [
    11,
    [
      [30, 0, 31],
      [30, 0, -14],
    ],
  ],
  [
    15,
    [
      [40, 0, 47],
      [40, 0, -30],
    ],
  ],
  [
    18,
    [
      [50, 0, 36],
      [50, 0, -30],
    ],
  ],
  [
    19,
    [
      [60, 0, 57],
      [60, 0, -30],
    ],
  ],
  [
    20,
    [
      [50, 0, 57],
      [50, 0, -30],
    ],
  ],
  [
    21,
    [
      [60, 0, 57],
      [45, 0, -30],
    ],
  ],
  [
    24,
    [
      [50, 0, 47],
      [45, 0, -19],
    ],
  ],
  [
    25,
    [
      [60, 0, 72],
      [55, 0, -19],
    ],
  ],
  [
    26,
    [
      [70, 0, 72],
      [50, 0, -19],
    ],
  ],
  [
    30,
    [
      [65, 0, 171],
      [65, 0, 58],
      [65, 0, -55],
      [50, 0, -171],
    ],
  ],
  [31, [[125, 0, -30]]],
  [
    32,
    [
      [70, 0, 142],
      [70, 0, 10],
      [45, 0, -100],
    ],
  ],
  [33, [[100, 10, 0]]],
  [34, [[120, -26, 0]]],
  [35, [[120, -20, 0]]],
  [
    43,
    [
      [90, 0, 0],
      [35, 0, -120],
      [35, 0, 120],
    ],
  ],
  [
    48,
    [
      [90, 100, -300],
      [90, 0, 0],
    ],
  ],
  [
    49,
    [
      [90, 0, 0],
      [90, 100, -350],
    ],
  ],
  [
    50,
    [
      [90, 100, -150],
      [90, 0, 0],
      [90, 100, 150],
      [90, 0, 300],
      [90, 100, 450],
    ],
  ],
  [
    51,
    [
      [90, 200, -150],
      [90, 0, 0],
    ],
  ],
];

/**
 * SHAPED is written second, so an id present in both lists would take its shaped outline. Each id
 * gets its own circle objects, even where several share a radius.
 */
function buildTable(): Record<number, FishBondingRow> {
  const table: Record<number, FishBondingRow> = {};
  for (const [ids, r] of CENTRED) for (const id of ids) table[id] = { id, data: [{ r, a: 0, b: 0 }] };
  for (const [id, circles] of SHAPED) table[id] = { id, data: circles.map(([r, a, b]) => ({ r, a, b })) };
  return table;
}

/** Collision outlines keyed by outline id, in logical units of the 1136 by 640 sea. */
export const fish_bonding: Readonly<Record<number, FishBondingRow>> = buildTable();

/** The outline of that id, or null (logged) when the table has none. */
export function getFishBonding(id: unknown): FishBondingRow | null {
  // Numeric strings and fractions are turned away before the lookup; "1" would otherwise find
  // outline 1, since object keys are strings.
  const row = typeof id === "number" && Number.isInteger(id) ? fish_bonding[id] : undefined;
  if (!row) {
    Log.warn("fish outline not found:", id);
    return null;
  }
  return row;
}
