import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, openWindow, type WindowKit } from "../../../test/hall/HallWindowKit";
import { type Node, resources, sys } from "../../engine";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { resourceRegistry } from "../../resources";
import { MessageCenter } from "../Core/MessageCenter";
import { ExchangeView } from "./ExchangeView";

let kit: WindowKit;
let root: Node;

afterEach(() => {
  sys.set({ isBrowser: false, os: "Unknown" });
  disposeWindowKit(kit);
});

const LIMITS = { exchange1Min: 10000, exchangeMax: 500000, exchangeBankMin: 10000, exchangeBankMax: 500000 };
const DETAIL = "ExchangeDetail";

async function open(pinfo: Record<string, unknown> = {}, config: Record<string, unknown> = {}): Promise<void> {
  kit = createWindowKit({
    coin: 1234,
    phoneNum: "13800000000",
    dynamicConfig: { exchangeConfig: LIMITS, bankExchangeOpen: 1, ...config },
    ...pinfo,
  });
  root = (await openWindow(kit, "Hall/prefab/Exchange/ExchangeView", ExchangeView)).root;
  await run(kit, 50);
}

const field = () => node(root, `${DETAIL}/editAmount`).getComponent(EditBox)!;
const text = (path: string) => node(root, path).getComponent(Label)!.string;
const percentage = () => text(`${DETAIL}/num_slider/Handle/tip_bg/percentage`);
const tabs = () => node(root, "pop_bg/scroller/view/content").children;

async function tap(target: string | Node): Promise<void> {
  kit.h.tap(typeof target === "string" ? node(root, target) : target);
  await run(kit, 50);
}

async function typeAmount(value: string): Promise<void> {
  const box = field();
  box.focus();
  box.enterText(value);
  box.blur();
  await run(kit, 50);
}

describe("exchange amounts", () => {
  it.each([
    // coins, typed, field, toasts, percentage
    [1234, "5000", "1200", ["兑换金额必须是50的倍数！"], "97%"],
    [30000, "20000", "5000", ["单次兑换最大额度为5000元"], "16%"],
    [1234, "80", "", ["最低兑换金额100元"], "0%"],
    [1234, "150", "150", [], "12%"],
  ])("with %i coins, typing %s", async (coin, typed, shown, toasts, pct) => {
    await open({ coin });
    await typeAmount(typed);
    expect(field().string).toBe(shown);
    expect(kit.toasts).toEqual(toasts);
    expect(percentage()).toBe(pct);
  });

  it("the slider fills the amount while dragging and snaps to a multiple of 50 on release", async () => {
    await open({ coin: 1234.56 });
    const track = node(root, `${DETAIL}/num_slider`);
    kit.h.touch(track, "start");
    expect(field().string).toBe("617");
    kit.h.touch(track, "end");
    await run(kit, 50);
    expect(field().string).toBe("600");
    expect(percentage()).toBe("48%");
  });

  it("all takes the coins down to a multiple of 50", async () => {
    await open({ coin: 1234 });
    await tap(`${DETAIL}/btnAllIn`);
    expect(field().string).toBe("1200");
    expect(percentage()).toBe("97%");
  });

  it("shows the balance, the masked account and the bind button only while unbound", async () => {
    await open({ alipayAccount: "13812345678", bankCard: "" });
    expect(text(`${DETAIL}/labelAmount`)).toBe("1234");
    expect(text(`${DETAIL}/labelAccount`)).toBe("您的支付宝账户: 138*****678");
    expect(node(root, `${DETAIL}/btnBind`).active).toBe(false);
    await tap(tabs()[1]!);
    expect(text(`${DETAIL}/labelAccount`)).toBe("您的银行卡账户: ");
    expect(node(root, `${DETAIL}/btnBind`).active).toBe(true);
  });

  it("without the bank switch only the Alipay tab shows", async () => {
    await open({}, { bankExchangeOpen: 0 });
    expect(tabs()).toHaveLength(1);
  });
});

describe("exchange request", () => {
  it("600 on the bank-card tab sends key 3 and 60000, and the login data refresh the panel", async () => {
    await open({ bankCard: "6222020200112233446" });
    await tap(tabs()[1]!);
    await typeAmount("600");
    await tap("pop_bg/btnExchange");
    expect(kit.sent).toEqual([["exchange", { key: 3, value: 60000 }]]);
    MessageCenter.emit("onExchangeSucc", { coin: 634 });
    await run(kit, 50);
    expect(text(`${DETAIL}/labelAmount`)).toBe("634");
    expect(field().string).toBe("");
    expect(kit.toasts).toEqual(["成功兑换600"]);
  });

  it("keeps the amount while the answer waits: a login's or a binding's data meanwhile are no exchange", async () => {
    await open({ alipayAccount: "pay@example.com" });
    await typeAmount("600");
    await tap("pop_bg/btnExchange");
    expect(kit.sent).toEqual([["exchange", { key: 1, value: 60000 }]]);
    for (const reply of ["loginSucc", "onBindAliPay", "onBankCard"]) MessageCenter.emit(reply, { coin: 1234 });
    await run(kit, 50);
    expect([kit.toasts, field().string, root.isValid]).toEqual([[], "600", true]);
    MessageCenter.emit("onExchangeSucc", { coin: 634 });
    await run(kit, 50);
    expect([kit.toasts, field().string]).toEqual([["成功兑换600"], ""]);
  });

  it.each([
    ["", {}, "兑换金额不能为空！"],
    ["100", { alipayAccount: "" }, "暂未绑定支付宝！"],
    ["1200", { coin: 1100 }, "携带金额不足!"],
  ])("exchanging %j refuses with a toast and sends nothing", async (amount, pinfo, toast) => {
    await open({ alipayAccount: "pay@example.com", ...pinfo });
    field().string = amount;
    await tap("pop_bg/btnExchange");
    expect(kit.toasts).toEqual([toast]);
    expect(kit.sent).toEqual([]);
  });

  it("an amount the slider reached over the maximum is refused at the button", async () => {
    await open({ coin: 30000, alipayAccount: "pay@example.com" });
    await tap(`${DETAIL}/btnAllIn`);
    expect(field().string).toBe("30000");
    await tap("pop_bg/btnExchange");
    expect(kit.toasts).toEqual(["单次兑换最大额度为5000元"]);
    expect(kit.sent).toEqual([]);
  });

  it.each([
    ["an unlisted platform", "2,3", true],
    ["a listed browser", "1", false],
  ])("without a phone on %s", async (_case, open_, alerted) => {
    sys.set({ isBrowser: true, isNative: false });
    await open({ phoneNum: "", alipayAccount: "pay@example.com" }, { temporaryExchargeOpen: open_ });
    await typeAmount("100");
    await tap("pop_bg/btnExchange");
    expect(kit.alerts.map((a) => a.text)).toEqual(alerted ? ["您尚未绑定手机号，无法兑换，是否立即前往绑定？"] : []);
    expect(kit.sent).toHaveLength(alerted ? 0 : 1);
  });
});

describe("exchange window without its amount panel", () => {
  it("a panel that fails to load leaves the tabs, refuses the exchange and still closes", async () => {
    kit = createWindowKit({ coin: 1234, dynamicConfig: { exchangeConfig: LIMITS } });
    resources.setRegistry({
      ...resourceRegistry,
      has: (kind, path) => resourceRegistry.has(kind, path),
      list: (kind, folder) => resourceRegistry.list(kind, folder),
      load: (kind, path) =>
        path === "Hall/prefab/Exchange/ExchangeDetail"
          ? Promise.reject(new Error("offline"))
          : resourceRegistry.load(kind, path),
    });
    root = (await openWindow(kit, "Hall/prefab/Exchange/ExchangeView", ExchangeView)).root;
    await run(kit, 50);
    expect(tabs()).toHaveLength(2);
    expect(root.getChildByName(DETAIL)).toBeNull();
    await tap("pop_bg/btnExchange");
    expect(kit.toasts).toEqual(["兑换金额不能为空！"]);
    expect(kit.sent).toEqual([]);
    await tap("pop_bg/btnClose");
    await run(kit, 400);
    expect(root.isValid).toBe(false);
  });
});
