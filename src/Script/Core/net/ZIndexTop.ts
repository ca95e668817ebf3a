/** Layer of the overlays: above every window (the top value of the window layers). */
export const ZINDEX_UPEST = 5;
