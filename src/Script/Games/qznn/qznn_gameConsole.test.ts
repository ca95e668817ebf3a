/*
 * Plays the Qiang Zhuang Niu Niu table from both ends, as its server and as its player, and checks
 * what is shown, heard and sent back. A test opens a table through the kit, pushes server messages
 * by name, moves the kit's clock by milliseconds or taps nodes by path, and then reads node text,
 * visibility, positions and requests. The tests share one `kit` variable, filled by `open` and
 * disposed after each test, so a test that opens a second table disposes the first one itself. The
 * own player sits at seat 0, so server seats and screen slots have the same numbers here.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeOf } from "../../../../test/core/RegistryFakes";
import { settle } from "../../../../test/core/UiTestKit";
import {
  at,
  cards,
  createQznnTable,
  disposeQznnTable,
  heardSince,
  now,
  push,
  type QznnKit,
  seat,
  shown,
  type TableSetup,
  text,
} from "../../../../test/games/qznn/QznnTableKit";
import { director } from "../../../engine";
import { Sprite } from "../../../engine/ui/Sprite";
import type { Alert } from "../../Core/Alert";
import { vv } from "../../Core/vv";
import { QznnCoinFly } from "./QznnCoinFly";
import { QznnTableFlow } from "./QznnTableFlow";

let kit: QznnKit;
afterEach(() => disposeQznnTable(kit));

/**
 * Without a setup the table has four players, at seats 0 to 3; the checks that expect four player
 * boxes, or treat seat 4 as held by nobody, rest on that. The new kit replaces the shared one, so
 * helpers that read `kit` see the table opened last.
 */
const open = async (setup: TableSetup = {}) => {
  kit = await createQznnTable(setup);
  return kit;
};
/**
 * Opening a table may already have sent `ready {}`, so a test notes the length of the list first
 * and compares only what came after that mark.
 */
const sentSince = (mark: number) => kit.sent.slice(mark);
/**
 * Opacity of the four rob buttons in choice order: 255 is a choice the player can afford, 138 one
 * he cannot.
 */
const opacity = () => [0, 1, 2, 3].map((i) => kit.ui.h.find(at(`vie/btn_multi_${i}`)).opacity);
const boxAt = (slot: number) => `playerNode/player_${slot}`;
/**
 * All five cards count ten in the calculator, so any three of them add up to 30.
 */
const OWN = cards("SK HQ CJ S10 H10");
const OTHER = cards("SA H2 C4 D8 S9");

describe("joining and countdowns", () => {
  // The first table gets its `ready` from the four default players. The second has the own player
  // alone, so nothing may be sent and the waiting notice must stand instead.
  it("says ready with two or more players, and waits for more with one", async () => {
    await open();
    expect(kit.sent).toEqual(["ready {}"]);
    disposeQznnTable(kit);
    await open({ players: [seat(0)] });
    expect(kit.sent).toEqual([]);
    expect(text(kit, "wait/pic/text")).toBe("等待其他玩家加入");
  });

  // Columns: a clock offset set beforehand, the lateness of the start message (negative when it
  // was stamped in the past) and the count the rob panel must show. Lateness is rounded up to
  // whole seconds: 2500 ms takes 3 from 5 and leaves 2, and 200 ms takes 1 and leaves 4.
  it.each([
    ["a state message on time", 0, 0, "5"],
    ["a message 2.5 s late loses three whole seconds", 0, -2500, "2"],
    ["a message 0.2 s late loses a whole second", 0, -200, "4"],
    ["a new hand's state message resets a stale offset", 10_000, 0, "5"],
  ])("%s", async (_what, staleOffset, lateMs, shownCount) => {
    await open();
    // This first sync may put the server clock ten seconds ahead. The state message that follows
    // carries its own time and syncs again, so the five seconds must come through whole.
    await push(kit, "onGetServertime", { currentTime: now() + staleOffset });
    await push(kit, "onGameState", { currentTime: now(), countDown: 5 });
    expect(text(kit, "beginTime/time")).toBe("5");
    await push(kit, "onNNGameStart", { currentTime: now() + lateMs, countDown: 5 });
    expect(text(kit, "vie/time")).toBe(shownCount);
  });

  it("plays the start at the countdown's end and counts the table as in a hand", async () => {
    await open();
    await push(kit, "onGameState", { currentTime: now(), countDown: 2 });
    const mark = kit.ui.audio.heard.length;
    // Half a second past the two-second count. No start message from the server has come yet, so
    // `inHand` can only have been set by the end of the countdown itself.
    kit.ui.h.advance(2500);
    expect(shown(kit, "beginTime")).toBe(false);
    expect(heardSince(kit, mark)).toContain("Games/qznn/sound/game_star");
    expect(kit.console.t.inHand).toBe(true);
  });
});

describe("robbing the banker", () => {
  // Each limit is base × top bet × multiple, with not robbing counted like ×1: 0.1 × 20 × 4 = 8
  // coins for the last button. The limit has to be exceeded, which is why exactly 2 coins dims all
  // four choices.
  it.each([
    // Base 0.1, top bet 20: not robbing and ×1 need more than 2 coins, ×2 more than 4, ×4 more than 8.
    [1000, [255, 255, 255, 255]],
    [5, [255, 255, 255, 138]],
    [3, [255, 255, 138, 138]],
    [2, [138, 138, 138, 138]],
  ])("with %i coins draws the choices at %j", async (coin, expected) => {
    await open({ coin });
    await push(kit, "onNNGameStart", { currentTime: now(), countDown: 5 });
    expect(opacity()).toEqual(expected);
  });

  // With 5 coins the last button, which needs more than 8, gives only the tip. The third needs
  // more than 4 and goes out as value 3, since the server counts choices from 1 and the buttons
  // from 0.
  it("sends an affordable choice, refuses another with a tip, and sends nothing when the clock runs out", async () => {
    await open({ coin: 5 });
    await push(kit, "onNNGameStart", { currentTime: now(), countDown: 5 });
    let mark = kit.sent.length;
    kit.ui.h.tap(at("vie/btn_multi_3"));
    expect(kit.toasts).toEqual(["携带金币不足"]);
    expect(sentSince(mark)).toEqual([]);
    kit.ui.h.tap(at("vie/btn_multi_2"));
    expect(sentSince(mark)).toEqual(['requestBanker {"value":3}']);
    expect(shown(kit, "vie/btn_multi_0")).toBe(false);
    disposeQznnTable(kit);
    await open();
    await push(kit, "onNNGameStart", { currentTime: now(), countDown: 5 });
    mark = kit.sent.length;
    // One second more than the five-second clock. The panel closes by itself and no request stands
    // in for the missing choice, unlike the bet panel, which sends its first multiple.
    kit.ui.h.advance(6000);
    expect(shown(kit, "vie")).toBe(false);
    expect(sentSince(mark)).toEqual([]);
  });

  // The value is the choice plus one, not the multiple: value 3 is button 2 and reads ×2, while
  // value 1 is the refusal, with a badge of its own and the voice for rate 0. The prefix of the
  // sound name differs with the gender of the player in the seat.
  it("shows each rob with its badge and voice", async () => {
    await open();
    const mark = kit.ui.audio.heard.length;
    await push(kit, "noTifyRob", { key: 1, value: 3 });
    await push(kit, "noTifyRob", { key: 2, value: 1 });
    expect(kit.ui.h.find(at("badgeNode")).children.map((b) => b.name)).toEqual(["robBadge", "noRobBadge"]);
    expect(text(kit, "badgeNode/robBadge/text")).toBe("抢×2");
    expect(heardSince(kit, mark)).toEqual(["Games/qznn/sound/w_rate2", "Games/qznn/sound/m_rate0"]);
  });
});

describe("the banker", () => {
  // Builds a banker message from pairs of seat and rob value; the highest value shared by several
  // seats is what makes a tie.
  const banker = (times: [number, number][], bankerPos: number) => ({
    times: times.map(([key, value]) => ({ key, value })),
    bankerPos,
    currentTime: now(),
    countDown: 5,
  });

  // Seats 0, 1 and 3 share the top value 4, so the draw runs between them although the message
  // already names seat 3. The steps come 0.1 s apart, the first one at once, and the call at 2.0 s
  // ends the draw.
  it("draws among exactly the tied robbers for 2 s, then fixes the banker", async () => {
    await open();
    const visits = new Set<string>();
    await push(
      kit,
      "onBanker",
      banker(
        [
          [0, 4],
          [1, 4],
          [2, 1],
          [3, 4],
        ],
        3,
      ),
    );
    expect(shown(kit, "mask")).toBe(true);
    // Reads the box before each 100 ms step, so the first position, set as the message arrives, is
    // counted too. The loop ends at 1.9 s with the draw still running, and the 200 ms further down
    // carry it past its end.
    for (let step = 0; step < 19; step++) {
      const box = kit.ui.h.find(at("choice"));
      visits.add(`${box.x},${box.y}`);
      kit.ui.h.advance(100);
    }
    // Boxes of seats 0, 1 and 3 (own box: 2 below its centre, others 30 above); seat 2 did not tie.
    expect([...visits].sort()).toEqual(["-497,24", "-500,-264", "340,230"].sort());
    // The highlight is a frame round the box, not a plate over its name and coins.
    expect(kit.ui.h.find(at("choice")).getComponent(Sprite)?.spriteFrame?.name).toMatch(/frame/);
    expect(shown(kit, "mask")).toBe(true);
    kit.ui.h.advance(200);
    expect(shown(kit, "mask")).toBe(false);
    expect(shown(kit, `${boxAt(3)}/flag_banker`)).toBe(true);
    // The own player bets once the banker's lights are over.
    expect(shown(kit, "bet/content")).toBe(false);
    // The lights last 1.5 s from the moment the banker is fixed, and only their end reveals the
    // bet buttons.
    kit.ui.h.advance(1600);
    expect(shown(kit, "bet/content")).toBe(true);
  });

  // Seat 0 alone holds the top value, so neither the mask nor a ticking draw sound may appear,
  // just the one sound of the fixed banker. As that seat is the own one, the lights end in a
  // waiting notice and not in the bet panel.
  it("fixes a banker without a tie at once, and the own banker waits for the bets", async () => {
    await open();
    const mark = kit.ui.audio.heard.length;
    await push(
      kit,
      "onBanker",
      banker(
        [
          [0, 3],
          [1, 1],
          [2, 2],
        ],
        0,
      ),
    );
    expect(shown(kit, "mask")).toBe(false);
    expect(heardSince(kit, mark)).toEqual(["Games/qznn/sound/banker1"]);
    kit.ui.h.advance(1600);
    expect(text(kit, "wait/pic/text")).toBe("等待其他玩家下注");
    expect(shown(kit, "bet")).toBe(false);
  });

  it("ends the draw at once on a desk change", async () => {
    await open();
    await push(
      kit,
      "onBanker",
      banker(
        [
          [0, 4],
          [1, 4],
        ],
        1,
      ),
    );
    // Stops in the middle of the two-second draw, so the desk change has a running draw to end.
    kit.ui.h.advance(300);
    const mark = kit.sent.length;
    kit.ui.h.tap(at("btn_menu"));
    kit.ui.h.tap(at("menuNode/btn_change"));
    expect(sentSince(mark)).toEqual(["onChangeTables {}"]);
    expect(shown(kit, "mask")).toBe(false);
    expect(shown(kit, "choice")).toBe(false);
    // The desk change sets this flag to false to stop the draw, and the last step of the draw sets
    // it back. Were it left false, the next draw would end on its first step.
    expect(kit.console.state.isPlayAni).toBe(true);
    // The leave the desk change causes keeps the table; the new desk comes with its own players.
    await push(kit, "onPlayerLeave", { value: 0 });
    expect(kit.console.t.changingDesk).toBe(false);
    // Seats 0 and 4 are taken on the new desk, so two boxes replace the former four and the second
    // `ready` goes out.
    await push(kit, "onEnterDesk", { playerInfoList: [seat(0), seat(4)] });
    expect(kit.toasts).toContain("换桌成功");
    expect(kit.ui.h.find(at("playerNode")).children).toHaveLength(2);
    expect(sentSince(mark)).toEqual(["onChangeTables {}", "ready {}"]);
  });
});

describe("bets, the deal and the calculator", () => {
  // One robber at seat 1 makes him banker without a draw, so the own player has to bet and his
  // buttons appear 1.5 s later.
  const toBet = async () => {
    await push(kit, "onBanker", { times: [{ key: 1, value: 2 }], bankerPos: 1, currentTime: now(), countDown: 5 });
  };

  it("sends a chosen bet, or the first multiple when the clock runs out", async () => {
    await open();
    await toBet();
    kit.ui.h.advance(1600);
    let mark = kit.sent.length;
    kit.ui.h.tap(at("bet/content/btn_multi_2"));
    expect(sentSince(mark)).toEqual(['addNNBet {"value":3}']);
    disposeQznnTable(kit);
    await open();
    await toBet();
    mark = kit.sent.length;
    // The clock of the bet runs from the banker message and not from the moment the buttons
    // appear: 5 s counted from the reveal would end at 6.5 s, after this point.
    kit.ui.h.advance(6000);
    expect(sentSince(mark)).toEqual(['addNNBet {"value":1}']);
  });

  // Value 4 is the fourth multiple and reads ×20. Seat 1 is the banker, so the message for it must
  // leave no badge behind.
  it("shows each bet with its badge; the banker's own is never one", async () => {
    await open();
    await toBet();
    await push(kit, "onNNAddBet", { key: 2, value: 4 });
    await push(kit, "onNNAddBet", { key: 1, value: 2 });
    expect(kit.ui.h.find(at("badgeNode")).children.map((b) => b.name)).toEqual(["betBadge"]);
    expect(text(kit, "badgeNode/betBadge/text")).toBe("×20");
  });

  it("keeps the own bet badge whole on the table beside the box in the corner", async () => {
    await open();
    await toBet();
    await push(kit, "onNNAddBet", { key: 0, value: 3 });
    const badge = kit.ui.h.find(at("badgeNode/betBadge"));
    // The badge's place is x = -500, and its left edge may not pass -568. On a table 1136 wide, a
    // badge 200 wide has to move in to -468, which puts its edge exactly at -568.
    expect([text(kit, "badgeNode/betBadge/text"), badge.x - badge.width / 2 >= -568]).toEqual(["×15", true]);
  });

  it("after the show button the calculator keeps its caption and count, and goes when the count ends", async () => {
    await open();
    await push(kit, "onNNDealCard", { cards: OWN, typed: 10, currentTime: now(), countDown: 7 });
    // One second is enough for the calculator, which opens 0.1 s after the deal, and for the 0.8 s
    // in which the cards are dealt and turned.
    kit.ui.h.advance(1000);
    kit.ui.h.tap(at("calc/btn_show"));
    kit.ui.h.frames(1);
    const row = () => kit.ui.h.find(at("resultNode/result_0")).children.length;
    const panel = kit.ui.h.find(at("calc/bg")).getBoundingBoxToWorld();
    // Collects the cards of the own result row that overlap the calculator's panel; there must be
    // none, as both stay on screen together until the count ends.
    const under = kit.ui.h
      .find(at("resultNode/result_0"))
      .children.filter((c) => c.getBoundingBoxToWorld().intersects(panel));
    expect([shown(kit, "calc/pls_spell"), shown(kit, "calc/btn_show"), row(), under.length]).toEqual([
      true,
      false,
      5,
      0,
    ]);
    const before = text(kit, "calc/time");
    kit.ui.h.advance(2100);
    expect(text(kit, "calc/time")).not.toBe(before);
    kit.ui.h.advance(8000);
    expect([shown(kit, "calc"), row()]).toEqual([false, 5]);
  });

  // The hand is K, Q, J, 10, 10. Taps on K and the first 10 give 20, J fills the third slot for
  // 30, and Q finds no slot left. The second tap on K empties the first slot while the other two
  // keep their places, so the sum falls back to 20.
  it("counts J, Q and K as ten, ignores a fourth card, takes a card out on a second tap", async () => {
    await open();
    await push(kit, "onNNDealCard", { cards: OWN, typed: 10, currentTime: now(), countDown: 7 });
    kit.ui.h.advance(1000);
    const hand = kit.ui.h.find(at("cardNode")).children;
    expect(hand).toHaveLength(5);
    const tap = (i: number) => kit.ui.h.tap(hand[i]!.getChildByName("bg_0")!);
    const slots = () => ["num_1", "num_2", "num_3", "sum"].map((n) => text(kit, `calc/${n}`));
    tap(0);
    tap(3);
    expect(slots()).toEqual(["10", "10", "", "20"]);
    tap(2);
    tap(1);
    expect(slots()).toEqual(["10", "10", "10", "30"]);
    tap(0);
    expect(slots()).toEqual(["", "10", "10", "20"]);
    const mark = kit.sent.length;
    kit.ui.h.tap(at("calc/btn_show"));
    kit.ui.h.frames(1);
    expect(sentSince(mark)).toEqual(["finishNiu {}"]);
    expect(kit.ui.h.find(at("cardNode")).children).toHaveLength(0);
    expect(kit.ui.h.find(at("resultNode/result_0")).children).toHaveLength(5);
  });

  // The seven-second clock has run out by itself, so the row appears without a `finishNiu`. The
  // other player's hand then arrives in its own message and lands at slot 2's fixed place.
  it("shows the own hand without telling the server when the calculator's clock runs out", async () => {
    await open();
    await push(kit, "onNNDealCard", { cards: OWN, typed: 10, currentTime: now(), countDown: 7 });
    const mark = kit.sent.length;
    kit.ui.h.advance(8000);
    await push(kit, "onFinishNiu", { pos: 2, cardsMain: OTHER, typed: 0 });
    expect(sentSince(mark)).toEqual([]);
    expect(kit.ui.h.find(at("resultNode/result_0")).children).toHaveLength(5);
    const row = kit.ui.h.find(at("resultNode/result_2"));
    expect([row.x, row.y]).toEqual([-250, 140]);
  });
});

describe("the settlement", () => {
  // Winnings come in hundredths of a coin: 1250 is 12.50, which takes the own 1000 coins to
  // 1012.50, or 101250 in `ownCents`. The three amounts add up to zero, as the banker's loss is
  // the difference between what he takes in and pays out.
  it("shows each result over its box, moves the coins by the same amount and flies coins through the banker", async () => {
    await open();
    await push(kit, "onBanker", { times: [{ key: 1, value: 2 }], bankerPos: 1, currentTime: now(), countDown: 5 });
    const mark = kit.ui.audio.heard.length;
    await push(kit, "onGameEnd", {
      result: [
        { pos: 0, winCoin: 1250 },
        { pos: 1, winCoin: -900 },
        { pos: 2, winCoin: -350 },
      ],
      currentTime: now(),
      countDown: 3,
    });
    expect(["win_0", "win_1", "win_2"].map((n) => text(kit, `labelNode/${n}`))).toEqual(["/12.50", "/-9", "/-3.50"]);
    expect([0, 1, 2].map((s) => text(kit, `${boxAt(s)}/txt_gold`))).toEqual(["1012.50", "991", "996.50"]);
    expect(kit.console.t.ownCents).toBe(101250);
    const fly = kit.ui.h.find(at("coinLayer")).getComponent(QznnCoinFly)!;
    // The loser at seat 2 pays the banker at once; the banker pays the winner 1.5 s later.
    expect(fly.flying).toBe(50);
    kit.ui.h.advance(1600);
    // One payment is 50 coins. The second group has started by now and the first is still counted,
    // hence 100.
    expect(fly.flying).toBe(100);
    expect(heardSince(kit, mark)).toContain("Games/qznn/sound/game_win");
    // The labels go 4.5 s after the message, the 3 s count plus 1.5 s, and this step reaches 6.6
    // s.
    kit.ui.h.advance(5000);
    expect(kit.ui.h.find(at("labelNode")).children).toHaveLength(0);
    expect(fly.flying).toBe(0);
  });
});

describe("a watcher", () => {
  // Goes through one whole hand with the own seat marked as watching, checking at each message
  // that the matching panel stays away. The next state message must lift the mark, so that the
  // following start opens the rob panel as usual.
  it("gets no panels, no cards and no flying coins, and plays from the next hand", async () => {
    await open({ players: [seat(0, { isWacth: true }), seat(1), seat(2)] });
    expect(text(kit, "wait/pic/text")).toBe("请等待下一局");
    await push(kit, "onNNGameStart", { currentTime: now(), countDown: 5 });
    expect(shown(kit, "vie")).toBe(false);
    await push(kit, "onBanker", { times: [{ key: 1, value: 2 }], bankerPos: 1, currentTime: now(), countDown: 5 });
    kit.ui.h.advance(1600);
    expect(shown(kit, "bet/content")).toBe(false);
    await push(kit, "onNNDealCard", { cards: OWN, typed: 10, currentTime: now(), countDown: 7 });
    expect(kit.ui.h.find(at("cardNode")).children).toHaveLength(0);
    await push(kit, "onGameEnd", {
      result: [
        { pos: 1, winCoin: 100 },
        { pos: 2, winCoin: -100 },
      ],
      countDown: 3,
    });
    expect(kit.ui.h.find(at("coinLayer")).getComponent(QznnCoinFly)!.flying).toBe(0);
    await push(kit, "onGameState", { currentTime: now(), countDown: 5 });
    expect(QznnTableFlow.watching(kit.console.t)).toBe(false);
    await push(kit, "onNNGameStart", { currentTime: now(), countDown: 5 });
    expect(shown(kit, "vie")).toBe(true);
  });
});

describe("a restored hand", () => {
  // A seat's record in a restored hand with nothing chosen yet; `extra` overrides single fields,
  // such as the banker's mark or the cards.
  const desk = (pos: number, extra: Record<string, unknown> = {}) => ({
    pos,
    zhuang: false,
    bankerTimes: 0,
    userTimes: 0,
    playerCaled: false,
    ...extra,
  });
  const keptBanker = { times: [{ key: 2, value: 3 }], bankerPos: 2, currentTime: now(), countDown: 5 };
  const keptCards = { cards: OWN, typed: 10, currentTime: now(), countDown: 7 };

  // Columns: the state number of the hand, the seconds left, messages kept while the table was
  // loading and the check. With one second or less, a kept message takes the hand on to its next
  // stage; with more, the panel of the present stage opens. The checks are functions because `kit`
  // is filled only once the test runs.
  it.each([
    ["robbing with time left: the rob panel", 3, 4, {}, () => shown(kit, "vie") && text(kit, "vie/time") === "4"],
    [
      "robbing at its last second: the kept banker",
      3,
      1,
      { banker: keptBanker },
      () => !shown(kit, "vie") && shown(kit, `${boxAt(2)}/flag_banker`),
    ],
    [
      "betting with time left: the banker's flag and badge, the bet panel",
      4,
      4,
      {},
      () => shown(kit, "bet/content") && shown(kit, `${boxAt(2)}/flag_banker`),
    ],
    [
      "betting at its last second: the kept deal",
      4,
      1,
      { cards: keptCards },
      () => kit.root.getChildByName("cardNode")!.children.length === 5,
    ],
  ])("%s", async (_what, gameState, remainTime, kept, check) => {
    await open({
      restore: { gameState, remainTime, playerDeskInfo: [desk(0), desk(1), desk(2, { zhuang: true, bankerTimes: 3 })] },
      kept,
    });
    kit.ui.h.advance(100);
    expect(check()).toBe(true);
  });

  // Seat 1 has shown his hand, so his row lies at slot 1's place. The own hand is not shown yet
  // and comes back to the hand layer with the calculator running on the 5 s left. The three badges
  // are two bets and the banker's rob.
  it("showing hands: the shown rows at their seats, the own cards again with the calculator", async () => {
    await open({
      restore: {
        gameState: 6,
        remainTime: 5,
        playerDeskInfo: [
          desk(0, { userTimes: 2, cards: OWN, typed: 10 }),
          desk(1, { userTimes: 3, playerCaled: true, cards: OTHER, typed: 0 }),
          desk(2, { zhuang: true, bankerTimes: 4 }),
        ],
      },
    });
    const row = kit.ui.h.find(at("resultNode/result_1"));
    expect([row.x, row.y, row.children.length]).toEqual([-395, -30, 5]);
    expect(kit.ui.h.find(at("cardNode")).children).toHaveLength(5);
    expect(shown(kit, "calc")).toBe(true);
    expect(text(kit, "calc/time")).toBe("5");
    expect(kit.ui.h.find(at("badgeNode")).children).toHaveLength(3);
  });

  it("settled: a clear table waiting for the next hand", async () => {
    await open({ restore: { gameState: 7, remainTime: 2, playerDeskInfo: [desk(0), desk(1)] } });
    expect(text(kit, "wait/pic/text")).toBe("请等待下一局");
    expect(kit.ui.h.find(at("resultNode")).children).toHaveLength(0);
    // Two players are seated, which would normally send `ready`; a hand being settled must not.
    expect(kit.sent).toEqual([]);
  });
});

describe("leaving", () => {
  // Columns: the players, whether a hand is running, the requests expected, the scene afterwards
  // and the question asked. Between hands the scene stays, because the table waits for the
  // server's answer before it goes to the hall.
  it.each([
    ["alone: at once, to the hall", [seat(0)], false, ["leaveGameRoom {}"], "hall", null],
    ["between hands: at once", [seat(0), seat(1)], false, ["leaveGameRoom {}"], "test", null],
    [
      "during the own hand: after asking",
      [seat(0), seat(1)],
      true,
      [],
      "test",
      "主人，本局结束后会帮您自动退出，请问是否确定？",
    ],
  ])("%s", async (_what, players, inHand, sent, scene, asked) => {
    await open({ players });
    const questions: string[] = [];
    vv.alert = fakeOf<Alert>({ showAlert: (text: string) => questions.push(text) });
    if (inHand) await push(kit, "onNNGameStart", { currentTime: now(), countDown: 5 });
    const mark = kit.sent.length;
    kit.ui.h.tap(at("btn_back"));
    await settle();
    kit.ui.h.frames(2);
    expect(sentSince(mark)).toEqual(sent);
    expect(director.getScene()?.name).toBe(scene);
    expect(questions).toEqual(asked ? [asked] : []);
  });

  // The state message starts a countdown first, so that the leave has something to close when a
  // single player remains.
  it("goes to the hall when the server takes the own seat, and shows a lone player waiting when another leaves", async () => {
    await open({ players: [seat(0), seat(1)] });
    await push(kit, "onGameState", { currentTime: now(), countDown: 5 });
    await push(kit, "onPlayerLeave", { value: 1 });
    kit.ui.h.frames(1);
    expect(kit.ui.h.find(at("playerNode")).children).toHaveLength(1);
    expect(text(kit, "wait/pic/text")).toBe("等待其他玩家加入");
    expect(shown(kit, "beginTime")).toBe(false);
    await push(kit, "onPlayerOffLine", { key: 0 });
    expect(kit.pinfo.roomId).toBe(0);
    expect(director.getScene()?.name).toBe("hall");
  });
});

describe("server values out of range", () => {
  // Each row breaks one rule: a seat outside the table or held by nobody, a choice above 4, an
  // unknown card, a hand that is not five cards, an unknown type.
  it.each([
    ["a rob from seat 7", "noTifyRob", { key: 7, value: 2 }],
    ["a rob of value 9", "noTifyRob", { key: 1, value: 9 }],
    ["a bet of a seat nobody holds", "onNNAddBet", { key: 4, value: 2 }],
    ["a banker at seat -1", "onBanker", { bankerPos: -1, times: [] }],
    ["a deal of unknown card ids", "onNNDealCard", { cards: [9999, 1, 2, 3, 4], typed: 3 }],
    ["a deal of four cards", "onNNDealCard", { cards: OWN.slice(0, 4), typed: 3 }],
    ["a shown hand of type 20", "onFinishNiu", { pos: 1, cardsMain: OTHER, typed: 20 }],
    ["a result for seat 9", "onGameEnd", { result: [{ pos: 9, winCoin: 100 }] }],
    ["a player in seat 5", "onPlayingEnter", { playerId: 1, position: 5, name: "x", coin: 1 }],
  ])("drops %s", async (_what, name, data) => {
    await open();
    await push(kit, name, data);
    // Long enough for steps that would follow later, such as the calculator after 0.1 s or the
    // banker's badge after 1.5 s. A result label would still be there, as the table is cleared
    // only after 4.5 s.
    kit.ui.h.advance(3000);
    for (const layer of ["badgeNode", "cardNode", "resultNode", "labelNode"]) {
      expect(kit.ui.h.find(at(layer)).children).toHaveLength(0);
    }
    expect(kit.ui.h.find(at("playerNode")).children).toHaveLength(4);
    expect(kit.ui.h.errors).toEqual([]);
  });
});
