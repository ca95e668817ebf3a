/*
 * Drives both binding forms through the real exchange window: `openForm` opens it on a tab and
 * presses its bind button, then the tests tap nodes and fill boxes by scene path. Requests land in
 * `kit.sent` and toasts in `kit.toasts`, and server answers are imitated with
 * `MessageCenter.emit`. The later groups cover the picker's dependent columns and the position
 * arithmetic of the bank tables. `kit` and `exchange` are shared variables that a test sets anew
 * before using them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, openWindow, type WindowKit } from "../../../test/hall/HallWindowKit";
import { Node } from "../../engine";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { ConfigEnum } from "../Core/config/ConfigEnum";
import { MessageCenter } from "../Core/MessageCenter";
import { ScrollerItem } from "../Core/ScrollerItem";
import { vv } from "../Core/vv";
import { BankCardManager } from "./BankCardManager";
import { ExchangeView } from "./ExchangeView";

let kit: WindowKit;
let exchange: Node;

afterEach(() => {
  // The manager is a singleton that keeps its tables once read, so it is dropped to stop one
  // test's tables from serving the next.
  BankCardManager.getInstance().destroy();
  disposeWindowKit(kit);
});

/**
 * Passes the Luhn check with a digit sum of 60. The same number ending in 5 sums to 59 and fails,
 * which the table of refusals below uses.
 */
const CARD = "6222020200112233446";
const scene = () => kit.h.scene;
const find = (path: string) => Node.find(path, scene());
/**
 * Throws with the path when a node is missing, so a failed step names the place; `find` is for the
 * tests that expect a node to be absent.
 */
const at = (path: string) => {
  const n = find(path);
  if (!n) throw new Error(`no node at ${path}`);
  return n;
};
const text = (path: string) => at(path).getComponent(Label)!.string;

/**
 * Runs the scene on after the tap, so that the loads and window animations it starts can finish
 * before the next lookup.
 */
async function tap(path: string): Promise<void> {
  kit.h.tap(at(path));
  await run(kit, 400);
}

function fill(path: string, value: string): void {
  at(path).getComponent(EditBox)!.string = value;
}

/** The tables load with the others at login. */
function loadBankTables(): void {
  const config = vv.configMgr!;
  config.init();
  config.loadSingleConfig(ConfigEnum.BankEnum);
  config.loadSingleConfig(ConfigEnum.AreaEnum);
}

/** Opens the exchange window on a tab and the binding form of that tab from its bind button. */
async function openForm(tab: 0 | 1): Promise<string> {
  kit = createWindowKit({
    coin: 1000,
    phoneNum: "13800000000",
    dynamicConfig: { exchangeConfig: { exchange1Min: 10000, exchangeMax: 500000 }, bankExchangeOpen: 1 },
  });
  loadBankTables();
  exchange = (await openWindow(kit, "Hall/prefab/Exchange/ExchangeView", ExchangeView)).root;
  await run(kit, 50);
  // The window is taken to open on the Alipay tab, so tab 0 needs no tap; the second entry of the
  // list switches to the bank card.
  if (tab === 1) {
    kit.h.tap(node(exchange, "pop_bg/scroller/view/content").children[1]!);
    await run(kit, 50);
  }
  kit.h.tap(node(exchange, "ExchangeDetail/btnBind"));
  await run(kit, 500);
  // The path of the form's panel, which the tests extend with the names of its boxes and buttons.
  return `Canvas/bg/${tab === 0 ? "AlipayBind" : "BankCardBind"}/pop_bg`;
}

describe("Alipay binding", () => {
  it("checks the fields, sends one binding on OK, and the panel then shows the masked account", async () => {
    const form = await openForm(0);
    await tap(`${form}/btnBind`);
    fill(`${form}/editAccName`, "13812345678");
    await tap(`${form}/btnBind`);
    // The toasts add up over both taps: the empty account is refused first, and the name is looked
    // at only once the account is filled.
    expect(kit.toasts).toEqual(["支付宝帐号不能为空！", "实名制名字不能为空！"]);
    fill(`${form}/editUserName`, "李四");
    await tap(`${form}/btnBind`);
    expect([
      text("Canvas/bg/BindConfirm/pop_bg/labelCardName"),
      text("Canvas/bg/BindConfirm/pop_bg/labelCardNo"),
    ]).toEqual(["实名制名字: 李四", "支付宝帐号: 13812345678"]);
    expect(text("Canvas/bg/BindConfirm/pop_bg/labelTip1")).toBe("支付宝绑定后不得修改，请认真核对！");
    // Closing the confirmation sends nothing and leaves the form for corrections.
    await tap("Canvas/bg/BindConfirm/pop_bg/btnClose");
    // Checked before the form is submitted again, so that the single request found below must come
    // from the second confirmation.
    expect(kit.sent).toEqual([]);
    await tap(`${form}/btnBind`);
    // Both taps come without a run between them, so the second meets a window that is still
    // closing. The first has already taken the dispatcher, and one request is expected.
    kit.h.tap(at("Canvas/bg/BindConfirm/pop_bg/btnOK"));
    kit.h.tap(at("Canvas/bg/BindConfirm/pop_bg/btnOK"));
    await run(kit, 400);
    expect(kit.sent).toEqual([["bindAliPay", { aliAccount: "13812345678", bindingName: "李四" }]]);
    // Login data of a login or an exchange meanwhile do not end the form: it waits for its own answer.
    for (const reply of ["loginSucc", "onExchangeSucc", "onBankCard"]) MessageCenter.emit(reply, { coin: 1000 });
    await run(kit, 400);
    // Unchanged toasts show that `onBindSuccess` returned early for the three other answers; the
    // form's text still being there shows it was not closed.
    expect(kit.toasts).toEqual(["支付宝帐号不能为空！", "实名制名字不能为空！"]);
    expect(at(`${form}/editAccName`).getComponent(EditBox)?.string).toBe("13812345678");
    MessageCenter.emit("onBindAliPay", { coin: 1000, alipayAccount: "13812345678", alipayName: "李四" });
    await run(kit, 400);
    expect(kit.toasts.at(-1)).toBe("绑定支付宝成功!");
    expect(find("Canvas/bg/AlipayBind")?.isValid ?? false).toBe(false);
    // The first three and last three of the eleven digits stay, and the five between them become
    // stars.
    expect(node(exchange, "ExchangeDetail/labelAccount").getComponent(Label)!.string).toBe(
      "您的支付宝账户: 138*****678",
    );
    expect(node(exchange, "ExchangeDetail/btnBind").active).toBe(false);
  });
});

describe("bank-card binding", () => {
  // The rows follow the order of the checks in `refusal`: each input passes the checks before the
  // one it is meant to fail. The fourth differs in the last digit alone; the fifth repeats the
  // number with sum 59, so it matches but fails Luhn. Spaces and letters are refused with the same
  // toast. The last row is right except for the missing bank.
  it.each([
    [["", "", ""], "持卡人姓名不能为空！"],
    [["张三", "", ""], "银行卡号不能为空！"],
    [["张三", CARD, ""], "确认银行卡号不能为空！"],
    [["张三", CARD, "6222020200112233445"], "两次输入的银行卡不一致！"],
    [["张三", "6222020200112233445", "6222020200112233445"], "请输入正确的银行卡号！"],
    [["张三", "6222 0202 0011 2233", "6222 0202 0011 2233"], "请输入正确的银行卡号！"],
    [["张三", "62220202001122334a", "62220202001122334a"], "请输入正确的银行卡号！"],
    [["张三", CARD, CARD], "开户行不能为空！"],
  ])("%j gives %s", async ([name, card, again], toast) => {
    const form = await openForm(1);
    fill(`${form}/editUserName`, name!);
    fill(`${form}/editCardNo1`, card!);
    fill(`${form}/editCardNo2`, again!);
    await tap(`${form}/btnOK`);
    expect(kit.toasts).toEqual([toast]);
    // A refusal must stop before the confirmation, so its window may not exist.
    expect(find("Canvas/bg/BindConfirm")).toBeNull();
  });

  it("the bank picker confirmed without moving gives the first bank in 北京市, and the binding carries it", async () => {
    const form = await openForm(1);
    await tap(`${form}/btnBankName`);
    const panel = "Canvas/bg/BankSelectView";
    // A second wait is needed because the columns are made after the slide has ended and two
    // prefabs have loaded.
    await run(kit, 400);
    await tap(`${panel}/btnOK`);
    // The branch is checked before the columns are read, and the refusal leaves the panel open for
    // the next try.
    expect(kit.toasts).toEqual(["支行名称不能为空！"]);
    fill(`${panel}/editBranchName`, "朝阳支行");
    await tap(`${panel}/btnOK`);
    expect(find(panel)).toBeNull();
    // Nothing was scrolled, so the three columns stand at position 0: the first bank after the
    // placeholder row, the first province, and the first city of area id 1.
    expect(text(`${form}/btnBankName/txt_bankName`)).toBe("中国工商银行-北京市-北京市-朝阳支行");
    expect(at(`${form}/btnBankName/txt_placeholder`).active).toBe(false);
    fill(`${form}/editUserName`, "张三");
    fill(`${form}/editCardNo1`, CARD);
    fill(`${form}/editCardNo2`, CARD);
    await tap(`${form}/btnOK`);
    expect(text("Canvas/bg/BindConfirm/pop_bg/labelBankName")).toBe("中国工商银行-北京市-北京市-朝阳支行");
    expect(text("Canvas/bg/BindConfirm/pop_bg/labelCardNo")).toBe(`持银行卡号: ${CARD}`);
    await tap("Canvas/bg/BindConfirm/pop_bg/btnOK");
    // The joined line is split into its fields again, and the code comes from `getBankCode(0)`,
    // which reads table row 1.
    expect(kit.sent).toEqual([
      [
        "bankCard",
        {
          bankCardMan: "张三",
          bankCard: CARD,
          branchName: "朝阳支行",
          bankeProvince: "北京市",
          bankCity: "北京市",
          bankName: "中国工商银行",
          bankCode: "ICBC",
        },
      ],
    ]);
    MessageCenter.emit("onBankCard", { coin: 1000, bankCard: CARD });
    await run(kit, 400);
    expect(kit.toasts.at(-1)).toBe("绑定银行卡成功!");
    // A card keeps its first four and last four digits, unlike the Alipay account with three and
    // three.
    expect(node(exchange, "ExchangeDetail/labelAccount").getComponent(Label)!.string).toBe(
      "您的银行卡账户: 6222***********3446",
    );
  });

  it("settling the province column on 河北省 lists its 33 cities; a touch on the mask closes without a result", async () => {
    const form = await openForm(1);
    await tap(`${form}/btnBankName`);
    await run(kit, 400);
    const panel = at("Canvas/bg/BankSelectView");
    // The columns are children of the panel in the order bank, province, city; the bank is skipped
    // here.
    const [, province, city] = panel.children.filter((c) => c.name === "ScrollerItem");
    // A row is 52.5 high, so the distance is 6 * 52.5 + 2 = 317. That is just past the sixth step,
    // and the column settles on position 6, which is area id 7.
    kit.h.drag(province!.getChildByName("view")!, 0, 6 * 52.5 + 2, 10);
    await run(kit, 200);
    const cities = city!.getChildByPath("view/content")!.children.filter((c) => c.isValid);
    expect(cities).toHaveLength(33);
    expect(cities[0]!.getChildByName("labelText")!.getComponent(Label)!.string).toBe("石家庄市");
    // Above the panel, where only the mask is.
    kit.h.tapAt(568, 600);
    await run(kit, 400);
    expect(find("Canvas/bg/BankSelectView")).toBeNull();
    // The placeholder is still shown, so no choice was dispatched to the form.
    expect(at(`${form}/btnBankName/txt_placeholder`).active).toBe(true);
  });
});

describe("bank picker columns", () => {
  it("a city chosen in 河北省 gives way to 北京市 when the province goes back to 北京市", async () => {
    const form = await openForm(1);
    await tap(`${form}/btnBankName`);
    await run(kit, 400);
    const panel = at("Canvas/bg/BankSelectView");
    const [, province, city] = panel.children.filter((c) => c.name === "ScrollerItem");
    const drag = async (column: Node, rows: number) => {
      // The extra 2 pushes past the row in the direction of travel: 6 rows give 317 and -6 give
      // -317, which brings the column back to where it started.
      kit.h.drag(column.getChildByName("view")!, 0, rows * 52.5 + (rows > 0 ? 2 : -2), 10);
      await run(kit, 200);
    };
    await drag(province!, 6);
    await drag(city!, 4);
    // Position 4 of the column must be entry 4 of the list for id 7, which shows that the column
    // was refilled before the city was dragged.
    expect(city!.getComponent(ScrollerItem)!.getSelectText()).toBe(BankCardManager.getInstance().getCityList(7)[4]);
    await drag(province!, -6);
    fill("Canvas/bg/BankSelectView/editBranchName", "朝阳支行");
    await tap("Canvas/bg/BankSelectView/btnOK");
    // The city stood at position 4 when the province went back. The result must be the first city
    // of the new list, so neither the old text nor the old position may survive.
    expect(text(`${form}/btnBankName/txt_bankName`)).toBe("中国工商银行-北京市-北京市-朝阳支行");
  });
});

describe("bank tables", () => {
  it("skip the placeholder bank and read codes and cities by position", () => {
    kit = createWindowKit();
    loadBankTables();
    return run(kit, 0).then(() => {
      const mgr = BankCardManager.getInstance();
      const banks = mgr.getBankList();
      // The list has 144 entries because the placeholder is left out. Position 143 is therefore
      // the last bank, and its code is read from table row 144; both ends are checked so that a
      // shift by one would show.
      expect([banks.length, banks[0], mgr.getBankCode(0), banks[143], mgr.getBankCode(143)]).toEqual([
        144,
        "中国工商银行",
        "ICBC",
        "广东农信",
        "GDNX",
      ]);
      // An id without an area gives an empty list, not an error.
      expect([mgr.getProvinceList().length, mgr.getCityList(7).length, mgr.getCityList(99)]).toEqual([31, 33, []]);
    });
  });
});
