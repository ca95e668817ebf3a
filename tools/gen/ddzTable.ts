// Generates "info_ddz_poker", the Dou Di Zhu card-type table: one row per card type, rank and length.
// Run with `npx tsx tools/gen/ddzTable.ts` to rewrite the shipped JSON.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { DdzRuleRow } from "../../src/Script/Games/ddz/DdzRuleTypes";

/** The rule engine reads these rows as they are written here. */
export type DdzTableRow = DdzRuleRow;

/**
 * Values count from 1, so the name sits at index value - 1: 1 is "3", 12 the ace, 13 "2", and 14
 * and 15 the jokers.
 */
const VALUE_NAMES = ["3", "4", "5", "6", "7", "8", "9", "10", "J", "Q", "K", "A", "2", "小王", "大王"];
/** Sequences stop at the ace. */
const TOP_SEQUENCE_VALUE = 12;

/**
 * Rows are made without an id, which depends on their final position in the whole list.
 */
type RowShape = Omit<DdzTableRow, "id">;

function nameOf(value: number): string {
  return VALUE_NAMES[value - 1];
}

function sameRank(value: number, count: number): { key: number; value: number }[] {
  return [{ key: value, value: count }];
}

/**
 * Consecutive ranks with the same count each: run(8, 5, 1) gives keys 8 to 12, the straight from
 * 10 to the ace. It has no upper check; sequenceRows keeps the top rank in range.
 */
function run(low: number, length: number, count: number): { key: number; value: number }[] {
  return Array.from({ length }, (_, i) => ({ key: low + i, value: count }));
}

/** Thirteen (or fifteen) rows of one rank each: value v has val v and order firstOrder + v - 1. */
function rankRows(
  lastValue: number,
  firstOrder: number,
  make: (value: number) => Omit<RowShape, "order" | "val" | "mainCardVal">,
): RowShape[] {
  const rows: RowShape[] = [];
  for (let v = 1; v <= lastValue; v++) {
    // With firstOrder 63 and 13 ranks the orders run from 63 to 75, and the six-card straights
    // take over at 76. Changing a block's size or start therefore shifts into its neighbour or
    // leaves a gap.
    rows.push({ ...make(v), mainCardVal: v, val: v, order: firstOrder + v - 1 });
  }
  return rows;
}

/**
 * Sequence rows: for each length, every lowest value whose run stays at or below the ace, val counting from 1.
 * `orders` holds the first order number of each length in turn.
 */
function sequenceRows(
  lengths: number[],
  orders: number[],
  make: (length: number, low: number) => Omit<RowShape, "order" | "val" | "mainCardVal" | "mainCardCnt">,
): RowShape[] {
  const rows: RowShape[] = [];
  // Lengths and orders pair up by index, so both lists must be equally long; a missing start would
  // make the order NaN, which JSON writes as null.
  lengths.forEach((length, i) => {
    // Length 5 allows lows 1 to 8, so its orders are 55 to 62; length 12 allows just low 1, with
    // order 199.
    for (let low = 1; low + length - 1 <= TOP_SEQUENCE_VALUE; low++) {
      rows.push({ ...make(length, low), mainCardVal: 0, mainCardCnt: 0, val: low, order: orders[i] + low - 1 });
    }
  });
  return rows;
}

/**
 * For types without kickers. pairCnt counts pairs, not cards, so totalCnt must equal the main
 * cards plus singleCnt plus twice pairCnt.
 */
const plain = { pairCnt: 0, singleCnt: 0 };

/**
 * Joins the blocks of all types and then numbers them. The id follows the block sequence while
 * order is set apart from it: 三带对-3 has id 55 and order 63, but 5顺-3 has id 68 and order 55.
 * Moving or resizing a block renumbers the ids after it.
 */
export function buildDdzRows(): DdzTableRow[] {
  // The compType of straights and pair runs follows from length (5 + 4 = 9, 3 + 26 = 29). The
  // three triple-run kinds interleave within 17 to 28, so they look theirs up by threes - 2: three
  // triples with singles take index 1, which is 21.
  const shapes: RowShape[] = [
    ...rankRows(15, 1, (v) => ({
      type: 1,
      compType: 1,
      typeName: `单张${nameOf(v)}`,
      mainCardCnt: 1,
      totalCnt: 1,
      ...plain,
      card_to_num: sameRank(v, 1),
    })),
    ...rankRows(13, 16, (v) => ({
      type: 2,
      compType: 2,
      typeName: `对${nameOf(v)}`,
      mainCardCnt: 2,
      totalCnt: 2,
      ...plain,
      card_to_num: sameRank(v, 2),
    })),
    ...rankRows(13, 29, (v) => ({
      type: 3,
      compType: 3,
      typeName: `三不带-${nameOf(v)}`,
      mainCardCnt: 3,
      totalCnt: 3,
      ...plain,
      card_to_num: sameRank(v, 3),
    })),
    ...rankRows(13, 42, (v) => ({
      type: 4,
      compType: 5,
      typeName: `三带一-${nameOf(v)}`,
      mainCardCnt: 3,
      totalCnt: 4,
      pairCnt: 0,
      singleCnt: 1,
      card_to_num: sameRank(v, 3),
    })),
    ...rankRows(13, 63, (v) => ({
      type: 5,
      compType: 6,
      typeName: `三带对-${nameOf(v)}`,
      mainCardCnt: 3,
      totalCnt: 5,
      pairCnt: 1,
      singleCnt: 0,
      card_to_num: sameRank(v, 3),
    })),
    ...sequenceRows([5, 6, 7, 8, 9, 10, 11, 12], [55, 76, 117, 123, 161, 175, 197, 199], (length, low) => ({
      type: 6,
      compType: length + 4,
      typeName: `${length}顺-${nameOf(low)}`,
      totalCnt: length,
      ...plain,
      card_to_num: run(low, length, 1),
    })),
    ...sequenceRows([3, 4, 5, 6, 7, 8, 9, 10], [83, 128, 178, 200, 226, 250, 264, 275], (pairs, low) => ({
      type: 7,
      compType: pairs + 26,
      typeName: `${pairs}连对-${nameOf(low)}`,
      totalCnt: pairs * 2,
      ...plain,
      card_to_num: run(low, pairs, 2),
    })),
    ...sequenceRows([2, 3, 4, 5, 6], [93, 165, 207, 232, 268], (threes, low) => ({
      type: 8,
      compType: [17, 20, 23, 26, 28][threes - 2],
      typeName: `${threes}飞机不带-${nameOf(low)}`,
      totalCnt: threes * 3,
      ...plain,
      card_to_num: run(low, threes, 3),
    })),
    ...sequenceRows([2, 3, 4, 5], [137, 216, 255, 278], (threes, low) => ({
      type: 9,
      compType: [18, 21, 24, 27][threes - 2],
      typeName: `${threes}飞机带单-${nameOf(low)}`,
      totalCnt: threes * 4,
      pairCnt: 0,
      singleCnt: threes,
      card_to_num: run(low, threes, 3),
    })),
    ...sequenceRows([2, 3, 4], [186, 240, 286], (threes, low) => ({
      type: 10,
      compType: [19, 22, 25][threes - 2],
      typeName: `${threes}飞机带对-${nameOf(low)}`,
      totalCnt: threes * 5,
      pairCnt: threes,
      singleCnt: 0,
      card_to_num: run(low, threes, 3),
    })),
    ...rankRows(13, 104, (v) => ({
      type: 11,
      compType: 7,
      typeName: `四带二-${nameOf(v)}`,
      mainCardCnt: 4,
      totalCnt: 6,
      pairCnt: 0,
      singleCnt: 2,
      card_to_num: sameRank(v, 4),
    })),
    ...rankRows(13, 148, (v) => ({
      type: 12,
      compType: 8,
      typeName: `四带两对-${nameOf(v)}`,
      mainCardCnt: 4,
      totalCnt: 8,
      pairCnt: 2,
      singleCnt: 0,
      card_to_num: sameRank(v, 4),
    })),
    // Orders 1 to 294 are taken by the rows above; bombs and the rocket rank after them.
    ...rankRows(13, 295, (v) => ({
      type: 22,
      compType: 4,
      typeName: `炸弹-${nameOf(v)}`,
      mainCardCnt: 4,
      totalCnt: 4,
      ...plain,
      card_to_num: sameRank(v, 4),
    })),
    {
      type: 24,
      compType: 37,
      typeName: "王炸",
      mainCardVal: 0,
      mainCardCnt: 0,
      order: 308,
      totalCnt: 2,
      val: 1,
      ...plain,
      card_to_num: [
        { key: 14, value: 1 },
        { key: 15, value: 1 },
      ],
    },
  ];
  // Fields are listed one by one because JSON output follows insertion order; the spreads above
  // leave mainCardVal, val and order in differing places, and the shipped text would change with
  // them.
  return shapes.map((shape, i) => ({
    id: i + 1,
    type: shape.type,
    compType: shape.compType,
    typeName: shape.typeName,
    mainCardVal: shape.mainCardVal,
    mainCardCnt: shape.mainCardCnt,
    order: shape.order,
    totalCnt: shape.totalCnt,
    val: shape.val,
    pairCnt: shape.pairCnt,
    singleCnt: shape.singleCnt,
    card_to_num: shape.card_to_num,
  }));
}

export function buildDdzTable(): Record<string, DdzTableRow> {
  const table: Record<string, DdzTableRow> = {};
  // Ids become string keys, and integer-like keys are enumerated in ascending order, so the output
  // runs from 1 to 308.
  for (const row of buildDdzRows()) table[row.id] = row;
  return table;
}

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
export const DDZ_TABLE_FILE = fileURLToPath(
  new URL("../../src/resources/Hall/config/info_ddz_poker.json", import.meta.url),
);

export function ddzTableJson(): string {
  // The indent and the closing newline are part of the text that the test compares with the
  // shipped file.
  return `${JSON.stringify(buildDdzTable(), null, 2)}\n`;
}

// Writes just when run as a script; the test imports this module and must not overwrite the file
// it checks.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(DDZ_TABLE_FILE, ddzTableJson());
}
