import { type Node, Sprite } from "../../../engine";
import { AnimatorAtlas } from "./AnimatorAtlas";
import type { FishWorld } from "./FishWorld";
import { fish_scene, getFishScene } from "./fish_scene";
import { getFishSprite } from "./fish_sprite";

/** Scene states: nothing shown, a scene shown, a sweep to the next scene running. */
export const SceneState = { NONE: 0, SHOWN: 1, SWITCHING: 2 } as const;

const DESIGN_W = 1136;
const WAVE_BACK = 640;
const BG_SCALE = 1.2;

/**
 * The sea behind the fish: the first scene shows at once; a later one sweeps in from the right behind a
 * wave while the old scene's fish hurry out and bullets stop hitting.
 */
export class FishScene {
  private state: number = SceneState.NONE;
  private sceneId = -1;
  private bg1: Node | null = null;
  private bg2: Node | null = null;
  private placing: Node | null = null;
  private boomView: Node | null = null;
  private animationNode: Node | null = null;
  private waveNode: Node | null = null;
  private boom: AnimatorAtlas | null = null;
  private wave: AnimatorAtlas | null = null;
  private waveWidth = 0;
  private sweepX = 0;
  private speed = 0;
  private duration: number = fish_scene.common.cut_t;
  private elapsed = 0;

  constructor(private readonly world: FishWorld) {}

  initNode(view: Node | null): void {
    this.state = SceneState.NONE;
    this.sceneId = -1;
    this.elapsed = 0;
    this.duration = fish_scene.common.cut_t;
    this.bg1 = view?.getChildByPath("sceneBg/t_bg_1") ?? null;
    this.bg2 = view?.getChildByPath("sceneBg/t_bg_2") ?? null;
    if (this.bg1) this.bg1.zIndex = 1;
    if (this.bg2) this.bg2.zIndex = 2;
    this.boomView = view?.getChildByName("boomView") ?? null;
    this.animationNode = this.boomView?.getChildByName("animationNode") ?? null;
    this.waveNode = this.boomView?.getChildByName("waveNode") ?? null;
    if (this.boomView) this.boomView.active = false;
  }

  getSceneState(): number {
    return this.state;
  }

  getCurrentSceneId(): number {
    return this.sceneId;
  }

  /** Seconds the running sweep lasts. */
  getSweepDuration(): number {
    return this.duration;
  }

  /** Units per second the sweep moves (negative: to the left). */
  getSweepSpeed(): number {
    return this.speed;
  }

  /** Shows scene `id`, sweeping to it when a scene is already shown; an unknown id keeps the current scene. */
  changeScene(id: unknown): void {
    const row = getFishScene(id);
    if (!row) return;
    this.sceneId = row.id;
    if (this.state === SceneState.SHOWN) this.startSweep(row.bk_pic_id);
    else {
      // Also the way for a change during a sweep: the new scene shows at once in the upper background.
      this.state = SceneState.SHOWN;
      this.elapsed = 0;
      if (this.boomView) this.boomView.active = false;
      this.wave?.setActive(false);
      this.boom?.setActive(false);
      const upper = this.upper();
      upper?.setPosition(0, 0);
      this.loadPicture(upper, row.bk_pic_id);
    }
    this.world.sound.PlayBgSound(row.bk_mus_id);
  }

  private upper(): Node | null {
    if (!this.bg1 || !this.bg2) return this.bg2 ?? this.bg1;
    return this.bg1.zIndex > this.bg2.zIndex ? this.bg1 : this.bg2;
  }

  private startSweep(picture: string): void {
    this.state = SceneState.SWITCHING;
    this.elapsed = 0;
    if (this.bg1 && this.bg2) {
      const z = this.bg1.zIndex;
      this.bg1.zIndex = this.bg2.zIndex;
      this.bg2.zIndex = z;
    }
    const incoming = this.upper();
    this.loadPicture(incoming, picture);
    if (!this.boom) this.boom = this.makePlayer("fish_boom", this.animationNode, fish_scene.common.boom_src_id);
    this.boom?.setActive(true);
    if (!this.wave) {
      this.wave = this.makePlayer("sea_wave", this.waveNode, fish_scene.common.wave_src_id);
      this.waveWidth = this.wave?.getNode()?.width ?? 0;
    }
    const W = this.world.scaleX * DESIGN_W;
    const s = W + (2.8 * this.waveWidth) / 4;
    this.duration = (fish_scene.common.cut_t * s) / W;
    this.speed = -s / this.duration;
    this.sweepX = s;
    this.wave?.setPosition(s - WAVE_BACK, 0);
    this.wave?.setActive(true);
    if (this.boomView) this.boomView.active = true;
    incoming?.setPosition(s, 0);
  }

  /** The wave's width, read when its player is first made. */
  setWaveWidth(width: number): void {
    this.waveWidth = width;
  }

  private makePlayer(name: string, parent: Node | null, srcId: number): AnimatorAtlas | null {
    const row = getFishSprite(srcId);
    if (!row) return null;
    const p = new AnimatorAtlas(this.world.assets);
    p.init(name, parent);
    p.loadAtlas(row);
    return p;
  }

  private loadPicture(target: Node | null, path: string): void {
    if (!target) return;
    this.placing = target;
    this.world.assets.loadSpriteFrame(path, (frame) => {
      if (!target.isValid) return;
      const sprite = (target.getComponent(Sprite) as Sprite | null) ?? (target.addComponent(Sprite) as Sprite);
      sprite.spriteFrame = frame;
      this.placing?.setScale(BG_SCALE);
    });
  }

  Update(dt: number): void {
    if (this.state !== SceneState.SWITCHING) return;
    this.wave?.Update(dt);
    this.boom?.Update(dt);
    this.sweepX += this.speed * dt;
    this.wave?.setPosition(this.sweepX - WAVE_BACK, 0);
    this.placing?.setPosition(this.sweepX, 0);
    this.elapsed += dt;
    if (this.elapsed < this.duration) return;
    this.state = SceneState.SHOWN;
    this.elapsed = 0;
    this.placing?.setPosition(0, 0);
    this.wave?.setActive(false);
    this.boom?.setActive(false);
    if (this.boomView) this.boomView.active = false;
    this.world.fish.clearLastScene();
  }

  resetUI(): void {
    this.state = SceneState.NONE;
    this.sceneId = -1;
    this.wave?.setActive(false);
    this.boom?.setActive(false);
    if (this.boomView) this.boomView.active = false;
    this.bg1?.setPosition(0, 0);
    this.bg2?.setPosition(0, 0);
  }

  Dispose(): void {
    this.wave?.Recovery();
    this.boom?.Recovery();
    this.wave = null;
    this.boom = null;
  }
}
