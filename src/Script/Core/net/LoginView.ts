/*
 * Connects the login screen's boxes and buttons with the services that send the logins. The list,
 * password, fast and WeChat buttons pass the maintenance check and, except for the list, the
 * agreement check, then leave their kind in `_type`, from which handleButtonMethod starts the
 * matching window or login. A version report from the host enters at that same method. Results
 * come back as events: a login success either registers a new number over the socket or remembers
 * the account and opens the hall. Window code and stored passwords arrive asynchronously, so
 * callbacks that touch the scene check that its node is still valid.
 */
import {
  Component,
  type ComponentClass,
  Director,
  director,
  isValid,
  LoadOnce,
  type Node,
  registerComponent,
  sys,
} from "../../../engine";
import { Button } from "../../../engine/ui/Button";
import type { EditBox } from "../../../engine/ui/EditBox";
import type { Label } from "../../../engine/ui/Label";
import type { Toggle } from "../../../engine/ui/Toggle";
import { credentialStore } from "../../../platform/CredentialStore";
import { ServiceSettings } from "../../../platform/ServiceSettings";
import { ConfigEnum } from "../config/ConfigEnum";
import { Log } from "../Log";
import { MessageType } from "../MessageType";
import { NativeWrapper } from "../NativeWrapper";
import { NetServices } from "../NetServices";
import { PreLoadingManager } from "../PreLoadingManager";
import { ProtocolTypes } from "../ProtocolTypes";
import { proto_map } from "../proto_map";
import { SystemMessageMgr } from "../SystemMessageMgr";
import { TimerMgr } from "../TimerMgr";
import { vv } from "../vv";
import { AccountManager } from "./AccountManager";
import { FrameService } from "./FrameService";
import { HTTP } from "./HTTP";
import { LoginPlayer } from "./LoginPlayer";
import type { LoginWindows } from "./LoginWindows";
import { Net } from "./Net";
import { UserAgreement } from "./UserAgreement";
import type { VerifyCodeWindow } from "./VerifyCodeWindow";
import { WindowOpener } from "./WindowOpener";

const ACCOUNT_KEY = "phoneAccount";
const LOGIN_MUSIC = "Hall/sound/gameBeginBGM";
const WECHAT_FAILED = "微信登录失败！";
/** A WeChat code or package id longer than this is no answer of the host's. */
const MAX_NATIVE_TEXT = 512;

/** Login kinds of the buttons. */
const Kind = { LIST: 0, PASSWORD: 1, FAST: 2, WECHAT: 3 } as const;
/**
 * The union 0 | 1 | 2 | 3, derived from the object above so that a kind added there belongs to the
 * type at once.
 */
type Kind = (typeof Kind)[keyof typeof Kind];

/**
 * The fields are unknown because the host fills them: agent_info counts only as a non-empty string
 * of at most 512 characters, needUpdate only as the literal true.
 */
interface VersionReport {
  needUpdate?: unknown;
  agent_info?: unknown;
}

/** The login windows' code. */
const loginWindows = new LoadOnce(() => import("./LoginWindows").then((m) => m.LoginWindows));

/** Runs `use` with the login windows once their code is there; a failed fetch is logged and opens nothing. */
function withWindows(use: (windows: typeof LoginWindows) => void): void {
  // The failure handler is the second argument of then, so it sees a failed load but not an error
  // thrown by `use`.
  loginWindows.load().then(use, (e: unknown) => Log.warn("login windows not loaded: ", String(e)));
}

/**
 * Gives the text or null, so callers need a single test: 512 characters pass, while 513, an empty
 * text or a number do not.
 */
function nativeText(value: unknown): string | null {
  return typeof value === "string" && value !== "" && value.length <= MAX_NATIVE_TEXT ? value : null;
}

/**
 * Gives null for whatever is not a JSON object: broken text, "5", "null" and "[1]" alike. The
 * length is tested first, so an oversized text is not parsed at all.
 */
function parseRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== "string" || text.length > 4096) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The login scene: sets up the application frame, fills in and logs in with the remembered account, offers the
 * ways of logging in and the registration and recovery windows, and opens the hall once the player is logged in.
 */
export class LoginView extends Component {
  editAccount: EditBox | null = null;
  editPassword: EditBox | null = null;
  btnLogin: Button | null = null;
  btnRegister: Button | null = null;
  btnFindPwd: Button | null = null;
  labelVersion: Label | null = null;
  userWindow: Node | null = null;
  appFrame: Node | null = null;
  /** The agreement's text inside `userWindow`. */
  labelAgreement: Label | null = null;

  _accountMgr: AccountManager | null = null;
  _nativeWraper: NativeWrapper | null = null;
  /**
   * Null until a choice was accepted; a version report arriving before that starts nothing.
   */
  _type: Kind | null = null;
  _agreenmentState = true;

  override onLoad(): void {
    this.initAppFrame();
    const sound = vv.audioMgr;
    sound?.stopAll?.();
    sound?.playZenokaBGMusic?.(LOGIN_MUSIC);
    this.installNativeHooks();
    this._accountMgr = AccountManager.getInstance();
    this._nativeWraper = NativeWrapper.getInstance();
    // Lets code outside this scene ask for the code window, for instance when a saved credential
    // has expired.
    NetServices.install({
      openCodeLogin: (phoneNum) => withWindows((w) => w.AccountLogin.open(phoneNum, false)),
    });
    if (HTTP.getserverurl) {
      // Clears an earlier maintenance state, so checkServer lets presses through unless the flag
      // is set again.
      HTTP.isServerClose = false;
      HTTP.get_ngxUlr();
    }
    const main = this.mainConfig();
    if (this.labelVersion) this.labelVersion.string = `v${String(main.h5_version ?? "")}`;
    if (this.labelAgreement) {
      this.labelAgreement.string = UserAgreement.text(typeof main.platformName === "string" ? main.platformName : "");
    }
    this.btnLogin?.node.on(Button.EVENT_CLICK, this.onBtnPhoneLoginClick, this);
    this.btnRegister?.node.on(Button.EVENT_CLICK, this.onBtnRegisterClick, this);
    this.btnFindPwd?.node.on(Button.EVENT_CLICK, this.onBtnFindPasswordClick, this);
    this.fillRemembered();
    // The socket's message types and the windows' code come down while the player types (the socket waits for
    // the types itself, a window for its code).
    this.scheduleOnce(() => {
      ProtocolTypes.load().catch((e: unknown) => Log.trace("message types not loaded yet:", String(e)));
      // A failure is only traced, because this is an early fetch; withWindows asks for the code
      // again when a window is wanted.
      loginWindows.load().catch((e: unknown) => Log.trace("login windows not loaded yet:", String(e)));
    }, 0.5);
  }

  /**
   * Each subscription made here has its counterpart in onDisable with the same handler and target;
   * a new one must be added to both.
   */
  override onEnable(): void {
    director.on(Director.EVENT_SHOW, this.stopSound, this);
    director.on(Director.EVENT_HIDE, this.stopSound, this);
    const events = LoginPlayer.events();
    events?.addEventListener(LoginPlayer.ON_LOGIN_SUCCESS, this.onLoginSucc, this);
    events?.addEventListener(LoginPlayer.ON_REGISTER_SUCCESS, this.onRegisterSucc, this);
    NativeWrapper.getInstance().Event.addEventListener(
      NativeWrapper.ON_CHECK_APP_UPDATE_RESULT,
      this.onCheckAppUpdateResult,
      this,
    );
  }

  /**
   * The dispatchers outlive the scene. A login subscription left behind would open the hall again
   * whenever a reconnect logs in.
   */
  override onDisable(): void {
    director.off(Director.EVENT_SHOW, this.stopSound, this);
    director.off(Director.EVENT_HIDE, this.stopSound, this);
    const events = LoginPlayer.events();
    events?.removeEventListener(LoginPlayer.ON_LOGIN_SUCCESS, this.onLoginSucc, this);
    events?.removeEventListener(LoginPlayer.ON_REGISTER_SUCCESS, this.onRegisterSucc, this);
    NativeWrapper.getInstance().Event.removeEventListener(
      NativeWrapper.ON_CHECK_APP_UPDATE_RESULT,
      this.onCheckAppUpdateResult,
      this,
    );
  }

  /** Once per run: the node carrying the preloads, the timers and the result texts outlives every scene. */
  initAppFrame(): void {
    // The flag lives in vv because a new LoginView comes with each visit to the scene. Without a
    // frame node it stays unset, so a later visit can still do the setup.
    if (vv.initAppFrame || !this.appFrame) return;
    const frame = this.appFrame;
    frame.addComponent(PreLoadingManager);
    frame.addComponent(TimerMgr);
    frame.addComponent(SystemMessageMgr);
    director.addPersistRootNode(frame);
    vv.initAppFrame = true;
  }

  /**
   * Refuses only when both flags are set; with getserverurl off, isServerClose has no effect. A
   * refused press also requests the list anew, so a later press can find a changed state.
   */
  checkServer(): boolean {
    if (!HTTP.getserverurl || !HTTP.isServerClose) return true;
    HTTP.get_ngxUlr();
    NetServices.hooks.toast("当前服务器正在维护中！");
    return false;
  }

  /**
   * Does not go through chooseWithAgreement, so the list opens even while the agreement is
   * unchecked.
   */
  onBtnMoreClick(): void {
    if (!this.checkServer()) return;
    this._type = Kind.LIST;
    this.checkUpdate();
  }

  onBtnAccountLoginClick(): void {
    this.chooseWithAgreement(Kind.PASSWORD);
  }

  onBtnFastLoginClick(): void {
    this.chooseWithAgreement(Kind.FAST);
  }

  /**
   * On any system but Android, iOS included, the press becomes a fast login.
   */
  onBtnWeChatLoginClick(): void {
    this.chooseWithAgreement(NativeWrapper.getHost().os === "Android" ? Kind.WECHAT : Kind.FAST);
  }

  /**
   * Goes straight on to the chosen action and requests no version; a host's report takes its own
   * way through onCheckAppUpdateResult.
   */
  checkUpdate(): void {
    this.handleButtonMethod();
  }

  /**
   * Works from `_type` instead of an argument, so that a version report can carry on with the
   * choice made earlier. The kind is not cleared afterwards, so another report repeats the last
   * choice.
   */
  handleButtonMethod(): void {
    switch (this._type) {
      case Kind.LIST:
        withWindows(({ AccountListView }) =>
          WindowOpener.open(AccountListView.PREFAB, AccountListView, (node, view) => {
            view.init();
            view.Event?.addEventListener(AccountListView.ON_ACCOUNT_DELETED, this.onAccountDeleted, this);
            // The scene may have been left while the window was loading; the node then has no
            // parent to go to and must be destroyed here.
            if (isValid(this.node)) this.node.addChild(node);
            else node.destroy();
          }),
        );
        return;
      case Kind.PASSWORD:
        withWindows(({ AccountLoginNew }) =>
          WindowOpener.open(AccountLoginNew.PREFAB, AccountLoginNew, (node, view) => {
            view.init();
            // The window is handed its own node to show; unlike the account list, it is not added
            // to this view's node here.
            view.showWithAction(node);
          }),
        );
        return;
      case Kind.FAST: {
        // The device id is read back from the sealed store at start; a login before that would make a new account.
        const accounts = this._accountMgr ?? AccountManager.getInstance();
        void accounts.ready().then(() => {
          // Without a saved account, or with an empty uuid, the request gets null instead of an
          // id.
          const uuid = accounts.getAccountAt(0)?.uuid;
          FrameService.getInstance().sendFastLoginRequest(uuid ? uuid : null, true);
        });
        return;
      }
      case Kind.WECHAT: {
        const host = NativeWrapper.getHost();
        if (host.os !== "Android") return;
        // A browser on Android has no native method to call, so the failure takes the same path as
        // one reported by the host.
        if (!host.isNative) {
          this.onNativeNotify("WeChatLoginFail");
          return;
        }
        // The signature means no arguments and no return value, so the outcome cannot be read
        // here; it arrives later as a notice to onNativeNotify.
        host.callStaticMethod("NativeCommunicateManager", "onWeChatLogin", "()V", "");
        return;
      }
      default:
        return;
    }
  }

  /** The host's version report: the agent information, then the chosen login or the way to a newer client. */
  onCheckAppUpdateResult(report: VersionReport | null | undefined): void {
    const agent = nativeText(report?.agent_info) ?? ServiceSettings.current().fullPackageId;
    const player = vv.userinfo;
    // Set before the branch, so the agent information is stored even when an update stops the
    // login.
    player?.setAgentInfo?.(agent);
    if (report?.needUpdate !== true) {
      this.handleButtonMethod();
      return;
    }
    const os = NativeWrapper.getHost().os;
    const main = this.mainConfig();
    // Every system other than iOS reads the Android entry, though only iOS and Android show a
    // message further down.
    const address = main[os === "iOS" ? "downloadurl_iOS" : "downloadurl_Android"];
    // The address comes from a table: only a web address is offered.
    const url = typeof address === "string" && /^https?:\/\/\S+$/.test(address) ? address : null;
    // Without a usable address the player sees no message, and the login does not go on either.
    if (!url) {
      Log.trace("no download address for this client");
      return;
    }
    const message = `当前客户端版本过低，请前往${url}下载!`;
    if (os === "iOS") {
      const bridge = NativeWrapper.getInstance();
      const onAnswer = (way: unknown) => {
        // Removed on the first answer, whichever button it was; otherwise this handler would also
        // react to the answer of a later alert.
        bridge.Event.removeEventListener(NativeWrapper.ON_ALERT_RESULT, onAnswer, this);
        if (way === 1) NativeWrapper.openURL(url);
      };
      // Subscribed before the alert is requested, so that even an immediate answer is heard.
      bridge.Event.addEventListener(NativeWrapper.ON_ALERT_RESULT, onAnswer, this);
      bridge.callRunTimeMethod({ type: MessageType.MsgShowAlert, title: "提示", msg: message, needCancel: true });
    } else if (os === "Android") {
      NetServices.hooks.alert(message, () => NativeWrapper.openURL(url));
    }
  }

  /**
   * Reports the first empty box only, the account before the password. The outcome comes back as
   * an event, and remember() then reads the boxes again.
   */
  onBtnPhoneLoginClick(): void {
    const account = this.editAccount?.string ?? "";
    const password = this.editPassword?.string ?? "";
    if (account === "") NetServices.hooks.toast("账号为空!");
    else if (password === "") NetServices.hooks.toast("密码不能为空!");
    else FrameService.getInstance().sendAccountPasswordLoginRequest(account, password, true);
  }

  onBtnRegisterClick(): void {
    withWindows(({ RegisterView }) =>
      this.openChild(RegisterView.PREFAB, RegisterView, (view) => {
        // The new account goes into the account box, ready for its password.
        view.onRegistered = (phoneNum) => {
          // The registration can finish after the scene was left, when there is no box to fill any
          // more.
          if (isValid(this.node) && this.editAccount) this.editAccount.string = phoneNum;
        };
      }),
    );
  }

  onBtnFindPasswordClick(): void {
    withWindows(({ FindpwdView }) => this.openChild(FindpwdView.PREFAB, FindpwdView));
  }

  /**
   * Anything but a checked toggle, a missing one included, counts as not accepted.
   */
  onClickToggle(toggle: Toggle | null | undefined): void {
    this._agreenmentState = toggle?.isChecked === true;
  }

  onClickAgreement(): void {
    if (this.userWindow) this.userWindow.active = !this.userWindow.active;
  }

  onClickCloseAgreement(): void {
    if (this.userWindow) this.userWindow.active = false;
  }

  onClickWxLogin(): void {
    this._nativeWraper?.wxLogin();
  }

  onAccountDeleted(): void {}

  onLoginSucc(): void {
    const store = AccountManager.getInstance();
    const phoneNum = store.RegisterPhoneNum;
    // Both conditions must hold: a pending number alone, without the service marking the login as
    // a registration, goes the ordinary way to the hall.
    if (FrameService.getInstance()._isRegister && phoneNum) {
      // A number that was new to the service: register it, and go on when the registration is confirmed.
      Net.current().sendWSRequest(proto_map.register, {
        phoneNum,
        validNum: Net.current().uuid ?? "",
        password: "",
        headIcon: "0",
      });
      // The hall stays closed and the pending number is kept until onRegisterSucc.
      return;
    }
    // Comes before the scene change, because it reads the boxes of this scene.
    this.remember();
    NetServices.hooks.openScene("hall");
  }

  onRegisterSucc(): void {
    // Cleared so that a later login success does not register the same number again.
    AccountManager.getInstance().RegisterPhoneNum = null;
    NetServices.hooks.openScene("hall");
  }

  /**
   * Maintenance is checked before the agreement, so only one toast appears. The kind is stored
   * after both checks, which means a refused press leaves the earlier choice in place.
   */
  private chooseWithAgreement(kind: Kind): void {
    if (!this.checkServer()) return;
    if (!this._agreenmentState) {
      NetServices.hooks.toast("请勾选用户使用协议");
      return;
    }
    this._type = kind;
    this.checkUpdate();
  }

  /**
   * `prepare` runs after init and before the window joins the scene, so its callbacks are set by
   * the time the player can use it.
   */
  private openChild<T extends VerifyCodeWindow>(
    path: string,
    type: ComponentClass<T>,
    prepare: (view: T) => void = () => {},
  ): void {
    WindowOpener.open(path, type, (node, view) => {
      view.init();
      prepare(view);
      if (isValid(this.node)) this.node.addChild(node);
      else node.destroy();
    });
  }

  /** The boxes from the remembered account and password; with both, the login goes out at once. */
  private fillRemembered(): void {
    const account = sys.localStorage.getItem(ACCOUNT_KEY) ?? "";
    if (account === "") return;
    // Filled before the password lookup, so the account shows even when no password was saved for
    // it.
    if (this.editAccount) this.editAccount.string = account;
    void credentialStore()
      .load(account)
      .then((password) => {
        // The lookup may end after the scene was left; neither the box nor a login is wanted then.
        if (!password || !isValid(this.node) || !this.editPassword) return;
        // The box must be filled as well as the request sent: on success remember() reads it, and
        // an empty box would remove the stored password.
        this.editPassword.string = password;
        FrameService.getInstance().sendAccountPasswordLoginRequest(account, password, true);
      });
  }

  /**
   * Takes what the boxes hold after any login that needs no registration. An account with an empty
   * password box loses its stored password. An empty account is still written to local storage,
   * and fillRemembered then has nothing to restore.
   */
  private remember(): void {
    const account = this.editAccount?.string ?? "";
    const password = this.editPassword?.string ?? "";
    // Storage can refuse a write, for example when it is full; the player is logged in by now, so
    // the hall must still open.
    try {
      sys.localStorage.setItem(ACCOUNT_KEY, account);
    } catch {
      Log.trace("account not remembered");
    }
    if (account === "") return;
    const store = credentialStore();
    // The password goes to the credential store only and must not be put into local storage beside
    // the account.
    void (password === "" ? store.remove(account) : store.save(account, password));
  }

  private stopSound(): void {
    vv.audioMgr?.stopAll?.();
  }

  /**
   * Gives an empty record when the tables or the entry are missing, so callers can read fields
   * directly; the values stay unknown and need their own type check.
   */
  private mainConfig(): Record<string, unknown> {
    const tables = vv.configMgr;
    const main = tables?.getConfigByTypeAndId?.(ConfigEnum.MainConfig, "MainConfig");
    return typeof main === "object" && main !== null ? (main as Record<string, unknown>) : {};
  }

  /**
   * Other systems get no callback. The arrow functions keep `this`, since the host calls them as
   * plain functions.
   */
  private installNativeHooks(): void {
    const host = NativeWrapper.getHost();
    if (host.os === "Android") {
      host.setGlobalCallback("mqGameNativeNotify", (name: unknown, text: unknown) => this.onNativeNotify(name, text));
    } else if (host.os === "iOS") {
      host.setGlobalCallback("IOSCallToJs", (code: unknown) => {
        const wechatCode = nativeText(code);
        if (!wechatCode) {
          Log.trace("WeChat answer of the host unreadable");
          return;
        }
        // iOS delivers the code alone, so the request goes out without the package id and secret
        // that the Android notice carries.
        void this.firstDeviceId().then((id) => FrameService.getInstance().sendWeChatLoginRequest(id, true, wechatCode));
      });
    }
  }

  /** A notice of the host; only the two WeChat notices are known, and their records are checked. */
  onNativeNotify(name: unknown, text?: unknown): void {
    if (name === "WeChatLoginFail") {
      const fail = parseRecord(text);
      if (fail) Log.trace("WeChat login failed: ", String(fail.ErrCode ?? ""), " ", String(fail.ErrStr ?? ""));
      // Shown whether or not the record could be read; its error code and text go to the log only.
      NetServices.hooks.toast(WECHAT_FAILED);
      return;
    }
    if (name !== "WeChatLoginSucc") return;
    const r = parseRecord(text);
    const code = nativeText(r?.Code);
    const packageId = nativeText(r?.packageid);
    const secret = nativeText(r?.secret);
    // All three texts are required: a record with packageid and secret but no Code ends here, and
    // so does an unreadable one, whose fields all come out null.
    if (!code || !packageId || !secret) {
      Log.trace("WeChat answer of the host unreadable");
      return;
    }
    void this.firstDeviceId().then((id) =>
      FrameService.getInstance().sendWeChatLoginRequest(id, true, code, packageId, secret, 0),
    );
  }

  /**
   * Waits until the saved accounts have been read back; asking earlier could give null for a
   * device that does have an id. An empty uuid also becomes null.
   */
  private async firstDeviceId(): Promise<string | null> {
    const accounts = AccountManager.getInstance();
    await accounts.ready();
    const uuid = accounts.getAccountAt(0)?.uuid;
    return uuid ? uuid : null;
  }
}

registerComponent("LoginView", LoginView);
