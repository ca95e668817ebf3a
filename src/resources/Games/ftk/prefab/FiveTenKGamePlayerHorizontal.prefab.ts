import { FiveTenKGamePlayerHorizontal } from "../../../../Script/Games/ftk/FiveTenKGamePlayerBase";
import { seatPrefab } from "./FtkSeatNodes";

/** The seats at the bottom and the top. */
export default seatPrefab(
  "FiveTenKGamePlayerHorizontal",
  FiveTenKGamePlayerHorizontal,
  {
    size: [200, 70],
    avatar: [-66, 0],
    head: 56,
    name: [13, 25],
    nameSize: 15,
    id: [13, 7],
    integral: [-12, -9.5],
    pick: [-12, -26.5],
    valueGap: 50,
    scoreSize: 13,
    out: [0, 0],
    mark: 82,
  },
  "Horizontal",
);
