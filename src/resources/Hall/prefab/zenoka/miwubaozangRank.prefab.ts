import { type NodeData, nodeRef } from "../../../../engine";
import { MiwubaozangRankViewComp } from "../../../../Script/Hall/zenoka/MiwubaozangRankViewComp";
import { plain, shell } from "./ZenoParts";

/** The treasure rank. */
const view: NodeData = shell(
  "miwubaozangRank",
  MiwubaozangRankViewComp,
  "宝藏排行",
  true,
  { itemMe: nodeRef("itemMe") },
  [plain("itemMe", 0, -280, 900, 60, "Hall/texture/zenoka/common/list_bg")],
);

export default view;
