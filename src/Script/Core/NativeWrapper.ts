import type { NativeHost } from "../../platform/NativeHost";
import { WebNativeHost } from "../../platform/WebNativeHost";
import { ConfigEnum } from "./config/ConfigEnum";
import { EventDispatcher } from "./EventDispatcher";
import { Log } from "./Log";
import { MessageType } from "./MessageType";
import { type CapturedImage, ScreenCapture } from "./ScreenCapture";
import { Singleton } from "./Singleton";
import { ServerValue } from "./Utils/ServerValue";
import { VersionUtil } from "./Utils/VersionUtil";
import { vv } from "./vv";

/** A record sent to the host: its code in `type` and the fields of that code. */
export interface NativeRecord {
  type: number;
  [field: string]: unknown;
}

const IOS_CLASS = "NativeWrapper";
const IOS_SELECTOR = "callRuntimeMethod:";
/** Main activity of the Android host app. */
const ANDROID_ACTIVITY = "app/client/MainActivity";
const ANDROID_STRING_VOID = "(Ljava/lang/String;)V";
const IMAGE_FILE = "/image2Native.png";

type Rec = Record<string, unknown>;

/** Renders the whole screen (no node) or one node into pixels; null when it cannot. */
export type CaptureSource = (node?: unknown) => CapturedImage | null;

interface ConfigService {
  getConfigByTypeAndId(kind: number, id: string): unknown;
  addTips(text: string): void;
}

function configMgr(): Partial<ConfigService> | undefined {
  return vv.configMgr;
}

function mainConfigOfRegistry(): unknown {
  const c = configMgr();
  return typeof c?.getConfigByTypeAndId === "function"
    ? c.getConfigByTypeAndId(ConfigEnum.MainConfig, "MainConfig")
    : undefined;
}

function toastOfRegistry(text: string): void {
  const c = configMgr();
  if (typeof c?.addTips === "function") c.addTips(text);
  else Log.trace(text);
}

const isRecord = ServerValue.isRecord;

function isNonEmptyText(v: unknown): v is string {
  return typeof v === "string" && v.length > 0;
}

/** A file path from the host: plain text, no parent-folder steps. */
function isSafePath(v: unknown): v is string {
  return isNonEmptyText(v) && !v.includes("\0") && !v.split(/[\\/]/).includes("..");
}

/** Addresses from the server or a table are opened only when they are web addresses. */
function isWebAddress(v: unknown): v is string {
  if (typeof v !== "string") return false;
  try {
    const u = new URL(v);
    return u.protocol === "http:" || u.protocol === "https:";
  } catch {
    return false;
  }
}

/** Rows of a bottom-first pixel buffer turned top first. */
function flipRows(pixels: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(row * height);
  for (let r = 0; r < height; r++) out.set(pixels.subarray((height - 1 - r) * row, (height - r) * row), r * row);
  return out;
}

/**
 * Two-way bridge to the native host. Calls go out as JSON records through the host's static entry; answers
 * come back through the global `messageFromNative` and are dispatched on `Event`. Answers are outside input:
 * a record of an unknown kind, or with a field of the wrong type, is logged and dropped.
 */
export class NativeWrapper extends Singleton {
  static readonly ON_ALERT_RESULT = "ON_ALERT_RESULT";
  static readonly CHOOSE_PHOTO_FINISH = "CHOOSE_PHOTO_FINISH";
  static readonly GET_MACHINEID_FINISH = "GET_MACHINEID_FINISH";
  static readonly GET_VERSION_FINISH = "GET_VERSION_FINISH";
  static readonly ON_CHECK_APP_UPDATE_RESULT = "ON_CHECK_APP_UPDATE_RESULT";
  static readonly GET_PHONE_NUMBER = "GET_PHONE_NUMBER";
  static readonly GET_ALL_CONTECTS = "GET_ALL_CONTECTS";
  static readonly GET_BATTERY_STATUS = "GET_BATTERY_STATUS";
  static readonly GET_NETWORK_STATUS = "GET_NETWORK_STATUS";
  static readonly GET_UPLOAD_IMAGE_RESULT = "GET_UPLOAD_IMAGE_RESULT";

  readonly ON_ALERT_RESULT = NativeWrapper.ON_ALERT_RESULT;
  readonly CHOOSE_PHOTO_FINISH = NativeWrapper.CHOOSE_PHOTO_FINISH;
  readonly GET_MACHINEID_FINISH = NativeWrapper.GET_MACHINEID_FINISH;
  readonly GET_VERSION_FINISH = NativeWrapper.GET_VERSION_FINISH;
  readonly ON_CHECK_APP_UPDATE_RESULT = NativeWrapper.ON_CHECK_APP_UPDATE_RESULT;
  readonly GET_PHONE_NUMBER = NativeWrapper.GET_PHONE_NUMBER;
  readonly GET_ALL_CONTECTS = NativeWrapper.GET_ALL_CONTECTS;
  readonly GET_BATTERY_STATUS = NativeWrapper.GET_BATTERY_STATUS;
  readonly GET_NETWORK_STATUS = NativeWrapper.GET_NETWORK_STATUS;
  readonly GET_UPLOAD_IMAGE_RESULT = NativeWrapper.GET_UPLOAD_IMAGE_RESULT;

  private static _host: NativeHost | null = null;
  private static _mainConfig: () => unknown = mainConfigOfRegistry;
  private static _capture: CaptureSource = ScreenCapture.capture;
  private static _toast: (text: string) => void = toastOfRegistry;

  readonly Event = new EventDispatcher();
  _cacheDir = "";
  private readonly _host: NativeHost;

  /** The host of this run: the browser stand-in unless one was installed before. */
  static getHost(): NativeHost {
    if (!NativeWrapper._host) NativeWrapper._host = new WebNativeHost();
    return NativeWrapper._host;
  }

  /** Installs the host; the bridge made next uses it. */
  static setHost(host: NativeHost): void {
    NativeWrapper._host = host;
  }

  /** Where `checkUpdate` finds the "MainConfig" record (the configuration manager's table by default). */
  static setMainConfigSource(source?: () => unknown): void {
    NativeWrapper._mainConfig = source ?? mainConfigOfRegistry;
  }

  /** The capture of the screen or of a node for the picture saves (the engine's camera by default). */
  static setScreenCapture(capture?: CaptureSource): void {
    NativeWrapper._capture = capture ?? ScreenCapture.capture;
  }

  /** Where the picture saves show their result text (the configuration manager's toast by default). */
  static setToast(toast?: (text: string) => void): void {
    NativeWrapper._toast = toast ?? toastOfRegistry;
  }

  /**
   * Opens an address in the system browser of the host of this run. Addresses come from the server or from
   * tables, so anything but http and https is logged and refused; false when nothing was opened.
   */
  static openURL(url: unknown): boolean {
    if (!isWebAddress(url)) {
      Log.warn("address not opened: not an http or https address");
      return false;
    }
    if (NativeWrapper.getHost().openURL(url)) return true;
    Log.warn("address not opened: the host refused it");
    return false;
  }

  constructor() {
    super();
    this._host = NativeWrapper.getHost();
    if (this._host.isNative) {
      this._cacheDir = `${this._host.getWritablePath()}gameclient`;
      if (!this._host.isDirectoryExist(this._cacheDir)) this._host.createDirectory(this._cacheDir);
    }
    this.installCallback();
  }

  /** Sends a record to the host. Nothing happens on the web. */
  callRunTimeMethod(record: NativeRecord): void {
    if (!this._host.isNative) return;
    // The host may have replaced the global; answers must reach this instance.
    this.installCallback();
    this.callEntry(JSON.stringify(record));
  }

  /**
   * Copies text through the host's own clipboard entry. A copied text is outside input (order ids, contacts),
   * so it never goes through the command entry, where it could read as a command.
   */
  copyTextToClipboard(text: string): void {
    const host = this._host;
    if (!host.isNative) return;
    if (host.os === "iOS") {
      host.callStaticMethod(IOS_CLASS, "copyTextToClipboard:", null, String(text));
    } else if (host.os === "Android") {
      host.callStaticMethod(ANDROID_ACTIVITY, "copyTextToClipboard", ANDROID_STRING_VOID, String(text));
    }
  }

  wxLogin(): void {
    const host = this._host;
    if (!host.isNative) return;
    if (host.os === "iOS") {
      host.callStaticMethod(IOS_CLASS, IOS_SELECTOR, null, "weixin_login");
    } else if (host.os === "Android") {
      Log.trace("调用微信登录");
      host.callStaticMethod(ANDROID_ACTIVITY, "weixin_login", ANDROID_STRING_VOID, "weixin_login");
    }
  }

  /** Weighted digits of a version text: "1.0.3" is 103. Compare versions with `VersionUtil.compare`. */
  convertVersionToNumber(text: string): number {
    const parts = String(text ?? "").split(".");
    const n = parts.length;
    return parts.reduce((sum, p, i) => sum + (Number.parseInt(p, 10) || 0) * 10 ** (n - 1 - i), 0);
  }

  /** True when the store version of this platform in "MainConfig" is newer than the installed one. */
  checkUpdate(installedVersion: string): boolean {
    const host = this._host;
    if (!host.isNative) return false;
    const config = NativeWrapper._mainConfig();
    if (!isRecord(config)) return false;
    const storeVersion = host.os === "iOS" ? config.ios_ver : host.os === "Android" ? config.android_ver : undefined;
    if (typeof storeVersion !== "string" || typeof installedVersion !== "string") return false;
    return VersionUtil.compare(storeVersion, installedVersion) > 0;
  }

  /** Saves a picture of the whole screen into the photo library (native builds only). */
  nativeSaveImageToPhoto(): void {
    this.saveCapture(undefined);
  }

  /** The same for one node's area. */
  saveImageToPhotoLibrary(node: unknown): void {
    if (node == null) return;
    this.saveCapture(node);
  }

  /** Entry of the host's answers: checks the record and dispatches its event. */
  messageFromNative(input: unknown): void {
    let record: unknown = input;
    if (typeof input === "string") {
      try {
        record = JSON.parse(input);
      } catch {
        record = undefined;
      }
    }
    if (!isRecord(record) || !Number.isInteger(record.type)) {
      Log.warn("native message dropped: not a record with a type");
      return;
    }
    try {
      if (!this.dispatchRecord(record)) Log.warn(`native message dropped: type ${record.type}`);
    } catch (e) {
      Log.error("native message handler failed", e);
    }
  }

  override destroy(): void {
    this.Event.clearEvent();
    super.destroy();
  }

  private installCallback(): void {
    this._host.setGlobalCallback("messageFromNative", (record: unknown) => this.messageFromNative(record));
  }

  private callEntry(text: string): void {
    const host = this._host;
    if (host.os === "iOS") host.callStaticMethod(IOS_CLASS, IOS_SELECTOR, null, text);
    else if (host.os === "Android")
      host.callStaticMethod(ANDROID_ACTIVITY, "callRuntimeMethod", ANDROID_STRING_VOID, text);
  }

  /** False when the record is of a kind the host does not send or its fields are malformed. */
  private dispatchRecord(r: Rec): boolean {
    const ev = this.Event;
    switch (r.type) {
      case MessageType.MsgShowAlert:
        if (!Number.isInteger(r.way)) return false;
        ev.dispatch(this.ON_ALERT_RESULT, r.way);
        return true;
      case MessageType.MsgOpenPhotoLibrary: {
        if (!isSafePath(r.path)) return false;
        const bytes = this._host.getDataFromFile(r.path);
        if (!bytes) return false;
        ev.dispatch(this.CHOOSE_PHOTO_FINISH, bytes);
        return true;
      }
      case MessageType.MsgGetMachineId:
        if (!isNonEmptyText(r.machineId)) return false;
        ev.dispatch(this.GET_MACHINEID_FINISH, r.machineId);
        return true;
      case MessageType.MsgGetVersion: {
        if (!isNonEmptyText(r.version)) return false;
        if (r.agent != null && typeof r.agent !== "string") return false;
        const agent = typeof r.agent === "string" ? r.agent : "";
        ev.dispatch(this.ON_CHECK_APP_UPDATE_RESULT, { needUpdate: this.checkUpdate(r.version), agent_info: agent });
        return true;
      }
      case MessageType.MsgGetPhoneNumber:
        if (typeof r.phoneNum !== "string") return false;
        ev.dispatch(this.GET_PHONE_NUMBER, r.phoneNum);
        return true;
      case MessageType.MsgGetAllContacts:
        if (!Array.isArray(r.dataList)) return false;
        ev.dispatch(this.GET_ALL_CONTECTS, r.dataList);
        return true;
      case MessageType.MsgGetBatteryStatus: {
        const d = r.data;
        if (!isRecord(d) || !Number.isFinite(d.state) || !Number.isFinite(d.level)) return false;
        const level = d.level as number;
        if (level < 0 || level > 1) return false;
        ev.dispatch(this.GET_BATTERY_STATUS, MessageType.MsgGetBatteryStatus, { state: d.state, level });
        return true;
      }
      case MessageType.MsgGetNetworkStatus:
        if (!Number.isFinite(r.netstatus)) return false;
        ev.dispatch(this.GET_NETWORK_STATUS, MessageType.MsgGetNetworkStatus, {
          type: MessageType.MsgGetNetworkStatus,
          netstatus: r.netstatus,
        });
        return true;
      case MessageType.MsgImageUploadForAgent: {
        const d = r.data;
        if (!isRecord(d)) return false;
        if (d.uploadstate != null && !Number.isFinite(d.uploadstate)) return false;
        if (d.msg != null && typeof d.msg !== "string") return false;
        ev.dispatch(this.GET_UPLOAD_IMAGE_RESULT, { ...d });
        return true;
      }
      default:
        return false;
    }
  }

  private saveCapture(node: unknown): void {
    const host = this._host;
    if (!host.isNative) return;
    const path = this._cacheDir + IMAGE_FILE;
    const shot = NativeWrapper._capture(node);
    let saved = false;
    if (shot && shot.width > 0 && shot.height > 0 && shot.pixels.length >= shot.width * shot.height * 4) {
      if (host.isFileExist(path)) host.removeFile(path);
      saved = host.saveImageData(flipRows(shot.pixels, shot.width, shot.height), shot.width, shot.height, path);
    }
    NativeWrapper._toast(saved ? "保存图像成功！" : "保存图像失败！");
    this.callRunTimeMethod({ type: MessageType.MsgSaveImageToPhotoLibrary, path });
  }
}
