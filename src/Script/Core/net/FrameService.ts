import { ServiceSettings } from "../../../platform/ServiceSettings";
import { Log } from "../Log";
import { MessageWaiting } from "../MessageWaiting";
import { NativeWrapper } from "../NativeWrapper";
import { NetServices } from "../NetServices";
import { Singleton } from "../Singleton";
import { fun_help } from "../Utils/fun_help";
import { Md5 } from "../Utils/Md5";
import { ServerValue } from "../Utils/ServerValue";
import { AccountManager } from "./AccountManager";
import { HTTP } from "./HTTP";
import { Net } from "./Net";

type LoginRecord = Record<string, unknown>;

const REFUSAL_TEXTS = ["failed_block", "server_maintenance", "server_simulation", "one_hour_limit"];
/** host or host:port, nothing that could change the socket URL's path or authority. */
const SOCKET_ADDRESS = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Logins wait for their answer as long as the transport does. */
const LOGIN_TIMEOUT_MS = 0;

const isRecord = ServerValue.isRecord;

function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
}

/**
 * The login service: builds the one HTTP request of each way of logging in, and on success hands the socket
 * address and credentials to the game connection and opens it. Traces name the path and the outcome only.
 */
export class FrameService extends Singleton {
  readonly _accountMgr = AccountManager.getInstance();
  _needCacheMachine = false;
  _isRegister = false;

  sendFastLoginRequest(deviceId?: string | null, showWaiting = false, stillWanted?: () => boolean): void {
    if (showWaiting) MessageWaiting.getInstance().open();
    const record = { ...this.common(), ...this.deviceMembers(deviceId) };
    this.sendLoginData("/uuid_login?abc=", record, stillWanted);
  }

  sendWeChatLoginRequest(
    deviceId?: string | null,
    showWaiting = false,
    code?: string | null,
    packageId?: string | null,
    signingKey?: string | null,
    userId = 0,
  ): void {
    if (showWaiting) MessageWaiting.getInstance().open();
    const record: LoginRecord = this.common();
    const signed = NativeWrapper.getHost().os === "Android" && !!code && !!packageId;
    let signingText = "";
    if (signed) {
      record.appid = code;
      record.userid = userId;
      record.packageid = packageId;
      // Keys in ascending order, values unescaped, no spaces: the text the service signs again.
      signingText = `{"appid":"${code}","packageid":"${packageId}","userid":${userId}}`;
      record.params = signingText;
    }
    Object.assign(record, this.deviceMembers(deviceId));
    if (signed) record.sign = Md5.hex_md5(`params=${signingText}&key=${signingKey ?? ""}`);
    this.sendLoginData("/weixin_login?abc=", record);
  }

  sendVaildCodeLoginRequest(phoneNum: string, code: string, showWaiting = false): void {
    if (showWaiting) MessageWaiting.getInstance().open();
    this._needCacheMachine = true;
    const record = {
      phoneNum,
      vaildCode: code,
      ...this.common(),
      device: this.device(),
      machine: fun_help.generateUUID(),
      tt: this.now(),
    };
    this.sendLoginData("/vaildCode_login?abc=", record);
  }

  sendAccountPasswordLoginRequest(account: string, password: string, showWaiting = false): void {
    if (showWaiting) MessageWaiting.getInstance().open();
    this._needCacheMachine = true;
    const record = {
      account,
      password,
      phoneNum: 0,
      vaildCode: 0,
      ...this.common(),
      device: this.device(),
      machine: fun_help.generateUUID(),
      tt: this.now(),
    };
    this.sendLoginData("/phonenum_password?abc=", record);
  }

  /**
   * Sends a built login request and acts on its reply. `stillWanted` lets a caller drop a reply that comes too
   * late for it (a reconnect that has ended meanwhile).
   */
  sendLoginData(path: string, record: LoginRecord, stillWanted?: () => boolean): void {
    // No time-out of its own: a busy page hears an answer late, and an answered login must still open its socket.
    HTTP.sendRequest(
      path,
      record,
      (data, msg, ok) => {
        if (stillWanted && !stillWanted()) {
          Log.trace("login reply no longer wanted: ", path);
          return;
        }
        if (ok) {
          Log.trace("login accepted: ", path);
          try {
            NetServices.hooks.loadAllConfig();
          } catch (error) {
            // The tables load again on the next start; the answered login still opens its socket.
            Log.error("config tables not loaded:", error);
          }
          this.createSocket(data);
          return;
        }
        Log.trace("login refused: ", path);
        MessageWaiting.getInstance().close();
        const text = typeof msg === "string" ? msg : "";
        if (!text.includes("失效")) {
          NetServices.hooks.toast(text);
          return;
        }
        if (NetServices.hooks.sceneName() !== "login") {
          Net.current().stopReconnect();
          return;
        }
        NetServices.hooks.toast("您的账号凭证已失效，请使用验证码登录!");
        NetServices.hooks.openCodeLogin(this._accountMgr.getAccountAt(0)?.phoneNum ?? "");
      },
      HTTP.url,
      true,
      LOGIN_TIMEOUT_MS,
    );
  }

  createSocket(data: unknown): void {
    if (typeof data === "string" && REFUSAL_TEXTS.includes(data)) {
      Log.trace("login answered: ", data);
      return;
    }
    if (!isRecord(data)) {
      Log.trace("login data unreadable");
      return;
    }
    const address = textOf(data.address);
    const token = textOf(data.token);
    if (!address || !token) {
      Log.trace("login data without address or token");
      return;
    }
    if (!SOCKET_ADDRESS.test(address)) {
      Log.trace("login data with a bad socket address");
      return;
    }
    const net = Net.current();
    net.ip = address;
    net.token = token;
    net.uuid = textOf(data.uuid);
    net.machine = textOf(data.machine);
    const head = textOf(data.headimgurl);
    if (head !== undefined) {
      net.headimgurl = head;
      NetServices.hooks.modifyIcon();
    }
    net.initWebSocket();
  }

  private common(): LoginRecord {
    return {
      game_version: "1",
      package_id: ServiceSettings.current().fullPackageId,
      app_version: "1",
      channel: "0",
    };
  }

  /** `device`, `machine`, `machine_id`, `tt`; the machine id is the saved account's when it has one. */
  private deviceMembers(deviceId?: string | null): LoginRecord {
    const saved = deviceId ? this._accountMgr.getAccountWithuuid(deviceId) : undefined;
    this._needCacheMachine = saved === undefined;
    const machine = saved?.machine ? saved.machine : fun_help.generateUUID();
    return { device: this.device(), machine, machine_id: deviceId ?? "", tt: this.now() };
  }

  private device(): string {
    return NativeWrapper.getHost().os;
  }

  private now(): number {
    return NetServices.hooks.serverTime();
  }
}
