import { Component, engine, type Node, NodeEventType, registerComponent } from "../../../engine";
import { proto_map } from "../../Core/proto_map";
import { vv } from "../../Core/vv";

/** Longest recording, in milliseconds. */
const MAX_TIME = 15000;
/** Shortest recording that is sent. */
const MIN_TIME = 1000;
/** Time between two readings of the level. */
const LEVEL_CHECK_MS = 300;
const FILE_NAME = "record.amr";

/**
 * Push-to-talk: held, the talk button records; the panel shows the level and the time left, a release after a
 * second or more sends the recording, a shorter one shows the too-short notice. The recorder sits on the canvas
 * that holds its panel "voice" and its button "btn_voice".
 */
export class Voice extends Component {
  static readonly MAX_TIME = MAX_TIME;

  _panel: Node | null = null;
  _failed: Node | null = null;
  _time: Node | null = null;
  _volume: Node | null = null;
  _button: Node | null = null;
  _okButton: Node | null = null;
  /** When the button went down (engine clock, ms); null while idle. */
  _pressTime: number | null = null;
  _lastLevelCheck = 0;

  override onLoad(): void {
    this._panel = this.node.getChildByName("voice");
    this._failed = this._panel?.getChildByName("voice_failed") ?? null;
    this._time = this._panel?.getChildByName("time") ?? null;
    this._volume = this._panel?.getChildByName("volume") ?? null;
    this._button = this.node.getChildByName("btn_voice");
    this._okButton = this._failed?.getChildByName("btn_ok") ?? null;
    this.show(this._panel, false);
    this.show(this._failed, false);
    this._volume?.children.forEach((mark, i) => {
      mark.active = i === 0;
    });
    if (this._time) this._time.scaleX = 0;
  }

  override onEnable(): void {
    this._button?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this._button?.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this._button?.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this._okButton?.on(NodeEventType.TOUCH_END, this.onBtnOKClicked, this);
  }

  override onDisable(): void {
    this._button?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this._button?.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this._button?.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this._okButton?.off(NodeEventType.TOUCH_END, this.onBtnOKClicked, this);
    if (this._pressTime !== null) vv.voiceMgr?.cancel();
    this._pressTime = null;
  }

  private now(): number {
    return engine.runtime.now();
  }

  onTouchStart(): void {
    const pressed = this.now();
    this._pressTime = pressed;
    this.show(this._panel, true);
    this.show(this._failed, false);
    vv.voiceMgr?.prepare(FILE_NAME, () => {
      // No microphone, or the player refused it: nothing is recorded.
      if (this._pressTime === pressed) this._pressTime = null;
      this.showTooShort();
    });
  }

  onTouchEnd(): void {
    if (this._pressTime === null) return;
    if (this.now() - this._pressTime < MIN_TIME) {
      this.showTooShort();
      vv.voiceMgr?.cancel();
    } else {
      this.onVoiceOK();
    }
    this._pressTime = null;
  }

  onTouchCancel(): void {
    vv.voiceMgr?.cancel();
    this._pressTime = null;
    this.show(this._panel, false);
  }

  /** Stops the recording and sends it with the time it was held. */
  onVoiceOK(): void {
    if (this._pressTime === null) return;
    const held = Math.round(this.now() - this._pressTime);
    const voice = vv.voiceMgr;
    this.show(this._panel, false);
    if (!voice) return;
    voice.release();
    voice.getVoiceData(FILE_NAME, (data) => {
      if (!data) {
        this.showTooShort();
        return;
      }
      vv.net?.sendWSRequest(proto_map.voice, { key: held, value: data });
    });
  }

  onBtnOKClicked(): void {
    this.show(this._panel, false);
  }

  override update(): void {
    const now = this.now();
    if (this._panel?.active && !this._failed?.active && now - this._lastLevelCheck >= LEVEL_CHECK_MS) {
      this._lastLevelCheck = now;
      const level = vv.voiceMgr?.getVoiceLevel() ?? 0;
      this._volume?.children.forEach((mark, i) => {
        mark.active = level >= 1 && level <= 7 && i === level - 1;
      });
    }
    if (this._pressTime === null) return;
    const held = now - this._pressTime;
    if (held >= MAX_TIME) {
      this.onVoiceOK();
      this._pressTime = null;
    } else if (this._time) {
      this._time.scaleX = 1 - held / MAX_TIME;
    }
  }

  private showTooShort(): void {
    this.show(this._panel, true);
    this.show(this._failed, true);
  }

  private show(node: Node | null, on: boolean): void {
    if (node?.isValid) node.active = on;
  }
}

registerComponent("Voice", Voice);
