/*
 * Drives the code window and the password window through taps and typed text, against a peer that
 * answers their requests. The kit records toasts, request URLs and scene changes, and the tests
 * judge the windows by these records and by the view's fields. Time is advanced by hand for the
 * countdown and the closing animation, while network replies are really waited for. Binding mode
 * is the window opened with fromHall set.
 */
import { describe, expect, it } from "vitest";
import {
  io,
  type LoginKit,
  lastParams,
  opened,
  openLoginScene,
  paths,
  type,
  useLoginSuite,
  waitFor,
} from "../../../../test/net/LoginTestKit";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import type { Node } from "../../../engine";
import { AccountLogin } from "./AccountLogin";
import { AccountLoginNew } from "./AccountLoginNew";
import { AccountManager } from "./AccountManager";
import { FrameService } from "./FrameService";
import { LoginView } from "./LoginView";

let peer: PeerHandle;
let kit: LoginKit;

// The suite hands over its peer and kit through this callback, so tests and helpers read the two
// variables when they run, not when they are defined.
useLoginSuite((suite) => {
  peer = suite.peer;
  kit = suite.kit;
});

/**
 * Opens the login scene first, because the window is then looked up under that scene's canvas. A
 * true fromHall gives binding mode.
 */
async function codeWindow(fromHall = false): Promise<{ win: Node; view: AccountLogin }> {
  await openLoginScene(kit);
  AccountLogin.open("", fromHall);
  await opened(kit);
  const win = kit.ui.h.find("Canvas/bg/AccountLogin");
  return { win, view: win.getComponent(AccountLogin)! };
}

const press = (win: Node, name: string) => kit.ui.h.tap(win.getChildByPath(`pop_bg/${name}`)!);

describe("the code window", () => {
  it.each([
    ["", "手机号不能为空!"],
    ["1380000000", "手机号格式不正确!"],
  ])("refuses the number %j with %s and asks for nothing", async (phone, toast) => {
    const { win, view } = await codeWindow();
    type(win, "pop_bg/editMobile", phone);
    press(win, "btnVerify");
    type(win, "pop_bg/editVerify", "123456");
    press(win, "btnOK");
    await io(kit);
    // Both buttons check the phone number, hence the same toast twice. The filled-in code does not
    // matter, since the number is refused first.
    expect(kit.toasts).toEqual([toast, toast]);
    expect(kit.urls).toEqual([]);
    // Zero means the countdown was not started: a refused number must not cost the player the 60 s
    // wait.
    expect(view._timerId).toBe(0);
  });

  it("an empty code is refused", async () => {
    const { win } = await codeWindow();
    type(win, "pop_bg/editMobile", "13800000201");
    press(win, "btnOK");
    expect(kit.toasts).toEqual(["验证码不能为空!"]);
  });

  it("asks for a code with a 12-digit number, then keeps the button disabled for 60 s", async () => {
    const { win, view } = await codeWindow();
    type(win, "pop_bg/editMobile", "138000002021");
    press(win, "btnVerify");
    const label = view.labelNumber!;
    expect([view.btnVerify!.interactable, view.spDisable!.node.active, label.node.active, label.string]).toEqual([
      false,
      true,
      true,
      "60",
    ]);
    kit.ui.h.advance(1000);
    expect([label.string, view.btnVerify!.interactable]).toEqual(["59", false]);
    // 1 s and 58 s make 59 s, so the label shows the last second and the button must still be
    // disabled. The press that follows must send nothing, which the single /gene_code path at the
    // end confirms.
    kit.ui.h.advance(58_000);
    press(win, "btnVerify");
    expect([label.string, view.btnVerify!.interactable]).toEqual(["1", false]);
    // The 60th second ends the wait: the button is enabled again, the overlay and label are
    // hidden, and the counter is back at 60 for the next start.
    kit.ui.h.advance(1000);
    expect([view.btnVerify!.interactable, view.spDisable!.node.active, label.node.active, view._secound]).toEqual([
      true,
      false,
      false,
      60,
    ]);
    await io(kit);
    expect(paths(kit)).toEqual(["/gene_code"]);
    expect(lastParams(kit, "/gene_code")).toEqual({ phoneNum: "138000002021", type: "1", package_id: "zenoka" });
  });

  it("closing the window stops its countdown", async () => {
    const { win, view } = await codeWindow();
    type(win, "pop_bg/editMobile", "13800000203");
    press(win, "btnVerify");
    expect(view._timerId).not.toBe(0);
    press(win, "btnClose");
    // Leaves time for the closing animation, after which the node is destroyed and onDisable has
    // stopped the countdown.
    kit.ui.h.advance(400);
    expect([win.isValid, view._timerId]).toEqual([false, 0]);
  });

  it("logs in with the number and code, remembering whether the number was new", async () => {
    const { win } = await codeWindow();
    await peer.scenario.createAccount({ phoneNum: "13800000204" });
    type(win, "pop_bg/editMobile", "13800000204");
    press(win, "btnVerify");
    await waitFor(kit, () => paths(kit).includes("/gene_code"), "the code request");
    // The request has left, but its reply still has to arrive and set the register flag that the
    // OK press passes on.
    await io(kit, 100);
    type(win, "pop_bg/editVerify", "123456");
    press(win, "btnOK");
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    expect(lastParams(kit, "/vaildCode_login")).toMatchObject({ phoneNum: "13800000204", vaildCode: "123456" });
    // The number already had an account, so the flag is false. Both values are stored by the OK
    // press before it sends the login.
    expect([FrameService.getInstance()._isRegister, AccountManager.getInstance().RegisterPhoneNum]).toEqual([
      false,
      "13800000204",
    ]);
  });

  it("in binding mode a number that already has an account is refused", async () => {
    await peer.scenario.createAccount({ phoneNum: "13800000205" });
    const { win } = await codeWindow(true);
    type(win, "pop_bg/editMobile", "13800000205");
    press(win, "btnVerify");
    // The first toast comes from the code reply. The OK press then adds the second, because the
    // register flag stayed false, and no binding is sent.
    await waitFor(kit, () => kit.toasts.length > 0, "the toast");
    type(win, "pop_bg/editVerify", "123456");
    press(win, "btnOK");
    expect(kit.toasts).toEqual(["该手机号已注册！", "该手机号已注册！"]);
  });

  it("in binding mode a new number is bound over the socket with the player's head icon, then the window closes", async () => {
    const guest = await peer.scenario.createAccount({ machine: "m1" });
    const { win } = await codeWindow(true);
    // Binding goes over the socket of a player who is logged in, so the guest has to log in before
    // the number is bound.
    FrameService.getInstance().sendFastLoginRequest(guest.uuid);
    await waitFor(kit, () => kit.scenes.includes("hall"), "the guest login");
    type(win, "pop_bg/editMobile", "13800000206");
    press(win, "btnVerify");
    await waitFor(kit, () => paths(kit).includes("/gene_code"), "the code request");
    // Without the reply the register flag would still be false, and OK would answer with the toast
    // instead of the register request.
    await io(kit, 100);
    type(win, "pop_bg/editVerify", "123456");
    press(win, "btnOK");
    const register = await peer.scenario.waitForRequest("register");
    expect(register.record).toMatchObject({ phoneNum: "13800000206", validNum: "123456", password: "", headIcon: "3" });
    // The window closes only on the register success event, so its end shows that the peer's
    // answer came back.
    await waitFor(kit, () => !win.isValid, "the window to close");
    expect(peer.scenario.account(guest.playerId)?.phoneNum).toBe("13800000206");
  });
});

describe("the password window", () => {
  it.each([
    ["", "x", "账号为空!"],
    ["13800000207", "", "密码不能为空!"],
  ])("account %j and password %j: %s", async (account, password, toast) => {
    await openLoginScene(kit);
    kit.ui.h.find("Canvas").getComponent(LoginView)!.onBtnAccountLoginClick();
    await opened(kit);
    const win = kit.ui.h.find("Canvas/bg/AccountLoginNew");
    type(win, "pop_bg/editAccount", account);
    type(win, "pop_bg/editPassword", password);
    // Each row leaves one box empty, and the single toast names that box.
    press(win, "btnOK");
    expect(kit.toasts).toEqual([toast]);
  });

  it("sends the password login, and empties its boxes when closed", async () => {
    await peer.scenario.createAccount({ phoneNum: "13800000208", password: "secret8" });
    await openLoginScene(kit);
    kit.ui.h.find("Canvas").getComponent(LoginView)!.onBtnAccountLoginClick();
    await opened(kit);
    const win = kit.ui.h.find("Canvas/bg/AccountLoginNew");
    const view = win.getComponent(AccountLoginNew)!;
    type(win, "pop_bg/editAccount", "13800000208");
    type(win, "pop_bg/editPassword", "secret8");
    press(win, "btnOK");
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    expect(lastParams(kit, "/phonenum_password")).toMatchObject({ account: "13800000208", password: "secret8" });
    press(win, "btnClose");
    kit.ui.h.advance(400);
    // The boxes are emptied in onDisable, so they are read through the view reference after the
    // node has been destroyed.
    expect([view.editAccount!.string, view.editPassword!.string, win.isValid]).toEqual(["", "", false]);
  });
});
