/*
 * Runs the card view on its real prefab and card table and checks what a player would see. Before
 * each test a fresh card is put under the kit's background node, and `layers` then reads its four
 * sprites back as frame names and positions. The remaining tests cover selection, taps, tint and
 * the two overlays, mostly by calling the view's methods and looking at the nodes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../test/core/UiTestKit";
import { instantiate, JsonAsset, type Node, Prefab, resources } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";
import { GAME_TYPE } from "./config/GAME_TYPE";
import { PokerCard } from "./PokerCard";
import { PokerConfig } from "./PokerConfig";
import { type PokerRow, PokerVo } from "./PokerVo";

let kit: UiKit;
let rows: Record<string, PokerRow>;
let card: PokerCard;

/**
 * Turns the callback loader into a promise, so the setup can wait for each asset in turn.
 */
function load<T>(path: string, type: typeof Prefab | typeof JsonAsset): Promise<T> {
  return new Promise((resolve, reject) => resources.load(path, type, (e, a) => (e ? reject(e) : resolve(a as T))));
}

beforeEach(async () => {
  kit = createUiKit();
  rows = (await load<JsonAsset>("Hall/config/info_poker", JsonAsset)).json as Record<string, PokerRow>;
  const prefab = await load<Prefab>("Hall/prefab/game/PokerItemView", Prefab);
  await settle();
  const node = instantiate(prefab);
  // The card joins the scene before any test uses it, because its sprites and button are looked up
  // in `onLoad`.
  kit.bg.addChild(node);
  card = node.getComponent(PokerCard)!;
  kit.h.frames(1);
});
afterEach(() => disposeUiKit(kit));

const vo = (id: number) => {
  const v = new PokerVo();
  v.init(rows[String(id)]!);
  return v;
};

/** What the four layer sprites show: frame name and position, or null when hidden. */
const layers = () =>
  [0, 1, 2, 3].map((i) => {
    // A hidden sprite reads as null whatever frame it still holds, so a leftover picture does not
    // count as shown.
    const n = card.node.getChildByName(`sprite_${i}`) as Node;
    return n.active ? [n.getComponent(Sprite)!.spriteFrame?.name, n.x, n.y] : null;
  });

describe("card faces", () => {
  // Ids are suit times 256 plus rank: 525 is 2 * 256 + 13, the king of clubs. Ranks up to 10 end
  // with the big suit sign at (19.5, -49), J to K with a picture at (17, 0), and jokers use a
  // single layer.
  it.each([
    [257, [["r1", -40, 65], ["card_diamond_s", -41, 4], ["card_diamond", 19.5, -49], null]],
    [525, [["b13", -40, 65], ["card_club_s", -41, 4], ["card_13", 17, 0], null]],
    [778, [["r10", -40, 65], ["card_heart_s", -41, 4], ["card_heart", 19.5, -49], null]],
    [1035, [["b11", -40, 65], ["card_spade_s", -41, 4], ["card_11", 17, 0], null]],
    [1296, [["black_joker", 1, 6], null, null, null]],
    [1297, [["red_joker", 1, 6], null, null, null]],
  ])("card %i shows its layers", (id, expected) => {
    card.setData(vo(id), GAME_TYPE.G_GAME_POKER_DDZ);
    expect(layers()).toEqual(expected);
  });

  it("an id outside the deck draws no face", () => {
    const odd = new PokerVo();
    odd.init({ ...rows["257"]!, id: 9999 });
    card.setData(odd, GAME_TYPE.G_GAME_POKER_DDZ);
    expect(layers()).toEqual([null, null, null, null]);
  });

  it("names every face of the table as the card table does", () => {
    // `sort` without a comparator orders numbers as text, which is enough here since both lists
    // are sorted the same way.
    const ids = Object.keys(rows).map(Number).sort();
    expect(Object.keys(PokerConfig.resList).map(Number).sort()).toEqual(ids);
    for (const id of ids) expect(PokerConfig.resList[id]!.name).toBe(rows[String(id)]!.name);
  });

  it("the back shows only card_back at the centre, and the face comes back with setData", () => {
    card.setData(vo(257), 5);
    card.setBack();
    expect(layers()).toEqual([["card_back", 0, 0], null, null, null]);
    card.setData(vo(257), 5);
    expect(layers()[0]).toEqual(["r1", -40, 65]);
  });

  it("a given-up card keeps its sprites until the next setData", () => {
    card.setData(vo(525), 5);
    // `setBack` after `Dispose` still records the back but draws nothing, so the king stays
    // visible. The next `setData` clears the flag and draws again.
    card.Dispose();
    card.setBack();
    expect(layers()[0]).toEqual(["b13", -40, 65]);
    card.setData(vo(1297), 5);
    expect(layers()).toEqual([["red_joker", 1, 6], null, null, null]);
  });

  it("selection lifts the card to 20 and puts it back at 0 from wherever it was", () => {
    // Starting from 7 shows that selection sets a fixed height: adding 20 would give 27, and
    // taking it off again would give 7.
    card.node.y = 7;
    card.setSelected(true);
    expect([card.isSelected(), card.node.y]).toEqual([true, 20]);
    card.toggleSelect();
    expect([card.isSelected(), card.node.y]).toEqual([false, 0]);
  });

  // The first tap has neither record nor callback and the second has no record. The third has
  // both, but its game type turns the button off. Only the fourth, with card 258, gets through.
  it("a tap reports the card id only on the Niu Niu table, and only with a record and a callback", () => {
    const taps: number[] = [];
    const body = card.node.getChildByName("bg_0")!;
    kit.h.tap(body);
    card.setClickHandler((id) => taps.push(id));
    kit.h.tap(body);
    card.setData(vo(257), GAME_TYPE.G_GAME_POKER_DDZ);
    kit.h.tap(body);
    card.setData(vo(258), GAME_TYPE.G_GAME_POKER_QZNN);
    kit.h.tap(body);
    expect(taps).toEqual([258]);
  });

  it("tints the body grey and white, and shows the corner mark and the overlay back on request", () => {
    const body = card.node.getChildByName("bg_0")!;
    // The tint is a colour on the body node, so it is read from there; white restores the plain
    // look.
    card.setMaskShowing(true);
    expect([body.color.r, body.color.g, body.color.b]).toEqual([200, 200, 200]);
    card.setMaskShowing(false);
    expect([body.color.r, body.color.g, body.color.b]).toEqual([255, 255, 255]);
    card.showLordIcon();
    card.setZJHBack();
    expect([card.node.getChildByName("icon_corner")!.active, card.node.getChildByName("card_back")!.active]).toEqual([
      true,
      true,
    ]);
    card.hideLordIcon();
    card.showFront();
    expect([card.node.getChildByName("icon_corner")!.active, card.node.getChildByName("card_back")!.active]).toEqual([
      false,
      false,
    ]);
  });
});
