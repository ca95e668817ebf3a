/*
 * Drives the registration and password-recovery windows from the login scene by tapping buttons
 * and typing into boxes, then checks the toasts, requested URLs and window state the kit records.
 * Rules both windows share run once per window through a table; what differs, such as the first
 * count shown and the confirm request, has its own tests. Two kinds of time are involved:
 * `advance` moves the countdown by exact amounts, while `io` and `waitFor` let requests and
 * replies go through.
 */
import { describe, expect, it } from "vitest";
import {
  io,
  type LoginKit,
  lastParams,
  openLoginScene,
  paths,
  type,
  useLoginSuite,
  waitFor,
} from "../../../../test/net/LoginTestKit";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import type { Node } from "../../../engine";
import { EditBox } from "../../../engine/ui/EditBox";
import { FindpwdView } from "./FindpwdView";
import { RegisterView } from "./RegisterView";
import type { VerifyCodeWindow } from "./VerifyCodeWindow";

/**
 * Both are filled in by the suite callback below, so the helpers must read them when a test calls
 * them, not while the module loads.
 */
let peer: PeerHandle;
let kit: LoginKit;

useLoginSuite((suite) => {
  peer = suite.peer;
  kit = suite.kit;
});

/**
 * The value doubles as the window's node name under Canvas, which `open` relies on to find it.
 */
type Which = "register" | "findpwd";

/** Opens the window from its login-scene button. */
async function open(which: Which): Promise<{ win: Node; view: VerifyCodeWindow }> {
  // The scene must be up before its button can be tapped, and the window is looked up only after
  // the wait because the tap does not promise it at once.
  await openLoginScene(kit);
  kit.ui.h.tap(kit.ui.h.find(`Canvas/bg/loginPanel/${which === "register" ? "btnRegister" : "btnFindPwd"}`));
  await io(kit, 100);
  const win = kit.ui.h.find(`Canvas/${which}`);
  const view: VerifyCodeWindow | null =
    which === "register" ? win.getComponent(RegisterView) : win.getComponent(FindpwdView);
  return { win, view: view! };
}

const press = (win: Node, name: string) => kit.ui.h.tap(win.getChildByPath(`pop_bg/${name}`)!);
/**
 * Boxes are typed in the order of the object's keys; a box that is not named keeps what it had,
 * which the retry tests depend on.
 */
const fill = (win: Node, fields: Record<string, string>) => {
  for (const [name, text] of Object.entries(fields)) type(win, `pop_bg/${name}`, text);
};

/**
 * Leaves the window with its countdown running. The request is awaited first, then a further 80
 * gives the reply time to be handled before the test goes on.
 */
async function askCode(win: Node, phone: string): Promise<void> {
  fill(win, { phone });
  press(win, "btnValiCode");
  await waitFor(kit, () => paths(kit).includes("/send_message"), "the code request");
  await io(kit, 80);
}

describe.each([
  ["register", "btnRegister"],
  ["findpwd", "btnOk"],
] as const)("the %s window", (which, confirm) => {
  // Each row gets one check further: no number, then a number of ten digits, then a full
  // eleven-digit number with an empty code. A single toast in the list also shows that the checks
  // stop at the first refusal.
  it.each([
    [{ phone: "" }, "手机号不能为空!"],
    [{ phone: "1380000030" }, "手机号格式不正确!"],
    [{ phone: "13800000301", valiCode: "" }, "验证码不能为空!"],
  ])("refuses %j with %s, sending nothing", async (fields, toast) => {
    const { win } = await open(which);
    fill(win, fields);
    press(win, confirm);
    await io(kit);
    expect(kit.toasts).toEqual([toast]);
    expect(kit.urls).toEqual([]);
  });

  it("asks for a code, shows 59 a second later, and the button cannot be pressed for 60 s", async () => {
    const { win, view } = await open(which);
    fill(win, { phone: "13800000302" });
    press(win, "btnValiCode");
    // One tick takes the count from 60 to 59. From here on both windows show the same, whichever
    // way they started.
    kit.ui.h.advance(1000);
    expect([view.labelNumber!.string, view.labelNumber!.node.active, view.btnValiCode!.interactable]).toEqual([
      "59",
      true,
      false,
    ]);
    // 1 s and 58 s make 59 ticks, so the count stands at 1 and the wait is still on; the press
    // that follows must do nothing.
    kit.ui.h.advance(58_000);
    press(win, "btnValiCode");
    expect([view.labelNumber!.string, view.btnValiCode!.interactable]).toEqual(["1", false]);
    // The sixtieth tick brings the count to 0, but `stop` puts `_secound` back to 60 before the
    // end step enables the button, so 60 is expected here and not 0.
    kit.ui.h.advance(1000);
    expect([view.btnValiCode!.interactable, view.labelNumber!.node.active, view._secound]).toEqual([true, false, 60]);
    await io(kit);
    // A single entry proves that the press made at count 1 sent no second request.
    expect(paths(kit)).toEqual(["/send_message"]);
    expect(lastParams(kit, "/send_message")).toEqual({ phoneNumber: "13800000302", type: "1", package_id: "zenoka" });
  });

  it("the back button takes the window away and stops its countdown", async () => {
    const { win, view } = await open(which);
    await askCode(win, "13800000303");
    press(win, "btnBack");
    // Destroying the node disables the component, and its `onDisable` stops the countdown; an id
    // of 0 means that no interval is held.
    expect([win.isValid, view._timerId]).toEqual([false, 0]);
  });
});

describe("the countdown's first second", () => {
  it.each([
    ["register", "60"],
    ["findpwd", ""],
  ] as const)("the %s window shows %j as soon as the button is pressed", async (which, shown) => {
    const { win, view } = await open(which);
    // A leftover "0" is put in the label first, so the empty text expected of the recovery window
    // can come only from the press clearing it.
    view.labelNumber!.string = "0";
    fill(win, { phone: "13800000304" });
    press(win, "btnValiCode");
    // The clock has not moved since the press, so no tick has run and the text is the one set when
    // the wait began.
    expect(view.labelNumber!.string).toBe(shown);
  });
});

describe("registration", () => {
  it("sends the record in its order with the name, says 注册成功 and closes; the new password then logs in", async () => {
    const { win } = await open("register");
    await askCode(win, "13800000305");
    fill(win, { valiCode: "123456", pwd: "secret5", pwd2: "secret5", invitCode: "8888" });
    press(win, "btnRegister");
    await waitFor(kit, () => kit.toasts.length > 0, "the reply");
    expect(kit.toasts).toEqual(["注册成功"]);
    expect(win.isValid).toBe(false);
    // The name is read from the URL's own query, apart from the parameter record that `lastParams`
    // returns.
    const url = kit.urls.find((u) => u.includes("/register_account"))!;
    expect(new URL(url).searchParams.get("name")).toBe("修炼1年");
    const sent = lastParams(kit, "/register_account")!;
    // `Object.keys` gives string keys in insertion order, so this comparison fails on a reordered
    // field as well as on a missing or extra one.
    expect(Object.keys(sent)).toEqual([
      "phoneNum",
      "code",
      "account",
      "password",
      "confirm_password",
      "device",
      "app_name",
      "deviceDetail",
      "invitecode",
      "game_version",
      "package_id",
      "app_version",
      "channel",
      "machine",
      "tt",
    ]);
    // Two typed values each go out twice: the phone number is also the account, and the invitation
    // code 8888 is also `deviceDetail`.
    expect(sent).toMatchObject({
      phoneNum: "13800000305",
      account: "13800000305",
      app_name: "zenoka",
      deviceDetail: "8888",
      invitecode: "8888",
      package_id: "com.zenoka.game",
      tt: 1_700_000_000_000,
    });
    // The new account is in the account box already; its password is all the login needs.
    expect(kit.ui.h.find("Canvas/bg/loginPanel/editAccount").getComponent(EditBox)?.string).toBe("13800000305");
    type(kit.ui.h.find("Canvas"), "bg/loginPanel/editPassword", "secret5");
    kit.ui.h.tap(kit.ui.h.find("Canvas/bg/loginPanel/btnLogin"));
    // Reaching the hall shows that the registered password is accepted, not just that the window
    // said so.
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
  });

  // Each row holds the fields that spoil the form, the refusal expected for them, and the single
  // field that puts it right.
  it.each([
    ["a wrong code", "13800000310", { valiCode: "000000" }, "验证码错误", { valiCode: "123456" }],
    ["mismatching passwords", "13800000311", { pwd2: "secret7" }, "两次输入的密码不一致", { pwd2: "secret6" }],
    ["no invitation code", "13800000312", { invitCode: "" }, "邀请码不能为空", { invitCode: "1" }],
  ])(
    "sends %s; the refusal is shown, the window keeps every field, and the one field mended registers",
    async (_what, phone, wrong, text, mended) => {
      const { win } = await open("register");
      await askCode(win, phone);
      // `wrong` is spread last so that it overrides the good values: in the second row `pwd2`
      // becomes "secret7" while `pwd` stays "secret6".
      const typed = { phone, valiCode: "123456", pwd: "secret6", pwd2: "secret6", invitCode: "8888", ...wrong };
      fill(win, typed);
      press(win, "btnRegister");
      await waitFor(kit, () => kit.toasts.length > 0, "the refusal");
      expect(kit.toasts).toEqual([text]);
      expect(win.isValid).toBe(true);
      // Reads the boxes back under the names they were typed by, so equality with `typed` means
      // that the refusal cleared or changed none of them.
      const shown = Object.fromEntries(
        Object.keys(typed).map((name) => [name, win.getChildByPath(`pop_bg/${name}`)?.getComponent(EditBox)?.string]),
      );
      expect(shown).toEqual(typed);
      // The login panel's account box is filled in by a successful registration; after a refusal
      // it must still be empty.
      expect(kit.ui.h.find("Canvas/bg/loginPanel/editAccount").getComponent(EditBox)?.string).toBe("");

      // The confirm button is in the click list and so under its tap lock; the clock moves on a
      // second before it is pressed again.
      kit.ui.h.advance(1000);
      fill(win, mended);
      press(win, "btnRegister");
      await waitFor(kit, () => kit.toasts.length > 1, "the second reply");
      expect([kit.toasts[1], win.isValid]).toEqual(["注册成功", false]);
      expect(kit.ui.h.find("Canvas/bg/loginPanel/editAccount").getComponent(EditBox)?.string).toBe(phone);
    },
  );
});

describe("password recovery", () => {
  it("a refusal is shown and the window stays; the right code changes the password and closes it", async () => {
    // Recovery needs an account that already exists, so one is created on the peer with a password
    // different from the new one.
    await peer.scenario.createAccount({ phoneNum: "13800000307", password: "old-one" });
    const { win } = await open("findpwd");
    await askCode(win, "13800000307");
    fill(win, { valiCode: "000000", pwd: "new-one", pwd2: "new-one" });
    press(win, "btnOk");
    await waitFor(kit, () => kit.toasts.length > 0, "the refusal");
    expect([kit.toasts, win.isValid]).toEqual([["验证码错误"], true]);
    // Key order counts here too: the confirmation comes before the password, and the code is last.
    expect(Object.keys(lastParams(kit, "/update_password")!)).toEqual([
      "phoneNum",
      "confirm_password",
      "password",
      "code",
    ]);
    kit.ui.h.advance(1000);
    // Only the code is typed again. The success that follows therefore also depends on the window
    // having kept the number and both passwords.
    fill(win, { valiCode: "123456" });
    press(win, "btnOk");
    await waitFor(kit, () => kit.toasts.length > 1, "the reply");
    expect([kit.toasts[1], win.isValid]).toEqual(["修改成功", false]);
  });
});
