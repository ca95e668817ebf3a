import { moneyLabel } from "../../../parts/MoneyLabelParts";

/** The rising win under the reels at a spin's end: "money_win" for a gain, "money_lose" for a loss. */
export default moneyLabel(300, "#ffd84a", "#8fd0ff");
