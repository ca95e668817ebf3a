/*
 * Checks which manifest path, version and update decision the helper gives for a game type,
 * against an in-memory host. A downloaded package is imitated by writing a manifest into the
 * host's files at the path the helper itself computes, so the later calls find it by the same
 * rule. Versions on offer come from configuration text handed to the helper. Host and helper are
 * renewed before every test, because the host is static and the helper keeps the configuration it
 * last read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeUpdateHost, manifestOf } from "../../../../test/update/FakeUpdateHost";
import { engine } from "../../../engine";
import { App } from "../App";
import { GAME_TYPE } from "../config/GAME_TYPE";
import { Log } from "../Log";
import { G_HALL } from "./GameUpdateConfig";
import { UpdateHelper } from "./UpdateHelper";

/**
 * The helper adds no separator between the writable path and the folder name, so the fake host's
 * writable path has to end with a slash.
 */
const STORE = "/data/app/client-remote-asset";
const ALL_TYPES = [G_HALL, 4, 5, 6, 7, 10, 12, 15, 17, 21];

let host: FakeUpdateHost;
let helper: UpdateHelper;

beforeEach(() => {
  engine.reset();
  host = new FakeUpdateHost();
  UpdateHelper.setHost(host);
  // Fetching the instance again after destroying it gives a helper without a configuration, which
  // the test of an unconfigured helper depends on.
  UpdateHelper.getInstance().destroy();
  helper = UpdateHelper.getInstance();
});

afterEach(() => UpdateHelper.setHost(null));

/**
 * Needs a game type that has a package and a native host; otherwise the path is "" and the
 * manifest lands under a key that hasInstalled refuses.
 */
function install(gameType: number, version: string): void {
  host.files.set(helper.getLocalManifestUrl(gameType), JSON.stringify(manifestOf(version, {})));
}

describe("package table", () => {
  // The downloaded name is the part after the last slash of the packaged path plus ".manifest", so
  // "Hall/manifest/fishproject" becomes "fishproject.manifest". Game types without a package give
  // three empty strings instead of throwing.
  it.each([
    [G_HALL, "hall", "Hall/manifest/hallproject", `${STORE}/hallproject.manifest`],
    [GAME_TYPE.G_GAME_POKER_MQZJH, "mqzjh", "Hall/manifest/mqzjhproject", `${STORE}/mqzjhproject.manifest`],
    [GAME_TYPE.G_GAME_FISH2, "fish", "Hall/manifest/fishproject", `${STORE}/fishproject.manifest`],
    [GAME_TYPE.G_GAME_WSK, "", "", ""],
    [0, "", "", ""],
  ])("game %i: short name %j, packaged %j, downloaded %j", (type, sub, packaged, local) => {
    expect([helper.getSubName(type), helper.getPackageManifestUrl(type), helper.getLocalManifestUrl(type)]).toEqual([
      sub,
      packaged,
      local,
    ]);
  });

  it("the storage folder hangs off the root where the platform has no file utilities", () => {
    expect(helper.getStrogePath()).toBe(STORE);
    host.hasFileUtils = false;
    expect(helper.getStrogePath()).toBe("/client-remote-asset");
  });
});

describe("in a browser build", () => {
  it("every package counts as installed, none needs an update, and there is no storage folder", () => {
    UpdateHelper.setHost(null);
    // Version 9.9.9 would beat an installed one on a native build, so the false results show that
    // the host is asked before the configuration.
    helper.setUpdateConfig(JSON.stringify([{ subName: "hall", newVersion: "9.9.9" }]));
    expect(ALL_TYPES.map((t) => [helper.hasInstalled(t), helper.needUpdate(t)])).toEqual(
      ALL_TYPES.map(() => [true, false]),
    );
    expect(helper.getStrogePath()).toBe("");
  });
});

describe("needUpdate on a native build", () => {
  it.each([
    ["1.10.1", "1.9.9", true],
    ["1.9.9", "1.10.1", false],
    ["2.0.1", "1.10.1", true],
    ["1.0.0.1", "1.0.0", true],
    ["1.2.0", "1.2.0", false],
  ])("remote %s over installed %s: %s", (remote, local, expected) => {
    install(G_HALL, local);
    helper.setUpdateConfig(JSON.stringify([{ subName: "hall", newVersion: remote }]));
    expect(helper.needUpdate(G_HALL)).toBe(expected);
  });

  it("a package not installed needs one; without a configuration an installed one does not", () => {
    expect([helper.hasInstalled(5), helper.needUpdate(5)]).toEqual([false, true]);
    install(5, "1.0.0");
    expect([helper.hasInstalled(5), helper.needUpdate(5)]).toEqual([true, false]);
  });

  it("a package missing from the configuration is taken as 1.0.0", () => {
    // The list holds only the hall, so game 5 falls back to 1.0.0, which is still newer than the
    // installed 0.9.0.
    helper.setUpdateConfig(JSON.stringify([{ subName: "hall", newVersion: "3.0.0" }]));
    install(5, "0.9.0");
    expect([helper.getRemoteVersion(5), helper.needUpdate(5), helper.getLocalVersion(5)]).toEqual([
      "1.0.0",
      true,
      "0.9.0",
    ]);
  });
});

describe("update configuration", () => {
  // Each text leaves the parser by another path: a caught parse error, a value that is not an
  // array, and the early return for empty text. All three yield null, which leaves the stored list
  // alone.
  it.each([
    ["not JSON", "{oops"],
    ["not a list", JSON.stringify({ subName: "ddz", newVersion: "9.0.0" })],
    ["empty", ""],
  ])("a text that is %s keeps the configuration read before", (_what, text) => {
    helper.setUpdateConfig(JSON.stringify([{ subName: "ddz", newVersion: "2.0.0" }]));
    helper.setUpdateConfig(text);
    expect(helper.getRemoteVersion(5)).toBe("2.0.0");
  });

  it("entries without text fields are dropped", () => {
    helper.setUpdateConfig(
      JSON.stringify([null, { subName: "ddz", newVersion: 3 }, { subName: "ddz", newVersion: "1.5.0" }, "x"]),
    );
    expect(helper.getUpdateConfig()).toEqual([{ subName: "ddz", newVersion: "1.5.0" }]);
  });

  it("a file is read, kept and handed back; an empty one is logged by path", () => {
    const errors: string[] = [];
    Log.setConsole({ log: () => {}, warn: () => {}, error: (m: unknown) => errors.push(String(m)) });
    App.setDebugLv(5);
    host.files.set("/cfg.json", JSON.stringify([{ subName: "lhd", newVersion: "1.1.0" }]));
    const got: unknown[] = [];
    helper.loadUpdateConfig("/cfg.json", (c) => got.push(c));
    helper.loadUpdateConfig("/none.json", (c) => got.push(c));
    // Console and debug level are put back before the expectations, so a failed one cannot leave
    // them changed for later tests.
    Log.setConsole(console);
    App.setDebugLv(0);
    expect(got).toEqual([[{ subName: "lhd", newVersion: "1.1.0" }], null]);
    // The failed second load returns before it touches the stored configuration, so the version
    // from the first file still holds.
    expect(helper.getRemoteVersion(GAME_TYPE.G_GAME_LHD)).toBe("1.1.0");
    expect(errors.some((e) => e.endsWith("==========>loadUpdateConfig err: /none.json"))).toBe(true);
  });
});

describe("loadManifestUrl", () => {
  function load(type: number): [string | null, string | null][] {
    const got: [string | null, string | null][] = [];
    helper.loadManifestUrl(type, (e, url) => got.push([e ? e.message : null, url]));
    // Moves the engine clock so that an answer delivered through a timer is in the list before it
    // is returned.
    engine.clock.advance(1);
    return got;
  }

  it("prefers the downloaded manifest, then the packaged one; a failed load gives no address", () => {
    host.packaged.set("Hall/manifest/ddzproject", "/app/res/raw/1a2b.manifest");
    expect(load(5)).toEqual([[null, "/app/res/raw/1a2b.manifest"]]);
    install(5, "1.0.0");
    expect(load(5)).toEqual([[null, `${STORE}/ddzproject.manifest`]]);
    // This message comes from the host, which was asked for a packaged manifest it lacks. For type
    // 40 the helper fails by itself, before asking the host.
    expect(load(GAME_TYPE.G_GAME_SHZ)).toEqual([["missing Hall/manifest/shzproject", null]]);
    expect(load(40)).toEqual([["no package for game type 40", null]]);
  });
});
