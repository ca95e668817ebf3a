/*
 * Draws one seat of the table and handles the clicks on it. Calls that place the seat, fill in its
 * player or set the banker mark may come before start has run; they are parked in _wait, and start
 * plays them back. Placing has two stages: reAnchor shifts the children when the position name
 * changes, then setSelfLocationByIsOpenCard puts the node at the layout's point for its local
 * chair. A click on the background toggles the remove button, and a click on that button reports
 * the seat to the callback from init, both subject to mayRemove. The two kinds at the end supply
 * the accepted positions, the name length and the anchoring.
 */
import { type EventTouch, isValid, type Node, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { Sprite } from "../../../engine/ui/Sprite";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import { photoManager } from "../../Core/photoManager";
import { StringUtil } from "../../Core/Utils/StringUtil";
import { FiveTenKGameConfig, type FiveTenKPoint } from "./FiveTenKGameConfig";
import { FiveTenKGameModel, type FiveTenKPlayerInfo } from "./FiveTenKGameModel";
import { FiveTenKGameType, type FiveTenKPlayerPosition } from "./FiveTenKGameType";
import { getLocalChair } from "./FiveTenKSeatUtil";
import { getWideScreenShiftX } from "./FiveTenKWideScreen";

export type FiveTenKSeatKind = "Horizontal" | "Vertical";
export type FiveTenKSeatClick = (seat: FiveTenKGamePlayerBase, localChair: number) => void;

/**
 * Each method has one slot, so a later call before start replaces an earlier one. Undefined means
 * not called, while false is a real value for the two flags.
 */
interface Pending {
  resetPositionType?: [FiveTenKPlayerPosition, number, boolean];
  resetData?: FiveTenKPlayerInfo;
  setSelfLocationByIsOpenCard?: boolean;
  resetBanker?: boolean;
}

/**
 * One player's seat: head, shortened name, id, integral and pick scores, the banker, going-alone and friend
 * marks, and the administrator's remove button. The kinds differ in the anchoring of their side of the table.
 */
export abstract class FiveTenKGamePlayerBase extends ComponentRegisterClickBase {
  bg: Node | null = null;
  nameLabel: Label | null = null;
  idLabel: Label | null = null;
  avatarImg: Sprite | null = null;
  integralLabel: Label | null = null;
  pickLabel: Label | null = null;
  flagBanker: Node | null = null;
  flagSingle: Node | null = null;
  flagFriend: Node | null = null;
  outButton: Node | null = null;

  abstract readonly _type: FiveTenKSeatKind;
  _callback: FiveTenKSeatClick | null = null;
  _gameCanvasSize = { width: 1136, height: 640 };
  _positionType: FiveTenKPlayerPosition | undefined = undefined;
  /**
   * Stays undefined until a position has been applied; until then the seat cannot be located and
   * mayRemove refuses.
   */
  _localChair: number | undefined = undefined;
  /**
   * The layout's point before the wide-screen shift, so its x can differ from the node's.
   */
  _LOCAL_PLAYERS_POSITION_: FiveTenKPoint | undefined = undefined;
  _isInitialized = false;
  _wait: Pending = {};
  /** The player shown, for the tests and the views that read it. */
  _player: FiveTenKPlayerInfo | undefined = undefined;

  /** The name length shown before "...". */
  abstract readonly nameLimit: number;
  /** The kind's positions. */
  abstract checkPositionType(position: string): boolean;
  /** Moves the body and marks for a new position name. */
  abstract reAnchor(position: FiveTenKPlayerPosition, changed: boolean): void;

  override onLoad(): void {
    super.onLoad();
    this.hideMarks();
    if (this.outButton) this.outButton.active = false;
    this.setLabel(this.integralLabel, "0");
    this.setLabel(this.pickLabel, "0");
  }

  override start(): void {
    // Has to be set before the calls below, or each of them would take the seat as not started and
    // park itself again.
    this._isInitialized = true;
    const wait = this._wait;
    // Emptied so that isBanker reads the mark itself from now on instead of a parked value.
    this._wait = {};
    // Position goes first because it sets _localChair, without which setSelfLocationByIsOpenCard
    // returns early. The parked open-hand flag is applied later and so wins over the isOpen that
    // came with the position.
    if (wait.resetPositionType) this.resetPositionType(...wait.resetPositionType);
    if (wait.resetData) this.resetData(wait.resetData);
    if (wait.setSelfLocationByIsOpenCard !== undefined)
      this.setSelfLocationByIsOpenCard(wait.setSelfLocationByIsOpenCard);
    // Compared with undefined so that a parked false is applied too.
    if (wait.resetBanker !== undefined) this.resetBanker(wait.resetBanker);
  }

  /**
   * Needed before the position is applied, since Vertical seats work out their shift from the
   * canvas width. The size is copied, so later changes to the caller's object do not reach the
   * seat.
   */
  init(callback: FiveTenKSeatClick, size: { width: number; height: number }): void {
    this._callback = callback;
    this._gameCanvasSize = { width: size.width, height: size.height };
  }

  override getClickNodes(): ClickEntry[] {
    return [this.bg, this.outButton].filter((n): n is Node => !!n);
  }

  override onClickHandler(event: EventTouch): void {
    const node = event?.currentTarget as Node | null;
    if (!node || !this.alive()) return;
    super.onClickHandler(event);
    if (node === this.outButton) {
      // If the touch went on to bg, its branch would find the button just hidden and switch it on
      // again.
      event.stopPropagation();
      if (this.outButton) this.outButton.active = false;
      // The right is checked again here because the administrator may have changed since the
      // button was shown; the button is hidden either way.
      if (this.mayRemove() && this._localChair !== undefined) this._callback?.(this, this._localChair);
      return;
    }
    if (node === this.bg && this.mayRemove() && this.outButton) this.outButton.active = !this.outButton.active;
  }

  /** Only the administrator, and never on his own seat. */
  private mayRemove(): boolean {
    const model = FiveTenKGameModel.getInstance();
    // Two seat numberings meet here: the own seat is converted to a local chair to compare with
    // _localChair, while the administrator is compared with the own seat as service chairs.
    if (this._localChair === undefined || getLocalChair(model.selfServiceChair) === this._localChair) return false;
    const admin = model.administratorServiceChair;
    // Without the undefined test, an unknown administrator would equal an unknown own chair and
    // grant the right.
    return admin !== undefined && admin === model.selfServiceChair;
  }

  resetPositionType(position: FiveTenKPlayerPosition, localChair: number, isOpen = false): void {
    // A position of the other kind is dropped before it can be parked or applied.
    if (!this.alive() || !this.checkPositionType(position)) return;
    if (!this._isInitialized) {
      this._wait.resetPositionType = [position, localChair, isOpen];
      return;
    }
    // reAnchor shifts children by relative amounts, so repeating it for the same name would move
    // the marks again. _positionType outlives clear, which lets a pooled seat return to the same
    // position without another shift.
    const changed = position !== this._positionType;
    if (changed) {
      this._positionType = position;
      this.reAnchor(position, true);
    }
    this._localChair = localChair;
    // Runs even when the name is unchanged, because the chair or the layout may differ.
    this.setSelfLocationByIsOpenCard(isOpen);
  }

  setSelfLocationByIsOpenCard(isOpen = false): void {
    if (!this.alive()) return;
    if (!this._isInitialized) {
      this._wait.setSelfLocationByIsOpenCard = isOpen;
      return;
    }
    const seat = this._localChair;
    if (seat === undefined) return;
    // Playback has a layout of its own, which takes precedence over isOpen.
    const layout = FiveTenKGameModel.getInstance().isPlaybackMode
      ? FiveTenKGameConfig.PLAYBACK_GAME
      : isOpen
        ? FiveTenKGameConfig.OPEN_GAME
        : FiveTenKGameConfig.COMMON_GAME;
    const point = layout.LOCAL_PLAYERS_POSITION[seat];
    if (!point) return;
    this._LOCAL_PLAYERS_POSITION_ = { x: point.x, y: point.y };
    const dx = this._type === "Vertical" ? getWideScreenShiftX(seat, this._gameCanvasSize.width) : 0;
    this.node.setPosition(point.x + dx, point.y);
  }

  resetData(player: FiveTenKPlayerInfo): void {
    if (!this.alive()) return;
    if (!this._isInitialized) {
      this._wait.resetData = player;
      return;
    }
    this._player = player;
    this.setLabel(this.nameLabel, StringUtil.getEllipsisStr(player.name ?? "", this.nameLimit));
    this.setLabel(this.idLabel, `ID: ${player.playerId}`);
    if (this.avatarImg)
      photoManager.getInstance().loadPlayerIconSpriteById(this.avatarImg, player.playerId, player.icon);
  }

  resetBanker(flag: boolean): void {
    if (!this.alive()) return;
    if (!this._isInitialized) {
      this._wait.resetBanker = flag;
      return;
    }
    this.show(this.flagBanker, flag);
  }

  resetFriendWithBanker(flag: boolean): void {
    if (this.alive()) this.show(this.flagFriend, flag);
  }

  resetSingle(flag: boolean): void {
    if (this.alive()) this.show(this.flagSingle, flag);
  }

  resetPlayerIntegralScore(value: number): void {
    if (this.alive()) this.setLabel(this.integralLabel, String(value));
  }

  resetPlayerPickScore(value: number): void {
    if (this.alive()) this.setLabel(this.pickLabel, String(value));
  }

  clear4Reconnect(): void {
    if (!this.alive()) return;
    this.hideMarks();
    // Otherwise a banker mark parked before start would reappear when start plays it back.
    this._wait.resetBanker = undefined;
    this.setLabel(this.integralLabel, "0");
    this.setLabel(this.pickLabel, "0");
  }

  clear4NextGame(): void {
    if (!this.alive()) return;
    this.clear4Reconnect();
    if (this.outButton) this.outButton.active = false;
    // Undoes the open-hand placing; in playback mode the point is the same either way.
    this.setSelfLocationByIsOpenCard(false);
  }

  clear(): void {
    if (!this.alive()) return;
    this.hideMarks();
    // Detached but not destroyed, so that FiveTenKGamePlayers can pool the seat and use it again.
    this.node.removeFromParent(false);
  }

  isBanker(): boolean | undefined {
    if (!this.alive()) return undefined;
    // Before start the parked value is the current one, as the mark has not been drawn yet; ??
    // lets a parked false count as an answer.
    return this._wait.resetBanker ?? !!this.flagBanker?.active;
  }

  getType(): FiveTenKSeatKind {
    return this._type;
  }

  /** The children that are marks (their names hold "flag") and the rest. */
  protected parts(): { marks: Node[]; body: Node[] } {
    // Sorting goes by name alone: renaming a mark's node so that it lacks "flag" puts it with the
    // body and changes how reAnchor shifts it.
    const marks: Node[] = [];
    const body: Node[] = [];
    for (const child of this.node.children) (child.name.includes("flag") ? marks : body).push(child);
    return { marks, body };
  }

  private hideMarks(): void {
    for (const n of [this.flagBanker, this.flagSingle, this.flagFriend]) this.show(n, false);
  }

  private show(node: Node | null, on: boolean): void {
    if (node && isValid(node)) node.active = on;
  }

  private setLabel(label: Label | null, text: string): void {
    if (label && isValid(label.node)) label.string = text;
  }

  /**
   * Lets calls that arrive after the node is destroyed return without touching it.
   */
  protected alive(): boolean {
    return !!this.node && isValid(this.node);
  }
}

/** The seats at the bottom and the top: anchored at their lower or upper edge. */
export class FiveTenKGamePlayerHorizontal extends FiveTenKGamePlayerBase {
  readonly _type = "Horizontal" as const;
  readonly nameLimit = 6;

  checkPositionType(position: string): boolean {
    const H = FiveTenKGameType.FiveTenKPlayerPositionHorizontal;
    return position === H.UP_POSITION || position === H.DOWN_POSITION;
  }

  reAnchor(position: FiveTenKPlayerPosition): void {
    const n = this.node;
    const h = n.height;
    const { marks, body } = this.parts();
    const up = position === FiveTenKGameType.FiveTenKPlayerPositionHorizontal.UP_POSITION;
    const anchor = up ? 1 : 0;
    // Moving the anchor from one edge to the other shifts the origin by the full height, and dy
    // cancels that. With h = 100 and anchor 0, a child at y 20 goes to −80 under anchor 1, the
    // same spot on the seat.
    const dy = up ? -h : h;
    if (n.anchorY !== anchor) {
      n.setAnchorPoint(n.anchorX, anchor);
      for (const c of body) c.y += dy;
    }
    // Outside the anchor test: the marks move by dy even when the anchor already matches and the
    // body stays.
    for (const c of marks) c.y += dy;
  }
}

/** The seats at the right and the left: anchored at their outer edge. */
export class FiveTenKGamePlayerVertical extends FiveTenKGamePlayerBase {
  readonly _type = "Vertical" as const;
  readonly nameLimit = 5;

  checkPositionType(position: string): boolean {
    const V = FiveTenKGameType.FiveTenKPlayerPositionVertical;
    return position === V.LEFT_POSITION || position === V.RIGHT_POSITION;
  }

  reAnchor(position: FiveTenKPlayerPosition): void {
    const n = this.node;
    const w = n.width;
    const { marks } = this.parts();
    const left = position === FiveTenKGameType.FiveTenKPlayerPositionVertical.LEFT_POSITION;
    const anchor = left ? 0 : 1;
    if (n.anchorX !== anchor) {
      n.setAnchorPoint(anchor, n.anchorY);
      // Cancels the shift of the origin as in the Horizontal kind, but for marks and body alike.
      // With w = 100, going from anchor 0 to 1 takes a child at x 20 to −80; the marks then move
      // by another −w to −180.
      for (const c of n.children) c.x += left ? w : -w;
    }
    if (!left) for (const c of marks) c.x -= w;
  }
}

registerComponent("FiveTenKGamePlayerHorizontal", FiveTenKGamePlayerHorizontal);
registerComponent("FiveTenKGamePlayerVertical", FiveTenKGamePlayerVertical);
