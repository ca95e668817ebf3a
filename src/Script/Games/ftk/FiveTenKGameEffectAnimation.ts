/*
 * Plays a short scaling picture at a seat and tells its owner when it ends. init supplies the
 * callback and the card manager; playEffect then stores seat and type, places the node, sets the
 * picture and runs a clip wrapped in a speed action, so replay can change its pace while it runs.
 * Calls made before start wait in _wait. The atlas loads asynchronously and is kept on the item,
 * so a picture may appear after the clip has begun.
 */
import {
  Component,
  callFunc,
  isValid,
  type Node,
  registerComponent,
  type Speed,
  type SpriteAtlas,
  scaleTo,
  sequence,
  speed,
} from "../../../engine";
import type { Sprite } from "../../../engine/ui/Sprite";
import { util } from "../../Core/Utils/util";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePlaybackModel } from "./FiveTenKGamePlaybackModel";
import type { FiveTenKGamePokers } from "./FiveTenKGamePokers";
import { getLocalChair } from "./FiveTenKSeatUtil";

/** Effect types; each value is its own name. Only going alone has a picture. */
export const FiveTenKEffectType = {
  Effect_Single: "Effect_Single",
  Effect_Un_Single: "Effect_Un_Single",
  Effect_Express: "Effect_Express",
  Effect_Un_Express: "Effect_Un_Express",
  Effect_Poker_Afford: "Effect_Poker_Afford",
  Effect_Poker_Common_Bomb: "Effect_Poker_Common_Bomb",
  Effect_Poker_510K_Bomb: "Effect_Poker_510K_Bomb",
  Effect_Poker_King_Bomb: "Effect_Poker_King_Bomb",
  Effect_Poker_Straight: "Effect_Poker_Straight",
  Effect_Poker_Continuous_Pair: "Effect_Poker_Continuous_Pair",
} as const;
/**
 * The union of the string values above, so a new effect type needs only a new entry there.
 */
export type FiveTenKEffectTypeName = (typeof FiveTenKEffectType)[keyof typeof FiveTenKEffectType];

/**
 * Called when a clip runs to its end, with remove set to true; a stopped clip makes no call.
 */
export type FiveTenKEffectDone = (item: FiveTenKGameEffectAnimation, remove?: boolean) => void;

const ATLAS = "Games/ftk/texture/kw_fivetenk_atlas";
/** The clip "kw_effect_scale": the picture swells in, holds and settles, about a second at speed 1. */
const CLIP_SECONDS = [0.2, 0.1, 0.7] as const;

function replaySpeed(): number {
  if (!FiveTenKGameModel.getInstance().isPlaybackMode) return 1;
  const s = FiveTenKGamePlaybackModel.getInstance().speed;
  // Zero, negative and NaN fall back to 1; a speed of 0 would leave the clip standing and its end
  // would not be reached.
  return s > 0 ? s : 1;
}

/** The frame-animation effect item: the "du" picture swelling over the seat of a player who goes alone. */
export class FiveTenKGameEffectAnimation extends Component {
  bgImg: Sprite | null = null;
  animImg: Sprite | null = null;

  _category = "animation";
  _effectType: FiveTenKEffectTypeName | undefined = undefined;
  _parentNode: Node | null = null;
  _localChair = 0;
  _callback: FiveTenKEffectDone | null = null;
  _gameCanvasSize = { width: 1136, height: 640 };
  _pokerMgr: FiveTenKGamePokers | null = null;
  _atlas: SpriteAtlas | null = null;
  _isInitialized = false;
  _wait: { playEffect?: [number, FiveTenKEffectTypeName]; resetSpeed?: number } = {};
  _clip: Speed | null = null;

  override start(): void {
    this._isInitialized = true;
    const w = this._wait;
    this._wait = {};
    // Comes before the held speed, because resetSpeed acts on the clip that playEffect creates and
    // would find none.
    if (w.playEffect) this.playEffect(...w.playEffect);
    if (w.resetSpeed !== undefined) this.resetSpeed(w.resetSpeed);
  }

  init(
    cb: FiveTenKEffectDone,
    size: { width: number; height: number },
    pokers: FiveTenKGamePokers,
    parent: Node,
  ): void {
    this._callback = cb;
    this._gameCanvasSize = { width: size.width, height: size.height };
    this._pokerMgr = pokers;
    this._parentNode = parent;
  }

  playEffect(localChair: number, type: FiveTenKEffectTypeName): void {
    if (!this.alive()) return;
    if (!this._isInitialized) {
      this._wait.playEffect = [localChair, type];
      return;
    }
    this._localChair = localChair;
    this._effectType = type;
    // Reads the seat and type stored just above, so it must follow them.
    this.place();
    this.loadImg(this.animImg, "du");
    if (this.bgImg) this.bgImg.node.active = false;
    // Drops a clip still running, including its closing callback, so the owner hears once, for the
    // newest effect.
    this.node.stopAllActions();
    this.node.setScale(0, 0);
    // Grows from 0 to 1.2 in 0.2 s and shrinks to 1 in 0.1 s; the last step scales from 1 to 1 and
    // serves as a 0.7 s hold before the callback. At speed 2 the whole takes half a second.
    const clip = sequence(
      scaleTo(CLIP_SECONDS[0], 1.2),
      scaleTo(CLIP_SECONDS[1], 1),
      scaleTo(CLIP_SECONDS[2], 1),
      callFunc(() => this.onFinished()),
    );
    this._clip = speed(clip, replaySpeed());
    this.node.runAction(this._clip);
  }

  /** The seat's point; a play effect of the own shown hand stands by its cards. */
  private place(): void {
    const model = FiveTenKGameModel.getInstance();
    const type = this._effectType ?? "";
    // The default for every type and seat, also when the open layout is in use; the branch below
    // replaces it only for seat 0.
    let point = FiveTenKGameConfig.COMMON_GAME.EFFECT_POSITION[this._localChair];
    const ownLone = getLocalChair(model.callCardServiceChair) === 0;
    // Matches by the type's text, so Effect_Single and Effect_Express keep the default point. With
    // the own hand open, Effect_Poker_Afford goes to (157.55, -115) and the other play effects to
    // the centre of the played cards.
    if (type.includes("_Poker_") && model.isOpenCards && ownLone && this._localChair === 0) {
      if (type === FiveTenKEffectType.Effect_Poker_Afford) point = FiveTenKGameConfig.OPEN_GAME.EFFECT_POSITION[0];
      else if (this._pokerMgr && this._parentNode)
        point = this._pokerMgr.getPlayedToTablePokersCenterPosition(0, this._parentNode) ?? point;
    }
    if (point) this.node.setPosition(point.x, point.y);
  }

  resetSpeed(s: number): void {
    if (!this.alive()) return;
    if (!this._isInitialized) {
      this._wait.resetSpeed = s;
      return;
    }
    // Changes the running clip in place, without restarting it. With no clip, or a speed that is
    // not above 0, nothing happens.
    if (this._clip && s > 0) this._clip.speed = s;
  }

  loadImg(sprite: Sprite | null, frame: string): void {
    if (!sprite || !frame || !this.alive()) return;
    const apply = (atlas: SpriteAtlas) => {
      // Checked again here because the node or the sprite may be gone by the time the atlas
      // arrives.
      if (this.alive() && isValid(sprite.node)) sprite.spriteFrame = atlas.getSpriteFrame(frame);
    };
    if (this._atlas) {
      apply(this._atlas);
      return;
    }
    util.getAtlas(ATLAS, (atlas: SpriteAtlas) => {
      // A failed load stores nothing, so the next call asks for the atlas again.
      if (!atlas) return;
      this._atlas = atlas;
      apply(atlas);
    });
  }

  private onFinished(): void {
    if (!this.alive()) return;
    // Cleared before the callback, so that an owner who plays a new effect from it keeps the new
    // clip.
    this._clip = null;
    this._callback?.(this, true);
  }

  /**
   * Takes the item off the stage without calling the owner: the actions stop first, so onFinished
   * does not run. The callback and the atlas stay, so the item can be attached and played again.
   */
  clear(): void {
    if (!this.alive()) return;
    this.node.stopAllActions();
    this._clip = null;
    this.node.removeFromParent(false);
    this.node.setPosition(0, 0);
  }

  private alive(): boolean {
    return !!this.node && isValid(this.node);
  }

  /**
   * Drops the references to the owner, the card manager and the parent node, so a destroyed item
   * does not hold on to them.
   */
  override onDestroy(): void {
    this._callback = null;
    this._pokerMgr = null;
    this._parentNode = null;
  }
}

registerComponent("FiveTenKGameEffectAnimation", FiveTenKGameEffectAnimation);
