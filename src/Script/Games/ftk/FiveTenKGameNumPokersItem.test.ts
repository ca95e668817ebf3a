/*
 * Loads the badge prefab into a small scene and checks where the badge sits, what it shows and how
 * it treats calls made before its start or after its node's end. Where the node is attached first,
 * calls act at once; where it is attached last, they are queued and replayed by start. Expected
 * points come from the same layout configuration the badge reads, with the wide-screen shift added
 * by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { instantiate, Node, type Prefab, resources } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { installResources } from "../../../resources";
import { FiveTenKGameConfig } from "./FiveTenKGameConfig";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGameNumPokersItem } from "./FiveTenKGameNumPokersItem";

let h: EngineHarness;

async function makeBadge(): Promise<{ node: Node; badge: FiveTenKGameNumPokersItem }> {
  let prefab: Prefab | null = null;
  resources.load("Games/ftk/prefab/FiveTenKGameNumPokersItem", "prefab", (_e: Error | null, p: Prefab) => (prefab = p));
  // The load answers through a callback, so this polls for it, about a second at most.
  for (let i = 0; i < 100 && !prefab; i++) await new Promise((r) => setTimeout(r, 10));
  const node = instantiate(prefab!);
  return { node, badge: node.getComponent(FiveTenKGameNumPokersItem)! };
}

function attach(node: Node): void {
  h.find("frame").addChild(node);
  // One frame lets the component's start run, after which calls are no longer queued.
  h.frames(1);
}

const text = (node: Node) => node.getChildByName("num")!.getComponent(Label)!.string;

beforeEach(() => {
  h = EngineHarness.create();
  resources.reset();
  resources.onLog = () => {};
  installResources();
  // The playback flag lives in the shared model and would carry over from the test before.
  FiveTenKGameModel.getInstance().destroy();
  h.buildScene((s) => s.addChild(new Node("frame")));
});

afterEach(() => h.dispose());

const { COMMON_GAME: C, OPEN_GAME: O, PLAYBACK_GAME: P } = FiveTenKGameConfig;

describe("FiveTenKGameNumPokersItem", () => {
  // Seat 0 takes the open layout when the open seat is 3, not when it is 0; the other seats take
  // it when they are the open seat. At width 1280 the side seats move (1280 - 1152) / 2 = 64, seat
  // 1 to the right and seat 3 to the left. Playback uses its own layout even where the open seat
  // matches.
  it.each([
    // seat, visible width, open seat, playback, expected point
    [0, 1152, undefined, false, C.HAND_POKERS_POSITION[0]!.number],
    [0, 1152, 3, false, O.HAND_POKERS_POSITION[0]!.number],
    [0, 1152, 0, false, C.HAND_POKERS_POSITION[0]!.number],
    [2, 1152, 2, false, O.HAND_POKERS_POSITION[2]!.number],
    [2, 1152, -1, false, C.HAND_POKERS_POSITION[2]!.number],
    [3, 1152, 1, false, C.HAND_POKERS_POSITION[3]!.number],
    [
      1,
      1280,
      undefined,
      false,
      { x: C.HAND_POKERS_POSITION[1]!.number.x + 64, y: C.HAND_POKERS_POSITION[1]!.number.y },
    ],
    [3, 1280, 3, false, { x: O.HAND_POKERS_POSITION[3]!.number.x - 64, y: O.HAND_POKERS_POSITION[3]!.number.y }],
    [2, 1280, undefined, false, C.HAND_POKERS_POSITION[2]!.number],
    [1, 1153, undefined, false, C.HAND_POKERS_POSITION[1]!.number],
    [1, 1152, 1, true, P.HAND_POKERS_POSITION[1]!.number],
  ])("seat %i at width %i with open seat %s (playback %s) sits at %o", async (seat, width, open, playback, point) => {
    FiveTenKGameModel.getInstance().isPlaybackMode = playback;
    const { node, badge } = await makeBadge();
    attach(node);
    badge.init(seat, { width, height: 640 });
    badge.updatePosition(open);
    expect({ x: node.x, y: node.y }).toEqual(point);
  });

  it("calls before start replay in a fixed order: the count survives a later show", async () => {
    const { node, badge } = await makeBadge();
    badge.init(1, { width: 1280, height: 640 });
    badge.resetNum(13);
    badge.visibleNum(true);
    badge.updatePosition(undefined);
    badge.offsetPosition(true);
    attach(node);
    const base = C.HAND_POKERS_POSITION[1]!.number;
    // Showing writes "0" first, then the count sets 13. The shift of 64 is added twice, once by
    // updatePosition and once by the queued offset, hence 128.
    expect([text(node), node.active, node.x, node.y]).toEqual(["13", true, base.x + 128, base.y]);
  });

  it("hiding resets the count to 0; playback lifts the label above its siblings", async () => {
    FiveTenKGameModel.getInstance().isPlaybackMode = true;
    const { node, badge } = await makeBadge();
    attach(node);
    node.addChild(new Node("flag"));
    badge.resetNum(5);
    // The prefab's num comes before the added flag and ends up last among the children.
    expect([text(node), node.children.map((c) => c.name)]).toEqual(["5", ["bg", "flag", "num"]]);
    badge.visibleNum(false);
    expect([text(node), node.active]).toEqual(["0", false]);
  });

  it("does nothing once its node is destroyed, and ignores a bad seat", async () => {
    const { node, badge } = await makeBadge();
    attach(node);
    badge.init(7, { width: 1280, height: 640 });
    badge.updatePosition(undefined);
    // Seat 7 is refused, so the badge keeps its defaults, seat 0 and width 0, and takes seat 0's
    // point.
    expect({ x: node.x, y: node.y }).toEqual(C.HAND_POKERS_POSITION[0]!.number);
    node.destroy();
    h.frames(1);
    expect(() => {
      badge.resetNum(3);
      badge.updatePosition(1);
      badge.offsetPosition(false);
    }).not.toThrow();
  });
});
