import {
  callFunc,
  delayTime,
  instantiate,
  isValid,
  jumpTo,
  moveBy,
  moveTo,
  type Node,
  type Prefab,
  sequence,
} from "../../../engine";
import { GAME_TYPE } from "../../Core/config/GAME_TYPE";
import { PokerCard } from "../../Core/PokerCard";
import { DdzCards } from "../ddz/DdzCards";
import { BrnnCardSpots, CARD_SCALE, CARD_SOURCE, HAND_SPOTS } from "./BrnnCardSpots";
import { BrnnCowType } from "./BrnnCowType";
import type { BrnnHand } from "./BrnnTableState";

/** What the card layer reads of its table. */
export interface BrnnCardHost {
  /** The round's hands: the banker's, then areas 1 to 4. */
  hands(): readonly BrnnHand[];
  limit(): number;
  playMusic(name: string): void;
  /** A step later on the table node, so that clearing the table stops it. */
  later(seconds: number, run: () => void): void;
}

/**
 * The five hands of a Niu Niu round on the table's card layer: dealt face down, gathered with four cards open,
 * opened one by one with the badge of its Niu type. Without animation each step puts the cards at once.
 */
export class BrnnCardLayer {
  /** Card nodes by hand, the banker's first. */
  private readonly hands: Node[][] = [];

  constructor(
    private readonly layer: Node,
    private readonly cardPrefab: Prefab,
    private readonly badgePrefab: Prefab,
    private readonly host: BrnnCardHost,
  ) {}

  get dealt(): boolean {
    return this.hands.length > 0;
  }

  clear(): void {
    this.hands.length = 0;
  }

  deal(hand: number, animated: boolean): void {
    const layer = this.layer;
    const cards = this.host.hands()[hand]?.cards;
    if (!cards || !isValid(layer)) return;
    if (animated) this.host.playMusic("flip_card");
    const nodes: Node[] = [];
    cards.forEach((id, k) => {
      const node = instantiate(this.cardPrefab);
      node.name = `card_${k}`;
      layer.addChild(node);
      node.setScale(CARD_SCALE);
      const card = node.getComponent(PokerCard);
      const vo = DdzCards.vo(id);
      if (vo) card?.setData(vo, GAME_TYPE.G_GAME_BRNN);
      card?.setBack();
      nodes.push(node);
      const spot = BrnnCardSpots.dealt(hand, k);
      if (!animated) {
        node.setPosition(spot.x, spot.y);
        return;
      }
      node.setPosition(CARD_SOURCE.x, CARD_SOURCE.y);
      const deal = HAND_SPOTS[hand]!.deal;
      node.runAction(sequence(delayTime(0.03 * k), jumpTo(0.3, deal, 115, 1), moveBy(0.2, spot.x - deal.x, 0)));
    });
    this.hands[hand] = nodes;
  }

  /** Every hand to its gather point, four cards open and the fourth face down. */
  gather(animated: boolean): void {
    for (let h = 0; h < this.hands.length; h++) this.gatherHand(h, animated);
  }

  private gatherHand(hand: number, animated: boolean): void {
    const nodes = this.hands[hand] ?? [];
    nodes.forEach((node, k) => {
      const spot = BrnnCardSpots.gathered(hand, k);
      node.stopAllActions();
      if (!animated) {
        node.setPosition(spot.x, spot.y);
        if (k !== 3) this.face(hand, k);
        return;
      }
      const g = BrnnCardSpots.gathered(hand, 4);
      node.runAction(
        sequence(
          delayTime(0.01),
          moveTo(0.3, g),
          delayTime(0.15),
          callFunc(() => {
            if (k !== 3) this.face(hand, k);
          }),
          moveBy(0.3, spot.x - g.x, 0),
        ),
      );
    });
  }

  /** The hand opened around its open point, then its badge with the own bet on that area. */
  open(hand: number, animated: boolean, ownCents: number): void {
    const nodes = this.hands[hand] ?? [];
    nodes.forEach((node, k) => {
      const spot = BrnnCardSpots.opened(hand, k);
      node.stopAllActions();
      if (!animated) {
        node.setPosition(spot.x, spot.y);
        if (k === 3) this.face(hand, k);
        return;
      }
      const o = BrnnCardSpots.opened(hand, 2);
      node.runAction(
        sequence(
          delayTime(0.01),
          moveTo(0.3, o),
          delayTime(0.15),
          callFunc(() => {
            if (k === 3) this.face(hand, k);
          }),
          moveBy(0.3, spot.x - o.x, 0),
        ),
      );
    });
    if (!animated) this.showBadge(hand, ownCents);
    else this.host.later(0.86, () => this.showBadge(hand, ownCents));
  }

  private face(hand: number, k: number): void {
    const node = this.hands[hand]?.[k];
    const id = this.host.hands()[hand]?.cards[k];
    const vo = id === undefined ? null : DdzCards.vo(id);
    if (node && isValid(node) && vo) node.getComponent(PokerCard)?.setData(vo, GAME_TYPE.G_GAME_BRNN);
  }

  private showBadge(hand: number, ownCents: number): void {
    const layer = this.layer;
    const round = this.host.hands()[hand];
    const banker = this.host.hands()[0];
    if (!round || !banker || !isValid(layer)) return;
    const node = instantiate(this.badgePrefab);
    node.name = `cowType_${hand}`;
    const spot = BrnnCardSpots.badge(hand);
    node.setPosition(spot.x, spot.y);
    layer.addChild(node);
    node
      .getComponent(BrnnCowType)
      ?.setCowType(round.type, ownCents, round.win, banker.type, hand > 0, this.host.limit());
  }
}
