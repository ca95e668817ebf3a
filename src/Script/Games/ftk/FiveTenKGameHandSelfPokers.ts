/*
 * Holds the local player's cards from deal to play and turns touches on the hand frame into a set
 * of selected cards. Dealt cards fly in one at a time, join _curHandPokers and are spread into a
 * row; playing moves them to _curTablePokers, and a reconnect rebuilds both rows at once. A touch
 * start fixes the first card and whether the slide selects or deselects, moves apply that to the
 * cards crossed, and the end announces whether the selection may be played. Taps, slides and hints
 * write to _selectedMap, which sorting, clearing and the legality check rely on.
 */
import { type EventTouch, type Node, NodeEventType, type Tween, view } from "../../../engine";
import { TimerMgr } from "../../Core/TimerMgr";
import type { ClientPokerInfo } from "./ClientPokerInfo";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine } from "./FiveTenKGameFacadeEventTypeDefine";
import {
  FiveTenKGameHandPokersBase,
  type FiveTenKHandNotice,
  type FiveTenKPutPoker,
} from "./FiveTenKGameHandPokersBase";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePokerItem, type FiveTenKPokerRect } from "./FiveTenKGamePokerItem";
import { FiveTenKGameState } from "./FiveTenKGameState";
import { isCheckPlayingPokersLegal } from "./FiveTenKPlayRuleUtil";
import type { PlayedPokersInfo } from "./PlayedPokersInfo";

/** The own hand keeps this far from the stage's sides. */
const HAND_EDGE = 12;

/**
 * Shared by the constructor and destroy, so each listener that is added is also taken off again.
 */
const TOUCH_EVENTS = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_CANCEL,
  NodeEventType.TOUCH_END,
] as const;

interface SlidePoint {
  x: number;
  y: number;
}

/** The player's own hand: the centred row, touch selection by tap and slide, hints, sorting and playing. */
export class FiveTenKGameHandSelfPokers extends FiveTenKGameHandPokersBase {
  readonly HAND_X = 0;
  /**
   * Poker id to the selected cards showing it; a list, because two cards in the hand can carry the
   * same id. An emptied list is deleted, so a size of 0 means nothing is selected.
   */
  _selectedMap = new Map<number, FiveTenKGamePokerItem[]>();
  _start2SlideTouchPo: SlidePoint | undefined = undefined;
  _temp2SlideTouchPo: SlidePoint | undefined = undefined;
  _startPoker: FiveTenKGamePokerItem | undefined = undefined;
  /**
   * True when the slide began on an unselected card: the whole slide then selects. False makes it
   * deselect.
   */
  _isSelectingHandleStatus = false;
  _isSlide2Right = false;
  /**
   * The cards crossed as of the last move, without the start card; undefined until the first move
   * of a slide.
   */
  _tempSlidePokerArr: FiveTenKGamePokerItem[] | undefined = undefined;

  constructor(
    handFrame: Node,
    tableFrame: Node,
    callback: FiveTenKHandNotice,
    putCallback: FiveTenKPutPoker,
    gameCanvasSize: { width: number; height: number },
  ) {
    super(handFrame, tableFrame, callback, putCallback, gameCanvasSize);
    // Capturing: the frame sees every touch on its cards before a card's own button takes it.
    for (const type of TOUCH_EVENTS) handFrame.on(type, this.onTouchHandler2Slide, this, true);
  }

  /**
   * The argument is ignored: the own hand is at local chair 0 whatever the caller passes.
   */
  override resetBaseInfo(_localChair?: number): void {
    super.resetBaseInfo(0);
  }

  private get rowY(): number {
    return this._HAND_POKERS_POSITION_?.y ?? 0;
  }

  private get tablePoint(): SlidePoint {
    return this._TABLE_POKERS_POSITION_ ?? { x: 0, y: 0 };
  }

  /**
   * The card flies while still outside the hand frame, so its target is the hand's centre
   * converted between the two frames. It counts as a hand card only on landing. Without both
   * frames nothing starts and completeCallback is not called.
   */
  override playDealPoker(
    tw: Tween,
    _roundIndex: number,
    completeCallback: (() => void) | undefined,
    card: FiveTenKGamePokerItem,
  ): void {
    const hand = this._handFrame;
    const table = this._tableFrame;
    if (!hand || !table) return;
    const target = this.getCurrentPositionForPoker({ x: this.HAND_X, y: this.rowY }, table, hand);
    const s = this._HAND_POKERS_SCALE_;
    tw.to(this.getTweenDuration(this._FLY_DURATION_), { x: target.x, y: target.y, scaleX: s, scaleY: s })
      .call(() => {
        tw.stop();
        // The hand or the card may have been destroyed during the flight; it is then not added to
        // the hand.
        if (!this._handFrame || !card.node?.isValid) return;
        this.switchParentForPoker(card, this._handFrame);
        this._tweenDealPokers = this._tweenDealPokers.filter((t) => t !== tw);
        // The card must be in the array before the row is arranged, since the spacing depends on
        // the number of cards.
        this._curHandPokers.push(card);
        this.arrangeHandPokersPosition(false);
        completeCallback?.();
        this.noticePokersCountChanged();
      })
      .start();
  }

  /**
   * Centres the row on x = 0. With cards 100 wide, spaceX -60 and a 1136 stage, the normal step is
   * 40; 27 cards have room for only (1112 - 100) / 26 = 38.9, so the first centre is at -506 and
   * its left edge at -556, exactly 12 from the side.
   */
  override arrangeHandPokersPosition(isRescale = false): void {
    const s = this._HAND_POKERS_SCALE_;
    const p = this._HAND_POKERS_POSITION_?.spaceX ?? 0;
    const w = this._pokerOriginalSize.width * s;
    const n = this._curHandPokers.length;
    // A long hand (27 cards) overlaps its cards further until the row fits the stage.
    const room = view.getVisibleSize().width - 2 * HAND_EDGE;
    // A single card takes the plain step, which avoids dividing by zero; firstX is then 0 anyway.
    const step = n > 1 ? Math.min(w + p, (room - w) / (n - 1)) : w + p;
    const firstX = (-step * (n - 1)) / 2;
    this._curHandPokers.forEach((card, i) => {
      if (!card.node?.isValid) return;
      card.node.setPosition(firstX + i * step, this.rowY);
      if (isRescale) card.node.setScale(s, s);
    });
  }

  /**
   * Turns the cards face up from left to right, one per timer tick, pairing infos and cards by
   * index. The callback belongs to the last tick; with no infos it runs at once.
   */
  flipPokersAfterDealComplete(infos: readonly ClientPokerInfo[], callback?: () => void): void {
    if (!infos.length) {
      callback?.();
      return;
    }
    const interval = this.getTweenDuration(1000 * FiveTenKGameConfig.DEAL_POKERS.FLIP_POKER_TIMER);
    let k = 0;
    TimerMgr.instance?.addTimer({
      flag: `flipPokers_${this._localChair}`,
      mode: "timer",
      repeat: infos.length,
      duration: interval,
      target: this,
      callback: () => {
        const i = k++;
        const info = infos[i];
        const card = this._curHandPokers[i];
        const last = i === infos.length - 1;
        // A missing card is skipped without stopping the rest. If it is the last one, the callback
        // is called here because no showPoker call will carry it.
        if (!info || !card?.node?.isValid) {
          if (last) callback?.();
          return;
        }
        card.showPoker(info.pokerId, true, this._HAND_POKERS_SCALE_, last ? callback : undefined);
      },
    });
  }

  /**
   * Re-faces the row in the new order. Lifted cards would show other faces than the ids held, so the
   * selection is dropped first and the play button told.
   */
  sortPokersHandler(infos: readonly ClientPokerInfo[] | null | undefined): void {
    // Faces are assigned by index, so a list of 26 for a hand of 27 is ignored rather than applied
    // to part of the row.
    if (!infos || infos.length !== this._curHandPokers.length) return;
    if (this._selectedMap.size) {
      this.clearAllSelected(false);
      this.checkSelectedPokerIdsLegal();
    }
    infos.forEach((info, i) => {
      this._curHandPokers[i]?.showPoker(info.pokerId, false);
    });
  }

  /**
   * A cancelled touch ends the slide just as a lifted finger does: what was selected so far stays
   * selected.
   */
  onTouchHandler2Slide(event: EventTouch): void {
    switch (event.type) {
      case NodeEventType.TOUCH_START:
        this.onSlideStart(event);
        break;
      case NodeEventType.TOUCH_MOVE:
        this.onSlideMove(event);
        break;
      default:
        this.onSlideEnd();
    }
  }

  /**
   * The touch is announced before the checks, so listeners hear of it even out of turn. Selecting
   * needs the discard state, the own turn and a card under the finger; otherwise no start point is
   * stored and the later moves and the end do nothing.
   */
  private onSlideStart(event: EventTouch): void {
    FiveTenKGameEventMgr.getInstance().emit(FiveTenKGameFacadeEventTypeDefine.onCommonHandFrameTouched);
    const model = FiveTenKGameModel.getInstance();
    if (model.gameState !== FiveTenKGameState.DISCARD) return;
    if (model.curOperaterServiceChair !== model.selfServiceChair) return;
    const start = this.toSlidePoint(event);
    const startPoker = this.pokerAt(start);
    if (!startPoker) return;
    this._start2SlideTouchPo = start;
    this._temp2SlideTouchPo = start;
    this._startPoker = startPoker;
    this._tempSlidePokerArr = undefined;
    this._isSelectingHandleStatus = !this.isSelected(startPoker);
    // The last argument is the state before the touch: an unselected card passes false and is
    // added, a selected one passes true and is removed.
    this.onPokerItemClickHandler(startPoker, startPoker.pokerId, !this._isSelectingHandleStatus);
  }

  /**
   * Compares the cards now between start and finger with those of the previous move. Starting on
   * an unselected A, crossing B and then C selects both; going back until only B is crossed
   * deselects C. The start card is left out because the touch start already switched it.
   */
  private onSlideMove(event: EventTouch): void {
    const start = this._start2SlideTouchPo;
    if (!start) return;
    const cur = this.toSlidePoint(event);
    this._temp2SlideTouchPo = cur;
    this._isSlide2Right = cur.x > start.x;
    // A purely vertical move crosses nothing, which also keeps isCrossed from dividing by zero for
    // its slope.
    const crossed =
      cur.x === start.x
        ? []
        : this._curHandPokers.filter(
            (c) => c !== this._startPoker && this.isCrossed(c, start, cur, this._isSlide2Right),
          );
    const previous = this._tempSlidePokerArr;
    const asSelected = !this._isSelectingHandleStatus;
    for (const c of crossed) {
      if (!previous?.includes(c)) this.onPokerItemClickHandler(c, c.pokerId, asSelected);
    }
    if (crossed.length && previous) {
      for (const c of previous) if (!crossed.includes(c)) this.onPokerItemClickHandler(c, c.pokerId, !asSelected);
    }
    this._tempSlidePokerArr = crossed;
  }

  /**
   * Legality is checked once per slide, here, not on each move. The guard keeps touches that never
   * began a slide from triggering it.
   */
  private onSlideEnd(): void {
    if (!this._start2SlideTouchPo) return;
    this._start2SlideTouchPo = undefined;
    this._startPoker = undefined;
    this._tempSlidePokerArr = undefined;
    this._temp2SlideTouchPo = undefined;
    this.checkSelectedPokerIdsLegal();
  }

  /** A touch location with the centre of the visible screen as origin: the hand frame's space. */
  private toSlidePoint(event: EventTouch): SlidePoint {
    // On a 1136 × 640 canvas a touch at (568, 100) becomes (0, -220).
    const loc = event.getLocation();
    return { x: loc.x - this._gameCanvasSize.width / 2, y: loc.y - this._gameCanvasSize.height / 2 };
  }

  /** The topmost card under the point: each card is drawn over its left neighbour. */
  private pokerAt(p: SlidePoint): FiveTenKGamePokerItem | undefined {
    let hit: FiveTenKGamePokerItem | undefined;
    for (const card of this._curHandPokers) {
      const r = card.getPokerRect();
      const inside =
        !!r &&
        p.x > r.x - r.width / 2 &&
        p.x < r.x + r.width / 2 &&
        p.y > r.y - r.height / 2 &&
        p.y < r.y + r.height / 2;
      if (inside) hit = card;
      else if (hit) break;
    }
    return hit;
  }

  /**
   * Tests whether the line from start to finger passes through the card. Moving right, it takes
   * the line's height at the card's left edge: from (0, 0) to (100, 50) an edge at 40 is met at y
   * = 20, which must lie between bottom and top. A horizontal distance of zero must be ruled out
   * by the caller.
   */
  private isCrossed(card: FiveTenKGamePokerItem, s: SlidePoint, c: SlidePoint, toRight: boolean): boolean {
    const r: FiveTenKPokerRect | undefined = card.getPokerRect();
    if (!r) return false;
    const left = r.x - r.width / 2;
    const right = r.x + r.width / 2;
    const bottom = r.y - r.height / 2;
    const top = r.y + r.height / 2;
    const k = (c.y - s.y) / (c.x - s.x);
    if (toRight) {
      const y = s.y + (left - s.x) * k;
      return y > bottom && y < top && s.x < left && left < c.x;
    }
    const y = s.y + (right - s.x) * k;
    // Moving left, the finger has to pass this x instead: for width 80 and scale 0.8 it lies 80 /
    // 0.8 × 0.2 = 20 to the right of the left edge.
    const e = left + (r.width / r.scale) * (1 - r.scale);
    return y > bottom && y < top && c.x < e && e < s.x;
  }

  /**
   * Looks for the card object, not just its id, so a twin with the same id does not count as
   * selected.
   */
  private isSelected(card: FiveTenKGamePokerItem): boolean {
    const id = card.pokerId;
    return id !== undefined && !!this._selectedMap.get(id)?.includes(card);
  }

  /**
   * isSelected is the card's state before the click, so true takes it out and false puts it in.
   * Adding a card that is already in changes nothing, so a slide may pass over selected cards
   * without listing them twice.
   */
  onPokerItemClickHandler(
    card: FiveTenKGamePokerItem,
    pokerId: number | undefined = card.pokerId,
    isSelected: boolean = this.isSelected(card),
  ): void {
    if (pokerId === undefined) return;
    const list = this._selectedMap.get(pokerId);
    if (isSelected) {
      if (!list) return;
      const at = list.indexOf(card);
      if (at >= 0) list.splice(at, 1);
      // Leaving an empty list behind would make the map look as if something were still selected.
      if (!list.length) this._selectedMap.delete(pokerId);
      card.playSelectAnim(true, false, this.rowY);
      return;
    }
    if (list?.includes(card)) return;
    if (list) list.push(card);
    else this._selectedMap.set(pokerId, [card]);
    card.playSelectAnim(true, true, this.rowY);
  }

  /**
   * With no cards played last, or when the last ones were the player's own, there is nothing to
   * beat and undefined is passed. The result goes out as an event.
   */
  checkSelectedPokerIdsLegal(): void {
    const model = FiveTenKGameModel.getInstance();
    const selected = this.getSelectedPokerIds();
    const iLedLast = model.latestPlayedServiceChair === model.selfServiceChair;
    const toBeat = model.latestPlayedPokerIds?.length && !iLedLast ? model.latestPlayedPokerIds : undefined;
    const legal = isCheckPlayingPokersLegal(toBeat, selected, this.getHandCardsCount(), model.roomInfo?.wanfa === 0);
    FiveTenKGameEventMgr.getInstance().emit(
      FiveTenKGameFacadeEventTypeDefine.onCommonMyselfSelectedCardCheckLegal,
      legal,
    );
  }

  /**
   * Repeats an id once per card: two cards of id 5 and one of id 9 give [5, 5, 9]. Nothing
   * selected gives undefined, not an empty array.
   */
  getSelectedPokerIds(): number[] | undefined {
    const ids: number[] = [];
    for (const [id, cards] of this._selectedMap) for (const _ of cards) ids.push(id);
    return ids.length ? ids : undefined;
  }

  /**
   * Replaces the selection with the hinted cards. The hand indexes already taken go into each
   * lookup, so a hint naming one id twice can pick two cards. Ids not found are skipped, and if
   * none is found the callback runs at once. Otherwise it goes with the last card's animation.
   */
  onTipsHandler4Myself(tips: PlayedPokersInfo | null | undefined, callback?: () => void): void {
    this.clearAllSelected(false);
    const taken: number[] = [];
    const picked: FiveTenKGamePokerItem[] = [];
    for (const info of tips?.card ?? []) {
      const hit = this.getPokerByIdFromHand(info.pokerId, taken);
      if (!hit) continue;
      taken.push(hit.index);
      picked.push(hit.card);
    }
    if (!picked.length) {
      callback?.();
      return;
    }
    picked.forEach((card, i) => {
      const id = card.pokerId!;
      const list = this._selectedMap.get(id);
      if (list) list.push(card);
      else this._selectedMap.set(id, [card]);
      card.playSelectAnim(true, true, this.rowY, i === picked.length - 1 ? callback : undefined);
    });
  }

  /**
   * With nothing selected it returns without calling the callback. The lists are copied out first
   * because the map is emptied before the cards are lowered.
   */
  clearAllSelected(isAnim = false, callback?: () => void): void {
    if (!this._selectedMap.size) return;
    const entries = [...this._selectedMap.values()];
    this._selectedMap.clear();
    entries.forEach((cards, e) => {
      cards.forEach((card, i) => {
        const last = e === entries.length - 1 && i === cards.length - 1;
        card.playSelectAnim(isAnim, false, this.rowY, last ? callback : undefined);
      });
    });
  }

  /**
   * If several cards share the id, only the leftmost is asked.
   */
  onCheckFriendWithBanker4Myself(pokerId: number): void {
    this._curHandPokers.find((c) => c.pokerId === pokerId)?.checkShowOther(pokerId);
  }

  /**
   * Returns the cards in hand order, whatever order they came in; cards no longer in the hand drop
   * out.
   */
  override playingCardSort(cards: FiveTenKGamePokerItem[]): FiveTenKGamePokerItem[] {
    return this._curHandPokers.filter((c) => cards.includes(c));
  }

  /**
   * Half the row's span left of the table point: a span of 200 around x = 0 starts at -100.
   */
  override getTablePokersStartX(count: number): number {
    return this.tablePoint.x - this.tableRowSpan(count) / 2;
  }

  /**
   * The card changes frame and array before the flight, so the hand count drops at once, while the
   * remaining cards close up only after landing.
   */
  override playCardOne(
    tw: Tween,
    index: number,
    count: number,
    startX: number,
    card: FiveTenKGamePokerItem,
    completeCallback: (() => void) | undefined,
  ): void {
    const table = this._tableFrame;
    if (!table) return;
    this.switchParentForPoker(card, table);
    const at = this._curHandPokers.indexOf(card);
    if (at >= 0) this._curHandPokers.splice(at, 1);
    this._curTablePokers.push(card);
    const s = this._TABLE_CONFIG_.scale;
    const target = { x: startX + this.tableStepFor(count) * index, y: this.tablePoint.y, scaleX: s, scaleY: s };
    tw.to(this.getTweenDuration(this._PLAY_FLY_CARD_DURATION_), target)
      .call(() => {
        tw.stop();
        this._tweenPlayPokers = this._tweenPlayPokers.filter((t) => t !== tw);
        // Without a callback, only the card with the highest index finishes the play: of three,
        // those with index 0 and 1 stop here and index 2 goes on to notify and close the row.
        if (index !== count - 1 && !completeCallback) return;
        this.noticePokersCountChanged();
        this.arrangeHandPokersPosition(false);
        this.stopTw(this._tweenPlayPokers);
        this._tweenPlayPokers = [];
        completeCallback?.();
      })
      .start();
  }

  /**
   * Rebuilds both rows without tweens, after dropping the old cards and selection. The table row
   * is centred on the number of usable cards, not on the length of the list passed in.
   */
  override restoreForReconnect(
    handPokers?: readonly (FiveTenKGamePokerItem | number)[],
    tablePokers?: readonly (FiveTenKGamePokerItem | number)[],
  ): void {
    this.clear();
    const hand = this._handFrame;
    const table = this._tableFrame;
    if (!hand || !table) return;
    const s = this._HAND_POKERS_SCALE_;
    for (const card of cardsOf(handPokers)) {
      if (card.node.parent !== hand) this.switchParentForPoker(card, hand);
      card.node.setScale(s, s);
      card.node.setPosition(this.HAND_X, this.rowY);
      this._curHandPokers.push(card);
    }
    this.arrangeHandPokersPosition(false);
    const onTable = cardsOf(tablePokers);
    const startX = this.getTablePokersStartX(onTable.length);
    const ts = this._TABLE_CONFIG_.scale;
    onTable.forEach((card, i) => {
      if (card.node.parent !== table) this.switchParentForPoker(card, table);
      card.node.setScale(ts, ts);
      card.node.setPosition(startX + this.tableStepFor(onTable.length) * i, this.tablePoint.y);
      this._curTablePokers.push(card);
    });
    this.noticePokersCountChanged();
  }

  override getHandCardsCount(): number {
    return this._curHandPokers.length;
  }

  override clear(): void {
    super.clear();
    this._selectedMap.clear();
  }

  /**
   * off needs the same handler, target and capture flag as on, or the listener would stay on a
   * frame that outlives this object.
   */
  override destroy(): void {
    const hand = this._handFrame;
    if (hand?.isValid) for (const type of TOUCH_EVENTS) hand.off(type, this.onTouchHandler2Slide, this, true);
    super.destroy();
    this._selectedMap = new Map();
  }
}

/**
 * Plain numbers and cards whose node is gone are filtered out, so callers may use card.node
 * without checking; undefined gives an empty list.
 */
function cardsOf(list: readonly (FiveTenKGamePokerItem | number)[] | undefined): FiveTenKGamePokerItem[] {
  return (list ?? []).filter(
    (c): c is FiveTenKGamePokerItem => c instanceof FiveTenKGamePokerItem && !!c.node?.isValid,
  );
}
