import type { Node, Tween } from "../../../engine";
import { tween } from "../../../engine";
import { Log } from "../../Core/Log";
import { deepCopy } from "./deepCopy";
import { FiveTenKGameConfig, type FiveTenKPoint, type FiveTenKTableLayout } from "./FiveTenKGameConfig";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import type { FiveTenKGamePokerItem } from "./FiveTenKGamePokerItem";
import { getWideScreenShiftX } from "./FiveTenKWideScreen";

export const POKER_COUNT_CHANGED = "poker_count_changed";

export type FiveTenKHandNotice = (
  kind: typeof POKER_COUNT_CHANGED,
  view: FiveTenKGameHandPokersBase,
  count: number,
) => void;
export type FiveTenKPutPoker = (card: FiveTenKGamePokerItem) => void;

/** The own seat's row (height and step) or another seat's badge point. */
export interface FiveTenKHandPoint {
  x?: number;
  y: number;
  spaceX?: number;
}

export interface FiveTenKHandPokerHit {
  card: FiveTenKGamePokerItem;
  index: number;
}

/**
 * What the own hand and the other seats' hands share: the seat's layout in the current table mode, lookup of
 * cards by id, reparenting without a jump, the loop that sends played cards to the table and the pool return.
 */
/** The widest a row of played cards lies on the table (eight cards at the full step). */
const TABLE_ROW_ROOM = 340;

export abstract class FiveTenKGameHandPokersBase {
  _handFrame: Node | null;
  _tableFrame: Node | null;
  _callback: FiveTenKHandNotice | null;
  _putCallback: FiveTenKPutPoker | null;
  _gameCanvasSize: { width: number; height: number };
  _localChair = -1;
  _isOpenCard = false;
  _curHandPokers: FiveTenKGamePokerItem[] = [];
  _curTablePokers: FiveTenKGamePokerItem[] = [];
  _tweenDealPokers: Tween[] = [];
  _tweenPlayPokers: Tween[] = [];
  readonly _pokerOriginalSize = { width: 150, height: 214 };
  _TABLE_CONFIG_: { scale: number; spaceX: number } = deepCopy(FiveTenKGameConfig.TABLE_POKER);
  _FLY_DURATION_: number = FiveTenKGameConfig.DEAL_POKERS.FLY_DURATION;
  _PLAY_FLY_CARD_DURATION_ = 0;
  _HAND_POKERS_SCALE_ = 1;
  _HAND_POKERS_POSITION_: FiveTenKHandPoint | undefined = undefined;
  _TABLE_POKERS_POSITION_: FiveTenKPoint | undefined = undefined;
  readonly _poker_count_total_: number = FiveTenKGameConfig.POKERS_COUNT;
  readonly _player_count_total_: number = FiveTenKGameConfig.PLAYER_COUNT;

  constructor(
    handFrame: Node,
    tableFrame: Node,
    callback: FiveTenKHandNotice,
    putCallback: FiveTenKPutPoker,
    gameCanvasSize: { width: number; height: number },
  ) {
    this._handFrame = handFrame;
    this._tableFrame = tableFrame;
    this._callback = callback;
    this._putCallback = putCallback;
    this._gameCanvasSize = { width: gameCanvasSize.width, height: gameCanvasSize.height };
  }

  /** The distance between neighbouring table cards. */
  get tablePokerStep(): number {
    return this._pokerOriginalSize.width * this._TABLE_CONFIG_.scale + this._TABLE_CONFIG_.spaceX;
  }

  /** The width of a card on the table. */
  get tablePokerWidth(): number {
    return this._pokerOriginalSize.width * this._TABLE_CONFIG_.scale;
  }

  /** The step between the table cards of a play of `count`: a play longer than its room closes up until it fits. */
  tableStepFor(count: number): number {
    const step = this.tablePokerStep;
    return count > 1 ? Math.min(step, (TABLE_ROW_ROOM - this.tablePokerWidth) / (count - 1)) : step;
  }

  /** How far the first of `count` table cards lies left of the row's end: the row's width less a card's. */
  tableRowSpan(count: number): number {
    const step = this.tableStepFor(count);
    return step * count + this.tablePokerWidth - step;
  }

  resetBaseInfo(localChair?: number): void {
    if (localChair === undefined || localChair === this._localChair) return;
    if (!Number.isInteger(localChair) || localChair < 0 || localChair >= this._player_count_total_) {
      Log.warn("FiveTenKGameHandPokersBase: bad local seat", localChair);
      return;
    }
    this._localChair = localChair;
    this._PLAY_FLY_CARD_DURATION_ = FiveTenKGameConfig.PLAY_FLY_CARD_DURATION[localChair] ?? 0;
    this.changeConfig();
  }

  changeConfig(isOpen: boolean = this._isOpenCard): void {
    if (FiveTenKGameModel.getInstance().isPlaybackMode) {
      isOpen = true;
      this._isOpenCard = true;
    }
    const seat = this._localChair;
    if (seat < 0) return;
    const layout: FiveTenKTableLayout = FiveTenKGameModel.getInstance().isPlaybackMode
      ? FiveTenKGameConfig.PLAYBACK_GAME
      : isOpen
        ? FiveTenKGameConfig.OPEN_GAME
        : FiveTenKGameConfig.COMMON_GAME;
    const hand = layout.HAND_POKERS_POSITION[seat];
    if (seat === 0) {
      this._HAND_POKERS_SCALE_ = layout.HAND_POKER_SCALE.SELF;
      this._HAND_POKERS_POSITION_ = deepCopy(hand?.hand);
    } else {
      this._HAND_POKERS_SCALE_ = layout.HAND_POKER_SCALE.OTHERS;
      this._HAND_POKERS_POSITION_ = deepCopy(hand?.number);
    }
    this._TABLE_POKERS_POSITION_ = deepCopy(layout.TABLE_POKERS_POSITION[seat]);
  }

  /** A copy of the point with the wide-screen shift of the side seats. */
  correctPositionX<T extends { x: number; y: number }>(point: T | null | undefined): T | undefined {
    if (!point) return undefined;
    const copy = deepCopy(point);
    copy.x += getWideScreenShiftX(this._localChair, this._gameCanvasSize.width);
    return copy;
  }

  /** A tween's duration at the current replay speed (1 outside replay). */
  getTweenDuration(seconds: number): number {
    if (!FiveTenKGameModel.getInstance().isPlaybackMode) return seconds;
    const s = FiveTenKGamePlaybackModel.getInstance().speed;
    return typeof s === "number" && Number.isFinite(s) && s > 0 ? seconds / s : seconds;
  }

  getPokerByIdFromHand(pokerId: number, skipIndexes: readonly number[] = []): FiveTenKHandPokerHit | undefined {
    const index = this._curHandPokers.findIndex(
      (card, i) => card.isFaceShown() && card.pokerId === pokerId && !skipIndexes.includes(i),
    );
    return index < 0 ? undefined : { card: this._curHandPokers[index]!, index };
  }

  /** The face-up hand cards that match the ids, one card per id occurrence, in hand order. */
  getPokersByIdFromHand(pokerIds: readonly number[] | null | undefined): FiveTenKGamePokerItem[] | undefined {
    const hand = this._curHandPokers;
    if (!pokerIds?.length || !hand.length || hand.length < pokerIds.length) return undefined;
    const wanted = [...pokerIds];
    const found: FiveTenKGamePokerItem[] = [];
    for (const card of hand) {
      if (!wanted.length) break;
      if (!card.isFaceShown()) continue;
      const at = card.pokerId === undefined ? -1 : wanted.indexOf(card.pokerId);
      if (at < 0) continue;
      wanted.splice(at, 1);
      found.push(card);
    }
    return found.length ? found : undefined;
  }

  /** Moves cards under another parent where they stay on screen; their running tweens go with them. */
  switchParentForPoker(cards: FiveTenKGamePokerItem | readonly FiveTenKGamePokerItem[], parent: Node): void {
    for (const card of toList(cards)) {
      const node = card.node;
      if (!node?.isValid || node.parent === parent) continue;
      if (!node.parent) {
        parent.addChild(node);
        continue;
      }
      const local = parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      node.removeFromParent(false);
      parent.addChild(node);
      node.setPosition(local.x, local.y);
    }
  }

  /** The point given in the source node's space, in the target node's space. */
  getCurrentPositionForPoker(point: { x: number; y: number }, target: Node, source: Node): FiveTenKPoint {
    const p = target.convertToNodeSpaceAR(source.convertToWorldSpaceAR(point));
    return { x: p.x, y: p.y };
  }

  dealPokers(
    card: FiveTenKGamePokerItem,
    roundIndex: number,
    completeCallback: (() => void) | undefined,
    isPlaybackMode: boolean,
  ): void {
    if (!card.node?.isValid) return;
    const tw = tween(card.node);
    this._tweenDealPokers.push(tw);
    this.playDealPoker(tw, roundIndex, completeCallback, card, isPlaybackMode);
  }

  /** Sends cards to the table row; only the last card carries the completion. */
  playCards(cards: FiveTenKGamePokerItem | readonly FiveTenKGamePokerItem[], completeCallback?: () => void): void {
    this.stopTw(this._tweenPlayPokers);
    this._tweenPlayPokers = [];
    let list = toList(cards).filter((c) => c.node?.isValid);
    if (!list.length) {
      completeCallback?.();
      return;
    }
    if (this._localChair === 0) list = this.playingCardSort(list);
    const n = list.length;
    const startX = this.getTablePokersStartX(n);
    list.forEach((card, i) => {
      const tw = tween(card.node);
      this._tweenPlayPokers.push(tw);
      this.playCardOne(tw, i, n, startX, card, i === n - 1 ? completeCallback : undefined);
    });
  }

  noticePokersCountChanged(): void {
    this._callback?.(POKER_COUNT_CHANGED, this, this.getHandCardsCount());
  }

  clearCurPokers(isHand: boolean): void {
    const list = isHand ? this._curHandPokers : this._curTablePokers;
    if (!list.length) return;
    for (const card of list) this._putCallback?.(card);
    list.length = 0;
    if (isHand) this.resetCardsNumForClearHandPokers();
  }

  resetCardsNumForClearHandPokers(): void {
    this.noticePokersCountChanged();
  }

  clear(): void {
    this.stopTw(this._tweenDealPokers);
    this.stopTw(this._tweenPlayPokers);
    this._tweenDealPokers = [];
    this._tweenPlayPokers = [];
    this.clearCurPokers(true);
    this.clearCurPokers(false);
  }

  restoreForReconnect(_handPokers?: readonly number[], _tablePokers?: readonly number[]): void {
    this.clear();
  }

  resetIsOpenCard(): void {
    this._isOpenCard = false;
  }

  stopTw(tw: Tween | readonly Tween[] | null | undefined): void {
    if (!tw) return;
    for (const t of Array.isArray(tw) ? tw : [tw as Tween]) t.stop();
  }

  destroy(): void {
    this.clear();
    this._handFrame = null;
    this._tableFrame = null;
    this._callback = null;
    this._putCallback = null;
    this._curHandPokers = [];
    this._curTablePokers = [];
    this._HAND_POKERS_POSITION_ = undefined;
    this._TABLE_POKERS_POSITION_ = undefined;
  }

  getHandCardsCount(): number {
    return 0;
  }

  doReconnectHandler(): void {}

  /** The own seat puts the cards it plays into hand order; the other seats keep the given order. */
  playingCardSort(cards: FiveTenKGamePokerItem[]): FiveTenKGamePokerItem[] {
    return cards;
  }

  abstract arrangeHandPokersPosition(...args: unknown[]): void;

  abstract playDealPoker(
    tw: Tween,
    roundIndex: number,
    completeCallback: (() => void) | undefined,
    card: FiveTenKGamePokerItem,
    isPlaybackMode: boolean,
  ): void;

  abstract playCardOne(
    tw: Tween,
    index: number,
    count: number,
    startX: number,
    card: FiveTenKGamePokerItem,
    completeCallback: (() => void) | undefined,
  ): void;

  abstract getTablePokersStartX(count: number): number;
}

function toList<T>(items: T | readonly T[]): T[] {
  return Array.isArray(items) ? [...items] : [items as T];
}
