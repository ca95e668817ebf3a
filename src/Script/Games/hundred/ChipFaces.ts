import { isValid, type Node, SpriteAtlas } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { vv } from "../../Core/vv";

/** The face of one chip id: its coin value, the digits spelled on it and its disc. */
export interface ChipFace {
  readonly value: number;
  readonly digits: readonly string[];
  readonly disc: string;
}

const ATLAS = "Hall/texture/game/game";
const DIGIT_SLOTS = ["n1", "n2", "n3", "n4"];

const face = (value: number, disc: string): ChipFace => ({ value, digits: [...String(value)], disc });

const FACES: ReadonlyMap<number, ChipFace> = new Map([
  [3, face(1, "chip_yellow")],
  [5, face(10, "chip_green")],
  [6, face(50, "chip_red")],
  [7, face(100, "chip_blue")],
  [8, face(500, "chip_purple")],
  [9, face(1000, "chip_b_cyan")],
  [10, face(2000, "chip_b_red")],
  [11, face(5000, "chip_black")],
]);

/** The fixed chip ids of the hundred-player tables and how their faces are drawn. */
export class ChipFaces {
  static readonly ATLAS = ATLAS;

  /** The ids that have a face, lowest value first. */
  static ids(): number[] {
    return [...FACES.keys()];
  }

  /** The face of an id, or null for an id without one (ids come from the server). */
  static face(id: unknown): ChipFace | null {
    return typeof id === "number" ? (FACES.get(id) ?? null) : null;
  }

  /** Coins of one chip of the id; 0 for an id without a face. */
  static value(id: unknown): number {
    return ChipFaces.face(id)?.value ?? 0;
  }

  /**
   * Worth of a bet of count chips of the id, in hundredths of a coin so that sums stay exact. An id
   * without a face or a count that is not a whole number of 0 or more (both come from the server) is worth 0.
   */
  static stakeCents(id: unknown, count: unknown): number {
    if (typeof count !== "number" || !Number.isSafeInteger(count) || count < 0) return 0;
    return ChipFaces.value(id) * 100 * count;
  }

  /**
   * Draws the face of an id on a chip node: the disc on the node, the digits on "layout/n1".."n4",
   * unused slots hidden. An id without a face leaves the node as it was; a node gone before the
   * atlas arrives is left alone.
   */
  static draw(node: Node, id: unknown): void {
    const chip = ChipFaces.face(id);
    if (!chip) return;
    const loader = vv.configMgr;
    loader?.loadSpriteAtlas(ATLAS, (atlas) => {
      if (!isValid(node) || !(atlas instanceof SpriteAtlas)) return;
      ChipFaces.apply(node, chip, atlas);
    });
  }

  private static apply(node: Node, chip: ChipFace, atlas: SpriteAtlas): void {
    const disc = node.getComponent(Sprite);
    if (disc) disc.spriteFrame = atlas.getSpriteFrame(chip.disc);
    const layout = node.getChildByName("layout");
    DIGIT_SLOTS.forEach((slot, i) => {
      const child = layout?.getChildByName(slot);
      if (!child) return;
      const digit = chip.digits[i];
      child.active = digit !== undefined;
      const sprite = child.getComponent(Sprite);
      if (sprite && digit !== undefined) sprite.spriteFrame = atlas.getSpriteFrame(digit);
    });
  }
}
