import { FiveTenKGamePlayerVertical } from "../../../../Script/Games/ftk/FiveTenKGamePlayerBase";
import { seatPrefab } from "./FtkSeatNodes";

/** The seats at the right and the left. */
export default seatPrefab("FiveTenKGamePlayerVertical", FiveTenKGamePlayerVertical, {
  size: [130, 170],
  avatar: [0, 42],
  name: [0, -6],
  id: [0, -26],
  integral: [-4, -48],
  pick: [-4, -68],
  out: [0, 0],
  flags: [-40, 76],
});
