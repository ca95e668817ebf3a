import type { NodeData } from "../../engine";
import { moneySyncLabel } from "../../Script/Games/hundred/moneySyncLabel";
import { textAt } from "./PrefabParts";

/**
 * The rising money label of the games that float a seat's or a spin's change once (`moneySyncLabel`):
 * "money_win" for a gain and "money_lose" for a loss, `width` wide, each in its own colour.
 */
export const moneyLabel = (width: number, winColor: string, loseColor: string): NodeData => ({
  name: "moneySyncLabel",
  size: [width, 50],
  components: [{ type: moneySyncLabel }],
  children: [
    textAt("money_win", 0, 0, "", 30, { size: [width, 40], color: winColor }),
    textAt("money_lose", 0, 0, "", 30, { size: [width, 40], color: loseColor }),
  ],
});
