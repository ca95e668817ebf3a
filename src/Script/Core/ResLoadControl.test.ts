/*
 * Checks which loads go to the loader, which are answered from the recorded prefab paths, and when
 * the waiting indicator opens and closes. The indicator's open and close are replaced by spies, so
 * their calls can be counted without showing anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Prefab, registryFromModules, resources } from "../../engine";
import { MessageWaiting } from "./MessageWaiting";
import { ResLoadControl } from "./ResLoadControl";

async function settle(): Promise<void> {
  // Several rounds are run, so that work started by one answer is finished as well.
  for (let i = 0; i < 10; i++) {
    await resources.whenIdle();
    await new Promise((r) => setImmediate(r));
  }
}

let ctl: ResLoadControl;
let open: ReturnType<typeof vi.fn>;
let close: ReturnType<typeof vi.fn>;

beforeEach(() => {
  resources.reset();
  resources.onLog = () => {};
  resources.setRegistry(
    registryFromModules({
      "./Win/a.prefab.ts": async () => ({ default: { name: "a" } }),
      "./Win/b.prefab.ts": async () => ({ default: { name: "b" } }),
    }),
  );
  // A new object for each test starts with an empty path record.
  ctl = new ResLoadControl();
  const w = MessageWaiting.getInstance();
  open = vi.spyOn(w, "open").mockImplementation(() => {});
  close = vi.spyOn(w, "close").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("ResLoadControl", () => {
  it("loads a prefab behind the waiting indicator once; later loads answer at once without it", async () => {
    const got: string[] = [];
    ctl.loadPrefab("Win/a", (p: Prefab) => got.push(p.data.name));
    ctl.loadPrefab("Win/a", (p: Prefab) => got.push(p.data.name));
    // The path is recorded only when a load succeeds, so the second call, made before the first
    // answer, opens the indicator too.
    expect(open).toHaveBeenCalledTimes(2);
    await settle();
    expect(close).toHaveBeenCalledTimes(2);
    // Both answers arrive, but the path is recorded once, since each checks the record before
    // adding to it.
    expect(ctl._urlCache).toEqual(["Win/a"]);
    ctl.loadPrefab("Win/a", (p: Prefab) => got.push(`again ${p.data.name}`));
    // No settling is needed here: a recorded prefab is handed over within the call itself.
    expect(got).toEqual(["a", "a", "again a"]);
    expect(open).toHaveBeenCalledTimes(2);
    expect(resources.testHooks.loadsOf("Win/a")).toBe(1);
  });

  it("never records atlases: each call goes to the loader, with the indicator only when asked", async () => {
    ctl.loadAtlas("Hall/texture/userface", () => {});
    await settle();
    ctl.loadAtlas("Hall/texture/userface", () => {}, false);
    await settle();
    expect(ctl.isExist("Hall/texture/userface")).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("clearing one path or all makes the next load go to the loader again", async () => {
    ctl.loadPrefab("Win/a", () => {}, false);
    ctl.loadPrefab("Win/b", () => {}, false);
    await settle();
    // A path that was never recorded is ignored, so both entries are still there for the next
    // call.
    ctl.destroyUrl("Win/none");
    ctl.clearCache("Win/a");
    expect(ctl._urlCache).toEqual(["Win/b"]);
    ctl.clearCache();
    expect(ctl._urlCache).toEqual([]);
    ctl.loadPrefab("Win/b", () => {}, false);
    await settle();
    // The first load and the one after clearing make two; a path still recorded would have left
    // the count at 1.
    expect(resources.testHooks.loadsOf("Win/b")).toBe(2);
  });

  it("a failed load closes the indicator, calls nothing and records nothing", async () => {
    resources.testHooks.fail("Win/a", "broken");
    const cb = vi.fn();
    ctl.loadPrefab("Win/a", cb);
    await settle();
    // The indicator is closed before the error is looked at, so a failure cannot leave it open.
    expect(close).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
    expect(ctl.isExist("Win/a")).toBe(false);
  });
});
