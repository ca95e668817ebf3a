/*
 * Fills a seat's box from a player record and keeps it current as coins, watching state and banker
 * change. Calling init stores the record first, then draws through the same setters that later
 * updates use, so picture and record stay in step. The banker's lights run on a scheduled blink
 * that shares one step counter.
 */
import { Color, Component, type Node, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { HeadIcon } from "../../Core/HeadIcon";
import { OneLineLabel } from "../../Core/OneLineLabel";
import type { QznnSeatPlayer } from "./QznnTableState";
import { QznnUi } from "./QznnUi";

const USERFACE = "Hall/texture/userface";
const GREY = new Color(128, 128, 128);
const LIGHT_STEPS = 10;
const LIGHT_SECONDS = 0.1;

/** A player's box: name, coins, head and frame, the banker's flag and lights; a watcher greyed. */
export class qznn_playerInfo extends Component {
  player: QznnSeatPlayer | null = null;
  private _light = 0;

  init(player: QznnSeatPlayer): void {
    // A shallow copy, because setCoin and setWatching write into it and the caller's object must
    // keep its own values.
    this.player = { ...player };
    OneLineLabel.showInBox(this.node.getChildByName("txt_id")?.getComponent(Label), player.name);
    this.setCoin(player.coinCents);
    QznnUi.frame(this.node.getChildByName("icon")?.getComponent(Sprite), USERFACE, HeadIcon.frameName(player.icon));
    QznnUi.frame(
      this.node.getChildByName("frame")?.getComponent(Sprite),
      USERFACE,
      HeadIcon.borderName(player.iconFrame),
    );
    this.setWatching(player.isWacth);
    this.showBanker(false);
  }

  setCoin(cents: number): void {
    if (this.player) this.player.coinCents = cents;
    this.setText("txt_gold", QznnUi.money(cents));
  }

  setWatching(on: boolean): void {
    if (this.player) this.player.isWacth = on;
    for (const name of ["txt_id", "txt_gold", "icon", "frame", "coin_bar"]) {
      const n = this.node.getChildByName(name);
      // White is the neutral tint, so a player who stops watching gets the original colours back.
      if (n) n.color = on ? GREY : Color.WHITE;
    }
  }

  showBanker(on: boolean): void {
    const flag = this.node.getChildByName("flag_banker");
    if (flag) {
      flag.active = on;
      // A grow-in cut short would leave the flag at a partial scale, so its actions end before the
      // scale returns to 1.
      flag.stopAllActions();
      flag.setScale(1);
    }
    if (!on) this.stopLights();
  }

  /** The banker is fixed: lights alternate for ten steps, the flag grows in. */
  playBanker(flagAction: (flag: Node) => void): void {
    // Comes before flagAction, since it activates the flag and stops its running actions; called
    // afterwards it would cancel the new one.
    this.showBanker(true);
    const flag = this.node.getChildByName("flag_banker");
    if (flag) flagAction(flag);
    // Restarting from 0 makes the direct blink below step 1, so box_light1 is lit first and
    // box_light2 is dark.
    this._light = 0;
    this.unschedule(this.blink);
    this.schedule(this.blink, LIGHT_SECONDS, LIGHT_STEPS - 1);
    this.blink();
  }

  stopLights(): void {
    this.unschedule(this.blink);
    for (const name of ["box_light1", "box_light2"]) {
      const n = this.node.getChildByName(name);
      if (n) n.active = false;
    }
  }

  private blink(): void {
    this._light++;
    const one = this.node.getChildByName("box_light1");
    const two = this.node.getChildByName("box_light2");
    // Odd steps light the first box and even steps the second, so one stays lit when the schedule
    // runs out, until stopLights hides both.
    if (one) one.active = this._light % 2 === 1;
    if (two) two.active = this._light % 2 === 0;
  }

  private setText(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent("qznn_playerInfo", qznn_playerInfo);
