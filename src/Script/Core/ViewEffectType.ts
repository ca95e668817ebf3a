/** How a side panel slides in and out. */
export const ViewEffectType = {
  /** In from the right edge, out to the right. */
  R_R: "R_R",
} as const;
export type ViewEffectType = (typeof ViewEffectType)[keyof typeof ViewEffectType];
