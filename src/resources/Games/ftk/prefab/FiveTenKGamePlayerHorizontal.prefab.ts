import { FiveTenKGamePlayerHorizontal } from "../../../../Script/Games/ftk/FiveTenKGamePlayerBase";
import { seatPrefab } from "./FtkSeatNodes";

/** The seats at the bottom and the top. */
export default seatPrefab(
  "FiveTenKGamePlayerHorizontal",
  FiveTenKGamePlayerHorizontal,
  {
    size: [250, 84],
    avatar: [-85, 0],
    name: [20, 26],
    id: [20, 6],
    integral: [4, -16],
    pick: [84, -16],
    out: [0, 0],
    flags: [-110, 34],
  },
  "Horizontal",
);
