/*
 * Plays the payouts of a settlement: fly scatters coins around one point, sends them to another
 * and asks for a blink frame at the target. Each call has its own batch node, whose timer destroys
 * the coins and then emits the call's event. The handlers set in onEnable answer that event by
 * destroying the blink frames, which are grouped by event and not by batch.
 */
import {
  BezierTo,
  Component,
  callFunc,
  delayTime,
  instantiate,
  isValid,
  Node,
  Prefab,
  registerComponent,
  sequence,
} from "../../../engine";
import { SizeMode, Sprite } from "../../../engine/ui/Sprite";
import { MessageCenter } from "../../Core/MessageCenter";
import { UiServices } from "../../Core/UiServices";
import { QznnSound } from "./QznnSound";
import { QznnUi } from "./QznnUi";

interface Point {
  x: number;
  y: number;
}

export type BlinkEvent = "destroyBlink_vie" | "destroyBlink_player";

const COINS = 50;
const WAIT_BEFORE = 0.2;
const LONGEST_FLIGHT = 1.5;
const WAIT_AFTER = 1.5;

/**
 * Flying coins of a settlement: fifty coins from a box to another along a curve through the midpoint, a blink
 * frame at the target, and the whole batch gone together; the blink frames go on the batch's event.
 */
export class QznnCoinFly extends Component {
  /** Random offsets and flight times; tests fix it. */
  static random: () => number = Math.random;
  private readonly _blinks = new Map<BlinkEvent, Node[]>();

  override onEnable(): void {
    for (const name of ["destroyBlink_vie", "destroyBlink_player"] as const) {
      MessageCenter.on(name, () => this.removeBlinks(name), this);
    }
  }

  /**
   * Pairs with onEnable, so that enabling again does not leave two sets of handlers.
   */
  override onDisable(): void {
    MessageCenter.offAllByTarget(this);
  }

  /** `fromOwn` / `toOwn`: the own box lies at that end, whose coins sit lower. */
  fly(from: Point, to: Point, fromOwn: boolean, toOwn: boolean, event: BlinkEvent): void {
    QznnSound.hall("fly_gold");
    const batch = new Node("coins");
    this.node.addChild(batch);
    const r = (a: number, b: number) => a + (b - a) * QznnCoinFly.random();
    const lift = (own: boolean) => (own ? -3 : 30);
    for (let i = 0; i < COINS; i++) {
      const coin = new Node("coin");
      coin.setContentSize(24, 24);
      const sprite = coin.addComponent(Sprite) as Sprite;
      sprite.sizeMode = SizeMode.CUSTOM;
      QznnUi.frame(sprite, "Games/qznn/texture/qznn_table", "gold_coin");
      coin.setPosition(from.x + r(-25, 25), from.y + r(-30, 30) + lift(fromOwn));
      batch.addChild(coin);
      const end = { x: to.x + r(-25, 25), y: to.y + r(-30, 30) + lift(toOwn) };
      // Taken from this coin's own scattered start and end rather than the box centres; it serves
      // as both control points.
      const mid = { x: (coin.x + end.x) / 2, y: (coin.y + end.y) / 2 };
      coin.runAction(sequence(delayTime(WAIT_BEFORE), new BezierTo(r(0, LONGEST_FLIGHT), mid, mid, end)));
    }
    this.blinkAt(to.x, to.y + lift(toOwn), event);
    // Coins wait 0.2 seconds and fly for less than 1.5, so each has landed by 1.7; the batch goes
    // at 0.2 + 1.5 + 1.5 = 3.2 seconds.
    batch.runAction(
      sequence(
        delayTime(WAIT_BEFORE + LONGEST_FLIGHT + WAIT_AFTER),
        callFunc(() => {
          batch.destroy();
          MessageCenter.emit(event);
        }),
      ),
    );
  }

  /** Coins in flight now. */
  get flying(): number {
    // Landed coins count too until their batch is gone: two running batches give 100.
    return this.node.children.filter((c) => c.name === "coins").reduce((n, b) => n + b.children.length, 0);
  }

  clear(): void {
    // Loops over a copy, since destroying a child may change the list.
    for (const child of [...this.node.children]) child.destroy();
    this._blinks.clear();
  }

  private blinkAt(x: number, y: number, event: BlinkEvent): void {
    UiServices.configMgr()?.loadPrefab("Games/qznn/prefab/qznn_blinkFrame", (asset) => {
      // The prefab may arrive after the node is gone.
      if (!(asset instanceof Prefab) || !isValid(this.node)) return;
      const frame = instantiate(asset);
      frame.setPosition(x, y);
      this.node.addChild(frame);
      const list = this._blinks.get(event) ?? [];
      list.push(frame);
      this._blinks.set(event, list);
    });
  }

  private removeBlinks(event: BlinkEvent): void {
    // A frame may already have been destroyed along with the node's other children.
    for (const frame of this._blinks.get(event) ?? []) if (isValid(frame)) frame.destroy();
    this._blinks.delete(event);
  }
}
registerComponent("QznnCoinFly", QznnCoinFly);
