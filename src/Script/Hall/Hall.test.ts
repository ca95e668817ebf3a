/*
 * Drives the hall scene from the outside and checks what the player and the server would see. A
 * test opens the hall through the kit, emits server messages on MessageCenter or taps nodes by
 * path, lets time pass with run, and reads node states, alerts and the requests collected in
 * kit.sent. The tables of cases hold the edge values of room numbers, roles and coin amounts. Two
 * of them call EnterNotEnoughUtil.decide directly, without a hall.
 */
import { afterEach, describe, expect, it } from "vitest";
import { registered } from "../../../test/core/RegistryFakes";
import {
  createHallServices,
  disposeHall,
  type HallKit,
  LOBBY,
  openHall,
  run,
  SelectStandIn,
} from "../../../test/hall/HallTestKit";
import { director, resources } from "../../engine";
import { Label } from "../../engine/ui/Label";
import { GameGlobals } from "../Core/config/GameGlobals";
import { MessageCenter } from "../Core/MessageCenter";
import { MessageWaiting } from "../Core/MessageWaiting";
import { SceneManager } from "../Core/SceneManager";
import { vv } from "../Core/vv";
import { PokerDdzModel } from "../Games/ddz/PokerDdzModel";
import { EnterNotEnoughUtil } from "./EnterNotEnoughUtil";
import { HallGameLogics } from "./HallGameLogics";

/**
 * Shared so that afterEach can dispose of the hall a test opened; a test that needs a hall assigns
 * it first.
 */
let kit: HallKit;
afterEach(() => disposeHall(kit));

const room = (roomId: number, enterCoin = 100, lowScore = 1) => ({ roomId, onlineCount: 3, enterCoin, lowScore });
/**
 * Reads the node's own active flag, not activeInHierarchy, so a child of a hidden bar can still
 * count as visible. The window tests use activeInHierarchy instead.
 */
const visible = (name: string) => kit.find(`${LOBBY}/${name}`).active;
/**
 * Texts of the toasts now in the scene; isValid leaves out destroyed ones that are still listed.
 */
const toasts = () =>
  (director.getScene()?.children ?? [])
    .filter((n) => n.name === "tips" && n.isValid)
    .map((n) => n.getChildByName("txt")?.getComponent(Label)?.string);

describe("lobby bars", () => {
  it("shows the player's id, name and balances, the coins with their hundredths", async () => {
    kit = await openHall({ playerId: 7, accountId: 1007, nickname: "玩家", coin: 12, hongxing: 3 });
    expect(kit.label(`${LOBBY}/topLayerout/infoLayout/label_playerID`)).toBe("ID:1007");
    expect(kit.label(`${LOBBY}/topLayerout/infoLayout/label_playerName`)).toBe("玩家");
    // The 12 whole coins are formatted with two decimals; the update below brings a text, whose
    // hundredths must survive.
    expect(kit.label(`${LOBBY}/topLayerout/diamondPanel/diamondLabel`)).toBe("12.00");
    MessageCenter.emit("onUpdateCoin", { key: 1, value: "40.70" });
    expect(kit.label(`${LOBBY}/topLayerout/diamondPanel/diamondLabel`)).toBe("40.70");
  });

  it("has one game icon per game, in order, each asking for its room list", async () => {
    kit = await openHall();
    const content = kit.find(`${LOBBY}/ScrollViewIcon/view/content`);
    // The order is part of the check: names are compared by position, so a moved icon fails as
    // well as a missing one.
    expect(content.children.map((c) => c.name)).toEqual([5, 4, 17, 12, 15, 6, 7, 10, 21].map((t) => `icon_${t}`));
    kit.h.tap(`${LOBBY}/ScrollViewIcon/view/content/icon_5`);
    expect(kit.sent.at(-1)).toEqual(["enterGame", { gameId: 5 }]);
  });
});

describe("room lists", () => {
  it("a Dou Di Zhu list slides the lobby out and after 0.2 s the select window holds the list; closing it brings the bars back", async () => {
    kit = await openHall();
    const rooms = [room(500001), room(500002)];
    MessageCenter.emit("onGamePlayerNum", { face: rooms });
    // At 100 ms the slide is half done, so the icons must still be active and no window may exist.
    await run(kit, 100);
    expect(visible("ScrollViewIcon")).toBe(true);
    expect(kit.find(`${LOBBY}`).getComponentInChildren(SelectStandIn)).toBeNull();
    // This passes the 200 ms mark, where the timer hides the bars and starts the load; the next
    // short run gives the prefab time to arrive.
    await run(kit, 150);
    await run(kit, 50);
    expect(["ScrollViewIcon", "bottomLayout", "rightlayout", "topLayerout"].map(visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    const win = kit.find(`${LOBBY}/PokerDdzSelectView`);
    expect(win.getComponent(SelectStandIn)?.rooms).toEqual(rooms);
    // The icons slid out by 500, so an x of 30 shows that the hidden node was put back at its
    // starting place, ready to be shown again.
    expect(kit.find(`${LOBBY}/ScrollViewIcon`).position.x).toBe(30);
    win.destroy();
    await run(kit, 50);
    expect(["ScrollViewIcon", "bottomLayout", "rightlayout", "topLayerout"].map(visible)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it.each([
    [17, 1700003],
    [12, 1200001],
    [21, 2100002],
  ])("game %i enters the first room at once, without the slide-out", async (_type, roomId) => {
    kit = await openHall();
    MessageCenter.emit("onGamePlayerNum", { face: [room(roomId), room(roomId + 1)] });
    // No time is run before this check, so the request has to go out within the emit itself, and
    // it must name the first of the two rooms.
    expect(kit.sent.at(-1)).toEqual(["enterGameRoom", { roomId }]);
    // The whole lobby stays until the table opens, so a refused entry leaves nothing hidden.
    expect(["ScrollViewIcon", "topLayerout", "topLayerout/infoLayout"].map(visible)).toEqual([true, true, true]);
  });

  it("a room window that fails to load closes the spinner and brings the lobby back with a toast", async () => {
    kit = await openHall();
    resources.testHooks.fail("Games/ddz/prefab/PokerDdzSelectView");
    // The icon's tap opened the spinner; the list comes and the lobby slides out for the window.
    MessageWaiting.getInstance().open();
    MessageCenter.emit("onGamePlayerNum", { face: [room(500001)] });
    // Long enough for the 0.2 s slide and for the load that follows it to fail.
    await run(kit, 300);
    await run(kit, 100);
    expect(MessageWaiting.getInstance()._instance).toBeNull();
    expect(["ScrollViewIcon", "bottomLayout", "rightlayout", "topLayerout"].map(visible)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(toasts()).toEqual(["加载失败，请稍后重试"]);
    // The lobby answers again: the next list opens its window.
    resources.testHooks.clear();
    MessageCenter.emit("onGamePlayerNum", { face: [room(500001)] });
    await run(kit, 300);
    expect(kit.find(`${LOBBY}/PokerDdzSelectView`).getComponent(SelectStandIn)).not.toBeNull();
  });

  // An empty list and a reply without one take the same branch of onEnterGameList, which returns
  // before the slide, so the top row is still there.
  it.each([[{ face: [] }], [{}]])("an empty list %j is the maintenance case", async (reply) => {
    kit = await openHall();
    MessageCenter.emit("onGamePlayerNum", reply);
    expect(kit.alerts.map((a) => a.text)).toEqual(["游戏维护中!"]);
    expect(visible("topLayerout")).toBe(true);
  });
});

describe("re-entry", () => {
  // Rows are the recorded room, the game read from it, the scene it ends in and the requests sent.
  // In these rows the game is the room number without its last digit, as 171 gives 17. Games 17,
  // 12 and 4 go straight to the table, while 5 and 7 ask the server to restore the round.
  it.each([
    [171, 17, "game", []],
    [121, 12, "game", []],
    [41, 4, "game", []],
    [52, 5, "hall", ["resetGame"]],
    [73, 7, "hall", ["resetGame"]],
  ])("a record room %i gives game %i and %s", async (roomId, type, scene, requests) => {
    kit = await openHall({ playerId: 7, roomId });
    expect(vv.game_play).toBe(type);
    expect(SceneManager.getInstance().getName()).toBe(scene);
    // Hall.start asks for the hall data, so that request is filtered out to leave those of the
    // re-entry.
    expect(kit.sent.map(([n]) => n).filter((n) => n !== "accountHallData")).toEqual(requests);
  });

  // A row without a prompt opens the table at once. The others stay in the hall until the player
  // agrees, and agreeing sends resetGame.
  it.each([
    [17, "game", undefined],
    [12, "game", undefined],
    [7, "hall", "您正在炸金花房间中，是否立即进入？"],
    [5, "hall", "您正在斗地主房间中，是否立即进入？"],
    [21, "hall", "您正在水浒传房间中，是否立即进入？"],
  ])("still seated in game %i: %s, asking %j", async (key, scene, prompt) => {
    kit = await openHall();
    MessageCenter.emit("onInGame", { key, value: 0 });
    expect(vv.game_play).toBe(key);
    expect(SceneManager.getInstance().getName()).toBe(scene);
    expect(kit.alerts.map((a) => a.text)).toEqual(prompt ? [prompt] : []);
    if (prompt) {
      kit.alerts[0]!.ok?.();
      expect(kit.sent.at(-1)).toEqual(["resetGame", undefined]);
    }
  });

  it("asks a player still seated at the Niu Niu table, and opens that table on yes", async () => {
    kit = await openHall();
    // Game 4 has a prompt and also opens at once: the question comes first, and yes opens the
    // scene without waiting for a restore. Room 42 must be in the player's record by then.
    MessageCenter.emit("onInGame", { key: 4, value: 42 });
    expect(kit.alerts.map((a) => a.text)).toEqual(["您正在百人牛牛房间中，是否立即进入？"]);
    expect(SceneManager.getInstance().getName()).toBe("hall");
    kit.alerts[0]!.ok?.();
    expect(SceneManager.getInstance().getName()).toBe("game");
    expect(kit.user.pinfo.roomId).toBe(42);
  });

  it("keeps the room a table opened at once was entered by, so that a reconnect there asks for the round", async () => {
    kit = await openHall();
    MessageCenter.emit("onInGame", { key: 17, value: 171 });
    expect(kit.user.pinfo.roomId).toBe(171);
    expect(SceneManager.getInstance().getName()).toBe("game");
  });

  it("a restore that finds no table leaves the player in the lobby, seated nowhere", async () => {
    // Room 52 belongs to game 5, which is restored by request, so the hall is waiting for an
    // answer when the no-table message arrives.
    kit = await openHall({ playerId: 7, roomId: 52 });
    expect(kit.sent.map(([n]) => n)).toContain("resetGame");
    MessageCenter.emit("onRestGameNoTable", null);
    await run(kit, 100);
    // A room number of 0 keeps a later check from asking for the lost table again.
    expect([SceneManager.getInstance().getName(), kit.user.pinfo.roomId, visible("ScrollViewIcon")]).toEqual([
      "hall",
      0,
      true,
    ]);
  });

  it("a Dou Di Zhu restore hands the record to the table and opens the game", async () => {
    kit = await openHall({ playerId: 7, roomId: 52 });
    MessageCenter.emit("onRestDDZ", { baseScore: 50 });
    expect(PokerDdzModel.RelinkData).toEqual({ baseScore: 50 });
    expect(PokerDdzModel.isRelink()).toBe(true);
    // The message carries hundredths, so 50 becomes 0.5.
    expect(PokerDdzModel.baseScore).toBe(0.5);
    expect(SceneManager.getInstance().getName()).toBe("game");
  });
});

describe("Qiang Zhuang Niu Niu re-entry", () => {
  it("fills the table's state from the restored desk and keeps the banker and dealt cards that follow", async () => {
    kit = await openHall({ playerId: 7, coin: 33 });
    const state: Record<string, unknown> = {};
    HallGameLogics.niuniu = state;
    const desk = {
      playerList: { playerInfoList: [{ playerId: 7 }] },
      playerDeskInfo: { d: 1 },
      remainTime: 5,
      roomId: 1001,
      gameState: 2,
      lowScore: 50,
    };
    MessageCenter.emit("onNNDeskInfo", desk);
    // A second desk runs the whole restore again, which must replace the subscriptions of the
    // first and not add to them.
    MessageCenter.emit("onNNDeskInfo", desk);
    await run(kit, 100);
    await run(kit, 100);
    expect(SceneManager.getInstance().getName()).toBe("game");
    // These arrive after the scene has changed to the game, so they reach the state through
    // subscriptions that do not belong to the lobby component.
    MessageCenter.emit("onBanker", { banker: 3 });
    MessageCenter.emit("onNNDealCard", { cards: [1, 2] });
    // Compares the whole state: coin comes from the player's record, baseScore is lowScore 50
    // divided by 100, and the last two fields come from the later messages.
    expect(state).toEqual({
      isToLink: true,
      roomPlayerInfo: desk.playerList,
      coin: 33,
      DeskInfo: { d: 1 },
      remainTime: 5,
      roomTypeInfo: { value: 1001 },
      gameState: 2,
      baseScore: 0.5,
      bankerInfo: { banker: 3 },
      selfCardsInfo: { cards: [1, 2] },
    });
    // The override is shared static state; null sends later tests back to the controller's own
    // instance.
    HallGameLogics.niuniu = null;
  });
});

describe("not enough coins", () => {
  // A coin counts as 100 hundredths. 1 coin and 0.68 in the box make 168, which equals the need of
  // 168 and still gives the contact text; 0.69 makes 169 and offers the safe box. So the total has
  // to be above the need, not just reach it. The last row repeats the equal case with the wording
  // of a stopped game.
  it.each([
    [1000, 10, "0", false, "您携带的金币不足，请联系上级!"],
    [1000, 10, "0.01", false, "您携带的金币不足，是否前往保险箱取款？"],
    [168, 1, "0.68", false, "您携带的金币不足，请联系上级!"],
    [168, 1, "0.69", false, "您携带的金币不足，是否前往保险箱取款？"],
    [168, 1, 0.68, true, "您的金币不足，无法继续游戏，请联系上级！"],
  ])("need %i hundredths against %i coins and %j in the box", (need, coin, bank, stopped, text) => {
    const action = EnterNotEnoughUtil.decide(need, coin, bank, false, stopped ? 1 : 0);
    expect(action).toEqual({ kind: "alert", text, offersSaveBox: text.includes("保险箱") });
  });

  // 5 coins and 0.5 make 550 hundredths: above 100, so the safe box opens, and below 1000, so the
  // top-up window does. The stopped flag is set, yet no alert is chosen.
  it.each([
    [100, "saveBox"],
    [1000, "charge"],
  ])("the slot game goes straight to a window (need %i)", (need, kind) => {
    expect(EnterNotEnoughUtil.decide(need, 5, "0.5", true, 1)).toEqual({ kind });
  });

  // The same boundary through the whole message path: 100 and 68 make 168, equal to the first need
  // and one above the second.
  it.each([
    [168, "您携带的金币不足，请联系上级!"],
    [167, "您携带的金币不足，是否前往保险箱取款？"],
  ])("the server's refusal for %i hundredths, with 1 coin and a safe box of 68 hundredths", async (value, text) => {
    kit = await openHall({ playerId: 7, coin: 1, bankCoin: 68 });
    MessageCenter.emit("onEnterNotEnough", { value });
    expect(kit.alerts.map((a) => [a.text, a.withCancel])).toEqual([[text, true]]);
  });

  it("a shortage left by the game scene is shown when the hall opens, and then forgotten", async () => {
    // The record sits under data here, and onEnterNotEnough has to unwrap it to find the value.
    GameGlobals.TIPGOLDNOT = { eventType: "onEnterNotEnough", data: { value: 100000 } } as never;
    kit = await openHallKeepingGlobals();
    expect(kit.alerts.map((a) => a.text)).toEqual(["您的金币不足，无法继续游戏，请联系上级！"]);
    expect(GameGlobals.TIPGOLDNOT).toBe("");
  });
});

describe("layout buttons", () => {
  it("top-up with the switch off is refused with a toast", async () => {
    kit = await openHall({ playerId: 7, dynamicConfig: { chargeOpen: false, exchangeOpen: false } });
    const toasts: string[] = [];
    // The replaced addTips collects the texts, so toasts is this local list here and not the
    // helper that reads the scene.
    registered("configMgr").addTips = (t) => toasts.push(t);
    kit.h.tap(`${LOBBY}/bottomLayout/btn_recharge`);
    kit.h.tap(`${LOBBY}/bottomLayout/btn_exchange`);
    expect(toasts).toEqual(["充值功能正在维护中！", "兑换功能正在维护中！"]);
  });

  it("the mail button opens the mail and notice window, which asks for the notices", async () => {
    kit = await openHall();
    kit.h.tap(`${LOBBY}/bottomLayout/btn_mail`);
    await run(kit, 300);
    await run(kit, 300);
    expect(kit.find(`${LOBBY}/Notice`).activeInHierarchy).toBe(true);
    expect(kit.sent.at(-1)).toEqual(["getNotice", undefined]);
  });

  // The paths differ in depth: room_btn_add sits inside a panel of the top row, so it works only
  // if onLoad searches below the direct children of the bars.
  it.each([
    ["the order icon", "topLayerout/icon_message", "AgentOrderList"],
    ["the room-card button", "topLayerout/redHeartPanel/room_btn_add", "RoomCardRecordView"],
    ["the invitation-code button", "rightlayout/btn_code", "InvitationCodeView"],
    ["the promotion button", "topLayerout/btn_proxy", "popularize"],
  ])("%s opens its window on the lobby", async (_what, button, window) => {
    kit = await openHall();
    kit.h.tap(`${LOBBY}/${button}`);
    await run(kit, 300);
    await run(kit, 300);
    expect(kit.find(`${LOBBY}/${window}`).activeInHierarchy).toBe(true);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])(
    "the message button of role %i shows: %s; it opens the coin movements, which ask for them",
    async (role, shown) => {
      kit = await openHall({ playerId: 7, accountId: 1007, nickname: "玩家", invitationRole: role });
      expect(visible("bottomLayout/btn_message")).toBe(shown);
      if (!shown) return;
      kit.h.tap(`${LOBBY}/bottomLayout/btn_message`);
      await run(kit, 300);
      await run(kit, 600);
      expect(kit.find(`${LOBBY}/MessageView`).activeInHierarchy).toBe(true);
      // Exactly one request may go out: the message button is a click node and also carries a
      // layout button's name, so wiring it both ways could open the window twice.
      expect(kit.sent.filter(([name]) => name === "GetInvitionList")).toEqual([["GetInvitionList", { value: 7 }]]);
    },
  );

  it("the room-card window shows the player's room cards", async () => {
    kit = await openHall({ playerId: 7, accountId: 1007, nickname: "玩家", roomCard: 12 });
    kit.h.tap(`${LOBBY}/topLayerout/redHeartPanel/room_btn_add`);
    await run(kit, 300);
    await run(kit, 300);
    expect(kit.label(`${LOBBY}/RoomCardRecordView/pop_bg/roomCardLabel`)).toBe("房卡：12");
    kit.h.tap(`${LOBBY}/RoomCardRecordView/pop_bg/closeButton`);
    await run(kit, 600);
    // The closed window is recognised by find throwing for a path that no longer exists.
    expect(() => kit.find(`${LOBBY}/RoomCardRecordView`)).toThrow();
  });

  it("the hall data shows the tip panel only for the first entry 999 with status 1", async () => {
    kit = await openHall();
    // The first entry with id 999 decides. Its status is 1, so the later 999 with status 0 has no
    // effect.
    MessageCenter.emit("getAccountHallData", {
      hallProgaganda: [
        { id: 1, status: 1 },
        { id: 999, status: 1 },
        { id: 999, status: 0 },
      ],
    });
    expect(visible("tipNode")).toBe(true);
    MessageCenter.emit("getAccountHallData", { hallProgaganda: [] });
    expect(visible("tipNode")).toBe(false);
  });
});

/** The kit clears the shared globals; this keeps the one set before the hall opens. */
async function openHallKeepingGlobals(): Promise<HallKit> {
  // createHallServices resets the globals, so the value is saved before it and put back after it,
  // still ahead of the hall's onLoad, which reads it.
  const pending = GameGlobals.TIPGOLDNOT;
  const k = createHallServices();
  GameGlobals.TIPGOLDNOT = pending;
  // The player's record has to exist before the hall loads, since the shortage prompt compares the
  // need with its coins.
  MessageCenter.emit("loginSucc", { playerId: 7, coin: 1 });
  SceneManager.getInstance().openScene("hall");
  await run(k, 100);
  await run(k, 100);
  return k;
}
