import { Button, Component, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import { proto_map } from "../../Core/proto_map";
import { MoneyText } from "../../Core/Utils/MoneyText";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { vv } from "../../Core/vv";
import { SHZLogic, setSlotCoinRecord } from "./SHZLogic";

/** The pause before each bonus game, the longest wait for its answer, and how long the total stays. */
const NEXT_SECONDS = 1;
const ANSWER_SECONDS = 5;
const CLOSE_SECONDS = 3;

/**
 * The bonus round (小玛丽): it plays the games the spin won one after another, each asked of the server, and shows
 * the games left, the balance the server synced and what the round has won so far. When the games are played (or
 * the server stops answering) it shows the total a moment, then tells the server the round is over and hands the
 * table back.
 */
export class SHZXMLView extends Component {
  private _done = false;
  private _left = 0;
  private _startCents = 0;
  private _waiting = false;

  override onLoad(): void {
    this.node.getChildByPath("panel/btn_end")?.on(Button.EVENT_CLICK, () => this.end(), this);
  }

  init(_message: unknown, coinText: string, games: number): void {
    this._left = Math.max(0, Math.trunc(ServerValue.finite(games) ?? 0));
    this._startCents = Math.round((ServerValue.finite(vv.userinfo?.pinfo?.coin) ?? 0) * 100);
    this.set("panel/txt_coin", coinText);
    this.set("panel/txt_win", MoneyText.cents(0));
    this.showLeft();
    this.show("panel/btn_end", false);
    const logic = SHZLogic.getInstance();
    logic.onMaliResultInfoCb = () => this.onGamePlayed();
    logic.onUpdateMaliMoneyCb = (d) => this.onMoney(d);
    this.next();
  }

  /** Ends the round: the server is told once, and the table takes over again. */
  end(): void {
    if (this._done) return;
    this._done = true;
    this.unscheduleAllCallbacks();
    vv.net?.sendWSRequest(proto_map.SHZEndResult, { value: [] });
    this.release();
    MessageCenter.emit("SHZSyncGold");
    this.node.destroy();
  }

  override onDestroy(): void {
    this.release();
  }

  private next(): void {
    if (this._left <= 0) this.showTotal();
    else this.scheduleOnce(this.play, NEXT_SECONDS);
  }

  private play(): void {
    this._waiting = true;
    vv.net?.sendWSRequest(proto_map.SHZMaliRoll, { value: [] });
    this.scheduleOnce(this.noAnswer, ANSWER_SECONDS);
  }

  private onGamePlayed(): void {
    if (!this._waiting) {
      Log.warn("shz: a bonus game's result that was not asked for, dropped");
      return;
    }
    this._waiting = false;
    this.unschedule(this.noAnswer);
    this._left--;
    this.showLeft();
    this.next();
  }

  /** The balance after a bonus game: the coin record takes it, and the round's win is what it grew by. */
  private onMoney(d: unknown): void {
    const value = ServerValue.finite(ServerValue.field(ServerValue.list(d, "list")[0], "value"));
    if (value === undefined || value < 0) {
      Log.warn("shz: a bonus balance out of range, dropped:", value);
      return;
    }
    const cents = Math.trunc(value);
    setSlotCoinRecord(cents);
    this.set("panel/txt_coin", MoneyText.cents(cents));
    this.set("panel/txt_win", MoneyText.cents(Math.max(0, cents - this._startCents)));
  }

  private noAnswer(): void {
    Log.warn("shz: a bonus game got no answer; the round ends");
    this._waiting = false;
    this.showTotal();
  }

  private showTotal(): void {
    this.show("panel/btn_end", true);
    this.scheduleOnce(this.end, CLOSE_SECONDS);
  }

  private showLeft(): void {
    this.set("panel/txt_games", `小玛丽 × ${this._left}`);
  }

  private release(): void {
    const logic = SHZLogic.getInstance();
    logic.onMaliResultInfoCb = null;
    logic.onUpdateMaliMoneyCb = null;
  }

  private set(path: string, text: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  private show(path: string, on: boolean): void {
    const node = this.node.getChildByPath(path);
    if (node) node.active = on;
  }
}
registerComponent("SHZXMLView", SHZXMLView);
