/*
 * Drives the real FishView prefab in a test stage with a fake network. Server messages are played
 * in through MessageCenter, and what the table sends is collected as text in sent, so a test reads
 * both sides without a server. A test opens the table, usually plays a reset to fill seats and
 * sea, acts by touch or message, lets time run and then looks at nodes, labels or the log. The
 * controller is a singleton shared by the tests, so it is torn down after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, run, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { checkLayout, showStripOver } from "../../../../test/layout/TableLayout";
import { director, instantiate, Label, type Node, Prefab, resources, Scene } from "../../../engine";
import { EventDispatcher } from "../../Core/EventDispatcher";
import { MessageCenter } from "../../Core/MessageCenter";
import type { Net } from "../../Core/net/Net";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { type PlayerRecord, vv } from "../../Core/vv";

import { ActionCurve } from "./ActionCurve";
import { FishController } from "./FishController";
import { FishView } from "./FishView";

let kit: UiKit;
let sent: string[];
let scenes: string[];

const ME = 5;

beforeEach(() => {
  kit = createUiKit();
  sent = [];
  scenes = [];
  vv.net = fakeOf<Net>({
    // Each request is logged as its event name, a space and its JSON body, with {} when there is
    // none; the tests match these strings exactly or by their start.
    sendWSRequest: (e: ProtoMapEntry, r?: unknown) => sent.push(`${e.evtName} ${JSON.stringify(r ?? {})}`),
    Event: new EventDispatcher(),
    NET_RECONNECT_FAILED: "NET_RECONNECT_FAILED",
    NET_CURRENT_GAME_RELINK: "NET_CURRENT_GAME_RELINK",
  });
  vv.userinfo = fakeOf<PlayerRecord>({ get_playerId: () => ME, pinfo: { playerId: ME, roomId: 151 }, Event: null });
  director.registerScene("hall", () => {
    scenes.push("hall");
    return new Scene("hall");
  });
});
afterEach(() => {
  // The message handlers come off before the controller is destroyed; left on, they would answer
  // the next test's messages for a table that is gone.
  FishController.getInstance().removemsg();
  FishController.getInstance().destroy();
  disposeUiKit(kit);
});

async function openTable(): Promise<{ table: Node; view: FishView }> {
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load("Games/fish/prefab/FishView", Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const table = instantiate(prefab);
  kit.bg.addChild(table);
  await showStripOver(kit.bg, "Games/fish/prefab/FishView");
  // Gives the new table time to enable and start, which registers its messages and sends the first
  // resetGame. Messages emitted before that would find no listener.
  await run(kit, 100);
  return { table, view: table.getComponent(FishView)! };
}

/**
 * Amounts are hundredths: the default 100000 reads as 1000 on the label, and a bulletMutli of 100
 * makes a shot cost 1.
 */
const seat = (position: number, playerId: number, coin = 100000) => ({
  playerId,
  position,
  coin,
  bulletMutli: 100,
  qtzpSkin: 0,
  vipLevel: 0,
});
const label = (n: Node, path: string) => (n.getChildByPath(path)!.getComponent(Label) as Label).string;

/**
 * Plays the server's reset reply. By default the local player has seat 3, another player seat 1,
 * and a single fish with id 1 starts its path at age 0.
 */
async function reset(players = [seat(3, ME), seat(1, 6)]) {
  MessageCenter.emit("onFish2Reset", {
    playerList: players,
    lowScore: 100,
    sceneId: 2,
    fishList: [{ id: 1, type: 1, road: 48, x: 568, y: 400, t: 0 }],
  });
  await run(kit, 100);
  checkLayout("fish after the reset");
}

describe("fish table", () => {
  it("shows a boss's warning band clear of the button column, and every seat whole on the stage", async () => {
    const { table } = await openTable();
    await reset([seat(3, ME), seat(1, 6), seat(0, 7)]);
    // This second reset brings a type 26 fish, which raises the boss band. The band hangs under
    // the background node, beside the table, so it is looked up there.
    MessageCenter.emit("onFish2Reset", {
      playerList: [seat(3, ME), seat(1, 6), seat(0, 7)],
      lowScore: 100,
      sceneId: 2,
      fishList: [{ id: 2, type: 26, road: 48, x: 568, y: 400, t: 0 }],
    });
    await run(kit, 500);
    expect(kit.bg.getChildByName("FishBossComing")?.activeInHierarchy).toBe(true);
    expect(table.getChildByPath("right/buttonNode/btn_bt_quit")?.activeInHierarchy).toBe(true);
    checkLayout("fish under a boss warning");
  });

  it("asks for the table's state on start and lays the seats out with the local player at the bottom", async () => {
    const { table } = await openTable();
    expect(sent).toContain("resetGame {}");
    await reset();
    const seats = table.getChildByName("batteryView")!;
    // seat 3 takes node battery1 at the bottom left; seat 1 takes battery3 at the top right
    expect([seats.getChildByName("battery1")!.x, seats.getChildByName("battery1")!.y]).toEqual([-286, -320]);
    expect([seats.getChildByName("battery3")!.x, seats.getChildByName("battery3")!.y]).toEqual([272, 320]);
    // 100000 hundredths are shown as 1000.
    expect(label(seats, "battery1/goldNode/goldLabel")).toBe("1000");
    // The button that raises the multiple belongs to the local seat; the other player's seat hides
    // it.
    expect(seats.getChildByPath("battery1/nodeGame/by_gun_add")!.active).toBe(true);
    expect(seats.getChildByPath("battery3/nodeGame/by_gun_add")!.active).toBe(false);
    // A fish node is named after its fish id, and hidden nodes are filtered out, so the list gives
    // the ids visible in the sea.
    expect(
      table
        .getChildByName("fishView")!
        .children.filter((c) => c.active)
        .map((c) => c.name),
    ).toEqual(["1"]);
  });

  it("fires by a tap, pays the shot, and credits a kill to the shooter's seat", async () => {
    const { table } = await openTable();
    await reset();
    await run(kit, 500);
    kit.h.tap(table.getChildByName("batteryView")!);
    await settle();
    expect(sent.filter((s) => s.startsWith("fish2Bullet"))).toHaveLength(1);
    const seats = table.getChildByName("batteryView")!;
    // The shot is paid at once, before any server answer: 100000 - 100 = 99900, shown as 999.
    expect(label(seats, "battery1/goldNode/goldLabel")).toBe("999");
    MessageCenter.emit("onFish2Hit", { fishList: [{ id: 1, pos: 3, coin: 20000, exist: true }] });
    await run(kit, 100);
    // The kill's 20000 goes to seat 3, the shooter: 99900 + 20000 = 119900, shown as 1199.
    expect(label(seats, "battery1/goldNode/goldLabel")).toBe("1199");
    expect(table.getChildByName("wordView")!.children.length).toBe(1);
    await run(kit, 1500);
    checkLayout("fish after a kill");
  });

  it("draws another player's shot, and a re-sync turns auto fire off, keeps lock mode and asks again", async () => {
    const { table, view } = await openTable();
    await reset();
    // The value is the seat and the angle: seat 1 shoots at 30.
    MessageCenter.emit("onFish2Bullet", { value: [1, 30] });
    await run(kit, 50);
    expect(view.world!.pools.actionList.some((a) => a?.constructor.name === "BulletBase")).toBe(true);
    view.onClickAuto();
    view.onClickLock();
    // Emptying the log leaves just the messages of the re-sync for the exact comparison below.
    sent.length = 0;
    MessageCenter.emit("FISHonShow");
    expect(sent).toEqual(["fish2Canellock {}", "resetGame {}"]);
    expect([view._isAutoState, view._isEnableLock]).toEqual([false, true]);
    expect(table.getChildByPath("batteryView/autoButton/by_dot_dark")!.active).toBe(true);
    await reset();
    // The re-sync had reset the seat; the reset reply turned its lock mode on again because the
    // table's own switch was still on.
    expect(view.battery!.getSelfBattery()!.mIsEnableLock).toBe(true);
  });

  it("leaves for the hall when the local player is kicked, clearing the room, and ignores a kick of nobody", async () => {
    await openTable();
    await reset();
    // No seat holds player 999, so the table must stay open.
    MessageCenter.emit("onKickPlayer", { key: 999 });
    await run(kit, 50);
    expect(scenes).toEqual([]);
    MessageCenter.emit("onKickPlayer", { key: ME });
    await run(kit, 100);
    expect(scenes).toEqual(["hall"]);
    // A kicked player sends no leave request, unlike one who quits by the button.
    expect(sent).not.toContain("leaveGameRoom {}");
    expect((vv.userinfo as unknown as { pinfo: { roomId: number } }).pinfo.roomId).toBe(0);
  });

  it("fires on and on while a finger is held, at most every 0.2 s", async () => {
    const { table } = await openTable();
    await reset();
    await run(kit, 500);
    const row = table.getChildByName("batteryView")!;
    kit.h.touch(row, "start", 1, 0, 100);
    await run(kit, 1000);
    kit.h.touch(row, "end", 1, 0, 100);
    const shots = sent.filter((s) => s.startsWith("fish2Bullet")).length;
    // One second at one shot per 0.2 s gives about five; the range of four to six allows for where
    // the first and last shots fall against the frames.
    expect(shots).toBeGreaterThanOrEqual(4);
    expect(shots).toBeLessThanOrEqual(6);
  });

  it("reports an own bullet's hit on a fish to the server", async () => {
    const { table } = await openTable();
    await reset();
    await run(kit, 300);
    // aimed ahead of the fish, which swims to the right while the bullet flies
    const fish = table.getChildByPath("fishView/1")!;
    kit.h.touch(fish, "start", 1, 110, 0).touch(fish, "end", 1, 110, 0);
    await run(kit, 1500);
    // One tap makes one bullet, and its hit must be reported once, not again on later frames.
    expect(sent.filter((s) => s.startsWith("fish2Hit"))).toEqual(['fish2Hit {"key":1,"value":1}']);
  });

  it("opens the encyclopaedia over the table and closes it; the quit button leaves for the hall", async () => {
    const { table } = await openTable();
    await reset();
    kit.h.tap(table.getChildByPath("right/buttonNode/btn_tujian")!);
    await run(kit, 100);
    const book = kit.bg.getChildByName("FishBaikeView")!;
    expect(label(book, "title")).toBe("图鉴");
    kit.h.tap(book.getChildByName("closeButton")!);
    await run(kit, 50);
    expect(kit.bg.getChildByName("FishBaikeView")).toBeNull();
    // Without an alert service the quit button leaves at once instead of asking first.
    kit.h.tap(table.getChildByPath("right/buttonNode/btn_bt_quit")!);
    await run(kit, 100);
    expect(sent).toContain("leaveGameRoom {}");
    expect(scenes).toEqual(["hall"]);
  });

  it("opens the skin window from the cannon: locked skins above the VIP level, the chosen one sent, closed on the echo", async () => {
    const { table } = await openTable();
    await reset([{ ...seat(3, ME), vipLevel: 3 }, seat(1, 6)]);
    const mine = table.getChildByPath("batteryView/battery1")!;
    // The first tap on the cannon brings up the change node, and tapping that opens the window.
    kit.h.tap(mine.getChildByPath("nodeGame/cannon_gun/cannon")!);
    await run(kit, 300);
    kit.h.tap(mine.getChildByName("changeNode")!);
    await run(kit, 200);
    const win = kit.canvas.getChildByName("FishSkinView")!;
    const items = win.getChildByPath("ScrollView/view/content")!.children;
    const shown = (i: number, name: string) => items[i]!.getChildByName(name)!.active;
    expect(items).toHaveLength(7);
    // With VIP level 3 the skin at index 3 can still be chosen and the one at index 4 is locked.
    // Index 0 is marked as worn because the seat's qtzpSkin is 0.
    expect([shown(0, "equipNode"), shown(3, "changeButton"), shown(4, "lockNode"), shown(4, "changeButton")]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    kit.h.tap(items[2]!.getChildByName("changeButton")!);
    expect(sent).toContain('fish2ChangeSkin {"value":2}');
    // The key is the seat and the value the skin. Choosing a skin merely sends the request; this
    // echo for the own seat is what closes the window.
    MessageCenter.emit("onFish2ChangeSkin", { key: 3, value: 2 });
    await run(kit, 50);
    expect(kit.canvas.getChildByName("FishSkinView")).toBeNull();
  });

  it("counts a killed fish's coins up in a popup over the table, holds them, and closes by itself", async () => {
    const { view } = await openTable();
    await reset();
    MessageCenter.emit("onFish2Hit", { fishList: [{ id: 1, pos: 1, coin: 500, exist: true }] });
    // One 25 ms step of the table handles the hit while the killed fish can still be found by its
    // id.
    await run(kit, 25);
    const fish = view.world!.fish.getFishObjById(1)!;
    view.showGetCoinView(fish);
    await settle();
    const popup = kit.canvas.getChildByName("FishGetCoinView")!;
    const shown: string[] = [];
    for (let f = 0; f < 59; f++) {
      kit.h.frames(1);
      shown.push(label(popup, "goldLabel"));
    }
    // 500 hundredths over 50 frames is 10 a frame, so the label climbs by 0.10.
    expect(shown.slice(0, 3)).toEqual(["0.10", "0.20", "0.30"]);
    // 50 frames to the target, then held until the 60th frame closes the popup
    expect(shown[48]).toBe("4.90");
    // Indexes 49 to 58 are frames 50 to 59, ten frames that hold the full amount.
    expect(shown.slice(49)).toEqual(Array(10).fill("5.00"));
    kit.h.frames(1);
    expect(kit.canvas.getChildByName("FishGetCoinView")).toBeNull();
  });

  it("keeps its sea on real time when a slow device's frames come late: fish where their age says, ended ones gone", async () => {
    const { table, view } = await openTable();
    MessageCenter.emit("onFish2Reset", {
      playerList: [seat(3, ME)],
      lowScore: 100,
      sceneId: 2,
      // path 48 lasts 10.032 s: the second fish has half a second left; the third is born half a second later
      fishList: [
        { id: 1, type: 1, road: 48, x: 568, y: 400, t: 0 },
        { id: 2, type: 1, road: 48, x: 568, y: 300, t: 9500 },
        { id: 3, type: 1, road: 48, x: 568, y: 200, t: -500 },
      ],
    });
    await run(kit, 100);
    const shown = () =>
      table
        .getChildByName("fishView")!
        .children.filter((c) => c.active)
        .map((c) => c.name);
    expect(shown()).toEqual(["1", "2"]);
    // The first fish's age serves as the clock: the other two are compared with it, shifted by
    // their own start times.
    const age = view.world!.fish.getFishObjById(1)!.mRunTime;
    // real time: the next animation frame comes a second late, more than the fixed-step loop plays in one go
    kit.h.clock.pump(0);
    kit.h.clock.pump(1000);
    const fish = view.world!.fish.getFishObjById(1)!;
    expect(fish.mRunTime).toBeCloseTo(age + 1, 9);
    // The expected place is worked out from the path itself. The fish's 568, 400 becomes 0, 80
    // when measured from the stage centre at 568, 320.
    const there = ActionCurve.build(48, 0, 80)!.getPosAndSlopeByTime(age + 1, 0.025);
    const node = table.getChildByPath("fishView/1")!;
    expect([node.x, node.y]).toEqual([expect.closeTo(there.x * view.world!.scaleX, 6), expect.closeTo(there.y, 6)]);
    // Fish 2 is now past 10.5 s and its path ended at 10.032 s, while fish 3 has passed its birth.
    expect(shown()).toEqual(["1", "3"]);
    // It started at -0.5 s, so it stays half a second behind the first fish's earlier age plus one
    // second.
    expect(view.world!.fish.getFishObjById(3)!.mRunTime).toBeCloseTo(age + 0.5, 9);
  });
});
