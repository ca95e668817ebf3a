import { describe, expect, it } from "vitest";
import type { HundredGameProfile } from "./HundredGameProfile";
import { HundredTableFlow as F } from "./HundredTableFlow";
import { HundredTableState, LHDState } from "./HundredTableState";

const OWN = 77;
const PROFILE = { configField: "confDtc", configToCents: 100, readHistory: () => [] } as unknown as HundredGameProfile;
/** Chips 3, 5, 6, 7 and 8 (1, 10, 50, 100 and 500 coins); 1000 coins a area at most. */
const CONF = JSON.stringify({ reqCoin: 10, maxBetMoney: 1000, betType: 0, chipType: [3, 5, 6, 7, 8] });

/** Bet pools as the server sends them: per area, [chip id, count] pairs. */
const pools = (...areas: [number, number][][]) => ({
  list: areas.map((pairs) => ({ list: pairs.map(([key, value]) => ({ key, value })) })),
});

/** A message as the table view hands it to the flow, or a tap. */
type Step =
  | ["reset", { state: number; coin?: number; conf?: string; lucky?: boolean }]
  | ["open", { selfChip?: object; totalButSelf?: object }?]
  | ["build"]
  | ["own", unknown, unknown]
  | ["crowd", [number, number][][]]
  | ["result", { selfChip?: object; totalButSelf?: object }?]
  | ["scores", number]
  | ["next"]
  | ["tap", number];

const STATS: Record<number, string> = {
  [LHDState.StartBet]: "betting",
  [LHDState.AlreadyBet]: "bet",
  [LHDState.StopBet]: "closed",
};

function run(s: HundredTableState, steps: readonly Step[]): string[] {
  const said: string[] = [];
  for (const step of steps) {
    switch (step[0]) {
      case "reset": {
        const { state, coin = 1000, conf = CONF, lucky = false } = step[1];
        if (!F.readConfig(s, conf, PROFILE.configToCents)) said.push("config kept");
        const rank = F.reset(s, { state, myself: { playerId: OWN, name: "me", coin }, curPlayer: 50 }, PROFILE);
        if (rank !== undefined) said.push("rank");
        s.clearRound();
        if (lucky) F.rank(s, { lucky: { playerId: OWN }, rank: [] });
        break;
      }
      case "open": {
        if (F.betsOpen(s)) {
          s.clearRound();
          said.push("cleared");
        }
        F.restorePools(s, step[1] ?? {});
        s.enabledChips = F.enabledChips(s);
        break;
      }
      case "build":
        if (F.chipsBuilt(s)) said.push("bar off");
        s.enabledChips = F.enabledChips(s);
        break;
      case "own": {
        const bet = F.ownBet(s, { key: step[1], value: [step[2]] });
        said.push(!bet ? "dropped" : bet.luckyStar ? "star" : "bet");
        s.enabledChips = F.enabledChips(s);
        break;
      }
      case "crowd":
        for (const [area, chipId, count] of F.crowdChips(s, { playerId: 0, pools: step[1].map((a) => new Map(a)) })) {
          F.addAreaBet(s, area, chipId, count);
        }
        break;
      case "result":
        if (s.m_state === 3) F.restorePools(s, step[1] ?? {});
        F.betsClosed(s);
        break;
      case "scores":
        said.push(
          String(
            F.ownScore(s, [
              { playerId: 5, value: 1 },
              { playerId: OWN, value: step[1] },
            ]),
          ),
        );
        break;
      case "next":
        s.clearRound();
        F.nextRound(s);
        break;
      case "tap": {
        const tap = F.tapArea(s, step[1]);
        said.push("chip" in tap ? `send ${tap.chip}` : tap.refused);
        break;
      }
    }
  }
  return said;
}

const facts = (s: HundredTableState, said: string[]) => ({
  said,
  stat: STATS[s.curGameStat],
  mayLeave: F.mayLeave(s),
  balance: s.balanceCents,
  areas: s.areaTotals,
  mine: s.myStakes,
  own: s.curMyselfBetedScore,
});

describe("hundred-player table flow", () => {
  it.each<[string, Step[], Partial<ReturnType<typeof facts>>]>([
    [
      "the own bet leaves the balance and joins its area; leaving is refused until the next round",
      [["reset", { state: 2 }], ["open"], ["build"], ["tap", 0], ["own", 1, 7]],
      {
        said: ["send 3", "bet"],
        stat: "bet",
        mayLeave: false,
        balance: 90000,
        areas: [10000, 0, 0],
        mine: [10000, 0, 0],
        own: 10000,
      },
    ],
    [
      "crowd chips count on their areas; a chip the room lacks does not",
      [["reset", { state: 2 }], ["open"], ["crowd", [[], [[5, 2]], [[11, 1]]]], ["crowd", [[[3, 4]]]]],
      { areas: [400, 2000, 0], mine: [0, 0, 0], balance: 100000, mayLeave: true },
    ],
    [
      "a player who came in during a result has that table cleared when betting opens",
      [["reset", { state: 3 }], ["open"]],
      { said: ["cleared"], stat: "betting", mayLeave: true },
    ],
    [
      "a return during betting lays the own stake and takes it off the balance",
      [
        ["reset", { state: 2 }],
        ["open", { selfChip: pools([[7, 2]]), totalButSelf: pools([[7, 3]], [[5, 1]]) }],
      ],
      { stat: "bet", mayLeave: false, balance: 80000, areas: [50000, 1000, 0], mine: [20000, 0, 0], own: 20000 },
    ],
    [
      "a return during the result: the balance already holds the stake, and taps are refused",
      [["reset", { state: 3 }], ["result", { selfChip: pools([], [[6, 1]]) }], ["build"], ["tap", 1]],
      { said: ["bar off", "notBetting"], stat: "closed", mayLeave: false, balance: 100000, areas: [0, 5000, 0] },
    ],
    [
      "scores: a bettor gets his stake back with the win",
      [["reset", { state: 2 }], ["open"], ["build"], ["own", 2, 7], ["result"], ["scores", 95]],
      { said: ["bet", "95"], balance: 109500 },
    ],
    [
      "scores: one who came in during the result only sees them",
      [["reset", { state: 3 }], ["result"], ["scores", -40]],
      { said: ["-40"], balance: 100000 },
    ],
    [
      "the next round frees leaving and taps again",
      [["reset", { state: 2 }], ["open"], ["build"], ["own", 1, 8], ["result"], ["next"], ["tap", 0]],
      { said: ["bet", "send 3"], stat: "betting", mayLeave: true, areas: [0, 0, 0], own: 0 },
    ],
    [
      "taps: too little money, a full area, no chip chosen",
      [
        ["reset", { state: 2, coin: 49 }],
        ["open"],
        ["tap", 0],
        ["reset", { state: 2, coin: 5000 }],
        ["open"],
        ["tap", 0],
        ["build"],
        ["own", 1, 8],
        ["own", 1, 8],
        ["tap", 0],
        ["tap", 1],
      ],
      { said: ["lowBalance", "noChip", "bet", "bet", "areaFull", "send 3"] },
    ],
    [
      "the lucky own player's first bet on an area earns its star, once",
      [["reset", { state: 2, lucky: true }], ["open"], ["build"], ["own", 1, 3], ["own", 1, 3], ["own", 3, 3]],
      { said: ["star", "bet", "star"] },
    ],
    [
      "bad records: an area off the table, a chip without a face or not in the room, a config that is no JSON",
      [
        ["reset", { state: 2 }],
        ["open"],
        ["own", 4, 7],
        ["own", 1, 4],
        ["own", 1, 11],
        ["reset", { state: 2, conf: "{" }],
        ["build"],
        ["tap", 0],
      ],
      { said: ["dropped", "dropped", "dropped", "config kept", "send 3"], areas: [0, 0, 0], balance: 100000 },
    ],
  ])("%s", (_what, steps, expected) => {
    const s = new HundredTableState();
    expect(facts(s, run(s, steps))).toMatchObject(expected);
  });
});
