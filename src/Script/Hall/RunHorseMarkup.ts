/** One run of a marquee line: its text and, when the markup gave one, its colour ("#rrggbb"). */
export interface MarqueeRun {
  text: string;
  color?: string;
}

const COLOR = /color=(#[0-9a-fA-F]{6})/;

/**
 * Splits a line with colour markup ("<color=#ff0000>red</c> rest") into runs. Only the colour tag is
 * understood; any other bracketed piece stays plain text, so server text never becomes markup of its own.
 */
export function parseMarquee(line: string): MarqueeRun[] {
  const pieces = String(line ?? "")
    .split("/c>")
    .join("")
    .split(/[<>]/);
  const runs: MarqueeRun[] = [];
  let pending: string | undefined;
  for (const piece of pieces) {
    if (piece.includes("color")) {
      pending = COLOR.exec(piece)?.[1];
      continue;
    }
    if (piece !== "") runs.push(pending ? { text: piece, color: pending } : { text: piece });
    pending = undefined;
  }
  return runs;
}

/** The scroll distance of a line of the given width: twice the width, at least 1400, to the left. */
export function scrollDistance(width: number): number {
  return -Math.max(2 * Math.ceil(width), 1400);
}
