/*
 * Shows one card and keeps its id, its back or face state and its marks in step. showPoker turns
 * the card over at once or hands over to flip, and a new face is drawn by showPokerNumImages,
 * which fills the image slots from the face table and then picks the mark. Calls that arrive
 * before start are kept in _wait and replayed by start. A card that was cleared for the pool keeps
 * its id and its last images, so the next use has to overwrite them or recognise the same id.
 */
import { isValid, type Node, registerComponent, type SpriteAtlas, type Tween, tween } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { Log } from "../../Core/Log";
import { getClientPokerNumberByPokerId, isJokerNumber } from "./FiveTenKCardUtil";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { fiveTenKPokerConfig, getPokerImagePosition } from "./FiveTenKPokerConfig";

const IMAGE_SLOTS = 4;
const LIFT_Y = 20;
const LIFT_DURATION = 0.15;
const FLIP_SKEW = 19;
/**
 * Case matters: black_joker passes in lower case, while an image name with a capital J, Q or K is
 * not drawn.
 */
const COURT_LETTERS = /[JQK]/;

export interface FiveTenKPokerRect {
  x: number;
  y: number;
  width: number;
  height: number;
  scale: number;
}

interface ShowPokerCall {
  pokerId: number;
  isAnim: boolean;
  scale: number | undefined;
  completeCallback: (() => void) | undefined;
}

/**
 * One entry per method, so a repeated call before start replaces the earlier one.
 */
interface PendingCalls {
  setBackVisible?: boolean;
  showPoker?: ShowPokerCall;
  showPokerNumImages?: number;
}

/** One playing card of the table: its back or a face composed from the face table, its marks, flip and lift. */
export class FiveTenKGamePokerItem extends ComponentRegisterClickBase {
  cardBg: Sprite | null = null;
  cardBack: Node | null = null;
  adImg: Sprite | null = null;
  otherImg: Sprite | null = null;
  cardAtlas: SpriteAtlas | null = null;

  /**
   * Set only once a face has been drawn. clear leaves it alone, so a reused card can skip
   * redrawing the same face.
   */
  _pokerId: number | undefined = undefined;
  /**
   * Has three states: undefined until the first setBackVisible, so that the first call takes
   * effect whichever value it brings.
   */
  _isBack: boolean | undefined = undefined;
  _flipTw: Tween | null = null;
  _selectTw: Tween | null = null;
  _imgList: (Sprite | null)[] = [];
  _isInitialized = false;
  _wait: PendingCalls = {};

  override onLoad(): void {
    super.onLoad();
    this._imgList = [];
    for (let i = 0; i < IMAGE_SLOTS; i++) {
      // A child that is not there leaves null, so list index i still matches url[i] of a face
      // table row.
      this._imgList.push(this.node.getChildByName(`sprite_${i}`)?.getComponent(Sprite) ?? null);
    }
  }

  override start(): void {
    // Set before the replay, or the replayed calls would queue themselves again.
    this._isInitialized = true;
    this.setMarkVisible(this.otherImg, false);
    const wait = this._wait;
    this._wait = {};
    // The back state comes first, because the mark depends on whether the face is showing. A
    // queued showPokerNumImages runs last, so its face replaces the one from showPoker unless that
    // call flips.
    if (wait.setBackVisible !== undefined) this.setBackVisible(wait.setBackVisible);
    if (wait.showPoker) {
      const c = wait.showPoker;
      this.showPoker(c.pokerId, c.isAnim, c.scale, c.completeCallback);
    }
    if (wait.showPokerNumImages !== undefined) this.showPokerNumImages(wait.showPokerNumImages);
  }

  override onDestroy(): void {
    this.stopFlipTw();
    this._selectTw?.stop();
    this._selectTw = null;
    this._imgList = [];
  }

  get pokerId(): number | undefined {
    return this._pokerId;
  }

  /** True while the face, not the back, is shown. */
  isFaceShown(): boolean {
    return this._isBack === false;
  }

  /**
   * Without animation the callback runs before this returns, with animation after the flip, and
   * before start it waits in the queue with the other arguments.
   */
  showPoker(pokerId: number, isAnim = false, scale?: number, completeCallback?: () => void): void {
    if (!this.isNodeValid()) return;
    if (!this._isInitialized) {
      this._wait.showPoker = { pokerId, isAnim, scale, completeCallback };
      return;
    }
    if (isAnim) {
      this.flip(pokerId, scale ?? 1, completeCallback);
      return;
    }
    // Must come before the drawing, since checkShowAd gives no mark while the back is up.
    this.setBackVisible(false);
    // The same id needs no redraw, but showing the back hid its mark, so the mark is worked out
    // again.
    if (this._pokerId === undefined || this._pokerId !== pokerId) this.showPokerNumImages(pokerId);
    else this.checkShowAd();
    completeCallback?.();
  }

  showPokerNumImages(pokerId: number): void {
    if (!this.isNodeValid()) return;
    if (!this._isInitialized) {
      this._wait.showPokerNumImages = pokerId;
      return;
    }
    const row = fiveTenKPokerConfig.resList[pokerId];
    // An unknown id leaves the slots, the mark and the stored id as they were.
    if (!row) {
      Log.warn("FiveTenKGamePokerItem: no face for card id", pokerId);
      return;
    }
    for (let i = 0; i < this._imgList.length; i++) {
      const slot = this._imgList[i];
      if (!slot || !isValid(slot.node)) continue;
      const entry = row.url[i];
      const point = entry ? getPokerImagePosition(entry.pos) : undefined;
      // Slots without an entry or a position are switched off, or a picture of the card's previous
      // face would stay visible.
      if (!entry || !point || COURT_LETTERS.test(entry.res)) {
        slot.node.active = false;
        continue;
      }
      slot.spriteFrame = this.cardAtlas?.getSpriteFrame(entry.res) ?? null;
      slot.node.setPosition(point.x, point.y);
      // An entry's own scale wins over the row's, which is how black_joker gets 1.781 beside b14
      // at 1.2.
      slot.node.setScale(entry.scale ?? row.scale, entry.scale ?? row.scale);
      slot.node.active = true;
    }
    this._pokerId = pokerId;
    this.checkShowAd();
  }

  setBackVisible(isBack: boolean): void {
    if (!this.isNodeValid()) return;
    if (!this._isInitialized) {
      this._wait.setBackVisible = isBack;
      return;
    }
    if (this._isBack === isBack) return;
    this._isBack = isBack;
    if (this.cardBack && isValid(this.cardBack)) this.cardBack.active = isBack;
    // Showing the back hides both marks, but hiding it brings neither back; that takes checkShowAd
    // and checkShowOther.
    if (isBack) {
      this.setMarkVisible(this.adImg, false);
      this.setMarkVisible(this.otherImg, false);
    }
  }

  /** The score mark (5, 10, K) or the wild mark (jokers when they are wild); none while the back shows. */
  checkShowAd(): void {
    if (!this.isNodeValid()) return;
    const mark = this._isBack === false && this._pokerId !== undefined ? this.markFrameName(this._pokerId) : null;
    if (mark && this.adImg) this.adImg.spriteFrame = this.cardAtlas?.getSpriteFrame(mark) ?? null;
    this.setMarkVisible(this.adImg, mark !== null);
  }

  /** The called-card mark: shown when forced, or on a face-up copy of the called card. */
  checkShowOther(pokerId: number | undefined = this._pokerId, force = false): void {
    if (!this.isNodeValid()) return;
    const called = FiveTenKGameModel.getInstance().biddingPokerId;
    const show = force || (pokerId !== undefined && this._isBack === false && pokerId === called);
    this.setMarkVisible(this.otherImg, show);
  }

  /**
   * The target is worked out from baseY, not from the current height: raised on base 0 it is 0 +
   * 20 = 20, so repeated lifts do not add up.
   */
  playSelectAnim(isAnim: boolean, isUp: boolean, baseY: number, callback?: () => void): void {
    if (!this.isNodeValid()) return;
    const y = isUp ? baseY + LIFT_Y : baseY;
    // The stopped lift's callback is dropped. Without the stop the old tween would go on moving y
    // against the new target.
    this._selectTw?.stop();
    this._selectTw = null;
    if (!isAnim) {
      this.node.y = y;
      callback?.();
      return;
    }
    this._selectTw = tween(this.node)
      .to(LIFT_DURATION, { y })
      .call(() => {
        if (!this.isNodeValid()) return;
        this._selectTw = null;
        callback?.();
      })
      .start();
  }

  getPokerRect(): FiveTenKPokerRect | undefined {
    if (!this.isNodeValid() || !this.node.parent) return undefined;
    const n = this.node;
    return { x: n.x, y: n.y, width: n.width * n.scaleX, height: n.height * n.scaleY, scale: n.scaleX };
  }

  /** Ready for the pool: no flip left running and the back shown. */
  clear(): void {
    if (!this.isNodeValid()) return;
    this.stopFlipTw(1);
    this.setBackVisible(true);
  }

  /**
   * Does nothing unless a flip is running, so a card at rest keeps the scale it was given. The
   * stopped flip's completeCallback is not called.
   */
  stopFlipTw(scale?: number): void {
    if (!this._flipTw) return;
    this._flipTw.stop();
    this._flipTw = null;
    if (!this.isNodeValid()) return;
    this.node.skewY = 0;
    this.node.setScale(scale ?? 1, scale ?? 1);
  }

  private flip(pokerId: number, scale: number, completeCallback?: () => void): void {
    this.stopFlipTw();
    this.setBackVisible(true);
    const half = FiveTenKGameConfig.FLIP_CARDS_DURATION / 2;
    // In the first half a card of scale 0.8 narrows to 0.3 × 0.8 = 0.24 while it skews to 19;
    // scaleY is left as it is until the end.
    this._flipTw = tween(this.node)
      .to(half, { skewY: FLIP_SKEW, scaleX: 0.3 * scale })
      .call(() => {
        if (!this.isNodeValid()) return;
        this.setBackVisible(false);
        this.showPokerNumImages(pokerId);
        // Jumping to the opposite skew lets the second half carry the turn on instead of running
        // the first half backwards.
        this.node.skewY = -FLIP_SKEW;
      })
      .to(half, { skewY: 0, scaleX: scale })
      .call(() => {
        if (!this.isNodeValid()) return;
        // Released before the callback, so that a flip started inside the callback keeps its own
        // reference here.
        this._flipTw = null;
        this.node.skewY = 0;
        this.node.setScale(scale, scale);
        completeCallback?.();
      })
      .start();
  }

  private markFrameName(pokerId: number): string | null {
    const cNumber = getClientPokerNumberByPokerId(pokerId);
    if (cNumber === undefined) return null;
    // Jokers depend on wanfa; the numbers 5, 10 and 13 below are marked whatever its value.
    if (isJokerNumber(cNumber)) return FiveTenKGameModel.getInstance().roomInfo?.wanfa === 0 ? "icon_laizi" : null;
    return cNumber === 5 || cNumber === 10 || cNumber === 13 ? "icon_ad" : null;
  }

  private setMarkVisible(mark: Sprite | null, visible: boolean): void {
    if (mark && isValid(mark.node)) mark.node.active = visible;
  }

  private isNodeValid(): boolean {
    return !!this.node && isValid(this.node);
  }
}

registerComponent("FiveTenKGamePokerItem", FiveTenKGamePokerItem);
