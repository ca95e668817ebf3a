/*
 * Drives the real top-up window through taps, with the network and the native host replaced by
 * recorders. Each test sets host, calls open with the pay kinds to offer, and then reads the tabs,
 * toasts, alerts, recorded requests and opened pages. The helpers share module variables that open
 * fills anew, so nothing but host may be prepared before it. Order requests go through HttpClient
 * and the agent page's calls through HttpPost, which is why they are counted apart.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, openWindow, type WindowKit } from "../../../test/hall/HallWindowKit";
import { PhoneHost, RecordingHost } from "../../../test/wallet/WalletHosts";
import type { Node } from "../../engine";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { HttpClient } from "../../platform/HttpClient";
import { HttpPost } from "../../platform/HttpPost";
import { PaySettings } from "../../platform/PaySettings";
import { WebNativeHost } from "../../platform/WebNativeHost";
import { NativeWrapper } from "../Core/NativeWrapper";
import { HTTP } from "../Core/net/HTTP";
import { Md5 } from "../Core/Utils/Md5";
import { AgentController } from "./AgentController";
import { ChargeRequest } from "./ChargeRequest";
import { ChargeView } from "./ChargeView";

/**
 * The maps are JSON texts keyed by pay kind. For kind 2 they give a minimum of 10, a maximum of
 * 3000 and the amounts 30, 50 and 100, which the tests below count on.
 */
const CONFIG = {
  chargeMin: JSON.stringify({ 1: 10, 2: 10, 3: 20 }),
  chargeMax: JSON.stringify({ 1: 5000, 2: 3000, 3: 5000 }),
  chargeColumn: JSON.stringify({ 2: [30, 50, 100], 3: [100, 200, 300, 400, 500, 600, 700, 800, 900] }),
  limitAlipayColumn: JSON.stringify([50, 100, 200, 500]),
  temporaryPayOpen: "1,2,3",
};

let kit: WindowKit;
let root: Node;
let host: RecordingHost;
let requests: string[];
let answer: Record<string, unknown>;
let posts: string[];

/**
 * The default phone number has 11 digits, so the player is no guest and payments go out without
 * the warning. Values in more override CONFIG because they are spread last.
 */
async function open(chargeSort: string, more: Record<string, unknown> = {}, phoneNum = "13800000000") {
  NativeWrapper.setHost(host);
  kit = createWindowKit({ phoneNum, dynamicConfig: { ...CONFIG, chargeSort, ...more } });
  requests = [];
  answer = { state: 200, data: "https://pay.example/page/1" };
  HttpClient.install(async (url) => {
    // Both recorders are installed before the window opens, so its first calls are caught as well.
    // The answer variable is read at the time of each request, so a test may replace it after
    // open.
    requests.push(url);
    return { status: 200, text: async () => JSON.stringify(answer) };
  });
  // The agent page asks the agent-pay service as it opens.
  posts = [];
  HttpPost.install(async (url) => {
    posts.push(url);
    return { status: 200, text: async () => JSON.stringify({ wx: 1, status: 0, data: [] }) };
  });
  HTTP.payUrl = "http://127.0.0.1:9";
  root = (await openWindow(kit, "Hall/prefab/Charge/ChargeView", ChargeView)).root;
  await run(kit, 100);
}

// The host, both clients and the agent controller are shared by the whole module, so they are
// reset here; otherwise a recorder or agent state would leak into the next test.
afterEach(() => {
  HttpClient.install(null);
  HttpPost.install(null);
  AgentController.getInstance().destroy();
  NativeWrapper.setHost(new WebNativeHost());
  disposeWindowKit(kit);
});

const tabs = () =>
  node(root, "pop_bg/scroller/view/content").children.map((t) => [t.name, t.getChildByName("checkNode")?.active]);
const detail = () => root.getChildByName("PayDetail");
const amountBox = () => node(root, "PayDetail/editAmount").getComponent(EditBox)!;
/**
 * The path "/pay/createOrder?" is 17 characters long, so the slice leaves just the encoded JSON
 * record behind it.
 */
const payRecords = () =>
  requests.map(
    (url) => JSON.parse(decodeURI(url.slice(url.indexOf("/pay/createOrder?") + 17))) as Record<string, unknown>,
  );

/**
 * The index is the tabIndex of CHARGE_TABS, not the position on screen: tab_3 is WeChat even when
 * it stands second.
 */
async function tapTab(index: number) {
  kit.h.tap(node(root, `pop_bg/scroller/view/content/tab_${index}`));
  await run(kit, 1100);
}

async function pay(amount: string) {
  const box = amountBox();
  box.string = amount;
  kit.h.tap(node(root, "pop_bg/btnCharge"));
  await run(kit, 900);
}

describe("tabs", () => {
  it("lists the offered kinds in the configured order and opens on the first", async () => {
    host = new RecordingHost();
    // Kind 3 is tab_2 and kind 0 is tab_0. No tab has kind 9, so it is skipped without leaving a
    // gap.
    await open("3,9,0");
    expect(tabs()).toEqual([
      ["tab_2", true],
      ["tab_0", false],
    ]);
    expect(detail()?.active).toBe(true);
    expect(node(root, "pop_bg/btnCharge").active).toBe(true);
    expect(root.getChildByName("AgentView")?.active ?? false).toBe(false);
  });

  it("opens on the agent page with the pay detail and pay button hidden; a direct tab shows its amounts", async () => {
    host = new RecordingHost();
    await open("0,2");
    expect(root.getChildByName("AgentView")?.active).toBe(true);
    expect(node(root, "pop_bg/btnCharge").active).toBe(false);
    expect(detail()?.active).toBe(false);
    await tapTab(3);
    expect(root.getChildByName("AgentView")?.active).toBe(false);
    expect(detail()?.active).toBe(true);
    expect(amountBox().placeholder).toBe("充值金额不低于10元");
    // A hidden button is recorded as null, so the expected list proves both the three amounts of
    // kind 2 and that the other five buttons are off.
    const buttons = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => {
      const b = node(root, `PayDetail/btn${i}`);
      return b.active ? b.getChildByName("Label")?.getComponent(Label)?.string : null;
    });
    expect(buttons).toEqual(["30", "50", "100", null, null, null, null, null]);
  });

  it("asks for news again when a chat closes, and no more once the window is closed", async () => {
    host = new RecordingHost();
    await open("0");
    const news = () => posts.filter((u) => u.includes("/newinfo?")).length;
    expect(news()).toBe(1);
    AgentController.getInstance().requestUserNewInfo();
    await run(kit, 100);
    expect(news()).toBe(2);
    kit.h.tap(node(root, "pop_bg/btnClose"));
    await run(kit, 400);
    expect(root.isValid).toBe(false);
    // The count must stay at 2: closing the window has to detach the agent page from the
    // controller, or this call would post a third time.
    AgentController.getInstance().requestUserNewInfo();
    await run(kit, 100);
    expect(news()).toBe(2);
  });

  it("shows the fixed-amount Alipay kind with its mark, shadow and amounts, and pays any of them unchecked", async () => {
    host = new RecordingHost();
    await open("51");
    expect(node(root, "PayDetail/icoConst").active).toBe(true);
    expect(node(root, "PayDetail/shadow").active).toBe(true);
    expect(amountBox().placeholder).toBe("请选择充值金额");
    kit.h.tap(node(root, "PayDetail/btn3"));
    await run(kit, 100);
    expect(amountBox().string).toBe("200");
    // 9999 is above every maximum in CONFIG, yet it goes out, because kind 51 skips correctAmount.
    // The request carries 9999 * 100 = 999900.
    await pay("9999");
    expect(kit.toasts).toEqual([]);
    expect(payRecords().map((r) => [r.paytype, r.money])).toEqual([[51, 999900]]);
  });
});

describe("amounts and the pay request", () => {
  it.each([
    ["below the minimum", "5", "单次充值金额最低为10元!", "10"],
    ["above the maximum", "4000", "单次充值金额最高为3000元!", "3000"],
    ["empty", "", "单次充值金额最低为10元!", "10"],
  ])("corrects an amount %s with its toast and sends nothing", async (_name, typed, toast, shown) => {
    host = new RecordingHost();
    await open("2");
    // One press corrects the box and stops there. An empty box is handled like an amount below the
    // minimum and becomes 10.
    await pay(typed);
    expect(kit.toasts).toEqual([toast]);
    expect(amountBox().string).toBe(shown);
    expect(requests).toEqual([]);
  });

  it("sends the corrected amount on the second press, signed, and opens the page it answers", async () => {
    host = new RecordingHost();
    await open("2");
    // This press only turns 5 into 10. The next one finds a valid amount and sends 10 * 100 =
    // 1000.
    await pay("5");
    kit.h.tap(node(root, "pop_bg/btnCharge"));
    await run(kit, 900);
    const [record] = payRecords();
    expect(record).toMatchObject({
      userid: 1007,
      paytype: 2,
      money: 1000,
      platform: "android",
      package_id: HTTP.package_id,
    });
    // Comparing the key list as an array also fixes the order of the keys, with sign at the end.
    expect(Object.keys(record!)).toEqual([
      "userid",
      "paytype",
      "money",
      "platform",
      "package_id",
      "machineid",
      "time",
      "sign",
    ]);
    // signedText picks its five fields by name, so passing the whole record, sign included, gives
    // the same text as before signing.
    expect(record!.sign).toBe(Md5.hex_md5(ChargeRequest.signedText(record as never, PaySettings.DEV_SIGN_KEY)));
    expect(requests[0]!.startsWith("http://127.0.0.1:9/pay/createOrder?")).toBe(true);
    expect(host.opened).toEqual(["https://pay.example/page/1"]);
  });

  it.each([
    ["a refusal", { state: 500, msg: "通道维护中" }, ["通道维护中"], []],
    ["a page that is no web address", { state: 200, data: "javascript:alert(1)" }, [], []],
  ])("after %s opens nothing and keeps the window with its amount", async (_name, reply, toasts, opened) => {
    host = new RecordingHost();
    await open("2");
    // Replaced after open and before the press, so the order request is the one that meets this
    // reply.
    answer = reply;
    await pay("100");
    expect(kit.toasts).toEqual(toasts);
    expect(host.opened).toEqual(opened);
    expect([root.isValid, amountBox().string]).toEqual([true, "100"]);
  });

  it("signs the five pairs sorted as texts", () => {
    const fields = {
      userid: 123,
      paytype: 3,
      money: 5000,
      package_id: "P",
      platform: "android" as const,
      machineid: "m",
      time: 77,
    };
    // "package_id" sorts before "paytype" because c comes before y. The platform and machineid are
    // given but take no part in the signed text.
    expect(ChargeRequest.signedText(fields, "K")).toBe("money=5000&package_id=P&paytype=3&time=77&userid=123&key=K");
  });

  // Code 3 stands for Android, so "1,3" lets the guest pay at once while "1,2" brings the warning;
  // on iOS, code 2 is enough.
  it.each([
    ["Android", "1,3", false],
    ["Android", "1,2", true],
    ["iOS", "2", false],
  ] as const)("warns a guest on %s with temporaryPayOpen %s: %s", async (os, open_, warns) => {
    host = new PhoneHost(os);
    await open("2", { temporaryPayOpen: open_ }, "");
    await pay("100");
    expect(kit.alerts.map((a) => a.text)).toEqual(
      warns ? ["您当前为游客账号，退出后可能无法再找回，为了防止金币损失，建议您绑定账号后充值？"] : [],
    );
    // While the warning is open nothing has been sent; the request leaves when its ok callback
    // runs.
    expect(requests).toHaveLength(warns ? 0 : 1);
    if (warns) {
      kit.alerts[0]!.ok?.();
      await run(kit, 100);
      expect(payRecords().map((r) => r.platform)).toEqual([String(os) === "iOS" ? "ios" : "android"]);
    }
  });

  it("leads a guest who would rather bind first to the binding form and closes the top-up window", async () => {
    host = new PhoneHost("Android");
    // A three-digit phone number still counts as a guest, since fewer than 11 characters is the
    // test.
    await open("2", { temporaryPayOpen: "1" }, "138");
    await pay("100");
    kit.alerts[0]!.cancel?.();
    await run(kit, 600);
    expect(root.isValid).toBe(false);
    expect(requests).toEqual([]);
    const login = kit.canvas.getChildByPath("bg/AccountLogin");
    expect(login?.getComponent("AccountLogin")).toMatchObject({ _isFromHall: true });
  });
});
