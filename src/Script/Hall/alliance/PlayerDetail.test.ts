/*
 * Tests the member detail window by opening it as a player would, with a tap on a member's row.
 * openDetail builds the row, fills it, taps it and returns the window; the tests then compare its
 * labels or press its assign button. The kit variable is shared: openDetail creates it, and it is
 * disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, type WindowKit } from "../../../../test/hall/HallWindowKit";
import { Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { MessageCenter } from "../../Core/MessageCenter";
import type { AllianceMember } from "./PlayerDetail";
import { PlayerItem } from "./PlayerItem";

let kit: WindowKit;

// The arrow reads kit when it runs, so it disposes the one the finished test created.
afterEach(() => disposeWindowKit(kit));

async function openDetail(member: AllianceMember): Promise<Node> {
  kit = createWindowKit();
  const row = new Node("row");
  row.setContentSize(400, 60);
  for (const name of ["lbl_id", "lbl_name", "lbl_coin"]) {
    const label = new Node(name);
    label.addComponent(Label);
    row.addChild(label);
  }
  const item = row.addComponent(PlayerItem) as PlayerItem;
  kit.bg.addChild(row);
  await run(kit, 0);
  item.initData(member, kit.bg);
  // Checking the row before the tap separates a fault in filling it from one in the window.
  expect(["lbl_id", "lbl_name"].map((n) => kit.label(n, row))).toEqual([`ID:${member.id}`, member.name ?? ""]);
  kit.h.tap(row);
  await run(kit, 100);
  return node(kit.bg, "PlayerDetail");
}

describe("member detail", () => {
  // Each case uses superId 300, so the plain member's "暂无(非代理)" comes from the missing type and
  // not from a missing id.
  it.each([
    ["an agent", 1, ["代理", "300", "是"], false],
    ["a leader", 2, ["盟主", "300", "否"], false],
    ["a plain member", undefined, ["暂无(非代理）", "暂无(非代理)", "否"], true],
  ])("shows %s", async (_name, type, texts, assignable) => {
    const win = await openDetail({ id: 42, name: "成员", coin: 5, type, superId: 300 });
    expect(["level", "superId", "agent"].map((n) => kit.label(`pop_bg/${n}`, win))).toEqual(texts);
    expect(node(win, "pop_bg/assignArea").active).toBe(assignable);
  });

  it("makes a plain member an agent and closes on the reply", async () => {
    const win = await openDetail({ id: 42, name: "成员" });
    kit.h.tap(node(win, "pop_bg/assignArea/assignBtn"));
    // The key is the member's id, and value 1 is the type the table above shows as an agent.
    expect(kit.sent).toEqual([["AssignRole", { key: 42, value: 1 }]]);
    // The reply is emitted by hand, as the kit only records what was sent; the alert and the
    // closing are checked after it.
    MessageCenter.emit("ReceiveAssignRole", { value: 42 });
    await run(kit, 0);
    expect([kit.alerts.map((a) => a.text), win.isValid]).toEqual([["恭喜玩家 42成为代理"], false]);
  });
});
