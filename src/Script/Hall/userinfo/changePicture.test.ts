/*
 * Opens the real picker prefab against a made-up player record, taps its nodes by path and checks
 * what is shown and sent. The first group covers the frame list: locks, tip texts and the checked
 * item. The second covers closing, where the picker sends the head and frame and sometimes a
 * gender change as well. Requests are read from kit.sent, in the order they went out.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import {
  createWindowKit,
  disposeWindowKit,
  node,
  openWindow,
  type WindowKit,
} from "../../../../test/hall/HallWindowKit";
import type { Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { changePicture } from "./changePicture";

let kit: WindowKit;

afterEach(() => disposeWindowKit(kit));

/**
 * Replaces the shared kit, which afterEach disposes, so a test should open one picker only.
 */
async function openPicker(pinfo: Record<string, unknown>): Promise<Node> {
  kit = createWindowKit(pinfo);
  return (await openWindow(kit, "Hall/prefab/PlayerInfo/changePicture", changePicture)).root;
}

async function tap(root: Node, path: string): Promise<void> {
  kit.h.tap(node(root, path));
  // Lets 1100 ms pass after the tap so that what it started can settle before the next check.
  await run(kit, 1100);
}

/**
 * Returns the names of all checked items, so a second item left checked by mistake fails the
 * comparison too.
 */
const checked = (root: Node, list: string, prefix: string) =>
  node(root, list)
    .children.filter((c) => c.name.startsWith(prefix) && c.getChildByName("prs_checked")?.active)
    .map((c) => c.name);

describe("frames", () => {
  it("lets a VIP 0 player pick only frame 0; frame 5 names VIP 4 and keeps frame 0", async () => {
    const root = await openPicker({ vipLevel: 0, iconFrame: 0 });
    await tap(root, "pop_bg/btn_2");
    const list = "pop_bg/frameListInfo";
    expect(node(root, `${list}/frame_0/lock_icon`).active).toBe(false);
    expect(node(root, `${list}/frame_1/lock_icon`).active).toBe(true);
    await tap(root, `${list}/frame_5`);
    const tip = node(root, `${list}/tip`);
    expect(
      [tip.getChildByName("txt_1"), tip.getChildByName("txt_2")].map((n) => n?.getComponent(Label)?.string),
    ).toEqual(["vip4头像框", "vip等级达到4级时可获得"]);
    expect(checked(root, list, "frame_")).toEqual(["frame_0"]);
    await tap(root, "pop_bg/closeButton");
    // The tap on locked frame 5 changed the tip but not the choice, so frame 0 is what closing
    // sends.
    expect(kit.sent).toEqual([["modifyIcon", { icon: "0", iconFrame: "0" }]]);
  });

  it.each([
    [0, "系统默认头像框"],
    [3, "vip3头像框"],
    [7, "vip5头像框"],
    [10, "vip6头像框"],
  ])("names the level of frame %i in its tip", async (frame, first) => {
    // VIP 6 unlocks the frames used in these rows, so the tapped frame also becomes the checked
    // one.
    const root = await openPicker({ vipLevel: 6 });
    await tap(root, "pop_bg/btn_2");
    await tap(root, `pop_bg/frameListInfo/frame_${frame}`);
    expect(kit.label("pop_bg/frameListInfo/tip/txt_1", root)).toBe(first);
    expect(checked(root, "pop_bg/frameListInfo", "frame_")).toEqual([`frame_${frame}`]);
  });
});

describe("commit", () => {
  // Head 4 belongs to gender 1, so a gender 2 player sends modifyGender as well; head 5 belongs to
  // gender 2 and sends the icon alone. Records without iconFrame send "0".
  it.each([
    [
      "nothing touched",
      { gender: 1, headIcon: 6, iconFrame: 2, vipLevel: 3 },
      null,
      [["modifyIcon", { icon: "6", iconFrame: "2" }]],
    ],
    [
      "a head of the other gender",
      { gender: 2, headIcon: 1 },
      4,
      [
        ["modifyIcon", { icon: "4", iconFrame: "0" }],
        ["modifyGender", undefined],
      ],
    ],
    ["a head of the player's gender", { gender: 2, headIcon: 1 }, 5, [["modifyIcon", { icon: "5", iconFrame: "0" }]]],
  ])("sends the choice on closing with %s", async (_name, pinfo, head, sent) => {
    const root = await openPicker(pinfo);
    if (head !== null) await tap(root, `pop_bg/iconListInfo/icon_${head}`);
    await tap(root, "pop_bg/closeButton");
    expect(kit.sent).toEqual(sent);
  });
});
