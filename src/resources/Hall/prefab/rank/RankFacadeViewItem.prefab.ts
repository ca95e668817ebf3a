/*
 * Describes one row of a rank page, with four labels and an avatar that its script receives by
 * child name. The x positions come from RANK_COLUMNS, which also places the page headers, so a
 * column moves in both places at once. The texts start empty and the avatar starts with the
 * com_icon_0 picture.
 */
import { componentRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { Sprite } from "../../../../engine/ui/Sprite";
import { RankFacadeViewItem } from "../../../../Script/Club/rank/RankFacadeViewItem";
import { picture, text } from "../PlayerInfo/WindowParts";
import { RANK_COLUMNS as c } from "./RankParts";

/** One rank row. */
const rankFacadeViewItem: NodeData = {
  name: "RankFacadeViewItem",
  size: [760, 51],
  components: [
    {
      type: RankFacadeViewItem,
      props: {
        indexLabel: componentRef(Label, "lab_rank"),
        nameLabel: componentRef(Label, "lab_name"),
        idLabel: componentRef(Label, "lab_id"),
        dataLabel: componentRef(Label, "lab_data"),
        avatarImg: componentRef(Sprite, "avatar"),
      },
    },
  ],
  children: [
    picture("bg", 0, 0, 760, 51, "Hall/texture/common/tip_bg"),
    picture("avatar", c.avatar, 0, 44, 44, "Hall/texture/userface/com_icon_0"),
    text("lab_rank", c.rank, 0, "", 24, "#ffe9a8"),
    text("lab_name", c.name, 0, "", 22),
    text("lab_id", c.id, 0, "", 22, "#d9c9a3"),
    text("lab_data", c.data, 0, "", 24, "#ffd36b"),
  ],
};

export default rankFacadeViewItem;
