/*
 * Shows a score wheel for four seconds where the killing seat keeps its prize position, or at the
 * centre when that is unknown. Start gets the node from the pool or by loading, and onLoadComplete
 * fills in the win and the name and starts two endless actions. Those actions and their nodes are
 * kept in fields so that onRecovery can stop them.
 */
import { type Action, Label, type Node, repeatForever, rotateBy, rotateTo, sequence } from "../../../engine";
import { fun_help } from "../../Core/Utils/fun_help";
import { SkillBase } from "./SkillBase";

export const ROTATE_SCORE_PREFAB = "Games/fish/prefab/FishRotateScore";
const LIFE_S = 4;
const TITLE_MIN_W = 154;

/** The spinning score wheel at the winner's seat, showing the win and the fish's name. */
export class SkillRotateScore extends SkillBase {
  private spin: Action | null = null;
  private swing: Action | null = null;
  private spinNode: Node | null = null;
  private swingNode: Node | null = null;

  override InitParams(fish: Parameters<SkillBase["InitParams"]>[0]): void {
    super.InitParams(fish);
    this.durationTime = LIFE_S;
  }

  override Start(): void {
    this.startPrefab(ROTATE_SCORE_PREFAB);
  }

  protected override onLoadComplete(node: Node): void {
    super.onLoadComplete(node);
    const fish = this.fish;
    this.world.sound.PlaySound("gold_wheel");
    node.active = true;
    const layer = this.world.fish.getEffectLayer();
    if (layer && node.parent !== layer) layer.addChild(node);
    const place = fish?._killByBattery?.mCaiPanPos ?? { x: 0, y: 0 };
    node.setPosition(place.x * this.world.scaleX, place.y);
    this.spinNode = node.getChildByName("winPrice_bg");
    // Half a turn every 0.2 s, so a full turn takes 0.4 s.
    this.spin = this.spinNode?.runAction(repeatForever(rotateBy(0.2, 180))) ?? null;
    const gold = node.getChildByName("goldLabel");
    this.swingNode = gold;
    this.swing = gold?.runAction(repeatForever(sequence(rotateTo(1, 20), rotateTo(1, -20)))) ?? null;
    const goldLabel = gold?.getComponent(Label) as Label | null;
    if (goldLabel) goldLabel.string = fun_help.formatMoney(fish?._deadCoin ?? 0);
    const name = node.getChildByName("colorLabel")?.getComponent(Label) as Label | null;
    if (name) name.string = fish?.mFishCfg.desc ?? "";
    const title = node.getChildByName("winPrice_title_bg");
    if (title && name) {
      // The title follows the name's width with a floor: a name 100 wide gives 154, one 200 wide
      // gives 220.
      const w = name.node.width;
      title.width = w < TITLE_MIN_W ? TITLE_MIN_W : w + 20;
    }
  }

  protected override onRecovery(): void {
    // Both actions repeat without end, so they must be stopped here or they would still be
    // attached when the node is reused. The base class has already cleared effectNode by now,
    // hence the separate node fields.
    if (this.spin) this.spinNode?.stopAction(this.spin);
    if (this.swing) this.swingNode?.stopAction(this.swing);
    this.spin = null;
    this.swing = null;
    this.spinNode = null;
    this.swingNode = null;
  }
}
