/*
 * Drives the table's view with hand-written server messages and checks the texts, nodes, sounds
 * and requests that come out, with no server behind it. `seated` opens a table and gives the desk
 * info, `dealt` adds the deal, and a test goes on from there with `kit.receive`, `kit.tap` and
 * `kit.run`, which moves time forward. The order matters, as bets and turns need a dealt hand.
 * Amounts in messages are hundredths of a coin, labels show coins, and seats in messages are
 * server seats while node names count screen seats from the viewer. `kit` is shared by the helpers
 * and disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CLASSIC_TABLE, CURRENT_TABLE, ZjhTableKit, zjhSeat } from "../../../../test/games/zjh/ZjhTableKit";
import { director, type Node } from "../../../engine";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { PokerCard } from "../../Core/PokerCard";
import { controlNode } from "./controlNode";
import { ctrlProgressBar } from "./ctrlProgressBar";
import { MQZJHLogic } from "./MQZJHLogic";
import { ZJHLogic } from "./ZJHLogic";
import { ZjhChips } from "./ZjhChips";
import { ZJH_CLASSIC_LOOK, ZJH_CURRENT_LOOK } from "./ZjhTableLook";

const ME = 1001;
/**
 * A function, so every message gets a deadline counted from the moment it is built.
 */
const NOW = () => Date.now();
let kit: ZjhTableKit;

// The `?.` covers tests of pure functions, such as the chip split, which may run before any table
// was opened.
afterEach(() => kit?.dispose());

/**
 * `sfx` is what the current table adds to its message names: "onDiscard" here is "onDiscardmq"
 * there. A few messages, such as "onEnterDesk" and "onMoneyDataSync", have one name for both
 * tables and are sent without it.
 */
const CLASSIC = { path: CLASSIC_TABLE, bar: "controlNode", sfx: "", logic: () => ZJHLogic.getInstance() };
const CURRENT = { path: CURRENT_TABLE, bar: "mqcontrolNode", sfx: "mq", logic: () => MQZJHLogic.getInstance() };
type Table = typeof CLASSIC;

const msg = (t: Table, key: string) => `${key}${t.sfx}` as never;

/** The action bar's handling of a button's code, whether or not the button shows at the moment. */
const press = (t: Table, code: number) => kit.node(t.bar)!.getComponent(controlNode)!.controlBtnClick(code);

/** The table opened with the viewer at `mine` and others at `others`, desk info given, nothing dealt. */
async function seated(t: Table, mine: number, others: number[]): Promise<void> {
  // The others get ids from 2000 up in the order given, which is why their seats read "p2000",
  // "p2001" and so on.
  kit = await ZjhTableKit.open(t.path, ME);
  kit.receive("onEnterDesk", {
    playerInfoList: [zjhSeat(ME, mine), ...others.map((p, i) => zjhSeat(2000 + i, p))],
  });
  // `one` is the ante of 1 coin, `two` the number of rounds shown after the slash in "3/10", and
  // `six` the raise steps that the bar shows as 2, 5 and 10.
  kit.receive(msg(t, "onDeskIno"), { one: 100, two: 10, baseTime: NOW(), six: { value: [200, 500, 1000] } });
}

/** Dealt to everyone, the turn at `first`, the dealer at `dealer`. */
async function dealt(t: Table, mine: number, others: number[], first: number, dealer = others[0]!): Promise<void> {
  // The dealer defaults to the first of `others`, so that list must not be empty unless a dealer
  // is passed.
  await seated(t, mine, others);
  kit.receive(msg(t, "onDiscard"), {
    pos: first,
    watchPos: { value: [mine, ...others] },
    zhuang: dealer,
    time: NOW() + 15000,
  });
}

const seatName = (n: number) => kit.text(`playerNode/Player${n}/infoBg/nameLabel`);

describe("seats and the deal", () => {
  // A server seat s lands on screen seat (s - mine + 5) % 5 + 1. With the viewer at 3, server seat
  // 0 gives (0 - 3 + 5) % 5 + 1 = 3, the third name in the list.
  it("draws the viewer on screen seat 1 and the others around from the local server seat", async () => {
    await seated(CLASSIC, 3, [4, 0, 1, 2]);
    // Server seats 3, 4, 0, 1, 2 on screen seats 1 to 5.
    expect([1, 2, 3, 4, 5].map(seatName)).toEqual(["p1001", "p2000", "p2001", "p2002", "p2003"]);
    // Sitting down reports ready by itself, and once only.
    expect(kit.sent.filter((s) => s.startsWith("ready"))).toEqual(["ready {}"]);
  });

  // The viewer is at server seat 0, so server seats 0, 1, 2 are screen seats 1, 2, 3, and the
  // dealer at server seat 2 has the mark on screen seat 3.
  it("deals three backs, takes the ante from each seat as chips and names the dealer", async () => {
    await dealt(CLASSIC, 0, [1, 2], 1, 2);
    for (const n of [1, 2, 3]) {
      const cards = kit.node(`playerNode/Player${n}/cardPos`)!.children;
      expect(cards.map((c) => c.getComponent(PokerCard)?.isBack)).toEqual([true, true, true]);
      expect(cards.map((c) => [c.x, c.scaleX])).toEqual([
        [0, 0.4],
        [49.6, 0.4],
        [99.2, 0.4],
      ]);
      expect(kit.text(`playerNode/Player${n}/infoBg/betBg/New Label`)).toBe("1");
    }
    // The seat came with 1000 coins and paid the ante of 1. Three antes make the pot of 3, with
    // one chip for each.
    expect(kit.text("playerNode/Player1/infoBg/iconLabel")).toBe("999");
    expect(kit.text("totalBetLabel")).toBe("3");
    expect(kit.node("showCoinRect")!.children).toHaveLength(3);
    expect(kit.shown("playerNode/Player3/zhuangIcon")).toBe(true);
    expect(kit.sounds()).toContain("Games/zjh/sound/action_notice");
  });

  // The rows agree with kinds 5 down to 0 being worth 500, 100, 50, 10, 5 and 1, largest first:
  // 1666 is 3 * 500 + 100 + 50 + 10 + 5 + 1, and 505 is 500 + 5. Less than one coin, zero or a
  // negative amount draws nothing.
  it.each([
    [1666, [5, 5, 5, 4, 3, 2, 1, 0]],
    [505, [5, 1]],
    [0.7, []],
    [0, []],
    [-5, []],
  ])("an amount of %d coins draws chips of kinds %j", (coins, kinds) => {
    expect(ZjhChips.split(coins).map((c) => c.kind)).toEqual(kinds);
  });
});

describe("the action bar", () => {
  // The starting point for the plan tests: first round, cards not looked at, nobody all in. Each
  // row changes just the facts it is about.
  const facts = {
    round: 1,
    looked: false,
    wentAllIn: false,
    anyAllIn: false,
    followCost: 100,
    steps: [200, 500, 1000],
  };

  // Compare and all-in open in round 3 on the classic table, the look in round 2. Once somebody is
  // all in the classic bar keeps fold but drops follow and compare, while the current bar keeps
  // follow and compare and drops the raise.
  it.each([
    ["classic round 1", ZJH_CLASSIC_LOOK, {}, { look: false, compare: false, compareDimmed: false, allIn: false }],
    ["classic round 2", ZJH_CLASSIC_LOOK, { round: 2 }, { look: true, compare: false, allIn: false }],
    ["classic round 3", ZJH_CLASSIC_LOOK, { round: 3 }, { look: true, compare: true, allIn: true }],
    ["classic looked", ZJH_CLASSIC_LOOK, { round: 3, looked: true }, { look: false }],
    ["classic after own all-in", ZJH_CLASSIC_LOOK, { round: 3, wentAllIn: true }, { allIn: false }],
    [
      "classic once anyone went all in",
      ZJH_CLASSIC_LOOK,
      { round: 4, anyAllIn: true },
      { raise: false, follow: false, compare: false, fold: true },
    ],
    ["current round 1", ZJH_CURRENT_LOOK, {}, { compare: true, compareDimmed: true, allIn: false }],
    ["current round 3", ZJH_CURRENT_LOOK, { round: 3 }, { compare: true, compareDimmed: false, allIn: false }],
    ["current all-in", ZJH_CURRENT_LOOK, { round: 4, anyAllIn: true }, { raise: false, follow: true, compare: true }],
  ])("%s", (_name, look, change, expected) => {
    // Matches the named fields only, so a row says nothing about the buttons it leaves out.
    expect(controlNode.plan(look, { ...facts, ...change })).toMatchObject(expected);
  });

  // A step has to be above the follow cost: 5 against a cost of 5 isn't a raise. The classic bar
  // hides such a step, the current one keeps it in place and dims it.
  it.each([
    [ZJH_CLASSIC_LOOK, ["hidden", "hidden", "offered"]],
    [ZJH_CURRENT_LOOK, ["dimmed", "dimmed", "offered"]],
  ])("with steps 2, 5, 10 and a follow cost of 5 only the step 10 is offered", (look, steps) => {
    expect(controlNode.plan(look, { ...facts, followCost: 5, steps: [2, 5, 10] }).steps).toEqual(steps);
  });

  it("on the viewer's turn shows follow and fold; a follow sends the stake in blind units", async () => {
    await dealt(CLASSIC, 0, [1, 2], 0);
    // Round 1 on the viewer's turn: follow and fold show, while look, compare and all-in are not
    // open yet.
    expect(
      ["genzhuBtn", "qipaiBtn", "kanpaiBtn", "bipaiBtn", "quanyaBtn"].map((b) => kit.shown(`controlNode/${b}`)),
    ).toEqual([true, true, false, false, false]);
    expect(["coinBtn1", "coinBtn2", "coinBtn3"].map((b) => kit.text(`controlNode/${b}/title`))).toEqual([
      "2",
      "5",
      "10",
    ]);
    // The chip faces carry no number of their own that would read beside the amount.
    const faces = ["coinBtn1", "coinBtn2", "coinBtn3"].map(
      (b) => kit.node(`controlNode/${b}`)!.getComponent(Sprite)?.spriteFrame?.name ?? "",
    );
    // Looks at the part of the frame's name after the last slash, so digits in a folder name don't
    // count.
    expect(faces.filter((f) => /\d/.test(f.slice(f.lastIndexOf("/") + 1)))).toEqual([]);
    kit.tap("controlNode/genzhuBtn");
    kit.tap("controlNode/coinBtn2");
    expect(kit.sent.slice(-2)).toEqual(['ddBet {"value":100}', 'ddBet {"value":500}']);
  });

  it("auto-follow hides the bar on the turn and sends exactly one follow", async () => {
    // The turn starts at seat 1, because auto-follow is switched on while waiting for others.
    await dealt(CLASSIC, 0, [1, 2], 1);
    expect(kit.shown("controlNode/gendaodiBtn")).toBe(true);
    kit.tap("controlNode/gendaodiBtn");
    expect(kit.shown("controlNode/cancelGenZhuBtn")).toBe(true);
    // In this message `one` is the seat that bet, `two` the amount, `three` the seat to act next
    // and `four` the round. Seat 2 is next here, so the viewer's auto-follow has to stay quiet.
    kit.receive("onAddBet", { one: 1, two: 100, three: 2, four: 1, time: NOW() + 15000 });
    const mark = kit.sent.length;
    // Now `three` is the viewer's seat. The switch answers with the ante-sized stake of 100 and
    // the bar stays hidden.
    kit.receive("onAddBet", { one: 2, two: 100, three: 0, four: 2, time: NOW() + 15000 });
    await kit.run(100);
    expect(kit.sent.slice(mark)).toEqual(['ddBet {"value":100}']);
    expect(kit.shown("controlNode")).toBe(false);
  });

  it("the current bar dims compare in rounds 1 and 2 and offers it from round 3", async () => {
    await dealt(CURRENT, 0, [1, 2], 0);
    // Opacity tells the two states apart: the button is active in both, at 100 while dimmed and
    // 255 once offered.
    const compare = kit.node("mqcontrolNode/bipaiBtn")!;
    expect([compare.active, compare.opacity]).toEqual([true, 100]);
    kit.receive("onAddBetmq", { one: 0, two: 100, three: 1, four: 3, time: NOW() + 15000 });
    kit.receive("onAddBetmq", { one: 1, two: 100, three: 2, four: 3, time: NOW() + 15000 });
    kit.receive("onAddBetmq", { one: 2, two: 100, three: 0, four: 3, time: NOW() + 15000 });
    expect([compare.active, compare.opacity]).toEqual([true, 255]);
    // The stake is 100, so a follow costs 1 coin, and a compare costs twice that.
    expect(kit.text("mqcontrolNode/genzhuBtn/genzhuNumLabel")).toBe("1");
    expect(kit.text("mqcontrolNode/bipaiBtn/compareLabel")).toBe("2");
  });
});

describe("the current table's rub-card view", () => {
  it("a look by rubbing opens it; it closes after five seconds or by its button", async () => {
    await dealt(CURRENT, 0, [1], 0);
    // Two bets bring the turn back to the viewer in round 2, when the look is open.
    kit.receive("onAddBetmq", { one: 0, two: 100, three: 1, four: 2 });
    kit.receive("onAddBetmq", { one: 1, two: 100, three: 0, four: 2 });
    kit.tap("mqcontrolNode/rubbedBtn");
    expect(kit.sent.at(-1)).toBe("lookCardmq {}");
    // Open right after the tap, before any answer from the server has been fed in.
    expect(kit.shown("rubCardView")).toBe(true);
    // 4.5 s is still inside the five seconds, and the next second takes it to 5.5 s, past the end.
    await kit.run(4500);
    expect(kit.shown("rubCardView")).toBe(true);
    await kit.run(1000);
    expect(kit.shown("rubCardView")).toBe(false);
    press(CURRENT, 12);
    kit.tap("rubCardView/closeRubBtn");
    expect(kit.shown("rubCardView")).toBe(false);
  });
});

describe("the turn countdown", () => {
  it("runs 15 s from a deadline already past, warns three times and goes", async () => {
    await dealt(CLASSIC, 0, [1], 1);
    // The deadline lies five seconds back. Taken as it stands it would leave no time at all, so
    // the countdown falls back to the full 15 s.
    kit.receive("onAddBet", { one: 1, two: 100, three: 0, four: 1, time: NOW() - 5000 });
    const bar = kit.node("playerNode/Player1/ctrlProgressBar")!;
    const countdown = bar.getComponent(ctrlProgressBar)!;
    expect(countdown.left).toBeCloseTo(15, 1);
    // Sounds heard before this point are left out of the count of warnings.
    const mark = kit.ui.audio.heard.length;
    await kit.run(14500);
    expect(bar.isValid).toBe(true);
    await kit.run(1000);
    expect(kit.sounds(mark).filter((s) => s.endsWith("timeout_notice"))).toHaveLength(3);
    expect(bar.isValid).toBe(false);
  });

  it("shows its seconds beside the seat, clear of the seat's cards", async () => {
    await dealt(CLASSIC, 0, [1], 1);
    kit.receive("onAddBet", { one: 1, two: 100, three: 0, four: 1, time: NOW() + 9000 });
    // World boxes, because the countdown and the cards hang under different parents and their own
    // coordinates can't be compared.
    const seconds = kit.node("playerNode/Player1/ctrlProgressBar/time")!.getBoundingBoxToWorld();
    const cards = kit.node("playerNode/Player1/cardPos")!.children;
    // The number of cards is checked along with the overlaps. With no cards on the table the
    // overlap count would be 0 for the wrong reason.
    expect([cards.length, cards.filter((c) => c.getBoundingBoxToWorld().intersects(seconds)).length]).toEqual([3, 0]);
  });
});

describe("compare", () => {
  it("with two players sends the request at once", async () => {
    await dealt(CLASSIC, 0, [3], 0);
    // One opponent leaves nothing to choose, so no picker opens and the request carries that
    // opponent's server seat, 3.
    press(CLASSIC, 9);
    expect(kit.sent.at(-1)).toBe('compare {"value":3}');
    expect(kit.node("compareLayer")).toBeNull();
  });

  it("with four players, two of them out, names the one live opponent at once", async () => {
    await dealt(CLASSIC, 0, [1, 2, 3], 0);
    // Seat 1 folds and seat 2 loses its compare to seat 3. That leaves the viewer and seat 3, so
    // the choice is made as if two had been dealt in.
    kit.receive("onGiveUp", { one: 1, two: 0, three: 1 });
    kit.receive("onCompare", { round: 1, winPos: 3, ownPos: 3, pots: 200, playerPos: { value: [3, 2] }, nextPos: 0 });
    press(CLASSIC, 9);
    expect(kit.sent.at(-1)).toBe('compare {"value":3}');
  });

  it("with three live players lays two heads over the seats; only a head or cancel closes it", async () => {
    await dealt(CLASSIC, 0, [1, 2], 0);
    press(CLASSIC, 9);
    const picker = kit.node("compareLayer")!;
    const heads = picker.children.filter((c) => c.name.startsWith("pk_")).map((c) => c.name);
    // The heads are named by server seat: `pk_1` and `pk_2` belong to the players on screen seats
    // 2 and 3.
    expect(heads).toEqual(["pk_1", "pk_2"]);
    // Each head and its "比牌" plate are drawn and leave the seat's name and coin readable.
    const seatText = ["nameLabel", "iconLabel"].flatMap((n) =>
      [2, 3].map((s) => kit.node(`playerNode/Player${s}/infoBg/${n}`)!.getBoundingBoxToWorld()),
    );
    const plates = heads.map((h) => picker.getChildByPath(`${h}/btn_pk`)!);
    expect([
      plates.map((p) => p.getComponent(Sprite)?.spriteFrame !== null),
      heads.filter((h) => seatText.some((t) => t.intersects(picker.getChildByName(h)!.getBoundingBoxToWorld()))).length,
      kit.node("compareLayer/cancelPkBtn")!.getComponent(Sprite)?.spriteFrame !== null,
    ]).toEqual([[true, true], 0, true]);
    const mark = kit.sent.length;
    // A tap on bare table beside the heads must neither close the picker nor send anything.
    kit.ui.h.tapAt(20, 20);
    kit.ui.h.frames(1);
    expect([picker.isValid, kit.sent.length]).toEqual([true, mark]);
    kit.tap("compareLayer/cancelPkBtn");
    expect([picker.isValid, kit.sent.length]).toEqual([false, mark]);
    // Cancelling spends nothing: the picker opens again, and the head tapped this time sends the
    // single request since `mark`.
    press(CLASSIC, 9);
    kit.tap("compareLayer/pk_2");
    expect(kit.sent.slice(mark)).toEqual(['compare {"value":2}']);
    expect(kit.node("compareLayer")).toBeNull();
  });

  it("the duel names each player with the balance the seat shows", async () => {
    await dealt(CLASSIC, 0, [1, 2], 1);
    kit.receive("onCompare", { round: 3, winPos: 1, ownPos: 1, pots: 200, playerPos: { value: [1, 2] }, nextPos: 0 });
    const duel = kit.view.node.getChildByName("ZJHanimation")!;
    const line = (n: string) => duel.getChildByName(n)?.getComponent(Label)?.string;
    // The winner at server seat 1 is "p2000" on screen seat 2, the loser at server seat 2 is
    // "p2001" on screen seat 3. The balance is read from the seat, so both places must format it
    // alike.
    expect([line("winner"), line("loser_1")]).toEqual([
      `p2000 ${kit.text("playerNode/Player2/infoBg/iconLabel")}`,
      `p2001 ${kit.text("playerNode/Player3/infoBg/iconLabel")}`,
    ]);
  });

  // The two kinds differ by whether `ownPos` and `pots` are in the message. With them the loser is
  // marked after about 3 s, without them after about 4 s.
  it.each([
    ["a challenge", { ownPos: 1, pots: 200 }, 3],
    ["an all-in showdown", {}, 4],
  ])("after %s greys the loser once the animation ends; a shown hand waits for it", async (_n, extra, secs) => {
    await dealt(CLASSIC, 0, [1, 2], 1);
    kit.receive("onCompare", { round: 3, winPos: 1, playerPos: { value: [1, 2] }, nextPos: 0, ...extra });
    // Arrives while the animation is still running, and must not show the loser's cards ahead of
    // its end.
    kit.receive("onLiangPai", { pos: 2, cards: { value: [258, 515, 777] }, type: 6 });
    const lost = () => kit.text("playerNode/Player3/cardStateicon/txt");
    // Checks 200 ms before the end and again 400 ms after it: 2800 and 3400 ms for a challenge,
    // 3800 and 4400 ms for a showdown.
    await kit.run(secs * 1000 - 200);
    expect([lost(), kit.shown("playerNode/Player3/cardStateicon")]).toEqual(["", false]);
    await kit.run(600);
    expect(lost()).toBe("淘汰");
    const faces = kit.node("playerNode/Player3/cardPos")!.children.map((c) => c.getComponent(PokerCard)?.pokerId);
    expect(faces).toEqual([258, 515, 777]);
  });
});

describe("the end of a hand", () => {
  it("shows the win banner, gathers the chips and floats the money change", async () => {
    await dealt(CLASSIC, 0, [1], 0);
    // The only opponent gives up, so there is no next seat and `two` is -1.
    kit.receive("onGiveUp", { one: 1, two: -1, three: 1, gameNo: 77 });
    kit.receive("onZjhResult", { winPos: 0 });
    // The values are new balances, not changes. The float is measured from the balance before the
    // ante: 100100 against 100000 gives "+1", although the seat showed 999 during the hand.
    kit.receive("onMoneyDataSync", {
      list: [
        { key: 0, value: 100100 },
        { key: 1, value: 99900 },
      ],
    });
    expect(kit.text("resultNode/bgicon/labelicon/txt")).toBe("你赢了");
    expect(kit.text("moneySyncLabel_Player1/money_win")).toBe("+1");
    expect(kit.text("moneySyncLabel_Player2/money_lose")).toBe("-1");
    expect(kit.text("playerNode/Player1/infoBg/iconLabel")).toBe("1001");
    await kit.run(600);
    expect(kit.node("showCoinRect")!.children).toHaveLength(0);
    expect(kit.sounds()).toContain("Games/zjh/sound/win_other");
  });

  it.each([
    ["classic", CLASSIC],
    ["current", CURRENT],
  ])("the %s table floats each change over its seat: up 60, held, faded and gone after 2.5 s", async (_, t) => {
    // 100250 is 2.50 above the 1000 coins the seat came with. A change with a fraction shows two
    // decimals, a whole one shows none, as "+1" and "+3" do in the tests beside this one.
    await dealt(t, 0, [1], 0);
    kit.receive("onMoneyDataSync", {
      list: [
        { key: 0, value: 100250 },
        { key: 1, value: 99750 },
      ],
    });
    const float = (n: number) => kit.node(`moneySyncLabel_Player${n}`);
    const look = (n: number, side: string) => {
      const node = float(n)!.getChildByName(side)!;
      return [kit.text(`moneySyncLabel_Player${n}/${side}`), node.color.toHEX()];
    };
    // Both labels are present on every float. The side that doesn't apply stays empty, so the
    // check covers its colour as well.
    expect([look(1, "money_win"), look(1, "money_lose")]).toEqual([
      ["+2.50", "#FFD23C"],
      ["", "#78C8FF"],
    ]);
    expect([look(2, "money_win"), look(2, "money_lose")]).toEqual([
      ["", "#FFD23C"],
      ["-2.50", "#78C8FF"],
    ]);
    const seat = kit.node("playerNode/Player1")!;
    // At 1.9 s the float has finished rising and is held at full opacity. At 2.4 s it is fading,
    // and by 2.6 s its node is gone.
    await kit.run(1900);
    // From the seat's middle, 60 up.
    expect([float(1)!.x, float(1)!.y, float(1)!.opacity]).toEqual([seat.x, seat.y + 60, 255]);
    await kit.run(500);
    expect(float(2)!.opacity).toBeLessThan(255);
    await kit.run(200);
    expect([float(1), float(2)]).toEqual([null, null]);
  });

  it.each([
    ["classic", CLASSIC],
    ["current", CURRENT],
  ])("on the %s table every seat's float ends clear of the round label and the top row", async (_, t) => {
    // All five seats are taken, so the seats nearest the top row are covered too.
    await dealt(t, 0, [1, 2, 3, 4], 0);
    kit.receive(msg(t, "onAddBet"), { one: 0, two: 100, three: 1, four: 3, time: NOW() + 15000 });
    expect(kit.text("gameNumLabel")).toBe("轮数：3/10");
    // 123456 against 100000 gives a change of 234.56, a longer text than a round sum and so a
    // harder fit.
    kit.receive("onMoneyDataSync", { list: [0, 1, 2, 3, 4].map((key) => ({ key, value: 123456 })) });
    await kit.run(600);
    const top = ["gameNumLabel", "baseBetLabel", "menuBtn", "ruleBtn"].map(
      (n) => [n, kit.node(n)!.getBoundingBoxToWorld()] as const,
    );
    // Collects readable pairs such as "Player3 on menuBtn", so a failure names the seat and the
    // label that touch.
    const touching = [1, 2, 3, 4, 5].flatMap((n) => {
      const box = kit.node(`moneySyncLabel_Player${n}`)!.getBoundingBoxToWorld();
      return top.filter(([, b]) => b.intersects(box)).map(([name]) => `Player${n} on ${name}`);
    });
    expect(touching).toEqual([]);
  });

  it.each([
    ["classic", CLASSIC],
    ["current", CURRENT],
  ])("on the %s table a hand that ends in a compare floats the own change over the duel", async (_, t) => {
    await dealt(t, 0, [1], 1);
    // The bettor at seat 1 challenges the viewer and loses, so the result and the money arrive
    // while the duel is still on screen.
    kit.receive(msg(t, "onCompare"), {
      round: 3,
      winPos: 0,
      ownPos: 1,
      pots: 200,
      playerPos: { value: [1, 0] },
      nextPos: 0,
    });
    kit.receive(msg(t, "onZjhResult"), { winPos: 0 });
    kit.receive("onMoneyDataSync", {
      list: [
        { key: 0, value: 100300 },
        { key: 1, value: 99700 },
      ],
    });
    // Well inside the roughly three seconds of a challenge's animation, so the duel's panel is
    // certain to be up.
    await kit.run(600);
    const duel = kit.node("ZJHanimation")!;
    const own = kit.node("moneySyncLabel_Player1/money_win")!;
    const subtree = (n: Node): Node[] => [n, ...n.children.flatMap(subtree)];
    // The list is in drawing order, later over earlier. The float has to come after the last node
    // of the whole duel, not merely after its panel.
    const drawn = director.getDrawList();
    // The own seat lies under the duel's panel, which stays up a while after the money arrives.
    expect([
      kit.text("moneySyncLabel_Player1/money_win"),
      own.getBoundingBoxToWorld().intersects(duel.getBoundingBoxToWorld()),
      drawn.indexOf(own) > Math.max(...subtree(duel).map((n) => drawn.indexOf(n))),
    ]).toEqual(["+3", true, true]);
  });

  it("refuses leaving during the own live hand and lets a folded player go", async () => {
    await dealt(CLASSIC, 0, [1, 2], 1);
    kit.tap("menuBtn");
    kit.tap("menuNode/BackBtn");
    expect(kit.toasts).toEqual(["弃牌或等游戏结束后才可离开房间"]);
    // The viewer is the one who folds here. The same two taps that were refused before now send
    // the leave request and open the hall.
    kit.receive("onGiveUp", { one: 0, two: 1, three: 1 });
    kit.tap("menuBtn");
    kit.tap("menuNode/BackBtn");
    expect(kit.sent.at(-1)).toBe("leaveGameRoom {}");
    expect(kit.scenes.at(-1)).toBe("hall");
  });
});

describe("a rebuild from the restore record", () => {
  it("shows numeric bets, the pot as the sum of the bets, the turn at the current seat and follows at the single bet", async () => {
    kit = await ZjhTableKit.open(CLASSIC_TABLE, ME);
    const logic = ZJHLogic.getInstance();
    kit.receive("onDeskIno", { one: 100, two: 10, baseTime: NOW(), six: { value: [200, 500, 1000] } });
    // The viewer sits at server seat 2. One bet comes as the text "300" and the others as numbers,
    // and all must end up as numbers.
    kit.receive("onRestGameZJH", {
      playerInfoList: [zjhSeat(ME, 2), zjhSeat(2000, 0), zjhSeat(2001, 1)],
      bankerPos: 0,
      time: NOW() + 9000,
      gameNo: 5,
      baseTime: NOW(),
      currentRound: 3,
      singleBet: 200,
      curPos: 2,
      totalBets: { value: [300, 500, 700] },
      playerState: [
        { pos: 0, betCoin: "300", isCheck: true },
        { pos: 1, betCoin: 500, isGiveUp: true },
        { pos: 2, betCoin: 700, isCheck: true, cards: [257, 513, 769], cardType: 1 },
      ],
    });
    // The messages above only fill the logic's data. This call makes the view draw the hand from
    // it.
    kit.view.reconnectEnter();
    // In the order of `playerInfoList`, not of the seats: the viewer at seat 2 has 700, then seat
    // 0 has 300 and seat 1 has 500. Their sum of 1500 is the pot of 15.
    expect(logic.playInfoDataList.map((p) => p.addBets)).toEqual([700, 300, 500]);
    expect(kit.text("totalBetLabel")).toBe("15");
    expect(kit.text("gameNumLabel")).toBe("轮数：3/10");
    expect(kit.view.state.nowPosition).toBe(2);
    // Server seat 1 with the viewer at 2 is (1 - 2 + 5) % 5 + 1 = 5.
    expect(kit.text("playerNode/Player5/cardStateicon/txt")).toBe("弃牌");
    expect(kit.text("playerNode/Player1/cardTypeIcon/txt")).toBe("豹子");
    expect(kit.node("showCoinRect")!.children.length).toBeGreaterThan(0);
    kit.tap("controlNode/genzhuBtn");
    // The follow goes at the table's single bet, not 0.
    expect(kit.sent.at(-1)).toBe('ddBet {"value":200}');
  });
});

describe("mends", () => {
  it("a new hand's first follow is not halved because the last hand's last bettor had looked", async () => {
    await dealt(CLASSIC, 0, [1], 1);
    // Seat 1 looks and then makes the last bet of the hand, so the stake it leaves behind is that
    // of a player who has seen the cards.
    kit.receive("onCheckCard", { pos: 1 });
    kit.receive("onAddBet", { one: 1, two: 400, three: 0, four: 2 });
    kit.receive("onZjhResult", { winPos: 1 });
    // The new deal must clear both the stake and the looked mark. If the mark stayed, the first
    // follow would go out at half the ante, 50 in place of 100.
    kit.receive("onDiscard", { pos: 0, watchPos: { value: [0, 1] }, zhuang: 1, time: NOW() + 15000 });
    kit.tap("controlNode/genzhuBtn");
    expect(kit.sent.at(-1)).toBe('ddBet {"value":100}');
  });

  it("after a look the current table's follow and compare labels show what the action costs", async () => {
    await dealt(CURRENT, 0, [1], 1);
    // The stake is 200 blind. A player who has looked pays double, and a compare doubles that once
    // more: 200, 400, 800.
    kit.receive("onAddBetmq", { one: 1, two: 200, three: 0, four: 2 });
    kit.receive("onCheckCardmq", { pos: 0, cards: { value: [257, 513, 769] }, type: 1 });
    // The bettor paid 2 blind; the viewer, having looked, pays 4 to follow and 8 to compare.
    expect(kit.text("mqcontrolNode/genzhuBtn/genzhuNumLabel")).toBe("4");
    expect(kit.text("mqcontrolNode/bipaiBtn/compareLabel")).toBe("8");
  });
});

describe("bad server values", () => {
  it("logs and drops seats off the table, cards outside the deck and amounts out of range", async () => {
    await dealt(CLASSIC, 0, [1], 0);
    const before = kit.text("totalBetLabel");
    // The seats are wrong and the amount is fine, so this message isn't among the two amount
    // warnings counted below.
    kit.receive("onAddBet", { one: 7, two: 100, three: 9, four: 1 });
    kit.receive("onAddBet", { one: 1, two: -400, three: 0, four: 1 });
    // Digits given as text are read as a number, so this one is turned away for its size.
    kit.receive("onFullPress", { one: 1, two: "99999999999999999", three: 0, four: 1 });
    // Still the ante of 100: none of the three messages has moved the stake.
    expect(ZJHLogic.getInstance().genZhuData).toBe(100);
    expect(kit.warnings.filter((w) => w.includes("bet amount out of range"))).toHaveLength(2);
    kit.receive("onGiveUp", { one: -3, two: 0 });
    // 1296 is 5 * 256 + 16, outside the deck. One such card drops the whole hand, so the two good
    // cards stay face down as well.
    kit.receive("onCheckCard", { pos: 0, cards: { value: [1296, 257, 258] }, type: 9 });
    kit.receive("onCompare", { winPos: 12, playerPos: { value: [12, 40] }, nextPos: 5 });
    kit.receive("onMoneyDataSync", {
      list: [
        { key: 9, value: 5 },
        { key: 1, value: Number.POSITIVE_INFINITY },
      ],
    });
    kit.receive("onDiscard", { pos: 99, watchPos: { value: [0, 1, 77] }, zhuang: -8 });
    // Leaves time for any animation the bad messages might have started, so a late effect would
    // show up in the checks below.
    await kit.run(5000);
    expect(kit.warnings.some((w) => w.includes("seat out of range"))).toBe(true);
    expect(kit.warnings.some((w) => w.includes("hand dropped"))).toBe(true);
    expect(kit.node("playerNode/Player1/cardPos")!.children.every((c) => c.getComponent(PokerCard)?.isBack)).toBe(true);
    // Neither the unlisted seat nor the infinite balance is taken over: the seat keeps its 1000
    // less the ante.
    expect(kit.text("playerNode/Player2/infoBg/iconLabel")).toBe("999");
    void before;
  });
});

describe("the current table's extras", () => {
  it("plays a stored hand back, one step a second, with the labels after each step", async () => {
    kit = await ZjhTableKit.open(CURRENT_TABLE, ME);
    const logic = MQZJHLogic.getInstance();
    // Two ways of counting seats meet here. `pos` in the steps and the keys of `playerCards` are
    // one lower than `position` in the player list: step seat 2 is position 3, the player "b" on
    // screen seat 2.
    logic.recordData = {
      playerList: [
        { player_id: ME, position: 2, name: "me", coin: 10000, icon: 1 },
        { player_id: 5, position: 3, name: "b", coin: 20000, icon: 2 },
        { player_id: 6, position: 4, name: "c", coin: 30000, icon: 3 },
      ],
      base_score: 100,
      maxRound: 10,
      playerCards: { 1: [257, 513, 769], 2: [258, 514, 770], 3: [259, 515, 771] },
      play: [
        { type: 1, pos: 2, pots: 100, round: 1 },
        { type: 7, pos: 3, pots: 200, round: 1 },
        { type: 8, pos: 1, pots: 400, round: 2 },
        { type: 2, pos: 1 },
        { type: 5, pos: 3, round: 2 },
        { type: 3, pos: 1, isWin: 1, player_pos: [1, 2] },
        { type: 6, pos: 1 },
        { type: 6, pos: 2 },
        { type: 4, pos: 1 },
      ],
    };
    // Set before `start` runs again, because the view chooses between playback and a live table
    // when it starts.
    logic.bStartRecordModel = true;
    kit.view.onDisable();
    kit.view.start();
    expect([1, 2, 3].map((n) => kit.text(`playerNode/Player${n}/infoBg/nameLabel`))).toEqual(["me", "b", "c"]);
    // The three antes are in before the first step. The steps then add 1, 2 and 4 coins, so the
    // pot goes 3, 4, 6, 10 and stays there.
    expect(kit.text("totalBetLabel")).toBe("3");
    const state = (n: number) => kit.text(`playerNode/Player${n}/playerStateIcon/txt`);
    const card = (n: number) => kit.text(`playerNode/Player${n}/cardStateicon/txt`);
    await kit.run(1000);
    expect([state(2), kit.text("totalBetLabel"), kit.text("gameNumLabel")]).toEqual(["跟注", "4", "轮数：1/10"]);
    await kit.run(1000);
    expect([state(3), kit.text("totalBetLabel")]).toEqual(["加注", "6"]);
    await kit.run(1000);
    expect([state(1), kit.text("totalBetLabel"), kit.text("gameNumLabel")]).toEqual(["全压", "10", "轮数：2/10"]);
    // The look turns the cards over (0.2 s) before their faces show.
    await kit.run(1300);
    expect([state(1), card(1)]).toEqual(["看牌", "已看牌"]);
    expect(kit.node("playerNode/Player1/cardPos")!.children.map((c) => c.getComponent(PokerCard)?.pokerId)).toEqual([
      257, 513, 769,
    ]);
    await kit.run(1000);
    expect(card(3)).toBe("弃牌");
    // The compare shows on the challenger first. The mark on the loser, seat 2, is checked one
    // step later.
    await kit.run(1000);
    expect(state(1)).toBe("比牌");
    await kit.run(1000);
    expect(card(2)).toBe("淘汰");
    // The final shows keep the seat's hand layout, so the faces stay in their seats (the kit checks the layout).
    const scales = (n: number) => kit.node(`playerNode/Player${n}/cardPos`)!.children.map((c) => c.scaleX);
    await kit.run(1000);
    expect(scales(1)).toEqual([0.4, 0.4, 0.4]);
    expect(scales(2)).toEqual([0.4, 0.4, 0.4]);
    expect(kit.node("playerNode/Player2/cardPos")!.children.map((c) => c.getComponent(PokerCard)?.pokerId)).toEqual([
      258, 514, 770,
    ]);
    // Runs on past the last step, to show that the end of the playback leaves the pot as it was.
    await kit.run(3000);
    expect(kit.text("totalBetLabel")).toBe("10");
  });
});
