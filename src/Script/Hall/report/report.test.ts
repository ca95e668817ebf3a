/*
 * Tests the cheating report by typing into its box and pressing its buttons, then comparing
 * toasts, sent requests and the events that games listen for. open sets the current game and
 * starts recording both report events before the window exists. Each event is kept as a pair of
 * name and data, so a missing payload shows as undefined.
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
import { MessageCenter } from "../../Core/MessageCenter";
import { vv } from "../../Core/vv";
import { report } from "./report";

let kit: WindowKit;
let root: Node;
let heard: Array<[string, unknown]>;

afterEach(() => disposeWindowKit(kit));

async function open(game: number): Promise<report> {
  kit = createWindowKit();
  vv.game_play = game;
  heard = [];
  // The fresh heard array also serves as the listeners' target, so each opening registers under a
  // target of its own.
  for (const name of ["DDZreport", "ZJHreport"]) MessageCenter.on(name, (e) => heard.push([name, e.data]), heard);
  const opened = await openWindow(kit, "Hall/prefab/game/report", report, (c) => c.init("G1024"));
  root = opened.root;
  return opened.comp;
}

async function submit(view: report, text: string): Promise<void> {
  view.editReport!.string = text;
  kit.h.tap(node(root, "pop_bg/btn_submit"));
  // Past the tap lock of the window's buttons.
  await run(kit, 900);
}

describe("report", () => {
  // Nine characters fall one short: a toast, no request, and the window stays open for the second
  // try. Ten pass, and the request carries the number given to init as its key.
  it("refuses nine characters and sends ten with the game number", async () => {
    const view = await open(5);
    await submit(view, "一二三四五六七八九");
    expect(kit.toasts).toEqual(["请详细描述牌局的作弊情况，字数不得低于10字!"]);
    expect(kit.sent).toEqual([]);
    await submit(view, "一二三四五六七八九十");
    expect(kit.sent).toEqual([
      ["contactKefu", { key: "G1024", value: JSON.stringify({ content: "一二三四五六七八九十" }) }],
    ]);
    expect(kit.toasts.at(-1)).toBe("举报成功!");
    expect(root.isValid).toBe(false);
  });

  // Game 5 hears whether a report was submitted. Games 6 and 7 share one event that carries no
  // data, and game 17 hears nothing.
  it.each([
    ["Dou Di Zhu, submitted", 5, true, [["DDZreport", true]]],
    ["Dou Di Zhu, closed", 5, false, [["DDZreport", false]]],
    ["Zha Jin Hua, submitted", 6, true, [["ZJHreport", undefined]]],
    ["the current Zha Jin Hua, closed", 7, false, [["ZJHreport", undefined]]],
    ["another game", 17, true, []],
  ])("tells %s", async (_name, game, submitted, events) => {
    const view = await open(game);
    // This text has twelve characters, enough to pass the minimum of ten.
    if (submitted) await submit(view, "他们两个人一直在配合打牌");
    else {
      kit.h.tap(node(root, "pop_bg/btn_close"));
      await run(kit, 500);
    }
    expect(heard).toEqual(events);
  });
});
