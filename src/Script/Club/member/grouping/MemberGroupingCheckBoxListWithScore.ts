/*
 * Keeps the base list unchanged, since text titles are its default, and registers it under its own
 * name.
 */
import { registerComponent } from "../../../../engine";
import { MemberGroupingCheckBoxList } from "./MemberGroupingCheckBoxList";

/** The base-score boxes, titled by text. */
export class MemberGroupingCheckBoxListWithScore extends MemberGroupingCheckBoxList {}

registerComponent("MemberGroupingCheckBoxListWithScore", MemberGroupingCheckBoxListWithScore);
