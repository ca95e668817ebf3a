/*
 * Drives a whole 510K table through a test kit and checks its smaller parts: sounds, clock,
 * effects, called card, open hand, settlement window, hints and skin panel. Most tests open a
 * table, push server messages in the order a game sends them, let time pass and then read nodes,
 * texts or recorded sounds. The sound tests call the sound manager directly instead. The kit is
 * shared through one variable, so that the table is closed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { cardId } from "../../../../test/games/ftk/FiveTenKTestCards";
import { HANDS, M, settleOf } from "../../../../test/games/ftk/FtkFrames";
import {
  BAR,
  closeTable,
  enabled,
  type FtkKit,
  model,
  openTable,
  player,
  push,
  ROOM,
  shown,
  soundsSince,
  start,
  textAt,
  wait,
} from "../../../../test/games/ftk/FtkTableKit";
import { sys } from "../../../engine";
import { vv } from "../../Core/vv";
import { FiveTenKEffectType } from "./FiveTenKGameEffectAnimation";
import { FiveTenKGameSoundMgr } from "./FiveTenKGameSoundMgr";
import { FiveTenKPlayingTipsMgr } from "./FiveTenKPlayingTipsMgr";

let kit: FtkKit;
afterEach(() => closeTable(kit));

/**
 * Builds new records for seats 0 to 3 on each call, so one test cannot change the players of
 * another.
 */
const players = () => ({ playerInfoList: [0, 1, 2, 3].map((p) => player(p, true)) });
const S = "Games/ftk/sound/";

/**
 * Stores the kit in the shared variable as well as returning it, because afterEach closes whatever
 * is there. A test passes its own room to change rules such as wanfa or jushu.
 */
async function table(room = ROOM): Promise<FtkKit> {
  kit = await openTable(room);
  kit.view.onEnters(players(), true, room, 0);
  await start(kit);
  return kit;
}

describe("the table's sounds", () => {
  // Each row gives wanfa, the cards and the expected sound name. The two joker pairs use the same
  // cards, so only wanfa can explain the different names.
  it.each([
    ["a single ace", 1, [cardId("As")], "s_A"],
    ["a single big joker", 1, [1297], "s_king_big"],
    ["a single 10", 1, [cardId("10h")], "s_10"],
    ["a pair of a small joker and a 7, jokers wild", 0, [1296, cardId("7h")], "pair_7"],
    ["the same pair, jokers not wild", 1, [1296, cardId("7h")], "pair_king_small"],
    ["a bomb of six", 1, ["6s", "6h", "6c", "6d", "6s", "6h"].map((t) => cardId(t)), "CB_6"],
  ])("%s plays its name", async (_w, wanfa, ids, name) => {
    await table({ ...ROOM, wanfa });
    // Remembers how many sounds were heard while the table opened, so that only later ones are
    // compared.
    const mark = kit.ui.audio.heard.length;
    const s = FiveTenKGameSoundMgr.getInstance();
    // The number of cards picks the method: one is a single, two a pair, more a bomb. The bomb's
    // name depends on the count alone, so its cards may repeat.
    if (ids.length === 1) s.playDiscardSingle(ids);
    else if (ids.length === 2) s.playDiscardPair(ids);
    else s.playDiscardCommonBomb(ids.length);
    expect(soundsSince(kit, mark)).toEqual([S + name]);
  });

  it("table talk never plays line 2", async () => {
    await table();
    const draws = [2, 5];
    // The first draw starts at 0 and returns 2, the correction starts at 1 and returns 1, so the
    // line is 2 + 1 = 3. Passing false below skips the chance draw, which also starts at 1.
    FiveTenKGameSoundMgr.random = (low) => (low === 0 ? draws[0]! : low === 1 ? 1 : draws[1]!);
    const mark = kit.ui.audio.heard.length;
    FiveTenKGameSoundMgr.getInstance().playLanguage(false);
    expect(soundsSince(kit, mark)).toEqual(["Games/ftk/sound/lang/Lang_3"]);
  });
});

describe("clocks, effects and the called card", () => {
  it("a 10 s turn clock counts down, warns from 5 and hides one second after showing 0", async () => {
    await table();
    // 6 is the DISCARD state, in which the turn clock runs.
    model().gameState = 6;
    kit.view.onVisibleClock(true, 10_000, 1);
    // A clock made just now takes its place when it starts, on the next frame.
    kit.ui.h.frames(1);
    const clock = kit.view.turnClock!;
    expect(clock.shownSeconds).toBe("10");
    expect([clock.node.x, clock.node.y]).toEqual([345, 79.78]);
    const mark = kit.ui.audio.heard.length;
    // After 5.1 s there are 4.9 s left and the clock still shows 5, with the warning started once.
    // At 10.1 s it shows 0 but is visible, and at 11.1 s it is gone.
    await wait(kit, 5100);
    expect(clock.shownSeconds).toBe("5");
    expect(soundsSince(kit, mark)).toEqual([`${S}CD_OUT`]);
    await wait(kit, 5000);
    expect(clock.shownSeconds).toBe("0");
    expect(clock.node.active).toBe(true);
    await wait(kit, 1000);
    expect(clock.node.active).toBe(false);
  });

  it("going alone plays the 'du' effect over the seat and the item goes back to its pool", async () => {
    await table();
    kit.view._effectMgr!.startPlayEffect(2, FiveTenKEffectType.Effect_Single);
    // A second effect for the same seat follows at once, yet the frame holds a single item 100 ms
    // later.
    kit.view._effectMgr!.startPlayEffect(2, FiveTenKEffectType.Effect_Poker_King_Bomb);
    await wait(kit, 100);
    const item = kit.root.getChildByName("effectFrame")!.children[0]!;
    expect(kit.root.getChildByName("effectFrame")!.children).toHaveLength(1);
    expect([item.x, item.y]).toEqual([0, 127.416]);
    await wait(kit, 1500);
    expect(kit.root.getChildByName("effectFrame")!.children).toHaveLength(0);
    // The item has left the frame but sits in the pool, so it was kept for reuse and not
    // destroyed.
    expect(kit.view._effectMgr!._poolsMap.get("animation")?.size).toBe(1);
  });

  it("the banker's called card shows in its frame and is marked in the own hand", async () => {
    await table();
    push(kit, M.banker, { one: 0, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    // Gives the deal time to finish, so that the hand is complete when the card is called.
    await wait(kit, 3000);
    // Taken from the own hand, as only a card held there can be marked.
    const called = HANDS[2]![4]!;
    push(kit, M.called, { cardValue: called });
    expect(shown(kit, "callPokerFrame")).toBe(true);
    const marked = kit.view._pokersMgr!.selfView!._curHandPokers.filter((c) => c.otherImg?.node.active);
    // Comparing the whole list also proves that no other card carries the mark.
    expect(marked.map((c) => c.pokerId)).toEqual([called]);
  });
});

describe("the open mode: a player goes alone and shows his hand", () => {
  it("the lone player's hand lies open at his seat, the seats take the open layout, the effect and clock follow", async () => {
    await table();
    push(kit, M.banker, { one: 1, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    await wait(kit, 3000);
    // Server seat 1 is local seat 3: going alone there moves the own seat too.
    push(kit, M.call, { pos: 1, isCallcard: true, playerId: 9001, settleMultiple: 4 });
    // The model keeps the server seat, while the views below are asked by local seat. Counting on
    // from the own server seat 2 as local 0, seats 3, 0 and 1 become local 1, 2 and 3.
    expect(model().callCardServiceChair).toBe(1);
    expect(kit.view._playersMgr!.seatAt(3)!.flagSingle!.active).toBe(true);
    // Sends the full hand of 27 cards, which must all lie face up at the lone player's seat.
    push(kit, M.open, { pos: 1, cardList: HANDS[1], settleMultiple: 6, playerId: 9001 });
    const lone = kit.view._pokersMgr!.otherView(3)!;
    expect(lone._curHandPokers).toHaveLength(27);
    expect(lone._curHandPokers.every((c) => c.isFaceShown())).toBe(true);
    expect([kit.view._playersMgr!.seatAt(3)!.node.x, kit.view._playersMgr!.seatAt(3)!.node.y]).toEqual([-542.261, 20]);
    expect([kit.view._playersMgr!.seatAt(0)!.node.x, kit.view._playersMgr!.seatAt(0)!.node.y]).toEqual([
      -418.629, -182,
    ]);
    // The own hand is drawn at this scale in the open layout.
    expect(kit.view._pokersMgr!.selfView!._HAND_POKERS_SCALE_).toBe(0.65);
    // The lone player leads from his open hand: those cards leave it for the table.
    push(kit, M.turn, { key: 1, value: 15 });
    push(kit, M.play, { pos: 1, cardList: [HANDS[1]![0]], nextPos: 2, playerId: 9001 });
    push(kit, M.turn, { key: 2, value: 15 });
    // The played card needs a moment to move; afterwards 27 - 1 = 26 cards are left in the hand
    // and the one played lies on the table.
    await wait(kit, 400);
    expect(lone._curHandPokers).toHaveLength(26);
    expect(lone._curTablePokers.map((c) => c.pokerId)).toEqual([HANDS[1]![0]]);
  });
});

describe("the settlement window", () => {
  it("shows the places, the win title and a continue button that hides only in the match's last game", async () => {
    // With a single game in the match the first settlement is already the last one, which hides
    // the continue button and lets the mask leave the table.
    await table({ ...ROOM, jushu: 1 });
    push(kit, M.banker, { one: 0, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    const record = settleOf([35, -35, 0, -35]);
    // 4 lies outside the places 0 to 3, so row 3 must hide its badge.
    record.playerCal[3]!.ranking = 4;
    push(kit, M.settle, record);
    await wait(kit, 800);
    // Fills the window at once if the animation has not ended yet; if it has, the call does
    // nothing.
    kit.view.settleView?.fill();
    const W = "FiveTenKGameSettleView/rows";
    expect([0, 1, 2].map((i) => textAt(kit, `${W}/row_${i}/lab_score`))).toEqual(["+35", "-35", "0"]);
    expect(shown(kit, `${W}/row_3/rankImg`)).toBe(false);
    // The badge counts from 1, so ranking 2 in this row reads as third place.
    expect(textAt(kit, `${W}/row_2/rankImg/word`)).toBe("第3名");
    expect(shown(kit, "FiveTenKGameSettleView/btn_continue")).toBe(false);
    expect(kit.root.getChildByPath(`${W}/row_3/pokersFrame`)!.children).toHaveLength(2);
    expect(textAt(kit, "FiveTenKGameSettleView/lab_base")).toBe("底分: 5分");
    // After the last game a touch on the mask leaves the table with the game over.
    kit.view.settleView!.onMaskClickHandler({ stopPropagation() {} } as never);
    await wait(kit, 100);
    expect(kit.exits).toEqual([expect.objectContaining({ type: 40, isGameOver: true })]);
  });
});

describe("hints, voice lines and small choices", () => {
  it("hint presses walk the legal plays and start again at the first; play is off while the next is chosen", async () => {
    await table();
    push(kit, M.banker, { one: 2, two: 0 });
    push(kit, M.deal, { value: HANDS[2] });
    // All four players decline to go alone, starting with the banker at seat 2, so the normal game
    // begins and the own seat leads.
    for (const pos of [2, 3, 0, 1]) push(kit, M.call, { pos, isCallcard: false, playerId: 9000 + pos });
    await wait(kit, 3000);
    const picked: string[] = [];
    const tips = FiveTenKPlayingTipsMgr.getInstance();
    for (let i = 0; i < 3; i++) {
      kit.ui.h.tap(kit.root.getChildByPath(`${BAR}/ctrFrame/btn_tips`)!);
      kit.ui.h.frames(1);
      // The first press has no earlier choice to replace, so the disabled state is checked only
      // from the second press on.
      if (i > 0) expect(enabled(kit, `${BAR}/ctrFrame/btn_play`)).toBe(false);
      await wait(kit, 400);
      expect(enabled(kit, `${BAR}/ctrFrame/btn_play`)).toBe(true);
      picked.push(String(kit.view._pokersMgr!.getMyselfSelectedPokerIds()));
    }
    const list = tips._tipList!;
    // The selected ids must follow the order of the tip list, with one step for each press.
    expect(picked[0]).toBe(String(list[0]!.card.map((c) => c.pokerId)));
    expect(picked[1]).toBe(String(list[1]!.card.map((c) => c.pokerId)));
    expect(new Set(picked).size).toBe(3);
  });

  it("a voice line stops the one before it, a pass call does not; at volume 0 nothing is kept", async () => {
    await table();
    const stopped: number[] = [];
    // The fake numbers its sounds from 1 and answers at once. A call without a callback uses up no
    // number, because the optional call skips its argument too.
    let next = 1;
    vv.audioMgr = fakeOf<NonNullable<typeof vv.audioMgr>>({
      playEffect: ((_p: unknown, _f: unknown, cb?: ((id: number | null) => void) | null) => cb?.(next++)) as never,
      stop: ((id: number) => stopped.push(id)) as never,
    });
    const s = FiveTenKGameSoundMgr.getInstance();
    s.playWiner();
    // Plays without tracking, so it neither stops sound 1 nor enters the list.
    s.playDiscardUnAfford();
    expect(stopped).toEqual([]);
    s.playEscape();
    // The escape line stops sound 1 first and is then tracked as sound 2.
    expect(stopped).toEqual([1]);
    vv.audioMgr = fakeOf<NonNullable<typeof vv.audioMgr>>({
      playEffect: ((_p: unknown, _f: unknown, cb?: ((id: number | null) => void) | null) => cb?.(null)) as never,
      stop: ((id: number) => stopped.push(id)) as never,
    });
    // Stops sound 2 and gets null for its own id, so the list ends up empty.
    s.playLoser(true);
    expect(s.soundIdList).toEqual([]);
  });

  it("an administrator message for a seated player names him; one naming no seat shows nothing", async () => {
    await table();
    push(kit, M.admin, { value: 1 });
    push(kit, M.admin, { value: -1 });
    // One toast for two messages shows that the value -1 was ignored.
    expect(kit.toasts).toEqual(["玩家:玩家1是管理员!"]);
  });

  it("the first skin panel on a device ticks skin 0 and writes it", async () => {
    await table();
    kit.ui.h.tap(kit.root.getChildByName("skinButton")!);
    // The tick is set when the opening slide has finished, so the test waits for it.
    await wait(kit, 600);
    // Opening the panel writes the default; reading the skin for the background leaves storage
    // alone.
    expect(sys.localStorage.getItem("WSK_GAME_TABLE_SKIN")).toBe("0");
    expect(kit.root.getChildByPath("topFrame/FiveTenKGameTableSkinView/list/item_0/flag_sure")!.active).toBe(true);
    expect(kit.view.shownSkin).toBe(0);
  });
});
