/*
 * Describes the clock and hands its label to the controller through the child path lab_cd, so
 * renaming that child means changing the reference too. The seconds start at 10.
 */
import { componentRef, type NodeData } from "../../../../engine";
import { Label } from "../../../../engine/ui/Label";
import { FiveTenKGameClockUI } from "../../../../Script/Games/ftk/FiveTenKGameClockUI";
import { picture, text } from "./FtkNodes";

/** A clock face with its seconds. */
const clock: NodeData = {
  name: "FiveTenKGameClockUI",
  size: [70, 76],
  components: [{ type: FiveTenKGameClockUI, props: { cdLabel: componentRef(Label, "lab_cd") } }],
  children: [picture("clock_bg", 0, 0, 70, 76), picture("clock_tick", 0, 30, 20, 12), text("lab_cd", 0, -4, "10", 28)],
};

export default clock;
