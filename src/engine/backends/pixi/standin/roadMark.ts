// The marks of the betting tables' road charts and result strips, read from their frame names: the bead of a
// round ("dragon_d", "point_d_2"), the big road's hollow circle, the derived roads' circle, ball and slash, and
// the count of ties a big-road cell carries ("lzt_item3").

export type RoadShape = "bead" | "ring" | "ball" | "slash" | "count";

export interface RoadMark {
  shape: RoadShape;
  /** A colour word of the stand-in palette. */
  colour: "red" | "blue" | "green" | "black";
  /** What the bead or count writes on itself. */
  label: string;
}

/** Beads: the winner of a round, in the colours its big road uses. */
const BEADS: Readonly<Record<string, Omit<RoadMark, "shape">>> = {
  dragon_d: { colour: "blue", label: "龙" },
  tiger_d: { colour: "red", label: "虎" },
  tie_d: { colour: "green", label: "和" },
  point_d_2: { colour: "red", label: "红" },
  point_d_1: { colour: "black", label: "黑" },
};

const SHAPES: Readonly<Record<string, RoadShape>> = { circle: "ring", ball: "ball", line: "slash" };

export function roadMark(frame: string): RoadMark | null {
  const f = frame.toLowerCase().replace(/^hhdz_/, "");
  const bead = BEADS[f];
  if (bead) return { shape: "bead", ...bead };
  const corner = /^corner_(circle|ball|line)_(red|blue)$/.exec(f);
  if (corner) return { shape: SHAPES[corner[1]!]!, colour: corner[2] as "red" | "blue", label: "" };
  const ties = /^lzt_item(\d+)$/.exec(f);
  if (ties) return { shape: "count", colour: "green", label: ties[1]! };
  return null;
}
