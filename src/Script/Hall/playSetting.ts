/*
 * Lets the player try volumes live and decide at closing whether they stay. onLoad remembers the
 * volumes found at opening, each slide writes the new one to VolumeSettings at once, and
 * onBtnClose either puts the remembered ones back or leaves the current ones before storing. Music
 * and sound run through the same helpers, show for the opening state and slide for each movement.
 */
import { Button, fadeTo, type Node, NodeEventType, type ProgressBar, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import type { Slider } from "../../engine/ui/Slider";
import { ConfigEnum } from "../Core/config/ConfigEnum";
import { vv } from "../Core/vv";
import { WindowBase } from "../Core/WindowBase";
import { VolumeSettings } from "./VolumeSettings";

/** The games' setting window: a slider and bar for music and for sound, a percentage tip each, the version. */
export class playSetting extends WindowBase {
  Music: Slider | null = null;
  MusicBar: ProgressBar | null = null;
  Sound: Slider | null = null;
  SoundBar: ProgressBar | null = null;
  tipM: Node | null = null;
  tipMusic: Label | null = null;
  tipS: Node | null = null;
  tipSound: Label | null = null;
  labelVersion: Label | null = null;
  btn_check: Node | null = null;
  com_close: Node | null = null;

  /**
   * Volumes at opening, the values com_close goes back to.
   */
  private _openMusic = 0;
  private _openSound = 0;

  override onLoad(): void {
    this._openMusic = VolumeSettings.music();
    this._openSound = VolumeSettings.sound();
    this.show(this.Music, this.MusicBar, this._openMusic);
    this.show(this.Sound, this.SoundBar, this._openSound);
    const config = vv.configMgr;
    const main = config?.getConfigByTypeAndId?.(ConfigEnum.MainConfig, "MainConfig") as
      | { h5_version?: unknown }
      | undefined;
    if (this.labelVersion && typeof main?.h5_version === "string") this.labelVersion.string = `v${main.h5_version}`;
    this.Music?.node.on("slide", this.setMusic, this);
    this.Sound?.node.on("slide", this.setSound, this);
    for (const [slider, tip] of [
      [this.Music, this.tipM],
      [this.Sound, this.tipS],
    ] as const) {
      const fade = () => {
        // Stops a fade still running so that two do not work on the tip's opacity together; the
        // new one takes one second.
        tip?.stopAllActions();
        tip?.runAction(fadeTo(1, 0));
      };
      slider?.node.on(NodeEventType.TOUCH_END, fade, this);
      // A drag can end with TOUCH_CANCEL, for instance when the finger is lifted outside the
      // slider, so the tip fades then too.
      slider?.node.on(NodeEventType.TOUCH_CANCEL, fade, this);
    }
    for (const b of [this.btn_check, this.com_close])
      b?.on(Button.EVENT_CLICK, (btn: Button) => this.onBtnClose(btn.node), this);
  }

  private show(slider: Slider | null, bar: ProgressBar | null, v: number): void {
    if (slider) slider.progress = v;
    if (bar) bar.progress = v;
    const w = slider?.node.width ?? 0;
    // The handle is placed from the slider's centre: at 0.25 on a slider 200 wide, x = 50 - 100 =
    // -50.
    slider?.handle?.setPosition(v * w - w / 2, 0);
  }

  setMusic(): void {
    const v = this.slide(this.Music, this.MusicBar, this.tipM, this.tipMusic);
    VolumeSettings.setMusic(v, true);
  }

  setSound(): void {
    const v = this.slide(this.Sound, this.SoundBar, this.tipS, this.tipSound);
    VolumeSettings.setSound(v);
  }

  private slide(slider: Slider | null, bar: ProgressBar | null, tip: Node | null, label: Label | null): number {
    // Without this stop, a fade left from the previous drag would go on hiding the tip during the
    // new one.
    tip?.stopAllActions();
    if (tip) tip.opacity = 255;
    const v = slider?.progress ?? 0;
    if (bar) bar.progress = v;
    if (label) label.string = `${VolumeSettings.percent(v)}%`;
    return v;
  }

  /** Close takes the volumes back to what they were at opening; both buttons store them and close. */
  onBtnClose(pressed: Node | null): void {
    if (pressed && pressed === this.com_close) {
      // Restored before the storing below, so the stored volumes are the opening ones whatever the
      // sliders did. btn_check skips this and stores the current ones.
      VolumeSettings.setMusic(this._openMusic, true);
      VolumeSettings.setSound(this._openSound);
    }
    VolumeSettings.storeMusic();
    VolumeSettings.storeSound();
    this.closeWithAction(this.node, true);
  }
}

registerComponent("playSetting", playSetting);
