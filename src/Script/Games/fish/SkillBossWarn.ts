/*
 * Shows a warning banner for five seconds, with the music lowered and the boss drawn inside it.
 * Start takes an idle banner node or loads one; either way onLoadComplete places it, starts the
 * blink and builds a player for each layer of the fish's config row that has a sprite. Update
 * advances those players, and onRecovery gives back the music, the players and the blink.
 */
import { type Action, blink, type Node } from "../../../engine";
import { Animation } from "../../../engine/ui/Animation";
import { AnimatorAtlas } from "./AnimatorAtlas";
import { getFishSprite } from "./fish_sprite";
import { SkillBase } from "./SkillBase";

export const BOSS_WARN_PREFAB = "Games/fish/prefab/FishBossComing";
const LIFE_S = 5;
const MUSIC_DUCK = 0.2;

/** The boss warning banner with a picture of the boss; the music is ducked while it shows. */
export class SkillBossWarn extends SkillBase {
  private players: AnimatorAtlas[] = [];
  private flash: Action | null = null;
  private flashNode: Node | null = null;

  override InitParams(fish: Parameters<SkillBase["InitParams"]>[0]): void {
    super.InitParams(fish);
    // InitConfig resets this to 2 s, so it must run before InitParams. Update counts time whether
    // or not the banner has loaded, so a slow load shortens the show.
    this.durationTime = LIFE_S;
  }

  override Start(): void {
    this.startPrefab(BOSS_WARN_PREFAB);
  }

  protected override onLoadComplete(node: Node): void {
    super.onLoadComplete(node);
    node.active = true;
    const parent = this.world.bossParent;
    if (parent && node.parent !== parent) parent.addChild(node);
    node.setPosition(0, 0);
    this.flashNode = node.getChildByName("by_alert_bg");
    this.flash = this.flashNode?.runAction(blink(3, 10)) ?? null;
    (node.getChildByName("boss_come")?.getComponent(Animation) as Animation | null)?.play();
    const holder = node.getChildByName("fishNode");
    if (holder) {
      // Negating the absolute value keeps a reused node mirrored: 1 becomes -1, and -1 stays -1.
      holder.scaleX = -Math.abs(holder.scaleX);
      const layers = this.fish?.mFishCfg.alive.view_inf ?? [];
      layers.forEach((layer, i) => {
        const row = getFishSprite(layer.src_id);
        if (!row) return;
        const p = new AnimatorAtlas(this.world.assets);
        p.init(String(i), holder);
        p.loadAtlas(row);
        p.setPosition(layer.pos.x, layer.pos.y);
        const pn = p.getNode();
        if (pn) pn.zIndex = i + 1;
        this.players.push(p);
      });
    }
    this.world.sound.PlaySound("boss_coming");
    this.world.sound.PlaySound("boss_coming_bg");
    this.world.sound.duckMusic(MUSIC_DUCK);
  }

  override Update(dt: number): void {
    super.Update(dt);
    for (const p of this.players) p.Update(dt);
  }

  protected override onRecovery(): void {
    this.world.sound.restoreMusic();
    for (const p of this.players) p.Recovery();
    this.players = [];
    if (this.flash) this.flashNode?.stopAction(this.flash);
    // A blink stopped midway could otherwise leave the background hidden for the node's next use.
    if (this.flashNode) this.flashNode.active = true;
    this.flash = null;
    this.flashNode = null;
  }
}
