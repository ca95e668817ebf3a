/*
 * Replays short scripts of plays, escapes and turns on one trick object and compares what was said
 * and what stands at the end. The trick functions share only that object, so each step sees what
 * the earlier ones left.
 */
import { describe, expect, it } from "vitest";
import { discardLeads, type FiveTenKTrick, noteDiscard, takesTrick } from "./FiveTenKTableFlow";

/** A play at a seat (a chicken card or not), an escape announced for a seat, or a turn. */
type Step = ["play", number, number[], boolean?] | ["escape", number] | ["turn", number];

function run(steps: readonly Step[]) {
  const t: FiveTenKTrick = {
    latestPlayedServiceChair: undefined,
    latestPlayedPokerIds: undefined,
    escapeServicePos: undefined,
    isChickenPokerOuted: false,
  };
  const said: string[] = [];
  for (const step of steps) {
    if (step[0] === "play") {
      // Asked before noteDiscard, which would make this seat the standing one and turn every
      // ordinary play into a sweep.
      const { leads, sweeps } = discardLeads(t, step[1]);
      // A sweep also leads, so it has to be tested first.
      said.push(sweeps ? "sweeps and leads" : leads ? "leads" : "follows");
      noteDiscard(t, step[1], step[2], step[3] === true);
    } else if (step[0] === "escape") t.escapeServicePos = step[1];
    else said.push(takesTrick(t, step[1]) ? "takes the trick" : "turn");
  }
  return { said, standing: t.latestPlayedServiceChair, cards: t.latestPlayedPokerIds, chicken: t.isChickenPokerOuted };
}

describe("510K trick flow", () => {
  // In the escape case seat 3's play leaves seat 2 standing and clears the mark; seat 0 therefore
  // follows, and its 11 stands.
  it.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    [
      "the first play leads; others follow; the trick goes back to the one whose play stands",
      [
        ["play", 0, [3]],
        ["turn", 1],
        ["play", 1, [5]],
        ["turn", 2],
        ["turn", 1],
        ["play", 1, [7]],
      ],
      {
        said: ["leads", "turn", "follows", "turn", "takes the trick", "sweeps and leads"],
        standing: 1,
        cards: [7],
      },
    ],
    [
      "an escape's play does not stand, and the escape is spent by it",
      [
        ["play", 2, [9]],
        ["escape", 3],
        ["play", 3, [10]],
        ["play", 0, [11]],
      ],
      { said: ["leads", "follows", "follows"], standing: 0, cards: [11] },
    ],
    [
      "a chicken card played is remembered",
      [
        ["play", 1, [261], true],
        ["play", 2, [262]],
      ],
      { chicken: true },
    ],
  ])("%s", (_what, steps, expected) => {
    // Only the fields a case lists are compared, so the chicken case checks nothing but the flag.
    expect(run(steps)).toMatchObject(expected);
  });
});
