/*
 * Fills the win or lose label by the sign of the amount and plays one showing of 2.8 seconds,
 * after which the node is lowered, hidden and emptied for the next call.
 */
import { Component, callFunc, delayTime, fadeOut, moveBy, registerComponent, sequence } from "../../../engine";
import { Label } from "../../../engine/ui/Label";

const RISE = 32;

/** The floating win or loss of a seat or panel: "/" and the amount rises, stays and fades; the node is reused. */
export class moneySyncView extends Component {
  onPlay(amount: number | string): void {
    const n = this.node;
    const value = typeof amount === "number" ? amount : Number(amount);
    // Text that is not a number is dropped before anything changes, so a running showing goes on.
    if (!Number.isFinite(value)) return;
    const text = typeof amount === "number" ? String(amount) : amount.trim();
    const win = n.getChildByName("money_win");
    const lose = n.getChildByName("money_lose");
    n.stopAllActions();
    n.active = true;
    n.opacity = 255;
    if (win) win.active = value >= 0;
    if (lose) lose.active = value < 0;
    const label = (value >= 0 ? win : lose)?.getChildByName("money")?.getComponent(Label);
    // For a loss slice(1) takes off the minus sign: -50 shows as /50 under money_lose.
    if (label) label.string = `/${value >= 0 ? text : text.slice(1)}`;
    n.runAction(
      sequence(
        moveBy(0.5, 0, RISE),
        delayTime(2),
        fadeOut(0.3),
        callFunc(() => {
          // Takes back the rise, so the next showing starts where this one did.
          n.setPosition(n.x, n.y - RISE);
          n.active = false;
          for (const side of [win, lose]) {
            const money = side?.getChildByName("money")?.getComponent(Label);
            if (money) money.string = "";
          }
        }),
      ),
    );
  }
}

registerComponent("moneySyncView", moneySyncView);
