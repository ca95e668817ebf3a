import type { NodeData } from "../../../../engine";
import { BrnnCowType } from "../../../../Script/Games/brnn/BrnnCowType";
import { hidden, label, niuPicture } from "./BrnnNodes";

/** The win or loss line of a badge: the multiple and the amount after the slash. */
const line = (name: string, color: string): NodeData =>
  hidden({
    name,
    position: [0, -34],
    children: [label("times", -34, 0, "×1", 20, color), label("score", 28, 0, "/0", 22, color)],
  });

/** The badge under an opened hand: the Niu type, its star, and for an area the own bet's payout. */
const badge: NodeData = {
  name: "BrnnCowType",
  size: [150, 44],
  components: [{ type: BrnnCowType }],
  children: [
    niuPicture("cow", 0, 0, 130, 40),
    hidden(label("star01", -70, 4, "★", 24, "#ffe066")),
    hidden(label("nobet", 0, -34, "未下注", 18, "#d0d0d0")),
    line("winbets", "#ffd84a"),
    line("losebets", "#8fd0ff"),
  ],
};

export default badge;
