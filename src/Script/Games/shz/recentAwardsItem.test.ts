/*
 * Instantiates the two record-row prefabs, fills each with one record and checks the label texts,
 * the name colour, the rank bar and the badge. Every case goes through row(), which builds a new
 * UI kit and puts it in the shared ui variable; the afterEach hook then disposes of it, so a case
 * must call row() before it ends.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { instantiate, Prefab, resources } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { type Registry, vv } from "../../Core/vv";
import { recentAwardsItem } from "./recentAwardsItem";
import { todayHighestItem } from "./todayHighestItem";

let ui: UiKit;
afterEach(() => disposeUiKit(ui));

async function row(path: string) {
  ui = createUiKit();
  // Has to be set before init runs, because recentAwardsItem reads the player id there to pick the
  // colour. Only the record with player_id 42 counts as own.
  vv.userinfo = fakeOf<NonNullable<Registry["userinfo"]>>({ pinfo: { playerId: 42 } });
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load(path, Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const node = instantiate(prefab);
  ui.bg.addChild(node);
  await settle();
  return node;
}
const text = (node: { getChildByName(n: string): { getComponent(c: typeof Label): Label | null } | null }, n: string) =>
  node.getChildByName(n)?.getComponent(Label)?.string;

describe("slot record rows", () => {
  it.each([
    [
      "a win of 123.45 by another player",
      { nickname: "甲", coin: 12345, betNum: 20, winType: 2, player_id: 7 },
      ["123.45元", "20倍", "超级倍数"],
      false,
    ],
    [
      "the own row, found by id alone",
      { nickname: "别名", coin: 500, betNum: 5, winType: 13, player_id: 42 },
      ["5元", "5倍", "全盘金刀"],
      true,
    ],
    [
      "a kind without a name",
      { nickname: "乙", coin: 100, betNum: 1, winType: 14, player_id: 8 },
      ["1元", "1倍", ""],
      false,
    ],
    ["kind 0", { nickname: "丙", coin: 100, betNum: 1, winType: 0, player_id: 9 }, ["1元", "1倍", ""], false],
  ])("recent awards: %s", async (_what, record, [gold, times, kind], own) => {
    const node = await row("Games/shz/prefab/recentAwardsItem");
    node.getComponent(recentAwardsItem)!.init(record);
    expect([text(node, "txt_gold"), text(node, "txt_times"), text(node, "txt_attribute")]).toEqual([gold, times, kind]);
    // The red channel is enough to tell the colours apart: 217 comes from OWN, 91 from OTHER.
    expect(node.getChildByName("txt_name")!.color.r).toBe(own ? 217 : 91);
  });

  // Ranks 1 to 3 have numbered bars and rank 4 falls to the white one. Kinds 0 and 14 lie just
  // outside the range 1 to 13, so they hide the badge.
  it.each([
    [3, 5, "shz_bar_3", true],
    [4, 5, "shz_white_bar", true],
    [1, 0, "shz_bar_1", false],
    [2, 14, "shz_bar_2", false],
  ])("today's highest at rank %i with kind %i: bar %s, badge shown %s", async (rank, winType, bar, badge) => {
    const node = await row("Games/shz/prefab/todayHighestItem");
    node.getComponent(todayHighestItem)!.init({ nickname: "丁", coin: 12345, betNum: 3, winType }, rank);
    // The bar's frame is set through AtlasPicture, so the test settles again before it reads the
    // frame name.
    await settle();
    expect([text(node, "txt_gold"), text(node, "txt_times")]).toEqual(["123.45", "3倍"]);
    expect(node.getChildByName("icon_bg")!.getComponent(Sprite)!.spriteFrame?.name).toBe(bar);
    expect(node.getChildByName("icon_attribute")!.active).toBe(badge);
  });
});
