import { FiveTenKGamePlayerVertical } from "../../../../Script/Games/ftk/FiveTenKGamePlayerBase";
import { seatPrefab } from "./FtkSeatNodes";

/** The seats at the right and the left. */
export default seatPrefab(
  "FiveTenKGamePlayerVertical",
  FiveTenKGamePlayerVertical,
  {
    size: [130, 150],
    avatar: [0, 36],
    name: [0, -8],
    id: [0, -26],
    integral: [-4, -44],
    pick: [-4, -62],
    out: [0, 0],
    flags: [-40, 56],
  },
  "Vertical",
);
