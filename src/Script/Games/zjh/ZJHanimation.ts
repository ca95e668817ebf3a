import { Component, Layered, Node, registerComponent, type SpriteAtlas } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { MessageCenter } from "../../Core/MessageCenter";
import { ZjhChips } from "./ZjhChips";
import type { ZjhPlayer } from "./ZjhPlayer";

/** Seconds of the duel; the intro before it plays only when nobody challenged (an all-in showdown). */
const DUEL = 2.8;
const INTRO = 1;

/**
 * The compare animation: the players' names and coins around "VS", the losers flashing; when it ends it sends
 * "ZJHoutcome" with the players and the winner's seat, and removes itself.
 */
export class ZJHanimation extends Component {
  /** The duel's panel, drawn from the table's atlas so that it reads over the chips. */
  static create(atlas: SpriteAtlas | null = null): Node {
    const node = new Node("ZJHanimation");
    node.setContentSize(700, 300);
    const bg = node.addComponent(Sprite);
    bg.sizeMode = SizeMode.CUSTOM;
    if (atlas) bg.spriteFrame = atlas.getSpriteFrame("vs_bg");
    node.addComponent(ZJHanimation);
    // The panel stands over the table, its chips and its buttons, while the duel plays.
    node.addComponent(Layered);
    return node;
  }

  /** `players`: the winner first, then the losers. */
  init(players: readonly ZjhPlayer[], winnerSeat: number, skipIntro: boolean): void {
    // Each player's balance as the seat shows it: the coin less what the hand has taken so far.
    const lines = [...players.map((p) => `${p.name} ${ZjhChips.text(p.coin - p.addBets)}`)];
    const add = (name: string, text: string, y: number, size: number) => {
      const n = new Node(name);
      n.setContentSize(680, size + 10);
      n.setPosition(0, y);
      const l = n.addComponent(Label);
      l.string = text;
      l.fontSize = size;
      this.node.addChild(n);
    };
    add("vs", "VS", 0, 60);
    for (const [i, t] of lines.entries()) add(i === 0 ? "winner" : `loser_${i}`, t, i === 0 ? 80 : -80 * i, 28);
    const seconds = skipIntro ? DUEL : DUEL + INTRO;
    this.scheduleOnce(() => {
      MessageCenter.emit("ZJHoutcome", { data: players.map((p) => ({ position: p.position })), position: winnerSeat });
      this.node.destroy();
    }, seconds);
  }
}
registerComponent("ZJHanimation", ZJHanimation);
