import { FiveTenKGameConfig } from "./FiveTenKGameConfig";

/** How far local seats 1 and 3 move outward on a view wider than the layouts were drawn for. */
export function getWideScreenOffset(visibleWidth: number): number {
  if (!Number.isFinite(visibleWidth)) return 0;
  const d = Math.trunc((visibleWidth - FiveTenKGameConfig.DESIGN_TABLE_WIDTH) / 2);
  return Math.max(d, 0);
}

/** The x shift of a local seat: seat 1 to the right, seat 3 to the left, the others stay. */
export function getWideScreenShiftX(localChair: number, visibleWidth: number): number {
  const d = getWideScreenOffset(visibleWidth);
  if (localChair === 1) return d;
  if (localChair === 3) return -d;
  return 0;
}
