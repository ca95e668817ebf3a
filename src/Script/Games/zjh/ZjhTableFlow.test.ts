/*
 * Drives the static functions of `ZjhTableFlow` with scripted messages and compares the table
 * state and hand they leave behind. A helper seats a fresh table, `run` feeds it the steps in
 * order and notes a short word for what the flow answered, and `facts` condenses state, hand and
 * notes into one object to match. The flow's functions return the next seat instead of moving the
 * turn themselves, so `run` has to pass that seat on to `F.turn`, much as a caller would. Two
 * smaller tables check the wait texts and the own seat's rights, and a last one restores a hand
 * from a record.
 */
import { describe, expect, it } from "vitest";
import { toZjhPlayer } from "./ZjhPlayer";
import { ZjhStakes } from "./ZjhStakes";
import { ZjhTableFlow as F, type ZjhHand, type ZjhStartWait } from "./ZjhTableFlow";
import { newZjhTableState, type ZjhTableState } from "./ZjhTableState";

type Rec = Record<string, unknown>;

/**
 * Only the own seat carries this id, which is how `isMyInfo` tells it from the others; those get
 * 9000 plus their seat, so seat 2 is 9002.
 */
const OWN_ID = 7001;
const idOf = (seat: number, own: number) => (seat === own ? OWN_ID : 9000 + seat);

/** A message as the logic and the table view hand it to the flow, or an own step. */
type Step =
  | ["deal", { pos: number; watchPos: number[]; zhuang: number }]
  | ["bet", number, number, number, { needCoin?: number; allIn?: boolean; round?: number }?]
  | ["look", number]
  | ["fold", number, number]
  | ["compare", Rec]
  | ["result"]
  | ["over", number]
  | ["leave", number]
  | ["ready", number]
  | ["money", [number, unknown][]]
  | ["restore", Rec];

/** The own player at `own`, the others at `others`; the desk's ante 100 and a round limit of 10. */
function seated(own: number, others: number[]): { s: ZjhTableState; hand: ZjhHand } {
  // The own player goes first whatever his seat number, because `myInfoData` below is taken from
  // index 0. It is the same object as in the list, so a mark set through one shows in the other.
  const players = [own, ...others].map((position) => {
    const p = toZjhPlayer({ playerId: idOf(position, own), position, coin: 10000 });
    // With own seat 1, seat 0 lands on screen seat 0 - 1 + 1 + 5 = 5.
    p.nativePos = ZjhStakes.nativePos(position, own);
    return p;
  });
  // The ante stands here and again in the `deskInfo` call, since `F.deal` reads it from the hand's
  // desk record first and falls back to `s.baseBet` only when that gives 0.
  const hand: ZjhHand = {
    playInfoDataList: players,
    myRemotePos: own,
    myInfoData: players[0]!,
    genZhuData: 0,
    genZhuDataPre: 0,
    liangpaiDataPre: false,
    addBetData: null,
    curAround: 1,
    deskInfoData: { one: 100, two: 10 },
    // `F.look`, `F.fold`, `F.gameOver` and `F.restoreSeats` decide through this whether a seat is
    // the own one.
    isMyInfo: (id) => id === OWN_ID,
  };
  const s = newZjhTableState();
  // A clock of 0 for the last argument keeps the state independent of the real time.
  F.deskInfo(s, { one: 100, two: 10, baseTime: 0 }, 0);
  return { s, hand };
}

/**
 * Null means there is nothing to show, which differs from "0s": `F.afterLeave` gives null during a
 * hand, while `F.startWait` gives 0 seconds.
 */
const waitText = (w: ZjhStartWait | null) => (!w ? "none" : w.alone ? "alone" : `${w.seconds}s`);

/** Runs the steps and notes in a word or two what the flow said of each. */
function run(s: ZjhTableState, hand: ZjhHand, steps: readonly Step[]): string[] {
  const said: string[] = [];
  // An undefined player sets the turn to -1, so a step whose next seat is missing or off the table
  // leaves nobody on turn.
  const turn = (p: { position: number } | undefined) => F.turn(s, p as never);
  for (const step of steps) {
    switch (step[0]) {
      case "deal": {
        const { pos, watchPos, zhuang } = step[1];
        // Despite its name, `watchPos` lists the seats that are dealt in; seated players missing
        // from it are marked as watching. The list sits under `value`, where `F.deal` looks for
        // it.
        const deal = F.deal(s, hand, { pos, watchPos: { value: watchPos }, zhuang });
        said.push(`dealt ${deal.dealt.length}, pot ${deal.total}`);
        turn(deal.next);
        break;
      }
      case "bet": {
        const [, one, two, three, extra] = step;
        // Field `one` is the bettor's seat, `two` what he paid, `three` the next seat and `four`
        // the round, which stays as it was unless the step names one.
        const d = { one, two, three, four: extra?.round ?? hand.curAround, needCoin: extra?.needCoin ?? 0 };
        // This must run before `F.bet`, which takes the amount from `hand.genZhuData` and not from
        // the message. In the other order a raise to 300 after an ante of 100 would be booked as
        // 100.
        F.noteBet(hand, d);
        const bet = F.bet(s, hand, d, extra?.allIn === true);
        said.push(bet ? bet.kind : "dropped");
        // A dropped bet gives null, and the turn then stays with the seat that had it.
        if (bet) turn(bet.next);
        break;
      }
      case "look": {
        // `F.look` only reports, so the seat's look mark is set here. Later bets depend on it: a
        // looked seat's amount is halved before it is compared with the stake.
        F.looked(hand, { pos: step[1] });
        // The same three cards are sent for whichever seat looks; `F.look` hands them back only
        // for the own one, which the note "own cards" makes visible.
        const look = F.look(s, hand, { pos: step[1], cards: { value: [257, 258, 259] }, type: 2 });
        said.push(!look ? "dropped" : look.cards ? "own cards" : "looked");
        if (look?.onTurn) turn(look.player);
        break;
      }
      case "fold": {
        // Passes the current round back in, so a fold step leaves the round unchanged.
        F.round(hand, { three: hand.curAround }, "three");
        const fold = F.fold(s, hand, { one: step[1], two: step[2] });
        said.push(!fold ? "dropped" : fold.keepsTurn ? "folded out of turn" : "folded");
        // When the own player folds out of turn, `next` is undefined, and passing it on would
        // clear the turn of the seat that is still to act.
        if (fold && !fold.keepsTurn) turn(fold.next);
        break;
      }
      case "compare": {
        // The round comes from the compare record itself; a record without one keeps the current
        // round.
        F.round(hand, step[1], "round");
        const cmp = F.compare(s, hand, step[1]);
        said.push(`out ${cmp.losers.map((p) => p.position).join(",")}`);
        turn(cmp.next);
        break;
      }
      case "result":
        // `F.result` returns true only if a hand was still running, so a second result in a row
        // notes "nothing ran".
        said.push(F.result(s) ? "ended" : "nothing ran");
        break;
      case "over":
        said.push(F.gameOver(s, hand, { winPos: step[1] }).won ? "won" : "lost");
        break;
      case "leave": {
        // The logic removes every seat but the own one, then the view asks what to show.
        if (step[1] !== hand.myRemotePos) {
          // The list is replaced, not changed in place. `F.afterLeave` counts what remains, so the
          // removal has to come first.
          hand.playInfoDataList = hand.playInfoDataList.filter((p) => p.position !== step[1]);
        }
        said.push(waitText(F.afterLeave(s, hand)));
        break;
      }
      case "ready":
        // The start time is in milliseconds: 5000 is noted as "5s".
        said.push(waitText(F.startWait(s, hand, { startTime: step[1] })));
        break;
      case "money":
        // Entries the flow drops leave no note. With 10000 coins at the start, 12000 reads as 2000
        // and 9000.4 is rounded to 9000, a change of -1000.
        said.push(
          F.moneySync(hand, { list: step[1].map(([key, value]) => ({ key, value })) })
            .map((c) => `${c.player.position}:${c.diff}`)
            .join(" "),
        );
        break;
      case "restore": {
        // Table, stakes and seats are restored by three separate calls; the turn is set last from
        // what the seats call returns, which is undefined for a record without seat states.
        F.restoreTable(s, step[1], 0);
        F.restoreStakes(s, hand, step[1]);
        const r = F.restoreSeats(s, hand, step[1]);
        said.push(r.running ? `restored, pot ${r.total}` : "restored idle");
        turn(r.turn);
        break;
      }
    }
  }
  return said;
}

/** A seat in a few words: what it put in, and its marks. */
const marks = (p: ZjhPlayer) =>
  [
    String(p.addBets),
    ...(["isWacth", "liangPai", "qipai", "taotai", "quanYa"] as const)
      .filter((k) => p[k])
      .map((k) => ({ isWacth: "watch", liangPai: "look", qipai: "fold", taotai: "out", quanYa: "allin" })[k]),
  ].join(" ");

/**
 * Seats are keyed by server position, so a case can name them in any order, and a player who left
 * no longer appears.
 */
const facts = (s: ZjhTableState, hand: ZjhHand, said: string[]) => ({
  said,
  inPlay: s.gameIsInPlay,
  turn: s.nowPosition,
  stake: s.baseBet,
  round: hand.curAround,
  follow: hand.genZhuData,
  seats: Object.fromEntries(hand.playInfoDataList.map((p) => [p.position, marks(p)])),
});

type ZjhPlayer = ZjhHand["playInfoDataList"][number];
type Facts = ReturnType<typeof facts>;

/**
 * The dealer defaults to seat 2, even in cases where that seat is empty or watching.
 */
const deal = (pos: number, watchPos: number[], zhuang = 2): Step => ["deal", { pos, watchPos, zhuang }];

describe("Zha Jin Hua table flow", () => {
  // Columns are the title, the own seat, the other seats, the steps and the expected facts. In the
  // raise case the stake goes from 100 to 300 when seat 2 pays 300; seat 0 has looked, so its 600
  // counts as 300 and is a follow, and its total is 100 + 600 = 700.
  it.each<[string, number, number[], Step[], Partial<Facts>]>([
    [
      "the deal takes the ante from the listed seats; the others watch",
      0,
      [1, 2],
      [deal(1, [0, 1])],
      {
        said: ["dealt 2, pot 200"],
        inPlay: true,
        turn: 1,
        stake: 100,
        follow: 100,
        seats: { 0: "100", 1: "100", 2: "0 watch" },
      },
    ],
    [
      "follow, raise and a looked seat's double follow read against the stake",
      0,
      [1, 2],
      [deal(1, [0, 1, 2]), ["bet", 1, 100, 2], ["bet", 2, 300, 0], ["look", 0], ["bet", 0, 600, 1]],
      {
        said: ["dealt 3, pot 300", "followbet", "addbet", "own cards", "followbet"],
        turn: 1,
        stake: 300,
        follow: 600,
        seats: { 0: "700 look", 1: "200", 2: "400" },
      },
    ],
    [
      "less than the stake is a last stand; the all-in flag or a coin shortfall is an all-in",
      0,
      [1, 2],
      [
        deal(1, [0, 1, 2]),
        ["bet", 1, 50, 2],
        ["bet", 2, 100, 0, { needCoin: 30 }],
        ["bet", 0, 100, 1, { allIn: true }],
      ],
      { said: ["dealt 3, pot 300", "gzyz", "allin", "allin"], seats: { 0: "200 allin", 1: "150", 2: "200 allin" } },
    ],
    [
      "a deal drops seats off the table and a turn at no seat",
      0,
      [1, 2],
      [["deal", { pos: 7, watchPos: [0, 1, 9, -1, 2.5], zhuang: 2 }]],
      { said: ["dealt 2, pot 200"], turn: -1, seats: { 0: "100", 1: "100", 2: "0 watch" } },
    ],
    [
      "a bet from an empty or foreign seat changes nothing",
      0,
      [1],
      [deal(1, [0, 1]), ["bet", 3, 500, 0], ["bet", 7, 500, 0]],
      { said: ["dealt 2, pot 200", "dropped", "dropped"], turn: 1, follow: 100, seats: { 0: "100", 1: "100" } },
    ],
    [
      "the own fold out of turn leaves the turn; a fold on turn passes it",
      0,
      [1, 2],
      [deal(1, [0, 1, 2]), ["fold", 0, 2], ["fold", 1, 2]],
      {
        said: ["dealt 3, pot 300", "folded out of turn", "folded"],
        turn: 2,
        seats: { 0: "100 fold", 1: "100 fold", 2: "100" },
      },
    ],
    [
      "another seat's look on its turn keeps its turn and shows no cards",
      0,
      [1],
      [deal(1, [0, 1]), ["look", 1]],
      { said: ["dealt 2, pot 200", "looked"], turn: 1, seats: { 0: "100", 1: "100 look" } },
    ],
    [
      "a challenge pays its price and puts the loser out; the round follows the record",
      0,
      [1, 2],
      [
        deal(0, [0, 1, 2]),
        ["compare", { ownPos: 0, winPos: 0, playerPos: { value: [0, 2] }, pots: 200, nextPos: 1, round: 3 }],
      ],
      { said: ["dealt 3, pot 300", "out 2"], turn: 1, round: 3, seats: { 0: "300", 1: "100", 2: "100 out" } },
    ],
    [
      "a compare without a challenger (the last two) costs nothing; seat 0 counts as a winner",
      1,
      [0],
      [deal(1, [0, 1]), ["compare", { winPos: 0, playerPos: { value: [0, 1] }, nextPos: -1 }]],
      { said: ["dealt 2, pot 200", "out 1"], turn: -1, seats: { 0: "100", 1: "100 out" } },
    ],
    [
      "the result ends the hand once; the own win is told",
      0,
      [1],
      [deal(1, [0, 1]), ["result"], ["result"], ["over", 0], ["over", 1]],
      { said: ["dealt 2, pot 200", "ended", "nothing ran", "won", "lost"], inPlay: false, turn: -1 },
    ],
    [
      "balances take each seat's change; a value no purse holds and an empty seat are dropped",
      0,
      [1],
      [
        [
          "money",
          [
            [0, 12000],
            [1, "x"],
            [3, 500],
            [1, 9000.4],
          ],
        ],
      ],
      { said: ["0:2000 1:-1000"] },
    ],
  ])("%s", (_what, own, others, steps, expected) => {
    const { s, hand } = seated(own, others);
    // A partial match: facts a case leaves out are not checked, but the `said` list must agree in
    // full.
    expect(facts(s, hand, run(s, hand, steps))).toMatchObject(expected);
  });

  // The own seat is 0 here and only the notes are compared. After a ready of 4000, seat 2 leaving
  // still shows 4 seconds because two players remain; when seat 1 goes too, the wait turns into
  // "alone".
  it.each<[string, number[], Step[], string[]]>([
    ["a ready with others seated counts down to the next hand", [1, 2], [["ready", 5000]], ["5s"]],
    ["a ready alone waits for players", [], [["ready", 5000]], ["alone"]],
    ["a ready during the hand shows no countdown", [1], [deal(1, [0, 1]), ["ready", 5000]], ["dealt 2, pot 200", "0s"]],
    [
      "a player leaving between hands shows the countdown left; the last one leaves the own player alone",
      [1, 2],
      [
        ["ready", 4000],
        ["leave", 2],
        ["leave", 1],
      ],
      ["4s", "4s", "alone"],
    ],
    [
      "a drop mid-hand leaves the hand running and the pot as paid",
      [1, 2],
      [deal(1, [0, 1, 2]), ["bet", 1, 100, 2], ["leave", 2], ["bet", 0, 100, 1]],
      ["dealt 3, pot 300", "followbet", "none", "followbet"],
    ],
  ])("%s", (_what, others, steps, said) => {
    const { s, hand } = seated(0, others);
    expect(run(s, hand, steps)).toEqual(said);
  });

  // The last two columns are the look marker (null hidden, false not yet, true offered) and
  // whether the own player may leave. Looking hides the marker without freeing him to leave, while
  // watching, folding or losing a compare does both.
  it.each<[string, Step[], boolean | null, boolean]>([
    ["no hand: no marker, free to leave", [], null, true],
    ["dealt in round 1: the marker says not yet", [deal(1, [0, 1])], false, false],
    ["from round 3 the marker offers the look", [deal(1, [0, 1]), ["bet", 1, 100, 0, { round: 3 }]], true, false],
    ["watching the hand", [deal(1, [1, 2])], null, true],
    ["looked", [deal(1, [0, 1]), ["look", 0]], null, false],
    ["folded", [deal(1, [0, 1]), ["fold", 0, 1]], null, true],
    [
      "lost a compare",
      [deal(0, [0, 1]), ["compare", { ownPos: 0, winPos: 1, playerPos: { value: [0, 1] }, nextPos: -1 }]],
      null,
      true,
    ],
  ])("the own seat %s: look marker %s, may leave %s", (_what, steps, look, leave) => {
    const { s, hand } = seated(0, [1, 2]);
    run(s, hand, steps);
    // Both answers are read from the marks and state the steps left, so the notes of `run` are
    // ignored.
    expect([F.mayLook(s, hand, hand.myInfoData), F.canLeave(s, hand.myInfoData)]).toEqual([look, leave]);
  });

  // The extra fields are spread last, so a case can override the default bet of 300.
  const state = (pos: number, extra: Rec = {}) => ({ pos, betCoin: 300, ...extra });

  // The noted pot comes from `totalBets`, not from the seats' bets. In the bad record -10 and "x"
  // are skipped and 250.6 rounds to 251, although both listed seats read 0.
  it.each<[string, Rec, Partial<Facts>]>([
    [
      "a betting round: bets per seat, the turn, the follow at the single bet",
      {
        bankerPos: 1,
        currentRound: 2,
        singleBet: 200,
        curPos: 2,
        playerState: [state(0), state(1), state(2)],
        totalBets: { value: [300, 300, 300] },
      },
      {
        said: ["restored, pot 900"],
        inPlay: true,
        turn: 2,
        stake: 200,
        round: 2,
        follow: 200,
        seats: { 0: "300", 1: "300", 2: "300", 3: "0 watch" },
      },
    ],
    [
      "after looks, a fold and a loss, a seat not listed watches",
      {
        currentRound: 4,
        singleBet: 400,
        curPos: 1,
        playerState: [
          state(0, { isCheck: true, cards: [257, 258, 259] }),
          state(1, { isCheck: true }),
          state(2, { isGiveUp: true }),
        ],
      },
      { inPlay: true, turn: 1, round: 4, seats: { 0: "300 look", 1: "300 look", 2: "300 fold", 3: "0 watch" } },
    ],
    [
      "the own seat out of the hand: the table is not in play for it",
      { singleBet: 100, curPos: 1, playerState: [state(1), state(2, { isLose: true })] },
      { inPlay: false, turn: 1, seats: { 0: "0 watch", 1: "300", 2: "300 out", 3: "0 watch" } },
    ],
    [
      "between hands: nobody watches, no turn, round 1",
      { currentRound: 0, singleBet: 0 },
      { said: ["restored idle"], inPlay: false, turn: -1, round: 1, seats: { 0: "0", 1: "0", 2: "0", 3: "0" } },
    ],
    [
      "a bad record: negative and broken bets read as 0, unknown seats and a foreign turn are dropped",
      {
        singleBet: -5,
        curPos: 9,
        playerState: [state(0, { betCoin: -50 }), state(1, { betCoin: "lots" }), state(8), null],
        totalBets: { value: [-10, "x", 250.6] },
      },
      {
        said: ["restored, pot 251"],
        inPlay: true,
        turn: -1,
        stake: 0,
        follow: 0,
        seats: { 0: "0", 1: "0", 2: "0 watch", 3: "0 watch" },
      },
    ],
  ])("restores %s", (_what, record, expected) => {
    // A fresh state matters here: the restore sets the table in play when the own seat is listed,
    // but does not reset it otherwise.
    const { s, hand } = seated(0, [1, 2, 3]);
    expect(facts(s, hand, run(s, hand, [["restore", record]]))).toMatchObject(expected);
  });
});
