/** Seat-position and seat-view kinds; each value is its own name. */
export const FiveTenKGameType = {
  FiveTenKPlayerPositionHorizontal: {
    UP_POSITION: "UP_POSITION",
    DOWN_POSITION: "DOWN_POSITION",
  },
  FiveTenKPlayerPositionVertical: {
    LEFT_POSITION: "LEFT_POSITION",
    RIGHT_POSITION: "RIGHT_POSITION",
  },
  FiveTenKPlayerType: {
    Horizontal: "Horizontal",
    Vertical: "Vertical",
  },
} as const;

export type FiveTenKPlayerPosition = "UP_POSITION" | "DOWN_POSITION" | "LEFT_POSITION" | "RIGHT_POSITION";
