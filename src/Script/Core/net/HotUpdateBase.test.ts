/*
 * Takes the update component through its check, download and apply steps against a fake host that
 * keeps files and server replies in maps. A recording subclass lists what each hook hears, so a
 * test can compare the order of hooks with the resulting status. The fake updater answers when the
 * engine clock is advanced; until then a check stays pending, which some tests rely on. The host,
 * the helper and the HTTP client are shared by the whole module, so they are set again before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { FakeUpdateHost, type FakeUpdater, manifestOf } from "../../../../test/update/FakeUpdateHost";
import { director, engine, Node, Scene, sys } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { UpdaterEventCode } from "../../../platform/AssetUpdater";
import { HttpClient } from "../../../platform/HttpClient";
import { WebNativeHost } from "../../../platform/WebNativeHost";
import type { Audio_play } from "../Audio_play";
import { NativeWrapper } from "../NativeWrapper";
import { replaceRegistry } from "../vv";
import { CheckBeginCode } from "./CheckBeginCode";
import { G_HALL } from "./GameUpdateConfig";
import { HotUpdateBase, SEARCH_PATHS_KEY } from "./HotUpdateBase";
import { UpdateHelper } from "./UpdateHelper";
import { UpdateStatus } from "./UpdateStatus";

const MANIFEST = "/app/res/hallproject.manifest";
const STORE = "/data/app/client-remote-asset";
/**
 * Ends with a slash because the configuration's file name is appended to the package address as it
 * is.
 */
const PKG = "http://upd.test/hall/";

/** A component that writes down what its hooks hear. */
class Recorder extends HotUpdateBase {
  heard: string[] = [];
  override onCheckUpdateBegin(code: CheckBeginCode): void {
    this.heard.push(`begin ${code}`);
  }
  override onCheckUpdateResult(code: UpdaterEventCode): void {
    this.heard.push(`check ${code}`);
  }
  override onUpdateResult(event: { code: number }): void {
    this.heard.push(`update ${event.code}`);
  }
}

let host: FakeUpdateHost;

/**
 * Makes a configured component but starts no check. A test calls `initUpdate` itself, after both
 * fields are set, because that method returns at once when either is empty.
 */
function component(gameid = G_HALL, manifestUrl = MANIFEST): Recorder {
  const node = new Node("update");
  const c = node.addComponent(Recorder);
  director.getScene()!.addChild(node);
  c._gameid = gameid;
  c._manifestUrl = manifestUrl;
  return c;
}

/**
 * The cast holds only after `initUpdate` has run with the fake host installed; before that `_am`
 * is null.
 */
function updater(c: HotUpdateBase): FakeUpdater {
  return c._am as FakeUpdater;
}

beforeEach(() => {
  engine.reset();
  director.runScene(new Scene("hotUpdate"));
  host = new FakeUpdateHost();
  UpdateHelper.setHost(host);
  UpdateHelper.getInstance().destroy();
  // Local and remote manifests carry the same version, so unless a test changes one of them a
  // check ends with ALREADY_UP_TO_DATE.
  host.files.set(MANIFEST, JSON.stringify(manifestOf("1.0.0", { "a.js": "a1" }, PKG)));
  host.server.set(`${PKG}project.manifest`, JSON.stringify(manifestOf("1.0.0", { "a.js": "a1" }, PKG)));
  // The hall also requests its configuration during a check. A 404 is outside the accepted 200 to
  // 299 range, so by default nothing is kept from it.
  HttpClient.install(async () => ({ status: 404, text: async () => "" }));
});

afterEach(() => {
  UpdateHelper.setHost(null);
  HttpClient.install(null);
  NativeWrapper.setHost(new WebNativeHost({}));
});

describe("starting", () => {
  it.each([
    ["no game type", 0, MANIFEST],
    ["no manifest path", G_HALL, ""],
  ])("with %s no updater is made and the status stays NULL", (_what, gameid, manifest) => {
    const c = component(gameid, manifest);
    c.initUpdate();
    // Gives a check that was started by mistake time to answer, so the empty list of hooks means
    // something.
    engine.clock.advance(100);
    expect([c._am, c.getUpdateStatus(), host.updaters.length, c.heard]).toEqual([null, UpdateStatus.NULL, 0, []]);
  });

  it("in a browser build nothing is checked", () => {
    // Without the fake host no updater is created: `initUpdate` stops before the check, and the
    // direct `checkUpdate` returns because `_am` is null.
    UpdateHelper.setHost(null);
    const c = component();
    c.initUpdate();
    c.checkUpdate();
    engine.clock.advance(100);
    expect([c._am, c.getUpdateStatus(), c.heard]).toEqual([null, UpdateStatus.NULL, []]);
  });

  // The path is judged before the digest. `/data/app/f` does not begin with the storage folder and
  // its slash; the last file does, but its `..` steps make it unacceptable. Digests are compared
  // in lower case, so capitals in a manifest still match.
  it.each([
    ["whose digest is the manifest's", true, `${STORE}/f`, "f", "841a2d689ad86bd1611447453c22c6fc"],
    ["whose digest is the manifest's in capitals", true, `${STORE}/f`, "f", "841A2D689AD86BD1611447453C22C6FC"],
    ["whose digest differs", false, `${STORE}/f`, "f", "00000000000000000000000000000000"],
    ["that is missing", false, `${STORE}/g`, "g", "841a2d689ad86bd1611447453c22c6fc"],
    ["outside the storage folder", false, "/data/app/f", "../f", "841a2d689ad86bd1611447453c22c6fc"],
    ["whose entry climbs out", false, `${STORE}/a/../../f`, "a/../../f", "841a2d689ad86bd1611447453c22c6fc"],
  ])("a downloaded file %s passes the verify rule: %s", (_what, expected, file, entry, md5) => {
    const c = component();
    c.initUpdate();
    // Files are stored at the refused paths too, so those rows fail by the path rule and not
    // because nothing is there. `g` is left out on purpose: it has no digest, which counts as a
    // mismatch.
    for (const f of [`${STORE}/f`, "/data/app/f", `${STORE}/a/../../f`]) host.files.set(f, "body");
    expect(updater(c).verify!(file, { path: entry, md5 })).toBe(expected);
  });

  it.each([
    ["Android", "Mozilla/5.0 (Linux; Android 12) Mobile", 2],
    ["iOS", "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)", 0],
  ])("on %s at most %i downloads run at once (0: the updater's own limit)", (_os, ua, limit) => {
    // The system is told from the user agent. Only Android sets a limit, so on iOS the fake's
    // `maxTasks` keeps its 0.
    NativeWrapper.setHost(new WebNativeHost({ userAgent: ua }));
    const c = component();
    c.initUpdate();
    expect(updater(c).maxTasks).toBe(limit);
  });
});

describe("checking", () => {
  it("a second check while one runs only says so; the updater checks once", () => {
    // Type 5 is not the hall, so no configuration request mixes with the check. `initUpdate`
    // already starts the first check, and with the clock standing still it is pending when the
    // second is asked for.
    const c = component(5);
    c.initUpdate();
    c.checkUpdate();
    expect([c.getUpdateStatus(), updater(c).checks, c.heard]).toEqual([
      UpdateStatus.CHECKING,
      1,
      [`begin ${CheckBeginCode.CHECK_SUCCESS}`, `begin ${CheckBeginCode.CHECKING}`],
    ]);
  });

  it("a local manifest that cannot be loaded ends the check; a later check tries again", () => {
    host.files.delete(MANIFEST);
    const c = component(5);
    c.initUpdate();
    expect([c.getUpdateStatus(), c.heard]).toEqual([
      UpdateStatus.FAILED,
      [`begin ${CheckBeginCode.LOAD_LOCAL_MANIFEST_FAILED}`],
    ]);
    host.files.set(MANIFEST, JSON.stringify(manifestOf("1.0.0", {}, PKG)));
    // `initUpdate` would return here, since it needs the status NULL and it is now FAILED.
    // `checkUpdate` turns away only CHECKING, so it loads the restored manifest and goes on.
    c.checkUpdate();
    engine.clock.advance(10);
    expect(c.heard.slice(1)).toEqual([
      `begin ${CheckBeginCode.CHECK_SUCCESS}`,
      `check ${UpdaterEventCode.ALREADY_UP_TO_DATE}`,
    ]);
    expect(c.getUpdateStatus()).toBe(UpdateStatus.SUCCESS);
  });

  it.each([
    ["the remote manifest is missing", undefined, UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST, UpdateStatus.FAILED],
    ["the remote manifest is not JSON", "{", UpdaterEventCode.ERROR_PARSE_MANIFEST, UpdateStatus.FAILED],
  ])("when %s the hook hears %i and the status becomes %i", (_what, remote, code, status) => {
    if (remote === undefined) host.server.delete(`${PKG}project.manifest`);
    else host.server.set(`${PKG}project.manifest`, remote);
    const c = component(5);
    c.initUpdate();
    engine.clock.advance(10);
    expect([c.heard.at(-1), c.getUpdateStatus()]).toEqual([`check ${code}`, status]);
  });

  // Comparing as text would put 1.10.1 before 1.9.9; by parts, 10 is greater than 9. A found
  // version leaves the status at CHECKING, because `checkCb` changes it only for failures and for
  // an up-to-date package. The next step belongs to the hook, and `hotUpdate` accepts that status.
  it.each([
    ["1.10.1", "1.9.9", UpdaterEventCode.NEW_VERSION_FOUND, UpdateStatus.CHECKING],
    ["1.9.9", "1.10.1", UpdaterEventCode.ALREADY_UP_TO_DATE, UpdateStatus.SUCCESS],
    ["2.0", "1.99.99", UpdaterEventCode.NEW_VERSION_FOUND, UpdateStatus.CHECKING],
    ["1.0.0.1", "1.0.0", UpdaterEventCode.NEW_VERSION_FOUND, UpdateStatus.CHECKING],
  ])("the updater orders versions part by part: remote %s over local %s finds %i", (remote, local, code, status) => {
    host.files.set(MANIFEST, JSON.stringify(manifestOf(local, {}, PKG)));
    host.server.set(`${PKG}project.manifest`, JSON.stringify(manifestOf(remote, {}, PKG)));
    const c = component(5);
    c.initUpdate();
    engine.clock.advance(10);
    expect([c.heard.at(-1), c.getUpdateStatus()]).toEqual([`check ${code}`, status]);
  });
});

describe("downloading", () => {
  // The first six codes end a download: `updateCb` removes the listener and sets FAILED, even for
  // ALREADY_UP_TO_DATE. After UPDATE_FINISHED the base class changes nothing, since applying the
  // update is left to the hook, and the recorder does not do it.
  it.each([
    [UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST, UpdateStatus.FAILED, false],
    [UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST, UpdateStatus.FAILED, false],
    [UpdaterEventCode.ERROR_PARSE_MANIFEST, UpdateStatus.FAILED, false],
    [UpdaterEventCode.ALREADY_UP_TO_DATE, UpdateStatus.FAILED, false],
    [UpdaterEventCode.ERROR_UPDATING, UpdateStatus.FAILED, false],
    [UpdaterEventCode.ERROR_DECOMPRESS, UpdateStatus.FAILED, false],
    [UpdaterEventCode.UPDATE_PROGRESSION, UpdateStatus.UPDATING, true],
    [UpdaterEventCode.UPDATE_FINISHED, UpdateStatus.UPDATING, true],
  ])("after update event %i the status is %i; the updater still heard: %s", (code, status, listening) => {
    const c = component(5);
    c.initUpdate();
    // Called while the check is still pending. It puts the update listener in place of the check
    // listener, so the next event is recorded as an update.
    c.hotUpdate();
    updater(c).listener?.({ code, message: "", downloadedFiles: 0, totalFiles: 0 });
    expect([c.heard.at(-1), c.getUpdateStatus(), updater(c).listener !== null]).toEqual([
      `update ${code}`,
      status,
      listening,
    ]);
  });

  it("a download asked for while one runs, or without an updater, only shows it on the label", () => {
    const c = component(5);
    const label = new Node("lblErr").addComponent(Label);
    c.lblErr = label;
    // With no updater the null itself is joined to the text, giving "no hotupdatenull". Later,
    // with a download running, the same line prints the updater object as "[object Object]".
    c.hotUpdate();
    expect([label.string, c.getUpdateStatus()]).toEqual(["no hotupdatenull", UpdateStatus.NULL]);
    c.initUpdate();
    c.hotUpdate();
    c.hotUpdate();
    expect([updater(c).updates, label.string]).toEqual([1, "no hotupdate[object Object]"]);
  });
});

describe("applying an update", () => {
  it("restart puts the new search paths first, keeps them, stops all sound and restarts", () => {
    const stopped: string[] = [];
    replaceRegistry({ audioMgr: fakeOf<typeof Audio_play>({ stopAll: () => stopped.push("all") }) });
    // The storage path is already in the host's list, and the result must hold it once: the Set in
    // `setSearchPaths` keeps the first of equal entries.
    host.searchPaths = [`${STORE}/upd/hall/`, "assets/"];
    const c = component();
    c.initUpdate();
    c.reStart();
    const expected = [`${STORE}/upd/hall/`, "assets/"];
    // The stored list must equal the applied one, because it is what the next start reads. Status
    // NULL and no listener show that the component let go of the updater.
    expect([
      host.searchPaths,
      JSON.parse(sys.localStorage.getItem(SEARCH_PATHS_KEY) ?? "null"),
      stopped,
      host.restarts,
      c.getUpdateStatus(),
      updater(c).listener,
    ]).toEqual([expected, expected, ["all"], 1, UpdateStatus.NULL, null]);
    replaceRegistry({});
  });

  it("search paths of a manifest that point outside the storage folder are not taken", () => {
    // The first path stays inside the storage folder. The other two contain `..` steps and are
    // refused, even though `x/../../../etc/` starts with a plain folder.
    const paths = ["upd/hall/", "../../system/", "x/../../../etc/"];
    host.files.set(MANIFEST, JSON.stringify(manifestOf("1.0.0", {}, PKG, paths)));
    const c = component();
    c.initUpdate();
    c.setSearchPaths();
    // `assets/` comes from the host's current list, which is appended without the folder check
    // that manifest paths go through.
    expect(host.searchPaths).toEqual([`${STORE}/upd/hall/`, "assets/"]);
  });
});

describe("update configuration of the hall", () => {
  // The client is installed before `initUpdate` because the hall's request is made during its
  // first check. Each address is noted before the reply is awaited, so a request without an answer
  // is listed too.
  function hallWith(fetcher: Parameters<typeof HttpClient.install>[0]): string[] {
    const asked: string[] = [];
    HttpClient.install(async (url, init) => {
      asked.push(url);
      return fetcher!(url, init);
    });
    component(G_HALL).initUpdate();
    return asked;
  }

  it("is fetched from beside the package with the hall's first check and kept on a 2xx reply", async () => {
    const asked = hallWith(async () => ({ status: 200, text: async () => '[{"subName":"ddz","newVersion":"4.0.0"}]' }));
    // The reply passes through promises, which the engine clock does not drive; a real timer turn
    // lets them settle first.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([`${PKG}updateConfig.json`]);
    expect(UpdateHelper.getInstance().getRemoteVersion(5)).toBe("4.0.0");
  });

  // The 500 reply carries the same valid body as the successful case, so the status alone causes
  // the refusal. The other promise never settles, and advancing the clock by 5000 ms reaches the
  // request's timeout.
  it.each([
    ["a 500 reply", async () => ({ status: 500, text: async () => '[{"subName":"ddz","newVersion":"4.0.0"}]' })],
    ["no answer within 5000 ms", () => new Promise<never>(() => {})],
  ])("%s keeps no configuration", async (_what, fetcher) => {
    hallWith(fetcher as never);
    engine.clock.advance(5000);
    await new Promise((r) => setTimeout(r, 0));
    expect(UpdateHelper.getInstance().getUpdateConfig()).toBeNull();
  });

  it("is not fetched for a game's package", () => {
    const asked: string[] = [];
    HttpClient.install(async (url) => {
      asked.push(url);
      return { status: 200, text: async () => "[]" };
    });
    // `checkUpdate` requests the configuration only when the type equals G_HALL.
    component(5).initUpdate();
    expect(asked).toEqual([]);
  });

  it("is downloaded into the storage folder and read from there", () => {
    host.server.set(`${PKG}updateConfig.json`, '[{"subName":"lhd","newVersion":"2.1.0"}]');
    const c = component(G_HALL);
    c.initUpdate();
    // Needs `initUpdate` first, which sets the storage path and loads the manifest that holds the
    // package address; without either the method returns. The HTTP client answers 404 here, so
    // version 2.1.0 can come only from the downloaded file.
    c.downloadUpdateConfig();
    engine.clock.advance(1);
    expect(host.files.has("/data/app/client-remote-asset/updateConfig.json")).toBe(true);
    expect(UpdateHelper.getInstance().getRemoteVersion(17)).toBe("2.1.0");
  });
});
