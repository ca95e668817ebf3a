/*
 * Drives the alliance window through taps and emitted replies, with the kit recording what is
 * sent, alerted and toasted. The first group covers the member list: paging, tabs, search and a
 * reply that comes too late. The second covers the lending and allocation windows that two of the
 * tabs open. Replies are emitted on MessageCenter by the tests themselves, so each test decides
 * when an answer arrives and whether it is a refusal.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, openWindow, type WindowKit } from "../../../test/hall/HallWindowKit";
import { Node } from "../../engine";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { MessageCenter } from "../Core/MessageCenter";
import { LendLogic } from "./LendLogic";
import { UnionLogic } from "./UnionLogic";
import { UnionView } from "./UnionView";

let kit: WindowKit;
let root: Node;

// The services are singletons that outlive a window, so they are destroyed here to keep
// registrations and waiting callbacks out of the next test.
afterEach(() => {
  UnionLogic.getInstance().destroy();
  LendLogic.getInstance().destroy();
  disposeWindowKit(kit);
});

/**
 * Builds n members with consecutive ids: members(0, 5, 500) gives ids 500 to 504, named m500 to
 * m504, of type 0.
 */
const members = (type: number, n: number, from = 100) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `m${from + i}`, coin: 10 * i, type }));

const UNION = "Hall/prefab/Union/UnionView";

/**
 * Opens the window and answers its member request. That request stays in kit.sent, so tests that
 * check later requests empty the array first. Fields in pinfo override the default balances.
 */
async function open(list: unknown[] | undefined, pinfo: Record<string, unknown> = {}): Promise<void> {
  kit = createWindowKit({ coin: 1000, roomCard: 3, diamond: 8, ...pinfo });
  root = (await openWindow(kit, UNION, UnionView)).root;
  expect(kit.sent).toEqual([["GetFriendCircle", { value: 7 }]]);
  MessageCenter.emit("ReceiveFriendCircle", list === undefined ? {} : { list });
  await run(kit, 50);
}

const FRIEND = "pop_bg/friendNode";
/**
 * The ids of the visible rows in order. Rows are hidden rather than removed, so inactive ones have
 * to be filtered out.
 */
const shown = () =>
  node(root, `${FRIEND}/rows`)
    .children.filter((r) => r.active)
    .map((r) => r.getChildByName("lbl_id")!.getComponent(Label)!.string);
const pageLabel = () => node(root, `${FRIEND}/pageNumLabel`).getComponent(Label)!.string;

async function tap(path: string): Promise<void> {
  kit.h.tap(node(root, path));
  await run(kit, 50);
}

describe("alliance members", () => {
  it.each([
    [0, 1, 0],
    [9, 1, 9],
    [10, 2, 1],
    [18, 2, 9],
  ])("%i agents make %i pages, the last showing %i rows", async (n, pages, last) => {
    await open(members(1, n));
    // This taps next pages + 1 times, two more than needed to reach the last page, so it also
    // proves that turning stops there. With 10 agents there are 2 pages and 3 taps, and the label
    // still reads page 2.
    for (let i = 1; i < pages + 2; i++) await tap(`${FRIEND}/next_btn`);
    expect(pageLabel()).toBe(`第${pages}页`);
    expect(shown()).toHaveLength(last);
  });

  it("keeps the page across tabs and shows each tab its own list", async () => {
    // Twelve agents with ids 100 to 111 fill two pages, the second holding 109 to 111. The five
    // friends fit on one.
    await open([...members(1, 12), ...members(0, 5, 500)]);
    expect([node(root, "pop_bg/roomCardLabel").getComponent(Label)!.string, pageLabel()]).toEqual(["3", "第1页"]);
    await tap(`${FRIEND}/next_btn`);
    expect(shown()).toEqual(["ID:109", "ID:110", "ID:111"]);
    await tap("pop_bg/toggleContainer/toggle2");
    // The page number carries over, so the friends tab stands on page 2 of a one-page list and
    // shows no rows until back leads to page 1.
    expect(pageLabel()).toBe("第2页");
    expect(shown()).toEqual([]);
    await tap(`${FRIEND}/back_btn`);
    expect(shown()).toEqual(["ID:500", "ID:501", "ID:502", "ID:503", "ID:504"]);
  });

  it("a window opened again after one closed before its slow reply shows the members", async () => {
    // open() is not used here because it answers at once, and this test needs the first request to
    // stay unanswered.
    kit = createWindowKit({ coin: 1000 });
    const closed = (await openWindow(kit, UNION, UnionView)).root;
    // The waiting overlay gives up on the slow reply, and only then can the player close the window.
    await run(kit, 15000);
    expect(kit.toasts).toEqual(["当前网络状态不佳"]);
    kit.h.tap(node(closed, "pop_bg/btnClose"));
    await run(kit, 50);
    expect(closed.isValid).toBe(false);
    root = (await openWindow(kit, UNION, UnionView)).root;
    // Both openings asked for themselves; the second did not rely on the request left over from
    // the first.
    expect(kit.sent).toEqual([
      ["GetFriendCircle", { value: 7 }],
      ["GetFriendCircle", { value: 7 }],
    ]);
    MessageCenter.emit("ReceiveFriendCircle", { list: members(1, 2) });
    await run(kit, 50);
    expect(shown()).toEqual(["ID:100", "ID:101"]);
  });

  it("searches the current list only", async () => {
    await open([...members(1, 3), ...members(0, 2, 500)]);
    const search = node(root, `${FRIEND}/inputPlayerId`).getComponent(EditBox)!;
    // Id 500 belongs to a friend while the agents tab is current. A search without a match leaves
    // the rows as they were.
    search.string = "500";
    await tap(`${FRIEND}/filter_btn`);
    expect(shown()).toEqual(["ID:100", "ID:101", "ID:102"]);
    search.string = "101";
    await tap(`${FRIEND}/filter_btn`);
    expect(shown()).toEqual(["ID:101"]);
  });
});

describe("lending and allocation", () => {
  // Opens the alliance window with no members, taps a tab and returns the path of the panel of the
  // window it opens. The extra run gives the prefab time to load. The path starts at Canvas
  // because that window is a sibling of the alliance window, not a child.
  async function openMove(tab: "toggle3" | "toggle4"): Promise<string> {
    await open([]);
    await tap(`pop_bg/toggleContainer/${tab}`);
    await run(kit, 200);
    expect(node(root, FRIEND).active).toBe(false);
    return `Canvas/bg/${tab === "toggle3" ? "LendView" : "AllocateView"}/pop_bg`;
  }

  const at = (path: string) => Node.find(path, kit.h.scene)!;
  const fill = (path: string, value: string) => {
    at(path).getComponent(EditBox)!.string = value;
  };
  async function press(path: string): Promise<void> {
    kit.h.tap(at(path));
    await run(kit, 50);
  }

  // The player has 1000 coins. Lending needs an amount below that, so 1000 is refused, while
  // allocation may use the full balance and is refused from 1001 on.
  it.each([
    ["toggle3", "", "100", "请输入出借对象id"],
    ["toggle3", "9", "", "金额不能为空"],
    ["toggle3", "9", "0", "金额需要大于0"],
    ["toggle3", "9", "-5", "金额需要大于0"],
    ["toggle3", "9", "1000", "出借金额必须小于可用金额"],
    ["toggle4", "", "100", "请输入调配对象id"],
    ["toggle4", "9", "1001", "调配金额必须小于等于可用金额"],
  ] as const)("%s with target %j and amount %j alerts %s and sends nothing", async (tab, target, amount, alert) => {
    const win = await openMove(tab);
    // Drops the member list request sent on opening, so the check below sees only what the button
    // sent.
    kit.sent.length = 0;
    fill(`${win}/inputPlayerId`, target);
    fill(`${win}/inputCoinNum`, amount);
    await press(`${win}/buttons/${tab === "toggle3" ? "lend_btn" : "allocate_btn"}`);
    expect(kit.alerts.map((a) => a.text)).toEqual([alert]);
    expect(kit.sent).toEqual([]);
  });

  it("allocating the full amount goes out; each reply answers its own request", async () => {
    const win = await openMove("toggle4");
    kit.sent.length = 0;
    expect(at(`${win}/coinNum`).getComponent(Label)!.string).toBe("1000");
    fill(`${win}/inputPlayerId`, "9");
    await press(`${win}/buttons/1000_btn`);
    await press(`${win}/buttons/allocate_btn`);
    // The first is refused: no success is shown for it, and the next move's reply shows one.
    MessageCenter.emit("onMessage", { value: 213 });
    await run(kit, 50);
    await press(`${win}/buttons/500_btn`);
    await press(`${win}/buttons/allocate_btn`);
    expect(kit.sent).toEqual([
      ["CreateInvition", { playerId: 7, type: 3, sendTo: 9, num: 1000 }],
      ["CreateInvition", { playerId: 7, type: 3, sendTo: 9, num: 500 }],
    ]);
    // Neither the refusal nor the second request has raised an alert yet. The one alert that
    // follows therefore belongs to the reply emitted next.
    expect(kit.alerts).toEqual([]);
    MessageCenter.emit("ReceiveCreateInvition", { value: 3 });
    expect(kit.alerts.map((a) => a.text)).toEqual(["调配成功"]);
  });

  it("closing one of two lending windows leaves the other's reply handled", async () => {
    await openMove("toggle3");
    // The lend button under the first window's blocker, as another open would reach it.
    root.getComponent(UnionView)!.onClickLend();
    await run(kit, 200);
    const windows = Node.find("Canvas/bg", kit.h.scene)!.children.filter((c) => c.name === "LendView");
    expect(windows).toHaveLength(2);
    // Closing this window gives up one of two registrations for the reply; the window that stays
    // open must still hear it.
    kit.h.tap(windows[1]!.getChildByPath("pop_bg/buttons/com_close")!);
    await run(kit, 50);
    expect(windows[1]!.isValid).toBe(false);
    const win = windows[0]!.getChildByName("pop_bg")!;
    win.getChildByName("inputPlayerId")!.getComponent(EditBox)!.string = "9";
    win.getChildByName("inputCoinNum")!.getComponent(EditBox)!.string = "100";
    kit.h.tap(win.getChildByPath("buttons/lend_btn")!);
    await run(kit, 50);
    MessageCenter.emit("ReceiveCreateInvition", { value: 1 });
    expect(kit.alerts.map((a) => a.text)).toEqual(["出借成功"]);
  });
});
