/*
 * Opens the shop window in a test kit and checks it from outside: the row pictures and captions,
 * the agent id box, closing, and loading without the spinner. Each case calls open, which fills
 * the shared kit and root; the helpers then read the live node tree through root. Time moves on
 * through run, so whatever a tap or a load sets off is looked at after a run. Requests and toasts
 * are read from what the kit recorded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import {
  createWindowKit,
  disposeWindowKit,
  node,
  openWindow,
  type WindowKit,
} from "../../../../test/hall/HallWindowKit";
import type { Node } from "../../../engine";
import { EditBox } from "../../../engine/ui/EditBox";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import { ShoppingMallFacadeControll } from "./ShoppingMallFacadeControll";
import { ShoppingMallFacadeView } from "./ShoppingMallFacadeView";
import { ShoppingMallRedHeartItem } from "./ShoppingMallRedHeartItem";

let kit: WindowKit;
let root: Node;

afterEach(() => {
  vi.restoreAllMocks();
  disposeWindowKit(kit);
});

/**
 * The extra run after opening gives the red-heart page and its row pictures time to arrive, since
 * both load after the window itself is up. Without it rows() could look before the list exists.
 */
async function open(): Promise<void> {
  kit = createWindowKit();
  root = (await openWindow(kit, "Hall/prefab/shoppingMall/ShoppingMallFacadeView", ShoppingMallFacadeView)).root;
  await run(kit, 300);
}

const rows = () => node(root, "mainFrame/ShoppingMallRedHeartView/list").children.filter((c) => c.active);
const frame = (n: Node | null | undefined) => (n?.getComponent(Sprite) as Sprite | null)?.spriteFrame?.name;

describe("red-heart shop", () => {
  // The package index picks all three pictures, so index 2 must show kw_sm_rh_2, kw_sm_buy_2 and
  // text_song_2. The press on that row reaches the page's callback, which just traces it, hence
  // the empty list of sent requests.
  it("lists the five packages in order with the pictures of their index, and a buy press sends nothing", async () => {
    await open();
    expect(
      rows().map((r) => [
        frame(r.getChildByName("bg")),
        frame(r.getChildByName("buyButton")),
        frame(r.getChildByPath("rewardBg/imgReward")),
      ]),
    ).toEqual([0, 1, 2, 3, 4].map((i) => [`kw_sm_rh_${i}`, `kw_sm_buy_${i}`, `text_song_${i}`]));
    expect(rows()[2]?.getComponent(ShoppingMallRedHeartItem)).toBeTruthy();
    kit.h.tap(rows()[2]!.getChildByName("buyButton")!);
    await run(kit, 100);
    expect(kit.sent).toEqual([]);
  });

  it("writes each package's hearts, price and bonus while its pictures are stand-ins", async () => {
    await open();
    // Gives null for a caption that is hidden, so the strings expected below also prove that the
    // captions are visible.
    const shown = (n: Node | null) => (n?.activeInHierarchy ? n.getComponent(Label)?.string : null);
    expect(
      rows().map((r) => [
        shown(r.getChildByPath("bg/hearts")),
        shown(r.getChildByPath("buyButton/price")),
        shown(r.getChildByPath("rewardBg/imgReward/bonus")),
      ]),
    ).toEqual([
      ["100红心", "¥10", "送20"],
      ["200红心", "¥20", "送50"],
      ["500红心", "¥50", "送120"],
      ["1000红心", "¥100", "送250"],
      ["2000红心", "¥200", "送500"],
    ]);
  });

  // Each case is the typed text, what the box holds after blur, and the toasts. One letter clears
  // the whole box, while an empty box passes without a message.
  it.each([
    ["12a", "", ["请输入数字！"]],
    ["123", "123", []],
    ["", "", []],
  ])("checks the agent id %j when its editing ends", async (typed, left, toasts) => {
    await open();
    kit.h.tap(node(root, "bottom/proxyButton"));
    await run(kit, 500);
    const box = node(root, "ShoppingMallProxyView/pop_bg/proxyerIDEdit").getComponent(EditBox) as EditBox;
    box.focus();
    box.enterText(typed);
    box.blur();
    expect([box.string, kit.toasts]).toEqual([left, toasts]);
  });

  // The instance is taken while the window is open, because asking after the close could yield a
  // different one. The kit is disposed by hand before the second opening, since open overwrites
  // the shared variable and afterEach would then reach just the newer kit.
  it("leaves no controller subscribed once closed, and a new opening loads the page again", async () => {
    await open();
    const first = ShoppingMallFacadeControll.getInstance();
    kit.h.tap(node(root, "top/backButton"));
    await run(kit, 500);
    expect(MessageCenter.hasEventByTarget("brnnonChipInfo", first)).toBe(false);
    disposeWindowKit(kit);
    await open();
    expect(rows()).toHaveLength(5);
    expect(ShoppingMallFacadeControll.getInstance()).not.toBe(first);
  });

  it("loads its page without the modal spinner, so that 返回 stays usable meanwhile", async () => {
    // The spy sits on the prototype and is set before opening, so it catches a call from whichever
    // instance the loads would use.
    const opened = vi.spyOn(MessageWaiting.prototype, "open");
    await open();
    expect(rows()).toHaveLength(5);
    expect(opened).not.toHaveBeenCalled();
  });
});
