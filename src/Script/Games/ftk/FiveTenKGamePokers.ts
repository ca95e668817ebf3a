/*
 * Moves card items between the pool, the dealing deck, the hands and the table, and keeps the card
 * data of the seats beside them. A deal takes a full deck from the pool, a timer hands it out seat
 * by seat, and the last card sets off the flip of the own hand and the completion events. Seats
 * are local here, with 0 the own one, while the model and the rebuild record use server seats that
 * are converted on the way. The clears of the whole table stop the deal timer before they collect
 * cards, since later ticks would go on dealing.
 */
import { instantiate, isValid, type Node, type Prefab } from "../../../engine";
import { Log } from "../../Core/Log";
import { TimerMgr } from "../../Core/TimerMgr";
import { PoolObj } from "../../Core/velto-h5-core-lib/PoolObj";
import type { ClientPokerInfo } from "./ClientPokerInfo";
import { getClientPokerInfoList, isPokerId, shuffleArray } from "./FiveTenKCardUtil";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameEventMgr } from "./FiveTenKGameEventMgr";
import { FiveTenKGameFacadeEventTypeDefine as E } from "./FiveTenKGameFacadeEventTypeDefine";
import { FiveTenKGameHandOthersPokers } from "./FiveTenKGameHandOthersPokers";
import { type FiveTenKGameHandPokersBase, POKER_COUNT_CHANGED } from "./FiveTenKGameHandPokersBase";
import { FiveTenKGameHandSelfPokers } from "./FiveTenKGameHandSelfPokers";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameNumPokersItem } from "./FiveTenKGameNumPokersItem";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import { FiveTenKGamePokerItem } from "./FiveTenKGamePokerItem";
import { getLocalChair, getPBIniIntListValueByKey, getServiceChair, type PBIntListEntry } from "./FiveTenKSeatUtil";

/** What the card manager reads of a rebuild record; the table view has checked every value. */
export interface FiveTenKCardsRestore {
  selfCards: number[];
  /**
   * Looked up by server seat, not by local seat.
   */
  otherLastDiscard: PBIntListEntry[];
  /**
   * The lone player's shown hand; when it is empty, no hand is laid open.
   */
  openHandCards: number[];
  /** Server seat to its card count. */
  otherCardNum: Map<number, number>;
}

/**
 * Starting, pausing and clearing share this flag, so the one deal timer can be found and removed
 * from each of them.
 */
const DEAL_FLAG = "WSK_FiveTenKGamePokers_dealPokers";
const COUNT = FiveTenKGameConfig.PLAYER_COUNT;

/**
 * Every card of the table goes through here: the pool of 108 items, the four hands and badges, the deal one
 * card a frame, plays onto the table, the lone player's shown hand, the clear between games and the rebuild.
 */
export class FiveTenKGamePokers {
  _handFrame: Node | null;
  _tableFrame: Node | null;
  _numPokerFrame: Node | null;
  _pokerPrefab: Prefab | null;
  _numPokerPrefab: Prefab | null;
  _gameCanvasSize: { width: number; height: number };
  /**
   * Keyed by local seat. Seat 0 holds the self view and the rest hold others' views, which
   * selfView and otherView check before they return one.
   */
  _handPokersMap = new Map<number, FiveTenKGameHandPokersBase>();
  _numPokersMap = new Map<number, FiveTenKGameNumPokersItem>();
  /**
   * Card items not in use; one that the pool refuses is destroyed by putPoker.
   */
  _poolPoker: PoolObj<FiveTenKGamePokerItem> = new PoolObj(FiveTenKGameConfig.POKERS_COUNT);
  /**
   * The deck of the current deal, taken from the end. Cards not dealt yet belong to this list
   * until returnDeck gives them back.
   */
  _curDealingPokers: FiveTenKGamePokerItem[] = [];
  /**
   * Card data by local seat. Seat 0's list is kept up to date after the deal, by sorting and by
   * removing discards.
   */
  _userPokersMap = new Map<number, ClientPokerInfo[]>();
  /** Card items made so far: after the first deal no more are made while the pool holds one. */
  createdCount = 0;
  /**
   * Cards dealt so far in this deal. A pause leaves it alone, so seat order and hand position
   * carry on from there.
   */
  private _dealIndex = 0;
  /** The deal under way: whose seat comes first and how many cards are still to go. */
  private _deal: { banker: number; isPlaybackMode: boolean; left: number } | null = null;

  constructor(
    handFrame: Node,
    tableFrame: Node,
    numFrame: Node,
    pokerPrefab: Prefab,
    numPrefab: Prefab,
    size: { width: number; height: number },
  ) {
    this._handFrame = handFrame;
    this._tableFrame = tableFrame;
    this._numPokerFrame = numFrame;
    this._pokerPrefab = pokerPrefab;
    this._numPokerPrefab = numPrefab;
    this._gameCanvasSize = { width: size.width, height: size.height };
    // The badge is looked up by seat when the notice arrives, so the views need no reference to
    // the badges.
    const notice = (kind: string, view: FiveTenKGameHandPokersBase, count: number) => {
      if (kind === POKER_COUNT_CHANGED) this._numPokersMap.get(view._localChair)?.resetNum(count);
    };
    const put = (card: FiveTenKGamePokerItem) => this.putPoker(card);
    for (let seat = 0; seat < COUNT; seat++) {
      const badge = instantiate(numPrefab).getComponent(FiveTenKGameNumPokersItem);
      if (badge) {
        badge.init(seat, size);
        badge.visibleNum(false);
        numFrame.addChild(badge.node);
        badge.updatePosition();
        this._numPokersMap.set(seat, badge);
      }
      const view =
        seat === 0
          ? new FiveTenKGameHandSelfPokers(handFrame, tableFrame, notice, put, size)
          : new FiveTenKGameHandOthersPokers(handFrame, tableFrame, notice, put, size);
      view.resetBaseInfo(seat);
      this._handPokersMap.set(seat, view);
    }
  }

  /**
   * Undefined once destroy has emptied the map, hence the optional calls on it.
   */
  get selfView(): FiveTenKGameHandSelfPokers | undefined {
    const v = this._handPokersMap.get(0);
    return v instanceof FiveTenKGameHandSelfPokers ? v : undefined;
  }

  otherView(localChair: number): FiveTenKGameHandOthersPokers | undefined {
    const v = this._handPokersMap.get(localChair);
    return v instanceof FiveTenKGameHandOthersPokers ? v : undefined;
  }

  getPoker(): FiveTenKGamePokerItem | undefined {
    // Pooled items whose node has been destroyed are dropped here; the search goes on until a live
    // one turns up or the pool is empty.
    for (let card = this._poolPoker.one(); card; card = this._poolPoker.one()) if (isValid(card.node)) return card;
    if (!this._pokerPrefab) return undefined;
    this.createdCount += 1;
    return instantiate(this._pokerPrefab).getComponent(FiveTenKGamePokerItem) ?? undefined;
  }

  getPokersWithCount(n: number): FiveTenKGamePokerItem[] {
    const out: FiveTenKGamePokerItem[] = [];
    // The result is shorter than n when an item cannot be made.
    for (let i = 0; i < n; i++) {
      const c = this.getPoker();
      if (c) out.push(c);
    }
    return out;
  }

  putPoker(card: FiveTenKGamePokerItem | Node | null | undefined): void {
    const item = card instanceof FiveTenKGamePokerItem ? card : card?.getComponent(FiveTenKGamePokerItem);
    // Null and cards already destroyed are ignored, so a caller can hand back a card without
    // checking it first.
    if (!item || !isValid(item.node)) return;
    // Cleared and detached before pooling, so the next taker gets a card with no parent and no
    // running flip.
    item.clear();
    item.node.removeFromParent(false);
    if (!this._poolPoker.put(item)) item.node.destroy();
  }

  private speed(): number {
    if (!FiveTenKGameModel.getInstance().isPlaybackMode) return 1;
    const s = FiveTenKGamePlaybackModel.getInstance().speed;
    // The timer's interval is divided by this value, so zero or a negative speed counts as 1.
    return s > 0 ? s : 1;
  }

  /** Deals 27 cards a seat from the deck, the banker's seat first, one card a timer call (at most one a frame). */
  dealPokers(userPokersMap: Map<number, ClientPokerInfo[]>, isPlaybackMode: boolean): void {
    // Returns the previous game's cards first, so the deck below is built from the pool rather
    // than from new items.
    this.clearPokers();
    const table = this._tableFrame;
    if (!table) return;
    const init = FiveTenKGameConfig.TABLE_DEALING_INIT;
    // Stacks the whole deck face down at the dealing point. Skew and scale are set again because a
    // reused card can still have the scale of its last place.
    for (let i = 0; i < FiveTenKGameConfig.POKERS_COUNT; i++) {
      const card = this.getPoker();
      if (!card) continue;
      card.setBackVisible(true);
      card.node.skewY = 0;
      card.node.setScale(init.scale, init.scale);
      card.node.setPosition(init.x, init.y);
      card.node.active = true;
      table.addChild(card.node);
      this._curDealingPokers.push(card);
    }
    this._userPokersMap = new Map();
    // Lists are copied, so later discards do not change the caller's. A live deal shuffles the
    // copy, while a replay keeps the given order.
    for (const [seat, list] of userPokersMap)
      this._userPokersMap.set(seat, isPlaybackMode ? [...list] : shuffleArray([...list]));
    this.isShowHandCardNumber(true);
    // The model holds a server seat; if that gives no local seat, the deal begins with the own
    // one.
    const banker = getLocalChair(FiveTenKGameModel.getInstance().bankerServiceChair) ?? 0;
    this._dealIndex = 0;
    // Filled in even when the timer is not started below: a replay that is paused at this point
    // finds all 108 cards still to go when it resumes.
    this._deal = { banker, isPlaybackMode, left: FiveTenKGameConfig.POKERS_COUNT };
    if (!isPlaybackMode || FiveTenKGamePlaybackModel.getInstance().isPlaying) this.startDealTimer();
  }

  /** A replay's pause holds the deal at the card it reached; the resume deals the rest at the same pace. */
  setDealPaused(paused: boolean): void {
    const deal = this._deal;
    const timers = TimerMgr.instance;
    if (!deal || !timers) return;
    // The timer counts as running while it has repeats left, so a second pause or a second resume
    // in a row changes nothing.
    const running = timers.getRemainingRepeat(DEAL_FLAG) > 0;
    if (paused && running) {
      // Read while the timer still exists. Paused after 10 ticks, 98 are left, and _dealIndex
      // stays at 10, so the next card goes to the seat whose turn it was.
      deal.left = timers.getRemainingRepeat(DEAL_FLAG);
      timers.removeTimer(DEAL_FLAG, false);
    } else if (!paused && !running && deal.left > 0) this.startDealTimer();
  }

  private startDealTimer(): void {
    const deal = this._deal;
    if (!deal) return;
    // The interval is worked out from the speed at this moment: at speed 3 it is a third of the
    // normal one. A resume comes through here too and reads the speed again.
    TimerMgr.instance?.addTimer({
      flag: DEAL_FLAG,
      mode: "timer",
      repeat: deal.left,
      duration: (1000 * FiveTenKGameConfig.DEAL_POKERS.DEAL_TIMER) / this.speed(),
      target: this,
      // Works on the deal it was started for and counts down before dealing, so left is already 0
      // when the last card sets off completion.
      callback: () => {
        deal.left -= 1;
        this.onDealTick(deal.banker, deal.isPlaybackMode);
      },
    });
  }

  private onDealTick(banker: number, isPlaybackMode: boolean): void {
    const k = this._dealIndex++;
    // The second modulo keeps a negative start in range: banker 2 with k = 3 gives seat 1, and -1
    // with k = 0 gives seat 3.
    const seat = (((banker + k) % COUNT) + COUNT) % COUNT;
    const view = this._handPokersMap.get(seat);
    const card = this._curDealingPokers.pop();
    if (!view || !card) return;
    // k runs from 0 to 107, and only the last tick carries the completion callback.
    const last = k === FiveTenKGameConfig.POKERS_COUNT - 1;
    // Each round of four ticks fills one place in every hand: k = 106 gives 26, the last of 27
    // places counted from 0.
    view.dealPokers(card, Math.trunc(k / COUNT), last ? () => this.onDealPokersComplete() : undefined, isPlaybackMode);
  }

  private onDealPokersComplete(): void {
    const bus = FiveTenKGameEventMgr.getInstance();
    // The own flip reports its end through onCommonFlipCardsCompleted; onCommonDealComplete below
    // is emitted without waiting for that callback.
    this.selfView?.flipPokersAfterDealComplete(this._userPokersMap.get(0) ?? [], () =>
      bus.emit(E.onCommonFlipCardsCompleted),
    );
    // In a replay the other hands are laid open too, from the lists given to dealPokers.
    if (FiveTenKGameModel.getInstance().isPlaybackMode) {
      for (const [seat, infos] of this._userPokersMap)
        if (seat !== 0) this.otherView(seat)?.forceShowHandPokers4Playback(infos);
    }
    bus.emit(E.onCommonDealComplete);
  }

  sortPokersHandler2Myself(infos: ClientPokerInfo[] | undefined): void {
    if (!infos?.length) return;
    // Stored as well as passed to the view, so that getMyHandPokerIds answers in the new order. An
    // empty list was turned away above and leaves the old data in place.
    this._userPokersMap.set(0, [...infos]);
    this.selfView?.sortPokersHandler(infos);
  }

  getMyHandPokerIds(): number[] | undefined {
    const list = this._userPokersMap.get(0);
    // An empty hand gives undefined, just like a hand that was never set.
    return list?.length ? list.map((c) => c.pokerId) : undefined;
  }

  openPokersForPlayer(localChair: number, ids: readonly number[]): void {
    if (localChair === 0) return;
    this._numPokersMap.get(localChair)?.updatePosition(localChair);
    // Opening the hand at seat 3 also moves the own badge and switches the own hand to its other
    // layout; clear4NextGame switches that layout back.
    if (localChair === 3) {
      this._numPokersMap.get(0)?.updatePosition(3);
      const self = this.selfView;
      if (self) {
        self.changeConfig(true);
        self.arrangeHandPokersPosition(true);
      }
    }
    // An empty list still moves the badges but lays out no cards.
    if (ids.length) {
      const view = this.otherView(localChair);
      const cards = this.getPokersWithCount(ids.length);
      view?.openPokerForOtherPlayer(cards, ids);
    }
  }

  onCheckFriendWithBanker4Myself(pokerId: number): void {
    this.selfView?.onCheckFriendWithBanker4Myself(pokerId);
  }

  onCheckFriendWithBanker4Others(pokerId: number): void {
    if (!FiveTenKGameModel.getInstance().isPlaybackMode) return;
    for (let seat = 1; seat < COUNT; seat++) this.otherView(seat)?.onCheckFriendWithBanker4Others(pokerId);
  }

  onTipsHandler4Myself(tip: Parameters<FiveTenKGameHandSelfPokers["onTipsHandler4Myself"]>[0], cb?: () => void): void {
    this.selfView?.onTipsHandler4Myself(tip, cb);
  }

  getMyselfSelectedPokerIds(): number[] | false {
    // False, not an empty list, stands for having no own view.
    return this.selfView?.getSelectedPokerIds() ?? false;
  }

  /** Puts a seat's play on the table: from the own or a shown hand its own cards, else fresh cards from the badge. */
  playingPokersForPlayer(localChair: number, ids: readonly number[], isOutChickenPoker = false): void {
    const view = this._handPokersMap.get(localChair);
    if (!view) return;
    const model = FiveTenKGameModel.getInstance();
    if (localChair === 0) {
      const cards = view.getPokersByIdFromHand(ids);
      // If the hand does not yield the cards, nothing is played and the selection stays.
      if (!cards) return;
      // The selection is cleared from the callback, in the model and in the view together, and not
      // at the moment the play begins.
      view.playCards(cards, () => {
        model.mySelfSelectedPokers = undefined;
        this.selfView?.clearAllSelected(false);
      });
      return;
    }
    // An opened hand holds the real cards, so these go to the table. The steps below serve hands
    // that are known by their count alone.
    if (view._isOpenCard) {
      const cards = view.getPokersByIdFromHand(ids);
      if (cards) view.playCards(cards);
      return;
    }
    const hand = this._handFrame;
    if (!hand) return;
    // The called card is marked only in a live game and only on a play flagged by
    // isOutChickenPoker; otherwise undefined matches no id.
    const marked = !model.isPlaybackMode && isOutChickenPoker ? model.biddingPokerId : undefined;
    // Fresh cards start at the badge in the hand's scale, so they appear to come from that seat;
    // without a position they start at 0, 0.
    const badge = view._HAND_POKERS_POSITION_;
    const s = view._HAND_POKERS_SCALE_;
    const cards: FiveTenKGamePokerItem[] = [];
    for (const id of ids) {
      const card = this.getPoker();
      if (!card) continue;
      hand.addChild(card.node);
      card.node.active = true;
      card.node.skewY = 0;
      card.node.setScale(s, s);
      card.node.setPosition(badge?.x ?? 0, badge?.y ?? 0);
      // The face is drawn first and then covered, so the card sets out face down with its images
      // prepared.
      card.showPokerNumImages(id);
      card.setBackVisible(true);
      // Has to follow setBackVisible, which hides both marks, and is forced because a covered card
      // gets no called mark otherwise.
      if (id === marked) card.checkShowOther(id, true);
      cards.push(card);
    }
    view.playCards(cards);
  }

  removeMyDiscardedPokers(ids: readonly number[]): void {
    const list = this._userPokersMap.get(0);
    if (!list) return;
    // Each id removes one entry: with 257 held twice, ids [257] takes out the first and leaves the
    // second. Ids not in the list are passed over.
    for (const id of ids) {
      const at = list.findIndex((c) => c.pokerId === id);
      if (at >= 0) list.splice(at, 1);
    }
  }

  getPlayerHandPokersCntByLocalChair(localChair: number): number {
    return this._handPokersMap.get(localChair)?.getHandCardsCount() ?? 0;
  }

  /** A seat's hand (true) or table (false) cards back to the pool; without a seat every seat, the own one skipped. */
  clearPokers4Player(localChair: number | undefined, isHand: boolean, skipSelf = true): void {
    // With a seat given, skipSelf plays no part, so seat 0 can be cleared this way too.
    if (localChair !== undefined) {
      this._handPokersMap.get(localChair)?.clearCurPokers(isHand);
      return;
    }
    for (let seat = 0; seat < COUNT; seat++) {
      if (seat === 0 && skipSelf) continue;
      this._handPokersMap.get(seat)?.clearCurPokers(isHand);
    }
  }

  arrangeHandPokersPosition(localChair: number): void {
    this._handPokersMap.get(localChair)?.arrangeHandPokersPosition(false);
  }

  noticePokersCountChanged(localChair: number): void {
    this._handPokersMap.get(localChair)?.noticePokersCountChanged();
  }

  isShowHandCardNumber(isShow: boolean): void {
    for (const badge of this._numPokersMap.values()) badge.visibleNum(isShow);
  }

  resetNumPokersPosition(): void {
    for (const badge of this._numPokersMap.values()) {
      badge.visibleNum(false);
      // Called without a seat, as in the constructor, whereas openPokersForPlayer passes one for
      // an opened hand.
      badge.updatePosition();
    }
  }

  clear4NextGame(): void {
    // Stopped first, or later ticks would go on against a deck that has been given back.
    TimerMgr.instance?.removeTimer(DEAL_FLAG, false);
    // skipSelf is false here and in the next call, so the own cards go back as well.
    this.clearPokers4Player(undefined, true, false);
    this.clearPokers4Player(undefined, false, false);
    this.returnDeck();
    this._userPokersMap = new Map();
    const model = FiveTenKGameModel.getInstance();
    // A replay hides the badges and leaves them where they are; a live game also resets their
    // positions.
    if (model.isPlaybackMode) this.isShowHandCardNumber(false);
    else this.resetNumPokersPosition();
    const lone = getLocalChair(model.callCardServiceChair);
    if (model.isOpenCards && lone !== undefined) {
      // An opened hand at seat 3 had changed the own layout as well, so both views are switched
      // back.
      if (lone === 3) this.selfView?.changeConfig(false);
      if (lone !== 0) {
        this._handPokersMap.get(lone)?.resetIsOpenCard();
        this._handPokersMap.get(lone)?.changeConfig(false);
      }
    }
    if (model.isPlaybackMode) {
      // Must come after the reset above, which would otherwise take the opened layout away again
      // from the lone player's view.
      for (const view of this._handPokersMap.values()) view.changeConfig(true);
      this.selfView?.arrangeHandPokersPosition(true);
    }
  }

  clear4Reconnect(): void {
    TimerMgr.instance?.removeTimer(DEAL_FLAG, false);
    this.clearPokers4Player(undefined, true, false);
    this.clearPokers4Player(undefined, false, false);
    this.returnDeck();
    this._userPokersMap = new Map();
    this.resetNumPokersPosition();
    // Every view is reset without asking the model who was open, because doReconnectHandler sets
    // the opened state anew from the record.
    for (const view of this._handPokersMap.values()) {
      view.resetIsOpenCard();
      view.changeConfig(false);
    }
  }

  /** Rebuilds the hands and the cards on the table from a checked rebuild record. */
  doReconnectHandler(r: FiveTenKCardsRestore): void {
    const model = FiveTenKGameModel.getInstance();
    this._userPokersMap.set(0, getClientPokerInfoList(r.selfCards) ?? []);
    const last = model.latestPlayedServiceChair;
    const cur = model.curOperaterServiceChair;
    // When the last seat to play is on turn again the trick is over, and its table cards are not
    // rebuilt. With last 2 and cur 2 it is over, with cur 3 it goes on; undefined and -1 do not
    // count as over.
    const trickOver = last !== undefined && last !== -1 && last === cur;
    const faceUp = (ids: readonly number[]) =>
      ids.map((id) => {
        const c = this.getPoker()!;
        c.node.active = true;
        c.node.skewY = 0;
        // On a newly made item this call is only queued, and the face appears once the item has
        // started in the scene.
        c.showPoker(id, false);
        return c;
      });
    const own = model.selfServiceChair;
    const ownHand = faceUp(r.selfCards);
    // The own last play is laid out only while the trick goes on and another seat is on turn.
    const ownTable = !trickOver && cur !== own ? (getPBIniIntListValueByKey(r.otherLastDiscard, own) ?? []) : [];
    this.selfView?.restoreForReconnect(ownHand, faceUp(ownTable));
    const lone = model.callCardServiceChair;
    // A negative seat means there is no lone player to convert.
    const loneLocal = lone >= 0 ? getLocalChair(lone) : undefined;
    // Requires a lone player other than the own seat, isOpenCards set to true and a hand with
    // cards; if one of these fails, that seat is rebuilt below with a count only.
    const shown =
      loneLocal !== undefined && loneLocal !== 0 && model.isOpenCards === true && r.openHandCards.length > 0;
    if (shown) {
      const view = this.otherView(loneLocal)!;
      // playingPokersForPlayer reads this flag later to take plays from the opened hand instead of
      // making fresh cards at the badge.
      view._isOpenCard = true;
      view.changeConfig(true);
      const table =
        !trickOver && lone !== last && lone !== cur ? (getPBIniIntListValueByKey(r.otherLastDiscard, lone) ?? []) : [];
      view.restoreForReconnect(faceUp(r.openHandCards), faceUp(table));
    }
    for (let seat = 1; seat < COUNT; seat++) {
      // Already rebuilt above with its real cards, so it must not be given an empty hand and a
      // bare count.
      if (shown && seat === loneLocal) continue;
      const view = this.otherView(seat);
      const server = getServiceChair(seat);
      if (!view || server === undefined) continue;
      const table = !trickOver ? (getPBIniIntListValueByKey(r.otherLastDiscard, server) ?? []) : [];
      if (table.length) view.restoreForReconnect([], faceUp(table));
      // These hands are rebuilt as a number only; a server seat that the record does not list
      // shows 0.
      view.setCardsNum(r.otherCardNum.get(server) ?? 0);
    }
  }

  getPlayedToTablePokersCenterPosition(localChair: number, node: Node): { x: number; y: number } | undefined {
    const list = this._handPokersMap.get(localChair)?._curTablePokers ?? [];
    const first = list[0];
    const lastCard = list[list.length - 1];
    if (!first || !lastCard || !this._tableFrame) return undefined;
    // Midway between the outer cards: x = -30 and x = 90 give 30. The y comes from the first card
    // alone.
    const x = list.length === 1 ? first.node.x : (first.node.x + lastCard.node.x) / 2;
    // Goes from the table's space through world space into that of node, because node may sit
    // elsewhere in the scene.
    const p = node.convertToNodeSpaceAR(this._tableFrame.convertToWorldSpaceAR({ x, y: first.node.y }));
    return { x: p.x, y: p.y };
  }

  private returnDeck(): void {
    // Dealt cards were popped from this list, so only the undealt rest goes back here; the hands
    // are cleared separately.
    for (const card of this._curDealingPokers) this.putPoker(card);
    this._curDealingPokers = [];
  }

  clearPokers(): void {
    TimerMgr.instance?.removeTimer(DEAL_FLAG, false);
    // With no deal recorded, setDealPaused returns early, so a late resume cannot start the timer
    // again.
    this._deal = null;
    this.clearPokers4Player(undefined, true, false);
    this.clearPokers4Player(undefined, false, false);
    this.returnDeck();
  }

  /** Card ids in a rebuild record that are not cards are logged and dropped. */
  static checkedIds(value: unknown, what: string): number[] {
    // A value that is not an array counts as no cards and is not logged.
    if (!Array.isArray(value)) return [];
    const ok = value.filter(isPokerId);
    // Logs how many were dropped, not which: five entries with two bad ones return three ids and
    // log 2.
    if (ok.length !== value.length) Log.warn(`510K ${what}: bad card ids dropped`, value.length - ok.length);
    return ok;
  }

  destroy(): void {
    // Cards in use must reach the pool before the views go, so that the last loop destroys them
    // along with the unused ones.
    this.clearPokers();
    for (const view of this._handPokersMap.values()) view.destroy();
    this._handPokersMap.clear();
    this._numPokersMap.clear();
    for (let c = this._poolPoker.one(); c; c = this._poolPoker.one()) if (isValid(c.node)) c.node.destroy();
    // Later calls that need a frame find null and stop early, as dealPokers does without its
    // table.
    this._handFrame = null;
    this._tableFrame = null;
    this._numPokerFrame = null;
  }
}
