/*
 * Tracks one remote seat's cards through dealing, opening, playing and reconnecting, and keeps the
 * count behind its badge. Dealing ends in one of two ways: in replay the landed card joins
 * _curHandPokers, otherwise it goes to _putCallback and only _cardNum remembers it. Opening a hand
 * fills _curHandPokers and takes the count from it, and playing moves cards to _curTablePokers
 * while lowering the count as they land. The methods that change the count call
 * noticePokersCountChanged afterwards, except the reset at the start of a deal.
 */
import type { Tween } from "../../../engine";
import { FiveTenKGameConfig, type FiveTenKHandLayout } from "./FiveTenKGameConfig";
import { FiveTenKGameHandPokersBase } from "./FiveTenKGameHandPokersBase";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import type { FiveTenKGamePokerItem } from "./FiveTenKGamePokerItem";
import { getWideScreenOffset } from "./FiveTenKWideScreen";

/**
 * A third of a full hand, so a complete side grid has three rows: a hand of 27 gives 9 columns.
 */
const GRID_COLUMNS = Math.trunc(FiveTenKGameConfig.POKERS_COUNT / FiveTenKGameConfig.PLAYER_COUNT / 3);
const HAND_SIZE = FiveTenKGameConfig.POKERS_COUNT / FiveTenKGameConfig.PLAYER_COUNT;

/**
 * Another seat's hand: normally only a count on the badge, dealt cards flying to it and played cards flying
 * from it; face up as a row (top seat) or a nine-column grid (side seats) when its hand is shown or in replay.
 */
export class FiveTenKGameHandOthersPokers extends FiveTenKGameHandPokersBase {
  /**
   * Kept apart from _curHandPokers because a closed hand has cards to count but none in that list.
   */
  _cardNum = 0;

  private get badge(): { x: number; y: number } {
    const p = this._HAND_POKERS_POSITION_;
    return { x: p?.x ?? 0, y: p?.y ?? 0 };
  }

  private get tablePoint(): { x: number; y: number } {
    return this._TABLE_POKERS_POSITION_ ?? { x: 0, y: 0 };
  }

  /** The shown hand's layout in the current mode. */
  private openLayout(): FiveTenKHandLayout | undefined {
    const layout = FiveTenKGameModel.getInstance().isPlaybackMode
      ? FiveTenKGameConfig.PLAYBACK_GAME
      : FiveTenKGameConfig.OPEN_GAME;
    return layout.HAND_POKERS_POSITION[this._localChair]?.hand;
  }

  /**
   * Distance between neighbouring cards, taken as the scaled card size plus the gap. A negative
   * gap makes cards overlap: width 100 at scale 0.5 with spaceX -20 gives a column step of 30.
   */
  private steps(l: FiveTenKHandLayout): { col: number; row: number; scale: number } {
    const scale = l.scale ?? 0.5;
    return {
      col: this._pokerOriginalSize.width * scale + l.spaceX,
      row: this._pokerOriginalSize.height * scale + (l.spaceY ?? 0),
      scale,
    };
  }

  override dealPokers(
    card: FiveTenKGamePokerItem,
    roundIndex: number,
    completeCallback: (() => void) | undefined,
    isPlaybackMode: boolean,
  ): void {
    // Round 0 starts a new hand. Without this reset the landing cards would add to the previous
    // hand's count.
    if (roundIndex === 0) this._cardNum = 0;
    super.dealPokers(card, roundIndex, completeCallback, isPlaybackMode);
  }

  override playDealPoker(
    tw: Tween,
    _roundIndex: number,
    completeCallback: (() => void) | undefined,
    card: FiveTenKGamePokerItem,
    isPlaybackMode: boolean,
  ): void {
    const hand = this._handFrame;
    const table = this._tableFrame;
    if (!hand || !table) return;
    const target = this.getCurrentPositionForPoker(this.correctPositionX(this.badge)!, table, hand);
    const s = this._HAND_POKERS_SCALE_;
    tw.to(this.getTweenDuration(this._FLY_DURATION_), { x: target.x, y: target.y, scaleX: s, scaleY: s })
      .call(() => {
        tw.stop();
        this._tweenDealPokers = this._tweenDealPokers.filter((t) => t !== tw);
        if (!card.node?.isValid) return;
        // Replay detaches the card but keeps it in _curHandPokers, where
        // forceShowHandPokers4Playback later finds it. Otherwise the card is handed back and only
        // the count grows.
        if (isPlaybackMode) {
          card.node.removeFromParent(false);
          this._curHandPokers.push(card);
        } else {
          this._putCallback?.(card);
        }
        completeCallback?.();
        // Raised after completeCallback, so a callback that reads getHandCardsCount does not yet
        // see this card.
        this._cardNum += 1;
        this.noticePokersCountChanged();
      })
      .start();
  }

  /** In replay: the seat's dealt cards laid out face up in the given order. */
  forceShowHandPokers4Playback(infos: readonly { pokerId: number }[], callback?: () => void): void {
    if (!FiveTenKGameModel.getInstance().isPlaybackMode) return;
    this.openPokerForOtherPlayer(
      [...this._curHandPokers],
      infos.map((i) => i.pokerId),
    );
    // Runs in replay even if no card could be laid out, so a caller waiting on it still continues.
    callback?.();
  }

  openPokerForOtherPlayer(cards: readonly FiveTenKGamePokerItem[], ids: readonly number[]): void {
    if (!cards.length) return;
    // arrangeHandPokersPosition does nothing until this flag is set.
    this._isOpenCard = true;
    this.changeConfig();
    const layout = this.openLayout();
    const hand = this._handFrame;
    if (!layout || !hand) return;
    const { col, row, scale } = this.steps(layout);
    const replay = FiveTenKGameModel.getInstance().isPlaybackMode;
    // The row of chair 2 uses the configured x as it is; the side grids pass theirs through
    // correctPositionX.
    const origin =
      this._localChair === 2
        ? { x: layout.x ?? 0, y: layout.y }
        : this.correctPositionX({ x: layout.x ?? 0, y: layout.y })!;
    cards.forEach((card, i) => {
      const id = ids[i];
      // Cards and ids are paired by index, so a card beyond the end of ids is left as it was.
      if (id === undefined || !card.node?.isValid) return;
      card.node.setScale(scale, scale);
      card.node.skewY = 0;
      card.showPoker(id, false);
      // One row for chair 2, a grid filled row by row for the others. With nine columns, card 11
      // lands in column 2 of row 1, one row step lower in y.
      if (this._localChair === 2) card.node.setPosition(origin.x + col * i, origin.y);
      else card.node.setPosition(origin.x + (i % GRID_COLUMNS) * col, origin.y - Math.trunc(i / GRID_COLUMNS) * row);
      card.node.removeFromParent(false);
      hand.addChild(card.node);
      if (!replay || !this._curHandPokers.includes(card)) {
        if (!this._curHandPokers.includes(card)) this._curHandPokers.push(card);
      }
    });
    // Taken from the list rather than added up, so opening a hand that was only counted does not
    // count its cards twice.
    this._cardNum = this._curHandPokers.length;
    this.noticePokersCountChanged();
  }

  override arrangeHandPokersPosition(): void {
    if (!this._isOpenCard || !this._curHandPokers.length) return;
    const layout = this.openLayout();
    if (!layout) return;
    const { col, row } = this.steps(layout);
    const n = this._curHandPokers.length;
    const origin =
      this._localChair === 2
        ? { x: layout.x ?? 0, y: layout.y }
        : this.correctPositionX({ x: layout.x ?? 0, y: layout.y })!;
    this._curHandPokers.forEach((card, h) => {
      if (!card.node?.isValid) return;
      if (this._localChair === 2) {
        card.node.setPosition(origin.x + col * h, origin.y);
        return;
      }
      // Slots are counted from the end of a full hand, so the gaps open at the front and the last
      // card keeps its place. With 25 of 27 cards left, the first takes slot 2 and the last slot
      // 26. A full hand gives the same slots as openPokerForOtherPlayer.
      const s = HAND_SIZE - n + h;
      card.node.setPosition(origin.x + (s % GRID_COLUMNS) * col, origin.y - Math.trunc(s / GRID_COLUMNS) * row);
    });
  }

  override playCards(
    cards: FiveTenKGamePokerItem | readonly FiveTenKGamePokerItem[],
    completeCallback?: () => void,
  ): void {
    this.stopTw(this._tweenPlayPokers);
    this._tweenPlayPokers = [];
    const table = this._tableFrame;
    const hand = this._handFrame;
    const list = (Array.isArray(cards) ? cards : [cards]) as FiveTenKGamePokerItem[];
    if (table && hand) {
      const s = this._HAND_POKERS_SCALE_;
      for (const card of list) {
        if (!card.node?.isValid) continue;
        card.node.setScale(s, s);
        if (card.node.parent !== hand) {
          card.node.removeFromParent(false);
          hand.addChild(card.node);
        }
        // The badge position is in the hand frame's coordinates, so the card must be a child of
        // that frame before it is placed and then switched to the table. Cards of an open hand
        // also start from the badge.
        card.node.setPosition(this.badge.x, this.badge.y);
        this.switchParentForPoker(card, table);
      }
    }
    super.playCards(list, completeCallback);
  }

  /**
   * Side rows grow from opposite edges, and the wide-screen offset shifts them in opposite
   * directions; chair 2 is centred without it. With T.x 500, span 200, card width 80 and no
   * offset, chair 1 starts at 340, chair 2 at 400 and the remaining side at 540.
   */
  override getTablePokersStartX(count: number): number {
    const T = this.tablePoint;
    const span = this.tableRowSpan(count);
    const d = getWideScreenOffset(this._gameCanvasSize.width);
    const w = this.tablePokerWidth;
    if (this._localChair === 1) return T.x - span + w / 2 + d;
    if (this._localChair === 2) return T.x - span / 2;
    return T.x + w / 2 - d;
  }

  override playCardOne(
    tw: Tween,
    index: number,
    count: number,
    startX: number,
    card: FiveTenKGamePokerItem,
    completeCallback: (() => void) | undefined,
  ): void {
    const x = startX + this.tableStepFor(count) * index;
    this._curTablePokers.push(card);
    // The card changes lists when its flight starts, not when it lands. One that was not in the
    // hand list comes from a closed hand, so its back is hidden before it flies.
    const at = this._curHandPokers.indexOf(card);
    if (at >= 0) this._curHandPokers.splice(at, 1);
    else card.setBackVisible(false);
    const s = this._TABLE_CONFIG_.scale;
    tw.to(this.getTweenDuration(this._PLAY_FLY_CARD_DURATION_), { x, y: this.tablePoint.y, scaleX: s, scaleY: s })
      .call(() => {
        tw.stop();
        this._tweenPlayPokers = this._tweenPlayPokers.filter((t) => t !== tw);
        this._cardNum = Math.max(0, this._cardNum - 1);
        // Each landing lowers the count, but the refresh below waits for the last card or one
        // carrying a callback. In a play of three without callbacks, indexes 0 and 1 stop here and
        // index 2 goes on.
        if (index !== count - 1 && !completeCallback) return;
        this.noticePokersCountChanged();
        this.arrangeHandPokersPosition();
        this.stopTw(this._tweenPlayPokers);
        this._tweenPlayPokers = [];
        completeCallback?.();
      })
      .start();
  }

  override restoreForReconnect(
    handList?: readonly (FiveTenKGamePokerItem | number)[],
    tableList?: readonly (FiveTenKGamePokerItem | number)[],
  ): void {
    // Bare numbers and cards without a live node are dropped, and a missing list becomes empty, so
    // the positions below depend only on usable cards.
    const items = (l?: readonly (FiveTenKGamePokerItem | number)[]) =>
      (l ?? []).filter((c): c is FiveTenKGamePokerItem => typeof c !== "number" && !!c.node?.isValid);
    const handPokers = items(handList);
    const tablePokers = items(tableList);
    // Read before clear() runs. The count is zeroed here only if the seat held actual cards; a
    // closed hand's count is not reset by this line.
    const held = this._curHandPokers.length > 0;
    this.clear();
    if (held) this._cardNum = 0;
    const hand = this._handFrame;
    const table = this._tableFrame;
    if (!hand || !table) return;
    // Hand cards are rebuilt only for an open hand; for a closed one handList is ignored.
    if (this._isOpenCard && handPokers?.length) {
      this._cardNum = handPokers.length;
      const scale = this.openLayout()?.scale ?? 0.5;
      for (const card of handPokers) {
        card.node.removeFromParent(false);
        hand.addChild(card.node);
        card.node.setScale(scale, scale);
        // A starting place only: arrangeHandPokersPosition spreads the cards once all are in the
        // list, because their slots depend on the final number.
        card.node.setPosition(this.badge.x, this.badge.y);
        this._curHandPokers.push(card);
      }
      this.arrangeHandPokersPosition();
    }
    if (tablePokers?.length) {
      const start = this.getTablePokersStartX(tablePokers.length);
      const s = this._TABLE_CONFIG_.scale;
      tablePokers.forEach((card, i) => {
        card.node.removeFromParent(false);
        table.addChild(card.node);
        card.node.setScale(s, s);
        card.node.setPosition(start + this.tableStepFor(tablePokers.length) * i, this.tablePoint.y);
        this._curTablePokers.push(card);
      });
    }
    this.noticePokersCountChanged();
  }

  override getHandCardsCount(): number {
    return this._cardNum;
  }

  /**
   * Clears the number alone; _curHandPokers is left untouched.
   */
  override resetCardsNumForClearHandPokers(): void {
    this._cardNum = 0;
    this.noticePokersCountChanged();
  }

  /** Sets the count of a closed hand, as a rebuild gives it. */
  setCardsNum(n: number): void {
    // Keeps the count a whole number of at least zero: 5.9 becomes 5 and -2 becomes 0.
    this._cardNum = Math.max(0, Math.trunc(n));
    this.noticePokersCountChanged();
  }

  onCheckFriendWithBanker4Others(pokerId: number): void {
    if (!FiveTenKGameModel.getInstance().isPlaybackMode) return;
    // Only the first held card with this id is checked, and nothing happens if the seat has none.
    this._curHandPokers.find((c) => c.pokerId === pokerId)?.checkShowOther(pokerId);
  }
}
