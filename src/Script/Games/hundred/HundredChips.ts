import { instantiate, type Node, Node as NodeClass, type Prefab } from "../../../engine";
import { Chip } from "./Chip";
import { HundredLimits } from "./HundredLimits";

/** Hands out a chip node: one from the table's pool, or a new one. */
export type ChipSource = () => Node;

function chipOf(node: Node): Chip {
  return (node.getComponent(Chip) ?? node.addComponent(Chip)) as Chip;
}

/** The chips of the hundred-player tables on their areas: made, thrown from a node, or laid still. */
export const HundredChips = {
  /** A new chip node from the table's chip prefab (a bare node without one), drawing its spots from `random`. */
  make(prefab: Prefab | null, random: () => number): Node {
    const node = prefab ? instantiate(prefab) : new NodeClass("chip");
    chipOf(node).random = random;
    return node;
  },

  /** One chip flying from a node of the table to a random spot of the area; none without the area's chip layer. */
  throwFrom(take: ChipSource, from: Node | null, area: Node | undefined, chipId: number, dy = 0): Chip | null {
    const chipArea = area?.getChildByName("chip_area");
    if (!from || !area || !chipArea) return null;
    const start = chipArea.convertToNodeSpaceAR(from.getWorldPosition());
    const node = take();
    chipArea.addChild(node);
    node.setPosition(start.x, start.y + dy);
    const chip = chipOf(node);
    chip.setChipEndPosition(area);
    chip.init(chipId);
    chip.onChipToBets();
    return chip;
  },

  /** A restored pile laid still on the area: at most the restore cap of each chip, those `keep` accepts. */
  lay(take: ChipSource, area: Node | undefined, pool: Iterable<[number, number]>, keep = (_chipId: number) => true) {
    const chipArea = area?.getChildByName("chip_area");
    if (!area || !chipArea) return;
    for (const [chipId, count] of pool) {
      if (!keep(chipId)) continue;
      for (let i = 0; i < Math.min(count, HundredLimits.restoreCap(chipId)); i++) {
        const node = take();
        chipArea.addChild(node);
        const chip = chipOf(node);
        chip.setChipEndPosition(area);
        chip.init(chipId);
        node.setPosition(chip.endPos.x, chip.endPos.y);
        node.setScale(0.44);
      }
    }
  },
};
