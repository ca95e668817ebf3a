/*
 * Plays both table variants end to end: the client's logic and view talk to a running peer over a
 * socket, the tests tap real buttons, then compare what was sent and drawn. One peer and its
 * `game` serve the whole file, while `kit` is replaced for every test. A test calls `enter` first,
 * because `seat`, `view` and `myTurn` look up nodes that exist once the table is open. After that,
 * progress goes through `waitFor` on a condition, since bots act in their own time.
 * `dropAndRestore` cuts the socket, and the drop cases compare a `seen` snapshot from before with
 * one from after.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../../../test/core/UiTestKit";
import {
  createZjhKit,
  crypt,
  disposeZjhKit,
  find,
  label,
  plug,
  QUICK,
  sentNames,
  shown,
  startZjhPeer,
  waitFor,
  type ZjhKit,
} from "../../../../test/games/zjh/ZjhPeerKit";
import { DdzTestPlayer } from "../../../../tools/peer/games/ddz/DdzTestPlayer";
import type { ZjhGame } from "../../../../tools/peer/games/zjh/ZjhGame";
import type { PeerHandle } from "../../../../tools/peer/startPeer";
import type { Node } from "../../../engine";
import { PokerCard } from "../../Core/PokerCard";
import { SceneManager } from "../../Core/SceneManager";
import { vv } from "../../Core/vv";
import { MQZJHLogic } from "./MQZJHLogic";
import type { ZJHGameView } from "./ZJHGameView";
import { ZJHLogic } from "./ZJHLogic";

/**
 * Packs a card into one number: `card(2, 1)` is 2 * 256 + 1 = 513. `PokerCard.pokerId` carries the
 * same number, so dealt hands and drawn faces compare directly.
 */
const card = (suit: number, rank: number) => suit * 256 + rank;
/**
 * Dealt to the viewer, who takes server seat 0. Three of a kind beats the bots' hands below, so a
 * compare against any of them ends in the viewer's favour.
 */
const ACES = [card(1, 1), card(2, 1), card(3, 1)];
/**
 * One hand per bot, with no pair, straight or flush among them.
 */
const WEAK = [
  [card(1, 2), card(2, 4), card(3, 9)],
  [card(4, 3), card(1, 5), card(2, 10)],
  [card(3, 2), card(4, 6), card(1, 11)],
];
/** Room 2 of each table: ante 1 coin (100 hundredths), so every bet draws chips. */
const ANTE = 100;

/**
 * `peer` and `game` outlive a test, so timing, deal and seed set in one test are still there in
 * the next unless set again.
 */
let peer: PeerHandle;
let game: ZjhGame;
let kit: ZjhKit;

beforeAll(async () => {
  ({ peer, game } = await startZjhPeer());
});
afterAll(async () => {
  await peer.stop();
});
beforeEach(async () => {
  // Puts back the short timings, because some tests slow the bots down on the shared `game`.
  game.setTiming(QUICK);
  kit = await createZjhKit(peer);
});
// The client goes first, then both lobbies, so the next test doesn't sit down at a table that is
// still in play. A lobby may not exist for the variant that wasn't played, hence the `?.`.
afterEach(() => {
  disposeZjhKit(kit);
  game.lobby(6)?.dispose();
  game.lobby(7)?.dispose();
});

/**
 * What differs between the two tables: the node names that paths are built from, and the message
 * names the client sends. `as const` keeps `type` as the literals 6 and 7.
 */
const variants = [
  {
    type: 6,
    room: 600002,
    path: "Canvas/bg/GameZJHView",
    bar: "controlNode",
    look: "kanpaiBtn",
    // A function, because `describe.each` reads this list while tests are being collected, before
    // there is a kit. The singleton is fetched when a test runs.
    logic: () => ZJHLogic.getInstance() as ZJHLogic,
    names: { bet: "ddBet", look: "checkCard", compare: "compare" },
  },
  {
    type: 7,
    room: 700002,
    path: "Canvas/bg/MqGameZJHView",
    bar: "mqcontrolNode",
    look: "rubbedBtn",
    logic: () => MQZJHLogic.getInstance() as ZJHLogic,
    names: { bet: "addGoldmq", look: "lookCardmq", compare: "compareCardmq" },
  },
] as const;

type Variant = (typeof variants)[number];

/**
 * Looks the component up again on each call, so after a restore it returns the rebuilt table's
 * view and not the old one.
 */
function view(v: Variant): ZJHGameView {
  return find(v.path)!.getComponent(v.type === 6 ? "ZJHGameView" : "MQZJHGameView") as ZJHGameView;
}

async function enter(v: Variant, deal = [ACES, ...WEAK]): Promise<void> {
  // The deal is set before the room is entered, since the first hand can start as soon as the bots
  // are seated.
  game.setDeal(deal);
  const logic = v.logic();
  logic.registermsg();
  logic.onEnterDeskCb = () => {};
  logic.sendEnterRoom(v.room);
  if (v.type === 7) {
    // The current table's room window opens the game scene on the desk entry; here the test does it.
    await waitFor(kit, () => logic.playInfoDataList.length > 0, "desk entry");
    // `game_play` is set before the scene opens, so that the scene comes up for game 7.
    vv.game_play = 7;
    SceneManager.getInstance().openScene("game");
  }
  await waitFor(kit, () => !!find(v.path), "the table");
  logic.unregistermsg();
}

/**
 * `n` is the screen seat, 1 for the viewer, not the server's seat number.
 */
const seat = (v: Variant, n: number) => find(`${v.path}/playerNode/Player${n}`)!;
/** The money change floated over a seat; the table draws it above its banners. */
const float = (v: Variant, n: number) => find(`${v.path}/moneySyncLabel_Player${n}`);
/**
 * A card lying face down gives 0, so a fresh deal reads [0, 0, 0] and the viewer's opened aces
 * read [257, 513, 769]. A missing node or an empty hand gives [].
 */
const faces = (n: Node | null) =>
  (n?.children ?? []).map((c) => c.getComponent(PokerCard)).map((c) => (c && !c.isBack ? c.pokerId : 0));

/** The look controls a player sees: the marker's button and the bar's. */
const looks = (v: Variant) =>
  [`${v.path}/canSeeIcon/btn_see`, `${v.path}/${v.bar}/${v.look}`].filter((path) => shown(path)).length;

/** The socket drops; the client logs in again with the same device and asks for the running hand. */
async function dropAndRestore(v: Variant): Promise<void> {
  const logic = v.logic();
  // Kept so the wait below can tell the rebuilt table from this one, which has the same path.
  const old = find(v.path);
  const uuid = kit.player.uuid;
  kit.player.client.socket.terminate();
  const back = await DdzTestPlayer.join(peer.addresses.http, crypt, uuid);
  plug(kit, back);
  // Cleared before the request goes out. Otherwise a record from an earlier restore would satisfy
  // the wait at once.
  logic.reconnectData = null;
  logic.registermsg();
  kit.sent.push({ name: "resetGame", record: null });
  back.send("resetGame");
  await waitFor(kit, () => logic.reconnectData !== null && !!find(v.path) && find(v.path) !== old, "the restore");
  await settle();
  logic.unregistermsg();
}

/**
 * Needs both the turn position and a visible fold button. The position alone can change before the
 * bar is there to tap.
 */
function myTurn(v: Variant): boolean {
  const t = view(v);
  return t.state.nowPosition === v.logic().myRemotePos && shown(`${v.path}/${v.bar}/qipaiBtn`);
}

describe.each(variants)("a whole hand at game $type over the peer", (v) => {
  // Round 1 is followed. In round 2 the first pass looks and the second follows with the turn
  // still held. From round 3 on every own turn is a compare, until the hand is over.
  it("seats, deals, takes taps on follow, look and compare, and shows the result and money", async () => {
    await enter(v);
    const logic = v.logic();
    await waitFor(kit, () => logic.playInfoDataList.length === 4, "bots seated");
    // The viewer sits at server seat 0 on screen seat 1; the bots at 1, 2, 3 follow on screen seats 2, 3, 4.
    expect(logic.playInfoDataList.map((p) => [p.position, p.nativePos])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
    await waitFor(kit, () => seat(v, 1).getChildByName("cardPos")!.children.length === 3, "the deal");
    expect(sentNames(kit).filter((s) => s.startsWith("ready"))).toHaveLength(1);
    expect(label(seat(v, 1).getChildByPath("infoBg/betBg/New Label"))).toBe("1");
    // At least one chip for each of the four antes. More may already lie there if a bot has bet.
    expect(find(`${v.path}/showCoinRect`)!.children.length).toBeGreaterThanOrEqual(4);

    let looked = false;
    let compared = false;
    // The bound stops a hand that never finishes from looping on. The checks after the loop then
    // fail.
    for (let step = 0; step < 60; step++) {
      // Either sign ends the loop, because the money float can appear while the banner is still
      // waiting for the compare animation.
      const over = () => !!find(`${v.path}/resultNode`) || !!float(v, 1);
      await waitFor(kit, () => myTurn(v) || over(), "the turn or the result");
      if (over()) break;
      // Position in the sent list before this action, so the checks below see nothing sent on
      // earlier turns.
      const mark = kit.sent.length;
      const round = logic.curAround;
      if (round >= 2 && !looked) {
        looked = true;
        expect(looks(v)).toBe(1);
        kit.ui.h.tap(find(`${v.path}/${v.bar}/${v.look}`)!);
        await waitFor(kit, () => faces(seat(v, 1).getChildByName("cardPos")).every((id) => id > 0), "own cards");
        expect(faces(seat(v, 1).getChildByName("cardPos"))).toEqual(ACES);
        expect(label(seat(v, 1).getChildByPath("cardTypeIcon/txt"))).toBe("豹子");
        // A look doesn't pass the turn, so the loop comes round again in the same round and
        // follows.
        continue;
      }
      if (round >= 3) {
        kit.ui.h.tap(find(`${v.path}/${v.bar}/bipaiBtn`)!);
        await settle();
        const picker = find(`${v.path}/compareLayer`);
        // The picker opens when there is more than one opponent to choose from. With a single one
        // left the request has already gone by now, so there is nothing to tap.
        if (picker) {
          const heads = picker.children.filter((c) => c.name.startsWith("pk_"));
          expect(heads.length).toBeGreaterThanOrEqual(2);
          kit.ui.h.tap(heads[0]!);
        }
        // The value is the opponent's server seat. The viewer holds 0, which leaves 1 to 3 for the
        // bots.
        expect(sentNames(kit, mark)[0]).toMatch(new RegExp(`^${v.names.compare} \\{"value":[123]\\}$`));
        compared = true;
        await waitFor(kit, () => !myTurn(v), "the compare");
        continue;
      }
      kit.ui.h.tap(find(`${v.path}/${v.bar}/genzhuBtn`)!);
      expect(sentNames(kit, mark)).toEqual([`${v.names.bet} {"value":${logic.getDiZhuByGenZhuData()}}`]);
      await waitFor(kit, () => !myTurn(v), "the follow answered");
    }
    // Without this, a hand that ended before round 3 would pass with the look and the compare
    // never tried.
    expect([looked, compared]).toEqual([true, true]);
    await waitFor(kit, () => !!float(v, 1), "the money float");
    const win = label(float(v, 1)!.getChildByName("money_win"));
    expect(win).toMatch(/^\+\d+$/);
    // The banner waits for the compare animation to end.
    await waitFor(kit, () => !!find(`${v.path}/resultNode`), "the result", 20000);
    expect(label(find(`${v.path}/resultNode/bgicon/labelicon/txt`))).toBe("你赢了");
    const account = peer.scenario.account(kit.player.playerId)!;
    // The server's account counts hundredths, the seat shows coins: 123400 there reads "1234"
    // here.
    expect(label(seat(v, 1).getChildByPath("infoBg/iconLabel"))).toBe(String(account.coinCents / 100));
    if (v.type !== 7) return;
    // The current table plays the stored hand back: its steps one a second, ending at the hand's pot.
    const pot = label(find(`${v.path}/totalBetLabel`));
    const current = MQZJHLogic.getInstance();
    // The record and the flag are both set before the scene opens, so the new view starts in
    // playback instead of a live table.
    current.recordData = game.storedHand(7, kit.player.playerId);
    current.bStartRecordModel = true;
    SceneManager.getInstance().openScene("game");
    await waitFor(kit, () => !!find(v.path) && view(v).state.record.on, "the playback");
    const steps = (current.recordData as { play: unknown[] }).play.length;
    // One second per step and one to spare: a hand of 12 steps is advanced by 13000 ms.
    kit.ui.h.advance((steps + 1) * 1000);
    await settle();
    expect(label(find(`${v.path}/totalBetLabel`))).toBe(pot);
    expect(label(seat(v, 1).getChildByPath("infoBg/nameLabel"))).not.toBe("");
  }, 60000);
});

describe("the classic table's ways back and aside", () => {
  const v = variants[0];

  it("refuses leaving during the own live hand, changes tables once for a double tap after a fold", async () => {
    await enter(v);
    await waitFor(kit, () => seat(v, 1).getChildByName("cardPos")!.children.length === 3, "the deal");
    const t = view(v);
    kit.ui.h.tap(find(`${v.path}/menuBtn`)!);
    kit.ui.h.tap(find(`${v.path}/menuNode/BackBtn`)!);
    expect(kit.toasts).toContain("弃牌或等游戏结束后才可离开房间");
    expect(sentNames(kit).some((s) => s.startsWith("leaveGameRoom"))).toBe(false);
    await waitFor(kit, () => myTurn(v), "the turn");
    kit.ui.h.tap(find(`${v.path}/${v.bar}/qipaiBtn`)!);
    await waitFor(kit, () => v.logic().getMyData()?.qipai === true, "the fold");
    expect(label(seat(v, 1).getChildByPath("cardStateicon/txt"))).toBe("弃牌");
    expect(shown(`${v.path}/btn_complaint`)).toBe(true);
    const mark = kit.sent.length;
    // Two calls at the same moment send one request. After 250 ms the third call goes through
    // again, which makes two messages out of three calls.
    t.onChangeTables();
    t.onChangeTables();
    kit.ui.h.advance(250);
    t.onChangeTables();
    expect(sentNames(kit, mark)).toEqual(["onChangeTables {}", "onChangeTables {}"]);
  }, 30000);

  it("rebuilds the hand after a drop: numeric bets, the pot as their sum, the turn, and a follow at the single bet", async () => {
    game.setTiming({ botThinkMs: 200 });
    await enter(v);
    const logic = v.logic();
    await waitFor(kit, () => seat(v, 1).getChildByName("cardPos")!.children.length === 3, "the deal");
    // Let a bet or two go by, then drop the socket.
    await waitFor(kit, () => logic.addBetData !== null || myTurn(v), "a bet or the turn");
    // When the viewer is first to act no bot bet will come, so the test places one itself.
    if (logic.addBetData === null) kit.ui.h.tap(find(`${v.path}/${v.bar}/genzhuBtn`)!);
    await waitFor(kit, () => logic.addBetData !== null, "a bet");
    await dropAndRestore(v);
    await waitFor(kit, () => view(v).state.gameIsInPlay, "the rebuilt hand");
    const bets = logic.playInfoDataList.map((p) => p.addBets);
    // Checks the type as well as the amount: a bet left as text would be joined in the sum below,
    // 0 + "300" giving "0300".
    expect(bets.every((b) => Number.isInteger(b) && b >= ANTE)).toBe(true);
    const sum = bets.reduce((a, b) => a + b, 0);
    expect(label(find(`${v.path}/totalBetLabel`))).toBe(String(sum / 100));
    const restored = logic.reconnectData as { curPos: number; singleBet: number };
    expect(view(v).state.nowPosition).toBe(restored.curPos);
    await waitFor(kit, () => myTurn(v), "the turn after the rebuild", 15000);
    // May be none: in the first round the classic table offers no look.
    expect(looks(v)).toBeLessThanOrEqual(1);
    const mark = kit.sent.length;
    kit.ui.h.tap(find(`${v.path}/${v.bar}/genzhuBtn`)!);
    const unit = logic.getDiZhuByGenZhuData();
    expect(unit).toBeGreaterThanOrEqual(ANTE);
    expect(sentNames(kit, mark)).toEqual([`ddBet {"value":${unit}}`]);
  }, 40000);
});

describe("the current table's large cards", () => {
  const v = variants[1];

  it("the look opens the rub view on the own hand; the next deal empties the large cards", async () => {
    await enter(v);
    const logic = v.logic();
    const big = () => faces(find(`${v.path}/PokerCardItems`));
    // Follows until the own turn falls in round 2 or later, when the look is on offer. A wait that
    // runs out is what ends this loop on failure.
    for (;;) {
      await waitFor(kit, () => myTurn(v), "the own turn", 20000);
      if (logic.curAround >= 2) break;
      kit.ui.h.tap(find(`${v.path}/${v.bar}/genzhuBtn`)!);
      await waitFor(kit, () => !myTurn(v), "the follow answered");
    }
    expect(big()).toEqual([]);
    kit.ui.h.tap(find(`${v.path}/${v.bar}/${v.look}`)!);
    await waitFor(kit, () => big().length === 3, "the large cards");
    expect(big()).toEqual(ACES);
    expect(shown(`${v.path}/rubCardView`)).toBe(true);
    expect(faces(find(`${v.path}/rubCardView/cards`))).toEqual(ACES);
    kit.ui.h.tap(find(`${v.path}/rubCardView/closeRubBtn`)!);
    expect(shown(`${v.path}/rubCardView`)).toBe(false);
    // The viewer still holds the turn after the look, so the fold can be tapped straight away.
    await waitFor(kit, () => myTurn(v), "the turn after the look");
    kit.ui.h.tap(find(`${v.path}/${v.bar}/qipaiBtn`)!);
    await waitFor(kit, () => logic.getMyData()?.qipai === true, "the fold");
    // The bots finish the hand without the viewer, hence the long wait. The fold mark going away
    // is the sign that the next hand has begun.
    await waitFor(kit, () => logic.getMyData()?.qipai !== true, "the next hand", 30000);
    expect(big()).toEqual([]);
  }, 60000);
});

/** Plays the own turns by following until the check holds; looks at the cards in the second round. */
async function playTo(v: Variant, until: () => boolean, what: string): Promise<void> {
  const logic = v.logic();
  // `until` is tested before a wait and again after it, because the wait also ends on the own turn
  // and a tap then could carry the hand past the wanted point.
  for (let step = 0; step < 40 && !until(); step++) {
    await waitFor(kit, () => myTurn(v) || until(), what, 20000);
    if (until()) return;
    const looked = logic.getMyData()?.liangPai === true;
    const tap = logic.curAround >= 2 && !looked ? v.look : "genzhuBtn";
    kit.ui.h.tap(find(`${v.path}/${v.bar}/${tap}`)!);
    // A follow is answered when the turn moves on. A look keeps the turn, so its answer is the
    // hand being marked as looked at.
    await waitFor(kit, () => !myTurn(v) || (tap === v.look && logic.getMyData()?.liangPai === true), "the answer");
  }
}

/**
 * Drops the trailing `mq`, so "onCompare" also counts the current table's "onComparemq" frames.
 */
const frameCount = (base: string) => kit.player.frames.filter((f) => f.name.replace(/mq$/, "") === base).length;
const frameSeen = (base: string) => frameCount(base) > 0;

/** What the player sees of the table: each seat's name, coins, stake, cards and mark, the pot, the turn, the bar. */
function seen(v: Variant) {
  // An empty or hidden seat becomes null, so comparing two snapshots also compares which seats are
  // taken.
  const seats = [1, 2, 3, 4, 5].map((n) => {
    const s = find(`${v.path}/playerNode/Player${n}`);
    if (!s?.activeInHierarchy) return null;
    const mark = s.getChildByPath("cardStateicon");
    return {
      name: label(s.getChildByPath("infoBg/nameLabel")),
      coin: label(s.getChildByPath("infoBg/iconLabel")),
      bet: label(s.getChildByPath("infoBg/betBg/New Label")),
      cards: faces(s.getChildByName("cardPos")),
      type:
        n === 1 && shown(`${v.path}/playerNode/Player1/cardTypeIcon`)
          ? label(s.getChildByPath("cardTypeIcon/txt"))
          : "",
      mark: mark?.activeInHierarchy ? label(mark.getChildByName("txt")) : "",
    };
  });
  const bar = find(`${v.path}/${v.bar}`);
  return {
    seats,
    pot: label(find(`${v.path}/totalBetLabel`)),
    turn: view(v).state.nowPosition,
    bar: bar?.activeInHierarchy
      ? bar.children
          .filter((c) => c.active)
          .map((c) => c.name)
          .sort()
      : [],
    looks: looks(v),
  };
}

// Pairs: the bots neither fold them nor raise on them.
const PAIRS = [
  [card(1, 2), card(2, 2), card(3, 9)],
  [card(4, 3), card(1, 3), card(2, 10)],
  [card(3, 4), card(4, 4), card(1, 11)],
];

describe.each(variants)("a drop in every phase of a hand at game $type", (v) => {
  // Long enough that no bot moves between the first snapshot and the one after the restore, which
  // would make them differ for a good reason.
  const slow = { botThinkMs: 5000 };
  const quick = { botThinkMs: 30 };
  const cases: [string, Partial<typeof QUICK>, () => Promise<void>][] = [
    [
      "the deal",
      slow,
      () => waitFor(kit, () => seat(v, 1).getChildByName("cardPos")!.children.length === 3, "the deal"),
    ],
    [
      "the own turn, the cards looked at",
      quick,
      () => playTo(v, () => v.logic().getMyData()?.liangPai === true && myTurn(v), "the looked turn"),
    ],
    [
      "another player's turn",
      quick,
      async () => {
        await playTo(v, () => v.logic().getMyData()?.liangPai === true && myTurn(v), "the looked turn");
        // Slowed before the tap, so the bot that receives the turn already thinks for five seconds
        // and the table holds still for the drop.
        game.setTiming(slow);
        kit.ui.h.tap(find(`${v.path}/${v.bar}/genzhuBtn`)!);
        await waitFor(kit, () => !myTurn(v), "a bot's turn");
      },
    ],
    [
      "a compare",
      quick,
      async () => {
        await playTo(v, () => v.logic().curAround >= 3 && myTurn(v), "the third round");
        game.setTiming(slow);
        // Bots may have compared earlier in the hand, so the wait asks for one more frame than
        // now, not for the first.
        const compares = frameCount("onCompare");
        kit.ui.h.tap(find(`${v.path}/${v.bar}/bipaiBtn`)!);
        await settle();
        const picker = find(`${v.path}/compareLayer`);
        if (picker) kit.ui.h.tap(picker.children.filter((c) => c.name.startsWith("pk_"))[0]!);
        await waitFor(kit, () => frameCount("onCompare") > compares, "the compare");
        // The compare's animation ends before the drop; what it leaves is what the restore must show.
        kit.ui.h.advance(4000);
      },
    ],
    [
      "the settlement",
      { ...quick, resultPauseMs: 5000 },
      () => playTo(v, () => frameSeen("onZjhResult"), "the result"),
    ],
  ];

  it.each(cases)(
    "rebuilds the table the player saw after a drop at %s",
    async (what, timing, reach) => {
      // The bots' choices follow the seed, whatever ran before.
      game.setSeed(2);
      game.setTiming(timing);
      await enter(v, [ACES, ...PAIRS]);
      const logic = v.logic();
      await waitFor(kit, () => logic.playInfoDataList.length === 4, "bots seated");
      await reach();
      // Card turns and chip flights end before the look is taken.
      kit.ui.h.advance(1000);
      await settle();
      const before = seen(v);
      await dropAndRestore(v);
      const after = seen(v);
      // Here the two snapshots can't be equal: the restored table has no hand on it, while the one
      // before still showed the finished hand.
      if (what === "the settlement") {
        // Between hands: the seats with the coins the account holds, no cards, no stakes; the next hand comes.
        const account = peer.scenario.account(kit.player.playerId)!;
        expect(after.seats[0]!.coin).toBe(String(account.coinCents / 100));
        expect(after.seats.map((s) => s?.name)).toEqual(before.seats.map((s) => s?.name));
        expect(after.seats.flatMap((s) => s?.cards ?? [])).toEqual([]);
        await waitFor(kit, () => seat(v, 1).getChildByName("cardPos")!.children.length === 3, "the next deal", 20000);
        return;
      }
      if (what === "a compare") expect(before.seats.map((s) => s?.mark)).toContain("淘汰");
      expect(after).toEqual(before);
      expect(after.turn).toBe((logic.reconnectData as { curPos: number }).curPos);
      // An equal picture isn't enough. The restored table must also go on, to the viewer's next
      // turn or to the result.
      await waitFor(kit, () => myTurn(v) || frameSeen("onZjhResult"), "the turn after the rebuild", 20000);
    },
    60000,
  );
});
