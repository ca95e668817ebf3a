/*
 * Checks how a card item draws its face, shows and hides its marks, queues calls made before
 * start, flips and lifts. Before each test a new harness with an empty scene node called frame is
 * built, and the shared model is destroyed. Items are instantiated from the loaded prefab; putting
 * one under frame and running a frame starts it, after which a test calls the item and reads its
 * child nodes back. Tweens are moved on by the harness's frames and advance calls.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EngineHarness } from "../../../../test/EngineHarness";
import { instantiate, Node, type Prefab, resources } from "../../../engine";
import { takeLayoutSnapshot } from "../../../engine/ui/LayoutSnapshot";
import { Sprite } from "../../../engine/ui/Sprite";
import { installResources } from "../../../resources";
import { FiveTenKGameModel } from "./FiveTenKGameModel";
import { FiveTenKGamePokerItem } from "./FiveTenKGamePokerItem";

let h: EngineHarness;
let prefab: Prefab | null = null;

/**
 * The load answers through a callback, so this polls up to 100 times with 10 ms waits, about a
 * second in all. If nothing has arrived by then the result is null despite the type, and the
 * caller fails. The cached prefab lasts for one test, since beforeEach clears it.
 */
async function loadPrefab(): Promise<Prefab> {
  if (prefab) return prefab;
  resources.load("Games/ftk/prefab/FiveTenKGamePokerItem", "prefab", (_e: Error | null, p: Prefab) => (prefab = p));
  for (let i = 0; i < 100 && !prefab; i++) await new Promise((r) => setTimeout(r, 10));
  return prefab!;
}

/**
 * With start false the node stays outside the scene, so the item has not run start and its calls
 * are queued until attach is used.
 */
async function makeItem(start = true): Promise<{ node: Node; item: FiveTenKGamePokerItem }> {
  const node = instantiate(await loadPrefab());
  const item = node.getComponent(FiveTenKGamePokerItem)!;
  if (start) {
    h.find("frame").addChild(node);
    h.frames(1);
  }
  return { node, item };
}

function attach(node: Node): void {
  h.find("frame").addChild(node);
  h.frames(1);
}

/** What a player sees of the face: each visible slot's frame, point and scale, then the marks and the back. */
function face(node: Node) {
  const slots = [0, 1, 2, 3].map((i) => {
    const n = node.getChildByName(`sprite_${i}`)!;
    return n.active ? [n.getComponent(Sprite)!.spriteFrame?.name, n.x, n.y, n.scaleX] : null;
  });
  const ad = node.getChildByName("adImg")!;
  return {
    slots,
    mark: ad.active ? ad.getComponent(Sprite)!.spriteFrame?.name : null,
    called: node.getChildByName("otherImg")!.active,
    back: node.getChildByName("cardBack")!.active,
  };
}

beforeEach(() => {
  h = EngineHarness.create();
  resources.reset();
  resources.onLog = () => {};
  installResources();
  prefab = null;
  // Tests write roomInfo and biddingPokerId to this shared model, so it is destroyed to keep one
  // test's rules out of the next.
  FiveTenKGameModel.getInstance().destroy();
  h.buildScene((s) => s.addChild(new Node("frame")));
});

afterEach(() => h.dispose());

describe("FiveTenKGamePokerItem faces", () => {
  // An id is suit times 256 plus rank: 267 is 256 + 11, the diamond jack, and 522 is 2 × 256 + 10,
  // the club ten. Slot 0 is null for 267 and 269 because court pictures stay hidden, while the
  // jokers keep their large ones. The king and the ten expect icon_ad; the jokers expect
  // icon_laizi under wanfa 0, and 1296 expects no mark under wanfa 1.
  it.each([
    [267, 1, [null, ["r11", -40, 65, 1.2], ["card_diamond_s", -41, 16, 1.2], null], null],
    [269, 1, [null, ["r13", -40, 65, 1.2], ["card_diamond_s", -41, 16, 1.2], null], "icon_ad"],
    [257, 1, [["r1", -40, 65, 1.2], ["card_diamond_s", -41, 16, 1.2], ["card_diamond", 19.5, -49, 1.2], null], null],
    [522, 1, [["b10", -40, 65, 1.2], ["card_club_s", -41, 16, 1.2], ["card_club", 19.5, -49, 1.2], null], "icon_ad"],
    [1296, 0, [["black_joker", 6, -18, 1.781], ["b14", -45, 35, 1.2], null, null], "icon_laizi"],
    [1296, 1, [["black_joker", 6, -18, 1.781], ["b14", -45, 35, 1.2], null, null], null],
    [1297, 0, [["red_joker", 6, -18, 1.781], ["r14", -45, 35, 1.2], null, null], "icon_laizi"],
  ])("card %i under rules %i draws its images without court pictures", async (id, wanfa, slots, mark) => {
    FiveTenKGameModel.getInstance().roomInfo = { wanfa } as never;
    const { node, item } = await makeItem();
    item.showPoker(id, false);
    expect(face(node)).toEqual({ slots, mark, called: false, back: false });
  });

  it("every face's images lie inside the card, the jokers' large pictures too", async () => {
    FiveTenKGameModel.getInstance().roomInfo = { wanfa: 0 } as never;
    const { item } = await makeItem();
    // Four suits of thirteen ranks give 52 ids from 257 to 1037; the loop adds the two jokers.
    const ids = [1, 2, 3, 4].flatMap((suit) => Array.from({ length: 13 }, (_, r) => suit * 256 + r + 1));
    const outside: string[] = [];
    for (const id of [...ids, 1296, 1297]) {
      item.showPoker(id, false);
      h.frames(1);
      const nodes = takeLayoutSnapshot().nodes.filter((n) => n.path.includes("FiveTenKGamePokerItem/"));
      const [cx, cy, cw, ch] = nodes.find((n) => n.name === "cardBg")!.box;
      for (const n of nodes.filter((n) => /^sprite_\d$/.test(n.name))) {
        const [x, y, w, hgt] = n.box;
        // Half a unit of overhang is tolerated on each side before a picture counts as outside.
        if (x < cx - 0.5 || y < cy - 0.5 || x + w > cx + cw + 0.5 || y + hgt > cy + ch + 0.5)
          outside.push(`${id} ${n.frame}`);
      }
    }
    expect(outside).toEqual([]);
  });

  it("a bad card id is dropped and the previous face stays", async () => {
    const { node, item } = await makeItem();
    item.showPoker(257, false);
    const before = face(node);
    // 9999 has no row in the face table, so the call returns before it touches a slot or the
    // stored id.
    item.showPokerNumImages(9999);
    expect(face(node)).toEqual(before);
    expect(item.pokerId).toBe(257);
  });

  it("showing the back hides both marks; the called card is marked only face up", async () => {
    const model = FiveTenKGameModel.getInstance();
    model.roomInfo = { wanfa: 1 } as never;
    // 1037 is 4 × 256 + 13, a king, so this card can carry the score mark and the called mark at
    // once.
    model.biddingPokerId = 1037;
    const { node, item } = await makeItem();
    item.showPoker(1037, false);
    item.checkShowOther();
    expect(face(node)).toMatchObject({ mark: "icon_ad", called: true, back: false });
    item.setBackVisible(true);
    expect(face(node)).toMatchObject({ mark: null, called: false, back: true });
    // Without force the back blocks the called mark even though the id matches; the forced call
    // below shows it all the same.
    item.checkShowOther();
    expect(face(node).called).toBe(false);
    item.checkShowOther(undefined, true);
    expect(face(node).called).toBe(true);
  });

  it("a pooled card shown again with its last id loses its back and regains its mark", async () => {
    const { node, item } = await makeItem();
    item.showPoker(261, false);
    // clear keeps the stored id, so the second showPoker takes the same-id path, which redraws no
    // slots and has to bring back the mark by itself.
    item.clear();
    expect(face(node)).toMatchObject({ back: true, mark: null });
    item.showPoker(261, false);
    expect(face(node)).toMatchObject({ back: false, mark: "icon_ad" });
  });
});

describe("FiveTenKGamePokerItem calls before start", () => {
  it("hiding the back and drawing a face before start shows that face once started", async () => {
    const { node, item } = await makeItem(false);
    // The two calls are queued separately, and start replays the back state before the face.
    item.setBackVisible(false);
    item.showPokerNumImages(1035);
    attach(node);
    expect(face(node)).toEqual({
      slots: [null, ["b11", -40, 65, 1.2], ["card_spade_s", -41, 16, 1.2], null],
      mark: null,
      called: false,
      back: false,
    });
  });

  it("only the last showPoker before start is replayed", async () => {
    const { node, item } = await makeItem(false);
    const calls: string[] = [];
    item.showPoker(257, false, 1, () => calls.push("first"));
    // Overwrites the queued first call together with its callback, so "first" is never recorded.
    item.showPoker(1297, false, 1, () => calls.push("second"));
    expect(calls).toEqual([]);
    attach(node);
    expect(calls).toEqual(["second"]);
    expect(item.pokerId).toBe(1297);
  });
});

describe("FiveTenKGamePokerItem flip and lift", () => {
  it("a flip shows the back, swaps the face at the middle and ends at the given scale", async () => {
    const { node, item } = await makeItem();
    let done = 0;
    item.showPoker(258, true, 0.8, () => done++);
    expect(face(node).back).toBe(true);
    // Still in the first half: skewY climbs towards 19 and scaleX heads for 0.3 × 0.8 = 0.24.
    h.advance(100);
    expect(node.skewY).toBeGreaterThan(0);
    expect(node.scaleX).toBeLessThan(0.8);
    // At 220 in all the middle is past: the face is swapped in and skewY has jumped to -19, so it
    // stays negative while it runs back to 0.
    h.advance(120);
    expect(face(node).back).toBe(false);
    expect(item.pokerId).toBe(258);
    expect(node.skewY).toBeLessThan(0);
    expect(done).toBe(0);
    h.advance(200);
    expect([node.skewY, node.scaleX, node.scaleY, done]).toEqual([0, 0.8, 0.8, 1]);
  });

  it("clear during a flip leaves the card unskewed at scale 1 showing its back", async () => {
    const { node, item } = await makeItem();
    let done = 0;
    item.showPoker(258, true, 0.8, () => done++);
    // 250 lies in the second half, after the swap, so clear has to put the back up again as well
    // as undo skew and scale.
    h.advance(250);
    item.clear();
    h.advance(500);
    expect([node.skewY, node.scaleX, node.scaleY, face(node).back, done]).toEqual([0, 1, 1, true, 0]);
  });

  it("a card destroyed mid-flip is left alone", async () => {
    const { node, item } = await makeItem();
    let done = 0;
    item.showPoker(258, true, 1, () => done++);
    h.advance(100);
    // onDestroy stops the tween, and the tween's callbacks check the node too, so neither the swap
    // nor done runs afterwards.
    node.destroy();
    expect(() => h.advance(500)).not.toThrow();
    expect(done).toBe(0);
  });

  it.each([
    [true, true, 20],
    [true, false, 0],
    [false, true, 20],
    [false, false, 0],
  ])("lift animated %s up %s moves from base 0 to %i, then calls back", async (isAnim, isUp, y) => {
    const { node, item } = await makeItem();
    // A starting height other than the base shows that the target comes from baseY: up gives 0 +
    // 20 and down gives 0, whatever y was before.
    node.y = 7;
    let done = 0;
    item.playSelectAnim(isAnim, isUp, 0, () => done++);
    if (isAnim) {
      expect(done).toBe(0);
      h.advance(200);
    }
    expect([node.y, done]).toEqual([y, 1]);
  });

  it("a new lift replaces a running one", async () => {
    const { node, item } = await makeItem();
    const calls: string[] = [];
    item.playSelectAnim(true, true, 0, () => calls.push("up"));
    h.advance(50);
    // The unanimated lift stops the running one, sets y and calls back at once; the 300 that
    // follow would have let the first one finish.
    item.playSelectAnim(false, false, 0, () => calls.push("down"));
    h.advance(300);
    expect([node.y, calls]).toEqual([0, ["down"]]);
  });

  it("the rectangle is the scaled size at the node's place, none without a parent", async () => {
    const { node, item } = await makeItem();
    node.setPosition(30, -40);
    node.setScale(0.6, 0.6);
    // Width 90 is the card's 150 times 0.6, while x and y are passed on unscaled.
    expect(item.getPokerRect()).toEqual({ x: 30, y: -40, width: 90, height: 214 * 0.6, scale: 0.6 });
    node.removeFromParent(false);
    expect(item.getPokerRect()).toBeUndefined();
  });
});
