/*
 * Drives the classic and current room-list windows, instantiated from their prefabs: taps go in
 * through the kit, server messages through MessageCenter or direct calls on the logics. Requests,
 * opened scenes and tips are caught by the fakes set in beforeEach and compared as whole lists, so
 * an unexpected extra entry fails a test too. One group covers the rows, entering, refusal,
 * leaving and reconnecting, the other the lucky-card panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeOf, registered } from "../../../../test/core/RegistryFakes";
import { createUiKit, disposeUiKit, settle, type UiKit } from "../../../../test/core/UiTestKit";
import { BlockInputEvents, instantiate, type Node, Prefab, resources } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { ConfigEnum } from "../../Core/config/ConfigEnum";
import { Log } from "../../Core/Log";
import { MessageCenter } from "../../Core/MessageCenter";
import { MessageWaiting } from "../../Core/MessageWaiting";
import type { Net } from "../../Core/net/Net";
import { PokerCard } from "../../Core/PokerCard";
import type { ProtoMapEntry } from "../../Core/ProtoMapEntry";
import { SceneManager } from "../../Core/SceneManager";
import { vv } from "../../Core/vv";
import { MQZJHLogic } from "./MQZJHLogic";
import { ZJHLogic } from "./ZJHLogic";
import { ZjhRoomListBase } from "./ZjhRoomListBase";

const ME = 1001;
let kit: UiKit;
let sent: string[];
let scenes: string[];
let tips: string[];
let reshown: number;

beforeEach(() => {
  kit = createUiKit();
  sent = [];
  scenes = [];
  tips = [];
  reshown = 0;
  // Each request is kept as the entry's id, a space and its body as JSON, so one string checks
  // both message and payload.
  vv.net = fakeOf<Net>({
    sendWSRequest: (e: ProtoMapEntry, r?: unknown) => sent.push(`${e.id} ${JSON.stringify(r ?? {})}`),
  });
  vv.userinfo = { pinfo: { playerId: ME, superId: 0 } } as never;
  vi.spyOn(registered("configMgr"), "addTips").mockImplementation((t) => void tips.push(t));
  vi.spyOn(SceneManager.getInstance(), "openScene").mockImplementation((name) => void scenes.push(name));
  const w = MessageWaiting.getInstance();
  vi.spyOn(w, "open").mockImplementation(() => {});
  vi.spyOn(w, "close").mockReturnValue(true);
  MessageCenter.on("reshowHall", () => reshown++, kit);
});

afterEach(() => {
  // Both logics are singletons that outlive a test, so they are destroyed here and the next test
  // does not inherit this one's slots.
  ZJHLogic.getInstance().destroy();
  MQZJHLogic.getInstance().destroy();
  vi.restoreAllMocks();
  disposeUiKit(kit);
});

/**
 * The counts 0, 12 and 80 fall into crowd pictures 0, 2 and 3. An enterCoin of 50000 prints as
 * 500, a lowScore of 550 as 5.50.
 */
const ROOMS = [
  // Amounts in hundredths.
  { roomId: 501, onlineCount: 0, enterCoin: 10000, lowScore: 10 },
  { roomId: 502, onlineCount: 12, enterCoin: 50000, lowScore: 550 },
  { roomId: 503, onlineCount: 80, enterCoin: 200000, lowScore: 2000 },
];

const CLASSIC = "Games/zjh/prefab/GameZJHSelectView";
const CURRENT = "Games/mqzjh/prefab/MqGameZJHSelectView";
const text = (win: Node, path: string) => win.getChildByPath(path)?.getComponent(Label)?.string;
const list = (win: Node) => win.components[0] as ZjhRoomListBase;

/**
 * One frame passes after the node is added so that onLoad has found the rows before the list
 * arrives. The longer advance lets the 0.3 second slide started in onEnable finish, so that taps
 * meet the buttons at rest.
 */
async function openWindow(path: string): Promise<Node> {
  const prefab = await new Promise<Prefab>((resolve, reject) =>
    resources.load(path, Prefab, (e, a) => (e ? reject(e) : resolve(a as Prefab))),
  );
  const node = instantiate(prefab);
  kit.bg.addChild(node);
  kit.h.frames(1);
  list(node).setEnterGameList(ROOMS);
  kit.h.advance(400);
  return node;
}

const enterDesk = () => MessageCenter.emit("onEnterDesk", { playerInfoList: [{ playerId: ME, position: 2 }] });

describe("room list", () => {
  // The pairs 10/11 and 50/51 sit on either side of the limits; a negative count is treated as
  // nobody online.
  it.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [50, 2],
    [51, 3],
  ])("%i players online shows crowd picture %i", (online, picture) => {
    expect(ZjhRoomListBase.crowdPicture(online)).toBe(picture);
  });

  it.each([
    [CLASSIC, {}],
    [CURRENT, { lowLabel: "底注：5.50", enterLabel: "最少携带：500" }],
  ])("%s shows entry coin and base bet of each room", async (path, extra) => {
    const win = await openWindow(path);
    const row = "roomView/Button_2";
    expect([text(win, `${row}/txt_enter`), text(win, `${row}/txt_low`)]).toEqual(["500", "底注：5.50"]);
    for (const [name, value] of Object.entries(extra)) expect(text(win, `${row}/${name}`)).toBe(value);
  });

  it("the classic room loads the table, asks for the room and opens the table on the desk entry", async () => {
    const win = await openWindow(CLASSIC);
    kit.h.tap(win.getChildByPath("roomView/Button_3")!);
    // The request is sent from the prefab's load callback, which also fills onEnterDeskCb. A desk
    // message emitted before this wait would find the slot empty.
    await settle();
    expect(sent).toEqual(['514 {"roomId":503}']);
    enterDesk();
    expect([scenes, vv.game_play]).toEqual([["game"], 6]);
  });

  it("a refused room says how many coins are needed", async () => {
    const win = await openWindow(CLASSIC);
    kit.h.tap(win.getChildByPath("roomView/Button_1")!);
    await settle();
    // The reply's value is shown as it stands, not divided by 100 like the room amounts. The "ok"
    // reply must add no second tip.
    ZJHLogic.getInstance().onMatching({ nativeType: "error", value: 300 });
    ZJHLogic.getInstance().onMatching({ nativeType: "ok", value: 1 });
    expect(tips).toEqual(["金币不足，需要300"]);
  });

  it("a current-table player without an inviter asks for a code and never enters a room", async () => {
    const win = await openWindow(CURRENT);
    kit.h.tap(win.getChildByPath("roomView/Button_1")!);
    await settle();
    expect(sent).toEqual([]);
    expect(win.getChildByName("InvitationCodeView")).not.toBeNull();
  });

  it("a current-table player with an inviter enters and the desk entry opens the table as game 7", async () => {
    registered("userinfo").pinfo.superId = 77;
    const win = await openWindow(CURRENT);
    kit.h.tap(win.getChildByPath("roomView/Button_2")!);
    await settle();
    expect(sent).toEqual(['514 {"roomId":502}']);
    enterDesk();
    expect([scenes, vv.game_play]).toEqual([["game"], 7]);
  });

  it("leaving says reshowHall and lets go of the desk entry", async () => {
    const win = await openWindow(CLASSIC);
    kit.h.tap(win.getChildByPath("roomView/Button_1")!);
    await settle();
    kit.h.tap(win.getChildByPath("topRight/btnReturn")!);
    kit.h.frames(1);
    // Removing the window runs onDisable, which clears onEnterDeskCb and unregisters the logic, so
    // this late desk message must open no scene.
    enterDesk();
    expect([reshown, scenes, win.isValid]).toEqual([1, [], false]);
  });

  it("the reconnect cover hides the list, blocks input and opens the table once the hand is restored", async () => {
    const win = await openWindow(CURRENT);
    const cover = list(win).createReconnectLayer();
    expect([win.getChildByName("roomView")!.active, win.getChildByName("topRight")!.active]).toEqual([false, false]);
    expect(cover.getComponent(BlockInputEvents)).not.toBeNull();
    // The cover has to exist first: creating it fills onRestGameCb, which sets game_play before
    // the logic opens the scene.
    MessageCenter.emit("onRestGameZJHmq", { playerInfoList: [{ playerId: ME, position: 0 }] });
    expect([scenes, vv.game_play, MQZJHLogic.getInstance().isReconnectEnter]).toEqual([["game"], 7, true]);
  });
});

describe("lucky cards", () => {
  it("three groups show nine face-up cards at scale 0.4 along each row; an unknown id is left out and logged", async () => {
    registered("configMgr").init();
    // Card records come from this table; until it is loaded, valid ids have no record either.
    registered("configMgr").loadSingleConfig(ConfigEnum.PokerEnum);
    await settle();
    const warned: string[] = [];
    vi.spyOn(Log, "warn").mockImplementation((...parts: unknown[]) => void warned.push(parts.join(" ")));
    const win = await openWindow(CURRENT);
    kit.h.tap(win.getChildByPath("luckBtn")!);
    expect(sent).toEqual([`5401 {"value":${ME}}`]);
    MQZJHLogic.getInstance().onLuckCardCb?.(null);
    expect(win.getChildByName("luckPanel")!.active).toBe(true);
    // An id is suit times 256 plus rank, so 513 is suit 2, rank 1. The 9999 used further down
    // gives suit 39, outside 1 to 4.
    const groups = [
      [257, 258, 259],
      [513, 514, 515],
      [769, 770, 771],
    ];
    MessageCenter.emit("onGetLuckCard", { value: groups.map((value) => ({ value })) });
    const rows = [0, 1, 2].map((n) => win.getChildByPath(`luckPanel/luckRow${n}/luckCardNode${n}`)!);
    for (const [n, row] of rows.entries()) {
      expect(
        row.children.map((c) => [c.getComponent(PokerCard)?.pokerId, c.x, c.scaleX, c.getComponent(PokerCard)?.isBack]),
      ).toEqual(groups[n]!.map((id, i) => [id, [0, 123, 248][i], 0.4, false]));
    }
    // No card may overlap the close button's world box.
    const close = win.getChildByPath("luckPanel/closeBtn")!.getBoundingBoxToWorld();
    const underClose = rows.flatMap((r) => r.children).filter((c) => c.getBoundingBoxToWorld().intersects(close));
    expect(underClose).toEqual([]);
    MessageCenter.emit("onGetLuckCard", { value: [{ value: [257, 9999, 259] }] });
    // The second message must replace the first row's cards, not add to them; a frame passes
    // before the children are read.
    kit.h.frames(1);
    expect(rows[0]!.children.map((c) => c.getComponent(PokerCard)?.pokerId)).toEqual([257, 259]);
    expect(warned.some((w) => w.includes("找不到该poker card：") && w.includes("9999"))).toBe(true);
    kit.h.tap(win.getChildByPath("luckPanel/closeBtn")!);
    expect(win.getChildByName("luckPanel")!.active).toBe(false);
  });
});
