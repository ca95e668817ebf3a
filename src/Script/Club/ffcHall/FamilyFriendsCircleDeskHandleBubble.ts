/*
 * Plays the growing and shrinking of a desk bubble and turns its buttons into events. A show or
 * hide that comes before start waits in `_pending` and is replayed there. Growing, shrinking and
 * reset each stop the running action first, so an older clip cannot finish into a newer state.
 * After shrinking, `_onReturn` hands the bubble to its owner, which resets it for the next desk.
 */
import { callFunc, type EventTouch, isValid, type Node, registerComponent, scaleTo, sequence } from "../../../engine";
import type { ClickEntry } from "../../Core/ClickEntry";
import { ComponentRegisterClickBase } from "../../Core/ComponentRegisterClickBase";
import type { ClubRecord } from "../ClubRecord";
import { FamilyFriendsCircleFacadeEventMgr } from "../facade/FamilyFriendsCircleFacadeEventMgr";
import { FamilyFriendsCircleFacadeEventTypeDefine as E } from "../facade/FamilyFriendsCircleFacadeEventTypeDefine";

/** The bubble's two clips: it grows out of the desk and shrinks back. */
export const BUBBLE_CLIPS = { show: "desk_bubble_show", hide: "desk_bubble_hide" } as const;
const CLIP_SECONDS = 0.15;
const HIDDEN_SCALE = 0.1;

type Pending = { kind: "show" | "hide"; animated: boolean };

/** The master's bubble on a desk: sit down, or choose the desk's colour. */
export class FamilyFriendsCircleDeskHandleBubble extends ComponentRegisterClickBase {
  sitDownButton: Node | null = null;
  colorButton: Node | null = null;

  _clubInfo: ClubRecord | null = null;
  _roomInfo: ClubRecord | null = null;
  /** Clicks count only once the show clip has finished. */
  _isShown = false;
  /**
   * reset leaves this true, so a bubble taken from the pool plays at once instead of waiting for
   * start.
   */
  _isStarted = false;
  _pending: Pending | null = null;
  /** The clip playing, if any. */
  _clip: string | null = null;
  /** Where a hidden bubble goes back to. */
  _onReturn: ((bubble: FamilyFriendsCircleDeskHandleBubble) => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    this.node.setScale(HIDDEN_SCALE);
  }

  override start(): void {
    // Set before the replay, or show and hide would only park the request again.
    this._isStarted = true;
    const p = this._pending;
    this._pending = null;
    if (p?.kind === "show") this.show(p.animated);
    else if (p?.kind === "hide") this.hide(p.animated);
  }

  override getClickNodes(): ClickEntry[] {
    return [this.sitDownButton, this.colorButton].filter((n): n is Node => n != null);
  }

  setData(clubInfo: ClubRecord | null, roomInfo: ClubRecord | null): void {
    this._clubInfo = clubInfo;
    this._roomInfo = roomInfo;
  }

  show(animated = true): void {
    if (!this._isStarted) {
      // One slot only: a hide that follows a show before start replaces it.
      this._pending = { kind: "show", animated };
      return;
    }
    if (!isValid(this.node)) return;
    // Stops a hide in progress, whose end would otherwise hand back a bubble that is being shown.
    this.node.stopAllActions();
    this._isShown = false;
    if (!animated) {
      this.node.setScale(1);
      this._isShown = true;
      return;
    }
    this._clip = BUBBLE_CLIPS.show;
    this.node.runAction(
      sequence(
        scaleTo(CLIP_SECONDS, 1),
        callFunc(() => {
          this._clip = null;
          this._isShown = true;
        }),
      ),
    );
  }

  hide(animated = true): void {
    if (!this._isStarted) {
      this._pending = { kind: "hide", animated };
      return;
    }
    if (!isValid(this.node)) return;
    this.node.stopAllActions();
    // Cleared at the start of shrinking, so a quick second tap on a button sends no second event.
    this._isShown = false;
    if (!animated) {
      this.node.setScale(HIDDEN_SCALE);
      this._clip = null;
      this._onReturn?.(this);
      return;
    }
    // The return waits for the end of the clip; an earlier one would take the node off the screen
    // in mid-shrink.
    this._clip = BUBBLE_CLIPS.hide;
    this.node.runAction(
      sequence(
        scaleTo(CLIP_SECONDS, HIDDEN_SCALE),
        callFunc(() => {
          this._clip = null;
          this._onReturn?.(this);
        }),
      ),
    );
  }

  /** Back to its resting state, off the screen: not shown, small, nothing playing. */
  reset(): void {
    if (!isValid(this.node)) return;
    this.node.stopAllActions();
    this._clip = null;
    this._isShown = false;
    // A bubble handed back before its start would otherwise replay the old show later.
    this._pending = null;
    this.node.setScale(HIDDEN_SCALE);
    this.node.removeFromParent(false);
  }

  override onClickHandler(event: EventTouch): void {
    // The tap is the bubble's own: the hall under it does not see it.
    event?.stopPropagation?.();
    if (!this._isShown) return;
    super.onClickHandler(event);
    const target = event?.currentTarget as Node | null;
    const payload = { clubInfo: this._clubInfo, roomInfo: this._roomInfo };
    const bus = FamilyFriendsCircleFacadeEventMgr.getInstance();
    if (target === this.sitDownButton) bus.emit(E.onCommonSitDownHandler, payload);
    else if (target === this.colorButton) bus.emit(E.onCommonDeskColorHandler, payload);
    else return;
    // Reached only after one of the two buttons has sent its event; another target leaves the
    // bubble open.
    this.hide(true);
  }
}

registerComponent("FamilyFriendsCircleDeskHandleBubble", FamilyFriendsCircleDeskHandleBubble);
