/*
 * Exercises the launch component in two ways: the first group opens the real launch scene and
 * follows it to login, the second hands update codes straight to a component that is in no scene.
 * `launch` opens the scene and `run` drives it, switching between steps of the harness clock and
 * real waits, because timers follow the first and file loads the second. The harness and the list
 * of requested paths are made anew before each test, and spies write down every load before
 * passing it on to the real loader.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registered } from "../../../../test/core/RegistryFakes";
import { EngineHarness } from "../../../../test/EngineHarness";
import { director, Node, resources } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { type UpdaterEvent, UpdaterEventCode } from "../../../platform/AssetUpdater";
import { installResources } from "../../../resources";
import { ClientBoot } from "../../Boot/ClientBoot";
import { Audio_play } from "../Audio_play";
import { ClientScenes } from "../ClientScenes";
import { ConfigMgr } from "../ConfigMgr";
import { Log } from "../Log";
import { MessageCenter } from "../MessageCenter";
import { NetServices } from "../NetServices";
import { SceneManager } from "../SceneManager";
import { replaceRegistry, vv } from "../vv";
import { CheckBeginCode } from "./CheckBeginCode";
import { HallUpdate } from "./HallUpdate";
import { UpdateStatus } from "./UpdateStatus";

let h: EngineHarness;
let asked: string[];

/** Lets scene preloads (engine clock) and file loads (real module loads) run for `ms` of engine time. */
async function run(ms: number): Promise<void> {
  // Time moves in whole steps of 20, so `run(600)` makes 30 turns and a span that is no multiple
  // of 20 is rounded up.
  for (let t = 0; t < ms; t += 20) {
    h.advance(20);
    // A load held back by the engine clock never ends on its own: wait for loads only so long.
    await Promise.race([resources.whenIdle(), new Promise((r) => setTimeout(r, 20))]);
    await new Promise((r) => setImmediate(r));
  }
}

/** Opens the launch scene and waits (a bounded while) until it runs; its file loads for real. */
async function launch(): Promise<void> {
  // A second launch may start from a scene that already has the launch scene's name, so the name
  // alone proves nothing: the running scene must also be a different object.
  const before = director.getScene();
  SceneManager.getInstance().openScene(ClientScenes.FIRST);
  // At most 200 turns of 20 ms, 4000 ms of engine time. Running out raises no error here; the
  // test's own expectations then fail.
  for (let i = 0; i < 200; i++) {
    await run(20);
    const s = director.getScene();
    if (s !== before && s?.name === ClientScenes.FIRST) break;
  }
}

beforeEach(() => {
  h = EngineHarness.create();
  ClientBoot.install();
  resources.reset();
  resources.onLog = () => {};
  installResources();
  ClientScenes.register();
  // `initMgr` takes off only the handlers of the manager it finds in the registry. The registry is
  // emptied here, so handlers left by an earlier test's manager have to be cleared separately.
  MessageCenter.clear();
  NetServices.reset();
  replaceRegistry({});
  Log.setConsole({ log() {}, warn() {}, error() {} });
  asked = [];
  // The real function is bound before the spy replaces it; calling `resources.load` from inside
  // the spy would call the spy again without end.
  const load = resources.load.bind(resources) as (...args: unknown[]) => void;
  vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: unknown[]) => {
    asked.push(path);
    load(path, ...rest);
  }) as typeof resources.load);
  const loadDir = resources.loadDir.bind(resources) as (...args: unknown[]) => void;
  vi.spyOn(resources, "loadDir").mockImplementation(((folder: string, ...rest: unknown[]) => {
    asked.push(`folder ${folder}`);
    loadDir(folder, ...rest);
  }) as typeof resources.loadDir);
});

afterEach(() => {
  vi.restoreAllMocks();
  NetServices.reset();
  replaceRegistry({});
  Log.setConsole(console);
  h.dispose();
});

describe("launch scene", () => {
  it("builds the registry in its order, loads the main table, then opens login and starts three preloads", async () => {
    // Holds the table back so that the checks before `run(600)` see the launch scene while it
    // still waits. The preloads start in the table's success callback, so by then just two paths
    // have been asked for.
    resources.testHooks.delay("Hall/config/MainConfig", 500);
    await launch();
    // Keys come out in the order they were assigned, so this list pins the order of steps in
    // `initMgr`. `agent_net` and `userinfo` fall where `afterConnection` runs, between `net` and
    // `token`.
    expect(Object.keys(vv)).toEqual([
      "roomInfo",
      "sShowFishId",
      "sShowBondbox",
      "app",
      "log",
      "deviceUtils",
      "timehelper",
      "http",
      "net",
      "agent_net",
      "userinfo",
      "token",
      "configMgr",
      "RunHorseDamp",
      "alert",
      "audioMgr",
      "voiceMgr",
    ]);
    expect([vv.roomInfo, vv.sShowFishId, vv.sShowBondbox, vv.token]).toEqual([{}, false, false, null]);
    expect(director.getScene()?.name).toBe("hotUpdate");
    expect(h.find("Canvas/loadingbar").active).toBe(true);
    expect(h.find("Canvas/fileProgress").active).toBe(false);
    expect(h.find("Canvas/lblErr").getComponent(Label)!.string).toBe("游戏加载中，请稍后...");
    expect(asked).toEqual(["scene/hotUpdate", "Hall/config/MainConfig"]);
    await run(600);
    for (let i = 0; i < 100 && director.getScene()?.name !== "login"; i++) await run(20);
    // All asked for in one step once the table is in; the scene file itself loads a moment later, and what
    // the login scene loads for itself is its own affair.
    const own = (path: string) => path.startsWith("Hall/sound/");
    expect(
      asked
        .slice(2)
        .filter((path) => !own(path))
        .sort(),
    ).toEqual([
      "Hall/prefab/component/MessageWaiting",
      "Hall/prefab/component/NetLoadingView",
      "folder Hall/texture/game_icon",
      "scene/login",
    ]);
    expect(director.getScene()?.name).toBe("login");
    expect(registered("configMgr").getConfigByTypeAndId(6, "MainConfig")).toMatchObject({ h5_version: "1.10.1" });
  });

  it("a second launch replaces the registry whole and its refusals show once", async () => {
    await launch();
    const first = vv.configMgr;
    vv.game_play = 5;
    Object.assign(vv, { leftOver: true });
    await launch();
    expect(vv.configMgr).not.toBe(first);
    expect(vv.game_play).toBeUndefined();
    expect("leftOver" in vv).toBe(false);
    // Spied on the prototype, so calls from both managers are counted. If the first manager's
    // handlers were still registered, the one message would give two toasts.
    const tips = vi.spyOn(ConfigMgr.prototype, "addTips").mockImplementation(() => {});
    MessageCenter.emit("onMessage", { value: 10010 });
    expect(tips.mock.calls).toEqual([["验证码错误"]]);
  });

  it("stops all sound when the application hides and when it shows", async () => {
    // Longer than the 4000 ms `launch` can use, so login does not open and the component stays
    // enabled with its hide and show listeners on. The spy is set after the launch because
    // `initMgr` calls `stopAll` itself.
    resources.testHooks.delay("Hall/config/MainConfig", 10000);
    await launch();
    const stop = vi.spyOn(Audio_play, "stopAll");
    h.hide();
    h.show();
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it("without the main table it says so and tries again", async () => {
    resources.testHooks.fail("Hall/config/MainConfig", "offline", 1);
    await launch();
    expect(h.find("Canvas/lblErr").getComponent(Label)!.string).toBe("配置加载失败，正在重试...");
    expect(director.getScene()?.name).toBe("hotUpdate");
    // The retry is scheduled 3 seconds after the failure; the other 200 ms leave time for the
    // table to load and login to open.
    await run(3200);
    expect(director.getScene()?.name).toBe("login");
  });

  it("hands the connection toasts, scenes and the window root", async () => {
    await launch();
    await run(200);
    const tips = vi.spyOn(registered("configMgr"), "addTips").mockImplementation(() => {});
    NetServices.hooks.toast("当前网络不佳!");
    expect(tips).toHaveBeenCalledWith("当前网络不佳!");
    expect(NetServices.hooks.sceneName()).toBe("login");
    expect(NetServices.hooks.rootNode()).toBe(h.find("Canvas/bg"));
  });
});

describe("launch scene update answers", () => {
  /** The launch component with its status label and file bar, kept off the scene so it starts nothing. */
  function updater() {
    const root = new Node("Canvas");
    const comp = root.addComponent(HallUpdate);
    const label = new Node("lblErr").addComponent(Label);
    const bar = new Node("fileProgress").addComponent(ProgressBar);
    bar.node.active = false;
    comp.lblErr = label;
    comp.fileProgress = bar;
    // Both next steps are replaced so that only the hook's choice is counted. The real `hotUpdate`
    // would find no updater here and write its own text over the label that the tests read.
    const opened = vi.spyOn(comp, "openLogin").mockImplementation(() => {});
    const update = vi.spyOn(comp, "hotUpdate").mockImplementation(() => {});
    return { comp, label, bar, opened, update };
  }
  const event = (code: UpdaterEventCode, extra: Partial<UpdaterEvent> = {}): UpdaterEvent => ({
    code,
    message: "",
    downloadedFiles: 0,
    totalFiles: 0,
    ...extra,
  });

  it.each([
    [CheckBeginCode.CHECKING, "正在检测..."],
    [CheckBeginCode.LOAD_LOCAL_MANIFEST_FAILED, "加载本地清单文件失败..."],
  ])("says %s at the start of a check", (code, text) => {
    const { comp, label } = updater();
    comp.onCheckUpdateBegin(code);
    expect(label.string).toBe(text);
  });

  it("opens login when up to date, and shows the bar at 0 and starts the update for a new version", () => {
    const a = updater();
    a.comp.onCheckUpdateResult(UpdaterEventCode.ALREADY_UP_TO_DATE);
    expect([a.label.string, a.opened.mock.calls.length, a.update.mock.calls.length]).toEqual([
      "游戏已经是最新版不需要更新!",
      1,
      0,
    ]);
    const b = updater();
    // Starts away from 0, so the expected 0 shows that the hook reset the bar.
    b.bar.progress = 0.7;
    b.comp.onCheckUpdateResult(UpdaterEventCode.NEW_VERSION_FOUND);
    expect([b.label.string, b.bar.node.active, b.bar.progress, b.update.mock.calls.length]).toEqual([
      "发现新版本，开始更新!",
      true,
      0,
      1,
    ]);
  });

  it("follows the download's progress and its failures", () => {
    const { comp, label, bar } = updater();
    comp.onUpdateResult(event(UpdaterEventCode.UPDATE_PROGRESSION, { downloadedFiles: 1, totalFiles: 4 }));
    expect([label.string, bar.progress]).toEqual(["正在更新: 1 / 4", 0.25]);
    comp.onUpdateResult(event(UpdaterEventCode.ERROR_UPDATING));
    expect([label.string, comp.getUpdateStatus()]).toEqual(["游戏更新失败, 请检查网络!", UpdateStatus.FAILED]);
    // For this code the hook changes only the label. The FAILED status comes from `updateCb` in
    // the base class, which is bypassed when the hook is called directly.
    comp.onUpdateResult(event(UpdaterEventCode.ERROR_DECOMPRESS, { message: "bad zip" }));
    expect(label.string).toBe("资源解压失败: bad zip");
  });
});
