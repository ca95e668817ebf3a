/*
 * Feeds the Dragon-Tiger and Red-Black tables random sequences of server messages with malformed
 * content, and checks the table's state after each one. The generator mixes real field names with
 * wrong types, fractions, NaN and huge numbers, nested inside each other.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  closeHundredTable,
  openHundredTable,
  push,
  run,
  type TableKit,
} from "../../../../test/games/hundred/HundredTableKit";

// Server records of any shape, near the real ones often enough to reach deep into the handlers.
const value = fc.letrec((tie) => ({
  any: fc.oneof(
    { depthSize: "small" },
    fc.integer({ min: -3, max: 12 }),
    fc.constantFrom(257, 269, 1100, -5, 5, 0.5, Number.NaN, 1e20),
    fc.string({ maxLength: 4 }),
    fc.boolean(),
    fc.constant(null),
    fc.array(tie("any"), { maxLength: 4 }),
    fc.dictionary(
      fc.constantFrom(
        "key",
        "value",
        "list",
        "playerId",
        "coin",
        "remainTime",
        "winType",
        "pokerValue",
        "cardInfo",
        "cardType",
        "win",
        "calResult",
        "selfChip",
        "totalButSelf",
        "lucky",
        "rank",
      ),
      tie("any"),
      { maxKeys: 5 },
    ),
  ),
})).any;

/**
 * Prefab, view name and the messages the table listens to; a message missing here is not
 * exercised.
 */
const tables: [string, string, string[]][] = [
  [
    "Games/lhd/prefab/LHDView",
    "LHDView",
    [
      "onResetGame",
      "onChipInfo",
      "onLowerChip",
      "onChipUpdate",
      "onResultInfo",
      "onRankList",
      "onPeopleList",
      "onMessageEx",
    ],
  ],
  [
    "Games/hhdz/prefab/HHDZView",
    "HHDZView",
    [
      "hhdzonResetGame",
      "hhdzonChipInfo",
      "hhdzonLowerChip",
      "hhdzonChipUpdate",
      "hhdzonResultInfo",
      "hhdzonRankList",
      "hhdzonPeopleList",
      "onMessageEx",
    ],
  ],
];

describe.each(tables)("the %s table under arbitrary server records", (prefab, name, messages) => {
  // One table serves all the runs of its suite, so state left by one sequence carries into the
  // next, and a failure may depend on earlier runs.
  let kit: TableKit;
  beforeAll(async () => {
    kit = await openHundredTable(prefab, name);
  });
  afterAll(() => closeHundredTable(kit));

  it("never throws and keeps its amounts whole and its areas three", { timeout: 120000 }, async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(fc.constantFrom(...messages), value), { maxLength: 12 }), async (records) => {
        for (const [message, record] of records) {
          await push(kit, message, record);
          await run(kit, 0.3);
          const s = kit.table.state;
          // Number.isInteger is false for NaN, Infinity and fractions, so a single bad amount that
          // reaches the sums is caught here.
          expect(Number.isInteger(s.balanceCents)).toBe(true);
          expect(s.areaTotals.every((t) => Number.isInteger(t) && t >= 0)).toBe(true);
          expect(s.areaTotals).toHaveLength(3);
          // Chip ids outside this list must be dropped when the configuration is read.
          expect(s.chipType.every((id) => [3, 5, 6, 7, 8, 9, 10, 11].includes(id))).toBe(true);
        }
      }),
      { numRuns: 60 },
    );
  });
});
