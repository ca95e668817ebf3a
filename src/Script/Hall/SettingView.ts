/*
 * Lets the player set the music and sound volumes by dragging two handles, and stores them through
 * VolumeSettings. A volume from 0 to 1 maps to a handle position from 0 to the track width, which
 * start has to read before it places anything. Touches are heard between the end of the opening
 * and the end of the closing; a move changes the volume live, and the release stores it. The close
 * button stores both volumes once more before the window goes.
 */
import { type EventTouch, type Node, NodeEventType, registerComponent } from "../../engine";
import type { Sprite } from "../../engine/ui/Sprite";
import { ComponentWindowRegisterClickBase } from "../Core/ComponentWindowRegisterClickBase";
import { VolumeSettings } from "./VolumeSettings";

type Bar = "music" | "sound";

/** The hall's setting window: two bars, each with a fill and a handle dragged along the track. */
export class SettingView extends ComponentWindowRegisterClickBase {
  btnClose: Node | null = null;
  musicVolumeSp: Sprite | null = null;
  soundVolumeSp: Sprite | null = null;
  musicBarNode: Node | null = null;
  soundBarNode: Node | null = null;
  musicVolumeBgNode: Node | null = null;

  /**
   * Track width taken from the music bar's background and used for both bars. It stays 0 without
   * that node, and moves are then ignored.
   */
  private _width = 0;
  /** The touch x of the running drag and the bar it moves; one drag at a time. */
  private _touchX: number | null = null;
  private _dragging: Bar | null = null;

  override start(): void {
    this._width = this.musicVolumeBgNode?.width ?? 0;
    this.resetMusicUI(VolumeSettings.music());
    this.resetSoundUI(VolumeSettings.sound());
  }

  override getClickNodes(): Node[] {
    return this.btnClose ? [this.btnClose] : [];
  }

  override onShowFinish(): void {
    super.onShowFinish();
    this.handles(true);
  }

  override onCloseFinish(): void {
    super.onCloseFinish();
    this.handles(false);
  }

  private handles(on: boolean): void {
    for (const node of [this.musicBarNode, this.soundBarNode]) {
      if (!node) continue;
      for (const type of [
        NodeEventType.TOUCH_START,
        NodeEventType.TOUCH_MOVE,
        NodeEventType.TOUCH_END,
        NodeEventType.TOUCH_CANCEL,
      ]) {
        // Both calls name the same type, callback and target, so that off finds what on
        // registered.
        if (on) node.on(type, this.onTouch, this);
        else node.off(type, this.onTouch, this);
      }
    }
  }

  resetMusicUI(v: number): void {
    this.place(this.musicBarNode, this.musicVolumeSp, v);
  }

  resetSoundUI(v: number): void {
    this.place(this.soundBarNode, this.soundVolumeSp, v);
  }

  private place(handle: Node | null, fill: Sprite | null, v: number): void {
    if (fill) fill.fillRange = v;
    // With a 400 wide track, volume 0.5 puts the handle at x 200.
    if (handle) handle.x = v * this._width;
  }

  onTouch(event: EventTouch): void {
    const bar: Bar | null =
      event.currentTarget === this.musicBarNode ? "music" : event.currentTarget === this.soundBarNode ? "sound" : null;
    if (!bar) return;
    const x = event.getLocationX();
    switch (event.type) {
      case NodeEventType.TOUCH_START:
        // A second touch must not take over a running drag, on this handle or the other.
        if (this._touchX !== null) return;
        this._touchX = x;
        this._dragging = bar;
        return;
      case NodeEventType.TOUCH_MOVE: {
        if (this._touchX === null || this._dragging !== bar) return;
        const offset = x - this._touchX;
        // Moved on even when the handle is held at an end, so a finger that overshoots and turns
        // back moves the handle at once instead of first covering the overshoot.
        this._touchX = x;
        if (offset === 0) return;
        const handle = bar === "music" ? this.musicBarNode : this.soundBarNode;
        // The volume is the handle's x divided by the width, so a width of 0 must not get through
        // to the update methods.
        if (!handle || !(this._width > 0)) return;
        handle.x = Math.min(this._width, Math.max(0, handle.x + offset));
        if (bar === "music") this.updateMusicFromBar(true);
        else this.updateSoundFromBar(true);
        return;
      }
      // Touch end and touch cancel, the other two registered types, so a cancelled drag is stored
      // like a finished one. The end of a touch that did not start the running drag is ignored.
      default:
        if (this._touchX === null || this._dragging !== bar) return;
        this._touchX = null;
        this._dragging = null;
        if (bar === "music") this.updateMusicFromBar(false);
        else this.updateSoundFromBar(false);
    }
  }

  /** Live: the handle sets the volume (the music at once); otherwise the volume is stored. */
  updateMusicFromBar(live: boolean): void {
    if (!live) {
      VolumeSettings.storeMusic();
      return;
    }
    const v = (this.musicBarNode?.x ?? 0) / this._width;
    VolumeSettings.setMusic(v, true);
    // The fill shows the volume VolumeSettings reports after the change, not the ratio that was
    // passed in.
    if (this.musicVolumeSp) this.musicVolumeSp.fillRange = VolumeSettings.music();
  }

  updateSoundFromBar(live: boolean): void {
    if (!live) {
      VolumeSettings.storeSound();
      return;
    }
    const v = (this.soundBarNode?.x ?? 0) / this._width;
    VolumeSettings.setSound(v);
    if (this.soundVolumeSp) this.soundVolumeSp.fillRange = VolumeSettings.sound();
  }

  override onClickHandler(event: EventTouch): void {
    super.onClickHandler(event);
    // The base class has seen the click by now; what follows is for the close button alone.
    if (event?.currentTarget !== this.btnClose) return;
    VolumeSettings.applyMusic();
    VolumeSettings.storeMusic();
    VolumeSettings.storeSound();
    this.closeWithAction(this.node, true);
  }
}

registerComponent("SettingView", SettingView);
