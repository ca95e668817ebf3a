/** Z-order of nodes added above a scene or window root; higher draws on top. */
export const ZINDEX = {
  DOWN: 1,
  LOWER: 2,
  MIDDLE: 3,
  HIGHT: 4,
  UPEST: 5,
} as const;
