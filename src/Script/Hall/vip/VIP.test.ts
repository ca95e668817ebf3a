/*
 * Checks the VIP window on its real prefab: the progress figures at the top, turning pages by
 * swipe or arrow, and the pictures of a level. Each test opens the window with its own record and
 * reads labels and nodes by path. totalPay is given in hundredths, while the expected texts are in
 * whole units.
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
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { Sprite } from "../../../engine/ui/Sprite";
import { VIP } from "./VIP";

let kit: WindowKit;
let root: Node;

afterEach(() => disposeWindowKit(kit));

async function open(pinfo: Record<string, unknown>): Promise<VIP> {
  kit = createWindowKit(pinfo);
  const opened = await openWindow(kit, "Hall/prefab/PlayerInfo/VIPView", VIP);
  root = opened.root;
  return opened.comp;
}

const text = (path: string) => node(root, path).getComponent(Label)?.string;
/**
 * The three top texts in order: the level aimed at, paid against needed, and what is still to pay.
 */
const top = () => [text("pop_bg/top/vip_Lv"), text("pop_bg/top/xp_bar/xp_num"), text("pop_bg/top/need_gold")];

/**
 * Drags sideways in three steps, with negative dx to the left, then waits 300 ms for the page to
 * come to rest.
 */
async function swipe(dx: number): Promise<void> {
  kit.h.drag(node(root, "pop_bg/pages"), dx, 0, 3);
  await run(kit, 300);
}

describe("VIP window", () => {
  it.each([
    ["VIP 0 with 12 paid", { vipLevel: 0, totalPay: 1200 }, ["1", "12/30", "18"], 0.4, "累计充值30金币可享受VIP1特权"],
    [
      "VIP 3 with 19.99 paid",
      { vipLevel: 3, totalPay: 1999 },
      ["4", "19.99/10000", "9980.01"],
      0.001999,
      "累计充值3000金币可享受VIP3特权",
    ],
    [
      "VIP 6 at the top",
      { vipLevel: 6, totalPay: 9_000_000 },
      ["6", "90000", "0"],
      1,
      "累计充值70000金币可享受VIP6特权",
    ],
    ["an unreadable level", { vipLevel: "x" }, ["1", "0/30", "30"], 0, "累计充值30金币可享受VIP1特权"],
  ])("shows %s", async (_name, pinfo, texts, progress, dest) => {
    await open(pinfo);
    expect(top()).toEqual(texts);
    expect(node(root, "pop_bg/top/xp_bar").getComponent(ProgressBar)?.progress).toBeCloseTo(progress, 6);
    expect(text("pop_bg/text_dest")).toBe(dest);
  });

  // Six units turn the page and four do not, so the first two rows fence in the turning distance.
  // The last two rows check both ends of the range.
  it.each([
    ["a swipe of 6 turns to the next level", 3, -6, 4],
    ["a swipe of 4 snaps back", 3, -4, 3],
    ["a rightward swipe shows the level below", 3, 60, 2],
    ["a leftward swipe at the top does nothing", 6, -200, 6],
    ["a rightward swipe at VIP 1 does nothing", 1, 200, 1],
  ])("%s", async (_name, level, dx, shown) => {
    const vip = await open({ vipLevel: level });
    await swipe(dx);
    expect(vip._index).toBe(shown);
    expect(text("pop_bg/text_dest")).toContain(`VIP${shown}特权`);
    // Whether the page turned or snapped back, the current page must end at x 0.
    expect(vip._pager?.currentNode.x).toBe(0);
    expect(node(root, "pop_bg/arrow_r").active).toBe(shown < 6);
    expect(node(root, "pop_bg/arrow_l").active).toBe(shown > 1);
  });

  it("shows the frames and cannon of the level on the page turned to", async () => {
    const vip = await open({ vipLevel: 4 });
    kit.h.tap(node(root, "pop_bg/arrow_r"));
    await run(kit, 300);
    const page = vip._pager!.currentNode;
    // Collects the visible picture slots; level 5 unlocks two frames, so slots 2 and 3 must stay
    // hidden.
    const shown = [0, 1, 2, 3].filter((i) => page.getChildByName(`unlock_head_${i}`)?.active);
    expect(vip._index).toBe(5);
    expect(shown).toEqual([0, 1]);
    const frame = (name: string) =>
      (page.getChildByName(name)?.getComponent(Sprite) as Sprite | null)?.spriteFrame?.name;
    expect([frame("unlock_head_0"), frame("unlock_head_1"), frame("batry")]).toEqual([
      "com_frame_6",
      "com_frame_7",
      "cannon_gun_5",
    ]);
  });
});
