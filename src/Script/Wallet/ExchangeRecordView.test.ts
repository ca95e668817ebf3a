import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, openWindow, type WindowKit } from "../../../test/hall/HallWindowKit";
import { Node } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { MessageCenter } from "../Core/MessageCenter";
import { ExchangeRecordView } from "./ExchangeRecordView";

let kit: WindowKit;
let root: Node;

afterEach(() => disposeWindowKit(kit));

const LIST = "ExchangeRecordScroller";
const DETAIL = "Canvas/bg/RecordDetail/pop_bg";
const label = (n: Node, path: string) => n.getChildByPath(path)!.getComponent(Label)!.string;

async function openWith(records: unknown[]): Promise<Node[]> {
  kit = createWindowKit();
  root = (await openWindow(kit, "Hall/prefab/Exchange/ExchangeRecord/ExchangeRecordView", ExchangeRecordView)).root;
  await run(kit, 50);
  expect(kit.sent).toEqual([["ExchangeRecord", { value: 1 }]]);
  MessageCenter.emit("onExchangeRecord", { exchangeRecords: records, pageNow: 1, pageMax: 1 });
  await run(kit, 50);
  return node(root, `${LIST}/view/content`).children.filter((c) => c.isValid);
}

const rowText = (row: Node) => ["labelAmount", "labelType", "labelTime", "labelStatus"].map((p) => label(row, p));

async function detailOf(row: Node) {
  kit.h.tap(row.getChildByName("btnDetail")!);
  await run(kit, 400);
  const detail = Node.find(DETAIL, kit.h.scene)!;
  const shown = detail
    .getChildByName("labelContent")!
    .children.filter((c) => c.active)
    .map((c) => c.name);
  const stamp = detail.getChildByName("spStatus")!;
  return {
    lines: ["labelTime", "labelAmount", "labelAccount", "labelUserName"].map((p) => label(detail, p)),
    shown,
    stamp: stamp.active ? (stamp.getComponent(Sprite)!.spriteFrame?.name ?? "(none)") : null,
  };
}

const ALIPAY = { amount: "300", time: "12-01 10:00", alipayAccount: "pay@example.com", alipayName: "李四" };
const BANK = { amount: "600", time: "12-02 11:00", bankCard: "6222020200112233446", bankCardMan: "张三" };

describe("exchange records", () => {
  it("an empty reply shows the empty line", async () => {
    expect(await openWith([])).toHaveLength(0);
    expect(node(root, `${LIST}/nullLabel`).active).toBe(true);
    expect(label(root, `${LIST}/nullLabel`)).toBe("当前没有兑换记录哦！");
  });

  it("keeps the order of the reply", async () => {
    const rows = await openWith([
      { ...BANK, status: 1 },
      { ...ALIPAY, status: 2 },
      { ...ALIPAY, status: 5 },
      { ...ALIPAY, status: 0 },
    ]);
    expect(rows.map(rowText)).toEqual([
      ["600", "银行卡", "12-02 11:00", "完成"],
      ["300", "支付宝", "12-01 10:00", "撤单"],
      ["300", "支付宝", "12-01 10:00", "异常"],
      ["300", "支付宝", "12-01 10:00", "完成"],
    ]);
  });

  it.each([
    [
      { ...ALIPAY, status: 2 },
      "支付宝帐号：pay@*******.com",
      "实名制名字：李四",
      "labelBankandAlipay2",
      "exchange_state_2",
    ],
    [{ ...BANK, status: 4 }, "银行卡帐号：6222***********3446", "实名制名字：张三", "labelBank1", "exchange_state_1"],
    [{ ...ALIPAY, status: 5 }, "支付宝帐号：pay@*******.com", "实名制名字：李四", "labelAlipay1", null],
    [{ ...BANK, status: 0 }, "银行卡帐号：6222***********3446", "实名制名字：张三", "labelBankandAlipay3", null],
  ])("the detail of %j masks the account and shows its state", async (record, account, name, explanation, stamp) => {
    const [row] = await openWith([record]);
    const detail = await detailOf(row!);
    expect(detail.lines).toEqual([`兑换时间：${record.time}`, `兑换金额：${record.amount}元`, account, name]);
    expect(detail.shown).toEqual([explanation]);
    expect(detail.stamp).toBe(stamp);
  });
});
