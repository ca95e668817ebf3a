/*
 * Shows the own hand and turns touches into a selection. The sorted card values fix the slots, a
 * map from card id to card component says which cards are in the hand, and the selection is reread
 * from the cards themselves. Dealing, restoring, adding and playing cards update values and map
 * together and then lay the row out again. A touch collects cards while the finger moves and
 * toggles them on release, after which the controller is told the selection. The controller must
 * be set before cards are shown, since it supplies the card prefab.
 */
import {
  Component,
  type EventTouch,
  easeSineOut,
  fadeIn,
  fadeOut,
  hide,
  instantiate,
  isValid,
  moveBy,
  moveTo,
  type Node,
  NodeEventType,
  Rect,
  sequence,
  spawn,
  type Vec2,
  v2,
} from "../../../engine";
import { PokerCard } from "../../Core/PokerCard";
import type { PokerVo } from "../../Core/PokerVo";
import { ServerValue } from "../../Core/Utils/ServerValue";
import { DdzCards } from "./DdzCards";
import { DdzHandLayout } from "./DdzHandLayout";
import type { DdzTableController } from "./DdzTableController";
import { PokerDdzSound } from "./PokerDdzSound";

const SCALE = 0.75;

/** The own hand: dealt in, sorted, picked by tap or slide, played out. */
export class PokerDdzCardsView extends Component {
  controller: DdzTableController | null = null;
  /**
   * In display order, so the index is the slot. While a hand is being dealt it already holds cards
   * whose nodes have yet to be created.
   */
  cardVos: PokerVo[] = [];
  /**
   * Holds the cards of the hand by id. A played card leaves at once although its node is still
   * fading in the row, so the row can have more children than this map.
   */
  readonly pokerCardDic = new Map<number, PokerCard>();
  /**
   * A copy taken by `getCurrentSelect`; it goes stale when a card is toggled, until that method
   * runs again.
   */
  pokerCurrentSelect: number[] = [];
  private pokerCardSort: PokerCard[] = [];
  /**
   * Cards marked by the current touch. They are toggled on release, so sliding back can still take
   * one out.
   */
  private readonly chosen = new Set<PokerCard>();
  private touchStart: Vec2 | null = null;
  private row: Node | null = null;

  override onLoad(): void {
    this.row = this.node.getChildByPath("bottom/pokerList");
    const row = this.row;
    row?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    row?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    row?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends like a finished one; otherwise the masks would stay on and the marks
    // would linger.
    row?.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.getChildByName("pokerMask")?.on(NodeEventType.TOUCH_END, this.unselectedAllPoker, this);
  }

  showNormalCards(ids: readonly unknown[]): void {
    const vos = DdzCards.sorted(ids);
    this.cardVos = vos;
    const n = vos.length;
    vos.forEach((vo, i) => {
      // Cards follow one another by 0.05 s, so the 17th starts after 0.8 s. They go through the
      // component's scheduler, which lets `resetUI` cancel the ones still to come.
      this.scheduleOnce(() => {
        const card = this.createCard(vo);
        if (!card) return;
        // Uses the full hand size from the first card on, so cards already dealt need not shift
        // when the next arrive.
        const x = DdzHandLayout.x(i, n);
        card.node.setPosition(x + 100, 100);
        card.node.opacity = 0;
        card.node.runAction(spawn(moveTo(0.1, v2(x, 0)), fadeIn(0.1)));
        PokerDdzSound.playSnd("s_sendcard");
      }, 0.05 * i);
    });
    this.updateLordCards();
  }

  relinkUpdate(record: Record<string, unknown>): void {
    // Comes first because it also cancels a deal in progress, whose late cards would otherwise
    // land in the restored hand.
    this.resetUI();
    this.cardVos = DdzCards.sorted(ServerValue.ints(record.selfCards));
    const n = this.cardVos.length;
    this.cardVos.forEach((vo, i) => {
      this.createCard(vo)?.node.setPosition(DdzHandLayout.x(i, n), 0);
    });
    this.updateLordCards();
  }

  showLordCards(ids: readonly unknown[]): void {
    this.addCards(ids);
    this.updateLordCards();
  }

  /** Puts cards back into the hand (a play the server refused), in their sorted slots. */
  putBack(ids: readonly unknown[]): void {
    this.addCards(ids);
    this.updateLordCards();
    // For a farmer `updateLordCards` returns before rereading the selection, so it is read here
    // before the buttons are judged by it.
    this.getCurrentSelect();
    this.updatePlayButton();
  }

  private addCards(ids: readonly unknown[]): void {
    // Ids already in the hand are skipped, so a repeated message doesn't create a second node for
    // the same card.
    const added = DdzCards.sorted(ids).filter((vo) => !this.pokerCardDic.has(vo.getKey()));
    const fresh = new Set(added.map((vo) => vo.getKey()));
    this.cardVos = DdzCards.sort([...this.cardVos, ...added]);
    const n = this.pokerCardDic.size + added.length;
    this.cardVos.forEach((vo, i) => {
      const x = DdzHandLayout.x(i, n);
      if (fresh.has(vo.getKey())) {
        const card = this.createCard(vo);
        card?.node.setPosition(x, 20);
        card?.node.runAction(moveTo(0.8, v2(x, 0)));
        return;
      }
      const card = this.pokerCardDic.get(vo.getKey());
      if (!card) return;
      // A card still flying in would go on to its old slot, and half transparent; stopping it
      // needs the opacity and position set by hand.
      card.node.stopAllActions();
      card.node.opacity = 255;
      card.node.setPosition(x, 0);
      // New nodes are appended at the end, so moving the old ones there in turn makes drawing
      // order follow hand order. With A and C in the row and B added, the order goes C A, then C A
      // B, then A B C.
      card.node.setSiblingIndex(card.node.parent ? card.node.parent.children.length - 1 : 0);
    });
  }

  onGameUseCardReturn(ids?: readonly number[] | null): void {
    // Empties the list a running touch works on, so releasing the finger cannot toggle a card that
    // was just played.
    this.pokerCardSort = [];
    // With null or an empty list the current selection is taken as the cards played.
    const played = ids && ids.length > 0 ? ids : this.getCurrentSelect();
    for (const id of played) {
      const card = this.pokerCardDic.get(id);
      if (!card) continue;
      // Leaves the map before the animation starts, so layout, selection and lord icon ignore the
      // card while it rises and fades.
      this.pokerCardDic.delete(id);
      this.cardVos = this.cardVos.filter((vo) => vo.getKey() !== id);
      card.node.stopAllActions();
      card.node.runAction(sequence(spawn(moveBy(0.3, v2(0, 100)).easing(easeSineOut()), fadeOut(0.3)), hide()));
    }
    this.pokerCurrentSelect = [];
    const n = this.cardVos.length;
    this.cardVos.forEach((vo, i) => {
      const card = this.pokerCardDic.get(vo.getKey());
      if (!card) return;
      card.setSelected(false);
      card.node.setPosition(DdzHandLayout.x(i, n), 0);
    });
    this.updateLordCards();
  }

  /**
   * Toggles instead of setting, so a hinted card that is already selected goes down; the earlier
   * selection should be cleared beforehand. The play button is left to the caller.
   */
  showTipCard(ids: readonly number[]): void {
    for (const id of ids) {
      if (DdzCards.vo(id)) this.pokerCardDic.get(id)?.toggleSelect();
    }
    this.getCurrentSelect();
  }

  unselectedAllPoker(): void {
    for (const card of this.pokerCardDic.values()) {
      card.setSelected(false);
      card.setMaskShowing(false);
    }
    this.getCurrentSelect();
    this.updatePlayButton();
  }

  getRemainCards(): number[] {
    // `map` makes a new array, so reversing it leaves the hand's own order alone.
    return this.cardVos.map((vo) => vo.getKey()).reverse();
  }

  /**
   * Sorted as numbers, because the default text order would put 1027 before 259.
   */
  getCurrentSelect(): number[] {
    this.pokerCurrentSelect = [...this.pokerCardDic.entries()]
      .filter(([, card]) => card.isSelected())
      .map(([id]) => id)
      .sort((a, b) => a - b);
    return this.pokerCurrentSelect;
  }

  setCurSelect(): void {
    this.pokerCurrentSelect = [];
  }

  updatePlayButton(): void {
    this.controller?.updatePlayButton(this.pokerCurrentSelect);
  }

  /**
   * Does nothing unless the own player is lord. For the lord it also drops the current selection,
   * so callers must not expect it to survive.
   */
  updateLordCards(): void {
    if (!this.controller?.ifSelfLord() || !this.row) return;
    for (const card of this.pokerCardDic.values()) card.setSelected(false);
    this.getCurrentSelect();
    let marked = false;
    const children = this.row.children;
    // Walks from the front of the row backwards and gives the icon to the first visible card still
    // in the hand. The identity check against the map passes over played cards that are fading
    // out; the others lose their icon.
    for (let i = children.length - 1; i >= 0; i--) {
      const card = children[i]!.getComponent(PokerCard);
      if (!card) continue;
      if (!marked && children[i]!.active && this.pokerCardDic.get(card.pokerId) === card) {
        card.showLordIcon();
        marked = true;
      } else card.hideLordIcon();
    }
  }

  resetUI(): void {
    for (const card of this.pokerCardDic.values()) card.setActive(false);
    this.pokerCardDic.clear();
    this.cardVos = [];
    this.pokerCurrentSelect = [];
    this.pokerCardSort = [];
    // Without this, cards of an unfinished deal would still be created in the emptied row.
    this.unscheduleAllCallbacks();
    this.row?.destroyAllChildren();
  }

  closeView(): void {
    for (const card of this.pokerCardDic.values()) card.Dispose();
  }

  private createCard(vo: PokerVo): PokerCard | null {
    const prefab = this.controller?.pokerItemPrefab;
    // Dealing calls this with a delay, so the row may be gone by then; callers have to accept
    // null.
    if (!prefab || !this.row || !isValid(this.row)) return null;
    const node = instantiate(prefab);
    const card = node.getComponent(PokerCard);
    if (!card) return null;
    card.setData(vo, 1);
    card.setClickHandler((id) => this.pokerCardDic.get(id)?.toggleSelect());
    node.setScale(SCALE);
    this.row.addChild(node);
    this.pokerCardDic.set(vo.getKey(), card);
    return card;
  }

  // Touch selection: a tap toggles the card under the finger, a slide every card it crossed.

  private local(event: EventTouch): Vec2 {
    // Card positions and bounding boxes are relative to the row, so the touch point must be too.
    const p = event.getLocation();
    return this.row ? this.row.convertToNodeSpaceAR(p) : p;
  }

  private onTouchStart(event: EventTouch): void {
    this.touchStart = this.local(event);
    // Taken in hand order, which is also drawing order, so a higher index lies further in front.
    this.pokerCardSort = this.cardVos
      .map((vo) => this.pokerCardDic.get(vo.getKey()))
      .filter((c): c is PokerCard => !!c && isValid(c.node));
    this.chosen.clear();
    // Marks the card under the finger right away, so a tap without any movement still selects.
    this.markAt(this.touchStart);
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.touchStart) return;
    const now = this.local(event);
    this.markAt(now);
    const start = this.touchStart;
    const left = start.x <= now.x ? start : now;
    // Sliding from (100, 40) to (20, 10) gives a rectangle at (20, 10), 80 wide and 30 high. A
    // level or upward slide gets the minimum height of 5, so it still has an area to hit with.
    const rect = new Rect(left.x, left.y, Math.abs(now.x - start.x), Math.max(5, start.y - now.y));
    for (const card of this.pokerCardSort) {
      const box = card.node.getBoundingBox();
      // The left half decides, as neighbouring cards may overlap the rest: a box from 0 to 120 is
      // hit between 0 and 60.
      const half = new Rect(box.x, box.y, box.width / 2, box.height);
      const hit = half.xMin <= rect.xMax && rect.xMin <= half.xMax && half.yMin <= rect.yMax && rect.yMin <= half.yMax;
      // Passing false matters as well: a card the slide has drawn back from loses its mark and
      // mask.
      this.mark(card, hit);
    }
  }

  private onTouchEnd(): void {
    for (const card of this.pokerCardSort) {
      card.setMaskShowing(false);
      if (!this.chosen.has(card)) continue;
      this.chosen.delete(card);
      PokerDdzSound.playSnd("s_selectcard");
      card.toggleSelect();
      this.getCurrentSelect();
      this.updatePlayButton();
    }
    this.chosen.clear();
    this.touchStart = null;
    const selection = this.getCurrentSelect();
    this.controller?.updateSelect(selection);
    // Read again because `updateSelect` ran in between and may have changed which cards are up.
    if (this.getCurrentSelect().length === 0 && this.controller) this.controller._curCard = [];
  }

  private markAt(point: Vec2): void {
    // Searches from the front, so where cards overlap the one on top takes the point and those
    // below stay unmarked.
    for (let i = this.pokerCardSort.length - 1; i >= 0; i--) {
      const card = this.pokerCardSort[i]!;
      if (card.node.getBoundingBox().contains(point)) {
        this.mark(card, true);
        return;
      }
    }
  }

  /**
   * Changes set and mask together, so what the player sees darkened is what the release will
   * toggle.
   */
  private mark(card: PokerCard, on: boolean): void {
    if (on) this.chosen.add(card);
    else this.chosen.delete(card);
    card.setMaskShowing(on);
  }
}
