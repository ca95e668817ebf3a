import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, openWindow, type WindowKit } from "../../../test/hall/HallWindowKit";
import { Node } from "../../engine";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { MessageCenter } from "../Core/MessageCenter";
import { EarningDates } from "./EarningDates";
import { EarnLogic } from "./EarnLogic";
import { MyEarningView } from "./MyEarningView";

let kit: WindowKit | undefined;
let root: Node;
const realNow = MyEarningView.now;

afterEach(() => {
  MyEarningView.now = realNow;
  EarnLogic.getInstance().destroy();
  if (kit) disposeWindowKit(kit);
  kit = undefined;
});

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}`, id: 800 + i, total: 5 * i }));
const label = (n: Node, path: string) => n.getChildByPath(path)!.getComponent(Label)!.string;

async function open(pinfo: Record<string, unknown> = {}, today = new Date(2026, 11, 30)): Promise<void> {
  MyEarningView.now = () => today;
  kit = createWindowKit({ diamond: 300, ...pinfo });
  root = (await openWindow(kit!, "Hall/prefab/MyEarning/MyEarningView", MyEarningView)).root;
}

/** The day's list answers the request of the opening, which keeps the screen blocked until then. */
async function answer(n: number): Promise<void> {
  MessageCenter.emit("ReveiveGameRecordDetail", { list: entries(n) });
  await run(kit!, 50);
}

const rows = () => node(root, "pop_bg/eariningScrollView/view/content").children.filter((c) => c.isValid);

describe("earnings", () => {
  it.each([
    [new Date(2026, 11, 30), ["2026-12-30", "2026-12-29"]],
    [new Date(2026, 2, 1), ["2026-03-01", "2026-02-28"]],
    [new Date(2027, 0, 1), ["2027-01-01", "2026-12-31"]],
  ])("dates the day tabs from %s, the day before across month and year edges", (now, first) => {
    expect(EarningDates.days(now).slice(0, 2)).toEqual(first);
    expect(EarningDates.days(now)).toHaveLength(7);
  });

  it("lays the column heads between the tabs and the list, touching neither", async () => {
    await open();
    const box = (path: string) => node(root, `pop_bg/${path}`).getBoundingBoxToWorld();
    const heads = ["headName", "headId", "headTotal"].map(box);
    const others = ["toggleContainer/toggle1", "toggleContainer/toggle2", "eariningScrollView"].map(box);
    expect([label(root, "pop_bg/headName"), heads.some((h) => others.some((o) => o.intersects(h)))]).toEqual([
      "昵称",
      false,
    ]);
  });

  it("asks for today on opening and labels the day tabs", async () => {
    await open({}, new Date(2026, 2, 1));
    expect(kit!.sent).toEqual([["GetRoomCard", { value: "2026-03-01" }]]);
    expect(label(root, "pop_bg/dayToggles/day1/normTime")).toBe("2026-02-28");
    expect(label(root, "pop_bg/totalReven")).toBe("300");
  });

  it.each([
    [9, 9],
    [10, 7],
  ])("%i entries give %i row nodes", async (n, nodes) => {
    await open();
    await answer(n);
    expect(rows()).toHaveLength(nodes);
    expect(["nickNameLabel", "playerIdLabel", "totalCoinLabel"].map((p) => label(rows()[1]!, p))).toEqual([
      "p1",
      "801",
      "5",
    ]);
  });

  it("the first-level tab empties the list and day tabs then send nothing", async () => {
    await open();
    await answer(3);
    kit!.h.tap(node(root, "pop_bg/toggleContainer/toggle2"));
    await run(kit!, 50);
    expect(rows()).toHaveLength(0);
    kit!.h.tap(node(root, "pop_bg/dayToggles/day3"));
    await run(kit!, 50);
    expect(kit!.sent).toHaveLength(1);
  });
});

describe("withdrawing earnings", () => {
  const at = (path: string) => Node.find(path, kit!.h.scene)!;

  async function openIncome(): Promise<string> {
    await open();
    await answer(0);
    kit!.h.tap(node(root, "pop_bg/btnShouYi"));
    await run(kit!, 300);
    kit!.sent.length = 0;
    return "Canvas/bg/IncomeView/pop_bg";
  }

  it.each([
    ["300", [["GetDrawal", { value: 300 }]], []],
    ["301", [], ["提现金额超过了最大金额"]],
    ["0", [], ["金额需要大于0"]],
    ["abc", [], ["金额需要大于0"]],
  ])("withdrawing %s of 300", async (amount, sent, alerts) => {
    const win = await openIncome();
    at(`${win}/diaNum`).getComponent(EditBox)!.string = amount;
    kit!.h.tap(at(`${win}/btnTixian`));
    await run(kit!, 50);
    expect(kit!.sent).toEqual(sent);
    expect(kit!.alerts.map((a) => a.text)).toEqual(alerts);
  });

  it("all fills the earnings, and the reply resets the field", async () => {
    const win = await openIncome();
    kit!.h.tap(at(`${win}/btnAll`));
    await run(kit!, 50);
    expect(at(`${win}/diaNum`).getComponent(EditBox)!.string).toBe("300");
    MessageCenter.emit("ReceiveDrawal", { value: 300 });
    expect(kit!.alerts.map((a) => a.text)).toEqual(["提现成功！"]);
    expect(at(`${win}/diaNum`).getComponent(EditBox)!.string).toBe("0");
  });

  it.each([
    [0, 1, 0],
    [6, 1, 6],
    [7, 2, 1],
    [12, 2, 6],
  ])("%i withdrawal records make %i pages, the last showing %i rows", async (n, pages, last) => {
    await open();
    await answer(0);
    kit!.h.tap(node(root, "pop_bg/btnTiQuJiLu"));
    await run(kit!, 300);
    expect(kit!.sent.at(-1)).toEqual(["GetDrawalRecord", { value: 7 }]);
    const list = Array.from({ length: n }, (_, i) => ({ createTime: `d${i}`, num: i, roomCard: 0, coin: i }));
    MessageCenter.emit("ReceiveDrawalRecord", { list });
    const win = "Canvas/bg/WithdrawalRecordView/pop_bg";
    for (let i = 0; i < pages + 1; i++) {
      kit!.h.tap(at(`${win}/next_btn`));
      await run(kit!, 50);
    }
    expect(label(at(win), "pageNumLabel")).toBe(`第${pages}页`);
    expect(at(`${win}/rows`).children.filter((r) => r.active)).toHaveLength(last);
  });
});
