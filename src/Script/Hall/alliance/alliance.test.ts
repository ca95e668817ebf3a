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
import { EditBox } from "../../../engine/ui/EditBox";
import { MessageCenter } from "../../Core/MessageCenter";
import { InvitationCode } from "./InvitationCode";
import { MessageLogic } from "./MessageLogic";
import { MessageView } from "./MessageView";
import { PlayerDataView } from "./PlayerDataView";

let kit: WindowKit;
let root: Node;

afterEach(() => {
  MessageLogic.getInstance().clearData();
  disposeWindowKit(kit);
});

async function press(path: string): Promise<void> {
  kit.h.tap(node(root, path));
  // Past the tap lock of the window's buttons.
  await run(kit, 900);
}

describe("invitation code", () => {
  it("takes six digits, alerts on a seventh, clears on backspace and binds the code", async () => {
    kit = createWindowKit();
    root = (await openWindow(kit, "Hall/prefab/InvitationCode/InvitationCodeView", InvitationCode)).root;
    for (const d of "0123456") await press(`pop_bg/keypad/btn_num${d}`);
    expect(kit.label("pop_bg/codeBox/code", root)).toBe("012345");
    expect(kit.alerts.map((a) => a.text)).toEqual(["邀请码只有6位数！"]);
    await press("pop_bg/keypad/btn_backspace");
    expect(kit.label("pop_bg/codeBox/code", root)).toBe("");
    for (const d of "123456") await press(`pop_bg/keypad/btn_num${d}`);
    await press("pop_bg/keypad/btn_ok");
    expect(kit.sent).toEqual([["JoinInvition", { value: 123456 }]]);
    MessageCenter.emit("ReceiveJoinInvition", { value: 900001 });
    await run(kit, 500);
    expect(kit.user.pinfo.superId).toBe(900001);
    expect(kit.alerts.at(-1)?.text).toBe("绑定成功");
    expect(root.isValid).toBe(false);
  });
});

describe("coin movements", () => {
  const moves = (type: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ type, createTime: `t${i}`, playerId: 7, num: 10 + i, sendTo: 500 + i }));

  async function open(records: unknown[]): Promise<MessageView> {
    kit = createWindowKit();
    const opened = await openWindow(kit, "Hall/prefab/Message/MessageView", MessageView);
    root = opened.root;
    MessageCenter.emit("ReceiveGetInvitionList", { recordList: records });
    await run(kit, 0);
    return opened.comp;
  }

  const shownRows = () =>
    node(root, "pop_bg/rows")
      .children.filter((r) => r.active)
      .map((r) => kit.label("content", r));

  it.each([
    [0, 1],
    [14, 2],
    [15, 3],
  ])("puts %i loans on %i pages", async (n, pages) => {
    const view = await open(moves(1, n));
    expect(kit.sent).toEqual([["GetInvitionList", { value: 7 }]]);
    expect(view.maxPage).toBe(pages);
    for (let i = 1; i < pages + 1; i++) await press("pop_bg/btn_next");
    expect(kit.label("pop_bg/pageLabel", root)).toBe(`第${pages}页`);
    expect(shownRows()).toHaveLength(n === 0 ? 0 : n - 7 * (pages - 1));
  });

  it("shows each kind under its tab, going back to page 1, and drops unknown kinds", async () => {
    await open([...moves(1, 9), ...moves(3, 1), ...moves(2, 1), ...moves(4, 1)]);
    await press("pop_bg/btn_next");
    expect(shownRows()).toEqual(["用户 507 收到您出借的乐豆:17", "用户 508 收到您出借的乐豆:18"]);
    await press("pop_bg/tabs/tab_allocate");
    expect([kit.label("pop_bg/pageLabel", root), shownRows()]).toEqual(["第1页", ["用户 500 收到您调配的乐豆:10"]]);
    await press("pop_bg/tabs/tab_giveBack");
    expect(shownRows()).toEqual(["用户 500 收到您退还的乐豆:10"]);
  });

  it("replaces the lists with each reply rather than adding to them", async () => {
    const view = await open(moves(1, 8));
    MessageCenter.emit("ReceiveGetInvitionList", { recordList: moves(1, 8) });
    await run(kit, 0);
    expect(view.maxPage).toBe(2);
  });
});

describe("player data", () => {
  async function open(pinfo: Record<string, unknown>): Promise<void> {
    kit = createWindowKit(pinfo);
    root = (await openWindow(kit, "Hall/prefab/PlayerInfo/PlayerDataView", PlayerDataView)).root;
  }

  const amount = (text: string) => {
    (node(root, "pop_bg/bottom/amountBox").getComponent(EditBox) as EditBox).string = text;
  };

  it("shows the record, the own code only when there is one and the bottom only to plain members", async () => {
    await open({ nickname: "阿明", accountId: 1007, ownCode: 654321, coin: 12, invitationRole: 0 });
    expect([kit.label("pop_bg/info/name", root), kit.label("pop_bg/info/id", root)]).toEqual(["阿明", "1007"]);
    expect(kit.label("pop_bg/info/codeRow/code", root)).toBe("654321");
    expect(node(root, "pop_bg/bottom").active).toBe(true);
    disposeWindowKit(kit);
    await open({ invitationRole: 1 });
    expect([node(root, "pop_bg/info/codeRow").active, node(root, "pop_bg/bottom").active]).toEqual([false, false]);
  });

  it.each([
    ["an empty amount", { coin: 50, superId: 9 }, "", "金额不能为空"],
    ["no superior", { coin: 50 }, "10", "请绑定邀请码"],
    ["an amount of 0", { coin: 50, superId: 9 }, "0", "金额需要大于0"],
    ["letters only", { coin: 50, superId: 9 }, "abc", "金额需要大于0"],
    ["more than the balance", { coin: 50, superId: 9 }, "51", "退还金额金额必须小于等于可用金额"],
  ])("refuses to give back %s", async (_name, pinfo, text, message) => {
    await open(pinfo);
    amount(text);
    await press("pop_bg/bottom/tuihuan_btn");
    expect([kit.alerts.map((a) => a.text), kit.sent]).toEqual([[message], []]);
  });

  it("gives back the leading digits to the superior", async () => {
    await open({ coin: 50, superId: 9 });
    amount("30元");
    await press("pop_bg/bottom/tuihuan_btn");
    expect(kit.sent).toEqual([["CreateInvition", { playerId: 7, type: 2, sendTo: 9, num: 30 }]]);
    MessageCenter.emit("ReceiveCreateInvition", {});
    expect(kit.alerts.at(-1)?.text).toBe("退还成功");
  });

  it.each([
    ["with coins left", { coin: 1, superId: 9 }, ["请先退还金币,当前金币：1"], []],
    ["outside an alliance", { coin: 0 }, ["未加入联盟"], []],
    ["with nothing left", { coin: 0, superId: 9, invitationRole: 0 }, [], [["LeaveInvition", { value: 7 }]]],
  ])("leaves %s", async (_name, pinfo, alerts, sent) => {
    await open(pinfo);
    await press("pop_bg/bottom/exitUnion_btn");
    expect([kit.alerts.map((a) => a.text), kit.sent]).toEqual([alerts, sent]);
  });

  it("forgets the superior once the leave is answered", async () => {
    await open({ coin: 0, superId: 9, invitationRole: 0 });
    await press("pop_bg/bottom/exitUnion_btn");
    MessageCenter.emit("ReceiveLeaveInvition", {});
    expect([kit.user.pinfo.superId, kit.alerts.at(-1)?.text]).toEqual([0, "退出联盟成功"]);
  });
});
