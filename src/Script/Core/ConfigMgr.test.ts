/*
 * Checks ConfigMgr's table loading, its path cache and its handling of server refusals. Each test
 * gets a new manager on a reset resource loader, with a registry that puts two tiny prefabs in
 * front of the project's files. The loading tests start requests, wait with settle and then
 * compare callbacks with the loader's own count of loads per path. The refusal tests emit messages
 * through MessageCenter and record the order in which toasts and the waiting indicator are
 * touched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Prefab, type ResourceRegistry, registryFromModules, resources } from "../../engine";
import { resourceRegistry } from "../../resources";
import { ConfigMgr } from "./ConfigMgr";
import { ConfigEnum } from "./config/ConfigEnum";
import { MessageCenter } from "./MessageCenter";
import { MessageWaiting } from "./MessageWaiting";

const own = registryFromModules({
  "./Test/box.prefab.ts": async () => ({ default: { name: "box" } }),
  "./Test/panel.prefab.ts": async () => ({ default: { name: "panel" } }),
});

/** The project's files plus two small prefabs. */
const registry: ResourceRegistry = {
  // The two test prefabs are looked up first; everything else falls through to the project's
  // registry.
  has: (kind, path) => own.has(kind, path) || resourceRegistry.has(kind, path),
  list: (kind, folder) => [...own.list(kind, folder), ...resourceRegistry.list(kind, folder)],
  load: (kind, path) => (own.has(kind, path) ? own.load(kind, path) : resourceRegistry.load(kind, path)),
};

async function settle(): Promise<void> {
  // One wait is not enough: each table is requested from the callback of the one before, so the
  // loader can be idle between links of the chain. Thirty rounds leave ample room for seven
  // tables.
  for (let i = 0; i < 30; i++) {
    await resources.whenIdle();
    await new Promise((r) => setImmediate(r));
  }
}

let mgr: ConfigMgr;

beforeEach(() => {
  resources.reset();
  resources.setRegistry(registry);
  resources.onLog = () => {};
  // Removes the handlers of the previous test's manager, which would otherwise answer the same
  // messages.
  MessageCenter.clear();
  mgr = new ConfigMgr();
  mgr.init();
});

afterEach(() => vi.restoreAllMocks());

describe("configuration tables", () => {
  it("loads the seven tables one at a time in kind order; a second run calls back at once", async () => {
    const asked: string[] = [];
    // Bound before the spy replaces load, so the mock can call the real loader without calling
    // itself.
    const real = resources.load.bind(resources) as (...args: unknown[]) => void;
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: unknown[]) => {
      // Strictly one at a time: each table is asked for only once the one before is stored.
      expect(asked.length).toBe(mgr.loadConfigIndex);
      asked.push(path);
      real(path, ...rest);
    }) as typeof resources.load);
    const done = vi.fn();
    mgr.loadAllConfigHandle(done);
    await settle();
    expect(asked).toEqual([
      "Hall/config/info_poker",
      "Hall/config/item",
      "Hall/config/info_ddz_poker",
      "Hall/config/vip",
      "Hall/config/AreaConfig",
      "Hall/config/BankConfig",
      "Hall/config/MainConfig",
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    const again = vi.fn();
    mgr.loadAllConfigHandle(again);
    // Checked without settling, because a finished load must call back inside the call.
    expect(again).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(7);
  });

  it("finds rows by kind and id, and nothing for an unknown id or a table not loaded", async () => {
    // Nothing has been loaded yet, so even an id that exists finds no row.
    expect(mgr.getConfigByTypeAndId(ConfigEnum.PokerEnum, 257)).toBeUndefined();
    mgr.loadAllConfigHandle();
    await settle();
    expect(mgr.getConfigByTypeAndId(ConfigEnum.PokerEnum, 257)).toMatchObject({ id: 257, name: "方片A", cardVal: 12 });
    expect(mgr.getConfigByTypeAndId(ConfigEnum.PokerEnum, 1297)).toMatchObject({ name: "大王" });
    // The last two names are inherited by ordinary objects, so a plain property read would return
    // something for them; only a table's own keys may count.
    for (const id of [1281, 0, "__proto__", "constructor"]) {
      expect(mgr.getConfigByTypeAndId(ConfigEnum.PokerEnum, id)).toBeUndefined();
    }
    expect(mgr.getConfigByTypeAndId(ConfigEnum.MainConfig, "MainConfig")).toMatchObject({ h5_version: "1.10.1" });
    expect(mgr.getConfigCountByType(ConfigEnum.PokerEnum)).toBe(54);
  });

  it("a table that fails stops the chain there; the next run goes on from it", async () => {
    // The failure is set for one load, so the second run can get past this table.
    resources.testHooks.fail("Hall/config/vip", "offline", 1);
    const first = vi.fn();
    mgr.loadAllConfigHandle(first);
    await settle();
    expect(first).not.toHaveBeenCalled();
    // Three tables are stored by then, so the index stands at 3, the kind that failed, and the
    // next run starts there.
    expect(mgr.loadConfigIndex).toBe(ConfigEnum.VIPnum);
    const second = vi.fn();
    mgr.loadAllConfigHandle(second);
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    // Still one load: the second run does not go back to tables that are already stored.
    expect(resources.testHooks.loadsOf("Hall/config/info_poker")).toBe(1);
    expect(mgr.getConfigByType(ConfigEnum.VIPnum)).toBeTruthy();
  });

  it("a run asked for while one is going calls back when that one ends", async () => {
    const calls: string[] = [];
    mgr.loadAllConfigHandle(() => calls.push("first"));
    // Joins the waiters of the running chain instead of starting another; callbacks run in the
    // order they were added.
    mgr.loadAllConfigHandle(() => calls.push("second"));
    await settle();
    expect(calls).toEqual(["first", "second"]);
    expect(resources.testHooks.loadsOf("Hall/config/item")).toBe(1);
  });
});

describe("cached resources", () => {
  it("loads a path once for callers that ask while it loads, and calls every one back", async () => {
    const got: string[] = [];
    mgr.loadPrefab("Test/box", (p: Prefab) => got.push(`a:${p.data.name}`));
    mgr.loadPrefab("Test/box", (p: Prefab) => got.push(`b:${p.data.name}`));
    mgr.loadSpriteAtlas("Hall/texture/userface", () => got.push("atlas 1"));
    mgr.loadSpriteAtlas("Hall/texture/userface", () => got.push("atlas 2"));
    await settle();
    // Sorted because the prefab and the atlas may finish in either order.
    expect(got.sort()).toEqual(["a:box", "atlas 1", "atlas 2", "b:box"]);
    expect(resources.testHooks.loadsOf("Test/box")).toBe(1);
  });

  it("answers a cached path inside the call, whatever kind asks", async () => {
    mgr.loadPrefab("Test/box", () => {});
    await settle();
    const order: string[] = [];
    mgr.loadPrefab("Test/box", () => order.push("prefab"));
    // The cache is keyed by path alone, so a sprite frame request for this path is handed the
    // cached prefab.
    mgr.loadSpriteFrame("Test/box", (a) => order.push(`frame gets ${(a as Prefab).data.name}`));
    order.push("returned");
    // Both callbacks come before "returned", which shows that a cached path is answered
    // synchronously.
    expect(order).toEqual(["prefab", "frame gets box", "returned"]);
  });

  it("destroyUrl makes the next load go to the loader; an unknown path changes nothing", async () => {
    mgr.loadPrefab("Test/box", () => {});
    mgr.loadPrefab("Test/panel", () => {});
    await settle();
    mgr.destroyUrl("Test/none");
    mgr.destroyUrl("Test/box");
    // Only the destroyed path leaves the list; the unknown one has no cached asset, so destroyUrl
    // returns early.
    expect(mgr.keylist).toEqual(["Test/panel"]);
    mgr.loadPrefab("Test/box", () => {});
    mgr.loadPrefab("Test/panel", () => {});
    await settle();
    // The box was loaded, destroyed and loaded again, which makes 2; the panel stayed cached,
    // which makes 1.
    expect([resources.testHooks.loadsOf("Test/box"), resources.testHooks.loadsOf("Test/panel")]).toEqual([2, 1]);
  });

  it("a failed load calls nothing and caches nothing; a later request tries again", async () => {
    resources.testHooks.fail("Test/box", "broken", 1);
    const cb = vi.fn();
    mgr.loadPrefab("Test/box", cb);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(mgr.keylist).toEqual([]);
    // Works only if the failed load also removed its entry from the paths in progress; otherwise
    // this call would join a wait that never ends.
    mgr.loadPrefab("Test/box", cb);
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("server refusals", () => {
  let tips: ReturnType<typeof vi.fn>;
  let close: ReturnType<typeof vi.fn>;
  // Shared by the tests of this suite, so it is emptied before each one.
  const order: string[] = [];

  beforeEach(() => {
    order.length = 0;
    // Can be replaced after init because the message handlers look up addTips on the manager at
    // each call. No real toast is built.
    tips = vi.spyOn(mgr, "addTips").mockImplementation((text) => void order.push(`tip ${text}`));
    close = vi.spyOn(MessageWaiting.getInstance(), "close").mockImplementation(() => {
      order.push("close");
      return true;
    });
  });

  it.each([
    ["a code with a text", 10010, ["tip 验证码错误"]],
    ["a code that ends the wait", 10082, ["close", "tip 该游戏正在维护中"]],
    ["an unknown code", 99999, ["tip 未知错误: 99999"]],
    ["a code the server left out", undefined, ["tip 未知错误: 0"]],
  ])("onMessage with %s", (_name, value, expected) => {
    // The undefined case sends a message without the field at all, which is read as code 0 and
    // gives the unknown-error text with 0.
    MessageCenter.emit("onMessage", value === undefined ? {} : { value });
    expect(order).toEqual(expected);
  });

  it("a second init does not show each refusal twice", () => {
    // init drops the manager's earlier subscriptions before adding them again, so one message
    // still gives one toast.
    mgr.init();
    MessageCenter.emit("onMessage", { value: 10010 });
    expect(order).toEqual(["tip 验证码错误"]);
  });

  it("onFormatMessage closes the waiting indicator, then shows its text", () => {
    // The order matters here: the wait indicator goes first, then the text appears.
    MessageCenter.emit("onFormatMessage", { value: "房间已满" });
    expect(order).toEqual(["close", "tip 房间已满"]);
  });

  it("onMessageEx shows nothing and reaches the subscribers of ON_MESSAGEEX", () => {
    const heard = vi.fn();
    // The dispatcher is created by init, so a subscription has to come after it; another init
    // would replace the dispatcher and lose this listener.
    mgr.Event!.addEventListener(mgr.ON_MESSAGEEX, heard);
    MessageCenter.emit("onMessageEx", { key: 7, value: "下注已截止" });
    expect(heard).toHaveBeenCalledWith({ key: 7, value: "下注已截止" });
    expect(tips).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
