/*
 * Steps a sprite through the frames of named clips, one current clip at a time. `play` finds or
 * lazily creates the AnimationState for a name and makes it `current`; `update` then advances that
 * state's time, and `show` asks its `sample` which frame that time means. `show` is the one place
 * that changes the sprite and detects the end, so playing, ticking and seeking all pass through
 * it. A state leaves `current` when it stops, ends or loses its clip, and `update` then does
 * nothing until the next `play`.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Listener } from "../core/EventEmitter";
import type { AnimationClip } from "../resources/AnimationClip";
import { AnimationState } from "./AnimationState";
import { Sprite } from "./Sprite";

export const AnimationEvent = {
  PLAY: "play",
  STOP: "stop",
  PAUSE: "pause",
  RESUME: "resume",
  LASTFRAME: "lastframe",
  FINISHED: "finished",
} as const;

/**
 * Plays frame clips on the node's sprite. Events go to the node with (type, state): "play", "stop",
 * "pause", "resume", "lastframe" (each time a pass reaches its last frame) and "finished" (once, when
 * a clip that does not loop ends).
 */
export class Animation extends Component {
  static readonly EventType = AnimationEvent;
  static readonly cloneSkip = ["states", "current"];

  defaultClip: AnimationClip | null = null;
  clips: AnimationClip[] = [];
  playOnLoad = false;
  private states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;

  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }

  getClips(): AnimationClip[] {
    // Works on a copy, so putting the default clip in front doesn't add it to `clips` itself.
    const out = this.clips.slice();
    if (this.defaultClip && !out.includes(this.defaultClip)) out.unshift(this.defaultClip);
    return out;
  }

  addClip(clip: AnimationClip, newName?: string): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    // Adding under a name already in use replaces the earlier state, so a speed or wrap mode set
    // on that one is no longer found by name.
    const state = new AnimationState(clip, newName ?? clip.name);
    this.states.set(state.name, state);
    return state;
  }

  removeClip(clip: AnimationClip): void {
    this.clips = this.clips.filter((c) => c !== clip);
    // One clip can be registered under several names; each of those states goes. The current one
    // is dropped without a "stop" event.
    for (const [name, s] of this.states) if (s.clip === clip) this.states.delete(name);
    if (this.current?.clip === clip) this.current = null;
    if (this.defaultClip === clip) this.defaultClip = null;
  }

  getAnimationState(name: string): AnimationState | null {
    const known = this.states.get(name);
    if (known) return known;
    const clip = this.getClips().find((c) => c.name === name);
    return clip ? this.addClip(clip, name) : null;
  }

  /** Plays a clip by name (the default clip without one) from `startTime` seconds. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    const state = clipName === undefined ? null : this.getAnimationState(clipName);
    if (!state) return null;
    // Only a different state that is still playing gets a "stop"; playing the current clip again
    // restarts it without one.
    if (this.current && this.current !== state && this.current.isPlaying) this.stopState(this.current);
    this.current = state;
    state.time = Number.isFinite(startTime) ? startTime : 0;
    state.isPlaying = true;
    state.isPaused = false;
    // -1 matches no frame, so `show` sets the sprite even if the clip restarts on the frame it
    // last showed.
    state.frameIndex = -1;
    // Sent before `show`, which may already fire "lastframe" and "finished" when `startTime` lies
    // at or past the end.
    this.emit(AnimationEvent.PLAY, state);
    this.show(state);
    return state;
  }

  stop(name?: string): void {
    const s = name === undefined ? this.current : this.states.get(name);
    if (s?.isPlaying) this.stopState(s);
  }

  pause(name?: string): void {
    const s = name === undefined ? this.current : this.states.get(name);
    if (!s?.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.emit(AnimationEvent.PAUSE, s);
  }

  resume(name?: string): void {
    const s = name === undefined ? this.current : this.states.get(name);
    if (!s?.isPlaying || !s.isPaused) return;
    s.isPaused = false;
    this.emit(AnimationEvent.RESUME, s);
  }

  /**
   * Also moves a paused or stopped state and draws its frame at once. "finished" can follow only
   * if the state is playing.
   */
  setCurrentTime(time: number, name?: string): void {
    const s = name === undefined ? this.current : this.states.get(name);
    if (!s || !Number.isFinite(time)) return;
    s.time = time;
    this.show(s);
  }

  on(type: string, cb: Listener, target?: object): void {
    this.node.on(type, cb, target);
  }

  once(type: string, cb: Listener, target?: object): void {
    this.node.once(type, cb, target);
  }

  off(type: string, cb?: Listener, target?: object): void {
    this.node.off(type, cb, target);
  }

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override update(dt: number): void {
    const s = this.current;
    if (!s?.isPlaying || s.isPaused) return;
    s.time += dt * s.speed;
    this.show(s);
  }

  private show(s: AnimationState): void {
    const { index, ended } = s.sample();
    // An index of -1 (no frames or no duration) leaves the sprite alone. Since "lastframe" depends
    // on a change of frame, a looping clip with a single frame fires it once per `play`, and a
    // step that jumps over the last frame fires none.
    if (index >= 0 && index !== s.frameIndex) {
      s.frameIndex = index;
      const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
      sprite.spriteFrame = s.clip.frames[index] ?? null;
      if (index === s.lastFrameIndex) this.emit(AnimationEvent.LASTFRAME, s);
    }
    if (ended && s.isPlaying) {
      // The state is cleared before the event, so a "finished" listener can start the next clip
      // without it being wiped here and without a "stop" for this one.
      s.isPlaying = false;
      if (this.current === s) this.current = null;
      this.emit(AnimationEvent.FINISHED, s);
    }
  }

  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    if (this.current === s) this.current = null;
    this.emit(AnimationEvent.STOP, s);
  }

  private emit(type: string, s: AnimationState): void {
    // The first `type` selects the listeners; the second is the first argument they receive.
    this.node.emit(type, type, s);
  }
}

registerComponent("Animation", Animation);
