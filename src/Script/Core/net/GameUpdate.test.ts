/*
 * Exercises a game's item in the hall, first its icons and tap, then the update of its package.
 * The item is made from the real prefab, while files, server and updater come from a fake host,
 * and requests to the game server land in the sent list. Updates move on as the engine clock is
 * advanced, so a test can stop between check, download and finish and compare label, bar and
 * status. Other cases pass an event straight to the updater's listener.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { installServices, type ServiceRecord } from "../../../../test/net/NetTestKit";
import { FakeUpdateHost, type FakeUpdater, manifestOf } from "../../../../test/update/FakeUpdateHost";
import { engine, instantiate, type Node, sys } from "../../../engine";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Skeleton } from "../../../engine/ui/Skeleton";
import { UpdaterEventCode } from "../../../platform/AssetUpdater";
import GameUpdatePrefab from "../../../resources/Hall/prefab/GameUpdate.prefab";
import { MessageWaiting } from "../MessageWaiting";
import { replaceRegistry } from "../vv";
import { GameUpdate } from "./GameUpdate";
import { SEARCH_PATHS_KEY } from "./HotUpdateBase";
import type { Net } from "./Net";
import { UpdateHelper } from "./UpdateHelper";
import { UpdateStatus } from "./UpdateStatus";

const MANIFEST = "/app/res/ddzproject.manifest";
const PKG = "http://upd.test/ddz/";
const STORE = "/data/app/client-remote-asset";

interface Item {
  item: GameUpdate;
  label: Label;
  bar: ProgressBar;
  mark: Node;
  shade: Node;
  spine: Skeleton;
}

let host: FakeUpdateHost;
let services: ServiceRecord;
let sent: [string, unknown][];

/** A game item made from its prefab, in the hall. */
function makeItem(gameType = 5, manifestUrl = MANIFEST): Item {
  const root = instantiate(GameUpdatePrefab)!;
  services.root.addChild(root);
  const item = root.getComponent(GameUpdate)!;
  item._gameid = gameType;
  item._manifestUrl = manifestUrl;
  return {
    item,
    label: item.lblErr!,
    bar: item.fileProgress as ProgressBar,
    mark: item.update_icon!,
    shade: item.shadow_sp!,
    spine: item.gameSpine_spine as Skeleton,
  };
}

function updater(item: GameUpdate): FakeUpdater {
  return item._am as FakeUpdater;
}

/** Lets the resource loads of a step finish. */
async function loaded(): Promise<void> {
  // The zero timer lets pending promises settle in real time; the clock step then lets the engine
  // act on what was loaded.
  await new Promise((r) => setTimeout(r, 0));
  engine.clock.advance(1);
}

function waitingShown(): boolean {
  // Validity is checked because a destroyed overlay must not count as shown.
  return services.root.children.some((n) => n.isValid && n.name === "MessageWaiting");
}

beforeEach(() => {
  engine.reset();
  services = installServices("hall");
  MessageWaiting.getInstance().destroy();
  sent = [];
  // Stands in for the connection and notes each request's event name and data, so entering a game
  // is visible without a socket.
  replaceRegistry({ net: fakeOf<Net>({ sendWSRequest: (entry, data) => sent.push([entry?.evtName ?? "", data]) }) });
  host = new FakeUpdateHost();
  UpdateHelper.setHost(host);
  UpdateHelper.getInstance().destroy();
});

afterEach(() => {
  UpdateHelper.setHost(null);
  replaceRegistry({});
});

describe("game item on the hall", () => {
  it("loads with the update mark, shade, progress bar and animated icon hidden and the static icon shown", () => {
    const { item, bar, mark, shade, spine, label } = makeItem();
    expect([mark.active, shade.active, bar.node.active, spine.node.active, item.game_icon!.node.active]).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(label.string).toBe("资源加载中，请稍后...");
  });

  it("a tap enters its game behind the waiting indicator, whatever its update state", () => {
    // The manifest path is left empty to show that a tap does not depend on any update having run.
    const { item } = makeItem(0, "");
    item.init(17);
    item.node.emit("touchend");
    expect(sent).toEqual([["enterGame", { gameId: 17 }]]);
    expect(waitingShown()).toBe(true);
  });

  // Names cannot be derived from the game number: game 7 uses icon_6, and game 4 plays an
  // animation named differently from its skeleton.
  it.each([
    [4, "icon_4", "bairenniuniu", "bairenpinshi"],
    [7, "icon_6", "sanzhangpai", "sanzhangpai"],
    [21, "icon_21", "shuihuzhuan", "shuihuzhuan"],
  ])("game %i shows frame %s, then the skeleton %s playing %s", async (type, frame, skeleton, animation) => {
    const { item, spine } = makeItem();
    const calls: number[] = [];
    item.init(type, (n) => calls.push(n));
    expect(item.getGameType()).toBe(type);
    await loaded();
    expect([spine.skeletonData?.path, spine.animation, spine.node.active, item.game_icon!.spriteFrame, calls]).toEqual([
      `Hall/spine/${skeleton}`,
      animation,
      true,
      null,
      [1],
    ]);
    // With the skeleton component gone the static frame stays in place, so its name can be read;
    // in the first pass the animated icon had replaced it with null.
    item.gameSpine_spine = null;
    item.init(type);
    await loaded();
    expect(item.game_icon!.spriteFrame?.frameName).toBe(frame);
  });

  it("a game without an animated icon keeps its static one", async () => {
    const { item, spine } = makeItem();
    const calls: number[] = [];
    item.init(40, (n) => calls.push(n));
    await loaded();
    // The callback stays uncalled here: in the animated cases it is told 1 after the skeleton has
    // loaded.
    expect([spine.node.active, spine.skeletonData, calls, item.game_icon!.spriteFrame?.frameName]).toEqual([
      false,
      null,
      [],
      "icon_40",
    ]);
  });

  it("showing the loading shade hides the update mark", () => {
    const { item, mark, shade } = makeItem();
    // The mark starts hidden, so it is switched on first; otherwise finding it hidden would prove
    // nothing.
    mark.active = true;
    item.setLoading(true);
    expect([shade.active, mark.active]).toEqual([true, false]);
    item.setLoading(false);
    expect(shade.active).toBe(false);
  });
});

describe("updating a game's package", () => {
  beforeEach(() => {
    // The installed package is version 1.9.9 with a.js and b.js; the cases below differ in what
    // the server offers against it.
    host.files.set(MANIFEST, JSON.stringify(manifestOf("1.9.9", { "a.js": "a1", "b.js": "b1" }, PKG)));
  });

  // The manifest describes `files` while the server delivers `bodies`. Passing different bodies
  // makes a download that does not match its manifest entry.
  function serve(version: string, files: Record<string, string>, bodies = files): void {
    host.server.set(`${PKG}project.manifest`, JSON.stringify(manifestOf(version, files, PKG, ["upd/ddz/"])));
    for (const [path, body] of Object.entries(bodies)) host.server.set(`${PKG}${path}`, body);
  }

  it("a newer remote manifest downloads the changed files with progress by files, then applies the search paths", () => {
    // The parts of a version compare as numbers: 10 is above 9, though as text 1.10.1 would sort
    // below 1.9.9. a.js has changed, c.js is new and b.js is the same, so two files are due.
    serve("1.10.1", { "a.js": "a2", "b.js": "b1", "c.js": "c1" });
    const { item, label, bar, mark, shade } = makeItem();
    shade.active = true;
    item.initUpdate();
    // Ten on the clock completes the check and starts the update, before any file has arrived.
    engine.clock.advance(10);
    expect([label.string, bar.node.active, bar.progress, item.getUpdateStatus()]).toEqual([
      "发现新版本，开始更新!",
      true,
      0,
      UpdateStatus.UPDATING,
    ]);
    engine.clock.advance(20);
    // One of two files is done, giving 1 / 2 = 0.5, and the first progress has also hidden the
    // shade switched on above.
    expect([label.string, bar.progress, shade.active, mark.active]).toEqual(["正在更新: 1 / 2", 0.5, false, false]);
    engine.clock.advance(10);
    expect([label.string, bar.progress]).toEqual(["正在更新: 2 / 2", 1]);
    engine.clock.advance(10);
    expect(label.string).toBe("更新完成!");
    expect([bar.node.active, item.getUpdateStatus(), host.restarts]).toEqual([false, UpdateStatus.SUCCESS, 0]);
    // The unchanged b.js was not downloaded, so the store has no copy of it.
    expect([host.files.get(`${STORE}/a.js`), host.files.has(`${STORE}/b.js`)]).toEqual(["a2", false]);
    // The package's own path must come before assets/, so that updated files are found ahead of
    // the built-in ones.
    expect(JSON.parse(sys.localStorage.getItem(SEARCH_PATHS_KEY) ?? "[]")).toEqual([`${STORE}/upd/ddz/`, "assets/"]);
    expect(UpdateHelper.getInstance().getLocalVersion(5)).toBe("1.10.1");
  });

  it("a file that fails its digest stops the update with the network text and nothing more is heard", () => {
    // The manifest is made for a2 but the server delivers another body for a.js, so its digest
    // cannot match.
    serve("2.0.0", { "a.js": "a2", "b.js": "b2" }, { "a.js": "tampered", "b.js": "b2" });
    const { item, label } = makeItem();
    item.initUpdate();
    engine.clock.advance(100);
    expect([label.string, item.getUpdateStatus(), host.files.has(`${STORE}/a.js`)]).toEqual([
      "资源更新失败, 请检查网络!",
      UpdateStatus.FAILED,
      false,
    ]);
    // The updater did go on to report UPDATE_FAILED, which has a text of its own, yet the label
    // kept the one from the earlier file error.
    expect(updater(item).events.map((e) => e.code)).toContain(UpdaterEventCode.UPDATE_FAILED);
  });

  it("an up-to-date package enters the game at once", () => {
    serve("1.9.9", { "a.js": "a1", "b.js": "b1" });
    const { item, label } = makeItem();
    item.initUpdate();
    engine.clock.advance(10);
    expect([label.string, sent, waitingShown(), item.getUpdateStatus()]).toEqual([
      "资源已经是最新版不需要更新!",
      [["enterGame", { gameId: 5 }]],
      true,
      UpdateStatus.SUCCESS,
    ]);
  });

  it("asking to check twice says so the second time", () => {
    serve("1.10.1", {});
    const { item, label } = makeItem();
    item.initUpdate();
    // The clock has not moved since initUpdate, so the first check is still running; the updater
    // must count one check, not two.
    item.checkUpdate();
    expect([label.string, updater(item).checks]).toEqual(["正在检测...", 1]);
  });

  it("a failed check can be tried again once the server answers", () => {
    const { item, label } = makeItem();
    // Nothing is served yet, so the remote manifest cannot be downloaded. The same item must then
    // recover through checkUpdate alone.
    item.initUpdate();
    engine.clock.advance(10);
    expect([label.string, item.getUpdateStatus()]).toEqual(["下载远程清单文件失败!", UpdateStatus.FAILED]);
    serve("1.10.1", { "a.js": "a2", "b.js": "b1" });
    item.checkUpdate();
    engine.clock.advance(100);
    expect([label.string, item.getUpdateStatus()]).toEqual(["更新完成!", UpdateStatus.SUCCESS]);
  });

  // These events arrive during the update phase. There even ALREADY_UP_TO_DATE ends the item as
  // FAILED, whereas during the check it enters the game.
  it.each([
    [UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST, "", "没有本地的清单文件发现, 热更新跳过!"],
    [UpdaterEventCode.ERROR_DOWNLOAD_MANIFEST, "", "下载清单文件失败, 请检查网络！"],
    [UpdaterEventCode.ERROR_PARSE_MANIFEST, "", "下载清单文件失败, 请检查网络！"],
    [UpdaterEventCode.ALREADY_UP_TO_DATE, "", "已经是最新版本不需要更新！"],
    [UpdaterEventCode.UPDATE_FAILED, "3 files", "资源更新失败!3 files"],
    [UpdaterEventCode.ERROR_UPDATING, "a.js", "资源更新失败, 请检查网络!"],
    [UpdaterEventCode.ERROR_DECOMPRESS, "bad zip", "资源解压失败: bad zip"],
  ])("update event %i shows %j and ends the item FAILED", (code, message, text) => {
    serve("1.10.1", {});
    const { item, label } = makeItem();
    item.initUpdate();
    engine.clock.advance(10);
    expect(item.getUpdateStatus()).toBe(UpdateStatus.UPDATING);
    // Called directly, so each code can be tried without arranging the fault that would raise it.
    updater(item).listener!({ code, message, downloadedFiles: 0, totalFiles: 0 });
    expect([label.string, item.getUpdateStatus()]).toEqual([text, UpdateStatus.FAILED]);
  });

  // The same codes have other texts while the check is running, and an event without a text of its
  // own shows its number.
  it.each([
    [UpdaterEventCode.ERROR_NO_LOCAL_MANIFEST, "未检测到清单文件，更新跳过!"],
    [UpdaterEventCode.ERROR_PARSE_MANIFEST, "解析清单文件失败，更新跳过!"],
    [UpdaterEventCode.ASSET_UPDATED, "checkcb =6"],
  ])("check event %i shows %j", (code, text) => {
    const { item, label } = makeItem();
    item.initUpdate();
    // No clock step comes before this, which keeps the item in its check phase.
    updater(item).listener!({ code, message: "", downloadedFiles: 0, totalFiles: 0 });
    expect(label.string).toBe(text);
  });

  it("a local manifest that cannot be loaded says so", () => {
    // No file is stored under this path, and the failure shows at once, without advancing the
    // clock.
    const { item, label } = makeItem(5, "/app/res/none.manifest");
    item.initUpdate();
    expect([label.string, item.getUpdateStatus()]).toEqual(["加载本地清单文件失败...", UpdateStatus.FAILED]);
  });
});
