import { FiveTenKGamePlayerVertical } from "../../../../Script/Games/ftk/FiveTenKGamePlayerBase";
import { seatPrefab } from "./FtkSeatNodes";

/** The seats at the right and the left. */
export default seatPrefab(
  "FiveTenKGamePlayerVertical",
  FiveTenKGamePlayerVertical,
  {
    size: [110, 112],
    avatar: [0, 31],
    head: 40,
    name: [0, -2],
    nameSize: 14,
    id: [0, -17],
    integral: [-20, -32],
    pick: [-20, -47],
    valueGap: 44,
    scoreSize: 12,
    out: [0, 0],
    mark: 38,
  },
  "Vertical",
);
