import { moneyLabel } from "../../../parts/MoneyLabelParts";

/** The change of a seat's balance at a hand's end, floated over the seat by both Zha Jin Hua tables. */
export default moneyLabel(220, "#ffd23c", "#78c8ff");
