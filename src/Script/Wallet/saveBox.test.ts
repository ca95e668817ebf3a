/*
 * Drives the real safe box prefab through taps, typing and drags, and checks its labels, toasts
 * and outgoing requests. Each test opens the window with its own player record; the helpers then
 * work on the shared `kit` and `root`, so `open` has to come first. Server replies are played by
 * emitting their event names on MessageCenter. The groups cover the amount field with its slider,
 * the moves themselves, and setting or resetting the password.
 */
import { afterEach, describe, expect, it } from "vitest";
import { run } from "../../../test/core/UiTestKit";
import { createWindowKit, disposeWindowKit, node, type WindowKit } from "../../../test/hall/HallWindowKit";
import { instantiate, Node, Prefab } from "../../engine";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { Slider } from "../../engine/ui/Slider";
import { MessageCenter } from "../Core/MessageCenter";
import { vv } from "../Core/vv";

let kit: WindowKit;
let root: Node;

afterEach(() => disposeWindowKit(kit));

/** Opens the safe box as the hall does: the prefab's node added under the lobby. */
async function open(pinfo: Record<string, unknown>): Promise<Node> {
  // The defaults describe a player with a phone and a password already set; `pinfo` is spread
  // last, so a test can override either one.
  kit = createWindowKit({ phoneNum: "13800000000", originalBankPassword: 0, ...pinfo });
  return reopen();
}

async function reopen(): Promise<Node> {
  let made: Node | null = null;
  vv.configMgr!.loadPrefab("Hall/prefab/save/SaveBox", (asset) => {
    if (asset instanceof Prefab) made = instantiate(asset);
  });
  // The prefab arrives in a callback, so `made` is read only after this run; the later run lets
  // the added window start.
  await run(kit, 0);
  root = made!;
  kit.bg.addChild(root);
  await run(kit, 50);
  return root;
}

const box = (path: string) => node(root, path).getComponent(EditBox)!;
const text = (path: string) => node(root, path).getComponent(Label)!.string;
const percentage = () => text("bg/num_slider/Handle/tip_bg/percentage");
const slider = () => node(root, "bg/num_slider").getComponent(Slider)!;

async function tap(path: string): Promise<void> {
  kit.h.tap(node(root, path));
  await run(kit, 50);
}

/**
 * Blurring ends the edit, which is what makes the window check the amount, so this differs from
 * assigning `string` directly.
 */
async function type(path: string, value: string): Promise<void> {
  const field = box(path);
  field.focus();
  field.enterText(value);
  field.blur();
  await run(kit, 50);
}

async function deposit(): Promise<void> {
  await tap("bg/btn_list/toggle2");
}

describe("safe box amounts", () => {
  it("shows each balance beside its caption, neither over the other", async () => {
    await open({ coin: 800000, bankCoin: "2000" });
    const boxOf = (path: string) => node(root, path).getBoundingBoxToWorld();
    // Keeps only the caption and balance pairs whose world boxes overlap; an empty list means no
    // clash.
    const clashes = [
      ["saveCaption", "txt_save"],
      ["haveCaption", "txt_have"],
    ].filter(([a, b]) => boxOf(`bg/bk_bg/${a}`).intersects(boxOf(`bg/bk_bg/${b}`)));
    expect([text("bg/bk_bg/haveCaption"), clashes]).toEqual(["携带的金额:", []]);
  });

  // With 3 coins carried, 5 is lowered to 3. One coin is 100 of 300 cents, 33.3 percent, rounded
  // up to 34%. A zero just empties the field, while -2 and abc stay as typed, raise the toast and
  // leave the slider and label alone.
  it.each([
    // typed, field after, percentage, carried label, toast
    ["5", "3", "100%", "0", []],
    ["1", "1", "34%", "2", []],
    ["0", "", "0%", "3", []],
    ["-2", "-2", "0%", "3", ["请输入正确存取款金额"]],
    ["abc", "abc", "0%", "3", ["请输入正确存取款金额"]],
  ])("depositing %s of 3 carried coins", async (typed, field, pct, have, toasts) => {
    await open({ coin: 3, bankCoin: "10" });
    await deposit();
    await type("bg/input_num", typed);
    expect(box("bg/input_num").string).toBe(field);
    expect(percentage()).toBe(pct);
    expect(text("bg/bk_bg/txt_have")).toBe(have);
    expect(kit.toasts).toEqual(toasts);
    expect(node(root, "bg/input_num/PLACEHOLDER_LABEL").active).toBe(field === "");
  });

  it.each([
    ["2.9", [["bankSave", { moneyValue: "2" }]], []],
    ["0.5", [], ["请输入正确存取款金额"]],
    ["", [], ["请输入正确存取款金额"]],
  ])("confirming %j sends whole coins only", async (typed, sent, toasts) => {
    await open({ coin: 3 });
    await deposit();
    // Assigned without an edit, so the end-of-editing check does not run and the single toast
    // expected for 0.5 comes from the confirm button.
    box("bg/input_num").string = typed;
    await tap("bg/btn_sendMsg");
    expect(kit.sent).toEqual(sent);
    expect(kit.toasts).toEqual(toasts);
  });

  it("lowers an amount over the balance at confirm and sends nothing", async () => {
    await open({ coin: 3 });
    await deposit();
    // Nine coins exceed the three carried, so the first confirm only corrects the field to 3; the
    // player has to confirm again to send it.
    box("bg/input_num").string = "9";
    await tap("bg/btn_sendMsg");
    expect(kit.sent).toEqual([]);
    expect(box("bg/input_num").string).toBe("3");
  });

  it("maximum with an empty box leaves the placeholder and the slider at 0", async () => {
    // The window opens in withdraw mode, where the source is the empty box; after switching to
    // deposit the source is the 3 carried coins.
    await open({ coin: 3, bankCoin: "0" });
    await tap("bg/btn_max");
    expect(box("bg/input_num").string).toBe("");
    expect(slider().progress).toBe(0);
    await deposit();
    await tap("bg/btn_max");
    expect(box("bg/input_num").string).toBe("3");
    expect([text("bg/bk_bg/txt_save"), text("bg/bk_bg/txt_have"), percentage()]).toEqual(["3", "0", "100%"]);
  });

  it("dragging fills the amount and both balances; dragged back to 0 it empties", async () => {
    await open({ coin: 200, bankCoin: "123.45" });
    const track = node(root, "bg/num_slider");
    // Still in withdraw mode, so the source is 12345 cents. At 75% that is 9258.75, rounded to
    // 9259: the field shows 93, the box keeps 3086 cents, shown as 31, and the carried balance
    // becomes 29259, shown as 293.
    kit.h.drag(track, track.width * 0.25, 0);
    await run(kit, 50);
    expect(box("bg/input_num").string).toBe("93");
    expect([text("bg/bk_bg/txt_save"), text("bg/bk_bg/txt_have"), percentage()]).toEqual(["31", "293", "75%"]);
    // A full width to the left goes to the lower end, where the amount is 0 and the field is
    // emptied instead of showing 0.
    kit.h.drag(track, -track.width, 0);
    await run(kit, 50);
    expect(box("bg/input_num").string).toBe("");
    expect([slider().progress, percentage(), node(root, "bg/num_slider/sp_pro").width]).toEqual([0, "0%", 0]);
  });
});

describe("safe box moves", () => {
  it("a deposit reply toasts the difference before the record takes the new balances", async () => {
    await open({ coin: 500, bankCoin: "0" });
    await deposit();
    await type("bg/input_num", "100");
    await tap("bg/btn_sendMsg");
    expect(kit.sent).toEqual([["bankSave", { moneyValue: "100" }]]);
    let coinWhenToasted: unknown;
    const toasts = kit.toasts;
    // Replaces `push` on this one array to note the recorded balance at the moment of the toast;
    // calling the prototype's `push` still stores the text without recursing.
    toasts.push = (...t: string[]) => {
      coinWhenToasted = kit.user.pinfo.coin;
      return Array.prototype.push.apply(toasts, t);
    };
    // The socket announces the reply under its first name, then the record's second name.
    MessageCenter.emit("onSaveMoney", { coin: 400, bankCoin: 100 });
    // The toast is the reply's 100 minus the recorded 0. Were the record updated first, the
    // difference would be 0.
    MessageCenter.emit("saveMoney", { coin: 400, bankCoin: 100 });
    await run(kit, 50);
    expect([...toasts]).toEqual(["成功存款100"]);
    expect(coinWhenToasted).toBe(500);
    expect([text("bg/bk_bg/txt_save"), text("bg/bk_bg/txt_have"), box("bg/input_num").string]).toEqual([
      "100",
      "400",
      "",
    ]);
    expect(kit.user.pinfo).toMatchObject({ coin: 400, bankCoin: 100 });
  });

  it("a withdrawal carries the masked password, which is emptied on the reply and on a refusal", async () => {
    await open({ coin: 0, bankCoin: "50" });
    await type("bg/input_num", "20");
    await type("bg/password/inputPassword", "abc123");
    expect(node(root, "bg/password/inputPassword/TEXT_LABEL").getComponent(Label)!.string).toBe("●●●●●●");
    await tap("bg/btn_sendMsg");
    expect(kit.sent).toEqual([["backWithDraw", { moneyValue: "20", passWord: "abc123" }]]);
    // The window does not look at the value: with a withdrawal pending, this message counts as its
    // refusal.
    MessageCenter.emit("onMessage", { value: 10073 });
    // The amount stays for the second try; only the password goes.
    expect([box("bg/input_num").string, box("bg/password/inputPassword").string, root.isValid]).toEqual([
      "20",
      "",
      true,
    ]);
    await type("bg/password/inputPassword", "abc124");
    await tap("bg/btn_sendMsg");
    MessageCenter.emit("onWithdrwaMoney", { coin: 20, bankCoin: 30 });
    await run(kit, 50);
    expect(kit.toasts).toContain("成功取款20");
    expect(box("bg/password/inputPassword").string).toBe("");
  });

  it("after closing and reopening, one deposit gives exactly one toast", async () => {
    await open({ coin: 500, bankCoin: "0" });
    await tap("bg/btn_close");
    expect(root.isValid).toBe(false);
    await reopen();
    // The closed window must have dropped its listeners, otherwise it would answer this reply as
    // well and add a second toast.
    MessageCenter.emit("onSaveMoney", { coin: 400, bankCoin: 100 });
    expect(kit.toasts).toEqual(["成功存款100"]);
  });
});

describe("safe box password", () => {
  it("without a password, withdraw offers the set-up, which checks the boxes before sending", async () => {
    await open({ coin: 10, bankCoin: "10", originalBankPassword: true });
    expect([node(root, "bg/btn_setup").active, node(root, "bg/password").active]).toEqual([true, false]);
    await tap("bg/btn_setup");
    const cases: Array<[string, string, string]> = [
      ["", "", "密码不能为空"],
      ["abc12", "abc12", "密码必须为6~8位英文或数字"],
      ["abc123", "abc124", "两次输入密码不一致"],
    ];
    // Each pair fails a later check than the one before: empty, five characters, then two
    // different entries. One toast per pair shows that checking stops at the first failure.
    for (const [first, again] of cases) {
      await type("setupPassword/pop_bg/passwordBox", first);
      await type("setupPassword/pop_bg/againBox", again);
      await tap("setupPassword/pop_bg/btn_yes");
    }
    expect(kit.toasts).toEqual(cases.map((c) => c[2]));
    expect(kit.sent).toEqual([]);
    expect(node(root, "setupPassword/pop_bg/passwordBox/TEXT_LABEL").getComponent(Label)!.string).toBe("●●●●●●");
    // The first box still holds abc123 from the last pair, so correcting the second is enough to
    // send.
    await type("setupPassword/pop_bg/againBox", "abc123");
    await tap("setupPassword/pop_bg/btn_yes");
    expect(kit.sent).toEqual([["setPassword", { passWord: "abc123", confirmPassWord: "abc123" }]]);
    // This reply clears the flag in the player record, and the redraw then swaps the set-up button
    // for the password field.
    MessageCenter.emit("setPasswordFinish", { value: 0 });
    await run(kit, 50);
    expect(kit.toasts.at(-1)).toBe("设置成功");
    expect(kit.user.pinfo.originalBankPassword).toBe(false);
    expect(node(root, "setupPassword").active).toBe(false);
    expect([box("setupPassword/pop_bg/passwordBox").string, box("setupPassword/pop_bg/againBox").string]).toEqual([
      "",
      "",
    ]);
    expect([node(root, "bg/btn_setup").active, node(root, "bg/password").active]).toEqual([false, true]);
  });

  it("closing the set-up empties both boxes", async () => {
    // The flag counts as "no password" both as the number 1 and as true; the test above uses true.
    await open({ originalBankPassword: 1 });
    await tap("bg/btn_setup");
    await type("setupPassword/pop_bg/passwordBox", "secret1");
    await tap("setupPassword/pop_bg/btn_close");
    await tap("bg/btn_setup");
    expect(box("setupPassword/pop_bg/passwordBox").string).toBe("");
  });

  it("a forgotten password without a phone offers the binding, which closes the safe box", async () => {
    await open({ phoneNum: "" });
    await tap("bg/password/btn_forget");
    expect(kit.alerts.map((a) => a.text)).toEqual([
      "您尚未绑定手机号，无法接收修改密码的手机验证码。绑定手机号可以立即获得3元，您是否确定现在去绑定手机号？",
    ]);
    // Accepting the alert loads the login window, and the safe box closes itself only once that
    // window has been shown.
    kit.alerts[0]!.ok!();
    await run(kit, 500);
    expect(root.isValid).toBe(false);
    expect(Node.find("Canvas/bg/AccountLogin", kit.h.scene)?.active).toBe(true);
  });

  it("a forgotten password with a phone opens the reset window over the safe box", async () => {
    await open({});
    await tap("bg/password/btn_forget");
    await run(kit, 500);
    expect(root.children.some((c) => c.name === "resetPass")).toBe(true);
  });
});
