import { type NodeData, nodeRef } from "../../../../engine";
import { DropdownBoxItemUI } from "../../../../Script/Core/DropdownBoxItemUI";
import { picture, text } from "../PlayerInfo/WindowParts";

/** One day of the record window's day choice; the box gives it its width. */
const recordDropDownItemUI: NodeData = {
  name: "RecordDropDownItemUI",
  size: [116, 50],
  components: [{ type: DropdownBoxItemUI, props: { bg: nodeRef("bg"), lineBg: nodeRef("lineBg") } }],
  children: [
    picture("bg", 0, 0, 116, 50, "Hall/texture/common/tip_bg"),
    text("labOption", 0, 0, "", 22),
    picture("lineBg", 0, -24, 100, 2, "Hall/texture/common/line"),
  ],
};

export default recordDropDownItemUI;
