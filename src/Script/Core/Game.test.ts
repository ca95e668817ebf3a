import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf, registered } from "../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../test/core/UiTestKit";
import { director, type Node, resources, SceneAsset, sceneFromAsset } from "../../engine";
import { ClientBoot } from "../Boot/ClientBoot";
import { PushNoticeLogic } from "../Hall/PushNoticeLogic";
import type { Alert } from "./Alert";
import { App } from "./App";
import { GAME_TYPE } from "./config/GAME_TYPE";
import { GameGlobals } from "./config/GameGlobals";
import { Game } from "./Game";
import { Log } from "./Log";
import { MessageCenter } from "./MessageCenter";
import type { Net } from "./net/Net";
import type { ProtoMapEntry } from "./ProtoMapEntry";
import { SceneManager } from "./SceneManager";
import { vv } from "./vv";

let kit: UiKit;
let logged: string[];
let sent: string[];
let alerts: Array<{ text: string; ok?: () => void; cancel?: () => void; withCancel?: boolean }>;
let heardEvents: string[];

/**
 * FISHonHide is listened for although the fish table defines no hideEvent, so sending it by
 * mistake would show up in heardEvents.
 */
const EVENTS = ["DDZ", "LHD", "FISH", "QZNN", "ZJH", "SHZ"].flatMap((g) => [`${g}onShow`, `${g}onHide`]);

beforeEach(() => {
  kit = createUiKit();
  ClientBoot.install();
  logged = [];
  sent = [];
  alerts = [];
  heardEvents = [];
  App._debugLv = 5;
  Log.setConsole({ log: (m: unknown) => logged.push(String(m)), warn: () => {}, error: () => {} });
  vv.net = fakeOf<Net>({ sendWSRequest: (entry: ProtoMapEntry) => sent.push(entry.evtName) });
  vv.userinfo = { pinfo: { coin: 0, bankCoin: 0, roomId: 51 } } as never;
  // The callbacks are stored, not run, so a test presses a button by calling ok or cancel. The
  // parameter order must match the call in Game.onEnterNotEnough, where withCancel comes before
  // the cancel callback.
  vv.alert = {
    showAlert: (text: string, ok?: () => void, withCancel?: boolean, cancel?: () => void) =>
      alerts.push({ text, ok, withCancel, cancel }),
  } as unknown as Alert;
  for (const e of EVENTS) MessageCenter.on(e, () => heardEvents.push(e), kit);
  GameGlobals.TIPGOLDNOT = "";
  SceneManager.getInstance().curScene = "game";
});
afterEach(() => {
  // The map is static and outlives a scene. A step left behind that never calls back would hold
  // the fish table back in later tests.
  Game.tablePreloads.clear();
  App._debugLv = 0;
  Log.setConsole(console);
  disposeUiKit(kit);
});

async function enterGame(type: number): Promise<Node> {
  // Set before the scene runs, because Game.onLoad reads it to choose both the music and the
  // table.
  vv.game_play = type;
  const asset = await new Promise<SceneAsset>((resolve, reject) =>
    resources.load("scene/game", SceneAsset, (e, a) => (e ? reject(e) : resolve(a))),
  );
  director.runScene(sceneFromAsset(asset, "game"));
  await settle();
  kit.h.frames(1);
  await settle();
  return kit.h.find("Canvas/bg");
}

/**
 * The placeholder stays a child of bg after it is hidden, so it is left out by name.
 */
const tableNames = (bg: Node) => bg.children.filter((c) => c.isValid && c.name !== "bg_spr").map((c) => c.name);

describe("game scene host", () => {
  it.each([
    [GAME_TYPE.G_GAME_POKER_DDZ, "PokerDdzView"],
    [GAME_TYPE.G_GAME_LHD, "LHDView"],
    [GAME_TYPE.G_GAME_FISH2, "FishView"],
    [GAME_TYPE.G_GAME_POKER_QZNN, "qznn_table"],
    [GAME_TYPE.G_GAME_POKER_ZJH, "GameZJHView"],
    [GAME_TYPE.G_GAME_POKER_MQZJH, "MqGameZJHView"],
    [GAME_TYPE.G_GAME_SHZ, "SHZView"],
    [GAME_TYPE.G_GAME_BRNN, "BRNNView"],
    [GAME_TYPE.G_GAME_HHDZ, "HHDZView"],
    [GAME_TYPE.G_GAME_WSK, "FiveTenKGameFacadeView"],
  ])("game type %i loads its table %s under bg and hides the placeholder", async (type, table) => {
    const bg = await enterGame(type);
    expect(tableNames(bg)).toEqual([table]);
    expect(bg.getChildByName("bg_spr")!.active).toBe(false);
    expect(kit.audio.heard).toEqual([{ kind: "stopAll" }, { kind: "music", gameType: type }]);
  });

  // With no entry in GameTableDefine, onLoad logs and never reaches loadTable, whose callback is
  // what hides the placeholder.
  it.each([41, 999])("type %i shows the placeholder, loads nothing and logs it", async (type) => {
    const bg = await enterGame(type);
    expect(tableNames(bg)).toEqual([]);
    expect(bg.getChildByName("bg_spr")!.active).toBe(true);
    expect(logged.some((l) => l.includes("game type is not found!"))).toBe(true);
  });

  it("a second entry into the same game takes the table from the cache", async () => {
    await enterGame(GAME_TYPE.G_GAME_POKER_DDZ);
    const bg = await enterGame(GAME_TYPE.G_GAME_POKER_DDZ);
    expect(tableNames(bg)).toEqual(["PokerDdzView"]);
    // The second scene has its own bg and so needs a new table instance, yet the prefab behind it
    // was loaded once.
    expect(resources.testHooks.loadsOf("Games/ddz/prefab/PokerDdzView")).toBe(1);
  });

  it("the fish table waits for the step the fish game registered", async () => {
    let finish: () => void = () => {};
    // Keeps the callback without calling it, so the load stays pending until the test calls
    // finish.
    Game.tablePreloads.set(GAME_TYPE.G_GAME_FISH2, (done) => {
      finish = done;
    });
    const bg = await enterGame(GAME_TYPE.G_GAME_FISH2);
    expect(tableNames(bg)).toEqual([]);
    finish();
    await settle();
    expect(tableNames(bg)).toEqual(["FishView"]);
  });

  it.each([
    [GAME_TYPE.G_GAME_POKER_DDZ, "DDZonHide", "DDZonShow"],
    [GAME_TYPE.G_GAME_LHD, "LHDonHide", "LHDonShow"],
    [GAME_TYPE.G_GAME_FISH2, null, "FISHonShow"],
    [GAME_TYPE.G_GAME_POKER_QZNN, "QZNNonHide", "QZNNonShow"],
    [GAME_TYPE.G_GAME_POKER_ZJH, "ZJHonHide", "ZJHonShow"],
    [GAME_TYPE.G_GAME_POKER_MQZJH, "ZJHonHide", "ZJHonShow"],
    [GAME_TYPE.G_GAME_SHZ, "SHZonHide", "SHZonShow"],
    [GAME_TYPE.G_GAME_BRNN, null, null],
    [GAME_TYPE.G_GAME_HHDZ, null, null],
  ])("type %i: going to the background sends %s, coming back %s and restarts the music", async (type, hide, show) => {
    await enterGame(type);
    // Entering the scene has already recorded a stopAll and the music; dropping them leaves what
    // hide and show cause.
    kit.audio.heard = [];
    kit.h.hide();
    expect(heardEvents).toEqual(hide ? [hide] : []);
    kit.h.show();
    // A null stands for an event the table does not define; the filter drops it, so fish expects
    // just FISHonShow.
    expect(heardEvents).toEqual([hide, show].filter(Boolean));
    expect(kit.audio.heard).toEqual([{ kind: "stopAll" }, { kind: "stopAll" }, { kind: "music", gameType: type }]);
  });

  it("counts mail and service messages while the scene is up, and stops when it goes", async () => {
    await enterGame(GAME_TYPE.G_GAME_LHD);
    const logic = PushNoticeLogic.getInstance();
    expect(MessageCenter.hasEventByTarget("onNewMail", logic)).toBe(true);
    // Disabling the component runs onDisable, which switches the push notices off while the scene
    // itself stays loaded.
    kit.h.find("Canvas").getComponent(Game)!.enabled = false;
    expect(MessageCenter.hasEventByTarget("onNewMail", logic)).toBe(false);
  });

  it("carries a marquee of three entries on with the second and third, and empties one of one", async () => {
    const shownOn: string[] = [];
    vv.RunHorseDamp = {
      _lamplistdata: ["a", "b", "c"],
      showlamp: (n: Node) => shownOn.push(n.name),
    } as never;
    await enterGame(GAME_TYPE.G_GAME_LHD);
    // carryMarquee drops the first entry before it calls showlamp, so a, b, c becomes b, c.
    expect(registered("RunHorseDamp")._lamplistdata).toEqual(["b", "c"]);
    expect(shownOn).toEqual(["bg"]);
    vv.RunHorseDamp = { _lamplistdata: ["only"], showlamp: () => shownOn.push("again") } as never;
    await enterGame(GAME_TYPE.G_GAME_LHD);
    expect(registered("RunHorseDamp")._lamplistdata).toEqual([]);
    // A list of one is replaced by an empty one without a call to showlamp, so "again" is never
    // pushed.
    expect(shownOn).toEqual(["bg"]);
  });
});

describe("coin shortage", () => {
  // Game subscribes in onEnable, so this has an effect only once enterGame has finished.
  const shortage = (value: number) => MessageCenter.emit("onEnterNotEnough", { value });

  it("any game but the slot game leaves at once for the hall", async () => {
    await enterGame(GAME_TYPE.G_GAME_POKER_DDZ);
    MessageCenter.emit("onReadyNotEnough", { value: 500 });
    expect(sent).toEqual(["leaveGameRoom"]);
    expect(vv.userinfo!.pinfo.roomId).toBe(0);
    expect(SceneManager.getInstance().getName()).toBe("hall");
    expect(GameGlobals.TIPGOLDNOT).toMatchObject({ eventType: "onReadyNotEnough", data: { value: 500 } });
    expect(alerts).toEqual([]);
  });

  // Coin and safe box are summed, turned into hundredths and must exceed the need: 10 + 5 gives
  // 1500, not above 1500, while 10 + 5.01 gives 1501 and offers the safe box. 0.1 + 0.2 comes out
  // slightly above 0.3 in floating point; without rounding it would beat a need of 30.
  it.each([
    [10, 5, 1500, "您的金币不足，无法继续游戏，请联系上级！"],
    [10, 5.01, 1500, "您的金币不足，无法继续游戏，是否前往保险箱取款？"],
    [0.1, 0.2, 30, "您的金币不足，无法继续游戏，请联系上级！"],
    [0, 0, 0, "您的金币不足，无法继续游戏，请联系上级！"],
  ])("slot game with coin %d and safe box %d against need %i asks: %s", async (coin, bankCoin, need, text) => {
    vv.userinfo = { pinfo: { coin, bankCoin, roomId: 211 } } as never;
    await enterGame(GAME_TYPE.G_GAME_SHZ);
    shortage(need);
    expect(alerts.map((a) => [a.text, a.withCancel])).toEqual([[text, true]]);
    // Nothing goes to the server until a button is pressed.
    expect(sent).toEqual([]);
  });

  it("slot game: OK leaves the room and keeps the event, cancel stays and clears it", async () => {
    await enterGame(GAME_TYPE.G_GAME_SHZ);
    shortage(100);
    alerts[0]!.ok!();
    expect(sent).toEqual(["leaveGameRoom"]);
    expect(GameGlobals.TIPGOLDNOT).toMatchObject({ eventType: "onEnterNotEnough" });
    // Unlike the other games, the slot game does not open the hall itself, so the scene is still
    // up for the second shortage below.
    expect(SceneManager.getInstance().getName()).toBe("game");
    shortage(100);
    alerts[1]!.cancel!();
    expect(GameGlobals.TIPGOLDNOT).toBe("");
    // The slot branch never zeroes roomId, so the value from the setup remains.
    expect(vv.userinfo!.pinfo.roomId).toBe(51);
  });
});
