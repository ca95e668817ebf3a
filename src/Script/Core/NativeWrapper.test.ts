import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeOf } from "../../../test/core/RegistryFakes";
import { director, engine, Node, Scene, view } from "../../engine/index";
import { Camera } from "../../engine/ui/Camera";
import type { BrowserType, GlobalCallback, HostOs, NativeHost } from "../../platform/NativeHost";
import { WebNativeHost } from "../../platform/WebNativeHost";
import type { ConfigMgr } from "./ConfigMgr";
import { NativeWrapper } from "./NativeWrapper";
import { replaceRegistry } from "./vv";

type Call = [className: string, method: string, signature: string | null, arg: string];

/** A native host that records what it is sent and lets a test answer through the installed globals. */
class FakeHost implements NativeHost {
  readonly isNative = true;
  readonly isMobile = true;
  readonly browserType: BrowserType = "";
  readonly userAgent = "";
  readonly calls: Call[] = [];
  readonly globals = new Map<string, GlobalCallback>();
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>();
  saved: { pixels: number[]; width: number; height: number; path: string } | null = null;
  saveOk = true;

  constructor(readonly os: HostOs) {}

  callStaticMethod(className: string, method: string, signature: string | null, arg: string): void {
    this.calls.push([className, method, signature, arg]);
  }
  setGlobalCallback(name: string, fn: GlobalCallback): void {
    this.globals.set(name, fn);
  }
  answer(record: unknown): void {
    this.globals.get("messageFromNative")!(record);
  }
  /** Records sent through the command entry. */
  records(): unknown[] {
    return this.calls.filter((c) => /callRuntimeMethod/.test(c[1])).map((c) => JSON.parse(c[3]));
  }
  readonly opened: string[] = [];
  openURL(url: string): boolean {
    this.opened.push(url);
    return true;
  }
  copyToClipboard(_text: string): boolean {
    return false;
  }
  async getBatteryInfo() {
    return null;
  }
  getWritablePath(): string {
    return "/data/app/";
  }
  isDirectoryExist(path: string): boolean {
    return this.dirs.has(path);
  }
  createDirectory(path: string): boolean {
    this.dirs.add(path);
    return true;
  }
  isFileExist(path: string): boolean {
    return this.files.has(path);
  }
  removeFile(path: string): boolean {
    return this.files.delete(path);
  }
  getDataFromFile(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }
  saveImageData(pixels: Uint8Array, width: number, height: number, path: string): boolean {
    if (!this.saveOk) return false;
    this.saved = { pixels: [...pixels], width, height, path };
    this.files.set(path, pixels);
    return true;
  }
}

const EVENTS = [
  "ON_ALERT_RESULT",
  "CHOOSE_PHOTO_FINISH",
  "GET_MACHINEID_FINISH",
  "GET_VERSION_FINISH",
  "ON_CHECK_APP_UPDATE_RESULT",
  "GET_PHONE_NUMBER",
  "GET_ALL_CONTECTS",
  "GET_BATTERY_STATUS",
  "GET_NETWORK_STATUS",
  "GET_UPLOAD_IMAGE_RESULT",
];

function bridgeOn(host: NativeHost) {
  NativeWrapper.setHost(host);
  const bridge = NativeWrapper.getInstance();
  const heard: [string, unknown[]][] = [];
  for (const name of EVENTS) bridge.Event.addEventListener(name, (...args: unknown[]) => heard.push([name, args]));
  return { bridge, heard };
}

afterEach(() => {
  NativeWrapper.getInstance().destroy();
  NativeWrapper.setMainConfigSource();
  NativeWrapper.setScreenCapture();
  NativeWrapper.setToast();
  replaceRegistry({});
});

const ANDROID = "app/client/MainActivity";
const SIG = "(Ljava/lang/String;)V";

describe("NativeWrapper calls into the host", () => {
  it.each([
    ["iOS", ["NativeWrapper", "callRuntimeMethod:", null]],
    ["Android", [ANDROID, "callRuntimeMethod", SIG]],
  ] as const)("%s: callRunTimeMethod sends the record as JSON through the command entry", (os, entry) => {
    const host = new FakeHost(os);
    const { bridge } = bridgeOn(host);
    const record = { type: 4, title: "提示", msg: "版本过低", needCancel: true };
    bridge.callRunTimeMethod(record);
    bridge.callRunTimeMethod({ type: 12 });
    expect(host.calls).toEqual([
      [...entry, JSON.stringify(record)],
      [...entry, '{"type":12}'],
    ]);
  });

  it.each([
    ["iOS", ["NativeWrapper", "copyTextToClipboard:", null, '{"type":7,"path":"x"}']],
    ["Android", [ANDROID, "copyTextToClipboard", SIG, '{"type":7,"path":"x"}']],
  ] as const)("%s: a copied text never reaches the host as a command", (os, call) => {
    const host = new FakeHost(os);
    bridgeOn(host).bridge.copyTextToClipboard('{"type":7,"path":"x"}');
    expect(host.calls).toEqual([call]);
    expect(host.records()).toEqual([]);
  });

  it.each([
    ["iOS", ["NativeWrapper", "callRuntimeMethod:", null, "weixin_login"]],
    ["Android", [ANDROID, "weixin_login", SIG, "weixin_login"]],
  ] as const)("%s: wxLogin", (os, call) => {
    const host = new FakeHost(os);
    bridgeOn(host).bridge.wxLogin();
    expect(host.calls).toEqual([call]);
  });

  it("puts its answer entry back before each call", () => {
    const host = new FakeHost("Android");
    const { bridge, heard } = bridgeOn(host);
    host.globals.set("messageFromNative", () => {});
    bridge.callRunTimeMethod({ type: 13 });
    host.answer({ type: 13, netstatus: 1 });
    expect(heard).toEqual([["GET_NETWORK_STATUS", [13, { type: 13, netstatus: 1 }]]]);
  });

  it("creates its cache folder in the writable folder", () => {
    const host = new FakeHost("iOS");
    const { bridge } = bridgeOn(host);
    expect(bridge._cacheDir).toBe("/data/app/gameclient");
    expect(host.dirs.has("/data/app/gameclient")).toBe(true);
  });
});

describe("NativeWrapper answers from the host", () => {
  const photo = new Uint8Array([137, 80, 78, 71]);

  it.each([
    [{ type: 4, way: 1 }, "ON_ALERT_RESULT", [1]],
    [{ type: 6, path: "/data/app/pick/1.png" }, "CHOOSE_PHOTO_FINISH", [photo]],
    [{ type: 8, machineId: "m-123" }, "GET_MACHINEID_FINISH", ["m-123"]],
    [
      { type: 9, version: "1.0.2", agent: "a7" },
      "ON_CHECK_APP_UPDATE_RESULT",
      [{ needUpdate: true, agent_info: "a7" }],
    ],
    [{ type: 9, version: "1.0.3" }, "ON_CHECK_APP_UPDATE_RESULT", [{ needUpdate: false, agent_info: "" }]],
    [{ type: 10, phoneNum: "13800000000" }, "GET_PHONE_NUMBER", ["13800000000"]],
    [{ type: 11, dataList: [{ name: "张三" }] }, "GET_ALL_CONTECTS", [[{ name: "张三" }]]],
    [{ type: 12, data: { state: 2, level: 0.5 } }, "GET_BATTERY_STATUS", [12, { state: 2, level: 0.5 }]],
    [{ type: 13, netstatus: 1, extra: "x" }, "GET_NETWORK_STATUS", [13, { type: 13, netstatus: 1 }]],
    [
      { type: 14, data: { uploadstate: 1, msg: "上传中" } },
      "GET_UPLOAD_IMAGE_RESULT",
      [{ uploadstate: 1, msg: "上传中" }],
    ],
    ['{"type":8,"machineId":"m-9"}', "GET_MACHINEID_FINISH", ["m-9"]],
  ])("%j dispatches %s", (record, event, args) => {
    const host = new FakeHost("iOS");
    host.files.set("/data/app/pick/1.png", photo);
    NativeWrapper.setMainConfigSource(() => ({ ios_ver: "1.0.3", android_ver: "9.9.9" }));
    const { heard } = bridgeOn(host);
    host.answer(record);
    expect(heard).toEqual([[event, args]]);
  });

  it.each([
    [{ type: 0 }],
    [{ type: 1 }],
    [{ type: 2 }],
    [{ type: 3, url: "weixin://x" }],
    [{ type: 5, text: "x" }],
    [{ type: 7, path: "/x" }],
    [{ type: 15 }],
    [{ type: -1 }],
    [{ type: "4", way: 1 }],
    [{ type: 4.5, way: 1 }],
    [{ way: 1 }],
    [null],
    [42],
    ["not json"],
    [[{ type: 4, way: 1 }]],
    [{ type: 4 }],
    [{ type: 4, way: "1" }],
    [{ type: 6, path: "../../etc/passwd" }],
    [{ type: 6, path: "/data/app/pick/missing.png" }],
    [{ type: 6, path: 7 }],
    [{ type: 8 }],
    [{ type: 8, machineId: "" }],
    [{ type: 9 }],
    [{ type: 9, version: "1.0.2", agent: { id: 1 } }],
    [{ type: 10, phoneNum: 138 }],
    [{ type: 11, dataList: "a,b" }],
    [{ type: 12, data: { state: 2 } }],
    [{ type: 12, data: { state: 2, level: 1.5 } }],
    [{ type: 12, state: 2, level: 0.5 }],
    [{ type: 13, netstatus: "wifi" }],
    [{ type: 14 }],
    [{ type: 14, data: { uploadstate: "1" } }],
    [{ type: 14, data: { msg: 3 } }],
  ])("drops %j", (record) => {
    const host = new FakeHost("Android");
    host.files.set("/data/app/pick/1.png", photo);
    const { heard } = bridgeOn(host);
    host.answer(record);
    expect(heard).toEqual([]);
  });

  it("calls every listener of an answer in the order of subscription", () => {
    const host = new FakeHost("iOS");
    const { bridge } = bridgeOn(host);
    const order: string[] = [];
    bridge.Event.addEventListener(bridge.GET_PHONE_NUMBER, () => order.push("a"));
    bridge.Event.addEventListener(bridge.GET_PHONE_NUMBER, () => order.push("b"));
    host.answer({ type: 10, phoneNum: "1" });
    expect(order).toEqual(["a", "b"]);
  });

  it("keeps a failing listener from reaching the host", () => {
    const host = new FakeHost("iOS");
    const { bridge } = bridgeOn(host);
    bridge.Event.addEventListener(bridge.GET_PHONE_NUMBER, () => {
      throw new Error("listener bug");
    });
    expect(() => host.answer({ type: 10, phoneNum: "1" })).not.toThrow();
  });
});

describe("NativeWrapper versions", () => {
  it.each([
    ["1.0.3", 103],
    ["1.10.1", 201],
    ["2.0.1", 201],
    ["7", 7],
  ])("convertVersionToNumber(%j) is %i", (text, n) => {
    expect(NativeWrapper.getInstance().convertVersionToNumber(text)).toBe(n);
  });

  it.each([
    ["iOS", "1.0.2", true],
    ["iOS", "1.0.3", false],
    ["iOS", "1.0.10", false],
    ["Android", "1.9.9", true],
    ["Android", "1.10.1", false],
    ["Android", "1.10.0", true],
  ] as const)("%s with %j installed needs an update: %j", (os, installed, needed) => {
    NativeWrapper.setMainConfigSource(() => ({ ios_ver: "1.0.3", android_ver: "1.10.1" }));
    const { bridge } = bridgeOn(new FakeHost(os));
    expect(bridge.checkUpdate(installed)).toBe(needed);
  });

  it.each([[undefined], [{}], [{ ios_ver: 103 }]])("without a usable MainConfig (%j) needs none", (config) => {
    NativeWrapper.setMainConfigSource(() => config);
    expect(bridgeOn(new FakeHost("iOS")).bridge.checkUpdate("0.0.1")).toBe(false);
  });
});

describe("NativeWrapper picture save", () => {
  // 2 x 2 pixels, bottom row first as the renderer reads them back.
  const bottom = [1, 1, 1, 255, 2, 2, 2, 255];
  const top = [9, 9, 9, 255, 8, 8, 8, 255];
  const shot = { pixels: new Uint8Array([...bottom, ...top]), width: 2, height: 2 };

  it("saves the screen top row first, replacing the old file, then tells the host", () => {
    const host = new FakeHost("Android");
    const path = "/data/app/gameclient/image2Native.png";
    host.files.set(path, new Uint8Array([0]));
    const toasts: string[] = [];
    NativeWrapper.setToast((t) => toasts.push(t));
    NativeWrapper.setScreenCapture((node) => (node === undefined ? shot : null));
    bridgeOn(host).bridge.nativeSaveImageToPhoto();
    expect(host.saved).toEqual({ pixels: [...top, ...bottom], width: 2, height: 2, path });
    expect(toasts).toEqual(["保存图像成功！"]);
    expect(host.records()).toEqual([{ type: 7, path }]);
  });

  it.each([
    ["the capture fails", null, true],
    ["the file cannot be written", shot, false],
  ])("shows the failure when %s and still tells the host", (_case, capture, saveOk) => {
    const host = new FakeHost("iOS");
    host.saveOk = saveOk;
    const toasts: string[] = [];
    NativeWrapper.setToast((t) => toasts.push(t));
    NativeWrapper.setScreenCapture(() => capture);
    bridgeOn(host).bridge.saveImageToPhotoLibrary({});
    expect(toasts).toEqual(["保存图像失败！"]);
    expect(host.records()).toEqual([{ type: 7, path: "/data/app/gameclient/image2Native.png" }]);
  });
});

describe("NativeWrapper opening addresses", () => {
  it.each([
    ["https://example.com/notice?id=1", true],
    ["http://127.0.0.1:8080/a", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["weixin://dl/chat", false],
    ["//example.com/no-scheme", false],
    ["", false],
    [42, false],
    [null, false],
  ])("hands %j to the host's browser: %j", (url, opens) => {
    const host = new FakeHost("Android");
    NativeWrapper.setHost(host);
    expect(NativeWrapper.openURL(url)).toBe(opens);
    expect(host.opened).toEqual(opens ? [url] : []);
    expect(host.calls).toEqual([]);
  });

  it("reports a refusal of the host as nothing opened", () => {
    const host = new FakeHost("iOS");
    host.openURL = () => false;
    NativeWrapper.setHost(host);
    expect(NativeWrapper.openURL("https://example.com/")).toBe(false);
  });
});

describe("NativeWrapper on the web", () => {
  it("makes no host call, needs no update, and still checks what pages send to its entry", () => {
    const page: Record<string, unknown> = {};
    const host = new WebNativeHost({ userAgent: "Mozilla/5.0 (Windows NT 10.0) Chrome/130.0 Safari/537.36" }, page);
    const spy = vi.spyOn(host, "callStaticMethod");
    const toast = vi.fn();
    NativeWrapper.setToast(toast);
    NativeWrapper.setScreenCapture(() => ({ pixels: new Uint8Array(4), width: 1, height: 1 }));
    NativeWrapper.setMainConfigSource(() => ({ ios_ver: "9.0.0", android_ver: "9.0.0" }));
    const { bridge, heard } = bridgeOn(host);

    bridge.callRunTimeMethod({ type: 12 });
    bridge.copyTextToClipboard("abc");
    bridge.wxLogin();
    bridge.nativeSaveImageToPhoto();
    expect(spy).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(bridge.checkUpdate("1.0.0")).toBe(false);
    expect(bridge._cacheDir).toBe("");

    const entry = page.messageFromNative as (r: unknown) => void;
    entry({ type: 11, dataList: [] });
    entry({ type: 4, way: "<script>" });
    entry({ type: 99 });
    expect(heard).toEqual([["GET_ALL_CONTECTS", [[]]]]);
  });
});

describe("NativeWrapper with the configuration manager of the registry", () => {
  it("reads the store versions from its MainConfig table and shows save results as its toasts", () => {
    const tips: string[] = [];
    const asked: [number, string][] = [];
    replaceRegistry({
      configMgr: fakeOf<ConfigMgr>({
        getConfigByTypeAndId: (kind: number, id: string) => {
          asked.push([kind, id]);
          return { ios_ver: "1.0.3", android_ver: "1.0.3" };
        },
        addTips: (t: string) => tips.push(t),
      }),
    });
    const { bridge } = bridgeOn(new FakeHost("iOS"));
    expect([bridge.checkUpdate("1.0.2"), bridge.checkUpdate("1.0.3")]).toEqual([true, false]);
    expect(asked[0]).toEqual([6, "MainConfig"]);
    bridge.nativeSaveImageToPhoto();
    expect(tips).toEqual(["保存图像失败！"]);
  });

  it("needs no update while the registry has no configuration manager", () => {
    expect(bridgeOn(new FakeHost("Android")).bridge.checkUpdate("0.0.1")).toBe(false);
  });
});

describe("NativeWrapper picture save through the engine's camera", () => {
  it("renders the visible screen, saves it top row first and removes its camera node", () => {
    engine.reset();
    view.setDesignResolutionSize(8, 4);
    const scene = new Scene("game");
    scene.addChild(new Node("table"));
    director.runScene(scene);
    const host = new FakeHost("Android");
    bridgeOn(host).bridge.nativeSaveImageToPhoto();
    const saved = host.saved!;
    expect([saved.width, saved.height, saved.pixels.length]).toEqual([8, 4, 8 * 4 * 4]);
    // The headless renderer marks the first pixel it writes (bottom-left); the saved file has it in the last row.
    expect(saved.pixels[3 * 8 * 4 + 3]).not.toBe(255);
    expect(saved.pixels[3]).toBe(255);
    expect(scene.children.map((n) => n.name)).toEqual(["table"]);
    engine.reset();
  });

  it("renders one node's area with a camera it keeps", () => {
    engine.reset();
    const scene = new Scene("game");
    const card = new Node("card");
    card.setContentSize(3, 2);
    scene.addChild(card);
    director.runScene(scene);
    const host = new FakeHost("iOS");
    bridgeOn(host).bridge.saveImageToPhotoLibrary(card);
    expect([host.saved!.width, host.saved!.height]).toEqual([3, 2]);
    expect(card.getComponent(Camera)?.renderCount).toBe(1);
    expect(host.records()).toEqual([{ type: 7, path: "/data/app/gameclient/image2Native.png" }]);
    engine.reset();
  });
});

describe("NativeWrapper against arbitrary host input", () => {
  const field = fc.oneof(fc.anything(), fc.string(), fc.double(), fc.integer(), fc.array(fc.anything()));
  const record = fc.record(
    {
      type: fc.oneof(fc.integer({ min: -1, max: 16 }), fc.anything()),
      way: field,
      path: fc.oneof(fc.constant("/data/app/pick/1.png"), fc.string()),
      machineId: field,
      version: field,
      agent: field,
      phoneNum: field,
      dataList: field,
      netstatus: field,
      data: fc.oneof(field, fc.record({ state: field, level: field, uploadstate: field, msg: field })),
    },
    { requiredKeys: [] },
  );

  it("never throws and dispatches only well-formed answers", () => {
    const host = new FakeHost("Android");
    host.files.set("/data/app/pick/1.png", new Uint8Array([1]));
    const { heard } = bridgeOn(host);
    fc.assert(
      fc.property(fc.oneof(record, fc.anything(), fc.json()), (input) => {
        heard.length = 0;
        host.answer(input);
        for (const [event, args] of heard) {
          const [a, b] = args as [unknown, Record<string, unknown>];
          if (event === "ON_ALERT_RESULT") expect(Number.isInteger(a)).toBe(true);
          if (event === "GET_MACHINEID_FINISH" || event === "GET_PHONE_NUMBER") expect(typeof a).toBe("string");
          if (event === "GET_ALL_CONTECTS") expect(Array.isArray(a)).toBe(true);
          if (event === "CHOOSE_PHOTO_FINISH") expect(a).toBeInstanceOf(Uint8Array);
          if (event === "GET_BATTERY_STATUS") {
            expect(a).toBe(12);
            expect(b.level as number).toBeGreaterThanOrEqual(0);
            expect(b.level as number).toBeLessThanOrEqual(1);
          }
          if (event === "GET_NETWORK_STATUS") expect(Number.isFinite(b.netstatus)).toBe(true);
          if (event === "ON_CHECK_APP_UPDATE_RESULT")
            expect(typeof (a as Record<string, unknown>).agent_info).toBe("string");
        }
        expect(heard.length).toBeLessThanOrEqual(1);
      }),
      { numRuns: 500 },
    );
  });
});
