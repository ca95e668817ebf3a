/*
 * Runs chip prefabs in an engine harness and compares what a player would see: disc, digits,
 * position and scale. Atlas requests wait in a held loader, so a test draws a chip first and then
 * decides when its pictures arrive. Flights are driven by harness time, with the chip's random
 * source replaced by a fixed list of rolls, which makes angles, resting spots and flight times
 * exact. Chips that leave the table are looked for in the pool registered under the table's name.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { EngineHarness } from "../../../../test/EngineHarness";
import { buildNodeTree, Node, SpriteAtlas } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { chipFaceNode } from "../../../resources/Games/lhd/prefab/ChipFaceNodes";
import chipPrefab from "../../../resources/Games/lhd/prefab/chip.prefab";
import type { ConfigMgr } from "../../Core/ConfigMgr";
import { replaceRegistry, vv } from "../../Core/vv";
import { Chip } from "./Chip";
import { ChipFaces } from "./ChipFaces";
import { ChipItem } from "./ChipItem";
import type { HundredTableName } from "./HundredTable";

/** A loader that holds atlas requests until the test lets them arrive. */
class HeldLoader {
  private waiting: Array<(asset: unknown) => void> = [];
  readonly atlas = new SpriteAtlas(ChipFaces.ATLAS, [], true, () => ({ width: 10, height: 10 }));
  loadSpriteAtlas(path: string, callback: (asset: unknown) => void): void {
    // A request for another atlas path is dropped without an answer, so only chip faces can
    // arrive.
    if (path === ChipFaces.ATLAS) this.waiting.push(callback);
  }
  arrive(): void {
    const w = this.waiting;
    // The list is swapped before the callbacks run, so a request made from inside one waits for
    // the next arrival instead of lengthening this loop.
    this.waiting = [];
    for (const cb of w) cb(this.atlas);
  }
}

let h: EngineHarness;
let loader: HeldLoader;
let root: Node;
beforeEach(() => {
  // At 100 frames a second one frame is 10 ms, the same as the delay before a bet chip starts to
  // move.
  h = EngineHarness.create({ frameRate: 100 });
  loader = new HeldLoader();
  replaceRegistry({ configMgr: fakeOf<ConfigMgr>(loader) });
  h.buildScene((scene) => {
    root = new Node("root");
    scene.addChild(root);
  });
});
afterEach(() => h.dispose());

/** The face as a player sees it: the disc frame and the shown digits in order. */
function face(node: Node): { disc: string | undefined; digits: string[] } {
  const slots = node.getChildByName("layout")?.children ?? [];
  // Hidden digit slots are left out, while a shown slot without a picture reads "?", so a missing
  // digit fails the comparison instead of vanishing from it.
  return {
    disc: node.getComponent(Sprite)?.spriteFrame?.frameName,
    digits: slots.filter((n) => n.active).map((n) => n.getComponent(Sprite)?.spriteFrame?.frameName ?? "?"),
  };
}

/** Where a node stands, to a hundredth (frame steps leave float dust). */
const at = (node: Node): number[] => [node.x, node.y].map((v) => Math.round(v * 100) / 100);

function chipNode(): { node: Node; chip: Chip } {
  const node = buildNodeTree(chipPrefab);
  root.addChild(node);
  return { node, chip: node.getComponent(Chip)! };
}

describe("chip faces", () => {
  it.each([
    [3, "chip_yellow", ["1"], 1],
    [5, "chip_green", ["1", "0"], 10],
    [8, "chip_purple", ["5", "0", "0"], 500],
    [10, "chip_b_red", ["2", "0", "0", "0"], 2000],
    [11, "chip_black", ["5", "0", "0", "0"], 5000],
  ])("chip id %d: %s disc spelling %o, worth %d", (id, disc, digits, value) => {
    const { node, chip } = chipNode();
    chip.init(id);
    loader.arrive();
    expect([face(node), ChipFaces.value(id)]).toEqual([{ disc, digits }, value]);
  });

  it("an id without a face leaves the face as it was and is worth nothing", () => {
    const { node, chip } = chipNode();
    // Id 7 is drawn first so that there is a face to keep: the blue 100 still standing after id 4
    // proves that nothing was repainted. The string "7" is worth 0 although the number 7 has a
    // face.
    chip.init(7);
    loader.arrive();
    chip.init(4);
    loader.arrive();
    expect([face(node), ChipFaces.value(4), ChipFaces.value("7")]).toEqual([
      { disc: "chip_blue", digits: ["1", "0", "0"] },
      0,
      0,
    ]);
  });

  it("a chip destroyed before its atlas arrives gets no sprite and raises nothing", () => {
    const { node, chip } = chipNode();
    chip.init(9);
    node.destroy();
    // The frame lets the destruction finish while the atlas callback is still queued, so the
    // arrival reaches a chip that is already gone.
    h.frames(1);
    expect(() => loader.arrive()).not.toThrow();
    expect(node.getComponent(Sprite)?.spriteFrame ?? null).toBeNull();
  });
});

describe("selector chip", () => {
  it("stores the id, draws it, and shows the ring and the flag as told", () => {
    const node = buildNodeTree(
      chipFaceNode("chipItem", [{ type: ChipItem, enabled: false }], [{ name: "chip_select", active: false }]),
    );
    root.addChild(node);
    const ring = node.getChildByName("chip_select")!;
    const item = node.getComponent(ChipItem)!;
    const before = item.enabled;
    item.initVal(6);
    loader.arrive();
    item.onChipSelected(true);
    item.onChipMoved(true);
    // Captured here because the ring and the flag are switched off again before the single
    // comparison at the end.
    const picked = [ring.active, item.isSelected];
    item.onChipSelected(false);
    item.onChipMoved(false);
    expect([before, item.value, item.enabled, face(node), picked, [ring.active, item.isSelected]]).toEqual([
      false,
      6,
      true,
      { disc: "chip_red", digits: ["5", "0"] },
      [true, true],
      [false, false],
    ]);
  });
});

describe("flying chip", () => {
  /** A betting area at (ax, 0) with a 200 by 100 "chip_area", and a chip thrown in from (-300, 0). */
  function thrown(rolls: number[], ax = 0): { node: Node; chip: Chip; area: Node; chipArea: Node } {
    const area = new Node("bets_loong");
    area.setPosition(ax, 0);
    const chipArea = new Node("chip_area");
    chipArea.setContentSize(200, 100);
    area.addChild(chipArea);
    root.addChild(area);
    const { node, chip } = chipNode();
    let i = 0;
    // The rolls are used in call order and start over at the end. Setting the end position takes
    // two, and init takes one for the angle.
    chip.random = () => rolls[i++ % rolls.length] ?? 0;
    chipArea.addChild(node);
    node.setPosition(-300, 0);
    return { node, chip, area, chipArea };
  }

  it("is disabled when loaded until init, which turns it to a whole angle up to 360", () => {
    // 0.999999 × 361 is just under 361 and floors to 360, the largest angle init can give.
    const { chip, node } = thrown([0.999999]);
    const before = chip.enabled;
    chip.init(3);
    expect([before, chip.enabled, node.angle]).toEqual([false, true, 360]);
  });

  it("rests at its spot after 0.01 s and 0.3 s, then shrinks to 0.44", () => {
    // The first two rolls pick the spot, lowest x and highest y, giving (-80, 30); 0.5 goes to the
    // angle.
    const { node, chip, area } = thrown([0, 0.999999, 0.5]);
    chip.setChipEndPosition(area);
    chip.init(3);
    chip.onChipToBets();
    // 10 ms of delay plus half of the 300 ms move: midway from (-300, 0) to (-80, 30) is (-190,
    // 15).
    h.advance(10 + 150);
    const halfway = at(node);
    h.advance(150);
    const landed = [...at(node), Math.round(node.scale * 100) / 100];
    // The shrink takes 200 ms; the extra 30 ms leaves room for frame steps.
    h.advance(230);
    expect([chip.endPos.x, chip.endPos.y, halfway, landed, Math.round(node.scale * 100) / 100]).toEqual([
      -80,
      30,
      [-190, 15],
      [-80, 30, 1],
      0.44,
    ]);
  });

  it.each([
    ["a table chip goes to the Dragon-Tiger pool", "LHDView", (c: Chip, _a: Node) => c.onChipToMove({ x: 0, y: 120 })],
    [
      "a Niu Niu chip goes to its pool",
      "BRNNView",
      (c: Chip, a: Node) => c.onChipBRNNToMove({ x: 0, y: 120 }, a, false),
    ],
  ])("%s: hops away, flies with a cubic ease-in, then leaves the area at scale 0.49", (_name, table, move) => {
    const pool: Node[] = [];
    // The registry holds this same array, so a chip pushed by the table's name shows up in the
    // local list.
    vv[table as HundredTableName] = { _chipPool: pool };
    const { node, chip, area, chipArea } = thrown([0.5]);
    node.setPosition(10, 10);
    move(chip, area);
    h.advance(200);
    const hopped = at(node);
    // From the hop's end at (30, -10) to (0, 120), an eighth of the way is 30 - 3.75 = 26.25 and
    // -10 + 16.25 = 6.25.
    h.advance(200); // half of the 0.4 s flight: an ease-in has covered an eighth
    const mid = at(node);
    h.advance(220);
    expect([hopped, mid, node.scale, node.parent === chipArea, pool]).toEqual([
      [30, -10],
      [26.25, 6.25],
      0.49,
      false,
      [node],
    ]);
  });

  it("the Niu Niu hop towards the banker follows the area's side", () => {
    vv.BRNNView = { _chipPool: [] };
    const { node, chip, area } = thrown([0], 250);
    node.setPosition(0, 0);
    chip.onChipBRNNToMove({ x: 0, y: 300 }, area, true);
    // 200 ms is the whole hop and nothing of the flight, so the position read is the hop itself.
    h.advance(200);
    expect(at(node)).toEqual([10, 20]);
  });

  it("with no table open a chip that leaves an area is destroyed, not kept", () => {
    const { node, chip } = thrown([0]);
    // No table is named, so the chip looks for the default LHDView pool, which this test does not
    // set up.
    chip.onChipToMove({ x: 50, y: 50 });
    h.advance(700);
    // One more frame lets the destroy call take effect before validity is read.
    h.frames(1);
    expect(node.isValid).toBe(false);
  });
});
