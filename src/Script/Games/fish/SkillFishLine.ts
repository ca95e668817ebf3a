/*
 * Draws arcs between a fish and its linked fish when the skill starts, then animates them until
 * recovery. Start marks the fish involved as waiting for the line and fixes the arc ends from
 * their positions at that moment; Update does not move the ends.
 */
import type { ActorFish } from "./ActorFish";
import { SkillBase } from "./SkillBase";
import { SkillLineItem } from "./SkillLineItem";

/** Electric arcs joining a fish and the fish killed with it, drawn as the polygon through them. */
export class SkillFishLine extends SkillBase {
  private readonly lines: SkillLineItem[] = [];

  override Start(): void {
    const fish = this.fish;
    if (!fish) return;
    const linked = fish.getLineRelObjLst();
    fish.setWaitLine(true);
    for (const f of linked) f.setWaitLine(true);
    const [bodySrc = 0, headSrc = 0] = this.configData.src_id_lst;
    const arc = (a: ActorFish, b: ActorFish) => {
      const item = new SkillLineItem(this.world);
      item.show(a.getPosition(), b.getPosition(), bodySrc, headSrc);
      this.lines.push(item);
    };
    if (linked.length === 0) return;
    arc(fish, linked[0]!);
    for (let i = 1; i < linked.length; i++) arc(linked[i - 1]!, linked[i]!);
    // Closes the polygon. Two linked fish give three arcs, while a single one gets just the first
    // arc, since closing would draw it twice.
    if (linked.length >= 2) arc(fish, linked[linked.length - 1]!);
  }

  /** The arcs drawn. */
  getLines(): readonly SkillLineItem[] {
    return this.lines;
  }

  override Update(dt: number): void {
    super.Update(dt);
    for (const l of this.lines) l.Update(dt);
  }

  protected override onRecovery(): void {
    for (const l of this.lines) l.Recovery();
    this.lines.length = 0;
  }
}
