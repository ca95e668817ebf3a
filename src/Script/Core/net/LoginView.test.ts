/*
 * Runs the login scene against a peer service and reads what came of it: requested paths, toasts,
 * alerts, opened scenes and stored values. The suite hands over the peer and the kit, which the
 * tests share through module variables. A test first prepares the remembered data or the peer's
 * account it needs, then opens the scene, then acts through taps, direct handler calls or
 * dispatched events. That order matters, because the scene reads storage while it loads. Requests
 * finish asynchronously, so a test waits for a condition with waitFor, or lets some time pass with
 * io before it checks that nothing was sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registered } from "../../../../test/core/RegistryFakes";
import {
  io,
  type LoginKit,
  lastParams,
  opened,
  openLoginScene,
  paths,
  textAt,
  type,
  useLoginSuite,
  waitFor,
} from "../../../../test/net/LoginTestKit";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import { director, sys } from "../../../engine";
import { WebNativeHost } from "../../../platform/WebNativeHost";
import { NativeWrapper } from "../NativeWrapper";
import { NetServices } from "../NetServices";
import { PreLoadingManager } from "../PreLoadingManager";
import { SystemMessageMgr } from "../SystemMessageMgr";
import { TimerMgr } from "../TimerMgr";
import { vv } from "../vv";
import { AccountLogin } from "./AccountLogin";
import { AccountManager } from "./AccountManager";
import { HTTP } from "./HTTP";
import { LoginPlayer } from "./LoginPlayer";
import { LoginView } from "./LoginView";

const PHONE = "13800000001";
const PASSWORD = "secret1";
let peer: PeerHandle;
let kit: LoginKit;

useLoginSuite((suite) => {
  peer = suite.peer;
  kit = suite.kit;
});

/**
 * The helpers look their nodes up at each call, because the scene is opened anew in each test.
 */
const canvas = () => kit.ui.h.find("Canvas");
const view = () => canvas().getComponent(LoginView)!;
const panel = "bg/loginPanel";
const tap = (name: string) => kit.ui.h.tap(kit.ui.h.find(`Canvas/${panel}/${name}`));
/**
 * The cast lets any box name through the type check; a name that is no field of the view fails at
 * run time.
 */
const box = (name: string) => view()[name as "editAccount"]!.string;

describe("opening the login scene", () => {
  it("with nothing remembered: frame, music and version set up, no box filled and nothing sent", async () => {
    await openLoginScene(kit);
    await io(kit, 100);
    expect([box("editAccount"), box("editPassword")]).toEqual(["", ""]);
    // Without a remembered account fillRemembered returns before it asks the credential store, so
    // no login can follow.
    expect(kit.urls).toEqual([]);
    expect(textAt(canvas(), "bg/labelVersion")).toBe("v1.10.1");
    // The order counts: what was playing is stopped before the login music starts, otherwise the
    // music itself would be silenced.
    expect(kit.ui.audio.heard).toEqual([{ kind: "stopAll" }, { kind: "music", path: "Hall/sound/gameBeginBGM" }]);
    const frame = kit.ui.h.find("appFrame");
    expect(director.isPersistRootNode(frame)).toBe(true);
    expect([
      frame.getComponent(PreLoadingManager),
      frame.getComponent(TimerMgr),
      frame.getComponent(SystemMessageMgr),
    ]).toEqual([PreLoadingManager.instance, TimerMgr.instance, SystemMessageMgr.instance]);
    // Without this the comparison above would also pass if the component and the instance were
    // both null.
    expect(TimerMgr.instance).not.toBeNull();
    expect(vv.initAppFrame).toBe(true);
    expect(textAt(canvas(), "bg/userWindow/scroll/view/content/txt")).toContain("七、用户信息的收集与保护");
  });

  it("with a remembered account and password, logs in at once and lands in the hall", async () => {
    await peer.scenario.createAccount({ phoneNum: PHONE, password: PASSWORD });
    // The account name and the password live in two places, and both must be there before the
    // scene opens, since onLoad looks for them once.
    sys.localStorage.setItem("phoneAccount", PHONE);
    await kit.credentials.save(PHONE, PASSWORD);
    await openLoginScene(kit);
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    // Exactly one request, although no button was tapped: the login came from the remembered pair.
    expect(paths(kit)).toEqual(["/phonenum_password"]);
    expect(lastParams(kit, "/phonenum_password")).toMatchObject({ account: PHONE, password: PASSWORD });
    expect([box("editAccount"), box("editPassword")]).toEqual([PHONE, PASSWORD]);
  });

  it("with only the account remembered, fills its box and sends nothing", async () => {
    sys.localStorage.setItem("phoneAccount", PHONE);
    await openLoginScene(kit);
    // The password lookup is asynchronous and a login would go out only after it, so checking at
    // once would prove nothing.
    await io(kit, 150);
    expect([box("editAccount"), box("editPassword")]).toEqual([PHONE, ""]);
    expect(kit.urls).toEqual([]);
  });
});

describe("the login button", () => {
  // The account is checked first, so with both boxes empty only the account's message appears and
  // not two toasts.
  it.each([
    ["", "", "账号为空!"],
    ["", PASSWORD, "账号为空!"],
    [PHONE, "", "密码不能为空!"],
  ])("with account %j and password %j says %s and sends nothing", async (account, password, toast) => {
    await openLoginScene(kit);
    type(canvas(), `${panel}/editAccount`, account);
    type(canvas(), `${panel}/editPassword`, password);
    tap("btnLogin");
    await io(kit);
    expect(kit.toasts).toEqual([toast]);
    expect(kit.urls).toEqual([]);
  });

  it("logs in, remembers the account in storage and the password only in the credential store", async () => {
    const phone = "13800000002";
    await peer.scenario.createAccount({ phoneNum: phone, password: PASSWORD });
    await openLoginScene(kit);
    type(canvas(), `${panel}/editAccount`, phone);
    type(canvas(), `${panel}/editPassword`, PASSWORD);
    tap("btnLogin");
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    expect(sys.localStorage.getItem("phoneAccount")).toBe(phone);
    expect(await kit.credentials.load(phone)).toBe(PASSWORD);
    // Joining both storage entries lets one search cover them; a missing entry becomes an empty
    // piece instead of the word null.
    const stored = [sys.localStorage.getItem("phoneAccount"), sys.localStorage.getItem("AccountManagerEx1")].join();
    expect(stored.includes(PASSWORD)).toBe(false);
  });

  it("a refused password shows the service's text and stays in the scene", async () => {
    await peer.scenario.createAccount({ phoneNum: "13800000003", password: PASSWORD });
    await openLoginScene(kit);
    type(canvas(), `${panel}/editAccount`, "13800000003");
    type(canvas(), `${panel}/editPassword`, "wrong-one");
    tap("btnLogin");
    await waitFor(kit, () => kit.toasts.length > 0, "the refusal");
    expect(kit.toasts).toEqual(["账号或密码错误"]);
    expect(kit.scenes).toEqual([]);
    // Passwords are saved on login success only, so a refused one must leave no entry behind.
    expect(await kit.credentials.load("13800000003")).toBeNull();
  });
});

describe("leaving the scene", () => {
  it("removes the login-success subscription, so a later login success does not open the hall again", async () => {
    await openLoginScene(kit);
    // The event is dispatched by hand, which reaches the handler without any request to the peer.
    kit.player.Event.dispatch(LoginPlayer.ON_LOGIN_SUCCESS);
    expect(kit.scenes).toEqual(["hall"]);
    // Building the hall takes the login scene down, and with it goes the view's onDisable, where
    // the subscriptions are removed.
    kit.ui.h.buildScene(() => {}, "hall");
    kit.ui.h.frames(1);
    kit.player.Event.dispatch(LoginPlayer.ON_LOGIN_SUCCESS);
    // Login and registration success each open the hall through their own subscription, so both
    // are tried.
    kit.player.Event.dispatch(LoginPlayer.ON_REGISTER_SUCCESS);
    expect(kit.scenes).toEqual(["hall"]);
    expect(kit.player.Event.hasListener(LoginPlayer.ON_LOGIN_SUCCESS)).toBe(false);
    // The frame is a persistent root node, so its components must still be there after the scene
    // change.
    expect(kit.ui.h.find("appFrame").getComponent(TimerMgr)).not.toBeNull();
  });
});

describe("a reconnect after the scene was left", () => {
  it("logs in again without opening the hall a second time", async () => {
    const account = await peer.scenario.createAccount({ phoneNum: "13800000004", password: PASSWORD });
    await openLoginScene(kit);
    type(canvas(), `${panel}/editAccount`, "13800000004");
    type(canvas(), `${panel}/editPassword`, PASSWORD);
    tap("btnLogin");
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    // Waits until the peer has seen the socket login, so that the drop below has a connected
    // player to act on.
    await peer.scenario.waitForRequest("tokenLogin", { playerId: account.playerId });
    kit.ui.h.buildScene(() => {}, "hall");
    kit.ui.h.frames(1);
    let logins = 0;
    // Added after the first login succeeded, so only the login that follows the reconnect can
    // raise the counter.
    kit.player.Event.addEventListener(LoginPlayer.ON_LOGIN_SUCCESS, () => logins++);
    expect(peer.scenario.dropPlayer(account.playerId)).toBe(true);
    await waitFor(kit, () => logins > 0, "the reconnect's login");
    // The login-success event did fire again, yet the list still holds the one hall from the first
    // login.
    expect(kit.scenes).toEqual(["hall"]);
  });
});

describe("a new phone number confirmed in the code window", () => {
  it("is registered over the socket after the login, and the hall opens on the registration", async () => {
    const phone = "13900000021";
    await openLoginScene(kit);
    AccountLogin.open("", false);
    await opened(kit);
    const win = kit.ui.h.find("Canvas/bg/AccountLogin");
    type(win, "pop_bg/editMobile", phone);
    kit.ui.h.tap(win.getChildByPath("pop_bg/btnVerify")!);
    // The code is typed only after its request has gone out, the order in which a player would do
    // it.
    await waitFor(kit, () => paths(kit).includes("/gene_code"), "the code request");
    await io(kit, 100);
    type(win, "pop_bg/editVerify", "123456");
    kit.ui.h.tap(win.getChildByPath("pop_bg/btnOK")!);
    // The registration travels over the socket, so it is awaited at the peer and not looked for
    // among the requested paths.
    const register = await peer.scenario.waitForRequest("register");
    expect(register.record).toMatchObject({ phoneNum: phone, password: "", headIcon: "0" });
    // onLoginSucc sends the uuid of the current net service as validNum, so the two must agree.
    expect(register.record?.validNum).toBe(lastLoginUuid());
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    // The registration's success clears the pending number; left in place, it could make a later
    // login register it again.
    expect(AccountManager.getInstance().RegisterPhoneNum).toBeNull();
    // A login that turns into a registration returns before remember(), so nothing is written
    // under the account key.
    expect(sys.localStorage.getItem("phoneAccount")).toBeNull();
  });
});

/**
 * Reads the uuid from the registered net service, not from a request, so it shows what the client
 * kept after its login.
 */
function lastLoginUuid(): string | undefined {
  return registered("net").uuid;
}

describe("the device login after a restart", () => {
  it("sends the device id read back from the sealed store, though local storage no longer holds it", async () => {
    const account = await peer.scenario.createAccount({});
    AccountManager.getInstance().addAccountInfo({ playerId: account.playerId, uuid: account.uuid, machine: "m1" });
    // Lets the save finish before storage is inspected and the manager is dropped.
    await AccountManager.getInstance().settled();
    expect(sys.localStorage.getItem("AccountManagerEx1")).not.toContain(account.uuid);
    // Stands for the restart: the next getInstance() has to read the account back instead of
    // finding it in memory.
    AccountManager.getInstance().destroy();
    await openLoginScene(kit);
    view().onBtnFastLoginClick();
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    // The saved uuid travels as machine_id, while machine carries the separate value stored beside
    // it.
    expect(lastParams(kit, "/uuid_login")).toMatchObject({ machine_id: account.uuid, machine: "m1" });
    expect(lastLoginUuid()).toBe(account.uuid);
  });
});

describe("an expired credential", () => {
  it("says so and opens the code window with the first saved phone number", async () => {
    const account = await peer.scenario.createAccount({ phoneNum: "13700000009" });
    const saved = { playerId: account.playerId, phoneNum: "13700000009", uuid: account.uuid };
    AccountManager.getInstance().addAccountInfo(saved);
    // Expired on the peer only; the client still holds the saved uuid and learns of the expiry
    // from the answer to its fast login.
    peer.scenario.expireCredential(account.playerId);
    await openLoginScene(kit);
    view().onBtnFastLoginClick();
    await waitFor(kit, () => kit.toasts.length > 0, "the toast");
    // The toast can come before the window, whose code and prefab still have to load.
    await io(kit, 300);
    expect(kit.toasts).toEqual(["您的账号凭证已失效，请使用验证码登录!"]);
    const win = kit.ui.h.find("Canvas/bg/AccountLogin");
    expect(win.getComponent(AccountLogin)!.editMobile!.string).toBe("13700000009");
    expect(win.getComponent(AccountLogin)!._isFromHall).toBe(false);
  });
});

describe("the login kinds", () => {
  it("the maintenance flag answers every login button and asks for the list again", async () => {
    await openLoginScene(kit);
    // Both flags are needed, as checkServer refuses only when both are set. They are set after the
    // scene opened, because onLoad would reset isServerClose and request the list itself.
    HTTP.getserverurl = true;
    HTTP.isServerClose = true;
    view().onBtnFastLoginClick();
    view().onBtnMoreClick();
    await io(kit);
    expect(kit.toasts).toEqual(["当前服务器正在维护中！", "当前服务器正在维护中！"]);
    // One list request for each refused press, and no login among them.
    expect(paths(kit)).toEqual(["/serverURL.json", "/serverURL.json"]);
  });

  it("without the agreement accepted nothing is sent", async () => {
    await openLoginScene(kit);
    // The handler reads nothing but isChecked, so a bare object can take the toggle's place.
    view().onClickToggle({ isChecked: false } as never);
    view().onBtnFastLoginClick();
    view().onBtnWeChatLoginClick();
    await io(kit);
    expect(kit.toasts).toEqual(["请勾选用户使用协议", "请勾选用户使用协议"]);
    expect(kit.urls).toEqual([]);
  });

  it("a version report before any button does nothing; the WeChat button on the web is a fast login", async () => {
    await openLoginScene(kit);
    // No button has been pressed, so the chosen kind is still null and handleButtonMethod falls
    // through to its default.
    NativeWrapper.getInstance().Event.dispatch(NativeWrapper.ON_CHECK_APP_UPDATE_RESULT, { needUpdate: false });
    await io(kit);
    expect(kit.urls).toEqual([]);
    // Only an Android host gets the WeChat kind; here the press is turned into a fast login, hence
    // /uuid_login.
    view().onBtnWeChatLoginClick();
    await waitFor(kit, () => kit.scenes.includes("hall"), "the hall");
    expect(paths(kit)).toEqual(["/uuid_login"]);
  });

  it("the account list opens in the scene and the password window over it", async () => {
    AccountManager.getInstance().addAccountInfo({ playerId: 7, phoneNum: PHONE, uuid: "u7" });
    await openLoginScene(kit);
    view().onBtnMoreClick();
    view().onBtnAccountLoginClick();
    await opened(kit);
    // The two windows hang in different places: the view adds the account list to its own node,
    // while the password window appears under bg.
    expect(kit.ui.h.find("Canvas/AccountListView").active).toBe(true);
    expect(kit.ui.h.find("Canvas/bg/AccountLoginNew").scale).toBe(1);
  });
});

describe("the host's version report", () => {
  // An empty agent text is refused and replaced by the package id from the service settings. With
  // an update needed, the alert takes the place of the login, so no path is requested.
  it.each([
    ["agent-7", false, ["agent-7"], []],
    ["", true, ["com.zenoka.game"], ["当前客户端版本过低，请前往http://127.0.0.1:8700/download/android下载!"]],
  ])(
    "agent %j, update %s: agent set, then the chosen login or the download alert",
    async (agent, needUpdate, agents, alerts) => {
      // This local list hides the imported helper of the same name within this test.
      const opened: string[] = [];
      const host = new WebNativeHost({ userAgent: "Mozilla/5.0 (Linux; Android 13) Mobile" });
      host.openURL = (url) => {
        opened.push(url);
        return true;
      };
      NativeWrapper.setHost(host);
      const set: string[] = [];
      Object.assign(kit.player, { setAgentInfo: (info: string) => set.push(info) });
      let okAnswer: (() => void) | null = null;
      // Keeps the alert's OK callback so that the test can answer it later. The view installs a
      // hook of its own when it loads, and this one must stay in force beside it.
      NetServices.install({
        alert: (text, ok) => {
          kit.alerts.push(text);
          okAnswer = ok;
        },
      });
      await openLoginScene(kit);
      // The number is the fast login's kind. It is set directly, because pressing the button would
      // send the login before the report arrives.
      view()._type = 2;
      NativeWrapper.getInstance().Event.dispatch(NativeWrapper.ON_CHECK_APP_UPDATE_RESULT, {
        needUpdate,
        agent_info: agent,
      });
      await io(kit);
      expect([set, kit.alerts, paths(kit)]).toEqual([agents, alerts, needUpdate ? [] : ["/uuid_login"]]);
      // The cast is needed because the compiler does not follow the assignment inside the callback
      // and would take the variable for null. Without an alert it still is null, and the call is
      // skipped.
      (okAnswer as (() => void) | null)?.();
      // Filled only after OK was answered: the alert alone opens no address.
      expect(opened).toEqual(needUpdate ? ["http://127.0.0.1:8700/download/android"] : []);
    },
  );
});

describe("the host's WeChat notices on Android", () => {
  beforeEach(() => {
    // Must be in place before the scene opens, since onLoad chooses the callback to install by the
    // host's system.
    NativeWrapper.setHost(new WebNativeHost({ userAgent: "Mozilla/5.0 (Linux; Android 13) Mobile" }));
  });

  // An Android browser has no native side to call, so the view reports the failure to itself,
  // without a record.
  it("the WeChat button without a native host fails at once", async () => {
    await openLoginScene(kit);
    view().onBtnWeChatLoginClick();
    await io(kit);
    expect([kit.toasts, kit.urls]).toEqual([["微信登录失败！"], []]);
  });

  // A failure shows its toast whether or not its record can be read. A success that lacks a usable
  // record or one of its fields is only logged, and a notice of another name is ignored; none of
  // them sends a request.
  it.each([
    ["a failure with its record", "WeChatLoginFail", '{"ErrCode":-2,"ErrStr":"cancelled"}', ["微信登录失败！"]],
    ["a failure without text", "WeChatLoginFail", undefined, ["微信登录失败！"]],
    ["a success that is no record", "WeChatLoginSucc", "not json", []],
    ["a success without its code", "WeChatLoginSucc", '{"packageid":"p","secret":"s"}', []],
    ["an unknown notice", "Other", "{}", []],
  ])("%s", async (_, name, text, toasts) => {
    await openLoginScene(kit);
    // The view registers this global under a fixed name for the host to call, and the test calls
    // it in the same way.
    const notify = (globalThis as Record<string, unknown>).mqGameNativeNotify as (n: string, t?: string) => void;
    notify(name, text);
    await io(kit);
    expect(kit.toasts).toEqual(toasts);
    expect(kit.urls).toEqual([]);
  });
});
