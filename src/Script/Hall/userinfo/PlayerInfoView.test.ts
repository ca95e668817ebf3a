/*
 * Puts the player card's prefab into a test kit, hands it a record and reads back the labels and
 * picture names. One case has values within range, the other shows what out-of-range or missing
 * values turn into.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, type WindowKit } from "../../../../test/hall/HallWindowKit";
import { instantiate, type Node, Prefab, resources } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { PlayerInfoView } from "./PlayerInfoView";

let kit: WindowKit;

afterEach(() => disposeWindowKit(kit));

async function card(): Promise<Node> {
  let prefab: Prefab | null = null;
  resources.load("Hall/prefab/game/PlayerInfoView", Prefab, (_e: unknown, a: unknown) => {
    if (a instanceof Prefab) prefab = a;
  });
  // The prefab arrives through the callback, so one run is needed before it can be instantiated.
  await run(kit, 0);
  const node = instantiate(prefab as unknown as Prefab);
  kit.bg.addChild(node);
  return node;
}

describe("table player card", () => {
  // In the second case level 12 is held to 6, icon 99 and frame -1 fall back to number 0, and the
  // missing coin shows "0". In the first, 88.6 coins round to "89".
  it.each([
    [
      "a full record",
      { name: "对手", icon: 4, iconFrame: 6, vipLevel: 5, coin: 88.6 },
      ["对手", "5", "89"],
      ["com_icon_4", "com_frame_6"],
    ],
    [
      "numbers out of range",
      { name: "x", icon: 99, iconFrame: -1, vipLevel: 12 },
      ["x", "6", "0"],
      ["com_icon_0", "com_frame_0"],
    ],
  ])("shows %s", async (_name, record, texts, frames) => {
    kit = createWindowKit();
    const node = await card();
    (node.addComponent(PlayerInfoView) as PlayerInfoView).initOnlinePlayerInfo(record);
    // The card fills itself when its atlas has loaded, so the labels are read after this run.
    await run(kit, 0);
    const text = (p: string) => node.getChildByPath(p)?.getComponent(Label)?.string;
    const frame = (p: string) => (node.getChildByPath(p)?.getComponent(Sprite) as Sprite | null)?.spriteFrame?.name;
    expect([text("lbl_name"), text("vip_bg/vip_num"), text("coin")]).toEqual(texts);
    expect([frame("icon"), frame("icon/icon_frame")]).toEqual(frames);
  });
});
